import { openOutside } from './openOutside';

/**
 * Whether a web page may load an address itself: only its own document may
 * (about:blank on iOS, its data on Android). A link the provider follows goes
 * to the system instead, and the page stays as it was.
 */
export function keepsPageInside(url: string): boolean {
  if (/^(about:|data:)/i.test(url)) {
    return true;
  }
  openOutside(url);
  return false;
}
