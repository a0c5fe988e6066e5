/*
 * Drives the package screen from its props down to the request and the icon measure, with the
 * network, the connection check, the image measure and the web page replaced by fakes. A test sets
 * `reply` or a fake's answer first, then calls `draw`, which renders and lets the pending promises
 * settle, and then looks at the recorded `urls`, the toast and the drawn elements. The request
 * cache outlives a render, so it is cleared after each test along with the session and the
 * language.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appStrs } from '../../Localization/appStrs';
import { resetAllData, saveImgBase } from '../../Session/SessionValues';
import { getFontSize } from '../../Theme/GlobalStyles';
import { chooseLanguage, resetLanguage } from '../../Utils/__fixtures__/chooseLanguage';
import { clearScreenData, screenQueryClient } from '../../WebServices/ScreenData/screenQueryClient';
import type { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import { BookingPackages, type BookingPackagesProps } from './BookingPackages';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Components/AppComponents/CollapsibleToolbar/HeaderSystemAlerts', () => ({
  HeaderSystemAlerts: () => null,
}));
jest.mock('../../Platform/WebPage', () => ({
  webPage: require('../../Platform/WebPage/memory').createMemoryWebPage(),
}));
jest.mock('../../Platform/Reachability', () => ({
  reachability: { fetchIsConnected: jest.fn() },
}));
jest.mock('./measureImage', () => ({ measureImage: jest.fn() }));
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
/**
 * Jest lifts the mocks above the imports; the fakes they made are fetched back here so that the
 * tests can steer them.
 */
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');
const { reachability } = jest.requireMock('../../Platform/Reachability');
const { measureImage } = jest.requireMock('./measureImage');

let urls: string[] = [];
let reply: (config: WebServiceConfig) => WebServiceResult;
const showToast = jest.fn();

/**
 * Gives a function rather than a result, so that each request gets a result object of its own.
 */
const ok = (data: unknown) => () => new WebServiceResult().processSuccess({ api_status: 1, data });
/**
 * The script and the `onerror` handler are there on purpose: the sanitiser has to drop both and
 * still keep the paragraph.
 */
const record = {
  id: 11,
  icon_url: 'packages/deep-clean.png',
  description: '<p>All rooms.</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  urls = [];
  reply = ok(record);
  // `reply` is read when the request arrives, so a test can replace it any time before `draw`. The
  // address is noted first, so a request that fails still counts as asked.
  sendRequest.mockImplementation(async (config: WebServiceConfig) => {
    urls.push(`${config.apiVersion}/${config.buildURL()}`);
    return reply(config);
  });
  // `clearAllMocks` forgets the calls but keeps the implementations. Without these defaults the
  // offline answer of one test would carry over into the next.
  reachability.fetchIsConnected.mockResolvedValue(true);
  measureImage.mockResolvedValue({ width: 80, height: 60 });
  saveImgBase('https://images.example.test');
});
afterEach(() => {
  // What is still pending runs inside `act` while the clock is fake, so no late state update
  // reaches the next test.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetAllData();
  resetLanguage();
  clearScreenData(screenQueryClient);
});

const catalogue = { package: [{ id: 11, name: 'Deep clean' }] };
async function draw(props: Partial<BookingPackagesProps> = {}) {
  render(
    <BookingPackages
      appLoadNew={catalogue}
      formId={1}
      handleBackPress={jest.fn()}
      industryId={1}
      packageId={11}
      showToast={showToast}
      {...props}
    />,
  );
  // The connection check, the request and the measure follow one another as promises; the empty
  // `act` lets them settle before the test looks.
  await act(async () => {});
}
const spinning = () => screen.queryByTestId('loading-indicator') !== null;
const documentText = () => String(screen.getByTestId('web-page-document').props.children);

it('asks for the package and shows its icon, name and sanitised description', async () => {
  await draw();
  expect(urls).toEqual(['/api/v1/merchant/form-settings/1/1/package/11']);
  expect(measureImage).toHaveBeenCalledWith('https://images.example.test/packages/deep-clean.png');
  expect(spinning()).toBe(false);
  const icon = screen.getByTestId('package-icon');
  expect(icon.props.source).toEqual({ uri: 'https://images.example.test/packages/deep-clean.png' });
  // Both sides of the 80 by 60 picture lie between 50 and 100, so it gets the square of 100, which
  // is then scaled.
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
    width: getFontSize(100),
    height: getFontSize(100),
  });
  expect(screen.getByTestId('package-name')).toHaveTextContent('Deep clean');
  expect(screen.getByTestId('package-description')).toBeTruthy();
  expect(documentText()).toContain('<p>All rooms.</p>');
  expect(documentText()).not.toMatch(/<script|onerror|alert\(/i);
});

it('keeps the spinner until the icon is measured', async () => {
  let measured: (size: unknown) => void = () => {};
  // The measure is held open: the record has arrived but the icon's side is still null, and that
  // alone keeps the screen loading.
  measureImage.mockReturnValue(new Promise((resolve) => (measured = resolve)));
  await draw();
  expect(spinning()).toBe(true);
  await act(async () => measured({ width: 40, height: 40 }));
  expect(StyleSheet.flatten(screen.getByTestId('package-icon').props.style).width).toBe(
    getFontSize(50),
  );
});

it.each([
  ['a key of the string table in the current language', appStrs.package, 'Paquete'],
  ['any other text unchanged', 'Two hours of work', 'Two hours of work'],
])('shows a description that is %s', async (_, description, shown) => {
  chooseLanguage('es', { [appStrs.package]: 'Paquete' });
  reply = ok({ ...record, description });
  await draw();
  expect(documentText()).toContain(shown);
});

it('shows no name for a package the catalogue lacks, and no icon without one', async () => {
  // An empty address needs no measure, so the side is settled at once. Id 99 is not in the
  // catalogue, whose one package is 11.
  reply = ok({ id: 99, icon_url: '', description: '' });
  await draw();
  expect(measureImage).not.toHaveBeenCalled();
  expect(screen.queryByTestId('package-icon')).toBeNull();
  expect(screen.getByTestId('package-name')).toHaveTextContent('');
});

describe('ends the spinner on every outcome', () => {
  it('offline: asks for nothing and says so', async () => {
    reachability.fetchIsConnected.mockResolvedValue(false);
    await draw();
    expect(urls).toEqual([]);
    expect(spinning()).toBe(false);
    expect(showToast).toHaveBeenCalledWith(
      "Couldn't connect to network please check your connection",
      'error',
      undefined,
    );
  });

  it('a failed answer: says why, shows nothing', async () => {
    reply = () => new WebServiceResult().failureWithMessage('Package not found.');
    await draw();
    expect(spinning()).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Package not found.', 'error', undefined);
    expect(screen.queryByTestId('package-description')).toBeNull();
  });

  // The last column is the number of requests expected. An answer without a record was still asked
  // for once, while a missing id keeps the request from starting. Neither is an error, so no toast
  // appears.
  it.each([
    ['an answer without data', {}, null, 1],
    ['an answer whose data is a list', {}, [], 1],
    ['a missing package id: nothing asked', { packageId: undefined }, record, 0],
    ['a missing form id: nothing asked', { formId: null }, record, 0],
  ])('%s', async (_, props, data, asked) => {
    reply = ok(data);
    await draw(props);
    expect(urls).toHaveLength(asked);
    expect(spinning()).toBe(false);
    expect(screen.queryByTestId('package-description')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });
});
