import { useInfiniteQuery, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { requestEndpoint } from '../Endpoint';
import type { Page, PagedEndpoint } from './pagedEndpoint';
import { RequestFailure } from './RequestFailure';
import { screenQueryClient } from './screenQueryClient';
import { useLatest } from './useLatest';

type PageFailure = RequestFailure<Page<unknown>>;

export interface PagedListOptions<Item> {
  /** False holds the list back (a parameter it needs is not there yet). */
  enabled?: boolean;
  /**
   * A row's identity: a later page can repeat the last rows of the one before
   * when newer rows arrived in between, and a row is shown once.
   */
  keyOf?: (item: Item) => string;
  /** Told each failure's message once, for the screen's toast. */
  onError?: (message: string) => void;
  /**
   * New parameters keep the rows of the ones before in `items` while their
   * first page is on the way (`loading` says so), and keep them shown if it
   * fails; nothing further is loaded for those rows. For a list whose filters
   * must not empty it when the server cannot answer the new ones.
   */
  keepPrevious?: boolean;
  client?: QueryClient;
}

export interface PagedList<Item> {
  /** The rows of the pages that have arrived, in the server's order. */
  items: Item[];
  /** The server's count of the whole list (the rows shown when it gave none). */
  total: number;
  /** The pages that have arrived. */
  pages: number;
  /** Nothing has arrived yet for these parameters (a pull shows as `refreshing` instead). */
  loading: boolean;
  /** A pull's first page is on the way; the list stays until it arrives. */
  refreshing: boolean;
  /** A further page is on the way. */
  loadingMore: boolean;
  /** The list goes on beyond the rows shown. */
  hasMore: boolean;
  /** Asks for the next page; ignored while one is on the way or the list has ended. */
  loadMore(): void;
  /** Asks for the first page again; the answers of earlier loads are dropped. */
  refresh(): void;
}

/** The next page to ask for, or undefined when the list has ended. */
export function nextPageOf<Item>(pages: Page<Item>[], lastPage: number): number | undefined {
  const last = pages[pages.length - 1];
  // A further page with nothing in it: the server has no more, whatever its
  // count said, and asking again would only loop.
  if (!last || (last.items.length === 0 && pages.length > 1)) return undefined;
  const shown = pages.reduce((sum, page) => sum + page.items.length, 0);
  const total = last.total ?? shown;
  return shown < total ? lastPage + 1 : undefined;
}

function rowsOf<Item>(pages: Page<Item>[], keyOf?: (item: Item) => string): Item[] {
  if (!keyOf) return pages.flatMap((page) => page.items);
  const seen = new Set<string>();
  const rows: Item[] = [];
  for (const page of pages) {
    for (const item of page.items) {
      const key = keyOf(item);
      if (seen.has(key)) continue;
      seen.add(key);
      rows.push(item);
    }
  }
  return rows;
}

/**
 * A list a screen shows a page at a time, tied to its life: the first page
 * when shown (and again when the parameters change), a further page as the
 * end comes near, the first page again on a pull. A page counts once it has
 * arrived: a failed page is the next one asked for again, and at most one
 * further page is on the way. A pull or new parameters drop the answers of
 * earlier loads; nothing is applied after the screen has gone, and every flag
 * ends on every outcome.
 */
export function usePagedList<Params, Item>(
  endpoint: PagedEndpoint<Params, Item>,
  params: Params,
  {
    enabled = true,
    keyOf,
    onError,
    keepPrevious = false,
    client = screenQueryClient,
  }: PagedListOptions<Item> = {},
): PagedList<Item> {
  // Parameters are compared by value: a screen may hand a new object of the same ones each render.
  const keyText = JSON.stringify([endpoint.name, params]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const queryKey = useMemo(() => [endpoint.name, params] as const, [keyText]);
  const query = useInfiniteQuery<
    Page<Item>,
    PageFailure,
    InfiniteData<Page<Item>, number>,
    readonly unknown[],
    number
  >(
    {
      queryKey,
      initialPageParam: 1,
      queryFn: async ({ pageParam }) => {
        const outcome = await requestEndpoint(endpoint, { params, page: pageParam });
        if (!outcome.ok) throw new RequestFailure(outcome);
        return outcome.data;
      },
      getNextPageParam: (_last, pages, lastPage) => nextPageOf(pages, lastPage),
      enabled,
    },
    client,
  );

  const errorSink = useLatest(onError);
  // A pull tells its own failure: it puts the shown pages back at once.
  const pulling = useRef(false);
  const { error, errorUpdateCount } = query;
  useEffect(() => {
    if (!pulling.current && error?.outcome.message) errorSink.current?.(error.outcome.message);
  }, [error, errorUpdateCount, errorSink]);

  // A pull asks for page 1 alone; until it answers, the list stays as it was,
  // and a pull that fails leaves it, and the paging, where they were.
  type Data = InfiniteData<Page<Item>, number>;
  // The pages a pull keeps shown; none when it was made over no pages (a first page that failed).
  const [pulled, setPulled] = useState<{ key: string; data: Data | null } | null>(null);
  const pullsMade = useRef(0);
  const pullBase = useRef<{ key: string; data: Data } | null>(null);
  const refresh = useCallback(() => {
    const pull = ++pullsMade.current;
    const shown = client.getQueryData<Data>(queryKey);
    if (shown && pullBase.current?.key !== keyText) {
      pullBase.current = { key: keyText, data: shown };
    }
    const base = pullBase.current?.key === keyText ? pullBase.current : null;
    setPulled(base ?? { key: keyText, data: null });
    pulling.current = true;
    void (async () => {
      // Whatever the earlier loads still bring is dropped with them.
      await client.cancelQueries({ queryKey, exact: true });
      if (pull !== pullsMade.current) return;
      if (base) {
        client.setQueryData<Data>(queryKey, {
          pages: base.data.pages.slice(0, 1),
          pageParams: base.data.pageParams.slice(0, 1),
        });
      }
      await client.refetchQueries({ queryKey, exact: true });
      if (pull !== pullsMade.current) return;
      pulling.current = false;
      const state = client.getQueryState<Data, PageFailure>(queryKey);
      if (state?.status === 'error') {
        if (base) client.setQueryData(queryKey, base.data);
        const message = state.error?.outcome.message;
        if (message) errorSink.current?.(message);
      }
      pullBase.current = null;
      setPulled(null);
    })();
  }, [client, queryKey, keyText, errorSink]);

  const arrived = query.data?.pages;
  // The pages last arrived for any parameters: what new ones keep showing until theirs come.
  const [previous, setPrevious] = useState<{ key: string; pages: Page<Item>[] } | null>(null);
  if (keepPrevious && arrived && previous?.pages !== arrived) {
    setPrevious({ key: keyText, pages: arrived });
  }
  const kept = keepPrevious && !arrived && previous?.key !== keyText ? previous?.pages : undefined;
  const refreshing = !!pulled && pulled.key === keyText;
  const pages = (refreshing ? pulled.data?.pages : undefined) ?? arrived ?? kept;
  const items = useMemo(() => rowsOf(pages ?? [], keyOf), [pages, keyOf]);
  const lastTotal = pages?.[pages.length - 1]?.total;

  const { hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = query;
  const canLoadMore = hasNextPage && !isFetching && !refreshing;
  const loadMore = useCallback(() => {
    if (!canLoadMore) return;
    // A page already on the way is never asked for twice.
    void fetchNextPage({ cancelRefetch: false });
  }, [canLoadMore, fetchNextPage]);

  return {
    items,
    total: lastTotal ?? items.length,
    pages: refreshing ? 0 : (arrived?.length ?? 0),
    loading: enabled && query.isPending && !refreshing,
    refreshing,
    loadingMore: isFetchingNextPage,
    hasMore: !!hasNextPage,
    loadMore,
    refresh,
  };
}
