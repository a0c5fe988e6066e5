import { decodePolyline } from './decodePolyline';
import type { MapPoint, MapRoute, RouteError } from './types';

// The Directions web service of the maps platform, as the phones call it. The
// answer's overview line is enough to draw: the step-by-step legs are not read.

export const DIRECTIONS_URL = 'https://maps.googleapis.com/maps/api/directions/json';
export const ROUTE_TIMEOUT_MS = 15000;

export interface RouteSearch {
  key: string;
  fetch?: typeof fetch;
  /** Ends the search without an answer: nothing is reported then. */
  signal?: AbortSignal;
  timeoutMs?: number;
}

const placeText = (place: MapPoint | string) =>
  typeof place === 'string' ? place.trim() : `${place.latitude},${place.longitude}`;

const routeError = (status: string, message: string): RouteError => ({ status, message });

/** The request's address; every part is percent-encoded. */
export function directionsRequestUrl(route: Pick<MapRoute, 'origin' | 'destination'>, key: string) {
  const query = new URLSearchParams({
    origin: placeText(route.origin),
    destination: placeText(route.destination),
    key,
  });
  return `${DIRECTIONS_URL}?${query.toString()}`;
}

/** The points of the first route of a Directions answer; rejects with a `RouteError`. */
export function readDirections(body: unknown): MapPoint[] {
  const answer = (body ?? {}) as {
    status?: unknown;
    error_message?: unknown;
    routes?: { overview_polyline?: { points?: unknown } }[];
  };
  const status = typeof answer.status === 'string' ? answer.status : 'INVALID_RESPONSE';
  if (status !== 'OK') {
    const message = typeof answer.error_message === 'string' ? answer.error_message : status;
    throw routeError(status, message);
  }
  const encoded = Array.isArray(answer.routes) ? answer.routes[0]?.overview_polyline?.points : null;
  const points = typeof encoded === 'string' ? decodePolyline(encoded) : null;
  if (points === null || points.length < 2) {
    throw routeError('INVALID_RESPONSE', 'The route has no line to draw.');
  }
  return points;
}

/**
 * Searches the driving route and resolves with its line. A missing key, no
 * connection, a time-out, a refusal and "no route" all reject with a
 * `RouteError`; the search ends within the time-out.
 */
export async function searchRoute(
  route: Pick<MapRoute, 'origin' | 'destination'>,
  {
    key,
    fetch: send = (input, init) => globalThis.fetch(input, init),
    signal,
    timeoutMs,
  }: RouteSearch,
): Promise<MapPoint[]> {
  if (key === '') {
    throw routeError('REQUEST_DENIED', 'This build has no maps key.');
  }
  if (placeText(route.destination) === '') {
    throw routeError('NOT_FOUND', 'The route has no destination.');
  }
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, timeoutMs ?? ROUTE_TIMEOUT_MS);
  try {
    const response = await send(directionsRequestUrl(route, key), { signal: controller.signal });
    const raw = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(raw);
    } catch {
      throw routeError(`HTTP_${response.status}`, 'The directions service answered no JSON.');
    }
    return readDirections(body);
  } catch (error) {
    if (isRouteError(error)) throw error;
    const status = controller.signal.aborted ? 'TIMEOUT' : 'NETWORK_ERROR';
    throw routeError(status, error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}

function isRouteError(value: unknown): value is RouteError {
  const { status, message } = (value ?? {}) as Partial<RouteError>;
  return typeof status === 'string' && typeof message === 'string';
}
