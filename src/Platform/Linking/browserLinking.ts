import type { Linking } from './types';

// What a page can hand to the browser: web pages, mail, phone and text links.
const OPENABLE = /^(https?|mailto|tel|sms):/i;

export function createBrowserLinking(open: ((url: string) => unknown) | undefined): Linking {
  return {
    canOpenURL: async (url) => Boolean(open) && OPENABLE.test(url),
    async openURL(url) {
      if (!open || !OPENABLE.test(url)) {
        throw new Error(`The browser cannot open ${url.split(':')[0]}: addresses.`);
      }
      open(url);
    },
    canOpenSettings: false,
    openSettings: async () => {
      throw new Error('A browser has no settings page for the app.');
    },
  };
}
