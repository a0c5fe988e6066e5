import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { requestEndpoint, type Endpoint, type EndpointResult } from '../Endpoint';
import { COMMON_ERROR_MESSAGE } from '../WebServiceResult';
import { RequestFailure } from './RequestFailure';
import { screenQueryClient } from './screenQueryClient';
import { useLatest } from './useLatest';

export interface ScreenRequestOptions {
  /** False holds the request back (a parameter it needs is not there yet). */
  enabled?: boolean;
  /**
   * Told each failure's message once, for the screen's toast (the layer's
   * common text when the server gave none).
   */
  onError?: (message: string) => void;
  client?: QueryClient;
}

export interface ScreenRequest<Answer> {
  /** The latest good answer; stays while a refresh is on the way and when it fails. */
  data: Answer | undefined;
  /** The latest outcome, success or failure; undefined before the first. */
  outcome: EndpointResult<Answer> | undefined;
  /** Nothing has arrived yet for these parameters. */
  loading: boolean;
  /** A refresh the screen asked for is on the way. */
  refreshing: boolean;
  refresh(): void;
}

/**
 * One request of a screen, tied to its life: sent when the screen shows it
 * (and again when its parameters change), the answer of the latest parameters
 * wins, nothing is applied after the screen has gone, and the loading and
 * refreshing flags end on every outcome, as every outcome resolves.
 */
export function useScreenRequest<Params, Answer>(
  endpoint: Endpoint<Params, Answer>,
  params: Params,
  { enabled = true, onError, client = screenQueryClient }: ScreenRequestOptions = {},
): ScreenRequest<Answer> {
  const query = useQuery<EndpointResult<Answer>, RequestFailure<Answer>>(
    {
      queryKey: [endpoint.name, params],
      queryFn: async () => {
        const outcome = await requestEndpoint(endpoint, params);
        if (!outcome.ok) throw new RequestFailure(outcome);
        return outcome;
      },
      enabled,
    },
    client,
  );

  const errorSink = useLatest(onError);
  const { error, errorUpdateCount } = query;
  useEffect(() => {
    // A refusal without a message is still told: said nothing, a failed load passes for an empty one.
    if (error) errorSink.current?.(error.outcome.message || COMMON_ERROR_MESSAGE);
  }, [error, errorUpdateCount, errorSink]);

  const [refreshes, setRefreshes] = useState(0);
  const { refetch } = query;
  const refresh = useCallback(() => {
    setRefreshes((count) => count + 1);
    void refetch().finally(() => setRefreshes((count) => Math.max(0, count - 1)));
  }, [refetch]);

  const latestFailed = query.isError && query.errorUpdatedAt >= query.dataUpdatedAt;
  return {
    data: query.data?.ok ? query.data.data : undefined,
    outcome: latestFailed ? error?.outcome : query.data,
    loading: enabled && query.isPending && query.fetchStatus !== 'idle',
    refreshing: refreshes > 0 && query.isFetching,
    refresh,
  };
}
