/*
 * Checks how useScreenRequest and useSave treat answers that come late, fail or do not decode, and
 * when a session change empties the shared screen cache. For the hooks, sendRequest is stubbed: a
 * request waits in sent until answer or fail settles it by its index, inside act so that React
 * applies the result before the next expectation. The hook tests use a query client of their own,
 * while the session tests at the end load the real shared client and seed it directly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { id, numeric, record } from '../../Types/decode';
import { defineEndpoint } from '../Endpoint';
import { WebServiceConfig } from '../WebServiceConfig';
import { WebServiceResult } from '../WebServiceResult';
import { clearScreenData, createScreenQueryClient } from './screenQueryClient';
import { useSave } from './useSave';
import { useScreenRequest } from './useScreenRequest';

jest.mock('../sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../sendRequest');

interface Sent {
  body: Record<string, unknown>;
  resolve: (result: WebServiceResult) => void;
}
/**
 * Indexes follow sending order, not booking ids: sent[1] is the second request of the test,
 * whatever it asked for.
 */
let sent: Sent[] = [];

const booking = defineEndpoint({
  name: 'booking',
  describe: (bookingId: number) => ({
    config: new WebServiceConfig('booking/P1').addURLParameters([bookingId]),
    body: { bookingId },
  }),
  answer: record({ data: record({ id, price: numeric }) }),
});
const saveNote = defineEndpoint({
  name: 'save-note',
  describe: (note: string) => ({ config: new WebServiceConfig('note'), body: { note } }),
  answer: record({}),
});

const client = createScreenQueryClient();
const onError = jest.fn();

beforeEach(() => {
  // No test moves the fake clock forward itself; results arrive by resolving the promises in sent.
  jest.useFakeTimers();
  jest.clearAllMocks();
  sent = [];
  // Clearing the mocks wipes recorded calls only, so the stub is installed again here together
  // with the empty list it pushes to.
  sendRequest.mockImplementation(
    (_config: WebServiceConfig, parts: { body: Record<string, unknown> }) =>
      new Promise<WebServiceResult>((resolve) => sent.push({ body: parts.body, resolve })),
  );
});
afterEach(() => {
  // The cache is cleared while the fake clock is still in place, before real timers return.
  clearScreenData(client);
  jest.useRealTimers();
});

/**
 * Goes through processSuccess, so an envelope can still end as a failure: api_status 0 or data
 * that does not decode arrives this way. The fail helper below skips the envelope altogether.
 */
async function answer(n: number, envelope: unknown) {
  await act(async () => sent[n].resolve(new WebServiceResult().processSuccess(envelope)));
}
async function fail(n: number, message: string) {
  await act(async () => sent[n].resolve(new WebServiceResult().failureWithMessage(message)));
}
/**
 * The price may be a string because the endpoint's numeric decoder turns text such as '12.50' into
 * 12.5.
 */
const priced = (bookingId: number, price: number | string) => ({
  api_status: 1,
  data: { id: bookingId, price },
});

