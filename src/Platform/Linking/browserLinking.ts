import { openableLink } from './openableLinks';
import type { Linking } from './types';

// What a page can hand to the browser: the links of the app's one allow-list.
export function createBrowserLinking(open: ((url: string) => unknown) | undefined): Linking {
  return {
    canOpenURL: async (url) => Boolean(open) && openableLink(url) !== null,
    async openURL(url) {
      const address = openableLink(url);
      if (!open || address === null) {
        throw new Error(`The browser cannot open ${url.split(':')[0]}: addresses.`);
      }
      open(address);
    },
    canOpenSettings: false,
    openSettings: async () => {
      throw new Error('A browser has no settings page for the app.');
    },
  };
}
