/*
 * Holds bookings together with the lists, names and form settings that their ids point into, so
 * the records have to be changed together. Item 41, for example, is named in appLoadNew, while
 * service category 3 and frequency 8 are named in appload. The form settings link by string keys
 * instead: a section names a group, the group's elements name element ids, and those ids lead to
 * both settings and content. Both bookings use industry 1 and form 2, the pair that appload nests
 * its pricing parameters under.
 */
import type { MerchantAppData } from '../../../../../Types/MerchantSettings';
import type { FormDesign } from '../../../../../Types/BookingForm';
import type { BookingRecord } from '../../../bookingDetailsRequests';
import type { ShownCustomFields } from '../../../../../Services/BookingSummary/customFields';

// Bookings for the job page's sections: one that fills every section, one that
// fills as little as a booking can, and the form data and settings they read.

export const FORM_KEY = '1_2';

/**
 * Several values are deliberately awkward. In pricing_parameter, quantity 311 is the id of a
 * choice and not a count: appload lists it under parameter 31 as "3 bedrooms", and the second
 * parameter has null there. The second item has id 0, no addons key and two packages, one with its
 * own add-on. A phone entry and an email entry hold plain words. The notes mix formatting with
 * scripts and an inline handler, whose words the browser test searches for. Read as Unix seconds,
 * arrival_date falls at noon UTC on a Thursday, so it must move together with day.
 */
export const fullBooking: BookingRecord = {
  _id: 501,
  status: 0,
  industry_id: 1,
  form_id: 2,
  location_type: 'SA',
  base_location_id: 9,
  customer_info: {
    first_name: 'ada',
    last_name: 'lovelace',
    phone_number: '+1 (555) 123-4567',
    phone_numbers: [{ value: '555 222 3333' }, { value: 'ask at the desk' }],
    alt_phone_number: '',
    email_id: 'ada+home?cc=x@example.com',
    emails: [{ value: 'not an address' }],
  },
  address: { address: '12 Elm Street', apt: '4B', zipcode: '10001', latlng: { lat: 1, lng: 2 } },
  zipcode: '10001',
  key_info: 'at_home',
  key_with_provider: true,
  key_note: '<p>Under the <b>mat</b></p><script>alert("key")</script>',
  payment_method: 'cash',
  final_amount: 120,
  arrival_date: 1767268800,
  day: 'Thursday',
  arrival_time: 930,
  spot_type: 'manual',
  arrival_window: 60,
  provider_category: 'single',
  provider_ids: [77],
  provider_info: [{ first_name: 'JANE', last_name: 'doe', photo_url: '' }],
  members: [],
  length: 150,
  service_category: 3,
  pricing_parameter: [
    { id: 31, name: 'bed_rooms', quantity: 311 },
    { id: 32, name: 'bath_rooms', quantity: null },
  ],
  items: [
    { id: 41, quantity: 2, addons: [{ id: 51, name: 'x' }], packages: [] },
    {
      id: 0,
      packages: [
        { id: 61, name: 'p', quantity: 1, package_addons: [{ id: 71, quantity: 2 }] },
        { id: 62, name: 'q', quantity: 3 },
      ],
    },
  ],
  area_parameter: { id: 5, name: 'SQUARE FEET', quantity: 900 },
  base_frequency_id: 8,
  provider_note: '<p>Bring the <i>ladder</i></p><script>steal()</script>',
  notify_customer_for_time: true,
  partial_cleaning: [{ id: 81, quantity: 1 }],
  extras: [{ id: 91, quantity: 2 }],
  special_notes:
    '<p>Ring <b>twice</b></p><script>alert("pwned")</script><img src=x onerror=alert(1)>',
};

/** Nothing but what every booking has. */
export const sparseBooking: BookingRecord = {
  _id: 502,
  status: 7,
  industry_id: 1,
  form_id: 2,
  arrival_date: 1767268800,
  arrival_time: 0,
  length: 0,
};

/** The booking form's lists (`appLoadNew`). */
export const appLoadNew: MerchantAppData = {
  items: [{ id: 41, name: 'WINDOWS' }],
  addons: [{ id: 51, name: 'inside frames' }],
  package: [
    { id: 61, name: 'spring clean' },
    { id: 62, name: 'move out' },
  ],
  package_addons: [{ id: 71, name: 'oven' }],
  excludes: [{ id: 81, name: 'garage' }],
  extras: [{ id: 91, name: 'fridge' }],
  variable_categories: { [FORM_KEY]: [{ bed_rooms: 'BEDROOMS' }] },
};

/** The app data: the names the booking's ids stand for. */
export const appload: Record<string, unknown> = {
  industries: [
    {
      id: 1,
      industry_name: 'Home cleaning',
      forms: [
        {
          form_id: 2,
          pricing_parameters: [{ id: 31, value: [{ id: 311, name: '3 bedrooms' }] }],
        },
      ],
    },
  ],
  service_category: [{ id: 3, name: 'Deep clean' }],
  frequencies: [{ id: 8, name: 'Every week' }],
};

/** The form's summary customisation, as the container hands it. */
export const customizeFormData: FormDesign = {
  sections: { s1: { key_info: 'g1', special_note: 'g2', service: 'g3' } },
  section_settings: {
    g1: { mobile_status: true, elements: { title: 'e1', note: 'e2' } },
    e1: { mobile_status: true },
    e2: { mobile_status: true },
    g2: { mobile_status: true, elements: { title: 'e3' } },
    e3: { mobile_status: true },
    g3: { mobile_status: true, elements: { notify_cust: 'e4' } },
    e4: { mobile_status: true, display_on: ['provider'] },
  },
  content: { e1: '<b>How to get in</b>', e2: 'Key note', e3: '', e4: 'Notify' },
};

/** The custom-field record as the page prepares it. */
export const customFields: ShownCustomFields = {
  fieldsArr: [11, 12, 13, 14],
  fields: {
    '11': { name: 'Pets', type: 'checkbox', val: ['Dog', 'Cat'] },
    '12': { name: 'Gate code', type: 'string', val: '<p>4321</p><script>alert(2)</script>' },
    '13': { name: 'Tour', type: 'video', val: { video_url: 'https://v.example/a?b=1&c=2' } },
    '14': { name: 'Empty', type: 'string', val: { nested: true } },
  },
};
