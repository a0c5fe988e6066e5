// Groups of four Base64 characters; the last may end in "=" or "==".
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{4}|[A-Za-z0-9+/]{3}=|[A-Za-z0-9+/]{2}==)$/;

/**
 * Whether a text reads as Base64: one or more groups of four characters of
 * the Base64 alphabet, the last of which may end in "=" or "==".
 */
export function isBase64(text: string): boolean {
  return BASE64.test(text);
}
