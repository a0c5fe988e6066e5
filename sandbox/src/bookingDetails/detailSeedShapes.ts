import type { JsonObject } from '../session/sessionRecords';

/** The roles of the bookings seeded for the booking details screen. */
export type DetailSeedRole = 'invitation' | 'modified' | 'teamMember' | 'teamLead' | 'foreign';

export interface DetailSeedShape {
  role: DetailSeedRole;
  /** Days after the sandbox's today. */
  day: number;
  time: number;
  customer: [string, string];
  address: string;
  zipcode: string;
  lat: number;
  lng: number;
  /** What the job page sections show besides the basics. */
  extra?: JsonObject;
}

// Around the day's three jobs in San Francisco, so that a job can be driven to
// from any of them. The modified booking and the crew job are tomorrow's: they
// work the same on any day, and today's list stays as the day's jobs made it.
export const DETAIL_SEED_SHAPES: Record<DetailSeedRole, DetailSeedShape> = {
  invitation: {
    role: 'invitation',
    day: 0,
    time: 1000,
    customer: ['Morgan', 'Fields'],
    address: '1 Ferry Building, San Francisco, CA',
    zipcode: '94111',
    lat: 37.7955,
    lng: -122.3937,
    extra: {
      extras: [
        { id: 71, quantity: 1 },
        { id: 73, quantity: 2 },
      ],
      partial_cleaning: [{ id: 61, quantity: 1 }],
      notify_customer_for_time: true,
    },
  },
  modified: {
    role: 'modified',
    day: 1,
    time: 1000,
    customer: ['Riley', 'Santos'],
    address: '3251 20th Ave, San Francisco, CA',
    zipcode: '94132',
    lat: 37.7286,
    lng: -122.4767,
  },
  teamMember: {
    role: 'teamMember',
    day: 1,
    time: 1300,
    customer: ['Casey', 'Whitman'],
    address: '1 Telegraph Hill Blvd, San Francisco, CA',
    zipcode: '94133',
    lat: 37.8025,
    lng: -122.4058,
  },
  teamLead: {
    role: 'teamLead',
    day: 0,
    time: 1800,
    customer: ['Jamie', 'Ortega'],
    address: '501 Stanyan St, San Francisco, CA',
    zipcode: '94117',
    lat: 37.7712,
    lng: -122.4544,
    extra: {
      items: [
        {
          id: 0,
          packages: [
            { id: 11, name: 'Deep clean', quantity: 1, package_addons: [{ id: 51, quantity: 1 }] },
          ],
        },
      ],
    },
  },
  foreign: {
    role: 'foreign',
    day: 0,
    time: 1100,
    customer: ['Dana', 'Price'],
    address: '2 Marina Blvd, San Francisco, CA',
    zipcode: '94123',
    lat: 37.806,
    lng: -122.433,
  },
};

export const INVITATION_MESSAGE = 'You have been invited to take this booking.';

/** How long before its deadline the seeded invitation still is when the sandbox starts. */
export const INVITATION_MINUTES_LEFT = 5;
