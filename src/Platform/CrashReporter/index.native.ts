/*
 * Builds the phone's crash reporter directly on the imported Bugsnag client, without a deferred
 * fetch.
 */
import Bugsnag from '@bugsnag/expo';

import { buildSettings } from '../../Config/buildSettings';
import { createCrashReporter } from './bugsnagReporter';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = createCrashReporter(
  Bugsnag,
  buildSettings.bugsnagApiKey,
);
