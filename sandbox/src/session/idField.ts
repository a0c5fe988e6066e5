const ID_TEXT = /^\d{1,12}$/;

/** An id given as a whole number or as its decimal digits (JSON or query); null otherwise. */
export function idField(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  return typeof value === 'string' && ID_TEXT.test(value) ? Number(value) : null;
}
