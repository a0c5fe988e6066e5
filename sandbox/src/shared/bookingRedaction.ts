import type { JsonObject, JsonValue } from '../session/sessionRecords';
import { sameId } from './bookingScope';

/** The settings that decide what a provider may see of a booking. */
export interface VisibilitySettings {
  /** The merchant's `providers` group. */
  merchant: JsonObject;
  /** The provider's own settings (`provider` of the profile). */
  own: JsonObject;
  /** The provider's teams: their settings and whether the provider leads them. */
  teams: Map<number, { settings: JsonObject; lead: boolean }>;
}

const isSet = (value: JsonValue | undefined) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const UNASSIGNED = [6, 7, 8];
const COMPLETED = [1, 2, 4];

function contactShown(
  merchant: JsonObject,
  status: number,
  show: string,
  hideFor: [string, string],
) {
  if (merchant[show] !== 'yes') return false;
  if (UNASSIGNED.includes(status)) return merchant[hideFor[0]] !== 'yes';
  if (COMPLETED.includes(status)) return merchant[hideFor[1]] !== 'yes';
  return true;
}

/** One "show … for … who" group: the entry decides when it sets the switch, else the merchant. */
function priceShown(
  entry: JsonObject,
  merchant: JsonObject,
  record: JsonObject,
  lead: boolean,
  [show, showFor, who]: [string, string, string],
) {
  const source = isSet(entry[show]) ? entry : isSet(merchant[show]) ? merchant : null;
  if (!source || source[show] !== 'yes') return false;
  if (source[showFor] !== 'both' && source[showFor] !== record.payment_method) return false;
  const whoSees = source === entry && isSet(entry[who]) ? entry[who] : 'all';
  return whoSees === 'all' || record.provider_category !== 'team' || lead;
}

// The fields that carry each part of a provider's pay: on the booking, and on its wages.
const PAY_FIELDS: Record<string, { booking: string[]; wage: string[] }> = {
  fee: {
    booking: ['provider_pay_overridden_value'],
    wage: ['base_pay', 'overridden_pay', 'payment_amount'],
  },
  tip: { booking: ['tip', 'extra_tip'], wage: ['tip_amount'] },
  parking: { booking: ['parking'], wage: ['parking'] },
  bonus: { booking: ['bonus'], wage: ['bonus'] },
  service_fee: { booking: [], wage: ['service_fee'] },
  reimbursements: { booking: [], wage: ['reimbursements'] },
  priceable_fields_price: { booking: [], wage: ['priceable_fields_price'] },
};

function hiddenPayParts(entry: JsonObject, merchant: JsonObject): string[] {
  const hides = isSet(entry.hide_provider_payments)
    ? entry.hide_provider_payments === 'yes'
    : merchant.hide_provider_payments === 'yes';
  if (!hides) return [];
  const listed = isSet(entry.hidden_provider_payments)
    ? entry.hidden_provider_payments
    : merchant.hidden_provider_payments;
  const list = Array.isArray(listed) ? listed.map(String) : [];
  const parts = [...Object.keys(PAY_FIELDS), 'total'];
  // Hiding without a list hides every part, as the app reads the switch.
  const hidden = list.length === 0 ? parts : parts.filter((part) => list.includes(part));
  // While the total shows, the parts it is made of stay: the app computes the
  // total from them, and the hidden ones could be worked out from it anyway.
  return hidden.includes('total') ? hidden : [];
}

/**
 * The booking as the signed-in provider may receive it: without the customer's
 * e-mail or phone where the merchant hides them, without the booking price
 * where the provider's (or the team's) settings hide it, and without the pay
 * parts that the provider may not see.
 */
export function redactForProvider(record: JsonObject, settings: VisibilitySettings): JsonObject {
  const { merchant } = settings;
  const out: JsonObject = { ...record };
  const status = Number(record.status);
  const customer = record.customer_info;
  if (customer && typeof customer === 'object' && !Array.isArray(customer)) {
    const shown = { ...customer };
    const hide = ['hide_email_from_unassigned', 'hide_email_from_completed'] as [string, string];
    if (!contactShown(merchant, status, 'show_providers_email_to_customers', hide)) {
      delete shown.email_id;
      delete shown.emails;
    }
    const hidePhone = ['hide_phone_from_unassigned', 'hide_phone_from_completed'] as [
      string,
      string,
    ];
    if (!contactShown(merchant, status, 'show_providers_phone_to_customers', hidePhone)) {
      delete shown.phone_number;
      delete shown.phone_numbers;
      delete shown.alt_phone_number;
    }
    out.customer_info = shown;
  }

  const ids = Array.isArray(record.provider_ids) ? record.provider_ids : [];
  const team =
    record.provider_category === 'team'
      ? [...settings.teams].find(([id]) => sameId(ids[0], id))?.[1]
      : undefined;
  const entry = team?.settings ?? settings.own;
  const lead = team?.lead ?? false;
  const price = ['show_booking_price', 'show_booking_price_for', 'who_see_booking_price'];
  if (!priceShown(entry, merchant, record, lead, price as [string, string, string])) {
    delete out.final_amount;
  }

  const hidden = hiddenPayParts(entry, merchant).filter((part) => part in PAY_FIELDS);
  if (hidden.length > 0) {
    for (const part of hidden) for (const field of PAY_FIELDS[part].booking) delete out[field];
    if (Array.isArray(record.provider_wages)) {
      out.provider_wages = record.provider_wages.map((wage) => {
        if (!wage || typeof wage !== 'object' || Array.isArray(wage)) return wage;
        const kept = { ...wage };
        for (const part of hidden) for (const field of PAY_FIELDS[part].wage) delete kept[field];
        return kept;
      });
    }
  }
  return out;
}
