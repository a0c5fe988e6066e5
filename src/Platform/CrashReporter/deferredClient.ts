import type { BugsnagLike, BugsnagOptions } from './bugsnagReporter';

// Reports made while the client is still being fetched wait for it, up to this
// many: a launch that fails in a loop must not pile them up without end.
export const MAX_WAITING_REPORTS = 20;

/**
 * A Bugsnag client that is fetched when it is started. Until it has arrived,
 * reports wait and then go in the order they were made; when it cannot be
 * fetched, they are written to the console, as without a key.
 */
export function deferredClient(load: () => Promise<BugsnagLike>): BugsnagLike {
  let client: BugsnagLike | null = null;
  let failed = false;
  let loading: Promise<void> | null = null;
  let waiting: Error[] = [];
  return {
    start(options: BugsnagOptions) {
      loading ??= load().then(
        (loaded) => {
          loaded.start(options);
          client = loaded;
          for (const error of waiting) {
            loaded.notify(error);
          }
          waiting = [];
        },
        (reason: unknown) => {
          failed = true;
          console.warn(`[crash report] the reporter could not be loaded: ${String(reason)}`);
          for (const error of waiting) {
            console.warn(`[crash report] ${error.message}`);
          }
          waiting = [];
        },
      );
    },
    notify(error) {
      if (client) {
        client.notify(error);
      } else if (failed) {
        console.warn(`[crash report] ${error.message}`);
      } else if (waiting.length < MAX_WAITING_REPORTS) {
        waiting.push(error);
      }
    },
  };
}
