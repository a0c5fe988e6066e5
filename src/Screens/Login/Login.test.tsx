/*
 * Runs the password screen against the real store, session values and request code, with only the
 * network, the platform services and the follow-up session actions replaced. An axios adapter
 * records each request in `sent` and looks up its answer by path in `answers`. Tests script that
 * table, draw the screen, submit, and then compare the requests, toasts, session record and
 * loading flag. A held answer lets a test look at the screen while a request is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { getUserData, resetAllData, saveUserData } from '../../Session/SessionValues';
import { APP_DATA, APP_DATA_FAILED, SET_INITIAL_STATE } from '../../Store/ActionTypes';
import { store } from '../../Store/store';
import { ApiService } from '../../WebServices/ApiService';
import { Login } from './Login';

// react-redux hands the react-native condition its ES-module build, which Jest
// does not transform; its CommonJS build is the same library.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Platform/Storage', () => ({
  storage: require('../../Platform/Storage/memory').createMemoryStorage(),
}));
jest.mock('../../Platform/SecureStorage', () => ({
  secureStorage: require('../../Platform/SecureStorage/memory').createMemorySecureStorage(),
}));
jest.mock('../../Platform/SystemMessages', () => ({
  systemMessages: require('../../Platform/SystemMessages/memory').createMemorySystemMessages(),
}));
// These three follow-ups of a sign-in become bare mocks, so a test sees only whether and how they
// were called. getAppData gets its behaviour in beforeEach, since the screen's outcome depends on
// what it dispatches.
jest.mock('../../Services/SessionActions/getAppData', () => ({ getAppData: jest.fn() }));
jest.mock('../../Services/SessionActions/saveDeviceToken', () => ({ saveDeviceToken: jest.fn() }));
jest.mock('../../Services/DeviceLogs/storeDeviceInfo', () => ({ storeDeviceInfo: jest.fn() }));

/**
 * requireMock returns the same mocked modules the screen uses, so calls and stored entries can be
 * inspected here.
 */
const { getAppData } = jest.requireMock('../../Services/SessionActions/getAppData');
const { saveDeviceToken } = jest.requireMock('../../Services/SessionActions/saveDeviceToken');
const { storeDeviceInfo } = jest.requireMock('../../Services/DeviceLogs/storeDeviceInfo');
const { systemMessages } = jest.requireMock('../../Platform/SystemMessages');
const { storage } = jest.requireMock('../../Platform/Storage');

type Answer = (config: InternalAxiosRequestConfig) => Promise<unknown>;

// The network: every request is kept; each path answers as the test scripts it,
// and a held answer waits until the test lets it go.
let sent: { url: string; body: unknown; headers: Record<string, unknown> }[];
let answers: Record<string, Answer>;
let held: (() => Promise<void>) | null;

/**
 * Wraps a payload in the `response` envelope with HTTP status 200. A refusal is therefore also a
 * 200 and differs only in its api_status.
 */
const reply = (response: unknown) => async (config: InternalAxiosRequestConfig) => ({
  data: { response },
  status: 200,
  statusText: '',
  headers: {},
  config,
});
/**
 * The account as the server sends it. Its email_id and session_token are kept under other names in
 * the session record, as the success test shows.
 */
const PROVIDER = {
  id: 41,
  email_id: 'provider@demo.test',
  first_name: 'Jordan',
  last_name: 'Lee',
  full_name: 'Jordan Lee',
  phone_number: '555',
  photo_url: '/p.png',
  role: 'provider',
  status: 'active',
  session_token: 'new-token',
};
const accepted = reply({ api_status: 1, data: PROVIDER });
// What the e-mail lookup leaves in memory; the record's type still lists the businesses as records.
const LOOKED_UP = {
  email: 'provider@demo.test',
  all_business: ['demo', 'northside'],
};

/**
 * The axios defaults are shared module state, so the adapter is put back once the tests are done.
 */
const originalAdapter = axios.defaults.adapter;
beforeAll(() => {
  axios.defaults.adapter = async (config) => {
    // getUri gives the full address with the base URL and query, which lets tests check the
    // business host as well as the path.
    const url = axios.getUri(config);
    // Recorded before the answer is looked up, so failing and held requests count too. A JSON body
    // arrives here already serialised and is parsed back for comparison.
    sent.push({
      url,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      headers: config.headers.toJSON(),
    });
    const path = new URL(url).pathname;
    return (answers[path] ?? reply({ api_status: 1 }))(config) as never;
  };
});
afterAll(() => {
  axios.defaults.adapter = originalAdapter;
});

