/*
 * Checks the history sync without a navigator or a browser, by joining it to a simple stack of
 * routes and to an in-memory tab history. Changes to the stack call followState, and the browser's
 * moves come back through pushRoutes, popTo or pressBack. Moves the sync asks for itself wait
 * until land() runs, so a test can look at the state in between. The cases cover ordinary pushes
 * and pops, the rules of the back press, and a reload that starts from entries already in the tab.
 */
import {
  BOOKING_DETAIL_SCREEN,
  BOOKING_PACKAGES_SCREEN,
  DASHBOARD_SCREEN,
  INITIAL_SCREEN,
  LOGIN_SCREEN,
  PROFILE_SCREEN,
  SIGNATURE,
  SPLASH_SCREEN,
  TIME_LOGS_ADJUSTMENTS_SCREEN,
} from '../Config/ScreenNames';
import { createMemoryHistory } from './__fixtures__/memoryHistory';
import {
  createHistorySync,
  GO_SETTLE_MS,
  type HistoryEntryState,
  type HistorySync,
  type LineRoute,
} from './historySync';

// The history against a stack that moves as the navigator's does: every
// change is seen by the mirror, as the container's state change reports it.

type Params = Record<string, unknown>;

/**
 * Holds the stack as a plain array that is replaced at each change. The root key changes only with
 * setRoot, which is how a new root differs from a new first screen on the same one.
 */
function fakeNavigation(history: ReturnType<typeof createMemoryHistory>) {
  let roots = 0;
  let rootKey = '';
  let routes: LineRoute[] = [];
  let keys = 0;
  const reopened: { name: string; params: Params }[] = [];
  // Assigned after nav is built, because the callbacks of the sync and the methods of nav refer to
  // each other; no method may run before that.
  let sync: HistorySync;
  const changed = () => sync.followState();
  // The depth is the index of the screen left on top: 0 keeps the root alone, and routes.length -
  // 2 drops one screen. It needs a screen below the top, since -1 would empty the stack.
  const pop = (depth: number) => {
    routes = routes.slice(0, depth + 1);
    changed();
  };
  const nav = {
    setRoot(name: string, params: Params = {}) {
      roots += 1;
      rootKey = `root-${roots}`;
      routes = [{ key: name, name, params }];
      changed();
    },
    // Leaves rootKey as it was, so the sync sees another first screen under the same root.
    setStackRoot(name: string) {
      routes = [{ key: name, name, params: {} }];
      changed();
    },
    push(name: string, params: Params = {}) {
      // The counter gives the same screen a new key each time it is pushed or reopened.
      keys += 1;
      routes = [...routes, { key: `${name}-${keys}`, name, params }];
      changed();
    },
    /** The app's own back: a screen's back button, or Escape. */
    pop: () => pop(routes.length - 2),
    names: () => routes.map((route) => route.name),
    top: () => routes.at(-1)!,
    reopened,
  };
  sync = createHistorySync({
    history: history.port,
    readLine: () => ({ rootKey, routes }),
    pushRoutes: (screens) => {
      // Adds all the screens before reporting once, so the sync never sees a half-rebuilt stack.
      for (const { name, params } of screens) {
        reopened.push({ name, params });
        keys += 1;
        routes = [...routes, { key: `${name}-${keys}`, name, params }];
      }
      changed();
    },
    popTo: pop,
    // The frame's rule: a screen opened to return to the first one does so.
    pressBack: () => pop(nav.top().params?.popToRoot === true ? 0 : routes.length - 2),
    // The string 'let go' marks a released callback here; a screen holding it must not be
    // reopened.
    canReopen: (route) => route.params?.onSaveEvent !== 'let go',
    newGeneration: () => `gen-${roots}-${keys}`,
    // Looks up setTimeout when called, so the fake timers apply.
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  });
  return nav;
}

