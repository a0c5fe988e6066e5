const ID_TEXT = /^\d{1,12}$/;

/** A chat user id as the app sends it (a number or a numeric text), or null. */
export function chatId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  return typeof value === 'string' && ID_TEXT.test(value) && Number(value) > 0
    ? Number(value)
    : null;
}
