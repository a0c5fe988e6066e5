/*
 * Drives the e-mail screen as a provider would, through its field, button and return key, with
 * navigation, launch image and lookup replaced by mocks. The lookup stays open until a case
 * answers it, so the state in between can be checked as well as the outcome. The session values
 * are the real ones, which lets the cases read what the screen has kept. Each case draws the
 * screen, submits an address, answers, and then looks at the toast, the opened screen, the session
 * and the spinner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { LOGIN_SCREEN, SWITCH_COMPANY_SCREEN } from '../../Config/ScreenNames';
import type { BusinessLookup } from '../../Services/SignIn/lookupProviderBusinesses';
import { getUserData, resetAllData } from '../../Session/SessionValues';
import { Initial } from './Initial';

// The screen names stay real, so the screen and the expectations below compare the same constants
// while nothing is actually opened.
jest.mock('../../Navigation', () => ({
  ...jest.requireActual('../../Config/ScreenNames'),
  pushScreen: jest.fn(),
  preloadScreen: jest.fn(),
}));
jest.mock('../../Platform/LaunchScreen', () => ({
  launchScreen: { hideLaunchScreen: jest.fn() },
}));
jest.mock('./initialDrawn', () => ({ noteInitialScreenDrawn: jest.fn() }));
jest.mock('../../Services/SignIn/lookupProviderBusinesses', () => ({
  lookupProviderBusinesses: jest.fn(),
}));
const { preloadScreen, pushScreen } = jest.requireMock('../../Navigation');
const { launchScreen } = jest.requireMock('../../Platform/LaunchScreen');
const { noteInitialScreenDrawn } = jest.requireMock('./initialDrawn');
const { lookupProviderBusinesses } = jest.requireMock(
  '../../Services/SignIn/lookupProviderBusinesses',
);

// Each lookup waits until the test answers it.
let answer: (outcome: BusinessLookup) => Promise<void>;
const showToast = jest.fn();

beforeEach(() => {
  // Forgets the calls of the previous case but not the implementations, hence the counts below
  // start from zero.
  jest.clearAllMocks();
  lookupProviderBusinesses.mockImplementation(
    () =>
      new Promise<BusinessLookup>((resolve) => {
        // Reassigned by each lookup, so it answers the latest one and is unset until a lookup has
        // begun. Resolving inside act lets the state updates that follow finish before the case
        // goes on.
        answer = async (outcome) => {
          await act(async () => resolve(outcome));
        };
      }),
  );
});
// The session values outlive a render; the cases that expect null would otherwise see the record
// of an earlier one.
afterEach(resetAllData);

const field = () => screen.getByTestId('initial-email');
const next = () => screen.getByTestId('initial-next');
/**
 * Queried rather than got, because its absence is expected as often as its presence and a get
 * would throw.
 */
const spinner = () => screen.queryByTestId('button-spinner');
const draw = () => render(<Initial showToast={showToast} />);

/**
 * Changes the text without leaving the field, so an error that appears afterwards comes from the
 * submit itself.
 */
async function submit(typed: string) {
  fireEvent.changeText(field(), typed);
  await act(async () => fireEvent.press(next()));
}

it('shows the title, the line, the address field, the button, the logo and the footer', () => {
  draw();
  expect(screen.getByRole('heading', { name: 'Sign In' })).toBeTruthy();
  expect(screen.getByText('Sign in to track your bookings')).toBeTruthy();
  expect(field().props).toEqual(
    expect.objectContaining({
      accessibilityLabel: 'Email',
      placeholder: 'Ex: jameslee@example.com',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
      returnKeyType: 'done',
      returnKeyLabel: 'Done',
    }),
  );
  expect(screen.getByText('Next')).toBeTruthy();
  expect(screen.getByTestId('app-logo').props.source).toBeTruthy();
  expect(screen.getByTestId('app-footer')).toBeTruthy();
});

it('takes the launch image away once drawn, and lets the start check the store versions, as the first screen of a start can be this one', () => {
  const view = draw();
  expect(launchScreen.hideLaunchScreen).toHaveBeenCalledTimes(1);
  expect(noteInitialScreenDrawn).toHaveBeenCalledTimes(1);
  // Drawing again must not repeat the two notices: the effect that sends them runs on mount only.
  view.rerender(<Initial showToast={showToast} />);
  expect(launchScreen.hideLaunchScreen).toHaveBeenCalledTimes(1);
  expect(noteInitialScreenDrawn).toHaveBeenCalledTimes(1);
});

