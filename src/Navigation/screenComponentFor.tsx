import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { NAV_PARAM, type RouteNavParam } from './rootState';
import { decodeScreenProps } from './screenCallbacks';
import { ScreenMain } from './screenLandmarks';
import { getRegisteredScreen, type ScreenOptions } from './screenRegistry';

type RouteProps = { route: RouteProp<ParamListBase> };
type NavigatorScreen = (props: RouteProps) => ReactElement | null;

export function routeNavParam(params: object | undefined): RouteNavParam {
  return ((params as Record<string, unknown> | undefined)?.[NAV_PARAM] as RouteNavParam) ?? {};
}

function screenProps(params: object | undefined): Record<string, unknown> {
  const { [NAV_PARAM]: _nav, ...props } = (params ?? {}) as Record<string, unknown>;
  return decodeScreenProps(props);
}

const wrappers = new Map<string, NavigatorScreen>();

/**
 * The navigator's component for a registered name: the registered component
 * with the properties it was opened with and its `componentId`, in the page's
 * main region. One per name, so that the navigator sees the same component on
 * every render.
 */
export function screenComponentFor(name: string): NavigatorScreen {
  let wrapper = wrappers.get(name);
  if (!wrapper) {
    wrapper = function NavigationScreen({ route }: RouteProps) {
      const Screen = getRegisteredScreen(name)?.component;
      if (!Screen) {
        return null;
      }
      const { instance } = routeNavParam(route.params);
      return (
        <ScreenMain>
          <Screen key={instance} {...screenProps(route.params)} componentId={route.key} />
        </ScreenMain>
      );
    };
    wrappers.set(name, wrapper);
  }
  return wrapper;
}

/** A shown screen's options: the start defaults, its registration's, then its push's. */
export function optionsForRoute(
  defaults: ScreenOptions,
  route: RouteProp<ParamListBase>,
): ScreenOptions {
  return {
    ...defaults,
    ...getRegisteredScreen(route.name)?.options,
    ...(routeNavParam(route.params).options as ScreenOptions | undefined),
  };
}
