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
const MAX_NAME_LENGTH = 200;

/**
 * A name that came from the server, made safe as one path component: decoded,
 * without separators, "..", reserved or control characters, and not empty.
 */
export function safeFileName(name: string | null | undefined, fallback = 'download'): string {
  let safe = String(name ?? '');
  try {
    safe = decodeURIComponent(safe);
  } catch {
    // Not percent-encoded text: taken as it stands.
  }
  safe = safe.replace(UNSAFE, '');
  while (safe.includes('..')) {
    safe = safe.replace(/\.\./g, '');
  }
  safe = safe.trim().slice(-MAX_NAME_LENGTH);
  return safe === '' || safe === '.' ? fallback : safe;
}
