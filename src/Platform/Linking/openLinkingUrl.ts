import { linking } from './';

/** Opens the address when the phone can; otherwise, or when opening fails, nothing happens. */
export async function openLinkingUrl(url: string): Promise<void> {
  const canOpen = await linking.canOpenURL(url).catch(() => false);
  if (canOpen) {
    await linking.openURL(url).catch(() => undefined);
  }
}
