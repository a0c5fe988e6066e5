import { linking } from './';
import { openableLink } from './openableLinks';

/**
 * The one way the app opens a link it was given (a server's address, a link in
 * formatted text or a web page): only with an allowed scheme, and only when the
 * system can; otherwise, or when opening fails, nothing happens.
 */
export async function openLinkingUrl(url: string): Promise<void> {
  const address = openableLink(url);
  if (address === null) {
    return;
  }
  const canOpen = await linking.canOpenURL(address).catch(() => false);
  if (canOpen) {
    await linking.openURL(address).catch(() => undefined);
  }
}
