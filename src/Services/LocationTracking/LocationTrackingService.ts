import { StorageKeys } from '../../Config/StorageKeys';
import type { Id } from '../../Types/Id';
import { distanceInMetres } from '../../Utils/geoDistance';
import { roundCoordinate } from '../../Utils/routePoint';
import * as arrival from './arrival';
import * as auto from './autoTracking';
import * as clockOut from './clockOut';
import { createTrackingDeps } from './createTrackingDeps';
import { handleTrackingResult } from './handleTrackingResult';
import * as permission from './locationPermissionFlow';
import { readBookingLocation } from './readBookingLocation';
import { resumeStoredTracking } from './resumeStoredTracking';
import { saveAppLog } from './saveAppLog';
import { startTracker, type TrackerStart } from './startTracker';
import * as stop from './stopTracking';
import * as steps from './timeLogSteps';
import type { Adjustments, TrackingStep } from './timeLogRequests';
import type { TrackingConfiguration, TrackingPhase } from './trackingConfiguration';
import { TrackingContext } from './TrackingContext';
import type { TrackingDeps } from './TrackingDeps';
import type { FixOptions, PositionFix } from '../../Platform/Geolocation/types';
import type { UserRecord } from '../../Session/UserRecord';
import type { BookingLocation, PermissionCallback, Position, TrackingState } from './trackingTypes';

/** The fields the job page reads and sets on the service; they live on its context. */
const CONTEXT_FIELDS = [
  'bookingId',
  'showToast',
  'callback',
  'onGeolocationErrorOccurCallback',
  'isProviderTrackingPaused',
  'isAutoClockoutEnable',
  'isAutoClockInDisabled',
  'isReclockin',
  'isClockedIn',
  'isProviderDestination',
  'routesArray',
  'IOSTracking',
  'stopPathApi',
  'coordinatesLength',
  'adjustmentDataAppStateInTheBackground',
  'reachedRoutes',
  'trackPathAndTime',
  'safetyFeatureRadius',
  'isClockoutSafetyFeature',
  'clockOutDeviceInfo',
  'lunchBreakDeviceInfo',
  'clockInDeviceInfo',
  'providerReached',
  'stopTrackingOnLunchBreak',
  'isClickClockOutEvent',
  'autoClockOut',
  'routeBacklog',
  'onResultCallback',
] as const satisfies readonly (keyof TrackingContext)[];

type ContextField = (typeof CONTEXT_FIELDS)[number];

/**
 * The job page's handle on tracking: the one object it drives and whose
 * switches it sets. Everything it holds lives in its tracking context, which
 * its fields read and write; every step is a function of that context in the
 * modules beside this one, and this class only hands each call on.
 */
export class LocationTrackingService {
  static classInstance: LocationTrackingService | null = null;

  static getInstance(): LocationTrackingService {
    LocationTrackingService.classInstance ??= new LocationTrackingService();
    return LocationTrackingService.classInstance;
  }

  readonly context: TrackingContext;
  readonly deps: TrackingDeps;

  constructor(deps: TrackingDeps = createTrackingDeps()) {
    this.context = new TrackingContext(deps, handleTrackingResult);
    this.deps = deps;
  }

  getState(): TrackingState {
    return this.context.state.get();
  }

  setState(next: TrackingState): void {
    this.context.state.set(next);
  }

  /**
   * The page's one way to hand the service its settings and where to tell it
   * what happened; the page sets none of the service's fields itself.
   */
  configure({ settings, callbacks }: TrackingConfiguration): void {
    if (settings) {
      const defined = Object.entries(settings).filter(([, value]) => value !== undefined);
      Object.assign(this.context, Object.fromEntries(defined));
    }
    if (callbacks) {
      this.context.callback = callbacks.onResult;
      this.context.onGeolocationErrorOccurCallback = callbacks.onGeolocationError;
      this.context.showToast = callbacks.showToast;
    }
  }

  /** Where the provider stands, as the page learnt it; a part left out stays as it was. */
  setPhase(phase: Partial<TrackingPhase>): void {
    Object.assign(this.context, phase);
  }

  /** The provider pressed a clock-out (of another booking, from the refusal's popup). */
  markClockOutPressed(): void {
    this.context.isClickClockOutEvent = true;
  }

  /** Forgets one of the service's stored values; a failure goes to `onError`, else nowhere. */
  forgetStored(key: string, onError: (error: unknown) => void = () => undefined): Promise<void> {
    return this.deps.storage.removeItem(key).catch(onError);
  }

  /**
   * Forgets the clock-out whose adjustments were asked for (its trip and its
   * booking): only once they are saved or the provider went on without them,
   * since until then a second try must name the same trip and booking.
   */
  async forgetClockOut(): Promise<void> {
    await this.forgetStored(StorageKeys.CLOCK_IN_REF_ID);
    await this.forgetStored(StorageKeys.EXISTING_CLOCK_IN_BID);
  }