describe('useScreenRequest', () => {
  const draw = (bookingId = 1, enabled = true) =>
    renderHook(
      ({ b, on }: { b: number; on: boolean }) =>
        useScreenRequest(booking, b, { client, onError, enabled: on }),
      {
        initialProps: { b: bookingId, on: enabled },
      },
    );

  it('loads once shown, decodes the answer, and ends the flag', async () => {
    const { result } = draw();
    expect(result.current).toMatchObject({ loading: true, data: undefined });
    await answer(0, priced(1, '12.50'));
    expect(result.current).toMatchObject({ loading: false, refreshing: false });
    expect(result.current.data?.data).toEqual({ id: 1, price: 12.5 });
  });

  it('lets the latest parameters win over a late answer of earlier ones', async () => {
    const { result, rerender } = draw(1);
    rerender({ b: 2, on: true });
    // Booking 2 is answered before booking 1. The query key holds the parameters, so the late
    // answer is filed under booking 1 and cannot replace what the hook reads for booking 2.
    await answer(1, priced(2, 20));
    await answer(0, priced(1, 10));
    expect(result.current.data?.data.id).toBe(2);
  });

  it('keeps the data through a failed refresh, tells it once and ends the refreshing flag', async () => {
    const { result } = draw();
    await answer(0, priced(1, 10));
    // Raises the hook's refresh count from 0 to 1 and refetches, which becomes sent[1]. The
    // refreshing flag needs both a count above zero and a fetch under way.
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    await fail(1, 'No connection.');
    expect(result.current).toMatchObject({ refreshing: false, loading: false });
    expect(result.current.data?.data.price).toBe(10);
    // Comparing the whole call list checks the text and also that no further render told the
    // failure again.
    expect(onError.mock.calls).toEqual([['No connection.']]);
  });

  it('tells a refusal without a message with the common text, so it is not taken for nothing', async () => {
    const { result } = draw(1);
    await answer(0, { api_status: 0 });
    expect(result.current.loading).toBe(false);
    expect(onError.mock.calls).toEqual([['Common Error Message']]);
  });

  it('waits while held back, and a malformed answer fails with the layer message', async () => {
    const { result, rerender } = draw(1, false);
    expect(sent).toHaveLength(0);
    // A held-back query is still pending in the query library, so loading also depends on enabled;
    // otherwise a screen would show a spinner for a request that was never sent.
    expect(result.current.loading).toBe(false);
    rerender({ b: 1, on: true });
    // The envelope reports success, but 'free' is no number, so the decoder turns the answer into
    // a failed outcome and data stays undefined.
    await answer(0, { api_status: 1, data: { id: 1, price: 'free' } });
    expect(result.current).toMatchObject({ loading: false, data: undefined });
    expect(result.current.outcome).toMatchObject({ ok: false, message: 'Response parsing error' });
  });
});

describe('useSave', () => {
  it('ignores presses while its save is on the way and tells a failure once', async () => {
    const { result } = renderHook(() => useSave(saveNote, { client, onError }));
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both presses share one act, so no render comes between them. The second finds turn 0 in the
    // inFlight ref and returns null; the saving flag would still read false at this point.
    act(() => {
      first = result.current.save('one');
      second = result.current.save('two');
    });
    await act(async () => undefined);
    expect(sent.map(({ body }) => body)).toEqual([{ note: 'one' }]);
    expect(result.current.saving).toBe(true);
    await expect(second).resolves.toBeNull();
    await act(async () =>
      sent[0].resolve(
        new WebServiceResult().processSuccess({ api_status: 0, message: 'Too long.' }),
      ),
    );
    await expect(first).resolves.toMatchObject({ ok: false, message: 'Too long.' });
    expect(result.current.saving).toBe(false);
    expect(onError.mock.calls).toEqual([['Too long.']]);
    // Free again for the next press.
    act(() => void result.current.save('three'));
    await act(async () => undefined);
    expect(sent).toHaveLength(2);
  });

  it('hands no outcome to a screen that has gone', async () => {
    const { result, unmount } = renderHook(() => useSave(saveNote, { client, onError }));
    let pending!: Promise<unknown>;
    act(() => {
      pending = result.current.save('one');
    });
    await act(async () => undefined);
    // Unmounting sets shown to false and moves the turn on, so the answer that follows gives null
    // and calls no onError.
    unmount();
    await act(async () => sent[0].resolve(new WebServiceResult().failureWithMessage('Gone.')));
    await expect(pending).resolves.toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('the screens cache and the session', () => {
  // The shared client is the one under test here, not the client made above, as the session code
  // has no knowledge of that one.
  const { screenQueryClient } = jest.requireActual('./screenQueryClient');
  const { resetAllData, saveUserData } = jest.requireActual('../../Session/SessionValues');

  // The last column is how many cached queries remain. A new business or a new token empties the
  // cache; a changed name under the same id, business and token keeps the one entry.
  it.each([
    ['a sign-out', () => resetAllData(), 0],
    ['a switch of business', () => saveUserData({ id: 7, business: 'northside', token: 't' }), 0],
    ['another sign-in', () => saveUserData({ id: 7, business: 'demo', token: 'u' }), 0],
    [
      'the same session kept again',
      () => saveUserData({ id: 7, business: 'demo', token: 't', name: 'New' }),
      1,
    ],
  ])('%s leaves %s', (_name, change, kept) => {
    // The session is saved before the cache is seeded, so only the change under test can remove
    // the entry.
    saveUserData({ id: 7, business: 'demo', token: 't' });
    screenQueryClient.setQueryData(['booking', 1], { ok: true });
    change();
    expect(screenQueryClient.getQueryCache().getAll()).toHaveLength(kept);
    // Ends the session so the next row starts without the one this row left.
    resetAllData();
  });
});
