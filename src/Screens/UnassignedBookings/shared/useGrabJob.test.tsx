/*
 * Renders the grab hook in a small component, presses the buttons of its confirmation popup by
 * test id, and checks what is sent, toasted and reported back. The request layer is replaced by
 * promises that stay pending in `sent` until a test resolves one, so a test can look at the state
 * between sending and answer. The usual path is open the popup, press a button, read `sent[0]`,
 * then resolve it and check the two callbacks. User, store, query cache and timers are shared
 * state, set up or put back around each test.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BOOKING_DETAIL_SCREEN } from '../../../Config/ScreenNames';
import type { Booking } from '../../../Types/Booking';
import { saveUserData } from '../../../Session/SessionValues';
import {
  clearScreenData,
  screenQueryClient,
} from '../../../WebServices/ScreenData/screenQueryClient';
import { resetStore, seedMerchantSettings } from '../../../Utils/__fixtures__/seedStore';
import type { WebServiceConfig } from '../../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { ALPHANUMERIC_KEY } from '../../../Utils/bookingKey';
import { type UseGrabJobArgs, useGrabJob } from './useGrabJob';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../../../WebServices/sendRequest');
jest.mock('../../../Navigation/NavigationHelpers', () => ({ pushScreen: jest.fn() }));
const { pushScreen } = jest.requireMock('../../../Navigation/NavigationHelpers');

interface Sent {
  config: WebServiceConfig;
  body: any;
  resolve: (result: WebServiceResult) => void;
}
/**
 * Replaced with a fresh array before each test; the mock reads this variable when it is called, so
 * it pushes into the current array.
 */
let sent: Sent[] = [];
const OWN_ID = 7;
const showToast = jest.fn();
const onGrabbed = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sent = [];
  saveUserData({ id: OWN_ID } as any);
  sendRequest.mockImplementation(
    (config: WebServiceConfig, parts?: { body?: unknown }) =>
      new Promise<WebServiceResult>((resolve) => sent.push({ config, body: parts?.body, resolve })),
  );
});
// The pending timers must run while the fake clock is still installed, and inside `act` because
// they may update React state; switching to real timers first would leave them unrun.
afterEach(() => {
  clearScreenData(screenQueryClient);
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  saveUserData(null);
  resetStore();
});

/**
 * `switches` sets only the provider switch; the general one stays 'yes'. With it at 'no', the
 * table below expects mode 'single' to be ignored and the whole series to be grabbed.
 */
const grabMode = (mode: string, switches = 'yes') =>
  seedMerchantSettings({
    bookings: {
      show_all_unassigned_bookings: 'yes',
      show_all_unassigned_bookings_to_provider: switches,
      grab_bookings_as: mode,
    },
  });

/**
 * Carries the hook's callback out of the component so that tests can call it as a view would.
 */
const harness: { grab: (booking: Booking) => void } = { grab: () => undefined };
const grab = (booking: Booking) => harness.grab(booking);
function Harness(props: Partial<UseGrabJobArgs>) {
  const { onGrabJob, popup } = useGrabJob({
    loadDataFor: OWN_ID,
    providerProfile: { _id: OWN_ID },
    showToast,
    onGrabbed,
    ...props,
  });
  // Without a dependency list this runs after each render, so tests call the newest `onGrabJob`.
  // An older one would still see `saving` as false and open the popup during a grab.
  useEffect(() => {
    harness.grab = onGrabJob;
  });
  return popup;
}

const recurring: Booking = { _id: 501, occurrence: 'recurring' };
const oneTime: Booking = { _id: 502, occurrence: 'one-time' };

/**
 * The popup has to be open before its button can be found, hence two steps. The async `act` lets
 * the promise work after the press settle, so `sent` can be read right away.
 */
async function confirm(booking: Booking, button: string) {
  act(() => grab(booking));
  await act(async () => fireEvent.press(screen.getByTestId(button)));
}

