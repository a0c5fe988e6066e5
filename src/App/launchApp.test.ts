/*
 * Runs launchApp against doubles that write every call into one journal, and checks the order of
 * the entries. launchDoubles builds a fresh journal and set of dependencies for each test; its
 * arguments choose the Android API level, the steps that throw, whether the splash is needed and
 * whether an update is required. Several tests then swap one dependency for a promise they settle
 * by hand before they launch, which shows that the launch really stops at that point.
 */
import { AUTH, INITIAL_SCREEN, SPLASH, SPLASH_SCREEN } from '../Config/ScreenNames';
import { launchApp, type LaunchDeps } from './launchApp';

// Each double writes what it was asked into one journal, so the order shows.
function launchDoubles(
  androidApiLevel: number | null,
  failing: string[] = [],
  splash = true,
  update = false,
) {
  const journal: string[] = [];
  // The entry is written before the throw, so a failing step still shows in the journal, followed
  // by its report. A step fails when `failing` holds its exact journal name, such as 'runtime
  // POST_NOTIFICATIONS'.
  const act =
    <T = void>(name: string, answer?: T) =>
    async (): Promise<T> => {
      journal.push(name);
      if (failing.includes(name)) throw new Error(`${name} failed`);
      return answer as T;
    };
  // Where a dependency returns nothing, the promise of `act` is dropped with `void`; the entry is
  // still in order, because an async function runs synchronously up to its first await.
  const deps: LaunchDeps = {
    push: {
      registerForRemoteMessages: act('register'),
      requestPermission: act('push permission', 'granted' as const),
    },
    permissions: {
      androidApiLevel,
      // The permission's name is known only when it is asked for, so the double is built and
      // called in one go, and the journal shows which permission it was.
      request: (name) => act(`runtime ${name}`, 'granted' as const)(),
    },
    crashReporter: { setCollectionEnabled: (on) => void act(`crash collection ${on}`)() },
    setInitialScreen: () => void journal.push('default options'),
    setRootScreen: (stack, name) => void journal.push(`root ${stack}/${name}`),
    needsSplash: async () => {
      journal.push('splash needed?');
      return splash;
    },
    screenCode: async (name) => void journal.push(`code of ${name}`),
    // Throws synchronously instead of rejecting, which covers the other way a step can fail:
    // launchApp calls the step inside its try block, so both end in a report.
    prefetchAppDetails: () => {
      journal.push('app details asked');
      if (failing.includes('app details asked')) throw new Error('app details failed');
    },
    firstScreenDrawn: async () => void journal.push('e-mail screen drawn'),
    updateRequired: async () => {
      journal.push('update required?');
      return update;
    },
    // launchApp ends its context with ":: "; trimming drops the last space, so entries read
    // 'reported launchApp app details error::'.
    report: (context) => void journal.push(`reported ${context.trim()}`),
  };
  return { deps, journal };
}

