import { linking } from './';

// A web address with a host: "https://" alone is none.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * A link from the merchant's data (a picture's link, a help address) as it may
 * be opened: a web address only. Anything else (mail, phone, another app's
 * scheme, script) is no link and is shown as plain text by its caller.
 */
export function webLink(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const address = url.trim();
  return WEB_ADDRESS.test(address) ? address : null;
}

/** Hands a web address to the system; false when it is no web address or the system refused it. */
export async function openWebLink(url: string): Promise<boolean> {
  const address = webLink(url);
  if (address === null) {
    return false;
  }
  const canOpen = await linking.canOpenURL(address).catch(() => false);
  if (!canOpen) {
    return false;
  }
  return linking.openURL(address).then(
    () => true,
    () => false,
  );
}
