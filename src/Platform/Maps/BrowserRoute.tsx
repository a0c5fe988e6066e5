// The maps script's own types, which the map library names but does not load.
/// <reference types="google.maps" />
import { Polyline, useMapsLibrary } from '@vis.gl/react-google-maps';
import { useEffect, useEffectEvent, useState } from 'react';

import { type RouteEnds, routeEndsKey, routeEndsOf } from './routeEnds';
import type { MapRoute, RouteError } from './types';

const asPlace = (place: RouteEnds['destination']) =>
  typeof place === 'string' ? place.trim() : { lat: place.latitude, lng: place.longitude };

function asRouteError(error: unknown): RouteError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    status: typeof code === 'string' ? code : 'UNKNOWN_ERROR',
    message: typeof message === 'string' ? message : String(error),
  };
}

/**
 * The route in the browser, from the maps script's directions service (the
 * web service answers no page). Searched again only when its ends change; a
 * late answer for older ends is dropped.
 */
export function BrowserRoute({
  route,
  onRouteError,
}: {
  route: MapRoute;
  onRouteError?: (error: RouteError) => void;
}) {
  const routes = useMapsLibrary('routes');
  const ends = routeEndsKey(route);
  const [answer, setAnswer] = useState<{ ends: string; path: google.maps.LatLngLiteral[] } | null>(
    null,
  );
  const reportFailure = useEffectEvent((error: RouteError) => onRouteError?.(error));

  useEffect(() => {
    if (!routes || ends === null) {
      return undefined;
    }
    let live = true;
    const { origin, destination } = routeEndsOf(ends);
    new routes.DirectionsService()
      .route({
        origin: asPlace(origin),
        destination: asPlace(destination),
        travelMode: routes.TravelMode.DRIVING,
      })
      .then(
        (result) => {
          if (!live) return;
          const line = result.routes[0]?.overview_path ?? [];
          if (line.length < 2) {
            reportFailure({ status: 'ZERO_RESULTS', message: 'The route has no line.' });
            return;
          }
          setAnswer({ ends, path: line.map((point) => point.toJSON()) });
        },
        (error: unknown) => {
          if (live) reportFailure(asRouteError(error));
        },
      );
    return () => {
      live = false;
    };
  }, [ends, routes]);

  return answer !== null && answer.ends === ends ? (
    <Polyline path={answer.path} strokeColor={route.strokeColor} strokeWeight={route.strokeWidth} />
  ) : null;
}
