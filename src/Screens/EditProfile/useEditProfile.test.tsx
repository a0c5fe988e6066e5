/*
 * Runs the edit-profile hook against the real store, with the sending of requests replaced by a
 * stand-alone answerer that records what was asked. Each case first chooses answers by API name,
 * then renders the hook, edits fields and submits inside act, and finally reads the recorded
 * requests, the two callbacks and the hook's state. The session and the stored profile are seeded
 * before the hook is rendered, because the form takes its starting values from the profile only
 * once.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { PROVIDER_PROFILE } from '../../Store/ActionTypes';
import { store } from '../../Store/store';
import { resetStore } from '../../Utils/__fixtures__/seedStore';
import { clearScreenData, screenQueryClient } from '../../WebServices/ScreenData/screenQueryClient';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import { CHECK_UNKNOWN, useEditProfile } from './useEditProfile';

// Every import of react-redux in this test gets this one build, so the Provider of the wrapper and
// the selectors in the hook share one React context.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
// The factory replaces the whole module, so the tag has to be given here too; without it the hook
// would pass undefined as its second argument.
jest.mock('../../Services/SessionActions/getProviderData', () => ({
  getProviderData: jest.fn(),
  PROFILE_UPDATE_TAG: 'update',
}));
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
// The query client is shared by all cases here, so an answer left in it could be read by a later
// one.
afterEach(() => clearScreenData(screenQueryClient));
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');
const { getProviderData } = jest.requireMock('../../Services/SessionActions/getProviderData');

type Answer = 'free' | 'taken' | 'lost';
/**
 * Keyed by API name; a name with no entry is answered as 'free'.
 */
let answers: Record<string, Answer>;
let sent: { name: string; body: unknown }[];

const resultOf = (answer: Answer | 'ok') => {
  // A lost answer is a failure with the connection flag set, unlike 'taken', which is a delivered
  // answer with api_status 0.
  if (answer === 'lost') {
    const result = new WebServiceResult().failureWithMessage('Network Error');
    result.connectionFailed = true;
    return result;
  }
  return new WebServiceResult().processSuccess(
    answer === 'taken'
      ? { api_status: 0, message: 'Taken' }
      : { api_status: 1, message: 'Profile updated successfully.', data: null },
  );
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  answers = {};
  sent = [];
  // The answers are looked up when a request is sent, so a case can still set them after this hook
  // has run.
  sendRequest.mockImplementation((config: { APIName: string }, parts?: { body?: unknown }) => {
    sent.push({ name: config.APIName, body: parts?.body });
    // The save itself succeeds in each case; only the questions vary.
    const answer =
      config.APIName === 'provider/P1/profile' ? 'ok' : (answers[config.APIName] ?? 'free');
    return Promise.resolve(resultOf(answer));
  });
  saveUserData({ id: 7, business: 'demo', token: 't', ip: '10.0.0.1' });
  store.dispatch({
    type: PROVIDER_PROFILE,
    payload: {
      _id: 7,
      first_name: 'Jordan',
      last_name: 'Avery',
      email_id: 'provider@demo.test',
      phone_number: '5550102030',
      alt_phone_number: '',
      provider: { provider_category: 'IC' },
    },
  });
});
afterEach(() => {
  // The timer that goes back may still be waiting; it has to run before the real timers return, or
  // it would never fire.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetAllData();
  resetStore();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const showToast = jest.fn();
const handleBackPress = jest.fn();
const setUp = () => renderHook(() => useEditProfile(showToast, handleBackPress), { wrapper });
const updates = () => sent.filter((request) => request.name === 'provider/P1/profile');

describe('Update', () => {
  it('asks about a changed e-mail with the session, then saves the lower-cased address and goes back', async () => {
    const { result } = setUp();
    act(() => result.current.set('email_id', 'Jordan@Demo.test'));
    await act(async () => result.current.submit());
    expect(sent.map((request) => request.name)).toContain('verify-email');
    expect(updates()[0]?.body).toMatchObject({
      email_id: 'jordan@demo.test',
      phone_number: '5550102030',
    });
    expect(getProviderData).toHaveBeenCalledWith(7, 'update');
    // Going back waits 20 ms after the save, and with fake timers that time passes only here.
    act(() => void jest.advanceTimersByTime(20));
    expect(handleBackPress).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a taken e-mail', async () => {
    answers['verify-email'] = 'taken';
    const { result } = setUp();
    act(() => result.current.set('email_id', 'office@demo.test'));
    await act(async () => result.current.submit());
    expect(updates()).toHaveLength(0);
    // The refused submit marks the fields as touched, which lets the error be shown although the
    // field was never left.
    expect(result.current.touched.email_id).toBe(true);
  });

  it('blocks the update with an error when a question gets no answer', async () => {
    answers['verify-phone'] = 'lost';
    const { result } = setUp();
    // The stored alternate number is empty, so this one counts as changed and its question is
    // sent.
    act(() => result.current.setPhone('alt_phone_number', '(555) 999-0000'));
    await act(async () => result.current.submit());
    expect(updates()).toHaveLength(0);
    expect(showToast).toHaveBeenCalledWith(CHECK_UNKNOWN, 'error');
    expect(result.current.submitting).toBe(false);
  });

  it('asks nothing for unchanged values and takes one press at a time', async () => {
    const { result } = setUp();
    await act(async () => {
      // Both calls come from the same render, before any state update is drawn; the second is
      // turned away by the ref that the first has already set.
      void result.current.submit();
      void result.current.submit();
    });
    expect(sent.filter((request) => request.name.startsWith('verify'))).toHaveLength(0);
    expect(updates()).toHaveLength(1);
  });
});

describe('the provider record of the save', () => {
  it('goes back exactly as the store keeps it, with the fields the screens never read or decode away', async () => {
    const kept = {
      provider_category: 'IC',
      // A null, an empty id and a number where a text is read: the profile's decoder drops these.
      travel_time_break: null,
      team_id: '',
      paypal_email_id: 12,
      wages: { SA: { fee: '10' } },
    };
    store.dispatch({
      type: PROVIDER_PROFILE,
      payload: { ...store.getState().global.providerProfile, provider: kept },
    });
    const { result } = setUp();
    await act(async () => result.current.submit());
    // The null, the empty id and the number 12 must all come through, which holds only if the body
    // carries the stored record and not the decoded one.
    expect((updates()[0]?.body as { provider: unknown }).provider).toEqual(kept);
  });
});