/** A provider who signed in through the screens and sees the dashboard. */
function signedIn(history = createMemoryHistory()) {
  // Leaves two entries, /initial and /dashboard, with the second in view: the dashboard root has
  // taken over the login's entry. Index counts in the tests below start from there.
  const nav = fakeNavigation(history);
  nav.setRoot(SPLASH_SCREEN);
  nav.setRoot(INITIAL_SCREEN);
  nav.push(LOGIN_SCREEN, { businessName: 'demo' });
  nav.setRoot(DASHBOARD_SCREEN);
  return { history, nav };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the history follows the stack', () => {
  it('gives the sign-in road and each pushed screen an entry, the root taking the place of the one in view', () => {
    const history = createMemoryHistory();
    const nav = fakeNavigation(history);
    nav.setRoot(SPLASH_SCREEN);
    // The splash root leaves the address alone, which a reload depends on to find its screen
    // later.
    expect(history.paths()).toEqual(['[/]']);
    nav.setRoot(INITIAL_SCREEN);
    nav.push(LOGIN_SCREEN, { businessName: 'demo' });
    expect(history.paths()).toEqual(['/initial', '[/initial/login]']);
    nav.setRoot(DASHBOARD_SCREEN);
    nav.push(BOOKING_DETAIL_SCREEN, { bookingId: 5 });
    expect(history.paths()).toEqual(['/initial', '/dashboard', '[/dashboard/booking/5]']);
  });

  it('goes back to the dashboard on the browser’s back and to the job page again on its forward', () => {
    const { history, nav } = signedIn();
    nav.push(BOOKING_DETAIL_SCREEN, { bookingId: 5 });
    history.back();
    expect(nav.names()).toEqual([DASHBOARD_SCREEN]);
    expect(history.paths()).toEqual(['/initial', '[/dashboard]', '/dashboard/booking/5']);
    history.forward();
    expect(nav.names()).toEqual([DASHBOARD_SCREEN, BOOKING_DETAIL_SCREEN]);
    expect(nav.top().params).toEqual({ bookingId: 5 });
    // The screen opened again is the history's: no entry is added for it.
    expect(history.paths()).toEqual(['/initial', '/dashboard', '[/dashboard/booking/5]']);
    history.back();
    expect(nav.names()).toEqual([DASHBOARD_SCREEN]);
  });

  it('stays on the signed-in root when the browser goes back to the sign-in road', () => {
    const { history, nav } = signedIn();
    history.back();
    // The entry at /initial belongs to an earlier root, so the browser is returned to the
    // dashboard once the move lands.
    history.land();
    expect(history.paths()).toEqual(['/initial', '[/dashboard]']);
    expect(nav.names()).toEqual([DASHBOARD_SCREEN]);
  });

  it('takes the browser back with the app’s own pops, the popped screen ahead', () => {
    const { history, nav } = signedIn();
    nav.push(BOOKING_DETAIL_SCREEN, { bookingId: 5 });
    nav.push(BOOKING_PACKAGES_SCREEN, { booking: { _id: 5 } });
    nav.pop();
    // The stack has popped already; the history catches up only when the move lands.
    history.land();
    expect(history.paths()).toEqual([
      '/initial',
      '/dashboard',
      '[/dashboard/booking/5]',
      '/dashboard/booking/5/booking-packages',
    ]);
    history.forward();
    expect(nav.names()).toEqual([DASHBOARD_SCREEN, BOOKING_DETAIL_SCREEN, BOOKING_PACKAGES_SCREEN]);
    expect(nav.top().params).toEqual({ booking: { _id: 5 } });
  });

  it('writes a push made while a move of its own is under way after the move', () => {
    const { history, nav } = signedIn();
    nav.push(BOOKING_DETAIL_SCREEN, { bookingId: 5 });
    nav.pop();
    nav.push(BOOKING_DETAIL_SCREEN, { bookingId: 6 });
    // The browser still stands on booking/5, so the new push has to wait. Written now, it would go
    // on top of booking/5; after the landing it takes that entry's place above the dashboard.
    expect(history.paths()).toEqual(['/initial', '/dashboard', '[/dashboard/booking/5]']);
    history.land();
    expect(history.paths()).toEqual(['/initial', '/dashboard', '[/dashboard/booking/6]']);
  });

  it('writes them all the same when a move of its own goes nowhere', () => {
    // An entry below the job page that the tab no longer has.
    const opened: HistoryEntryState = { stackGeneration: 'earlier', depth: 1, index: 0 };
    // The tab holds this single entry although its depth is 1, so the dashboard below it has no
    // entry to go back to.
    const history = createMemoryHistory('/dashboard/booking/5', opened);
    const nav = fakeNavigation(history);
    nav.setRoot(DASHBOARD_SCREEN);
    nav.pop();
    nav.push(SIGNATURE);
    // Going from index 0 to -1 moves nothing and sends no popstate, so the landing cannot release
    // the waiting push.
    history.land();
    expect(history.paths()).toEqual(['[/dashboard/booking/5]']);
    // The wait for the move ends after GO_SETTLE_MS, and the signature is then written over the
    // entry that is really in view.
    jest.advanceTimersByTime(GO_SETTLE_MS);
    expect(history.paths()).toEqual(['/dashboard/booking/5', '[/dashboard/signature]']);
  });
});

