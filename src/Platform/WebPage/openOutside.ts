import { linking } from '../Linking';

const OUTSIDE = /^(https?|mailto|tel|sms):/i;

/** Hands a link of a web page to the system; anything else a page asks to open is refused. */
export function openOutside(url: string): void {
  if (!OUTSIDE.test(url)) {
    return;
  }
  void linking
    .canOpenURL(url)
    .then((can) => (can ? linking.openURL(url) : undefined))
    .catch(() => undefined);
}
