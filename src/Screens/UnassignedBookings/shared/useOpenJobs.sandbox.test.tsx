// The open-job views' loading against the running sandbox, over real HTTP: the
// hook asks for the demo business's seeded open jobs with their days, shifts
// and spots, and the filter publishes what the provider (or the team) can take.
// The expectations follow the rule each seeded job was placed to show.
import type { ReactElement } from 'react';

import { DEMO_BUSINESS, DEMO_EMAIL, DEMO_PASSWORD } from '../../../../sandbox/src/db/seed';
import type { SandboxDb } from '../../../../sandbox/src/db/openSandboxDb';
import { NO_OPEN_JOBS } from '../../../../sandbox/src/shared/openJobAccess';
import { DEMO_TEAM_ID } from '../../../../sandbox/src/session/sessionSeed';
import {
  AGAINST_OWN_BOOKING,
  CREW,
  FITS,
  PAST_SHIFT_END,
  SPOT_LIMITED,
} from '../../../../sandbox/src/openJobs/demoOpenJobOutcomes';
import type { Sandbox } from '../../../../sandbox/src/startSandbox';
import { id as anId, record, text } from '../../../Types/decode';
import type { Booking } from '../../../Types/Booking';
import type { Id } from '../../../Types/ServerRecord';
import { responseData } from '../../../WebServices/WebServiceResult';
import type { OpenJobsRequest } from './openJobRequests';
import type { UseOpenJobsArgs } from './useOpenJobs';

// The seeds place their jobs around the provider's days as generated for the
// sandbox's day, so the rules have to show from any start: a Monday at the start
// of a month, and a Saturday near its end whose three weeks run into the next
// month, where the generated days are full. At noon, so that every zone near UTC
// has the same date.
const START_DAYS = ['2030-07-01', '2030-07-27'];
let today = START_DAYS[0];
const nowMs = () => Date.parse(`${today}T12:00:00Z`);

let sandbox: Sandbox;
let undoLookup: () => void;
let app: App | null = null;
let inFlight = 0;

/** The app's modules as one fresh load sees them. */
interface App {
  React: typeof import('react');
  rntl: typeof import('@testing-library/react-native');
  Provider: typeof import('react-redux').Provider;
  View: typeof import('../../../Components/UIKit/View').View;
  store: typeof import('../../../Store/store').store;
  APP_DATA: string;
  AppConfig: typeof import('../../../Config/AppConfig').AppConfig;
  URLPARAM: typeof import('../../../WebServices/URLPARAM').URLPARAM;
  WebServiceConfig: typeof import('../../../WebServices/WebServiceConfig').WebServiceConfig;
  ApiService: typeof import('../../../WebServices/ApiService').ApiService;
  saveUserData: typeof import('../../../Session/SessionValues').saveUserData;
  sendRequest: typeof import('../../../WebServices/sendRequest').sendRequest;
  getProviderData: typeof import('../../../Services/SessionActions/getProviderData').getProviderData;
  useOpenJobs: typeof import('./useOpenJobs').useOpenJobs;
  requests: typeof import('./openJobRequests');
  isOwnPairBooking: typeof import('./grabRules').isOwnPairBooking;
  requestEndpoint: typeof import('../../../WebServices/Endpoint').requestEndpoint;
  teamProfileRequest: typeof import('../teamProfileRequest').teamProfileRequest;
  showUnassignedBookings: typeof import('../showUnassignedBookings').showUnassignedBookings;
  chooseUnassignedView: typeof import('../unassignedView').chooseUnassignedView;
  openJobsMonthRange: typeof import('../CalendarView/openJobsMonth').openJobsMonthRange;
}

