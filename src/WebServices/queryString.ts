/**
 * The body of a GET or DELETE as a query: primitives as their text, lists and
 * records as JSON text, missing values left out; every key and value encoded.
 */
export function toQueryString(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => {
      const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

/** Appends a query after "?" or, when the address already has one, after "&". */
export function appendQuery(url: string, query: string): string {
  if (!query) {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
