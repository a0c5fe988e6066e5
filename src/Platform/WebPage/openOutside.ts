import { openLinkingUrl } from '../Linking/openLinkingUrl';

/** Hands a link of a web page to the system; what the app may not open is refused. */
export function openOutside(url: string): void {
  void openLinkingUrl(url);
}