function loadApp(host: string): App {
  process.env.EXPO_PUBLIC_SANDBOX_HOST = host;
  jest.resetModules();
  jest.doMock('../../../Platform/CrashReporter', () => ({
    crashReporter: require('../../../Platform/CrashReporter/memory').createMemoryCrashReporter(),
  }));
  jest.doMock('../../../Platform/Reachability', () => ({
    reachability: require('../../../Platform/Reachability/memory').createMemoryReachability(),
  }));
  jest.doMock('../../../Platform/Storage', () => ({
    storage: require('../../../Platform/Storage/memory').createMemoryStorage(),
  }));
  jest.doMock('../../../Platform/LayoutDirection', () => ({
    layoutDirection:
      require('../../../Platform/LayoutDirection/memory').createMemoryLayoutDirection(),
  }));
  // The profile's language step would set the dashboard as root; no navigator runs here.
  jest.doMock('../../../Navigation/NavigationHelpers', () => ({
    setRootWithSideBar: async () => undefined,
    setRootScreen: () => undefined,
  }));
  // The fresh registry's query cache tells React of its answers as the suite's setup has it do.
  require('@tanstack/react-query').notifyManager.setScheduler((callback: () => void) =>
    Promise.resolve().then(callback),
  );
  const axios = require('axios');
  const http = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');
  axios.defaults.adapter = async (config: unknown) => {
    inFlight += 1;
    try {
      return await http(config);
    } finally {
      inFlight -= 1;
    }
  };
  // React and the renderer come from the same fresh registry as the app; the pure
  // entry leaves the cleanup to this file, since its hooks cannot be added inside a test.
  return {
    React: require('react'),
    rntl: require('@testing-library/react-native/pure'),
    Provider: require('react-redux').Provider,
    View: require('../../../Components/UIKit/View').View,
    store: require('../../../Store/store').store,
    APP_DATA: require('../../../Store/ActionTypes').APP_DATA,
    AppConfig: require('../../../Config/AppConfig').AppConfig,
    URLPARAM: require('../../../WebServices/URLPARAM').URLPARAM,
    WebServiceConfig: require('../../../WebServices/WebServiceConfig').WebServiceConfig,
    ApiService: require('../../../WebServices/ApiService').ApiService,
    saveUserData: require('../../../Session/SessionValues').saveUserData,
    sendRequest: require('../../../WebServices/sendRequest').sendRequest,
    getProviderData: require('../../../Services/SessionActions/getProviderData').getProviderData,
    useOpenJobs: require('./useOpenJobs').useOpenJobs,
    requests: require('./openJobRequests'),
    isOwnPairBooking: require('./grabRules').isOwnPairBooking,
    requestEndpoint: require('../../../WebServices/Endpoint').requestEndpoint,
    teamProfileRequest: require('../teamProfileRequest').teamProfileRequest,
    showUnassignedBookings: require('../showUnassignedBookings').showUnassignedBookings,
    chooseUnassignedView: require('../unassignedView').chooseUnassignedView,
    openJobsMonthRange: require('../CalendarView/openJobsMonth').openJobsMonthRange,
  };
}

/** Lets every request in flight reach the sandbox and its answer come back. */
async function idle() {
  for (let quiet = 0; quiet < 5;) {
    await new Promise<void>((resolve) => setImmediate(resolve));
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

/**
 * The app on a fake clock that reads the sandbox's day; HTTP needs the real
 * event loop. The clock is faked after the app loads: the renderer, loaded
 * under fake timers, would fake every timer again, the event loop's among them.
 */
function startApp(): App {
  app = loadApp(`localhost:${sandbox.port}`);
  jest.useFakeTimers({
    now: nowMs(),
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'],
  });
  return app;
}

/**
 * Signs in as the demo provider, as the sign-in screen does, keeps the user, and
 * loads what the unassigned screen reads: the merchant's settings, then the
 * profile and the teams through the session's own requests.
 */
async function startSession(on: App) {
  on.saveUserData({ email: DEMO_EMAIL, business: DEMO_BUSINESS });
  const login = await on.sendRequest(new on.WebServiceConfig('login').setAPIType('POST'), {
    body: { username: DEMO_EMAIL, password: DEMO_PASSWORD },
  });
  expect(login.isSuccess).toBe(true);
  const { id, session_token: token } = record({ id: anId, session_token: text })(
    responseData(login),
    'data',
  );
  const user = on.saveUserData({ id, business: DEMO_BUSINESS, token, ip: '127.0.0.1' });
  on.ApiService.getInstance().setAxiosHeaders(user);
  const admin = await on.sendRequest(
    new on.WebServiceConfig(on.URLPARAM.AdminSettings)
      .setAPIType('GET')
      .setApiVersion(on.AppConfig.apiV3),
  );
  expect(admin.isSuccess).toBe(true);
  on.store.dispatch({
    type: on.APP_DATA,
    payload: { adminSettings: responseData(admin), languages: [] },
  });
  on.getProviderData(id);
  await on.rntl.act(idle);
  const { global } = on.store.getState();
  expect(global.providerProfile?._id).toBe(id);
  return { id: id as number, global };
}

interface Shown {
  view: ReturnType<App['rntl']['render']>;
  ask(request: OpenJobsRequest): Promise<void>;
}

/** Opens a view's loading for one entity, asks once, and waits until the answers are handled. */
async function showOpenJobs(
  on: App,
  args: Omit<UseOpenJobsArgs, 'request'>,
  request: OpenJobsRequest,
): Promise<Shown> {
  const { createElement: h } = on.React;
  function OpenJobsHarness({ asked }: { asked: OpenJobsRequest }) {
    const { loading } = on.useOpenJobs({ ...args, request: asked });
    return h(on.View, { testID: loading ? 'open-jobs-loading' : 'open-jobs-loaded' });
  }
  const tree = (asked: OpenJobsRequest): ReactElement =>
    h(on.Provider, { store: on.store, children: h(OpenJobsHarness, { asked }) });
  const view = on.rntl.render(tree(request));
  await on.rntl.act(idle);
  expect(view.getByTestId('open-jobs-loaded')).toBeTruthy();
  return {
    view,
    async ask(next) {
      view.rerender(tree(next));
      await on.rntl.act(idle);
      expect(view.getByTestId('open-jobs-loaded')).toBeTruthy();
    },
  };
}

const published = (on: App): readonly Booking[] => on.store.getState().bookings.allVisibleBooking;
const customers = (jobs: readonly Booking[]) =>
  jobs.map((job) => String(job.customer_info?.last_name)).sort();
const sorted = (names: string[]) => [...names].sort();
const byCustomer = (jobs: readonly Booking[], name: string) =>
  jobs.filter((job) => job.customer_info?.last_name === name);

/** The hook's arguments for the signed-in provider's own open jobs, as the screen hands them. */
function ownArgs(session: Awaited<ReturnType<typeof startSession>>, on: App, showToast: jest.Mock) {
  return {
    loadDataFor: session.id as Id,
    providerProfile: session.global.providerProfile,
    teamProfile: null,
    multispots: on.chooseUnassignedView(session.global.adminSettings).multispots,
    showToast,
  };
}

const listRequest: OpenJobsRequest = { kind: 'list', startDate: '', endDate: '', search: '' };

/** The first day of the month `months` after the month of `date`. */
const monthAfter = (date: string, months: number) => {
  const [year, month] = date.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1 + months, 1)).toISOString().slice(0, 10);
};
const lastOfMonth = (date: string) => {
  const next = Date.parse(`${monthAfter(date, 1)}T00:00:00Z`);
  return new Date(next - 86_400_000).toISOString().slice(0, 10);
};

