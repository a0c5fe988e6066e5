const TABLET_AGENT = /iPad|Tablet|PlayBook|Silk|Kindle/i;

/**
 * Whether a browser runs on a tablet: a tablet's user agent, an Android one
 * without "Mobile" (Android phones' browsers name it, tablets' do not), or a
 * "Macintosh" with a touch screen (iPadOS asks for desktop pages by default).
 */
export function isTabletBrowser(userAgent: string, maxTouchPoints: number): boolean {
  if (TABLET_AGENT.test(userAgent)) return true;
  if (/Android/i.test(userAgent)) return !/Mobile/i.test(userAgent);
  return /Macintosh/i.test(userAgent) && maxTouchPoints > 1;
}
