/*
 * Follows a signature through its screen: drawn on a fake pad, uploaded, recorded and read back,
 * then shown as a picture. The pad hands over its drawing at once, or queues the answer when
 * `captures.later` is set, so that a test can press again in between. Requests are written to
 * `sent` in the order they are made, and each reply is looked up in `answers` by address, which a
 * test may change before it submits. Cache, clock and session are set back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CHANGE_GUARD_MS } from '../../Components/GlobalComponent/usePressAfterChange';
import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { store } from '../../Store/store';
import { clearScreenData, screenQueryClient } from '../../WebServices/ScreenData/screenQueryClient';
import type { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import { DigitalSignature } from './DigitalSignature';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Components/AppComponents/CollapsibleToolbar/HeaderSystemAlerts', () => ({
  HeaderSystemAlerts: () => null,
}));
// The pad: a test draws on it with one press and it hands over a fixed drawing,
// at once or, as a phone's pad does, when the test lets it answer.
jest.mock('../../Platform/SignaturePad', () => {
  // These are required inside the factory because Jest lifts the mock above the imports.
  const { useImperativeHandle } = require('react');
  const { Pressable } = require('react-native');
  // The pad and the tests share this one object through the mocked module. `beforeEach` therefore
  // resets its fields; replacing the object would leave the pad reading the old one.
  const captures = { later: false, asked: [] as (() => void)[] };
  return {
    captures,
    signaturePad: {
      isSupported: true,
      // The handle is made anew on each render, so a queued answer calls the `onCapture` of the
      // render in which the capture was asked for, even if the screen has been drawn again since.
      SignaturePad: ({ onDrawnChange, onCapture, ref }: any) => {
        useImperativeHandle(ref, () => ({
          capture: () => {
            const answer = () => onCapture('iVBORdrawing');
            if (captures.later) captures.asked.push(answer);
            else answer();
          },
          clear: () => onDrawnChange(false),
        }));
        return <Pressable onPress={() => onDrawnChange(true)} testID="fake-pad" />;
      },
    },
  };
});
const captures: { later: boolean; asked: (() => void)[] } = jest.requireMock(
  '../../Platform/SignaturePad',
).captures;
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');

let sent: { method: string; url: string; body: unknown }[] = [];
/**
 * Reply bodies by the address that `buildURL` gives; a test that changes one entry leaves the
 * other steps succeeding.
 */
let answers: Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  captures.later = false;
  captures.asked = [];
  sent = [];
  // The three steps of a successful save. The upload names the stored picture, and the address
  // read back at the end carries the booking id 1001 that `show` passes by default.
  answers = {
    'upload-signature': { api_status: 1, data: { upload_url: '/media/9/signature_1001.png' } },
    signature: { api_status: 1, data: null, message: 'Signature saved successfully.' },
    'signature/1001': { api_status: 1, data: { option_value: '/media/9/signature_1001.png' } },
  };
  sendRequest.mockImplementation(async (config: WebServiceConfig, parts?: { body?: unknown }) => {
    const url = config.buildURL();
    sent.push({ method: config.APIType, url, body: parts?.body });
    return new WebServiceResult().processSuccess(answers[url]);
  });
  saveUserData({ id: 7, business: 'demo', token: 't' });
});
afterEach(() => {
  // Runs before the cache is cleared and the clock is real again, so that what the screen left
  // pending ends within its own test.
  act(() => void jest.runOnlyPendingTimers());
  clearScreenData(screenQueryClient);
  jest.useRealTimers();
  resetAllData();
});

const show = (props: Partial<Parameters<typeof DigitalSignature>[0]> = {}) =>
  render(
    <Provider store={store}>
      <DigitalSignature bookingId={1001} showToast={jest.fn()} {...props} />
    </Provider>,
  );

// A path given from outside is enough to show the picture: there is no pad to submit from and no
// request to read the signature back.
it('shows a stored signature with only Cancel and asks for nothing', () => {
  show({ signature: '/media/3/old.png' });
  expect(screen.getByTestId('signature-picture')).toBeTruthy();
  expect(screen.getByTestId('signature-cancel')).toBeTruthy();
  expect(screen.queryByTestId('signature-submit')).toBeNull();
  expect(sent).toEqual([]);
});

it('keeps Submit and Reset off until the pad is drawn on, and Reset turns them off again', () => {
  show();
  expect(screen.getByTestId('signature-submit')).toBeDisabled();
  // One press stands for a stroke: the pad reports that it is drawn on, which is what turns the
  // two buttons on.
  fireEvent.press(screen.getByTestId('fake-pad'));
  expect(screen.getByTestId('signature-submit')).toBeEnabled();
  fireEvent.press(screen.getByTestId('signature-reset'));
  expect(screen.getByTestId('signature-reset')).toBeDisabled();
});

