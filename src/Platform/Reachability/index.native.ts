import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Reachability } from './types';

// "Unknown" internet reachability (null) counts as connected: the request itself
// will tell if it is not.
const isConnected = (state: NetInfoState) =>
  Boolean(state.isConnected) && state.isInternetReachable !== false;

export const reachability: Reachability = {
  fetchIsConnected: async () => isConnected(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(isConnected(state))),
};
