import { installLocalhostLookup } from '../localhostLookup';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';
import { startSandbox, type Sandbox } from '../startSandbox';

// The set-up of the route tests that speak as the demo provider: a sandbox
// of its own per test, on a free port and without ejabberd, with the demo
// provider signed in to it.

export interface SignedInSandbox {
  /** The running test's sandbox. */
  readonly sandbox: Sandbox;
  /** The demo provider, signed in before the test. */
  readonly me: SignedIn;
  /** The envelope the business host answers at `path`, asked as `as` (the demo provider by default). */
  call(method: string, path: string, json?: unknown, as?: SignedIn): Promise<any>;
}

export interface SignedInSandboxOptions {
  /** The session headers' clock, and the sandbox's unless `clockRuns`. */
  nowMs?: number;
  /** The sandbox keeps the real clock rather than stopping at `nowMs`. */
  clockRuns?: boolean;
}

/** For every test of the file: a fresh sandbox, the demo provider signed in; closed after the test. */
export function signedInSandboxForEachTest({
  nowMs = Date.now(),
  clockRuns = false,
}: SignedInSandboxOptions = {}): SignedInSandbox {
  let sandbox: Sandbox | undefined;
  let me: SignedIn | undefined;
  let undoLookup: () => void = () => undefined;
  beforeEach(async () => {
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({
      port: 0,
      xmpp: false,
      ...(clockRuns ? {} : { now: () => nowMs }),
    });
    me = await sessionTestClient(sandbox, nowMs).signIn();
  });
  afterEach(async () => {
    await sandbox?.close();
    sandbox = undefined;
    me = undefined;
    undoLookup();
  });
  const running = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the sandbox runs only during a test');
    return value;
  };
  return {
    get sandbox() {
      return running(sandbox);
    },
    get me() {
      return running(me);
    },
    async call(method, path, json, as) {
      const client = sessionTestClient(running(sandbox), nowMs);
      return (await client.call(as ?? running(me), path, { method, json })).body.response;
    },
  };
}

/** The demo booking that carries the demo checklists. */
export const checklistBookingId = (sandbox: Sandbox): number =>
  sandbox.db.sqlite
    .prepare<[], { booking_id: number }>('SELECT booking_id FROM booking_checklist_links LIMIT 1')
    .get()!.booking_id;
