/*
 * Exercises the business chooser through its rendered rows and its "Next" button, with the
 * in-memory user record as the only input. Each case first writes a record with `keep`, then
 * draws, because the chooser reads the record once, on its first render. Presses then go through
 * the real selection hook, and the outcome is read from accessibility state, text colour or the
 * mocked `pushScreen`. The user record and the store outlive a single test, so both are reset
 * after each one.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LOGIN_SCREEN } from '../../Config/ScreenNames';
import { getUserData, resetAllData, saveUserData } from '../../Session/SessionValues';
import type { UserRecord } from '../../Session/UserRecord';
import { Colors } from '../../Theme/Colors';
import { resetStore } from '../../Utils/__fixtures__/seedStore';
import { CompanySwitcher } from './CompanySwitcher';
import { useBusinessChoice } from './useBusinessChoice';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
// The real screen names are kept and only `pushScreen` is replaced, so the `LOGIN_SCREEN` the hook
// passes on equals the one the assertions import from the config.
jest.mock('../../Navigation', () => ({
  ...jest.requireActual('../../Config/ScreenNames'),
  pushScreen: jest.fn(),
}));
jest.mock('../../Navigation/NavigationHelpers', () => ({ toggleSidebar: jest.fn() }));
/**
 * Hands back the same mock function the hook calls, so its recorded calls can be checked here.
 */
const { pushScreen } = jest.requireMock('../../Navigation');

const showToast = jest.fn();
const handleBackPress = jest.fn();
const BUSINESSES = ['north', 'demo', 'south'];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  // The list lays its rows out in batches on timers of its own.
  act(() => void jest.runOnlyPendingTimers());
  // Comes after the pending timers have run: once real timers are back, the fake ones can no
  // longer be flushed.
  jest.useRealTimers();
  resetAllData();
  resetStore();
});

// The record as the e-mail lookup leaves it, or as a signed-in session holds it.
const keep = (record: Record<string, unknown>) => saveUserData(record as UserRecord);

const draw = () =>
  render(
    <CompanySwitcher
      handleBackPress={handleBackPress}
      screenName="Choose Business"
      showToast={showToast}
    />,
  );
const rows = () => screen.getAllByRole('radio');
const row = (name: string) => screen.getByRole('radio', { name });
/**
 * Gives the labels of the checked rows rather than a count, so an assertion shows which business
 * is chosen and that no second row stayed checked. The pattern /./ matches any text that is not
 * empty.
 */
const checked = () =>
  rows()
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => within(radio).getByText(/./).props.children);
const next = () => screen.getByTestId('company-next');
const textColour = (name: string) =>
  StyleSheet.flatten(within(row(name)).getByText(name).props.style).color;

describe('before sign-in', () => {
  // There is no `business` in this record, so the current one is '' and no row counts as the
  // session's own.
  beforeEach(() => keep({ email: 'provider@demo.test', all_business: BUSINESSES }));

  it('lists the businesses in order under its title, none chosen and "Next" disabled', () => {
    draw();
    expect(screen.getByRole('heading', { name: 'Choose Business' })).toBeTruthy();
    expect(screen.getByTestId('company-list').props).toEqual(
      expect.objectContaining({ role: 'radiogroup', 'aria-label': 'Choose Business' }),
    );
    expect(rows().map((radio) => within(radio).getByText(/./).props.children)).toEqual(BUSINESSES);
    expect(checked()).toEqual([]);
    expect(rows().every((radio) => !radio.props.accessibilityState.disabled)).toBe(true);
    expect(next().props.accessibilityState.disabled).toBe(true);
    // The press is made although the button is disabled, to prove that nothing is pushed, not just
    // that the state says so.
    fireEvent.press(next());
    expect(pushScreen).not.toHaveBeenCalled();
    // Its own header: a back button and no alert bell.
    expect(screen.getByTestId('toolbar-spacer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toolbar-left-button'));
    expect(handleBackPress).toHaveBeenCalledTimes(1);
  });

  it('selects a tapped row in the primary text colour and opens the login for it', () => {
    draw();
    fireEvent.press(row('south'));
    expect(checked()).toEqual(['south']);
    expect(textColour('south')).toBe(Colors.primaryText);
    expect(textColour('north')).not.toBe(Colors.primaryText);
    fireEvent.press(row('north'));
    expect(checked()).toEqual(['north']);
    expect(next().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(next());
    expect(pushScreen).toHaveBeenCalledWith(LOGIN_SCREEN, { businessName: 'north' });
  });

  it('keeps the choice when the provider comes back from the login', () => {
    const view = draw();
    fireEvent.press(row('south'));
    fireEvent.press(next());
    // The login marks the record with the business it tries before its answer is in.
    keep({ ...getUserData(), business: 'south' });
    view.rerender(
      <CompanySwitcher
        handleBackPress={handleBackPress}
        screenName="Choose Business"
        showToast={showToast}
      />,
    );
    expect(checked()).toEqual(['south']);
    expect(rows().every((radio) => !radio.props.accessibilityState.disabled)).toBe(true);
    expect(next().props.accessibilityState.disabled).toBe(false);
  });
});

describe('for a signed-in provider', () => {
  // The selection starts at the current business, so 'demo' is checked and disabled at the same
  // time, and "Next" waits until the selection differs from it.
  beforeEach(() => keep({ id: 12, token: 't', business: 'demo', all_business: BUSINESSES }));

  it('dims the current business, which cannot be chosen, and waits for another', () => {
    draw();
    const currentRow = row('demo');
    expect(currentRow.props.accessibilityState).toEqual({ checked: true, disabled: true });
    expect(StyleSheet.flatten(currentRow.props.style).opacity).toBe(0.5);
    expect(next().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(currentRow);
    expect(next().props.accessibilityState.disabled).toBe(true);
    // Even a signed-in provider's chooser has no alert bell.
    expect(screen.getByTestId('toolbar-spacer')).toBeTruthy();

    fireEvent.press(row('south'));
    expect(checked()).toEqual(['south']);
    expect(next().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(next());
    expect(pushScreen).toHaveBeenCalledWith(LOGIN_SCREEN, { businessName: 'south' });
  });
});

it('lists nothing that is no business text', () => {
  // Of the five entries 3, null and '' are dropped, which leaves 'demo' and 'south', hence two
  // rows.
  keep({ all_business: ['demo', 3, null, '', 'south'] });
  draw();
  expect(rows()).toHaveLength(2);
});

it('asks for a business when "Next" is reached with none chosen', () => {
  keep({ business: 'demo', all_business: BUSINESSES });
  // The hook is driven directly because no row can carry '': empty entries never reach the list.
  // With 'demo' as the current business, `select('')` is accepted, since '' differs from it.
  const { result } = renderHook(() => useBusinessChoice(showToast));
  act(() => result.current.select(''));
  // Needs an `act` of its own: `goOn` closes over the selection of its render, so calling it in
  // the same `act` as `select` would still see 'demo' and open the login.
  act(() => result.current.goOn());
  expect(showToast).toHaveBeenCalledWith('Please select a business', 'error', 5000);
  expect(pushScreen).not.toHaveBeenCalled();
});
