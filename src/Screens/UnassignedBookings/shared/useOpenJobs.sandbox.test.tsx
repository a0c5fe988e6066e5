// The open-job views' loading against the running sandbox, over real HTTP: the
// hook asks for the demo business's seeded open jobs with their days, shifts
// and spots, and the filter publishes what the provider (or the team) can take.
// The expectations follow the rule each seeded job was placed to show.
import type { ReactElement } from 'react';

import { DEMO_BUSINESS, DEMO_EMAIL, DEMO_PASSWORD } from '../../../../sandbox/src/db/seed';
import type { SandboxDb } from '../../../../sandbox/src/db/openSandboxDb';
import { NO_OPEN_JOBS } from '../../../../sandbox/src/openJobs/openJobAccess';
import { DEMO_TEAM_ID } from '../../../../sandbox/src/session/sessionSeed';
import type { Sandbox } from '../../../../sandbox/src/startSandbox';
import type { Id, ServerRecord } from '../../../Types/ServerRecord';
import type { OpenJobsRequest, UseOpenJobsArgs } from './useOpenJobs';

// A Monday at the start of a month, at noon so that every zone near UTC has the
// same date: the seeds' three weeks of open jobs and their series lie in July.
const NOW_MS = Date.UTC(2030, 6, 1, 12);
const TODAY = '2030-07-01';
const MONTH_END = '2030-07-31';

