// scheme "://" host [path, query, fragment]; hosts keep only URL-safe characters.
const ABSOLUTE_HTTP = /^(https?):\/\/([^\s/?#]+)([^\s]*)$/i;

/** The text as an http(s) address: an absolute http(s) URL normalised, anything else behind "https://". */
export function addHttpUrl(text: string | null | undefined): string {
  const value = String(text ?? '').trim();
  const match = ABSOLUTE_HTTP.exec(value);
  if (!match) {
    return `https://${value}`;
  }
  const [, scheme, host, rest] = match;
  // The written form of a URL: lower-case scheme and host, and a path of at least "/".
  const tail = rest === '' ? '/' : rest.startsWith('/') ? rest : `/${rest}`;
  return `${scheme.toLowerCase()}://${host.toLowerCase()}${tail}`;
}
