import { openableLink } from './openableLinks';
import type { Linking } from './types';

/**
 * How soon after opening an address the same one is taken for the second
 * press of a double tap: a page opens a window per press, where a phone has
 * already gone over to the app that opens it.
 */
export const SAME_OPENING_MS = 1000;

// What a page can hand to the browser: the links of the app's one allow-list.
export function createBrowserLinking(
  open: ((url: string) => unknown) | undefined,
  now: () => number = Date.now,
): Linking {
  let last: { address: string; at: number } | null = null;
  return {
    canOpenURL: async (url) => Boolean(open) && openableLink(url) !== null,
    async openURL(url) {
      const address = openableLink(url);
      if (!open || address === null) {
        throw new Error(`The browser cannot open ${url.split(':')[0]}: addresses.`);
      }
      const at = now();
      if (last?.address === address && at - last.at < SAME_OPENING_MS) return;
      last = { address, at };
      open(address);
    },
    canOpenSettings: false,
    openSettings: async () => {
      throw new Error('A browser has no settings page for the app.');
    },
  };
}
