import type { CrashReporter } from './types';

// Without a configured key, reports are written to the console and go nowhere else.
export function createConsoleReporter(): CrashReporter {
  let enabled = true;
  return {
    isRemote: false,
    start() {},
    setCollectionEnabled(next) {
      enabled = next;
    },
    notify(error) {
      if (enabled) {
        console.warn(`[crash report] ${error.message}`);
      }
    },
  };
}
