/*
 * Drives the hook against a mocked request function, so each test decides when, and in which
 * order, answers arrive. Every request is queued in `sent` with its page, its filter and the
 * function that settles it, and the helpers settle one by its position in that queue. The position
 * counts requests in the order they were made, not page numbers: after a pull, request 2 may well
 * ask for page 1. The decoding, the endpoint layer and the query cache are the real ones, and the
 * paging rule is also checked by itself at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { id, record, text } from '../../Types/decode';
import { defineEndpoint } from '../Endpoint';
import { WebServiceConfig } from '../WebServiceConfig';
import { WebServiceResult } from '../WebServiceResult';
import { pageAnswer, type PageParams } from './pagedEndpoint';
import { clearScreenData, createScreenQueryClient } from './screenQueryClient';
import { nextPageOf, usePagedList } from './usePagedList';

// Every request waits until the test answers it.
jest.mock('../sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../sendRequest');

interface Sent {
  page: number;
  filter: string;
  resolve: (result: WebServiceResult) => void;
}
let sent: Sent[] = [];

const row = record({ _id: id, title: text });
const rows = defineEndpoint({
  name: 'rows',
  describe: ({ params, page }: PageParams<{ filter: string }>) => ({
    config: new WebServiceConfig('rows'),
    body: { page, filter: params.filter },
  }),
  answer: pageAnswer(row, 'rows'),
});

const client = createScreenQueryClient();
const onError = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sent = [];
  sendRequest.mockImplementation(
    (_config: WebServiceConfig, parts: { body: { page: number; filter: string } }) =>
      new Promise<WebServiceResult>((resolve) => {
        // The body's page and filter are copied beside the resolver, so a test can check what was
        // asked for before it answers.
        sent.push({ ...parts.body, resolve });
      }),
  );
});
afterEach(() => {
  // The tests share one client, so its queries are dropped here; otherwise a test using the same
  // filter could meet pages or pending requests left by another.
  clearScreenData(client);
  jest.useRealTimers();
});

/**
 * Consecutive ids from `from`: made(21, 20) gives rows 21 to 40.
 */
const made = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ _id: from + i, title: `Row ${from + i}` }));

/**
 * Settling inside an awaited act lets the decoding and the state updates that follow run before
 * the test looks at the hook.
 */
async function answer(n: number, envelope: unknown) {
  await act(async () => {
    sent[n].resolve(new WebServiceResult().processSuccess(envelope));
  });
}
const page = (n: number, from: number, count: number, total: number | string) =>
  answer(n, { api_status: 1, total_record: total, data: { rows: made(from, count) } });
async function fail(n: number, message = 'The server is busy.') {
  await act(async () => {
    sent[n].resolve(new WebServiceResult().failureWithMessage(message));
  });
}

/**
 * The parameter object and `keyOf` are new on each render. The query key follows the JSON text of
 * the parameters, so only a different filter sends another request.
 */
function draw(filter = 'all') {
  return renderHook(
    ({ filter: shown }: { filter: string }) =>
      usePagedList(rows, { filter: shown }, { client, onError, keyOf: (r) => String(r._id) }),
    { initialProps: { filter } },
  );
}
const titles = (list: { items: { _id: string | number }[] }) => list.items.map((r) => r._id);

