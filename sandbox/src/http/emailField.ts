import { textField } from './textField';

const MAX_EMAIL_LENGTH = 254;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An e-mail address member of a body or query, trimmed, or null when it is not one. */
export function emailField(source: unknown, name: string): string | null {
  const text = textField(source, name, MAX_EMAIL_LENGTH);
  return text !== null && EMAIL.test(text) ? text : null;
}
