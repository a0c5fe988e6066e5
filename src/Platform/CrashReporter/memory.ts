import type { CrashReporter } from './types';

/** A test double that keeps every report it receives. */
export function createMemoryCrashReporter(): CrashReporter & { reports: string[] } {
  const reports: string[] = [];
  let enabled = true;
  return {
    isRemote: false,
    reports,
    start() {},
    setCollectionEnabled(next) {
      enabled = next;
    },
    notify(error) {
      if (enabled) {
        reports.push(error.message);
      }
    },
  };
}
