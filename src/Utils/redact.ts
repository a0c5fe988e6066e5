// The one place that decides what may leave the phone in a crash report or a
// device log: credentials and session material never do, wherever they sit (a
// record's key, a header dump, a URL's query, an error's message, JSON text).

/**
 * Keys whose values are never sent. "auth" is judged as a whole word (`auth`,
 * `x-auth`, `auth_key`) so that an author or an authorize-net setting stays.
 */
export const SECRET_KEY_PATTERN =
  /authorization|token|passw(or)?d|pwd|passphrase|secret|cookie|jwt|session|aes|^period$|^iv$|api[-_]?key|^(x[-_])?auth([-_]?key)?$/i;

// An address is personal data: masked where it travels as a form or query
// value (the e-mail lookup), kept as a record's field, which the log needs.
const QUERY_ONLY_KEY = /^e-?mail$/i;

// The head of a `name=value`, `name: value` or `"name": value` pair. It starts
// only where a name starts, and a name is at most 64 long, so a scan is linear.
const PAIR_HEAD = /(^|[^\w.-])((?:\\?["'])?)([A-Za-z_][\w.-]{0,63})\2[ \t]*([:=])[ \t]*/g;
const BEARER = /\bbearer[\s:=]+[^\s"'\\:=][^\s"'\\]*/gi;
// Where a bare value ends; a cookie header runs to the end of its line.
const VALUE_END = /[\s&#,;"'\\)}\]<>]/;
const COOKIE_VALUE_END = /[\r\n"'\\]/;
const AUTH_SCHEME = /^(basic|bearer|digest|negotiate|token)$/i;
const MAX_DEPTH = 8;

export const REDACTED = '[redacted]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY_PATTERN.test(key);
}

function runEnd(text: string, from: number, end: RegExp): number {
  let at = from;
  while (at < text.length && !end.test(text[at])) {
    at += 1;
  }
  return at;
}

const LINE_END = /[\r\n]/;

// [start, end) of the value that begins at `from`, its quotes left outside; an
// unclosed quote hides the rest of the line.
function valueSpan(text: string, from: number, key: string): [number, number] {
  if (text.startsWith('\\"', from) || text.startsWith("\\'", from)) {
    const close = text.indexOf(text.slice(from, from + 2), from + 2);
    return [from + 2, close < 0 ? runEnd(text, from, LINE_END) : close];
  }
  const quote = text[from];
  if (quote === '"' || quote === "'") {
    let at = from + 1;
    while (at < text.length && text[at] !== quote && text[at] !== '\n') {
      at += text[at] === '\\' ? 2 : 1;
    }
    return [from + 1, Math.min(at, text.length)];
  }
  let end = runEnd(text, from, /cookie/i.test(key) ? COOKIE_VALUE_END : VALUE_END);
  if (AUTH_SCHEME.test(text.slice(from, end))) {
    const credential = runEnd(text, end, /[^ \t]/);
    if (credential > end && credential < text.length) {
      end = runEnd(text, credential, VALUE_END);
    }
  }
  return [from, end];
}

/** A text with the values of secret pairs and every Bearer token masked. */
export function redactText(text: string): string {
  let out = '';
  let copied = 0;
  PAIR_HEAD.lastIndex = 0;
  for (let head = PAIR_HEAD.exec(text); head; head = PAIR_HEAD.exec(text)) {
    const [, , , key, separator] = head;
    const from = PAIR_HEAD.lastIndex;
    const secret = isSecretKey(key) || (separator === '=' && QUERY_ONLY_KEY.test(key));
    if (!secret || text.startsWith(REDACTED, from)) {
      continue;
    }
    const [start, end] = valueSpan(text, from, key);
    if (end > start) {
      out += text.slice(copied, start) + REDACTED;
      copied = end;
    }
    PAIR_HEAD.lastIndex = Math.max(end, from);
  }
  out += text.slice(copied);
  return out.replace(BEARER, `Bearer ${REDACTED}`);
}

// `path` holds the records being walked, so a record reached twice by different
// ways is copied twice; only a record that contains itself is cut.
function redactValue(value: unknown, depth: number, path: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return redactText(value);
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
      record[key] = isSecretKey(key) ? REDACTED : redactValue(item, depth + 1, path);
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