const showToast = jest.fn();
const handleBackPress = jest.fn();

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so getAppData must be given its
  // successful behaviour again below, after a test that made it fail.
  jest.clearAllMocks();
  sent = [];
  held = null;
  storage.entries.clear();
  systemMessages.toasts.length = 0;
  // A new table drops the answers scripted by the previous test. The IP lookup answers with the
  // bare object, without the `response` envelope.
  answers = { '/api/ipinfo': async (config) => ({ data: { ip: '1.2.3.4' }, config }) };
  getAppData.mockImplementation(async () => store.dispatch({ type: APP_DATA, payload: {} }));
  // The screen takes the address from the session record, so each test starts as if the e-mail
  // lookup had just finished.
  saveUserData(LOOKED_UP);
});
// The store, the axios headers and the session values live in modules and outlast a test, so all
// three are reset here.
afterEach(() => {
  store.dispatch({ type: SET_INITIAL_STATE });
  ApiService.removeAxiosHeaders();
  resetAllData();
});

/** Makes the answer to the path wait until `held` is called. */
function hold(path: string, answer: Answer) {
  // `held` is set only when the request arrives, so a test must submit before it calls it. Every
  // request to this path waits, and `held` releases the latest one.
  answers[path] = (config) =>
    new Promise((resolve) => {
      // Releasing inside act lets the resulting state changes reach the screen before the test
      // continues.
      held = async () => {
        await act(async () => resolve(await answer(config)));
      };
    });
}

/**
 * These are functions so that each use finds the element as currently drawn, and not one from an
 * earlier render.
 */
const password = () => screen.getByTestId('login-password');
const signInButton = () => screen.getByTestId('login-submit');
/**
 * Uses queryByTestId, which gives null when nothing matches, so the spinner's absence can be
 * asserted.
 */
const spinner = () => screen.queryByTestId('button-spinner');
const logins = () => sent.filter((request) => request.url.endsWith('/login'));
const resets = () => sent.filter((request) => request.url.endsWith('/request-reset-password'));
const logouts = () => sent.filter((request) => request.url.includes('/logout'));

/**
 * Waits for the IP lookup before returning, so that a following sign-in already has its result.
 */
async function draw(businessName = 'northside') {
  const view = render(
    <Provider store={store}>
      <Login businessName={businessName} handleBackPress={handleBackPress} showToast={showToast} />
    </Provider>,
  );
  // The IP lookup answers.
  await act(async () => {});
  return view;
}

/**
 * Returns even when the answer is held, because the press does not wait for the request to finish.
 */
async function submit(typed = 'secret pass') {
  fireEvent.changeText(password(), typed);
  await act(async () => fireEvent.press(signInButton()));
}

it('shows the back arrow, the texts, the hidden password, the button, the link, logo and footer', async () => {
  await draw();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(handleBackPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('heading', { name: 'Sign In' })).toBeTruthy();
  expect(screen.getByText('Sign in to track your bookings')).toBeTruthy();
  expect(password().props).toEqual(
    expect.objectContaining({
      placeholder: 'Password',
      secureTextEntry: true,
      autoComplete: 'current-password',
      returnKeyType: 'done',
      returnKeyLabel: 'Done',
    }),
  );
  expect(screen.getByText('Forgot Password?')).toBeTruthy();
  expect(screen.getByTestId('app-logo')).toBeTruthy();
  expect(screen.getByTestId('app-footer')).toBeTruthy();
});

it('shows and hides the password with the eye at its end', async () => {
  await draw();
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(password().props.secureTextEntry).toBe(false);
  // The glyph is hidden from screen readers, which hear the button's name.
  expect(screen.getByText('eye-outline', { includeHiddenElements: true })).toBeTruthy();
  // After one press the button's name has changed to the opposite action, so finding it by that
  // name also checks the label.
  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(password().props.secureTextEntry).toBe(true);
  expect(screen.getByText('eye-off-outline', { includeHiddenElements: true })).toBeTruthy();
});

it('brings the error up for an empty password and sends nothing', async () => {
  await draw();
  // Establishes that an empty field shows no error until the user submits.
  expect(screen.queryByText('This field should not be empty.')).toBeNull();
  await submit('');
  expect(screen.getByText('This field should not be empty.')).toBeTruthy();
  expect(logins()).toEqual([]);
  expect(spinner()).toBeNull();
});

