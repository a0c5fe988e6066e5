import { openOutside } from './openOutside';

const ORIGIN = /^(https?:\/\/[^/?#]+)/i;

function originOf(url: string): string | null {
  return ORIGIN.exec(url)?.[1].toLowerCase() ?? null;
}

/**
 * Whether a web page may load an address itself: only its own document may
 * (about:blank on iOS, its data on Android), and a page loaded from an
 * address the other pages of its site. A link the provider follows anywhere
 * else goes to the system instead, and the page stays as it was.
 */
export function keepsPageInside(url: string, pageUrl?: string): boolean {
  if (/^(about:|data:)/i.test(url)) {
    return true;
  }
  const site = pageUrl === undefined ? null : originOf(pageUrl);
  if (site !== null && originOf(url) === site) {
    return true;
  }
  openOutside(url);
  return false;
}
