import type { Id } from '../../Types/ServerRecord';

/** A position in decimal degrees. */
export interface TrackedCoords {
  latitude: number;
  longitude: number;
}

/**
 * One "routeCoordinates" event. A tracker that leaves the route to the app sends
 * `coords`; a tracker that posts the route itself sends `coordinates` (the JSON
 * text of [latitude, longitude]) and `path_coordinates` (the JSON text of the
 * route points it has not posted yet).
 */
export interface RouteCoordinatesEvent {
  coords?: TrackedCoords;
  coordinates?: string;
  path_coordinates?: string;
}

export type RouteCoordinatesListener = (event: RouteCoordinatesEvent) => void;

export const ROUTE_COORDINATES_EVENT = 'routeCoordinates';
export type TrackerEventName = typeof ROUTE_COORDINATES_EVENT;

/** What the job page hands the tracker when the provider goes on the way (or rejoins). */
export interface TrackerStartOptions {
  bookingId: Id;
  providerId: Id;
  /** Where a tracker that posts the route itself sends its batches. */
  pathCoordinatesApiUrl: string;
  ip: string;
  /** "Bearer " and the session token. */
  authorization: string;
  /** False: report positions without recording a route (rejoining after arrival). */
  tracking: boolean;
  /** Metres between two recorded positions. */
  smallestGPSDisplacement: number;
  /** Route points per posted batch. */
  coordinatesLength: number;
  /** Fresh request-signing headers for every batch the tracker posts itself. */
  sessionHeaders?: () => Record<string, string>;
}

/**
 * The signed-in provider's credentials. The stored start settings leave them
 * out; a restored tracker is handed them by the app.
 */
export interface TrackerSession {
  providerId: Id;
  ip: string;
  /** "Bearer " and the session token. */
  authorization: string;
  sessionHeaders?: () => Record<string, string>;
}

/**
 * idle: never started; tracking: reporting positions (and recording the route
 * unless it was started without); paused: reporting but not recording; arrived:
 * the provider is at the booking, no more route is recorded; stopped.
 */
export type TrackerState = 'idle' | 'tracking' | 'paused' | 'arrived' | 'stopped';

/** The phone's background location tracking for the one booking being worked. */
export interface LocationTracker {
  /** False where the platform cannot track at all; `start` then rejects. */
  readonly isSupported: boolean;
  /**
   * True when the tracker posts the route batches itself and reports the points
   * it still holds; false when the app collects the points and posts them.
   */
  readonly postsRoute: boolean;
  getState(): TrackerState;
  /** Also keeps the settings (without the credentials) in storage, until the stop. */
  start(options: TrackerStartOptions): Promise<void>;
  /**
   * After the app restarted: goes on with the tracking an earlier run started
   * and did not stop, in the phase it had reached, with the given session's
   * credentials, and posts the route points it left unsent. False when nothing
   * is stored, the stored tracking is another provider's, or this tracker has
   * been started or stopped since it was made.
   */
  restore(session: TrackerSession): Promise<boolean>;
  /** The provider arrived: positions keep coming, the route is no longer recorded. */
  clockIn(): void;
  pause(): void;
  resume(): void;
  /** Stops the updates; resolves when they have stopped. Stopping twice is harmless. */
  stop(bookingId: number, flag: boolean): Promise<void>;
  /** Returns the unsubscribe. */
  addListener(event: TrackerEventName, listener: RouteCoordinatesListener): () => void;
}