  /** Keeps one of the service's stored values; a failure goes to `onError`, else nowhere. */
  keepStored(key: string, value: string, onError: (error: unknown) => void = () => undefined) {
    return this.deps.storage.setItem(key, value).catch(onError);
  }

  /** Keeps the booking's position for automatic arrival and clock-out, unless one is kept; rejects when storage fails. */
  async keepBookingPosition(position: unknown): Promise<void> {
    const { storage } = this.deps;
    if (await storage.getItem(StorageKeys.TRACKING_BOOKING_ADDR)) return;
    await storage.setItem(StorageKeys.TRACKING_BOOKING_ADDR, JSON.stringify(position));
  }

  /** The server holds no booking of this provider as worked: neither may the phone. */
  dropUnworkedTracking(): void {
    void this.stopTracking(0, true);
    void this.forgetStored(StorageKeys.TRACKING_BOOKING_ADDR);
  }

  // What a job page asks of the tracking's facilities: it never reaches for
  // the tracker, the platform, the device log or the storage itself.

  /** One of the page's tracking events on the device log. */
  logDeviceEvent(eventType: string, bookingId: Id | null | undefined, extra?: unknown): void {
    void this.deps.deviceLogger.storeDeviceInfo(eventType, bookingId, extra);
  }

  /** The tracker follows a pause or a resume the page learnt of. */
  followTrackerPhase(call: 'pause' | 'resume'): void {
    if (call === 'pause') this.deps.tracker.pause();
    else this.deps.tracker.resume();
  }

  /** A fault on the page's side of the tracking, for the crash report. */
  reportFault(prefix: string, error: unknown): void {
    this.deps.reportError(prefix, error);
  }

  /** Whether the location permission is held; silent asks without the alerts. False when asking fails. */
  hasLocationPermission(silent: boolean): Promise<boolean> {
    return this.deps.hasLocationPermission(silent).catch(() => false);
  }

  /** One fix of the provider's position now; rejects when there is none. */
  currentPosition(options: FixOptions): Promise<PositionFix> {
    return this.deps.geolocation.getCurrentPosition(options);
  }

  /**
   * Whether a clock-out asked for from outside the page (the safety question)
   * may go at once: no alert may stand in its way, so where the route is
   * tracked and the phone asks for permission, only a permission held lets it.
   */
  async mayClockOutUnasked(): Promise<boolean> {
    if (!this.context.trackPathAndTime || this.deps.platform === 'ios') return true;
    return this.hasLocationPermission(true);
  }

  /** Starts the tracker for a booking, or rejoins it (see startTracker). */
  startTracker(start: TrackerStart): Promise<void> {
    return startTracker(this.context, start);
  }

  /** Returns the unsubscribe. */
  subscribe(listener: (state: TrackingState) => void): () => void {
    return this.context.state.onStateChange(listener);
  }

  convertToDecimalPoints = (value: number): number => roundCoordinate(value);
  getCurrentTimestamp = (): number => this.context.getCurrentTimestamp();

  /** Sends one step through its endpoint; its result comes to `onResultCallback`. */
  send(step: TrackingStep): Promise<void> {
    return this.context.send(step);
  }

  setBookingId(id: Id | null | undefined): void {
    if (id !== undefined && id !== null && id !== '' && id !== 0) {
      this.context.bookingId = id;
      // The job page has (re)loaded a booking's time log: positions count again.
      if (this.context.state.get() === 'stopped') this.context.state.set('idle');
    }
  }

  getBookingLoc = (): Promise<Position | null> => readBookingLocation(this.deps.storage);

  /**
   * At the app's launch, once the stored session is known: goes on with the
   * tracking and the route points an earlier run left (see resumeStoredTracking).
   */
  resumeStoredTracking = (readUser?: () => Promise<UserRecord | null>): Promise<boolean> =>
    resumeStoredTracking(this.context, readUser);

  // Time-log requests and results.
  onTheWayProvider = (address: BookingLocation | null | undefined, bookingId: Id) =>
    steps.onTheWayProvider(this.context, address, bookingId);
  onTheWay = (position: Position, bookingId: Id) =>
    steps.onTheWay(this.context, position, bookingId);
  clockOutProvider = (bookingId?: Id | null, automatic = false) =>
    clockOut.clockOutProvider(this.context, bookingId, automatic);
  setClockoutCoordinates = (
    position: Position,
    bookingId: Id | null | undefined,
    automatic: boolean,
    bookingPosition: Position | null,
    positionError?: unknown,
  ) =>
    clockOut.setClockoutCoordinates(
      this.context,
      position,
      bookingId,
      automatic,
      bookingPosition,
      positionError,
    );
  saveSafetyFeatureNo = (bookingId?: Id | null) =>
    clockOut.saveSafetyFeatureNo(this.context, bookingId);

