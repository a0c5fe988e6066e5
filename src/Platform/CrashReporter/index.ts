import Bugsnag from '@bugsnag/browser';

import { buildSettings } from '../../Config/buildSettings';
import { createCrashReporter } from './bugsnagReporter';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = createCrashReporter(
  Bugsnag,
  buildSettings.bugsnagApiKey,
);
