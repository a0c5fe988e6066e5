// The one place that decides what may leave the phone in a crash report or a
// device log: credentials and session material never do, wherever they sit (a
// record's key, a header dump, a URL's query, an error's message, JSON text).

/**
 * Keys whose values are never sent. "auth" is judged as a whole word (`auth`,
 * `x-auth`, `auth_key`) so that an author or an authorize-net setting stays,
 * and so is "otp" (`otp`, `sms_otp`, `otp_code`), whose letters a footprint
 * or a hotplate setting also holds. Bank routing and account numbers are
 * credentials of a kind: they move money.
 */
export const SECRET_KEY_PATTERN =
  /authorization|token|passw(or)?d|pwd|routing[-_]?number|account[-_]?number|passphrase|secret|cookie|credential|jwt|session|aes|^period$|^iv$|api[-_]?key|^(x[-_])?auth([-_]?key)?$|(^|[-_])otp([-_]?code)?($|[-_])/i;

// An address is personal data: masked where it travels as a form or query
// value (the e-mail lookup), kept as a record's field, which the log needs.
const QUERY_ONLY_KEY = /^e-?mail$/i;

// The head of a `name=value`, `name: value` or `"name": value` pair, up to its
// separator. It starts only where a name starts, and a name is at most 64
// long, so a scan is linear. The character before the name is part of the
// match, which is why a scan goes on from the separator of a pair it passes
// over: the blank or the colon there may come before the next name.
const PAIR_HEAD = /(^|[^\w.-])((?:\\?["'])?)([A-Za-z_][\w.-]{0,63})\2[ \t]*([:=])/g;
const BLANKS_END = /[^ \t]/;
const BEARER = /\bbearer[\s:=]+[^\s"'\\:=][^\s"'\\]*/gi;
// Where a bare value ends; a cookie header runs to the end of its line.
const VALUE_END = /[\s&#,;"'\\)}\]<>]/;
const COOKIE_VALUE_END = /[\r\n"'\\]/;
const AUTH_SCHEME = /^(basic|bearer|digest|negotiate|token)$/i;
const MAX_DEPTH = 8;

// A bare run of hex digits standing alone in a text: a session id, an API key
// or a digest written into an error message. 32 digits (128 bits, an MD5 or a
// random session id) is the shortest such secret; anything shorter is far more
// often an ordinary value (a colour "#FF009F", a short commit hash, a booking
// id, a date, a phone number), and a UUID's dashes break it into shorter runs.
// The run must not touch other letters or digits, so part of a word stays, and
// it must mix digits and letters as random hex does: a long number or a row of
// one letter is no token.
const HEX_RUN = /(^|[^0-9A-Za-z])([0-9A-Fa-f]{32,})(?![0-9A-Za-z])/g;
const looksRandom = (run: string) => /[0-9]/.test(run) && /[A-Fa-f]/.test(run);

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

/**
 * A text with the values of secret pairs, every Bearer token and every long
 * bare hex run masked.
 */
export function redactText(text: string): string {
  let out = '';
  let copied = 0;
  PAIR_HEAD.lastIndex = 0;
  for (let head = PAIR_HEAD.exec(text); head; head = PAIR_HEAD.exec(text)) {
    const [, , , key, separator] = head;
    const separatorAt = PAIR_HEAD.lastIndex - 1;
    const secret = isSecretKey(key) || (separator === '=' && QUERY_ONLY_KEY.test(key));
    const from = secret ? runEnd(text, PAIR_HEAD.lastIndex, BLANKS_END) : separatorAt;
    if (!secret || text.startsWith(REDACTED, from)) {
      // A separator lies past the start of its head, so the scan still moves
      // forward on every step.
      PAIR_HEAD.lastIndex = separatorAt;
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
  return out
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(HEX_RUN, (whole, before: string, run: string) =>
      looksRandom(run) ? before + REDACTED : whole,
    );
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
