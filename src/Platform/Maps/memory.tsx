import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { routeEndsKey, routeEndsOf } from './routeEnds';
import type { MapMarker, MapRoute, Maps, MapViewProps, RouteError } from './types';

/**
 * A test double: records what the last drawn map shows and every route search
 * it started (once per change of the route's ends, as the real maps do).
 * `failRoutes` makes the searches fail, reported through `onRouteError`.
 */
export function createMemoryMaps({ isSupported = true } = {}) {
  const routesAsked: MapRoute[] = [];
  let failure: RouteError | null = null;
  const state: { shown: MapViewProps | null; supported: boolean } = {
    shown: null,
    supported: isSupported,
  };

  function MapView(props: MapViewProps) {
    state.shown = props;
    const ends = routeEndsKey(props.route);
    const reportFailure = useEffectEvent((error: RouteError) => props.onRouteError?.(error));
    useEffect(() => {
      if (ends === null) return;
      // Recorded as the map was asked for it, with its line's look.
      routesAsked.push({ ...state.shown!.route!, ...routeEndsOf(ends) });
      if (failure) reportFailure(failure);
    }, [ends]);
    useEffect(
      () => () => {
        state.shown = null;
      },
      [],
    );
    return <View style={props.style} testID={props.testID ?? 'map-view'} />;
  }

  const maps: Maps & {
    routesAsked: MapRoute[];
    /** The markers of the map on show, none when no map is drawn. */
    readonly markers: MapMarker[];
    /** The route of the map on show. */
    readonly route: MapRoute | null;
    readonly center: MapViewProps['center'] | null;
    failRoutes(status?: string | null): void;
    setSupported(next: boolean): void;
    reset(): void;
  } = {
    get isSupported() {
      return state.supported;
    },
    MapView,
    routesAsked,
    get markers() {
      return state.shown?.markers ?? [];
    },
    get route() {
      return state.shown?.route ?? null;
    },
    get center() {
      return state.shown?.center ?? null;
    },
    failRoutes(status = 'ZERO_RESULTS') {
      failure = status === null ? null : { status, message: 'No route was found.' };
    },
    setSupported(next) {
      state.supported = next;
    },
    reset() {
      routesAsked.length = 0;
      failure = null;
      state.supported = isSupported;
      state.shown = null;
    },
  };
  return maps;
}