describe('launchApp', () => {
  // Levels 32 and 33 sit on either side of RUNTIME_NOTIFICATION_API_LEVEL; null stands for a
  // platform without an API level and must not be compared as a number.
  it.each([
    ['Android 12 (API level 32): the push service asks', 32, 'push permission'],
    ['Android 13 (API level 33): the runtime permission', 33, 'runtime POST_NOTIFICATIONS'],
    ['Android 14 (API level 34): the runtime permission', 34, 'runtime POST_NOTIFICATIONS'],
    ['iOS and the browser: the push service asks', null, 'push permission'],
  ])('runs the steps in order on %s', async (_name, apiLevel, permissionStep) => {
    const { deps, journal } = launchDoubles(apiLevel);
    await launchApp(deps);
    // The whole journal is compared, so a start through the splash is also shown never to wait for
    // the e-mail screen or to ask whether an update is required.
    expect(journal).toEqual([
      'register',
      permissionStep,
      'crash collection true',
      'default options',
      `code of ${SPLASH_SCREEN}`,
      `code of ${INITIAL_SCREEN}`,
      'splash needed?',
      'app details asked',
      `root ${SPLASH}/${SPLASH_SCREEN}`,
    ]);
  });

  it('waits for each step before the next and sets the root last', async () => {
    const { deps, journal } = launchDoubles(33);
    // Replaced by the real resolver as soon as launchApp calls the registration, since a promise's
    // executor runs synchronously.
    let finishRegistration: () => void = () => undefined;
    deps.push.registerForRemoteMessages = () =>
      new Promise<void>((resolve) => {
        journal.push('register');
        finishRegistration = resolve;
      });
    const launched = launchApp(deps);
    // One turn of the microtask queue gives the launch the chance to run on, if it did not wait
    // for the registration.
    await Promise.resolve();
    expect(journal).toEqual(['register']);
    finishRegistration();
    await launched;
    expect(journal.at(-1)).toBe(`root ${SPLASH}/${SPLASH_SCREEN}`);
  });

  it('opens the e-mail screen as the first root when the splash has nothing to check, and asks for the store versions only once it has drawn', async () => {
    const { deps, journal } = launchDoubles(null, [], false);
    await launchApp(deps);
    // The last seven entries leave out the registration, the permission and the crash collection.
    // 'app details asked' is missing on purpose: only the splash path sends that request early.
    expect(journal.slice(-7)).toEqual([
      'default options',
      `code of ${SPLASH_SCREEN}`,
      `code of ${INITIAL_SCREEN}`,
      'splash needed?',
      `root ${AUTH}/${INITIAL_SCREEN}`,
      'e-mail screen drawn',
      'update required?',
    ]);
  });

  it('replaces the e-mail screen with the splash screen when an update is required', async () => {
    const { deps, journal } = launchDoubles(null, [], false, true);
    await launchApp(deps);
    // The splash becomes the second root without 'app details asked' before it, because the early
    // request belongs to the branch that opens the splash first.
    expect(journal.slice(-4)).toEqual([
      `root ${AUTH}/${INITIAL_SCREEN}`,
      'e-mail screen drawn',
      'update required?',
      `root ${SPLASH}/${SPLASH_SCREEN}`,
    ]);
  });

  it('decides on the first root only once the code of both first screens is in', async () => {
    const { deps, journal } = launchDoubles(null, [], false);
    // Resolvers in the order of the calls: index 0 belongs to the splash screen, index 1 to the
    // e-mail screen. Both exist before either is settled, since launchApp asks for the two
    // together.
    const arrivals: (() => void)[] = [];
    deps.screenCode = (name) =>
      new Promise<void>((resolve) => {
        journal.push(`code of ${name}`);
        arrivals.push(resolve);
      });
    const launched = launchApp(deps);
    // setImmediate fires after the waiting microtasks have run, so by then the launch has gone as
    // far as it can without the held promises.
    await new Promise((resolve) => setImmediate(resolve));
    arrivals[0]();
    await new Promise((resolve) => setImmediate(resolve));
    // With one of the two scripts in, the journal has not grown: 'splash needed?' would be the
    // next entry.
    expect(journal.at(-1)).toBe(`code of ${INITIAL_SCREEN}`);
    arrivals[1]();
    await launched;
    // The journal ends with the decision, the root, the drawn screen and the update check; the
    // slice takes the first two of these four.
    expect(journal.slice(-4, -2)).toEqual(['splash needed?', `root ${AUTH}/${INITIAL_SCREEN}`]);
  });

  it('asks for no store versions before the e-mail screen has drawn', async () => {
    const { deps, journal } = launchDoubles(null, [], false);
    let draw: () => void = () => undefined;
    // This replacement writes no entry, so the root stays the last one for as long as the drawing
    // is held back.
    deps.firstScreenDrawn = () => new Promise<void>((resolve) => (draw = resolve));
    const launched = launchApp(deps);
    await new Promise((resolve) => setImmediate(resolve));
    expect(journal.at(-1)).toBe(`root ${AUTH}/${INITIAL_SCREEN}`);
    draw();
    await launched;
    expect(journal.at(-1)).toBe('update required?');
  });

  it('reports a failing step and still opens the splash screen', async () => {
    // Both failures are in steps that launchApp wraps, so each is followed at once by its report
    // and the later steps run unchanged.
    const { deps, journal } = launchDoubles(33, ['register', 'runtime POST_NOTIFICATIONS']);
    await launchApp(deps);
    expect(journal).toEqual([
      'register',
      'reported launchApp push registration error::',
      'runtime POST_NOTIFICATIONS',
      'reported launchApp notification permission error::',
      'crash collection true',
      'default options',
      `code of ${SPLASH_SCREEN}`,
      `code of ${INITIAL_SCREEN}`,
      'splash needed?',
      'app details asked',
      `root ${SPLASH}/${SPLASH_SCREEN}`,
    ]);
  });

  it('still opens the splash screen when the app-details request cannot be sent', async () => {
    const { deps, journal } = launchDoubles(null, ['app details asked']);
    await launchApp(deps);
    // The report falls between the request and the root, which shows that the failure delays
    // nothing but is not lost.
    expect(journal.slice(-3)).toEqual([
      'app details asked',
      'reported launchApp app details error::',
      `root ${SPLASH}/${SPLASH_SCREEN}`,
    ]);
  });
});