describe('useGrabJob', () => {
  // `apply_to_all` travels as the text 'true' or 'false'. Only mode 'both' with a recurring
  // booking offers two buttons; the one-time booking under 'both' gets the plain question and goes
  // out as 'true'.
  it.each([
    // merchant mode, its switches, booking, button -> question, apply_to_all
    ['both', 'yes', recurring, 'confirm-whole', 'Which option', 'true'],
    ['both', 'yes', recurring, 'confirm-single', 'Which option', 'false'],
    ['single', 'yes', recurring, 'confirm-submit', 'Are you sure', 'false'],
    ['single', 'no', recurring, 'confirm-submit', 'Are you sure', 'true'],
    ['whole', 'yes', recurring, 'confirm-submit', 'Are you sure', 'true'],
    ['both', 'yes', oneTime, 'confirm-submit', 'Are you sure', 'true'],
  ])(
    'mode %s (switches %s) on %o, pressing %s',
    async (mode, on, booking, button, question, all) => {
      grabMode(mode, on);
      render(<Harness />);
      act(() => grab(booking));
      expect(screen.getByText(new RegExp(question))).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      expect(sent).toHaveLength(1);
      expect(sent[0].config.buildURL()).toBe('provider/7/job-grab');
      expect(sent[0].config).toMatchObject({ APIType: 'POST', apiVersion: '/api/v3' });
      expect(sent[0].body).toEqual({
        booking_id: booking._id,
        provider_id: OWN_ID,
        apply_to_all: all,
        as_single: true,
      });
      // The request is still unanswered here: the popup closes on the press, not on the server's
      // reply.
      expect(screen.queryByTestId('popup-container')).toBeNull();
    },
  );

  // `loadDataFor` is the text '31', yet the body carries the number 31. The provider stays the
  // signed-in one, and `as_single` turns false because the grab is for a team.
  it('grabs for the loaded team with its id as a number', async () => {
    grabMode('whole');
    render(<Harness loadDataFor="31" />);
    await confirm(oneTime, 'confirm-submit');
    expect(sent[0].body).toEqual({
      booking_id: 502,
      provider_id: OWN_ID,
      apply_to_all: 'true',
      as_single: false,
      team_id: 31,
    });
  });

  it('sends nothing on No', async () => {
    render(<Harness />);
    await confirm(oneTime, 'confirm-cancel');
    expect(sent).toHaveLength(0);
    expect(onGrabbed).not.toHaveBeenCalled();
  });

  // The provider is listed as the text '7' while the profile holds the number 7, so the match must
  // not depend on the type. The grab ends in navigation before any save, and '31' is passed on
  // unconverted.
  it('opens the details of a pair booking that already names the provider', async () => {
    render(<Harness loadDataFor="31" />);
    await confirm({ _id: 88, provider_category: 'pair', provider_ids: ['7'] }, 'confirm-submit');
    expect(sent).toHaveLength(0);
    expect(pushScreen).toHaveBeenCalledWith(BOOKING_DETAIL_SCREEN, {
      bookingId: 88,
      bookingKey: 88 + ALPHANUMERIC_KEY,
      providerId: '31',
    });
  });

  it('toasts the server message on success and tells the view', async () => {
    render(<Harness />);
    await confirm(oneTime, 'confirm-submit');
    await act(async () =>
      sent[0].resolve(new WebServiceResult().processSuccess({ api_status: 1, message: 'Grabbed' })),
    );
    expect(showToast).toHaveBeenCalledWith('Grabbed', 'success');
    expect(onGrabbed).toHaveBeenCalledWith(true);
  });

  it('always toasts a refusal and ignores presses while the grab is in flight', async () => {
    render(<Harness />);
    await confirm(oneTime, 'confirm-submit');
    act(() => grab(recurring));
    expect(screen.queryByTestId('popup-container')).toBeNull();
    // The result asks not to be shown, but the hook's own `onError` toasts the message regardless.
    const refusal = Object.assign(new WebServiceResult().failureWithMessage('Taken already'), {
      shouldShowErrorMessage: false,
    });
    await act(async () => sent[0].resolve(refusal));
    expect(sent).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith('Taken already', 'error');
    expect(onGrabbed).toHaveBeenCalledWith(false);
    // Free again once answered.
    await confirm(recurring, 'confirm-submit');
    expect(sent).toHaveLength(2);
  });

  // Closing the view makes `save` yield no outcome, so the grab stops before the toast and before
  // `onGrabbed`.
  it('drops the answer once the view is closed', async () => {
    const { unmount } = render(<Harness />);
    await confirm(oneTime, 'confirm-submit');
    unmount();
    await act(async () =>
      sent[0].resolve(new WebServiceResult().processSuccess({ api_status: 1, message: 'Grabbed' })),
    );
    expect(showToast).not.toHaveBeenCalled();
    expect(onGrabbed).not.toHaveBeenCalled();
  });
});
