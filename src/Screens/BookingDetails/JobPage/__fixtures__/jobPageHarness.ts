import { createMemoryAppLifecycle } from '../../../../Platform/AppLifecycle/memory';
import { createMemoryReachability } from '../../../../Platform/Reachability/memory';
import type { ScriptedTracker } from '../../../../Platform/LocationTracker/memory';
import {
  createTrackingHarness,
  type HarnessOptions,
} from '../../../../Services/LocationTracking/__fixtures__/trackingHarness';
import type {
  SentRequest,
  StubAnswer,
} from '../../../../Services/LocationTracking/__fixtures__/stubApi';
import { sendRequest } from '../../../../WebServices/sendRequest';
import { store } from '../../../../Store/store';
import type { ServerRecord } from '../../../../Types/ServerRecord';
import { createJobPageContext } from '../createJobPageContext';
import type { JobPageDeps, JobPopupName } from '../JobPageContext';
import type { JobPageProps } from '../JobPageProps';

export const BOOKING_ID = 1001;
export const PROVIDER_ID = 7;

/** A booking of today with its position, as the booking details answer gives it. */
export const booking = (extra: ServerRecord = {}): ServerRecord => ({
  _id: BOOKING_ID,
  status: 1,
  booking_date: '2030-05-20',
  location_type: 'SA',
  provider_category: 'single',
  address: { address: '1 Market St, San Francisco', latlng: { lat: 37.7793, lng: -122.4193 } },
  customer_info: { first_name: 'Dana', last_name: 'Reyes' },
  ...extra,
});

export function jobPageProps(extra: Partial<JobPageProps> = {}): JobPageProps {
  return {
    bookingDetails: booking(),
    invitationData: null,
    invitationStatus: false,
    counterStatus: false,
    isModified: false,
    customizeFormData: null,
    formSettings: null,
    appLoadNew: { merchant_country: 'USA' },
    priceCalculation: null,
    customFields: null,
    refreshBookingDetail: false,
    loadDataFor: PROVIDER_ID,
    pendingCK: null,
    providerProfile: null,
    teamSettings: null,
    isTeamMember: false,
    handleInvitationAction: jest.fn(),
    onRefreshBookingDetail: jest.fn(),
    showToast: jest.fn(),
    isClockoutSafetyFeature: false,
    clockOutBookingId: null,
    ...extra,
  };
}

/** Answers by the start of the request's path; the rest succeed with empty data. */
export const answerBy =
  (table: Record<string, StubAnswer | ((request: SentRequest) => StubAnswer)>) =>
  (request: SentRequest): StubAnswer | undefined => {
    const key = Object.keys(table)
      .filter((start) => request.path.startsWith(start))
      .sort((a, b) => b.length - a.length)[0];
    const answer = key === undefined ? undefined : table[key];
    return typeof answer === 'function' ? answer(request) : answer;
  };

export const PATHS = {
  timeLog: `/api/v3/booking-time-log/${BOOKING_ID}/${PROVIDER_ID}`,
  address: `/api/v1/booking-address/${BOOKING_ID}`,
  onTheWay: '/api/v3/btl/clock-in',
  arrival: '/api/v3/provider-arrived/',
  pause: '/api/v1/btl/pause',
  resume: '/api/v1/btl/resume',
  lunch: '/api/v1/btl/lunch-break',
  clockOut: '/api/v3/btl/clock-out',
  distance: '/api/v3/get-traveled-distance-and-time/',
} as const;

export const ADDRESS_ANSWER: StubAnswer = {
  api_status: 1,
  data: { location: { lat: 37.7793, lng: -122.4193 } },
};

export interface JobPageHarnessOptions extends HarnessOptions {
  props?: Partial<JobPageProps>;
  sendRequest?: JobPageDeps['sendRequest'];
}

/** A job page's tracking control on a tracking service of test doubles, not yet mounted. */
export async function createJobPageHarness(options: JobPageHarnessOptions = {}) {
  const tracking = await createTrackingHarness({ platform: 'android', ...options });
  const reachability = createMemoryReachability();
  const appLifecycle = createMemoryAppLifecycle('active');
  const opened: JobPopupName[] = [];
  const closed: JobPopupName[] = [];
  const deps = {
    service: tracking.service,
    reachability,
    appLifecycle,
    geocode: jest.fn(async () => null),
    pushScreen: jest.fn(),
    setStackRoot: jest.fn(),
    sendRequest: options.sendRequest ?? ((config) => sendRequest(config)),
    readGlobal: () => store.getState().global,
    now: () => Date.now(),
  } satisfies JobPageDeps;
  const props = jobPageProps(options.props);
  const popups = {
    open: (name: JobPopupName) => opened.push(name),
    close: (name: JobPopupName) => closed.push(name),
  };
  const ctx = createJobPageContext(deps, props, popups);
  const storeDeviceInfo = jest.spyOn(tracking.deps.deviceLogger, 'storeDeviceInfo');
  return {
    ...tracking,
    tracker: tracking.tracker as ScriptedTracker,
    ctx,
    deps,
    props,
    opened,
    closed,
    reachability,
    appLifecycle,
    storeDeviceInfo,
  };
}

export type JobPageHarness = Awaited<ReturnType<typeof createJobPageHarness>>;
