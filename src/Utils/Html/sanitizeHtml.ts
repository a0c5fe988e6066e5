import { parseSafeHtml } from './parseSafeHtml';
import { serializeHtml } from './serializeHtml';

/** A markup text reduced to its allowed part, well formed. */
export function sanitizeHtml(html: string | null | undefined): string {
  return serializeHtml(parseSafeHtml(html));
}
