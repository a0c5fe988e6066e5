import { QueryClient } from '@tanstack/react-query';

import { onSessionChange } from '../../Session/SessionValues';

/**
 * The cache behind the screens' server data, set to the app's request rules:
 * a request is sent once and its outcome shown (the request layer reports a
 * lost connection itself, so nothing waits for the network or tries again by
 * itself), nothing is fetched again because the app came to the front or the
 * network came back unless a screen asks, and nothing outlives the screens
 * that show it: a screen shown again asks again.
 */
export function createScreenQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: true,
        staleTime: 0,
        gcTime: 0,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/**
 * Forgets every screen's data and drops the answers still on the way, so no
 * screen shows another session's records.
 */
export function clearScreenData(client: QueryClient): void {
  void client.cancelQueries();
  client.clear();
}

export const screenQueryClient = createScreenQueryClient();

// A sign-out, a switch of business or a new sign-in is another session.
onSessionChange(() => clearScreenData(screenQueryClient));
