import type { Person } from '../shared/bookingCast';
import { wallClockSeconds, weekdayOf } from '../shared/calendarDays';
import type { JsonObject } from '../session/sessionRecords';

/** Late in the day, after the full booking. */
export const SPARSE_BOOKING_TIME = 2015;

/**
 * A booking with no more than a booking must have: a customer known only by
 * name, an address without apartment, no key, notes, items, extras, partial
 * cleaning or custom-field answers, and an hourly wage not yet paid. Every
 * contact and note is there but empty, as the server sends them.
 */
export function sparseBookingRecord(provider: Person, today: string): JsonObject {
  return {
    status: 0,
    occurrence: 'onetime',
    base_frequency_id: 1,
    industry_id: 1,
    form_id: 1,
    service_category: 21,
    booking_date: today,
    arrival_date: wallClockSeconds(today),
    arrival_date_time: wallClockSeconds(today, SPARSE_BOOKING_TIME),
    arrival_time: SPARSE_BOOKING_TIME,
    end_time: 0,
    day: weekdayOf(today),
    spot_type: 'manual',
    arrival_window: 0,
    length: 90,
    adjust_time: false,
    adjusted_time: 0,
    provider_length: 90,
    provider_category: 'single',
    provider_ids: [provider.id],
    provider_info: [{ first_name: provider.first_name, last_name: provider.last_name }],
    members: [],
    uid: 7343,
    location_type: 'SA',
    base_location_id: 1,
    zipcode: '94158',
    address: {
      address: '455 Mission Bay Blvd S, San Francisco, CA',
      apt: '',
      zipcode: '94158',
      latlng: { lat: 37.7706, lng: -122.3915 },
    },
    customer_info: {
      first_name: 'Otis',
      last_name: 'Fenwick',
      email_id: '',
      emails: [],
      phone_number: '',
      phone_numbers: [],
      alt_phone_number: '',
      photo_url: '',
    },
    key_info: '',
    key_with_provider: false,
    key_note: '',
    special_notes: '',
    provider_note: '',
    notify_customer_for_time: false,
    items: [],
    extras: [],
    partial_cleaning: [],
    custom_fields: {},
    signature: '',
    updated_on: wallClockSeconds(today) - 86_400,
    modified_for_provider: false,
    service_total: 90,
    discounted_total: 90,
    after_discounted_total: 0,
    booking_tax_rate: 0,
    booking_tax_type: 'percentage',
    exempt_sales_tax: true,
    tip: { total_amount: 0, amount_type: 'amount' },
    parking: { total_amount: 0 },
    bonus: { total_amount: 0 },
    service_fee: 0,
    exclude_service_fee: true,
    final_amount: 90,
    payment_method: 'card',
    is_provider_paid: false,
    override_provider_pay: false,
    provider_pay_overridden_value: 0,
    apply_provider_discount: false,
    wages_on_adjusted: 'no',
    // With a wage of its own, the start's filling-in of bare bookings leaves it bare.
    provider_wages: [
      {
        provider_id: provider.id,
        provider_type: 'provider',
        payment_type: 'booking',
        base_pay: 22,
        base_pay_unit: 'hourly',
        overridden_pay: 0,
        payment_amount: 0,
        tip_amount: 0,
        parking: 0,
        bonus: 0,
        service_fee: 0,
        priceable_fields_price: 0,
        reimbursements: {},
      },
    ],
  };
}
