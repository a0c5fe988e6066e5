import { useEffect, useEffectEvent, useState } from 'react';

import { routeEndsKey, routeEndsOf } from './routeEnds';
import { searchRoute } from './searchRoute';
import type { MapPoint, MapRoute, RouteError } from './types';

/**
 * The line of the route, searched again only when its ends change, and empty
 * until the search for the ends on show has answered. An answer for ends that
 * changed since, or that comes after unmount, is dropped; a failure is
 * reported once for the ends it belongs to.
 */
export function useRouteLine(
  route: MapRoute | null | undefined,
  key: string,
  onRouteError: ((error: RouteError) => void) | undefined,
): MapPoint[] {
  const ends = routeEndsKey(route);
  const [answer, setAnswer] = useState<{ ends: string; line: MapPoint[] } | null>(null);
  const reportFailure = useEffectEvent((error: RouteError) => onRouteError?.(error));

  useEffect(() => {
    if (ends === null) {
      return undefined;
    }
    const controller = new AbortController();
    searchRoute(routeEndsOf(ends), { key, signal: controller.signal }).then(
      (line) => {
        if (!controller.signal.aborted) setAnswer({ ends, line });
      },
      (error: RouteError) => {
        if (!controller.signal.aborted) reportFailure(error);
      },
    );
    return () => controller.abort();
  }, [ends, key]);

  return answer !== null && answer.ends === ends ? answer.line : [];
}
