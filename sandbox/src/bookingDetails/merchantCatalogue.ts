import { DEMO_BUSINESS, SECOND_BUSINESS } from '../db/seed';
import type { JsonObject } from '../session/sessionRecords';

// The merchant's names of what a booking form offers, by id, and the country
// the job page appends to an address it has to find on the map. The items,
// packages and extras are the ones the seeded bookings and open jobs refer to.
const CATALOGUES: Record<string, JsonObject> = {
  [DEMO_BUSINESS]: {
    merchant_country: 'United States',
    items: [
      { id: 1, name: 'Rooms' },
      { id: 31, name: 'Window set' },
      { id: 32, name: 'Carpet room' },
    ],
    addons: [
      { id: 41, name: 'Inside oven' },
      { id: 42, name: 'Inside fridge' },
    ],
    package: [
      { id: 11, name: 'Deep clean' },
      { id: 12, name: 'Standard clean' },
    ],
    package_addons: [
      { id: 51, name: 'Balcony' },
      { id: 52, name: 'Walk-in closet' },
    ],
    excludes: [
      { id: 61, name: 'Garage' },
      { id: 62, name: 'Basement' },
    ],
    extras: [
      { id: 71, name: 'Laundry' },
      { id: 72, name: 'Inside cabinets' },
      {
        id: 73,
        name: 'Pet hair',
        name_different_customer_end: 'yes',
        customer_end_name: 'Pet hair removal',
      },
    ],
    // By category name for the form settings, by parameter id and slug for quick add.
    variable_categories: {
      '1_1': [
        { Bedrooms: 'Bedrooms', Bathrooms: 'Bathrooms' },
        { id: 11, bedrooms: 'Number of bedrooms' },
        { id: 12, bathrooms: 'Number of bathrooms' },
      ],
    },
  },
  [SECOND_BUSINESS]: {
    merchant_country: 'Ireland',
    items: [],
    addons: [],
    package: [],
    package_addons: [],
    excludes: [{ id: 81, name: 'Attic' }],
    extras: [{ id: 91, name: 'Oven clean' }],
    variable_categories: {},
  },
};

const EMPTY: JsonObject = {
  merchant_country: '',
  items: [],
  addons: [],
  package: [],
  package_addons: [],
  excludes: [],
  extras: [],
  variable_categories: {},
};

export const merchantCatalogueOf = (subdomain: string): JsonObject =>
  CATALOGUES[subdomain.toLowerCase()] ?? EMPTY;
