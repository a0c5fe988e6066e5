/*
 * Runs the poller on Jest's fake clock, with in-memory doubles for reachability and app lifecycle
 * and an axios adapter that answers in place of the network. The adapter records each request in
 * `sent` and builds its answer from `unseen` and `apiStatus`, so a test steers the server by
 * setting those two. Results are read back from the real store. The poller keeps its timer and
 * in-flight flag at module level, so a test has to stop it before the next one starts.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { appLifecycle } from '../Platform/AppLifecycle';
import { reachability } from '../Platform/Reachability';
import { store } from '../Store/store';
import { SET_INITIAL_STATE } from '../Store/ActionTypes';
import { resetAllData, saveUserData } from '../Session/SessionValues';
import { setSessionExpiryHandler } from '../WebServices/sessionExpiry';
import {
  POLL_PERIOD_MS,
  getSystemAlerts,
  pollerState,
  seeAllSystemAlertLogs,
  stopNotificationTick,
} from './SystemAlertPoller';

// Jest hoists these mock calls above the imports, so the factories load their doubles with
// `require` rather than through an imported name.
jest.mock('../Platform/Reachability', () => ({
  reachability: require('../Platform/Reachability/memory').createMemoryReachability(true),
}));
jest.mock('../Platform/AppLifecycle', () => ({
  appLifecycle: require('../Platform/AppLifecycle/memory').createMemoryAppLifecycle('active'),
}));
jest.mock('../Platform/CrashReporter', () => ({
  crashReporter: require('../Platform/CrashReporter/memory').createMemoryCrashReporter(),
}));

const lifecycle = appLifecycle as typeof appLifecycle & { setState(state: string): void };
const network = reachability as typeof reachability & { setConnected(next: boolean): void };

let sent: InternalAxiosRequestConfig[];
let unseen: number;
let apiStatus: number;
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  // The HTTP status stays 200 even for a failing answer; success or failure is told by
  // `api_status` in the body alone.
  return {
    data: { response: { api_status: apiStatus, message: 'm', data: { unseen_count: unseen } } },
    status: 200,
    statusText: '',
    headers: {},
    config,
  };
};

// Lets the reachability check, the request and its handler run on the fake clock.
const settle = async () => {
  // Advancing fake timers does not run promise continuations; each awaited resolved promise lets
  // one round of them proceed. Ten rounds must cover the whole chain from tick to handler, so a
  // longer chain may need more.
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
  }
};
/**
 * The plural "logs" matters: the bell's request goes to "system-alert-log/seen-all", which this
 * prefix does not match.
 */
const polls = () => sent.filter((config) => config.url?.startsWith('system-alert-logs')).length;

const originalAdapter = axios.defaults.adapter;
beforeAll(() => {
  axios.defaults.adapter = adapter;
});
afterAll(() => {
  axios.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  unseen = 3;
  apiStatus = 1;
  saveUserData({ id: 7, business: 'demo' });
  lifecycle.setState('active');
  network.setConnected(true);
});
afterEach(() => {
  // Stopped while the fake clock is still installed, because the interval was created on that
  // clock.
  stopNotificationTick();
  store.dispatch({ type: SET_INITIAL_STATE });
  resetAllData();
  jest.useRealTimers();
});

describe('the system-alert poller', () => {
  it('polls at once, then every period while in the foreground and online', async () => {
    getSystemAlerts();
    await settle();
    expect(polls()).toBe(1);
    expect(store.getState().systemAlert.unseenCount).toBe(3);
    expect(axios.getUri(sent[0])).toMatch(
      /\/api\/v1\/system-alert-logs\?page=1&limit=10&role=provider&uid=7$/,
    );

    // Each condition is closed in turn. The first period passes online but in the background, so
    // the tick sends nothing; the second passes in the foreground but offline, so `send` returns
    // before marking a poll in flight. The count therefore stays at 1.
    lifecycle.setState('background');
    jest.advanceTimersByTime(POLL_PERIOD_MS);
    await settle();
    network.setConnected(false);
    lifecycle.setState('active');
    jest.advanceTimersByTime(POLL_PERIOD_MS);
    await settle();
    expect(polls()).toBe(1);

    // Regaining the connection sends nothing by itself; the next tick does.
    network.setConnected(true);
    unseen = 5;
    jest.advanceTimersByTime(POLL_PERIOD_MS);
    await settle();
    expect(polls()).toBe(2);
    expect(store.getState().systemAlert.unseenCount).toBe(5);
  });

  it('keeps one timer when started twice, and none after stopping', async () => {
    getSystemAlerts();
    getSystemAlerts();
    await settle();
    jest.advanceTimersByTime(POLL_PERIOD_MS);
    await settle();
    // Three is two immediate polls, one per start, plus one tick. A timer left over from the first
    // start would have added a fourth.
    expect(polls()).toBe(3);
    stopNotificationTick();
    expect(pollerState()).toBe('stopped');
    jest.advanceTimersByTime(POLL_PERIOD_MS * 3);
    await settle();
    expect(polls()).toBe(3);
  });

  // Status 10 means an expired session, which the request layer passes to the handler; 0 is an
  // ordinary failure and must not log out. The body still carries a count of 3 in both cases, so
  // the 0 in the store shows that a failed answer's data is ignored.
  it.each([
    [10, 1],
    [0, 0],
  ])('with api_status %p logs out %p times', async (status, logouts) => {
    const logout = jest.fn();
    setSessionExpiryHandler(logout);
    apiStatus = status;
    getSystemAlerts();
    await settle();
    expect(logout).toHaveBeenCalledTimes(logouts);
    expect(store.getState().systemAlert.unseenCount).toBe(0);
  });

  it('shows 0 at once when the bell is pressed, until a later poll says otherwise', async () => {
    getSystemAlerts();
    await settle();
    seeAllSystemAlertLogs();
    // Checked before settling, so the 0 comes from the local dispatch and not from the server's
    // answer.
    expect(store.getState().systemAlert.unseenCount).toBe(0);
    await settle();
    const seen = sent.find((config) => config.url === 'system-alert-log/seen-all');
    expect(seen?.method).toBe('post');
    expect(seen?.data).toBe('{"role":"provider","uid":7}');
    // The adapter still answers 3, so the next successful poll replaces the local 0.
    jest.advanceTimersByTime(POLL_PERIOD_MS);
    await settle();
    expect(store.getState().systemAlert.unseenCount).toBe(3);
  });
});
