import type { Id } from '../../Types/ServerRecord';
import { distanceInMetres } from '../../Utils/geoDistance';
import { roundCoordinate, unixSeconds } from '../../Utils/routePoint';
import { WebService, type WebServiceHandler } from '../../WebServices/WebService';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import * as arrival from './arrival';
import { idleAutoClockOut, type AutoClockOutGuard } from './autoClockOut';
import * as auto from './autoTracking';
import * as clockOut from './clockOut';
import { createTrackingDeps } from './createTrackingDeps';
import { handleTrackingResult } from './handleTrackingResult';
import * as permission from './locationPermissionFlow';
import { readBookingLocation } from './readBookingLocation';
import { saveAppLog } from './saveAppLog';
import * as stop from './stopTracking';
import * as steps from './timeLogSteps';
import type { Adjustments, TrackingRequest } from './timeLogRequests';
import type { TrackingDeps } from './TrackingDeps';
import type {
  BookingLocation,
  ClockInDeviceInfo,
  ClockOutDeviceInfo,
  LunchBreakDeviceInfo,
  PermissionCallback,
  Position,
  ReachedRoutes,
  ShowToast,
  TrackingState,
} from './trackingTypes';

type StateListener = (state: TrackingState) => void;

/**
 * The one object that holds the tracked booking, its clock-in state and the
 * tracking switches, sends every time-log request and decides automatic arrival
 * and clock-out. The job page drives it and sets its switches; the logic lives
 * in the modules beside this one.
 */
export class LocationTrackingService {
  static classInstance: LocationTrackingService | null = null;

  static getInstance(): LocationTrackingService {
    LocationTrackingService.classInstance ??= new LocationTrackingService();
    return LocationTrackingService.classInstance;
  }

  readonly deps: TrackingDeps;
  bookingId: Id = '';
  showToast?: ShowToast;
  callback?: WebServiceHandler;
  onGeolocationErrorOccurCallback?: (error: unknown) => void;
  isProviderTrackingPaused = false;
  isAutoClockoutEnable = 'yes';
  webServiceObject: WebService | null = null;
  isAutoClockInDisabled = 'no';
  isReclockin = false;
  isClockedIn = false;
  isProviderDestination = false;
  routesArray: string[] = [];
  IOSTracking = false;
  stopPathApi = false;
  coordinatesLength = 6;
  adjustmentDataAppStateInTheBackground: unknown = null;
  reachedRoutes: ReachedRoutes | null = null;
  trackPathAndTime = true;
  safetyFeatureRadius = 250;
  isClockoutSafetyFeature = false;
  clockOutDeviceInfo: ClockOutDeviceInfo | null = null;
  lunchBreakDeviceInfo: LunchBreakDeviceInfo | null = null;
  clockInDeviceInfo: ClockInDeviceInfo | null = null;
  providerReached = false;
  stopTrackingOnLunchBreak = false;
  isClickClockOutEvent = false;
  /** The automatic clock-out decided and not yet answered (one at a time). */
  autoClockOut: AutoClockOutGuard = idleAutoClockOut();
  onResultCallback: WebServiceHandler = (result) => handleTrackingResult(this, result);

  private state: TrackingState = 'idle';
  private readonly stateListeners = new Set<StateListener>();

  constructor(deps: TrackingDeps = createTrackingDeps()) {
    this.deps = deps;
  }

  getState(): TrackingState {
    return this.state;
  }

  setState(next: TrackingState): void {
    if (next !== this.state) {
      this.state = next;
      this.stateListeners.forEach((listener) => listener(next));
    }
  }

  /** Returns the unsubscribe. */
  subscribe(listener: StateListener): () => void {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  }

  convertToDecimalPoints = (value: number): number => roundCoordinate(value);
  getCurrentTimestamp = (): number => unixSeconds(this.deps.now());

  getWebServiceConfigInstance(template: string | null | undefined): WebServiceConfig | null {
    return template ? new WebServiceConfig(template) : null;
  }

  clearWebServiceObject(): void {
    this.webServiceObject = null;
  }

  getWebServiceObject(handler: WebServiceHandler): WebService {
    this.webServiceObject = new WebService(handler);
    return this.webServiceObject;
  }

  /** Describes and sends one request on a fresh executor; its result comes to `onResultCallback`. */
  send(request: TrackingRequest): Promise<void> {
    const config = this.getWebServiceConfigInstance(request.template)!
      .setAPIType(request.method)
      .setApiVersion(request.version)
      .addURLParameters(request.params);
    return this.getWebServiceObject(this.onResultCallback)
      .addPostParameterObject(request.body ? JSON.stringify(request.body) : {})
      .addServiceConfiguration(config)
      .execute();
  }

  setBookingId(id: Id | null | undefined): void {
    if (id !== undefined && id !== null && id !== '' && id !== 0) {
      this.bookingId = id;
      // The job page has (re)loaded a booking's time log: positions count again.
      if (this.state === 'stopped') this.setState('idle');
    }
  }

