import { act } from '@testing-library/react-native';

import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { resetStore } from '../../Utils/__fixtures__/seedStore';
import { appendQuery, toQueryString } from '../../WebServices/queryString';
import { clearScreenData, screenQueryClient } from '../../WebServices/ScreenData/screenQueryClient';
import type { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../WebServices/WebServiceResult';

// Screen tests against a held request layer: every request a screen sends
// waits until the test answers it, and the test reads what was sent. The test
// file still mocks `sendRequest` itself, as Jest hoists a mock only there.

export interface HeldRequest<Body = Record<string, unknown> | undefined> {
  method: string;
  /** The address, with a GET's body read into its query. */
  url: string;
  /** The body as the endpoint described it; a JSON text is read back. */
  body: Body;
  resolve: (result: WebServiceResult) => void;
}

export interface HeldScreenOptions {
  /** Where the fake clock starts; the present when not given. */
  now?: Date;
  /** The signed-in provider of the business "demo". */
  userId?: number;
}

/**
 * For every test of the file: fake timers, `sendRequest` held, the provider
 * signed in; after it the timers still set run, and what the screens kept, the
 * session and the store are forgotten. The list is the same array throughout,
 * emptied before each test.
 */
export function holdScreenRequests<Body = Record<string, unknown> | undefined>(
  sendRequest: jest.Mock,
  { now, userId = 7 }: HeldScreenOptions = {},
): HeldRequest<Body>[] {
  const sent: HeldRequest<Body>[] = [];
  afterEach(() => clearScreenData(screenQueryClient));
  beforeEach(() => {
    jest.useFakeTimers(now ? { now } : undefined);
    jest.clearAllMocks();
    sent.length = 0;
    sendRequest.mockImplementation(
      (config: WebServiceConfig, parts?: { body?: unknown }) =>
        new Promise<WebServiceResult>((resolve) => {
          const method = String(config.APIType);
          const sentBody = parts?.body;
          const body = typeof sentBody === 'string' ? JSON.parse(sentBody) : sentBody;
          const query =
            method === 'GET' && body && typeof body === 'object'
              ? toQueryString(body as Record<string, unknown>)
              : '';
          sent.push({ method, url: appendQuery(config.buildURL(), query), body, resolve });
        }),
    );
    saveUserData({ id: userId, business: 'demo', token: 't' });
  });
  afterEach(() => {
    act(() => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
    resetAllData();
    resetStore();
  });
  return sent;
}

/** A success envelope with `data`. */
export const ok = (data: unknown, message = '') =>
  new WebServiceResult().processSuccess({ api_status: 1, message, data });
