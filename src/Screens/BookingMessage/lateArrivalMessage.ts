import type { CustomerDetail } from '../../Services/ProviderVisibility/merchantRules';
import type { Booking, CustomerInfo, ProviderInfo } from '../../Types/Booking';
import type {
  MerchantAppData,
  MerchantGroups,
  decodeCustomerSettings,
} from '../../Types/MerchantSettings';
import type { Decoded } from '../../Types/decode';
import { ownValue } from '../../Utils/ServerValues';
import { capitalizeFirstLetter, getLastInitial } from '../../Utils/TextUtils';

// The late-arrival text a provider starts from: the merchant's template with
// its short codes filled from the booking and the business. Pure: whatever
// reads the store or the session is handed in.

/** The longest text the customer's message may be. */
export const MESSAGE_MAX_LENGTH = 1200;

/** The parts of a customer's name the message may show (the photo is no text). */
export type CustomerDetailName = Exclude<CustomerDetail, 'photo'>;

export interface LateArrivalSources {
  booking: Booking | null | undefined;
  /** The merchant's settings (`merchant_settings` of the admin settings). */
  merchantSettings: MerchantGroups | null | undefined;
  appload: MerchantAppData | null | undefined;
  /** The business API's base address, scheme included. */
  baseURL: string | null | undefined;
  /** Whether the merchant lets providers see this part of a customer's name. */
  canSeeCustDetail: (detail: CustomerDetailName) => boolean;
  /** A booking day ("YYYY-MM-DD") in the merchant's date format. */
  dateString: (date: string) => string;
  /** A time of day (hour × 100 + minute) in the merchant's clock. */
  spotString: (timeOfDay: number) => string;
  /** The word that stands for the providers of a pair or an open booking. */
  teamWord: string;
}

const UNASSIGNED = [6, 7, 8];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const capitalised = (value: unknown) => capitalizeFirstLetter(text(value)) ?? '';
const initial = (value: unknown) => getLastInitial(text(value)) ?? '';

function customerNames({ booking, canSeeCustDetail }: LateArrivalSources) {
  const customer: CustomerInfo = booking?.customer_info ?? {};
  const first = canSeeCustDetail('firstname') ? capitalised(customer.first_name) : '';
  // The customer's own record holds the surname; the booking's top level has none.
  const surname = customer.last_name ?? ownValue(booking, 'last_name');
  let last = '';
  if (canSeeCustDetail('lastname')) last = capitalised(surname);
  else if (canSeeCustDetail('last_initial')) last = initial(surname);
  return { full: `${first} ${last}`, first, last };
}

function providerNames({ booking, merchantSettings, teamWord }: LateArrivalSources) {
  const status = Number(booking?.status);
  if (UNASSIGNED.includes(status) || booking?.provider_category === 'pair') {
    return { full: teamWord, first: teamWord, last: '' };
  }
  const customers: Decoded<typeof decodeCustomerSettings> = merchantSettings?.customers ?? {};
  const shown: unknown[] = Array.isArray(customers.details_to_show)
    ? customers.details_to_show
    : [];
  const visible =
    customers.enable_provider_display_to_customer === 'yes' &&
    ['firstname', 'lastname', 'last_initial'].some((detail) => shown.includes(detail));
  const people: readonly ProviderInfo[] = Array.isArray(booking?.provider_info)
    ? booking.provider_info
    : [];
  const names = people.map((person) => {
    if (!visible) return { full: ' ', first: '', last: '' };
    const first = shown.includes('firstname') ? capitalised(person?.first_name) : '';
    let last = '';
    if (shown.includes('lastname')) last = capitalised(person?.last_name);
    else if (shown.includes('last_initial')) last = initial(person?.last_name);
    return { full: `${first} ${last}`, first, last };
  });
  const joined = (pick: (name: (typeof names)[number]) => string) => names.map(pick).join(',');
  const full = joined((name) => name.full);
  return {
    full,
    // A team is one name: its first name is the whole of it.
    first: booking?.provider_category === 'team' ? full : joined((name) => name.first),
    last: joined((name) => name.last),
  };
}

function bookingDateTime({ booking, dateString, spotString }: LateArrivalSources): string {
  const day = text(booking?.booking_date);
  let shown = day === '' ? '' : dateString(day);
  const start = Number(booking?.arrival_time);
  const end = Number(booking?.end_time);
  if (start) {
    shown += ` ${spotString(start)}`;
    if (end) shown += ` - ${spotString(end)}`;
  }
  return shown;
}

function siteUrl({ appload, baseURL }: LateArrivalSources): string {
  const domain = text(appload?.primary_custom_domain).trim();
  if (domain === '') return baseURL ?? '';
  return /^https?:\/\//i.test(domain) ? domain : `https://${domain}`;
}

/** Every short code the template may hold, and what it stands for. */
export function shortCodeValues(sources: LateArrivalSources): Record<string, string> {
  const customer = customerNames(sources);
  const providers = providerNames(sources);
  const store = sources.merchantSettings?.store ?? {};
  return {
    '{{.CustomerName}}': customer.full,
    '{{.CustomerFullName}}': customer.full,
    '{{.CustomerFirstName}}': customer.first,
    '{{.CustomerLastName}}': customer.last,
    '{{.ProviderName}}': providers.full,
    '{{.ProviderFullName}}': providers.full,
    '{{.ProviderFirstName}}': providers.first,
    '{{.ProviderLastName}}': providers.last,
    '{{.BookingDateTime}}': bookingDateTime(sources),
    '{{.StoreName}}': text(store.store_name) || text(store.domain_name),
    '{{.SiteUrl}}': siteUrl(sources),
    '{{.SupportPhone}}': text(store.support_phone),
  };
}

/**
 * The first `MESSAGE_MAX_LENGTH` characters of a text, never ending on the
 * first half of a character that takes two (an emoji).
 */
export function cutToMessageLength(message: string): string {
  if (message.length <= MESSAGE_MAX_LENGTH) return message;
  const end = MESSAGE_MAX_LENGTH;
  const code = message.charCodeAt(end - 1);
  return message.slice(0, code >= 0xd800 && code <= 0xdbff ? end - 1 : end);
}

const SHORT_CODE = /\{\{\.[A-Za-z]+\}\}/g;

/**
 * The merchant's late-arrival template with its short codes filled, cut to
 * the message length; "" without a template. Codes are found in the template
 * only: a name that looks like a code is not filled in again.
 */
export function lateArrivalMessage(sources: LateArrivalSources): string {
  const template = text(sources.merchantSettings?.providers?.late_arrival_message);
  if (template === '') return '';
  const values = shortCodeValues(sources);
  const filled = template.replace(SHORT_CODE, (code) =>
    Object.prototype.hasOwnProperty.call(values, code) ? values[code] : code,
  );
  return cutToMessageLength(filled);
}

/** The characters still free in a message. */
export const remainingCharacters = (message: string): number =>
  Math.max(0, MESSAGE_MAX_LENGTH - message.length);
