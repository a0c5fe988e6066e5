import { createConsoleReporter } from './consoleReporter';
import type { CrashReporter } from './types';

/** What the reporter needs of a Bugsnag client, the phone's or the browser's. */
export interface BugsnagLike {
  start(options: { apiKey: string; onError: () => boolean }): unknown;
  notify(error: Error): void;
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
        client.start({ apiKey, onError: () => enabled });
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