function letTheWholeTeamSee(db: SandboxDb) {
  db.sqlite
    .prepare<[number]>(
      `UPDATE provider_teams SET settings = json_set(settings, '$.who_see_unassigned_jobs', 'all')
        WHERE id = ?`,
    )
    .run(DEMO_TEAM_ID);
}

beforeEach(async () => {
  undoLookup = require('../../../../sandbox/src/localhostLookup').installLocalhostLookup();
  sandbox = await require('../../../../sandbox/src/startSandbox').startSandbox({
    port: 0,
    now: nowMs,
    xmpp: false,
  });
});

afterEach(async () => {
  if (app) {
    const closing = app;
    app = null;
    await closing.rntl.act(async () => closing.rntl.cleanup());
  }
  jest.useRealTimers();
  await sandbox?.close();
  undoLookup?.();
  delete process.env.EXPO_PUBLIC_SANDBOX_HOST;
});

describe.each(START_DAYS)('from %s', (day) => {
  beforeAll(() => {
    today = day;
  });

  describe("the provider's own open jobs, one appointment per spot", () => {
    it('offers the jobs that fit the day and keeps out those that cross the shift or the own booking', async () => {
      const on = startApp();
      const session = await startSession(on);
      const showToast = jest.fn();
      const args = ownArgs(session, on, showToast);
      expect(args.multispots).toBe('no');

      await showOpenJobs(on, args, listRequest);

      const jobs = published(on);
      // With one appointment per spot the spot limits play no part.
      expect(customers(jobs)).toEqual(sorted([...FITS, SPOT_LIMITED]));
      const [ownPair] = byCustomer(jobs, 'Ward');
      expect(ownPair).toMatchObject({ provider_category: 'pair', provider_ids: [session.id] });
      expect(on.isOwnPairBooking(ownPair, session.id)).toBe(true);
      expect(on.isOwnPairBooking(byCustomer(jobs, 'Fox')[0], session.id)).toBe(false);
      expect(new Set(jobs.map((job) => job._id)).size).toBe(jobs.length);
      expect(showToast).not.toHaveBeenCalled();
    });

    it('publishes the same jobs over the calendar months they fall in, and none for the month after', async () => {
      const on = startApp();
      const session = await startSession(on);
      const showToast = jest.fn();
      const thisMonth = on.openJobsMonthRange(today, today);
      expect(thisMonth).toEqual({ startDate: today, endDate: lastOfMonth(today) });
      const shown = await showOpenJobs(on, ownArgs(session, on, showToast), {
        kind: 'calendar',
        ...thisMonth,
      });
      const inThisMonth = published(on);
      // The seeds' three weeks reach into the next month at most.
      await shown.ask({ kind: 'calendar', ...on.openJobsMonthRange(monthAfter(today, 1), today) });
      const inNextMonth = published(on);
      const { endDate } = thisMonth;
      expect(
        inThisMonth.every(({ booking_date: day }) => day !== undefined && day <= endDate),
      ).toBe(true);
      expect(inNextMonth.every(({ booking_date: day }) => day !== undefined && day > endDate)).toBe(
        true,
      );
      expect(customers([...inThisMonth, ...inNextMonth])).toEqual(sorted([...FITS, SPOT_LIMITED]));

      await shown.ask({ kind: 'calendar', ...on.openJobsMonthRange(monthAfter(today, 2), today) });
      expect(published(on)).toEqual([]);
      expect(showToast).not.toHaveBeenCalled();
    });
  });

  describe('several appointments per spot', () => {
    it('lets the spot alone decide: the limited job stays out, the shift and the day play no part', async () => {
      const { setMerchantSetting } = require('../../../../sandbox/src/session/setMerchantSetting');
      setMerchantSetting(
        sandbox.db,
        DEMO_BUSINESS,
        'bookings',
        'multiple_appointments_per_spot',
        'yes',
      );
      const on = startApp();
      const session = await startSession(on);
      const showToast = jest.fn();
      const args = ownArgs(session, on, showToast);
      expect(args.multispots).toBe('yes');

      await showOpenJobs(on, args, listRequest);

      // The seeded bookings hold no packages or items, so every spot is free to share.
      expect(customers(published(on))).toEqual(
        sorted([...FITS, PAST_SHIFT_END, ...AGAINST_OWN_BOOKING]),
      );
      expect(showToast).not.toHaveBeenCalled();
    });
  });

  describe('the open jobs of the team the provider is in', () => {
    it('are refused to a member who does not lead it, by the screen and by the server alike', async () => {
      const on = startApp();
      const session = await startSession(on);
      const settings = session.global.paymentSettings;
      // The profile names the team and says the provider does not lead it.
      expect(session.global.providerProfile?.provider.team).toEqual({
        team_ids: [DEMO_TEAM_ID],
        team_info: { [DEMO_TEAM_ID]: { team_lead: false } },
      });
      expect(settings[String(DEMO_TEAM_ID)]).toMatchObject({
        isTeam: true,
        teamLead: false,
        showUnassignedJobs: 'yes',
        whoSeeUnassignedJobs: 'lead',
      });
      expect(on.showUnassignedBookings(settings, DEMO_TEAM_ID)).toBe(false);
      expect(on.showUnassignedBookings(settings, session.id)).toBe(true);

      // The screen loads nothing for the team; were it asked, the server would refuse too.
      const { requests } = on;
      const query = requests.listBookingsQuery(session.id, DEMO_TEAM_ID, {
        startDate: '',
        endDate: '',
        search: '',
      });
      expect(query).toMatchObject({ team_id: DEMO_TEAM_ID });
      const asked = {
        signedIn: session.id,
        loadDataFor: DEMO_TEAM_ID as Id,
        request: listRequest,
        serial: 0,
      };
      expect(requests.openJobsRequest.describe(asked).body).toEqual(query);
      const refused = await on.requestEndpoint(requests.openJobsRequest, asked);
      expect(refused).toMatchObject({ ok: false, message: NO_OPEN_JOBS });
      expect(published(on)).toEqual([]);
    });

    it("once the team shows them to every member, offers its crew jobs and none of the provider's own", async () => {
      letTheWholeTeamSee(sandbox.db);
      const on = startApp();
      const session = await startSession(on);
      expect(on.showUnassignedBookings(session.global.paymentSettings, DEMO_TEAM_ID)).toBe(true);
      const team = await on.requestEndpoint(on.teamProfileRequest, DEMO_TEAM_ID);
      if (!team.ok) throw new Error(`The team's profile did not load: ${team.message}`);
      const showToast = jest.fn();

      await showOpenJobs(
        on,
        {
          ...ownArgs(session, on, showToast),
          loadDataFor: DEMO_TEAM_ID,
          teamProfile: team.data,
        },
        listRequest,
      );

      const jobs = published(on);
      expect(customers(jobs)).toEqual(CREW);
      expect(jobs.every((job) => job.provider_category === 'team')).toBe(true);
      expect(showToast).not.toHaveBeenCalled();
    });
  });
});