// The blanks around the password must arrive unchanged: ' spaced pass ' is sent as typed, because
// they may belong to it.
it.each([
  ['the button', () => fireEvent.press(signInButton())],
  ['the return key', () => fireEvent(password(), 'submitEditing')],
])('signs in to the business from %s with the address, the password and the IP', async (_c, go) => {
  await draw();
  fireEvent.changeText(password(), ' spaced pass ');
  await act(async () => go());
  expect(logins()).toEqual([
    {
      url: 'http://northside.localhost:4100/api/v1/login',
      body: { username: 'provider@demo.test', password: ' spaced pass ' },
      headers: expect.objectContaining({ 'Content-Type': 'application/json', Ip: '1.2.3.4' }),
    },
  ]);
});

// The IP is extra information, so losing it must not block the sign-in. The second answer starts
// like an address but goes on after a line break, and the whole value must be dropped, not cut
// down to its first part.
it.each<[string, Answer]>([
  ['fails', async () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'))],
  ['answers with no address', async (config) => ({ data: { ip: '1.2.3.4\r\nX-Evil: 1' }, config })],
])('signs in with an empty Ip when the IP lookup %s', async (_case, answer) => {
  answers['/api/ipinfo'] = answer;
  await draw();
  await submit();
  expect(logins()[0].headers).toMatchObject({ Ip: '' });
});

it('sends nothing to a business that is no host label and says so', async () => {
  // The # would end the host part of a URL, so such a name must be refused before any address is
  // built from it.
  await draw('evil.example#');
  await submit();
  fireEvent.press(screen.getByText('Forgot Password?'));
  await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
  // The IP lookup runs when the screen is drawn and does not involve the business, so it is left
  // out of the comparison.
  expect(sent.filter((request) => !request.url.endsWith('/api/ipinfo'))).toEqual([]);
  // One toast comes from the sign-in and one from the reset request, as each checks the business
  // for itself.
  expect(showToast.mock.calls).toEqual([
    ['Please select a business', 'error', 5000],
    ['Please select a business', 'error', 5000],
  ]);
  expect(spinner()).toBeNull();
});

it('spins while the sign-in runs and ignores presses meanwhile', async () => {
  await draw();
  hold('/api/v1/login', reply({ api_status: 0, message: 'Invalid email or password.' }));
  await submit();
  expect(spinner()).toBeTruthy();
  // Both ways to submit are tried while the first request is held, and the count must stay at 1.
  await act(async () => fireEvent.press(signInButton()));
  await act(async () => fireEvent(password(), 'submitEditing'));
  expect(logins()).toHaveLength(1);
  await held!();
  expect(spinner()).toBeNull();
  // After the refusal the form must work again. The path is still on hold, so this second request
  // stays open, but it is already recorded and the count becomes 2.
  await submit();
  expect(logins()).toHaveLength(2);
});

// Each case scripts the login answer, runs its arrangement before drawing, and expects exactly one
// toast. In the last case the login itself succeeds and only the loading of the app data fails, so
// an accepted password alone does not count as success.
describe('the spinner stops and the top toast tells', () => {
  it.each<[string, Answer, () => void, string]>([
    [
      'a refusal',
      reply({ api_status: 0, message: 'Invalid email or password.' }),
      () => {},
      'Invalid email or password.',
    ],
    [
      'a transport failure',
      async () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      () => {},
      'Response data null',
    ],
    [
      'an account that is no provider',
      reply({ api_status: 1, data: { ...PROVIDER, role: 'staff' } }),
      () => {},
      'Please enter the valid provider details',
    ],
    [
      'app data that failed to load',
      accepted,
      // The load marks the failure and leaves the button's flag as it found it.
      () => getAppData.mockImplementation(async () => store.dispatch({ type: APP_DATA_FAILED })),
      "Couldn't connect to the server, please try again.",
    ],
  ])('on %s', async (_case, answer, arrange, message) => {
    answers['/api/v1/login'] = answer;
    arrange();
    await draw();
    await submit();
    // Checks the store's flag as well as the drawn spinner, since the flag outlives this screen
    // and could leave another button loading.
    expect(store.getState().global.showBtnLoading).toBe(false);
    expect(spinner()).toBeNull();
    expect(showToast.mock.calls).toEqual([[message, 'error', 5000]]);
  });
});

it('keeps the provider’s record, loads the app data and says so on success', async () => {
  answers['/api/v1/login'] = accepted;
  await draw();
  await submit();
  // The expected record joins three sources: the account from the answer, with email_id as email
  // and session_token as token; the ip from the lookup; and the business from the screen's prop.
  // The all_business list is carried over from the record that was there before.
  const record = {
    ip: '1.2.3.4',
    id: 41,
    email: 'provider@demo.test',
    first_name: 'Jordan',
    last_name: 'Lee',
    full_name: 'Jordan Lee',
    phone_number: '555',
    photo_url: '/p.png',
    role: 'provider',
    status: 'active',
    token: 'new-token',
    business: 'northside',
    all_business: ['demo', 'northside'],
  };
  expect(getUserData()).toEqual(record);
  // The token must be in the record in memory but absent from the entry in plain storage.
  const { token: _token, ...stored } = record;
  expect(JSON.parse(storage.entries.get('current_user'))).toEqual(stored);
  expect(getAppData).toHaveBeenCalledWith(record, null);
  expect(systemMessages.toasts).toEqual([{ message: 'You are logged in!', length: 'long' }]);
  expect(saveDeviceToken).toHaveBeenCalledWith(41, 'new-token');
  expect(storeDeviceInfo).toHaveBeenCalledWith('login');
  expect(spinner()).toBeNull();
  expect(showToast).not.toHaveBeenCalled();
  expect(logouts()).toEqual([]);
});

// A full session for another business is in place before the attempt. A refusal must leave it
// untouched, and its token must not go out with the login request.
it('keeps the previous business after a refusal', async () => {
  const demo = { id: 7, email: 'provider@demo.test', business: 'demo', token: 'demo-token' };
  saveUserData(demo);
  answers['/api/v1/login'] = reply({ api_status: 0, message: 'Invalid email or password.' });
  await draw();
  await submit();
  expect(getUserData()).toEqual(demo);
  expect(logins()[0].headers).not.toHaveProperty('Authorization');
});

it('stops the spinner and drops the answer when the screen goes during the sign-in', async () => {
  const before = getUserData();
  const view = await draw();
  hold('/api/v1/login', accepted);
  await submit();
  view.unmount();
  // The flag must drop on unmount, while the answer is still held, and not only once the request
  // ends.
  expect(store.getState().global.showBtnLoading).toBe(false);
  await held!();
  // toBe compares identity, so this fails even if an equal record had been saved again.
  expect(getUserData()).toBe(before);
  expect(getAppData).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});

describe('the reset popup', () => {
  // Opens the popup through the link and checks its texts, so each test below starts with it
  // visible.
  async function openReset() {
    await draw();
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(screen.getByText('Reset Password')).toBeTruthy();
    expect(
      screen.getByText("Enter your email address below and we'll email you a reset link."),
    ).toBeTruthy();
  }

  it('closes on Cancel and sends nothing', async () => {
    await openReset();
    await act(async () => fireEvent.press(screen.getByTestId('reset-cancel')));
    expect(screen.queryByText('Reset Password')).toBeNull();
    expect(resets()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the server’s message in the success colour',
      reply({ api_status: 1, message: 'A reset link has been sent.' }),
      ['A reset link has been sent.', 'success', 5000],
    ],
    [
      'the refusal in the error colour',
      reply({ api_status: 0, message: 'Please enter a valid email.' }),
      ['Please enter a valid email.', 'error', 5000],
    ],
  ])('closes, asks the business for a link and shows %s', async (_case, answer, toast) => {
    answers['/api/v1/request-reset-password'] = answer;
    await openReset();
    // Nothing is typed first: the field is already filled with the looked-up address, which then
    // appears as email_id in the request.
    await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
    expect(screen.queryByText('Reset Password')).toBeNull();
    expect(resets()).toEqual([
      {
        url: 'http://northside.localhost:4100/api/v1/request-reset-password',
        body: { email_id: 'provider@demo.test' },
        headers: expect.not.objectContaining({ Authorization: expect.anything() }),
      },
    ]);
    expect(showToast.mock.calls).toEqual([toast]);
    // Asking for a link is no sign-in, so the session record must stay as the lookup left it.
    expect(getUserData()).toEqual(LOOKED_UP);
  });
});
