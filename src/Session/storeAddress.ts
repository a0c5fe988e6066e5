// Stored files are named by the server as paths under one of the stores (the
// image store, the file store). The address is the store's base followed
// directly by the path, as the server writes it; but a path is only data, so it
// must never choose the host: "@evil.example/x", ".evil.example/x", ":81/x" or
// "a.png" after a base without a path would each parse to another host.
// Parsers disagree on backslashes and control characters (browsers read "\" as
// "/", some phone parsers refuse it), so a path holding one is refused rather
// than trusted to mean the same thing everywhere.
const AMBIGUOUS = /[\\\u0000-\u001f\u007f]/;

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The base followed directly by the stored path, or null when the result would
 * leave the base's host (scheme, host and port are compared) or the base is no
 * whole address.
 */
export function storeAddress(base: string, path: string): string | null {
  const address = `${base}${path}`;
  if (AMBIGUOUS.test(path)) {
    return null;
  }
  const own = originOf(base);
  return own !== null && originOf(address) === own ? address : null;
}