// The provider's open jobs by customer, as the seeds place them.
const FITS = [
  'Lee',
  'Diaz',
  'Singh',
  'Adams',
  'Novak',
  'Baker',
  // Wholly after the shift.
  'Ito',
  // Both pair jobs: the list keeps the one that already names the provider too;
  // its card opens the details instead of grabbing it.
  'Ward',
  'Fox',
  // The weekly series: its first occurrence fits on all three dates.
  'Grant',
  'Grant',
  'Grant',
  // Just after the provider's own booking at the same place, outside the non-travel buffer.
  'Hall',
];
// Three deep cleans where a spot holds two: only several appointments per spot count them.
const SPOT_LIMITED = 'Cruz';
// Runs past the end of the shift.
const PAST_SHIFT_END = 'Moreau';
// At the time of the provider's own booking, and just after it elsewhere inside the travel buffer.
const AGAINST_OWN_BOOKING = ['Young', 'King'];
// Taken by a mate before, and the team's crew jobs: in no list of the provider's own.
const NEVER_LISTED = ['Hill', 'Perez', 'Stone', 'Shaw'];
const CREW = ['Perez', 'Shaw', 'Stone'];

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
  sendRequest: typeof import('../../../Services/SignIn/sendRequest').sendRequest;
  getProviderData: typeof import('../../../Services/SessionActions/getProviderData').getProviderData;
  useOpenJobs: typeof import('./useOpenJobs').useOpenJobs;
  requests: typeof import('./openJobRequests');
  isOwnPairBooking: typeof import('./grabRules').isOwnPairBooking;
  requestTeamProfile: typeof import('../requestTeamProfile').requestTeamProfile;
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
    sendRequest: require('../../../Services/SignIn/sendRequest').sendRequest,
    getProviderData: require('../../../Services/SessionActions/getProviderData').getProviderData,
    useOpenJobs: require('./useOpenJobs').useOpenJobs,
    requests: require('./openJobRequests'),
    isOwnPairBooking: require('./grabRules').isOwnPairBooking,
    requestTeamProfile: require('../requestTeamProfile').requestTeamProfile,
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
    now: NOW_MS,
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
  const { id, session_token: token } = login.response.data;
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
    payload: { adminSettings: admin.response.data, languages: [] },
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
  args: UseOpenJobsArgs,
  request: OpenJobsRequest,
): Promise<Shown> {
  const { createElement: h, useEffect } = on.React;
  function OpenJobsHarness({ asked }: { asked: OpenJobsRequest }) {
    const { load, loading } = on.useOpenJobs(args);
    useEffect(() => load(asked), [load, asked]);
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

const published = (on: App): ServerRecord[] => on.store.getState().bookings.allVisibleBooking;
const customers = (jobs: ServerRecord[]) =>
  jobs.map((job) => String(job.customer_info?.last_name)).sort();
const sorted = (names: string[]) => [...names].sort();
const byCustomer = (jobs: ServerRecord[], name: string) =>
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

/**
 * The seeds set their jobs beside one booking of the provider's (the anchor of
 * the jobs at and just after it) without looking at the rest of the day. The
 * month's other bookings are marked done, which takes them off everyone's day,
 * so that each job meets only the rule its seed shows.
 */
function leaveOnlyTheAnchor(db: SandboxDb, providerId: number) {
  const { sqlite } = db;
  const young = sqlite
    .prepare<[string], { date: string; time: number }>(
      `SELECT b.booking_date AS date, b.arrival_time AS time
         FROM open_jobs o JOIN bookings b ON b.id = o.booking_id
        WHERE json_extract(b.record, '$.customer_info.last_name') = ?`,
    )
    .get(AGAINST_OWN_BOOKING[0]);
  const anchor = sqlite
    .prepare<[number, string, number], { id: number; business_id: number }>(
      `SELECT b.id, b.business_id FROM bookings b JOIN booking_providers p ON p.booking_id = b.id
        WHERE p.provider_id = ? AND b.booking_date = ? AND b.arrival_time = ?`,
    )
    .get(providerId, young!.date, young!.time);
  expect(anchor).toBeDefined();
  sqlite
    .prepare<[number, string, string, number]>(
      `UPDATE bookings SET record = json_set(record, '$.status', 1)
        WHERE business_id = ? AND booking_date > ? AND booking_date <= ? AND id <> ?
          AND id NOT IN (SELECT booking_id FROM open_jobs)`,
    )
    .run(anchor!.business_id, TODAY, MONTH_END, anchor!.id);
}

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
    now: () => NOW_MS,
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

describe("the provider's own open jobs, one appointment per spot", () => {
  it('offers the jobs that fit the day and keeps out those that cross the shift or the own booking', async () => {
    const on = startApp();
    const session = await startSession(on);
    leaveOnlyTheAnchor(sandbox.db, session.id);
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

  it('publishes the same jobs for the calendar month, and replaces them with a later month of none', async () => {
    const on = startApp();
    const session = await startSession(on);
    leaveOnlyTheAnchor(sandbox.db, session.id);
    const showToast = jest.fn();
    const thisMonth = on.openJobsMonthRange(TODAY, TODAY);
    expect(thisMonth).toEqual({ startDate: TODAY, endDate: MONTH_END });

    const shown = await showOpenJobs(on, ownArgs(session, on, showToast), {
      kind: 'calendar',
      ...thisMonth,
    });
    expect(customers(published(on))).toEqual(sorted([...FITS, SPOT_LIMITED]));

    await shown.ask({ kind: 'calendar', ...on.openJobsMonthRange('2030-08-01', TODAY) });
    expect(published(on)).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it("on the provider's days as seeded, only takes jobs away and offers none the rules keep out", async () => {
    const on = startApp();
    const session = await startSession(on);

    await showOpenJobs(on, ownArgs(session, on, jest.fn()), listRequest);

    const names = customers(published(on));
    // The days' other bookings can only take jobs away.
    expect(names.every((name) => [...FITS, SPOT_LIMITED].includes(name))).toBe(true);
    for (const out of [PAST_SHIFT_END, ...AGAINST_OWN_BOOKING, ...NEVER_LISTED]) {
      expect(names).not.toContain(out);
    }
    // The provider's bookings this month start by 8:20 and last five hours at most.
    expect(names).toContain('Ito');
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
    const refused = await requests.requestListBookings(session.id, query);
    expect(refused).toMatchObject({ isSuccess: false, errorMessage: NO_OPEN_JOBS });
    expect(published(on)).toEqual([]);
  });

  it("once the team shows them to every member, offers its crew jobs and none of the provider's own", async () => {
    letTheWholeTeamSee(sandbox.db);
    const on = startApp();
    const session = await startSession(on);
    leaveOnlyTheAnchor(sandbox.db, session.id);
    expect(on.showUnassignedBookings(session.global.paymentSettings, DEMO_TEAM_ID)).toBe(true);
    const team = await on.requestTeamProfile(DEMO_TEAM_ID);
    expect(team.isSuccess).toBe(true);
    const showToast = jest.fn();

    await showOpenJobs(
      on,
      {
        ...ownArgs(session, on, showToast),
        loadDataFor: DEMO_TEAM_ID,
        teamProfile: team.response.data,
      },
      listRequest,
    );

    const jobs = published(on);
    expect(customers(jobs)).toEqual(CREW);
    expect(jobs.every((job) => job.provider_category === 'team')).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });
});
