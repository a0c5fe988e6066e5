import type { InitialState } from '@react-navigation/native';

import type { RootDescriptor } from './rootStore';

// Route names of the navigators' own levels; screens never see them.
export const STACK_ROOT_ROUTE = 'STACK_ROOT';
export const SIDE_MENU_ROOT_ROUTE = 'SIDE_MENU_ROOT';
export const CENTRE_STACK_ROUTE = 'CENTRE_STACK';

/** The param under which a route keeps its navigation options (never a screen property). */
export const NAV_PARAM = '__nav';

/** The options a route was pushed with, kept in its params. */
export interface RouteNavParam {
  options?: Record<string, unknown>;
  /** Differs between two roots of the same name, so the second is a new screen. */
  instance?: number;
}

let lastInstance = 0;

/**
 * A stack whose only screen is the named one. Root screens are addressed by
 * their name, so the route's key is the name; a fresh instance number makes a
 * second root of the same name a new screen all the same.
 */
export function singleScreenStack(name: string, params: Record<string, unknown>) {
  lastInstance += 1;
  const nav: RouteNavParam = { instance: lastInstance };
  return { index: 0, routes: [{ name, key: name, params: { ...params, [NAV_PARAM]: nav } }] };
}

/** The navigation state of a root: one stack, or the side menu beside a centre stack. */
export function rootStateFor(root: RootDescriptor): InitialState {
  return rootRoutes(root) as unknown as InitialState;
}

// Keys are given, unlike in the navigator's own partial states: routes are
// addressed by them (root screens by their name), and it keeps them.
function rootRoutes(root: RootDescriptor) {
  const stack = singleScreenStack(root.screenName, root.params);
  if (root.kind === 'stack') {
    return {
      index: 0,
      routes: [
        {
          name: STACK_ROOT_ROUTE,
          key: `${root.stackId}-${root.generation}`,
          params: { stackId: root.stackId },
          state: stack,
        },
      ],
    };
  }
  return {
    index: 0,
    routes: [
      {
        name: SIDE_MENU_ROOT_ROUTE,
        key: `${root.stackId}-${root.generation}`,
        params: { stackId: root.stackId },
        state: {
          index: 0,
          routes: [
            {
              name: CENTRE_STACK_ROUTE,
              key: root.stackId,
              params: { stackId: root.stackId },
              state: stack,
            },
          ],
        },
      },
    ],
  };
}