describe('the back rule on the browser’s back', () => {
  it('lets a screen that returns to the first one take the history back as far', () => {
    const { history, nav } = signedIn();
    nav.push(BOOKING_DETAIL_SCREEN, { bookingId: 5 });
    nav.push(BOOKING_DETAIL_SCREEN, { bookingId: 6, popToRoot: true });
    // The browser moves one entry, from 3 to 2, while the back press pops two screens. The landing
    // makes up the difference, from 2 to 1.
    history.back();
    history.land();
    expect(nav.names()).toEqual([DASHBOARD_SCREEN]);
    expect(history.paths()).toEqual([
      '/initial',
      '[/dashboard]',
      '/dashboard/booking/5',
      '/dashboard/booking/5/booking/6',
    ]);
  });

  it('opens a job again without the flag that acted once', () => {
    const { history, nav } = signedIn();
    nav.push(BOOKING_DETAIL_SCREEN, { bookingId: 5, isClockoutSafetyFeature: true });
    history.back();
    history.forward();
    expect(nav.reopened).toEqual([{ name: BOOKING_DETAIL_SCREEN, params: { bookingId: 5 } }]);
  });

  it('undoes a forward to a screen whose callback has been let go', () => {
    const { history, nav } = signedIn();
    nav.push(SIGNATURE, { onSaveEvent: 'let go' });
    history.back();
    // The browser reaches the signature's entry at index 2, but canReopen refuses the screen, so
    // the landing takes it back to index 1. The entry stays ahead.
    history.forward();
    history.land();
    expect(nav.names()).toEqual([DASHBOARD_SCREEN]);
    expect(history.paths()).toEqual(['/initial', '[/dashboard]', '/dashboard/signature']);
  });

  it('keeps a stack root from the side menu on its own root, like a phone', () => {
    const { history, nav } = signedIn();
    // The profile takes over the dashboard's entry instead of adding one, so the browser's back
    // meets the sign-in entry and is turned round.
    nav.setStackRoot(PROFILE_SCREEN);
    expect(history.paths()).toEqual(['/initial', '[/profile]']);
    history.back();
    history.land();
    expect(nav.names()).toEqual([PROFILE_SCREEN]);
    expect(history.paths()).toEqual(['/initial', '[/profile]']);
  });
});

describe('a reload', () => {
  // The depth is the screen's place in its stack, the index its place in the tab. The sign-in
  // entry holds index 0, so here the index is one more than the depth.
  const entry = (depth: number, index: number): HistoryEntryState => ({
    stackGeneration: 'before-reload',
    depth,
    index,
  });
  // Builds the tab as the reload finds it, with the reloaded entry last and in view. Depth 1 gives
  // /initial, /dashboard and the given path at indexes 0, 1 and 2. Two paths are listed for the
  // entries below, so the depth can be 2 at most.
  const reloadedAt = (path: string, depth: number) =>
    createMemoryHistory(path, entry(depth, depth + 1), [
      { state: { stackGeneration: 'sign-in', depth: 0, index: 0 }, path: '/initial' },
      ...Array.from({ length: depth }, (_, at) => ({
        state: entry(at, at + 1),
        path: ['/dashboard', '/dashboard/booking/5'][at],
      })),
    ]);

  it('opens the job page again over the signed-in root, on the entries it had', () => {
    const history = reloadedAt('/dashboard/booking/5', 1);
    const nav = fakeNavigation(history);
    nav.setRoot(SPLASH_SCREEN);
    expect(history.paths()).toEqual(['/initial', '/dashboard', '[/dashboard/booking/5]']);
    // The signed-in root is what triggers the rebuilding: the path yields the job page, with 5 as
    // a number in its params.
    nav.setRoot(DASHBOARD_SCREEN);
    expect(nav.names()).toEqual([DASHBOARD_SCREEN, BOOKING_DETAIL_SCREEN]);
    expect(nav.top().params).toEqual({ bookingId: 5 });
    expect(history.paths()).toEqual(['/initial', '/dashboard', '[/dashboard/booking/5]']);
    history.back();
    expect(nav.names()).toEqual([DASHBOARD_SCREEN]);
    history.back();
    history.land();
    // The second back reaches the sign-in entry and is undone, while the job page stays ahead.
    expect(history.paths()).toEqual(['/initial', '[/dashboard]', '/dashboard/booking/5']);
    expect(nav.names()).toEqual([DASHBOARD_SCREEN]);
  });

  it('opens the screens below one that needs records, on entries of their own', () => {
    const history = reloadedAt('/dashboard/booking/5/time-logs-adjustments', 2);
    const nav = fakeNavigation(history);
    nav.setRoot(SPLASH_SCREEN);
    nav.setRoot(DASHBOARD_SCREEN);
    expect(nav.names()).toEqual([DASHBOARD_SCREEN, BOOKING_DETAIL_SCREEN]);
    // Only the last two entries are compared; what lies before them is left open.
    expect(history.paths().slice(-2)).toEqual(['/dashboard', '[/dashboard/booking/5]']);
    history.back();
    expect(nav.names()).toEqual([DASHBOARD_SCREEN]);
    expect(nav.reopened.map(({ name }) => name)).not.toContain(TIME_LOGS_ADJUSTMENTS_SCREEN);
  });

  it('forgets the address when the stored session leads to the sign-in', () => {
    const history = reloadedAt('/dashboard/booking/5', 1);
    const nav = fakeNavigation(history);
    nav.setRoot(SPLASH_SCREEN);
    nav.setRoot(INITIAL_SCREEN);
    // The sign-in root writes its own address over the job's.
    expect(history.paths().at(-1)).toBe('[/initial]');
    nav.push(LOGIN_SCREEN);
    nav.setRoot(DASHBOARD_SCREEN);
    expect(nav.names()).toEqual([DASHBOARD_SCREEN]);
    // Signing in afterwards opens the dashboard alone: an address given up once must not bring its
    // screens back under a later root.
    expect(nav.reopened).toEqual([]);
  });
});
