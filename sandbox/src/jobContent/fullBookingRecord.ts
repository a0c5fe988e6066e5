import type { Person } from '../shared/bookingCast';
import { addDays, wallClockSeconds, weekdayOf } from '../shared/calendarDays';
import type { JsonObject, JsonValue } from '../session/sessionRecords';
import { fullBookingPay } from './fullBookingPay';
import {
  GATE_CODE_ANSWER,
  KEY_NOTE,
  NOTE_FROM_PROVIDER,
  PROVIDER_NOTE,
  SPECIAL_NOTES,
} from './seededHtml';

/** Arrival (HHMM) of the full booking: after the day's tracked jobs, so it never leads the list. */
export const FULL_BOOKING_TIME = 1730;

/** Where the full booking is; its time log travels here. */
export const FULL_BOOKING_PLACE = { lat: 37.7645, lng: -122.4286 };

// The customer left more contacts than one of each, and one of the e-mail
// entries is not an address at all: the page shows it without a mail link.
const customer: JsonObject = {
  first_name: 'Harriet',
  last_name: 'Quill',
  email_id: 'harriet.quill@customers.test',
  emails: [{ value: 'h.quill+office@work.test' }, { value: 'front desk' }],
  phone_number: '(555) 017-4410',
  phone_numbers: [{ value: '(555) 017-4411' }, { value: '+1 555 017 4412' }],
  alt_phone_number: '(555) 017-4419',
  photo_url: '',
};

// Ids of the demo business's catalogue (the app-load names): rooms with add-ons,
// a window set, and a package holder with two packages, one with add-ons.
const items: JsonValue[] = [
  {
    id: 1,
    quantity: 3,
    addons: [
      { id: 41, name: 'Inside oven' },
      { id: 42, name: 'Inside fridge' },
    ],
  },
  { id: 31, quantity: 1, addons: [] },
  {
    id: 0,
    packages: [
      {
        id: 11,
        name: 'Deep clean',
        quantity: 1,
        package_addons: [
          { id: 51, quantity: 1 },
          { id: 52, quantity: 2 },
        ],
      },
      { id: 12, name: 'Standard clean', quantity: 2, package_addons: [] },
    ],
  },
];

/**
 * Answers to every custom field of form 1 of industry 1, in the form's order:
 * options, typed text with markup, the form's own note, a date, a time, one
 * hidden from providers, a priceable amount, a picture and a video.
 */
function customFields(today: string): JsonObject {
  return {
    '901_1': { Dog: true, Cat: true, Otherpets: false },
    '901_2': GATE_CODE_ANSWER,
    '901_3': '',
    '901_4': addDays(today, 14),
    '901_5': 1030,
    '901_6': 'PO-7731',
    '901_7': '12',
    '901_8': '/custom-fields/key-box.png',
    '901_9': { video_url: 'https://videos.example.test/gate.mp4' },
  };
}

/** The booking that fills every section of the job page, worked by `provider` today. */
export function fullBookingRecord(provider: Person, today: string): JsonObject {
  return {
    status: 0,
    occurrence: 'recurring',
    base_frequency_id: 2,
    industry_id: 1,
    form_id: 1,
    service_category: 22,
    booking_date: today,
    arrival_date: wallClockSeconds(today),
    arrival_date_time: wallClockSeconds(today, FULL_BOOKING_TIME),
    arrival_time: FULL_BOOKING_TIME,
    end_time: 0,
    day: weekdayOf(today),
    spot_type: 'manual',
    arrival_window: 30,
    length: 240,
    adjust_time: false,
    adjusted_time: 0,
    provider_length: 240,
    provider_category: 'single',
    provider_ids: [provider.id],
    provider_info: [
      {
        first_name: provider.first_name,
        last_name: provider.last_name,
        photo_url: '/providers/jordan.png',
      },
    ],
    members: [],
    uid: 7342,
    location_type: 'SA',
    base_location_id: 1,
    zipcode: '94114',
    address: {
      address: 'Church & 16th St, San Francisco, CA',
      apt: 'Apt 5B',
      zipcode: '94114',
      latlng: FULL_BOOKING_PLACE,
    },
    customer_info: customer,
    key_info: 'at_home',
    key_with_provider: true,
    key_note: KEY_NOTE,
    special_notes: SPECIAL_NOTES,
    provider_note: PROVIDER_NOTE,
    note_from_provider: NOTE_FROM_PROVIDER,
    notify_customer_for_time: true,
    pricing_parameter: [
      { id: 11, name: 'Bedrooms', quantity: 3 },
      { id: 12, name: 'Bathrooms', quantity: 2 },
    ],
    area_parameter: { id: 1, name: 'Square feet', quantity: 1200 },
    items,
    extras: [
      { id: 71, quantity: 1 },
      { id: 72, quantity: 2 },
      { id: 73, quantity: 1 },
    ],
    partial_cleaning: [
      { id: 61, quantity: 1 },
      { id: 62, quantity: 1 },
    ],
    custom_fields: customFields(today),
    signature: '',
    updated_on: wallClockSeconds(today) - 3 * 86_400,
    modified_for_provider: false,
    ...fullBookingPay(provider.id),
  };
}
