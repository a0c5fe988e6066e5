import type { MapPoint, MapRoute } from './types';

export type RouteEnds = Pick<MapRoute, 'origin' | 'destination'>;

const point = ({ latitude, longitude }: MapPoint): MapPoint => ({ latitude, longitude });

/**
 * A text that is the same for a route with the same ends, so that a page that
 * draws again with new records of the same places starts no new search.
 */
export function routeEndsKey(route: RouteEnds | null | undefined): string | null {
  if (!route) {
    return null;
  }
  const { origin, destination } = route;
  return JSON.stringify({
    origin: point(origin),
    destination: typeof destination === 'string' ? destination : point(destination),
  });
}

/** The ends a key was made from. */
export function routeEndsOf(key: string): RouteEnds {
  return JSON.parse(key) as RouteEnds;
}
