/*
 * Keeps the browser's key-value storage under the `app:` prefix.
 */
import { createBrowserStorage } from './browserStorage';
import type { KeyValueStorage } from './types';

export const storage: KeyValueStorage = createBrowserStorage('app:');
