// Checks of what the servers send, where it enters the app: a decoder turns an
// unknown value into a typed one or throws a `DecodeError` naming the place
// that did not fit. The servers are loose with kinds (ids and counts arrive as
// numbers or numeric texts), so the decoders accept what the records really
// carry and nothing a view could not draw.

export class DecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`${path || 'the answer'}: expected ${expected}`);
    this.name = 'DecodeError';
  }
}

export type Decoder<T> = (value: unknown, path: string) => T;

/** The type a decoder gives. */
export type Decoded<D> = D extends Decoder<infer T> ? T : never;

const describeKind = (expected: string, path: string): never => {
  throw new DecodeError(path, expected);
};

export const text: Decoder<string> = (value, path) =>
  typeof value === 'string' ? value : describeKind('a text', path);

export const bool: Decoder<boolean> = (value, path) =>
  typeof value === 'boolean' ? value : describeKind('true or false', path);

/** A finite number, also as a numeric text ("12", "12.5"). */
export const numeric: Decoder<number> = (value, path) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return describeKind('a number', path);
};

/** A number or a text, kept as sent, for values the views read either way (times). */
export const numberOrText: Decoder<number | string> = (value, path) =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : describeKind('a number or a text', path);

/** An id: a number or a non-empty text, kept as sent (ids are compared by value). */
export const id: Decoder<string | number> = (value, path) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return describeKind('an id', path);
};

/** Anything; for the parts a record leaves free-form. */
export const anything: Decoder<unknown> = (value) => value;

/** Absent or null reads as undefined. */
export function optional<T>(decoder: Decoder<T>): Decoder<T | undefined> {
  return (value, path) =>
    value === undefined || value === null ? undefined : decoder(value, path);
}

/** Null stays null; absent reads as null. */
export function nullable<T>(decoder: Decoder<T>): Decoder<T | null> {
  return (value, path) => (value === undefined || value === null ? null : decoder(value, path));
}

/** A value that fails the decoder reads as the fallback. */
export function withFallback<T>(decoder: Decoder<T>, fallback: T): Decoder<T> {
  return (value, path) => {
    try {
      return decoder(value, path);
    } catch (error) {
      if (error instanceof DecodeError) return fallback;
      throw error;
    }
  };
}

export function list<T>(decoder: Decoder<T>): Decoder<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) return describeKind('a list', path);
    return value.map((entry, index) => decoder(entry, `${path}[${index}]`));
  };
}

/**
 * A list whose entries that do not fit are left out rather than failing the
 * whole answer: one bad row must not hide every good one.
 */
export function listOfFitting<T>(decoder: Decoder<T>): Decoder<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) return describeKind('a list', path);
    const fitting: T[] = [];
    value.forEach((entry, index) => {
      try {
        fitting.push(decoder(entry, `${path}[${index}]`));
      } catch (error) {
        if (!(error instanceof DecodeError)) throw error;
      }
    });
    return fitting;
  };
}

type Shape = Record<string, Decoder<unknown>>;
type FromShape<S extends Shape> = { [K in keyof S]: Decoded<S[K]> };
// Fields whose decoder may give undefined become optional keys.
type OptionalKeys<S extends Shape> = {
  [K in keyof S]: undefined extends Decoded<S[K]> ? K : never;
}[keyof S];
type RecordOf<S extends Shape> = Omit<FromShape<S>, OptionalKeys<S>> &
  Partial<Pick<FromShape<S>, OptionalKeys<S>>>;

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record whose named fields are checked; the fields it does not name stay as
 * they came (records carry far more than any screen reads).
 */
export function record<S extends Shape>(shape: S): Decoder<RecordOf<S> & Record<string, unknown>> {
  const fields = Object.entries(shape);
  return (value, path) => {
    if (!isPlainObject(value)) return describeKind('a record', path);
    const decoded: Record<string, unknown> = { ...value };
    for (const [key, decoder] of fields) {
      const field = decoder(value[key], path ? `${path}.${key}` : key);
      if (field === undefined) delete decoded[key];
      else decoded[key] = field;
    }
    return decoded as RecordOf<S> & Record<string, unknown>;
  };
}

/** Runs a decoder on a whole answer; the result says which it was. */
export function decodeValue<T>(
  decoder: Decoder<T>,
  value: unknown,
): { ok: true; value: T } | { ok: false; error: DecodeError } {
  try {
    return { ok: true, value: decoder(value, '') };
  } catch (error) {
    if (error instanceof DecodeError) return { ok: false, error };
    throw error;
  }
}