  getBookingLoc = (): Promise<Position | null> => readBookingLocation(this.deps.storage);

  // Time-log requests and results.
  onTheWayProvider = (address: BookingLocation | null | undefined, bookingId: Id) =>
    steps.onTheWayProvider(this, address, bookingId);
  onTheWay = (position: Position, bookingId: Id) => steps.onTheWay(this, position, bookingId);
  clockOutProvider = (bookingId?: Id | null, automatic = false) =>
    clockOut.clockOutProvider(this, bookingId, automatic);
  setClockoutCoordinates = (
    position: Position,
    bookingId: Id | null | undefined,
    automatic: boolean,
    bookingPosition: Position | null,
    positionError?: unknown,
  ) =>
    clockOut.setClockoutCoordinates(
      this,
      position,
      bookingId,
      automatic,
      bookingPosition,
      positionError,
    );
  saveSafetyFeatureNo = (bookingId?: Id | null) => clockOut.saveSafetyFeatureNo(this, bookingId);

  // Permissions and position errors.
  requestAndroidPermission = () => permission.requestAndroidPermission(this);
  handleGeoLocationErr = (error: unknown) => permission.handleGeoLocationErr(this, error);
  isRequestForLocationPermission = (callback?: PermissionCallback) =>
    permission.isRequestForLocationPermission(this, callback);
  IOSWhenInUse = (callback?: PermissionCallback) => permission.IOSWhenInUse(this, callback);
  openIOSLocationSettings = () => permission.openIOSLocationSettings(this);
  requestIOSPermission = () => permission.requestIOSPermission(this);

  saveProviderClockOutLogs = (
    position: Position | null | undefined,
    bookingId: Id | null | undefined,
    automatic: boolean,
  ) => clockOut.saveProviderClockOutLogs(this, position, bookingId, automatic);
  trackingPause = () => arrival.trackingPause(this);
  pauseTracking = () => steps.pauseTracking(this);
  resumeTracking = () => steps.resumeTracking(this);
  saveProviderPauseLogs = (position: Position | null | undefined) =>
    steps.saveProviderPauseLogs(this, position);
  saveProviderResumeLogs = (position: Position | null | undefined) =>
    steps.saveProviderResumeLogs(this, position);
  getTraveledDistanceAndTime = (bookingId?: Id | null) =>
    steps.getTraveledDistanceAndTime(this, bookingId);
  saveAdjustments = (adjustments: Adjustments | null | undefined) =>
    steps.saveAdjustments(this, adjustments);
  initClockIn = () => stop.initClockIn(this);
  stopTracking = (bookingId?: Id | null, flag = false) => stop.stopTracking(this, bookingId, flag);
  initClockOut = (bookingId?: Id | null, flag = false) => stop.initClockOut(this, bookingId, flag);

  calculateBookingLocationDistanceFromProviderLocation = (
    latitude1: number,
    longitude1: number,
    latitude2: number,
    longitude2: number,
  ): number => distanceInMetres(latitude1, longitude1, latitude2, longitude2);

  saveProviderLunchBreakLogs = (action: string) => steps.saveProviderLunchBreakLogs(this, action);

  // Automatic arrival, automatic clock-out and the route.
  autoTracking = (
    position: unknown,
    bookingLocation: BookingLocation | null | undefined,
    arrivalRadius: number,
    clockOutDistance: number,
    unsentPoints?: string | null,
  ) =>
    auto.autoTracking(
      this,
      position,
      bookingLocation,
      arrivalRadius,
      clockOutDistance,
      unsentPoints,
    );
  autoClockIn = (distance: number, arrivalRadius: number, pair: [number, number]) =>
    auto.autoClockIn(this, distance, arrivalRadius, pair);
  providerClockIn = () => arrival.providerClockIn(this);
  setClockInCoordinates = (position: Position) => arrival.setClockInCoordinates(this, position);
  providerReachedTheDestination = (points?: string[] | null, automatic = false) =>
    arrival.providerReachedTheDestination(this, points, automatic);
  savePathCoordinates = (reason?: 'clock-in' | 'pause' | null, pre = false) =>
    arrival.savePathCoordinates(this, reason, pre);
  getIOSCoordinates = (
    position: unknown,
    bookingLocation: BookingLocation | null | undefined,
    arrivalRadius: number,
    clockOutDistance: number,
  ) => auto.getIOSCoordinates(this, position, bookingLocation, arrivalRadius, clockOutDistance);

  saveAppLog = (
    eventType: string,
    bookingId?: Id | null,
    extra?: unknown,
    fields?: Record<string, unknown> | null,
  ) => saveAppLog(this, eventType, bookingId, extra, fields);

  checkAlwaysIosPerm = () => permission.checkAlwaysIosPerm(this);
}
