/*
 * Renders the password sheet against a held network and checks what the user sees, what is sent
 * and when the sheet closes. Requests go to a mocked sendRequest that leaves each one pending
 * until a test settles it with answer or fail, so the state during a save can be observed. The
 * popup is a stub with two mock functions, shared by the tests and cleared before each one. Timers
 * are fake, which lets the delay before closing be stepped through by the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import { clearScreenData, screenQueryClient } from '../../WebServices/ScreenData/screenQueryClient';
import { answer, fail, holdRequests, type Sent } from '../Payments/__fixtures__/paymentRequests';
import { CLOSE_AFTER_ANSWER_MS } from './sheetHandle';
import { ResetPassword } from './ResetPassword';

// The factory loads its fixture with require because Jest lifts jest.mock above the imports, where
// imported names are not yet usable.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
// The query client is shared by the whole module, so it is emptied after each test to keep one
// test's saves out of the next.
afterEach(() => clearScreenData(screenQueryClient));
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');

let sent: Sent[];
let bodies: unknown[];
/**
 * Holds just the two popup methods the component calls.
 */
const sheet = { showToast: jest.fn(), closeModal: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations. Without it, the counts on the shared sheet stub
  // would include calls from earlier tests.
  jest.clearAllMocks();
  sent = holdRequests(sendRequest);
  bodies = [];
  // Read after holdRequests has installed its implementation and before the wrapper below replaces
  // it; the wrapper notes the body as an object and then passes the call on.
  const hold = sendRequest.getMockImplementation();
  sendRequest.mockImplementation((config: unknown, parts?: { body?: unknown }) => {
    bodies.push(parts?.body);
    return hold(config, parts);
  });
});
afterEach(() => {
  // A close still waiting from the test runs here while the fake clock is in place, inside act
  // since it may update state.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const allowed = { merchant_settings: { providers: { enable_provider_reset_password: 'yes' } } };
/**
 * The default applies to undefined only, so draw(null) really renders without settings.
 */
const draw = (settings: Record<string, unknown> | null = allowed) => {
  const popupRef = createRef<PopupContainer>();
  // The cast lets the partial stub stand where a whole PopupContainer is expected.
  (popupRef as { current: unknown }).current = sheet;
  return render(
    <ResetPassword adminSettings={settings} popupRef={popupRef} providerProfile={{ _id: 7 }} />,
  );
};
/**
 * Typing alone does not mark a field as touched; the blur does, as when a user leaves the field.
 */
const type = (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`password-${field}`), text);
  fireEvent(screen.getByTestId(`password-${field}`), 'blur');
};
/**
 * The async act lets the promise steps of the submit run before the test goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('password-save')));

describe('the password change', () => {
  it.each([
    [{ merchant_settings: { providers: { enable_provider_reset_password: 'no' } } }],
    [null],
  ])('without the merchant’s consent only says whom to ask (%p)', (settings) => {
    draw(settings);
    expect(screen.getByText('Please contact merchant to reset your password.')).toBeTruthy();
    expect(screen.queryByTestId('password-save')).toBeNull();
  });

  it('shows no message before a field is touched, and every message on a Save of the empty form', async () => {
    draw();
    expect(screen.queryByText('This field should not be empty.')).toBeNull();
    await save();
    // One message for each of the three empty fields, though none was ever blurred: the refused
    // Save marks them all as touched.
    expect(screen.getAllByText('This field should not be empty.')).toHaveLength(3);
    expect(sent).toHaveLength(0);
  });

  // Each row breaks one rule only: 12345 twice matches but is one character short of six, while
  // 123456 and 123457 are long enough but differ.
  it.each([
    [
      'current_password',
      'new_password',
      'confirm_password',
      '12345',
      '12345',
      'Password should be at least 6 characters long.',
    ],
    [
      'current_password',
      'new_password',
      'confirm_password',
      '123456',
      '123457',
      'Passwords do not match!',
    ],
  ])(
    'refuses a wrong form with its message and sends nothing',
    async (current, next, confirm, one, two, message) => {
      draw();
      type(current, 'old-pw1');
      type(next, one);
      type(confirm, two);
      await save();
      expect(screen.getByText(message)).toBeTruthy();
      expect(sent).toHaveLength(0);
    },
  );

  it('sends the current password once for a double press, toasts the answer and closes a second later', async () => {
    draw();
    type('current_password', 'old-pw1');
    type('new_password', 'new-pw1');
    type('confirm_password', 'new-pw1');
    await save();
    // The first request is still unanswered here, so the second press finds a save under way and
    // returns early.
    await save();
    expect(sent).toHaveLength(1);
    // The fixture writes every body as a query; the path itself asks to skip no check.
    expect(sent[0]?.url.split('?')[0]).toBe('reset-password');
    expect(sent[0]?.url).not.toContain('check=');
    expect(bodies[0]).toEqual({
      current_password: 'old-pw1',
      new_password: 'new-pw1',
      confirm_password: 'new-pw1',
      user_id: 7,
      role: 'provider',
    });
    await answer(sent, 0, { api_status: 1, message: 'Password changed successfully.', data: null });
    expect(sheet.showToast).toHaveBeenCalledWith('Password changed successfully.', 'success');
    // One millisecond short of the delay the sheet must still be open; the single millisecond
    // after it closes the sheet, exactly once.
    act(() => void jest.advanceTimersByTime(CLOSE_AFTER_ANSWER_MS - 1));
    expect(sheet.closeModal).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(sheet.closeModal).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal in the error colour and still closes', async () => {
    draw();
    type('current_password', 'wrong-pw');
    type('new_password', 'new-pw1');
    type('confirm_password', 'new-pw1');
    await save();
    await fail(sent, 0, 'The current password is not right.');
    expect(sheet.showToast).toHaveBeenCalledWith('The current password is not right.', 'error');
    // A refusal goes through the same delayed close as a success; only the toast's type differs.
    act(() => void jest.advanceTimersByTime(CLOSE_AFTER_ANSWER_MS));
    expect(sheet.closeModal).toHaveBeenCalledTimes(1);
  });
});