  // Permissions and position errors.
  requestAndroidPermission = () => permission.requestAndroidPermission(this.context);
  handleGeoLocationErr = (error: unknown) => permission.handleGeoLocationErr(this.context, error);
  isRequestForLocationPermission = (callback?: PermissionCallback) =>
    permission.isRequestForLocationPermission(this.context, callback);
  IOSWhenInUse = (callback?: PermissionCallback) => permission.IOSWhenInUse(this.context, callback);
  openIOSLocationSettings = () => permission.openIOSLocationSettings(this.context);
  requestIOSPermission = () => permission.requestIOSPermission(this.context);

  saveProviderClockOutLogs = (
    position: Position | null | undefined,
    bookingId: Id | null | undefined,
    automatic: boolean,
  ) => clockOut.saveProviderClockOutLogs(this.context, position, bookingId, automatic);
  trackingPause = () => arrival.trackingPause(this.context);
  pauseTracking = () => steps.pauseTracking(this.context);
  resumeTracking = () => steps.resumeTracking(this.context);
  saveProviderPauseLogs = (position: Position | null | undefined) =>
    steps.saveProviderPauseLogs(this.context, position);
  saveProviderResumeLogs = (position: Position | null | undefined) =>
    steps.saveProviderResumeLogs(this.context, position);
  getTraveledDistanceAndTime = (bookingId?: Id | null) =>
    steps.getTraveledDistanceAndTime(this.context, bookingId);
  saveAdjustments = (adjustments: Adjustments | null | undefined) =>
    steps.saveAdjustments(this.context, adjustments);
  initClockIn = () => stop.initClockIn(this.context);
  stopTracking = (bookingId?: Id | null, flag = false) =>
    stop.stopTracking(this.context, bookingId, flag);
  initClockOut = (bookingId?: Id | null, flag = false) =>
    stop.initClockOut(this.context, bookingId, flag);

  calculateBookingLocationDistanceFromProviderLocation = (
    latitude1: number,
    longitude1: number,
    latitude2: number,
    longitude2: number,
  ): number => distanceInMetres(latitude1, longitude1, latitude2, longitude2);

  saveProviderLunchBreakLogs = (action: string) =>
    steps.saveProviderLunchBreakLogs(this.context, action);

  // Automatic arrival, automatic clock-out and the route.
  autoTracking = (
    position: unknown,
    bookingLocation: BookingLocation | null | undefined,
    arrivalRadius: number,
    clockOutDistance: number,
    unsentPoints?: string | null,
  ) =>
    auto.autoTracking(
      this.context,
      position,
      bookingLocation,
      arrivalRadius,
      clockOutDistance,
      unsentPoints,
    );
  autoClockIn = (distance: number, arrivalRadius: number, pair: [number, number]) =>
    auto.autoClockIn(this.context, distance, arrivalRadius, pair);
  providerClockIn = () => arrival.providerClockIn(this.context);
  setClockInCoordinates = (position: Position) =>
    arrival.setClockInCoordinates(this.context, position);
  providerReachedTheDestination = (points?: string[] | null, automatic = false) =>
    arrival.providerReachedTheDestination(this.context, points, automatic);
  savePathCoordinates = (reason?: 'clock-in' | 'pause' | null, pre = false) =>
    arrival.savePathCoordinates(this.context, reason, pre);
  getIOSCoordinates = (
    position: unknown,
    bookingLocation: BookingLocation | null | undefined,
    arrivalRadius: number,
    clockOutDistance: number,
  ) =>
    auto.getIOSCoordinates(
      this.context,
      position,
      bookingLocation,
      arrivalRadius,
      clockOutDistance,
    );

  saveAppLog = (
    eventType: string,
    bookingId?: Id | null,
    extra?: unknown,
    fields?: Record<string, unknown> | null,
  ) => saveAppLog(this.context, eventType, bookingId, extra, fields);

  checkAlwaysIosPerm = () => permission.checkAlwaysIosPerm(this.context);
}

// The class's view of those fields: each reads and writes the context's own, so
// the steps and the job page always see the same value.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LocationTrackingService extends Pick<TrackingContext, ContextField> {}

for (const field of CONTEXT_FIELDS) {
  Object.defineProperty(LocationTrackingService.prototype, field, {
    get(this: LocationTrackingService) {
      return this.context[field];
    },
    set(this: LocationTrackingService, value: unknown) {
      (this.context as unknown as Record<ContextField, unknown>)[field] = value;
    },
  });
}
