// Which addresses the in-app page may load. The page runs inside the app's
// frame, so anything that could run code there or reach the phone's files
// (javascript:, data:, file:, intent:) is refused; only encrypted pages open,
// and plain http only to the development server, which has no certificate.

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/i;
// A bare host with an optional port: no user part that could hide the real host.
const AUTHORITY = /^[a-z0-9.-]+(:\d{1,5})?$/i;

/**
 * The address to load, or null when the page may not open it.
 * `plainHttpHost` is the one host (with its port) that may be reached over
 * http, or null when none may.
 */
export function webPageAddress(url: unknown, plainHttpHost: string | null): string | null {
  // Whitespace and control characters are refused rather than trimmed: a
  // web view may read them differently from this check.
  if (typeof url !== 'string' || /[\s\u0000-\u001f\u007f\\]/.test(url)) {
    return null;
  }
  const parts = ABSOLUTE.exec(url);
  if (!parts) {
    return null;
  }
  const scheme = parts[1].toLowerCase();
  const host = parts[2].toLowerCase();
  if (!AUTHORITY.test(host) || !/[a-z0-9]/.test(host.split(':')[0])) {
    return null;
  }
  if (scheme === 'https') {
    return url;
  }
  if (scheme === 'http' && plainHttpHost !== null && host === plainHttpHost.toLowerCase()) {
    return url;
  }
  return null;
}
