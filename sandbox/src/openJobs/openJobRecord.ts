/*
 * Expands the few facts that set an open job apart into a full booking record in status 6, one of
 * the open statuses. The place is built first, as one of two variants, and then spread into the
 * record; fields not taken from the shape are constants. The result is a new object on each call,
 * though arrays given for items and series dates are passed on uncopied.
 */
import { wallClockSeconds, weekdayOf } from '../shared/calendarDays';
import type { JsonObject, JsonValue } from '../session/sessionRecords';

/** What sets one open job apart; the rest is the same for every seeded job. */
export interface OpenJobShape {
  date: string;
  time: number;
  /**
   * Also feeds the house number and uid: 120 gives '132 Cedar Court' and 7220, so jobs of equal
   * length share both.
   */
  length: number;
  customer: [string, string];
  place: { type: 'SA'; zipcode: string } | { type: 'ML' };
  form?: { industry_id: number; form_id: number; items?: JsonValue[] };
  category?: 'single' | 'pair' | 'team';
  /** Providers already on a pair job. */
  listed?: { id: number; first_name: string; last_name: string }[];
  /**
   * dates should name the whole series, since entityDays looks at each of them when the job's fit
   * is judged; first only sets is_first.
   */
  series?: { dates: string[]; first: boolean };
  /**
   * Used for both service_total and final_amount, which agree because tax, tip and fees are 0.
   */
  price: number;
}

const SERVICE_AREA = 1;
const MERCHANT_LOCATION = { location_id: 2, address_id: 102 };

/** One open job as the booking lists send it, with the fields the open-job filter reads. */
export function openJobRecord(shape: OpenJobShape): JsonObject {
  const [first, last] = shape.customer;
  // Lower-cased for the mail address: 'Ana' and 'Lee' give 'ana.lee'.
  const handle = `${first}.${last}`.toLowerCase();
  const listed = shape.listed ?? [];
  // Both variants set base_location_id, which entityDays needs for the working hours; only 'ML'
  // carries an address_id, and its own address stays blank.
  const place: JsonObject =
    shape.place.type === 'ML'
      ? {
          location_type: 'ML',
          base_location_id: MERCHANT_LOCATION.location_id,
          location_id: MERCHANT_LOCATION.location_id,
          address_id: MERCHANT_LOCATION.address_id,
          zipcode: '',
          address: { address: '', apt: '', zipcode: '', latlng: { lat: 0, lng: 0 } },
        }
      : {
          location_type: 'SA',
          base_location_id: SERVICE_AREA,
          location_id: SERVICE_AREA,
          zipcode: shape.place.zipcode,
          address: {
            address: `${shape.length + 12} Cedar Court, Springfield`,
            apt: '',
            zipcode: shape.place.zipcode,
            latlng: { lat: 37.75, lng: -122.45 },
          },
        };
  const form = shape.form ?? { industry_id: 1, form_id: 1 };
  // Without a series the job is 'onetime' with no recurring dates and base_frequency_id 1; with
  // one it is 'recurring' with 2.
  return {
    status: 6,
    occurrence: shape.series ? 'recurring' : 'onetime',
    is_first: shape.series?.first ? 1 : 0,
    recurring_dates: shape.series?.dates ?? [],
    base_frequency_id: shape.series ? 2 : 1,
    industry_id: form.industry_id,
    form_id: form.form_id,
    items: form.items ?? [],
    service_category: 0,
    booking_date: shape.date,
    arrival_date: wallClockSeconds(shape.date),
    arrival_date_time: wallClockSeconds(shape.date, shape.time),
    arrival_time: shape.time,
    start_time: shape.time,
    end_time: 0,
    day: weekdayOf(shape.date),
    spot_type: 'automatic',
    arrival_window: 0,
    length: shape.length,
    adjust_time: false,
    adjusted_time: 0,
    provider_length: shape.length,
    provider_category: shape.category ?? 'single',
    provider_ids: listed.map((p) => p.id),
    provider_info: listed.map((p) => ({ first_name: p.first_name, last_name: p.last_name })),
    members: [],
    provider_wages: [],
    uid: 7100 + shape.length,
    ...place,
    customer_info: {
      first_name: first,
      last_name: last,
      email_id: `${handle}@customers.test`,
      emails: [{ value: `${handle}@customers.test` }],
      phone_number: '(555) 014-2200',
      phone_numbers: [{ value: '(555) 014-2200' }],
      alt_phone_number: '',
      photo_url: '',
    },
    key_info: '',
    special_notes: '',
    provider_note: '',
    service_total: shape.price,
    final_amount: shape.price,
    booking_tax_rate: 0,
    exempt_sales_tax: true,
    payment_method: 'card',
    tip: { total_amount: 0, amount_type: 'amount' },
    parking: { total_amount: 0 },
    bonus: { total_amount: 0 },
    service_fee: 0,
    exclude_service_fee: true,
    modified_for_provider: false,
  };
}
