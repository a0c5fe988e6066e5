import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface RouteLocation {
  /** Key of the navigator state that holds the route. */
  parentKey: string | undefined;
  index: number;
}

function rootState(): AnyState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** Where the route with this key sits in the shown tree, or null when nothing shows it. */
export function findRoute(routeKey: string): RouteLocation | null {
  const search = (state: AnyState | undefined): RouteLocation | null => {
    const routes = state?.routes ?? [];
    for (let index = 0; index < routes.length; index += 1) {
      if (routes[index].key === routeKey) {
        return { parentKey: state?.key, index };
      }
      const inner = search(routes[index].state as AnyState | undefined);
      if (inner) {
        return inner;
      }
    }
    return null;
  };
  return search(rootState());
}

/** The innermost focused navigator state of the given type (the stack pushes act on). */
export function focusedState(type: 'stack' | 'drawer'): AnyState | undefined {
  let state = rootState();
  let found: AnyState | undefined;
  while (state) {
    if (state.type === type) {
      found = state;
    }
    const focused = state.routes[state.index ?? state.routes.length - 1];
    state = focused?.state as AnyState | undefined;
  }
  return found;
}
