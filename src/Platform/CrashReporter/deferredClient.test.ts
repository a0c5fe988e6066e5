/*
 * Puts createCrashReporter on top of deferredClient and controls by hand when the client's fetch
 * succeeds or fails, so reports can be made before and after that moment. The outcome is handled
 * in a promise callback, so a test has to await settled() after arrive or fail before it looks at
 * the results. The console's warn is silenced for each test and doubles as the record of what was
 * written there.
 */
import type { BugsnagLike, BugsnagOptions } from './bugsnagReporter';
import { createCrashReporter } from './bugsnagReporter';
import { deferredClient, MAX_WAITING_REPORTS } from './deferredClient';

function recordingClient() {
  const started: BugsnagOptions[] = [];
  const notified: string[] = [];
  const client: BugsnagLike = {
    start: (options) => started.push(options),
    notify: (error) => notified.push(error.message),
  };
  return { client, started, notified };
}

/** A fetch of the client that the test lets arrive (or fail) when it wants. */
function heldFetch() {
  // The promise runs its executor at once, so both functions are set before heldFetch returns; the
  // exclamation marks tell TypeScript so.
  let arrive!: (client: BugsnagLike) => void;
  let fail!: (reason: Error) => void;
  const fetched = new Promise<BugsnagLike>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  const load = jest.fn(() => fetched);
  return { load, arrive, fail };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so waiting reports have been
 * passed on by then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

it('never fetches the client for a build without a key', () => {
  const { load } = heldFetch();
  const reporter = createCrashReporter(deferredClient(load), '');
  reporter.start();
  reporter.notify(new Error('boom'));
  expect(load).not.toHaveBeenCalled();
  expect(reporter.isRemote).toBe(false);
});

it('fetches it once on start and sends what was reported meanwhile, in order', async () => {
  const { load, arrive } = heldFetch();
  const bugsnag = recordingClient();
  const reporter = createCrashReporter(deferredClient(load), 'key-1');
  reporter.start();
  reporter.start();
  reporter.notify(new Error('first'));
  reporter.notify(new Error('second'));
  expect(bugsnag.notified).toEqual([]);
  arrive(bugsnag.client);
  await settled();
  reporter.notify(new Error('third'));
  expect(load).toHaveBeenCalledTimes(1);
  expect(bugsnag.started).toHaveLength(1);
  expect(bugsnag.started[0].apiKey).toBe('key-1');
  expect(bugsnag.notified).toEqual(['first', 'second', 'third']);
});

it('keeps only so many reports while it waits', async () => {
  const { load, arrive } = heldFetch();
  const bugsnag = recordingClient();
  const reporter = createCrashReporter(deferredClient(load), 'key-1');
  reporter.start();
  // With a limit of 20 this makes 25 reports: 0 to 19 wait and the last five are dropped, so the
  // oldest ones survive.
  for (let i = 0; i < MAX_WAITING_REPORTS + 5; i += 1) {
    reporter.notify(new Error(`report ${i}`));
  }
  arrive(bugsnag.client);
  await settled();
  expect(bugsnag.notified).toHaveLength(MAX_WAITING_REPORTS);
  expect(bugsnag.notified[0]).toBe('report 0');
});

it('writes reports to the console when the client cannot be fetched', async () => {
  const { load, fail } = heldFetch();
  const reporter = createCrashReporter(deferredClient(load), 'key-1');
  reporter.start();
  reporter.notify(new Error('before'));
  fail(new Error('offline'));
  await settled();
  reporter.notify(new Error('after'));
  const lines = warn.mock.calls.map(([line]) => String(line));
  // The reason for the failure comes first, then the report that was waiting. The later one is
  // written directly, because the client is now marked as failed.
  expect(lines).toEqual([
    expect.stringContaining('offline'),
    '[crash report] before',
    '[crash report] after',
  ]);
});

it('sends nothing while collection is switched off, also once the client is there', async () => {
  const { load, arrive } = heldFetch();
  const bugsnag = recordingClient();
  const reporter = createCrashReporter(deferredClient(load), 'key-1');
  reporter.start();
  // The reporter checks this switch before it calls the client, so the report never joins the
  // waiting ones and cannot be sent on arrival.
  reporter.setCollectionEnabled(false);
  reporter.notify(new Error('opted out'));
  arrive(bugsnag.client);
  await settled();
  reporter.notify(new Error('still opted out'));
  expect(bugsnag.notified).toEqual([]);
});