describe('an address that is not valid', () => {
  // Blanks only are reported as empty, not as a malformed address, because the submit trims the
  // field before it is validated.
  it.each([
    ['nothing', '', 'This field should not be empty.'],
    ['blanks only', '   ', 'This field should not be empty.'],
    ['no domain', 'provider@', 'Please enter a valid email.'],
    ['a blank inside', 'pro vider@demo.test', 'Please enter a valid email.'],
  ])('shows its error for %s and sends nothing', async (_name, typed, error) => {
    draw();
    await submit(typed);
    expect(screen.getByText(error)).toBeTruthy();
    expect(lookupProviderBusinesses).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  it('shows no error while the field has not been touched', () => {
    draw();
    // No blur and no submit follow, so the field is still untouched and its error stays hidden
    // although the text is invalid.
    fireEvent.changeText(field(), 'provider@');
    expect(screen.queryByText('Please enter a valid email.')).toBeNull();
  });
});

it('trims the field in place, dismisses the keyboard and looks the trimmed address up', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  draw();
  // Blanks and a tab go from the ends only; the plus, ampersand and equals signs inside must
  // arrive as typed, without any encoding.
  await submit('  a+b&c=d@x.io \t');
  expect(dismiss).toHaveBeenCalled();
  expect(field().props.value).toBe('a+b&c=d@x.io');
  expect(lookupProviderBusinesses).toHaveBeenCalledWith('a+b&c=d@x.io');
  dismiss.mockRestore();
});

it('asks for the next steps’ code as the lookup starts, and not before', async () => {
  draw();
  // An invalid address stops at the validation, so the lookup, which does the preloading, is never
  // entered.
  fireEvent.changeText(field(), 'provider@');
  await act(async () => fireEvent.press(next()));
  expect(preloadScreen).not.toHaveBeenCalled();
  await submit('provider@demo.test');
  expect(preloadScreen.mock.calls).toEqual([[LOGIN_SCREEN], [SWITCH_COMPANY_SCREEN]]);
});

it('submits from the keyboard’s return key as from the button', async () => {
  draw();
  fireEvent.changeText(field(), 'provider@demo.test');
  await act(async () => fireEvent(field(), 'submitEditing'));
  expect(lookupProviderBusinesses).toHaveBeenCalledWith('provider@demo.test');
});

it('shows the spinner while the lookup runs and ignores presses meanwhile', async () => {
  draw();
  await submit('provider@demo.test');
  expect(spinner()).toBeTruthy();
  // The button and the return key lead to the same submit, and both are tried while the first
  // lookup is still open.
  await act(async () => fireEvent.press(next()));
  await act(async () => fireEvent(field(), 'submitEditing'));
  expect(lookupProviderBusinesses).toHaveBeenCalledTimes(1);
  // An empty list opens no screen, so the form stays in place and the second press below can be
  // made.
  await answer({ kind: 'found', businesses: [] });
  expect(spinner()).toBeNull();
  // Once the answer is in, the provider may ask again.
  await act(async () => fireEvent.press(next()));
  expect(lookupProviderBusinesses).toHaveBeenCalledTimes(2);
});

describe('the answer', () => {
  it('with one business keeps the address and the business and opens the login for it', async () => {
    draw();
    await submit(' provider@demo.test ');
    await answer({ kind: 'found', businesses: ['demo'] });
    // The address is kept in its trimmed form, the same text that was looked up.
    expect(getUserData()).toEqual({ email: 'provider@demo.test', all_business: ['demo'] });
    expect(pushScreen).toHaveBeenCalledTimes(1);
    expect(pushScreen).toHaveBeenCalledWith(LOGIN_SCREEN, { businessName: 'demo' });
    expect(spinner()).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('with several businesses keeps them in order and opens the chooser', async () => {
    draw();
    await submit('provider@demo.test');
    await answer({ kind: 'found', businesses: ['north', 'demo', 'south'] });
    // The order matters as toEqual compares arrays by position; the chooser is given only its
    // title and no list.
    expect(getUserData()).toEqual({
      email: 'provider@demo.test',
      all_business: ['north', 'demo', 'south'],
    });
    expect(pushScreen).toHaveBeenCalledWith(SWITCH_COMPANY_SCREEN, {
      screenName: 'Choose Business',
    });
    expect(spinner()).toBeNull();
  });

  // A refusal carries a text from the service and stays for 15 seconds, a transport failure for 5.
  it.each([
    ['a refusal', { kind: 'refused', message: 'No business was found.' }, 15000],
    ['a transport failure', { kind: 'failed', message: 'Network Error' }, 5000],
  ] as const)('on %s shows its text in the top toast', async (_name, outcome, duration) => {
    draw();
    await submit('provider@demo.test');
    await answer(outcome);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(outcome.message, 'error', duration);
    expect(spinner()).toBeNull();
    expect(pushScreen).not.toHaveBeenCalled();
    // A failed lookup must leave no address behind in the session.
    expect(getUserData()).toBeNull();
  });

  // Both outcomes are answers without anything to open: the one has a list of length zero, the
  // other no list at all.
  it.each<[string, BusinessLookup]>([
    ['an empty list', { kind: 'found', businesses: [] }],
    ['no envelope', { kind: 'empty' }],
  ])('with %s only stops the spinner', async (_name, outcome) => {
    draw();
    await submit('provider@demo.test');
    await answer(outcome);
    expect(spinner()).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(pushScreen).not.toHaveBeenCalled();
    expect(getUserData()).toBeNull();
  });

  it.each<[string, BusinessLookup]>([
    ['businesses', { kind: 'found', businesses: ['demo'] }],
    ['a refusal', { kind: 'refused', message: 'No business was found.' }],
  ])('with %s after the screen has gone changes nothing', async (_name, outcome) => {
    // Watches for complaints that React would print, for instance about work done on a screen that
    // is gone.
    const error = jest.spyOn(console, 'error');
    const view = draw();
    await submit('provider@demo.test');
    // The lookup is still open at this point, so its answer arrives with no screen to take it.
    view.unmount();
    await answer(outcome);
    expect(showToast).not.toHaveBeenCalled();
    expect(pushScreen).not.toHaveBeenCalled();
    expect(getUserData()).toBeNull();
    expect(error).not.toHaveBeenCalled();
    // Clearing mocks between cases does not undo a spy, so the console is given back by hand.
    error.mockRestore();
  });
});
