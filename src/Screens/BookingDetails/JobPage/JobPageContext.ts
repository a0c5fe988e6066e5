import type { AppLifecycle, AppLifecycleState } from '../../../Platform/AppLifecycle/types';
import type { BookingRecord } from '../bookingDetailsRequests';
import type { Reachability } from '../../../Platform/Reachability/types';
import type { LocationTrackingService } from '../../../Services/LocationTracking/LocationTrackingService';
import type { GlobalState } from '../../../Store/GlobalReducer';
import type { Id } from '../../../Types/Id';
import { inPhoneZone } from '../../../Utils/PhoneClock';
import type { RequestParts } from '../../../WebServices/sendRequest';
import type { WebServiceConfig } from '../../../WebServices/WebServiceConfig';
import type { AddressLocation } from './jobPageRequests';
import type { WebServiceResult } from '../../../WebServices/WebServiceResult';
import type { JobPageModel } from './JobPageModel';
import type { JobPageSettings } from './jobPageSettings';
import type { TimeLogEntry } from '../../../Types/TimeLogEntry';
import { NO_BUTTONS, type TrackingFlags } from './trackingFlags';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The popups the page keeps mounted. */
export type JobPopupName =
  | 'clockOutConfirm'
  | 'clockInConfirm'
  | 'locationExplainer'
  | 'alreadyClockedIn'
  | 'pendingChecklists'
  | 'bookingNote'
  | 'network';

export interface JobPagePopups {
  open(name: JobPopupName): void;
  /** Closes also the popups the provider cannot close. */
  close(name: JobPopupName): void;
}

/** What the page draws. */
export interface JobPageState extends TrackingFlags {
  loading: boolean;
  showEmail: boolean;
  showPhoneNo: boolean;
  /** The whole time log as last loaded. */
  timeLogRes: TimeLogEntry[];
  /** Its completed clock-ins. */
  timeLogData: TimeLogEntry[];
  /** Re-clock-in mode: once a completed clock-in was seen with re-clock-in allowed, for the page's life. */
  reClockInMode: boolean;
  origin: LatLng;
  currentLocation: LatLng | undefined;
  destination: LatLng | string | null;
  collapseMap: boolean;
  /** The network popup speaks of an arrival (else of a clock-out). */
  isProviderArrivalNetworkError: boolean;
  /** The server's message in the already-clocked-in popup. */
  alreadyClockInErrPopupMsg: string;
}

export const NO_POSITION: LatLng = Object.freeze({ latitude: 0, longitude: 0 });

export const initialJobPageState: Readonly<JobPageState> = Object.freeze({
  ...NO_BUTTONS,
  loading: false,
  showEmail: false,
  showPhoneNo: false,
  timeLogRes: [],
  timeLogData: [],
  reClockInMode: false,
  origin: NO_POSITION,
  currentLocation: undefined,
  destination: null,
  collapseMap: false,
  isProviderArrivalNetworkError: false,
  alreadyClockInErrPopupMsg: '',
});

/** What the page works with; the app's own unless a test gives others. */
export interface JobPageDeps {
  service: LocationTrackingService;
  reachability: Reachability;
  appLifecycle: AppLifecycle;
  geocode(address: string): Promise<LatLng | null>;
  pushScreen(name: string, props?: Record<string, unknown>): void;
  setStackRoot(name: string, props?: Record<string, unknown>): void;
  /** Resolves with the one result; never rejects. */
  sendRequest(config: WebServiceConfig, parts?: RequestParts): Promise<WebServiceResult>;
  readGlobal(): GlobalState;
  /** Milliseconds since the epoch. */
  now(): number;
}

/**
 * Everything one job page works on besides what it draws: the container's
 * page model, the merchant's settings, the tracking service, and the
 * working fields of the tracking control. The page's operations are
 * functions of it in the modules beside this one.
 */
export class JobPageContext {
  state: JobPageState = initialJobPageState;
  /** State changes count only while the page is mounted. */
  mounted = false;
  /**
   * The latest time-log load's say: a new load or the page's end aborts it,
   * and an answer of an aborted load is dropped.
   */
  timeLogLoad: AbortController = new AbortController();
  /** The entries of the last time-log answer, waiting for the booking's position. */
  timeLogList: TimeLogEntry[] = [];
  /** The booking's position from the address answer. */
  bookingAddrGeocode: AddressLocation | null = null;
  /** Where the job map behind the content is centred when no trip is shown: the booking, once placed. */
  bookingOrigin: LatLng = NO_POSITION;
  /** The other booking named by a refused on the way, or 0. */
  alreadyClockedInBookingId: Id = 0;
  /** A clock-out was sent within the last 2000 ms. */
  isClockedOutPress = false;
  appState: AppLifecycleState;
  /** The network popup is to be shown once the app is in the foreground again. */
  networkPopupDue = false;
  providerArrivedNetworkErrorRetryCount = 0;
  /** Today when the page was made, "YYYY-MM-DD". */
  readonly currentDateString: string;
  /** Hears every state change; the hook draws with it. */
  onChange: (state: JobPageState) => void = () => undefined;
  /** Where every result of the page's and the service's requests goes. */
  onResultCallback: (result: WebServiceResult) => void = () => undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly deps: JobPageDeps,
    readonly settings: JobPageSettings,
    public model: JobPageModel,
    readonly popups: JobPagePopups,
  ) {
    this.appState = deps.appLifecycle.currentState();
    this.currentDateString = inPhoneZone(deps.now()).format('YYYY-MM-DD');
  }

  get service(): LocationTrackingService {
    return this.deps.service;
  }

  get booking(): BookingRecord | null {
    return this.model.bookingDetails;
  }

  setState(patch: Partial<JobPageState>): void {
    if (!this.mounted) return;
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }

  loadingOff = (): void => {
    if (this.state.loading) this.setState({ loading: false });
  };

  /** A delay that ends with the page. */
  later(delay: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, delay);
    this.timers.add(timer);
  }

  /** The container's latest page model, which the operations read. */
  updateModel(model: JobPageModel): void {
    this.model = model;
  }

  /** Draws with the given setter from now on. */
  bind(onChange: (state: JobPageState) => void): void {
    this.onChange = onChange;
  }

  /** A new time-log load: the one before it no longer counts. */
  beginTimeLogLoad(): AbortSignal {
    this.timeLogLoad.abort();
    this.timeLogLoad = new AbortController();
    return this.timeLogLoad.signal;
  }

  unmount(): void {
    this.mounted = false;
    this.timeLogLoad.abort();
    this.onChange = () => undefined;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
