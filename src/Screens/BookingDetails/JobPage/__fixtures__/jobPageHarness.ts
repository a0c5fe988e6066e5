/*
 * Builds a job page's context on in-memory doubles, so that tests can drive the tracking logic
 * without drawing a screen. Popups are only recorded by name, navigation and geocoding are mocks,
 * and requests go through the real sendRequest unless a test gives its own. Tests script the
 * server with answerBy, create the harness after seeding the store, and then mount the page
 * themselves.
 */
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
import { createJobPageContext } from '../createJobPageContext';
import type { JobPageDeps, JobPopupName } from '../JobPageContext';
import type { JobPageModel } from '../JobPageModel';

import { booking, BOOKING_ID, jobPageModel, PROVIDER_ID } from './jobPageModel';

export { booking, BOOKING_ID, jobPageModel, PROVIDER_ID };

/** Answers by the start of the request's path; the rest succeed with empty data. */
export const answerBy =
  (table: Record<string, StubAnswer | ((request: SentRequest) => StubAnswer)>) =>
  (request: SentRequest): StubAnswer | undefined => {
    // The longest matching start wins, whatever the order of the table: with "/api/v3/btl" and
    // "/api/v3/btl/clock-out" both present, a clock-out request takes the second.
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

/**
 * The same position as the address of the fixture booking.
 */
export const ADDRESS_ANSWER: StubAnswer = {
  api_status: 1,
  data: { location: { lat: 37.7793, lng: -122.4193 } },
};

export interface JobPageHarnessOptions extends HarnessOptions {
  props?: Partial<JobPageModel>;
  sendRequest?: JobPageDeps['sendRequest'];
}

/** A job page's tracking control on a tracking service of test doubles, not yet mounted. */
export async function createJobPageHarness(options: JobPageHarnessOptions = {}) {
  // Android is just the default; a platform in the options comes later in the spread and wins.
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
    sendRequest: options.sendRequest ?? ((config, parts) => sendRequest(config, parts)),
    // Store and clock are read at each call, so later seeding and Jest's fake time are seen.
    readGlobal: () => store.getState().global,
    now: () => Date.now(),
  } satisfies JobPageDeps;
  const props = jobPageModel(options.props);
  const popups = {
    open: (name: JobPopupName) => opened.push(name),
    close: (name: JobPopupName) => closed.push(name),
  };
  // The merchant settings are read once in here, so a test has to seed them before it creates the
  // harness.
  const ctx = createJobPageContext(deps, props, popups);
  const storeDeviceInfo = jest.spyOn(tracking.deps.deviceLogger, 'storeDeviceInfo');
  // The spread comes first on purpose: deps is then the job page's own set and replaces the
  // tracking harness's field of that name.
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
