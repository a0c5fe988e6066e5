import { buildSettings } from '../../Config/buildSettings';
import { createCrashReporter } from './bugsnagReporter';
import { deferredClient } from './deferredClient';
import type { CrashReporter } from './types';

// The browser's Bugsnag client is fetched, as a chunk of its own, only when a
// build with a key starts the reporter: a build without one never loads it,
// and none carries it in the script the first screen waits for.
export const crashReporter: CrashReporter = createCrashReporter(
  deferredClient(() => import('@bugsnag/browser').then((module) => module.default)),
  buildSettings.bugsnagApiKey,
);
