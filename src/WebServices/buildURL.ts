import { PLACEHOLDERS } from './URLPARAM';

/**
 * Fills "P1" … "P7" of a path template with the given values, in order: the
 * first occurrence of each placeholder in the template takes its value. Each
 * value is encoded as one URL component, so no id, date or search text can
 * change the path or the query; a missing value stays the word null, which the
 * server expects. Placeholders are found in the template itself, never inside
 * an inserted value. Extra values are ignored; a placeholder without a value
 * stays as it is.
 */
export function buildURL(template: string, values?: readonly unknown[] | null): string {
  if (!template || !values || values.length === 0) {
    return template ?? '';
  }
  const spots: { at: number; length: number; text: string }[] = [];
  PLACEHOLDERS.slice(0, values.length).forEach((token, index) => {
    const at = findFree(template, token, spots);
    if (at >= 0) {
      spots.push({ at, length: token.length, text: encodeURIComponent(valueText(values[index])) });
    }
  });
  spots.sort((a, b) => a.at - b.at);
  let url = '';
  let from = 0;
  for (const spot of spots) {
    url += template.slice(from, spot.at) + spot.text;
    from = spot.at + spot.length;
  }
  return url + template.slice(from);
}

function valueText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

// The first occurrence of the token that does not overlap one already taken.
function findFree(template: string, token: string, taken: { at: number; length: number }[]) {
  let at = template.indexOf(token);
  while (
    at >= 0 &&
    taken.some((spot) => at < spot.at + spot.length && spot.at < at + token.length)
  ) {
    at = template.indexOf(token, at + 1);
  }
  return at;
}

/**
 * A built URL that still holds a placeholder as a whole path segment or query
 * value: a value the caller never gave, which would reach the server as the
 * literal text.
 */
export function hasUnfilledPlaceholder(url: string): boolean {
  return /(?:^|[/=])P[1-7](?=$|[/?&#])/.test(url);
}
