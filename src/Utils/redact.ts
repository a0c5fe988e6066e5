// The one place that decides what may leave the phone in a crash report or a
// device log: credentials and session material never do.
const SECRET_KEY = /authorization|token|password|secret|aes|^period$|session|^iv$|api[-_]?key/i;
const BEARER = /Bearer\s+[^\s"']+/gi;
const MAX_DEPTH = 8;

export const REDACTED = '[redacted]';

// `path` holds the records being walked, so a record reached twice by different
// ways is copied twice; only a record that contains itself is cut.
function redactValue(value: unknown, depth: number, path: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return value.replace(BEARER, `Bearer ${REDACTED}`);
  }
  if (value instanceof Error) {
    return { name: value.name, message: redactValue(value.message, depth + 1, path) };
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (path.has(value) || depth >= MAX_DEPTH) {
    return '[…]';
  }
  path.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map((item) => redactValue(item, depth + 1, path));
  } else {
    const record: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      record[key] = SECRET_KEY.test(key) ? REDACTED : redactValue(item, depth + 1, path);
    }
    out = record;
  }
  path.delete(value);
  return out;
}

/** A copy of the value with secrets masked; cycles and deep nesting are cut. */
export function redact<T>(value: T): unknown {
  return redactValue(value, 0, new WeakSet());
}

/** A report text: the context prefix followed by the redacted data as JSON. */
export function reportText(prefix: string, data: unknown): string {
  let json: string | undefined;
  try {
    json = JSON.stringify(redact(data));
  } catch {
    json = undefined;
  }
  return prefix + (json ?? String(data));
}
