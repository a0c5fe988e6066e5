import { isEmpty } from './ValueUtils';

/** The last path segment of a URL or path, without query and fragment: the file name. */
export function getExtension(address: string | null | undefined): string {
  const path = String(address ?? '').split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The display name of a stored file: its name without the "…_" prefix; null for an empty value. */
export function getFileName(address: string | null | undefined): string | null {
  if (isEmpty(address)) {
    return null;
  }
  const name = getExtension(address);
  const prefixEnd = name.indexOf('_');
  return prefixEnd >= 0 ? name.slice(prefixEnd + 1) : name;
}

// Separators, characters that some file systems refuse, and control characters.
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;
// Characters that draw nothing but change what is shown: the direction
// overrides, embeddings, isolates and marks ("invoice\u202Efdp.exe" reads as a
// PDF), zero-width spaces and joiners, the soft hyphen, the byte-order mark,
// the interlinear annotation marks and the tag characters. A joiner inside an
// emoji goes too; the emoji's parts stay.
const INVISIBLE =
  /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb]|\udb40[\udc00-\udc7f]/g;
// A name that starts with a dot is hidden on the phones and in most file managers.
const LEADING_DOTS = /^[\s.]+/;
const MAX_NAME_LENGTH = 200;

/**
 * A name that came from the server, made safe as one path component: decoded,
 * without separators, "..", reserved, control or invisible characters, not
 * hidden (no leading dot), and not empty.
 */
export function safeFileName(name: string | null | undefined, fallback = 'download'): string {
  let safe = String(name ?? '');
  try {
    safe = decodeURIComponent(safe);
  } catch {
    // Not percent-encoded text: taken as it stands.
  }
  safe = safe.replace(UNSAFE, '').replace(INVISIBLE, '');
  while (safe.includes('..')) {
    safe = safe.replace(/\.\./g, '');
  }
  // Cut to length first: the kept end may itself start with a dot.
  safe = safe.trim().slice(-MAX_NAME_LENGTH).replace(LEADING_DOTS, '');
  return safe === '' ? fallback : safe;
}
