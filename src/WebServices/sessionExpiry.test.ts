import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { resetAllData, saveUserData } from '../Session/SessionValues';
import { APITypes } from './APITypes';
import { setSessionExpiryHandler } from './sessionExpiry';
import { WebService } from './WebService';
import { WebServiceConfig } from './WebServiceConfig';
import type { WebServiceResult } from './WebServiceResult';

jest.mock('../Platform/Reachability', () => ({
  reachability: require('../Platform/Reachability/memory').createMemoryReachability(true),
}));
jest.mock('../Platform/CrashReporter', () => ({
  crashReporter: require('../Platform/CrashReporter/memory').createMemoryCrashReporter(),
}));

// Answers wait until the test releases them, so that several arrive together.
let waiting: { config: InternalAxiosRequestConfig; answer: (status: number) => void }[];
const adapter: AxiosAdapter = (config) =>
  new Promise((resolve) => {
    waiting.push({
      config,
      answer: (status) =>
        resolve({
          data: { response: { api_status: status, message: 'm', data: null } },
          status: 200,
          statusText: '',
          headers: {},
          config,
        }),
    });
  });

/** Sends a request; resolves with its result once its answer is released and handled. */
function send(path: string): Promise<WebServiceResult> {
  return new Promise((resolve) => {
    void new WebService(resolve)
      .addServiceConfiguration(new WebServiceConfig(path).setAPIType(APITypes.GET))
      .execute();
  });
}

/** Lets the requests sent so far reach the adapter. */
const sentSoFar = async (count: number) => {
  while (waiting.length < count) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

let logouts: number;
let finishLogout: () => void;
const signIn = (token: string) => saveUserData({ id: 7, business: 'demo', token });

const originalAdapter = axios.defaults.adapter;
beforeAll(() => {
  axios.defaults.adapter = adapter;
});
afterAll(() => {
  axios.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  waiting = [];
  logouts = 0;
  signIn('first');
  // The handler is the logout: it runs until the test finishes it, and ends the session.
  setSessionExpiryHandler(() => {
    logouts += 1;
    return new Promise<void>((resolve) => {
      finishLogout = () => {
        resetAllData();
        resolve();
      };
    });
  });
});
afterEach(() => {
  resetAllData();
});

describe('the session-expiry signal', () => {
  it('logs out once when several answers, and the logout’s own, say the session expired', async () => {
    const results = ['system-alert-logs', 'bookings', 'provider/7'].map(send);
    await sentSoFar(3);
    waiting.forEach(({ answer }) => answer(10));
    expect((await Promise.all(results)).map((r) => r.sessionExpireApiStatus)).toEqual([10, 10, 10]);
    expect(logouts).toBe(1);

    // The logout's own request is told so as well, while the logout runs.
    const logoutRequest = send('user/7/logout');
    await sentSoFar(4);
    waiting[3].answer(10);
    await logoutRequest;
    finishLogout();
    await Promise.resolve();
    expect(logouts).toBe(1);
  });

  it('does not log out for an answer that comes after its session ended or was replaced', async () => {
    const late = send('bookings');
    const stale = send('bookings');
    await sentSoFar(2);
    // The first answer ends the session; the other comes after the logout.
    waiting[0].answer(10);
    await late;
    finishLogout();
    await new Promise((resolve) => setImmediate(resolve));
    waiting[1].answer(10);
    await stale;
    expect(logouts).toBe(1);

    // Sent in the session of yesterday, answered in today's.
    signIn('yesterday');
    const old = send('bookings');
    await sentSoFar(3);
    signIn('today');
    waiting[2].answer(10);
    await old;
    expect(logouts).toBe(1);
  });

  it.each([1, 0, 9])('leaves the session alone with api_status %p', async (status) => {
    const result = send('bookings');
    await sentSoFar(1);
    waiting[0].answer(status);
    await result;
    expect(logouts).toBe(0);
  });

  it('logs out again when the session outlived a logout that failed', async () => {
    setSessionExpiryHandler(() => {
      logouts += 1;
      return Promise.reject(new Error('no network'));
    });
    for (const index of [0, 1]) {
      const result = send('bookings');
      await sentSoFar(index + 1);
      waiting[index].answer(10);
      await result;
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(logouts).toBe(2);
  });
});