describe('the pages of a list', () => {
  it('asks for page 1 when shown, a further page on the way to the end, and ends at the count', async () => {
    const { result } = draw();
    expect(result.current).toMatchObject({ loading: true, items: [], pages: 0 });
    expect(sent.map(({ page: p }) => p)).toEqual([1]);
    await page(0, 1, 20, 45);
    expect(result.current).toMatchObject({ loading: false, pages: 1, total: 45, hasMore: true });

    act(() => result.current.loadMore());
    // The second call is stopped either by `canLoadMore` being false already or by `cancelRefetch:
    // false`, which leaves the fetch under way alone.
    await act(async () => result.current.loadMore());
    // One further page on the way, however often the end is reached meanwhile.
    expect(sent.map(({ page: p }) => p)).toEqual([1, 2]);
    expect(result.current.loadingMore).toBe(true);
    // The page count rises only when the page has arrived.
    expect(result.current.pages).toBe(1);
    await page(1, 21, 20, 45);
    act(() => result.current.loadMore());
    // 20 + 20 + 5 rows reach the count of 45, so there is no next page and the loadMore below
    // sends nothing.
    await page(2, 41, 5, 45);
    expect(result.current).toMatchObject({ pages: 3, hasMore: false, loadingMore: false });
    expect(titles(result.current)).toHaveLength(45);
    act(() => result.current.loadMore());
    expect(sent).toHaveLength(3);
  });

  it('asks for a failed page again on the next scroll, keeping the rows, and tells the failure once', async () => {
    const { result } = draw();
    await page(0, 1, 20, 45);
    act(() => result.current.loadMore());
    await fail(1);
    expect(onError.mock.calls).toEqual([['The server is busy.']]);
    expect(result.current).toMatchObject({ pages: 1, loadingMore: false, hasMore: true });
    expect(titles(result.current)).toEqual(made(1, 20).map((r) => r._id));
    act(() => result.current.loadMore());
    // The failed page was never stored, so the last page held is still 1 and the next one asked
    // for is 2 again.
    expect(sent.map(({ page: p }) => p)).toEqual([1, 2, 2]);
    await page(2, 21, 20, 45);
    expect(result.current.pages).toBe(2);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('shows a row once when a later page repeats it, and ends at an empty further page', async () => {
    const { result } = draw();
    await page(0, 1, 20, 60);
    act(() => result.current.loadMore());
    // A newer row moved everything down one place: row 20 comes again.
    await page(1, 20, 20, 61);
    // Rows 20 to 39 came second: 40 rows arrived and 39 are shown. Paging adds up the rows as they
    // arrived, so 40 of 61 still leaves a page to ask for.
    expect(titles(result.current)).toEqual(made(1, 39).map((r) => r._id));
    act(() => result.current.loadMore());
    // 40 rows are still short of 61, but an empty further page ends the list whatever the count
    // says.
    await answer(2, { api_status: 1, total_record: 61, data: { rows: [] } });
    expect(result.current.hasMore).toBe(false);
  });

  it('keeps the list through a pull and drops what the earlier load still brings', async () => {
    const { result } = draw();
    await page(0, 1, 20, 45);
    act(() => result.current.loadMore());
    await act(async () => result.current.refresh());
    expect(result.current).toMatchObject({ refreshing: true, loading: false });
    expect(titles(result.current)).toHaveLength(20);
    // The pull cuts the stored pages to the first before refetching, since a refetch asks again
    // for every page held; hence a single request for page 1.
    expect(sent.map(({ page: p }) => p)).toEqual([1, 2, 1]);
    // The overtaken further page arrives late and is not shown.
    await page(1, 21, 20, 45);
    expect(titles(result.current)).toHaveLength(20);
    await page(2, 101, 20, 21);
    expect(result.current).toMatchObject({ refreshing: false, pages: 1, total: 21 });
    expect(titles(result.current)[0]).toBe(101);
  });

  it('leaves the rows after a failed pull, with its message and no flag left on', async () => {
    const { result } = draw();
    await page(0, 1, 20, 45);
    await act(async () => result.current.refresh());
    await fail(1, 'No connection.');
    expect(result.current).toMatchObject({ refreshing: false, loading: false });
    expect(titles(result.current)).toHaveLength(20);
    // During a pull the hook's error effect stays silent and the pull reports its own failure, so
    // the message must appear exactly once.
    expect(onError.mock.calls).toEqual([['No connection.']]);
  });

  it('marks a pull as refreshing until it answers, also after a first page that failed', async () => {
    const { result } = draw();
    await fail(0);
    expect(result.current).toMatchObject({ loading: false, refreshing: false, items: [] });
    await act(async () => result.current.refresh());
    expect(sent).toHaveLength(2);
    // With no page stored, the query counts as pending again during this refetch; `loading` gives
    // way to `refreshing`, so the two are not on together.
    expect(result.current).toMatchObject({ loading: false, refreshing: true });
    await page(1, 1, 3, 3);
    expect(result.current).toMatchObject({ refreshing: false, pages: 1 });
    expect(titles(result.current)).toEqual([1, 2, 3]);
  });

  it('starts afresh for other parameters and never shows the earlier ones answer', async () => {
    const { result, rerender } = draw('today');
    rerender({ filter: 'upcoming' });
    expect(result.current.loading).toBe(true);
    expect(sent.map(({ filter }) => filter)).toEqual(['today', 'upcoming']);
    // This answers 'today', a key the hook no longer watches, so the list for 'upcoming' goes on
    // loading.
    await page(0, 1, 20, 20);
    expect(result.current).toMatchObject({ loading: true, items: [] });
    await page(1, 500, 3, 3);
    expect(titles(result.current)).toEqual([500, 501, 502]);
  });

  it('with keepPrevious, keeps the rows of the parameters before while new ones load and when they fail', async () => {
    const { result, rerender } = renderHook(
      ({ filter }: { filter: string }) =>
        usePagedList(rows, { filter }, { client, onError, keepPrevious: true }),
      { initialProps: { filter: 'today' } },
    );
    await page(0, 1, 20, 45);
    rerender({ filter: 'ann' });
    // The 20 rows are carried over from 'today'; `pages` counts only what arrived for the present
    // parameters, so it is 0.
    expect(result.current).toMatchObject({ loading: true, pages: 0 });
    expect(titles(result.current)).toHaveLength(20);
    await fail(1);
    // The failed key holds no page, so it has no next page either, and that is what stops loadMore
    // below.
    expect(result.current).toMatchObject({ loading: false, hasMore: false });
    expect(titles(result.current)).toHaveLength(20);
    // Those rows belong to other parameters: nothing further is asked for them.
    act(() => result.current.loadMore());
    expect(sent).toHaveLength(2);
    rerender({ filter: 'bob' });
    // Request 2 is the one for 'bob', after those for 'today' and 'ann'.
    await page(2, 300, 2, 2);
    expect(result.current).toMatchObject({ loading: false, pages: 1, total: 2 });
    expect(titles(result.current)).toEqual([300, 301]);
  });

  it('reads a page without its list as no rows, also where the list is `data` itself', async () => {
    const flat = defineEndpoint({
      name: 'flat-rows',
      describe: ({ page: p }: PageParams<null>) => ({
        config: new WebServiceConfig('rows'),
        body: { page: p, filter: '' },
      }),
      answer: pageAnswer(row),
    });
    // Without a field name an absent `data` reads as an empty list. With one, `data` itself has to
    // be a record, and only the list inside it may be absent.
    const { result } = renderHook(() => usePagedList(flat, null, { client, onError }));
    await answer(0, { api_status: 1, total_record: 0 });
    expect(result.current).toMatchObject({ loading: false, items: [], hasMore: false });
    expect(onError).not.toHaveBeenCalled();
  });

  it('takes a malformed answer as a failure with the layer message, and leaves out rows that do not fit', async () => {
    const { result } = draw();
    // The rows are expected inside a record under `data`, so a string there fails the whole answer
    // instead of counting as an empty page.
    await answer(0, { api_status: 1, data: 'not a record' });
    expect(result.current).toMatchObject({ loading: false, items: [] });
    expect(onError.mock.calls).toEqual([['Response parsing error']]);
    await act(async () => result.current.refresh());
    await answer(1, {
      api_status: 1,
      total_record: '2',
      data: { rows: [{ _id: 1, title: 'Fits' }, { title: 'no id' }] },
    });
    // The count sent as text is read as the number 2 and stays the server's own, though one of the
    // two rows was left out for having no `_id`.
    expect(result.current).toMatchObject({ total: 2, items: [{ _id: 1, title: 'Fits' }] });
  });

  it('applies nothing once the screen has gone', async () => {
    const { result, unmount } = draw();
    const before = result.current;
    unmount();
    await page(0, 1, 20, 20);
    // Comparing the object itself shows that the late answer caused no further render.
    expect(result.current).toBe(before);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('nextPageOf', () => {
  // Pages built here repeat the same ids, which does no harm: the paging rule looks only at row
  // counts and the last page's total.
  const p = (count: number, total: number | null) => ({ items: made(1, count), total });
  // Each case gives the pages held, the last page number and the expected next page. In the first,
  // 20 of 45 rows are there, so 1 leads to 2; with a null total the 20 rows count as the whole
  // list.
  it.each([
    ['more to come', [p(20, 45)], 1, 2],
    ['the count reached', [p(20, 45), p(20, 45), p(5, 45)], 3, undefined],
    ['no count: the rows are the list', [p(20, null)], 1, undefined],
    ['an empty further page', [p(20, 45), p(0, 45)], 2, undefined],
    ['an empty first page', [p(0, 0)], 1, undefined],
  ])('%s', (_name, pages, last, next) => {
    expect(nextPageOf(pages, last)).toBe(next);
  });
});
