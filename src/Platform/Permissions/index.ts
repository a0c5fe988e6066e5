/*
 * Builds the browser permissions once, on import, with or without a navigator.
 */
import { createBrowserPermissions } from './browserPermissions';
import type { Permissions } from './types';

export const permissions: Permissions = createBrowserPermissions(
  typeof navigator === 'undefined' ? undefined : navigator,
);
