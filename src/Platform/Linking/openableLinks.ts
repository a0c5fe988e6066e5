/**
 * The schemes of the links the app hands to the system, on every platform:
 * web pages, mail, phone calls and texts. A link from the server or a page
 * with any other scheme (javascript:, data:, file:, intent:, another app's
 * scheme) is not opened.
 */
export const OPENABLE_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel', 'sms'];

// A scheme is letters, digits, "+", "-" and "." up to the first colon; a
// character the browsers drop inside an address ("java\tscript:") leaves none.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address as it is to be opened (blanks around it dropped), or null when it may not be. */
export function openableLink(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const address = url.trim();
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme) ? address : null;
}