it('uploads, records and reads back in turn, then shows the picture and reloads the job on leaving', async () => {
  const showToast = jest.fn();
  const onRefreshBookingDetail = jest.fn();
  const view = show({ showToast, onRefreshBookingDetail });
  fireEvent.press(screen.getByTestId('fake-pad'));
  // The awaited `act` lets the whole chain run, in which each request needs the one before it to
  // have answered.
  await act(async () => {
    fireEvent.press(screen.getByTestId('signature-submit'));
  });
  // The address answered by the upload comes back as `option_value` in the second request. That
  // body is compared as a JSON string, so the order of its keys counts, while the upload's body is
  // a plain object.
  expect(sent).toEqual([
    {
      method: 'POST',
      url: 'upload-signature',
      body: { booking_id: 1001, digital_signature: 'iVBORdrawing' },
    },
    {
      method: 'POST',
      url: 'signature',
      body: JSON.stringify({
        booking_id: 1001,
        option_name: 'digital_signature',
        option_value: '/media/9/signature_1001.png',
      }),
    },
    { method: 'GET', url: 'signature/1001', body: undefined },
  ]);
  expect(showToast).toHaveBeenCalledWith('Signature saved successfully.', 'success');
  expect(screen.getByTestId('signature-picture')).toBeTruthy();
  // The reload belongs to leaving the screen, so it is counted after unmounting.
  view.unmount();
  expect(onRefreshBookingDetail).toHaveBeenCalledTimes(1);
});

it('stores the drawing once when Submit is pressed again before the pad has answered', async () => {
  // With the pad's answers held back, the second press falls in the gap before any request has
  // been sent.
  captures.later = true;
  show();
  fireEvent.press(screen.getByTestId('fake-pad'));
  fireEvent.press(screen.getByTestId('signature-submit'));
  fireEvent.press(screen.getByTestId('signature-submit'));
  // The first drawing is stored and shown before the pad answers the second press.
  for (const answer of captures.asked.splice(0)) await act(async () => answer());
  // Three addresses and not six: a drawing handed over after the first was stored starts no second
  // round.
  expect(sent.map((request) => request.url)).toEqual([
    'upload-signature',
    'signature',
    'signature/1001',
  ]);
  expect(screen.getByTestId('signature-picture')).toBeTruthy();
});

it('stops at a failed upload with its message, showing the pad again', async () => {
  // The refusal travels as an ordinary answer; `api_status` 0 in its body makes it a failure, and
  // its message is what the toast shows.
  answers['upload-signature'] = { api_status: 0, message: 'Please add signature.' };
  const showToast = jest.fn();
  const onRefreshBookingDetail = jest.fn();
  const view = show({ showToast, onRefreshBookingDetail });
  fireEvent.press(screen.getByTestId('fake-pad'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('signature-submit'));
  });
  // Nothing is recorded after a failed upload, since there is no stored picture whose address
  // could be sent.
  expect(sent.map((request) => request.url)).toEqual(['upload-signature']);
  expect(showToast).toHaveBeenCalledWith('Please add signature.', 'error');
  expect(screen.getByTestId('fake-pad')).toBeTruthy();
  // Leaving after a failure must not reload the job, because nothing about it has changed.
  view.unmount();
  expect(onRefreshBookingDetail).not.toHaveBeenCalled();
});

describe('Cancel, where Submit was once the signature is kept', () => {
  it('lets go of a press that comes at once, the second of a double tap on Submit', async () => {
    const handleBackPress = jest.fn();
    show({ handleBackPress });
    fireEvent.press(screen.getByTestId('fake-pad'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('signature-submit'));
    });
    // The fake clock has not moved since the buttons changed, so this press falls inside the guard
    // time and is dropped.
    fireEvent.press(screen.getByTestId('signature-cancel'));
    expect(handleBackPress).not.toHaveBeenCalled();
    // Once the full guard time has passed, the same button takes the press.
    act(() => jest.advanceTimersByTime(CHANGE_GUARD_MS));
    fireEvent.press(screen.getByTestId('signature-cancel'));
    expect(handleBackPress).toHaveBeenCalledTimes(1);
  });

  // Here Cancel is present from the first drawing and has not taken the place of Submit, so there
  // is no guard time to wait out.
  it('leaves at once from a signature stored before the screen opened', () => {
    const handleBackPress = jest.fn();
    show({ signature: '/media/3/old.png', handleBackPress });
    fireEvent.press(screen.getByTestId('signature-cancel'));
    expect(handleBackPress).toHaveBeenCalledTimes(1);
  });
});
