import { SECRET_KEY_PATTERN, redact, redactText } from '../../Utils/redact';
import { createConsoleReporter } from './consoleReporter';
import type { CrashReporter } from './types';

/** What the reporter reads and rewrites of a Bugsnag breadcrumb. */
export interface BreadcrumbLike {
  message: string;
  metadata: { [key: string]: unknown };
}

/** What the reporter reads and rewrites of a Bugsnag event before it is sent. */
export interface EventLike {
  errors?: { errorMessage: string }[];
  request?: { url?: string };
}

export interface BugsnagOptions {
  apiKey: string;
  onError: (event: EventLike) => boolean;
  onBreadcrumb: (breadcrumb: BreadcrumbLike) => void;
  redactedKeys: RegExp[];
}

/** What the reporter needs of a Bugsnag client, the phone's or the browser's. */
export interface BugsnagLike {
  start(options: BugsnagOptions): unknown;
  notify(error: Error): void;
}

// Breadcrumbs are left by Bugsnag itself (every request's address, console
// lines), not by reportError, so they pass the same redaction on their way in;
// so do the texts of errors that Bugsnag catches on its own. `redactedKeys`
// covers metadata added later, which Bugsnag masks when it sends the event.
function redactBreadcrumb(breadcrumb: BreadcrumbLike): void {
  breadcrumb.message = redactText(String(breadcrumb.message ?? ''));
  breadcrumb.metadata = redact(breadcrumb.metadata ?? {}) as BreadcrumbLike['metadata'];
}

function redactEvent(event: EventLike): void {
  for (const error of event.errors ?? []) {
    error.errorMessage = redactText(String(error.errorMessage ?? ''));
  }
  if (event.request && typeof event.request.url === 'string') {
    event.request.url = redactText(event.request.url);
  }
}

// Bugsnag where a key is configured; the console otherwise.
export function createCrashReporter(client: BugsnagLike, apiKey: string): CrashReporter {
  if (!apiKey) {
    return createConsoleReporter();
  }
  let started = false;
  let enabled = true;
  return {
    isRemote: true,
    start() {
      if (!started) {
        client.start({
          apiKey,
          onError: (event) => {
            redactEvent(event);
            return enabled;
          },
          onBreadcrumb: redactBreadcrumb,
          redactedKeys: [SECRET_KEY_PATTERN],
        });
        started = true;
      }
    },
    setCollectionEnabled(next) {
      enabled = next;
    },
    notify(error) {
      if (started && enabled) {
        client.notify(error);
      }
    },
  };
}
