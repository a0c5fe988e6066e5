import { telAddress } from '../../../../Components/AppComponents/PhoneNumber/phoneNumberText';
import { isRecord } from '../../../../Utils/ServerValues';
import { emailRegExp } from '../../../../Utils/Patterns';

// The customer's phone numbers and e-mail addresses as the account section
// lists them, and the links they open. A value that is no number or no address
// gets no link: it shows as text, and nothing of it reaches the link.

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

const valuesOf = (list: unknown): string[] =>
  (Array.isArray(list) ? list : [])
    .map((entry: unknown) => text(isRecord(entry) ? entry.value : undefined))
    .filter(Boolean);

/** The customer record's contact fields, read whatever kind they came as. */
type ContactFields = Partial<
  Record<'phone_number' | 'phone_numbers' | 'alt_phone_number' | 'email_id' | 'emails', unknown>
>;

/** `phone_number`, each of `phone_numbers`, then `alt_phone_number`; empty ones left out. */
export function customerPhoneNumbers(customer: ContactFields | null | undefined): string[] {
  if (!customer) return [];
  return [
    text(customer.phone_number),
    ...valuesOf(customer.phone_numbers),
    text(customer.alt_phone_number),
  ].filter(Boolean);
}

/** `email_id`, then each of `emails`; empty ones left out. */
export function customerEmails(customer: ContactFields | null | undefined): string[] {
  if (!customer) return [];
  return [text(customer.email_id), ...valuesOf(customer.emails)].filter(Boolean);
}

// What a written phone number may hold: digits and the marks people put between them.
const DIALABLE = /^\+?[\d\s().-]+$/;
const MIN_DIGITS = 3;

/** The dialler's link for a number, or null when the text is no phone number. */
export function telLink(number: string): string | null {
  const trimmed = number.trim();
  if (!DIALABLE.test(trimmed) || trimmed.replace(/\D/g, '').length < MIN_DIGITS) {
    return null;
  }
  return telAddress(trimmed);
}

/**
 * The mail link for an address, or null when it fails the e-mail check. The
 * local part is percent-encoded, so that a "?" or "&" in it cannot add a
 * subject, a body or further recipients to the message.
 */
export function mailtoLink(email: string): string | null {
  const address = email.trim();
  if (!emailRegExp.test(address)) {
    return null;
  }
  const at = address.lastIndexOf('@');
  return `mailto:${encodeURIComponent(address.slice(0, at))}@${address.slice(at + 1)}`;
}
