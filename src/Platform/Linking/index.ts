/*
 * Binds the browser linking to window.open; without a window, opening an address rejects.
 */
import { createBrowserLinking } from './browserLinking';
import type { Linking } from './types';

export const linking: Linking = createBrowserLinking(
  typeof window === 'undefined'
    ? undefined
    : (url) => window.open(url, '_blank', 'noopener,noreferrer'),
);
