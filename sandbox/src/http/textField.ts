/**
 * A text member of a JSON body or a query string, trimmed; null when the member
 * is missing, not a single text, empty, or longer than `maxLength`.
 */
export function textField(source: unknown, name: string, maxLength: number): string | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const value: unknown = (source as Record<string, unknown>)[name];
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text.length > 0 && text.length <= maxLength ? text : null;
}
