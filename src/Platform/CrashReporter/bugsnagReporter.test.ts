/*
 * Drives createCrashReporter with a hand-made client that stores what it is given instead of
 * sending it. Starting the reporter hands that client its options, and the tests then call the
 * callbacks in those options as Bugsnag would, passing in breadcrumbs and events. Those callbacks
 * rewrite their argument in place, so the checks look at the same object afterwards. Expected
 * texts are built from REDACTED, so they follow the mask if it changes.
 */
import { REDACTED } from '../../Utils/redact';
import {
  type BreadcrumbLike,
  type BugsnagLike,
  type BugsnagOptions,
  type EventLike,
  createCrashReporter,
} from './bugsnagReporter';

// A stand-in for Bugsnag that keeps the options it was started with and leaves
// breadcrumbs the way Bugsnag does: each one through the callbacks, kept if none refuses.
function fakeBugsnag() {
  const started: BugsnagOptions[] = [];
  const crumbs: BreadcrumbLike[] = [];
  const notified: Error[] = [];
  const client: BugsnagLike = {
    start(options) {
      started.push(options);
    },
    notify(error) {
      notified.push(error);
    },
  };
  // Before start there are no options, so the callback list is empty and the crumb is kept
  // untouched. Concat accepts either a single callback or an array of them. Only a returned false
  // drops a crumb: the reporter's callback returns undefined, so its crumbs stay, with the message
  // and metadata it has put in them.
  const leaveBreadcrumb = (message: string, metadata: BreadcrumbLike['metadata']) => {
    const crumb = { message, metadata };
    const callbacks = ([] as unknown[]).concat(
      (started[0] as { onBreadcrumb?: unknown } | undefined)?.onBreadcrumb ?? [],
    ) as ((crumb: BreadcrumbLike) => unknown)[];
    if (callbacks.every((callback) => callback(crumb) !== false)) {
      crumbs.push(crumb);
    }
  };
  return { client, started, crumbs, notified, leaveBreadcrumb };
}

/**
 * The reporter is already started here, since the client receives its callbacks only through
 * start.
 */
function startedReporter() {
  const bugsnag = fakeBugsnag();
  const reporter = createCrashReporter(bugsnag.client, 'key-1');
  reporter.start();
  return { bugsnag, reporter };
}

describe('breadcrumbs', () => {
  // Each row gives a message and metadata, then the same two as they should be kept. Only the
  // secret part changes: in the first row the whole value of email goes while business=demo stays,
  // and in the last row "Bearer:abc9" comes out as Bearer, a space and the mask.
  it.each([
    [
      'the e-mail lookup request',
      'fetch() succeeded',
      {
        method: 'GET',
        status: 200,
        url: 'https://api.test/v1/check_email?email=jo%40home.test&business=demo',
      },
      'fetch() succeeded',
      {
        method: 'GET',
        status: 200,
        url: `https://api.test/v1/check_email?email=${REDACTED}&business=demo`,
      },
    ],
    [
      'a request with a token in its query',
      'XMLHttpRequest failed',
      { method: 'POST', status: 401, url: 'https://api.test/socket?session_token=st9&EIO=4' },
      'XMLHttpRequest failed',
      {
        method: 'POST',
        status: 401,
        url: `https://api.test/socket?session_token=${REDACTED}&EIO=4`,
      },
    ],
    [
      'a console line with headers',
      'Console output',
      { '[0]': 'headers', '[1]': { 'Auth-Session': 'as1', pwd: 'p1', Ip: '1.2.3.4' } },
      'Console output',
      { '[0]': 'headers', '[1]': { 'Auth-Session': REDACTED, pwd: REDACTED, Ip: '1.2.3.4' } },
    ],
    [
      'a message that carries a token',
      'retry with Bearer:abc9 after token=tk1',
      {},
      `retry with Bearer ${REDACTED} after token=${REDACTED}`,
      {},
    ],
  ])(
    '%s is kept with its secrets masked',
    (_name, message, metadata, keptMessage, keptMetadata) => {
      const { bugsnag } = startedReporter();
      bugsnag.leaveBreadcrumb(message, metadata);
      expect(bugsnag.crumbs).toEqual([{ message: keptMessage, metadata: keptMetadata }]);
    },
  );

  it('keeps a breadcrumb without secrets as it was', () => {
    const { bugsnag } = startedReporter();
    const metadata = { method: 'GET', status: 200, url: 'https://api.test/v1/jobs?page=2' };
    bugsnag.leaveBreadcrumb('fetch() succeeded', metadata);
    expect(bugsnag.crumbs).toEqual([{ message: 'fetch() succeeded', metadata }]);
  });
});

describe('starting Bugsnag', () => {
  it('names the secret keys that Bugsnag masks in metadata added later', () => {
    const { bugsnag } = startedReporter();
    const [options] = bugsnag.started;
    // A key counts as masked when at least one of the patterns handed to the client matches it.
    const masked = (key: string) => options.redactedKeys.some((pattern) => pattern.test(key));
    expect(
      ['password', 'pwd', 'Cookie', 'jwt', 'Session-Token', 'id', 'email'].map(masked),
    ).toEqual([true, true, true, true, true, false, false]);
  });

  it('masks the texts of errors that Bugsnag catches itself, and sends them while collection is on', () => {
    const { bugsnag, reporter } = startedReporter();
    const event: EventLike = {
      errors: [{ errorMessage: 'GET /jobs?token=tk4 failed' }],
      request: { url: 'https://app.test/?access_token=at5#jobs' },
    };
    expect(bugsnag.started[0].onError(event)).toBe(true);
    expect(event).toEqual({
      errors: [{ errorMessage: `GET /jobs?token=${REDACTED} failed` }],
      request: { url: `https://app.test/?access_token=${REDACTED}#jobs` },
    });
    // The callback reads the enabled flag each time it runs, so switching collection off also
    // affects the callback handed over at start. The empty event shows that errors and request may
    // both be absent.
    reporter.setCollectionEnabled(false);
    expect(bugsnag.started[0].onError({})).toBe(false);
  });

  it('starts once and reports only once started', () => {
    const bugsnag = fakeBugsnag();
    const reporter = createCrashReporter(bugsnag.client, 'key-1');
    // A report made before start is dropped rather than queued, so "early" does not turn up even
    // after the reporter has started.
    reporter.notify(new Error('early'));
    reporter.start();
    reporter.start();
    reporter.notify(new Error('late'));
    expect(bugsnag.started).toHaveLength(1);
    expect(bugsnag.started[0].apiKey).toBe('key-1');
    expect(bugsnag.notified.map((error) => error.message)).toEqual(['late']);
  });

  it('uses the console without a key', () => {
    const bugsnag = fakeBugsnag();
    expect(createCrashReporter(bugsnag.client, '').isRemote).toBe(false);
  });
});
