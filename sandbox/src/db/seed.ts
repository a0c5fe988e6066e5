import type { Database } from 'better-sqlite3';

import { hashPasswordSync } from './password';
import type { AppDetails } from './records';

export const DEMO_BUSINESS = 'demo';
export const SECOND_BUSINESS = 'northside';
export const DEMO_EMAIL = 'provider@demo.test';
export const DEMO_PASSWORD = 'demo1234';
/** An office account of "demo": its sign-in answers a role other than provider. */
export const STAFF_EMAIL = 'office@demo.test';
/** A provider whom "demo" has switched off: the sign-in refuses the account. */
export const INACTIVE_EMAIL = 'former@demo.test';

const businesses = [
  { subdomain: DEMO_BUSINESS, name: 'Demo Home Services', merchantId: 'MER-DEMO-0001' },
  { subdomain: SECOND_BUSINESS, name: 'Northside Cleaning Co', merchantId: 'MER-NORTH-0002' },
];

// The same person works for both businesses, so switching business can be
// tried with one set of credentials.
const demoProvider = {
  email: DEMO_EMAIL,
  firstName: 'Jordan',
  lastName: 'Avery',
  phoneNumber: '(555) 010-2030',
  photoUrl: '/providers/jordan.png',
};

// The app's own version, so that no update is offered until a test or a
// developer raises a store version.
export const DEMO_APP_DETAILS: AppDetails = {
  android_v: '1.0.0',
  ios_v: '1.0.0',
  update_message: 'A new version of the app is available. Please update to continue.',
  android_app_url: 'https://play.google.com/store/apps/details?id=com.example.provider',
  ios_app_url: 'https://apps.apple.com/app/id0000000000',
};

/** Gives a database without app details the demo ones; earlier files gain them too. */
export function seedAppDetails(db: Database): void {
  db.prepare<AppDetails>(
    `INSERT OR IGNORE INTO app_details
       (id, android_v, ios_v, update_message, android_app_url, ios_app_url)
     VALUES (1, @android_v, @ios_v, @update_message, @android_app_url, @ios_app_url)`,
  ).run(DEMO_APP_DETAILS);
}

/** Fills an empty database with the demo accounts; a database that has any business is left as is. */
export function seedIfEmpty(db: Database): boolean {
  const count = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM businesses').get();
  if (count && count.n > 0) return false;

  const insertBusiness = db.prepare<[string, string, string]>(
    'INSERT INTO businesses (subdomain, name, merchant_id) VALUES (?, ?, ?)',
  );
  const insertProvider = db.prepare<[number, string, string, string, string, string, string]>(
    `INSERT INTO providers
       (business_id, email, password_hash, first_name, last_name, phone_number, photo_url, status)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'active')`,
  );

  db.transaction(() => {
    for (const business of businesses) {
      const { lastInsertRowid } = insertBusiness.run(
        business.subdomain,
        business.name,
        business.merchantId,
      );
      insertProvider.run(
        Number(lastInsertRowid),
        demoProvider.email,
        hashPasswordSync(DEMO_PASSWORD),
        demoProvider.firstName,
        demoProvider.lastName,
        demoProvider.phoneNumber,
        demoProvider.photoUrl,
      );
    }
    seedRefusedAccounts(db);
  })();
  return true;
}

// Accounts of "demo" whose sign-in is refused by the app or by the server, with
// the demo password; both are listed by the e-mail lookup, so the refusal shows
// at the password step.
const refusedAccounts = [
  { email: STAFF_EMAIL, firstName: 'Riley', lastName: 'Stone', role: 'staff', status: 'active' },
  {
    email: INACTIVE_EMAIL,
    firstName: 'Quinn',
    lastName: 'Marsh',
    role: 'provider',
    status: 'inactive',
  },
] as const;

function seedRefusedAccounts(db: Database): void {
  const business = db
    .prepare<[string], { id: number }>('SELECT id FROM businesses WHERE subdomain = ?')
    .get(DEMO_BUSINESS);
  if (!business) return;
  const insert = db.prepare(
    `INSERT OR IGNORE INTO providers
       (business_id, email, password_hash, first_name, last_name, phone_number, photo_url, role, status)
     VALUES (@businessId, @email, @hash, @firstName, @lastName, '(555) 010-0000', NULL, @role, @status)`,
  );
  for (const account of refusedAccounts) {
    insert.run({ ...account, businessId: business.id, hash: hashPasswordSync(DEMO_PASSWORD) });
  }
}

interface ChatContactSeed {
  id: number;
  firstName: string;
  lastName: string;
  role: 'merchant' | 'staff' | 'provider';
  teamLead?: boolean;
  teamId?: number;
  online?: boolean;
  muted?: boolean;
}

// Per business: the merchant, office staff and a team lead, some of them online,
// one muted; the demo provider has unread messages from two of them.
const chatContacts: Record<string, ChatContactSeed[]> = {
  [DEMO_BUSINESS]: [
    { id: 1001, firstName: 'Morgan', lastName: 'Reyes', role: 'merchant', online: true },
    { id: 1002, firstName: 'Casey', lastName: 'Brooks', role: 'staff' },
    {
      id: 1003,
      firstName: 'Riley',
      lastName: 'Chen',
      role: 'provider',
      teamLead: true,
      teamId: 7,
      online: true,
    },
    { id: 1004, firstName: 'Sam', lastName: 'Ortiz', role: 'staff', muted: true },
  ],
  [SECOND_BUSINESS]: [
    { id: 2001, firstName: 'Dana', lastName: 'Holt', role: 'merchant', online: true },
    { id: 2002, firstName: 'Alex', lastName: 'Kim', role: 'provider', teamLead: true, teamId: 3 },
  ],
};

const DAY_SECONDS = 86400;

/**
 * Gives each business that has no chat contacts yet its demo chat: contacts, and
 * a short history with the demo provider over the last two days. Earlier database
 * files gain it too.
 */
export function seedChat(db: Database, nowMs: number = Date.now()): void {
  const now = Math.floor(nowMs / 1000);
  const hasContacts = db.prepare<[number], { n: number }>(
    'SELECT COUNT(*) AS n FROM chat_contacts WHERE business_id = ?',
  );
  const insertContact = db.prepare(
    `INSERT INTO chat_contacts
       (id, business_id, first_name, last_name, role, team_lead, team_id, online, muted, last_active)
     VALUES (@id, @businessId, @firstName, @lastName, @role, @teamLead, @teamId, @online, @muted, @lastActive)`,
  );
  const insertMessage = db.prepare<[number, number, number, string, number, number]>(
    `INSERT INTO chat_messages (business_id, sender_id, recipient_id, message, type, is_read, sent_on)
     VALUES (?, ?, ?, ?, 'text', ?, ?)`,
  );
  const businessProvider = db.prepare<[string, string], { businessId: number; providerId: number }>(
    `SELECT b.id AS businessId, p.id AS providerId
       FROM businesses b JOIN providers p ON p.business_id = b.id
      WHERE b.subdomain = ? AND p.email = ?`,
  );

  db.transaction(() => {
    for (const [subdomain, contacts] of Object.entries(chatContacts)) {
      const owner = businessProvider.get(subdomain, DEMO_EMAIL);
      if (!owner || hasContacts.get(owner.businessId)!.n > 0) continue;
      const { businessId, providerId } = owner;
      for (const contact of contacts) {
        insertContact.run({
          ...contact,
          businessId,
          teamLead: contact.teamLead ? 1 : 0,
          teamId: contact.teamId ?? null,
          online: contact.online ? 1 : 0,
          muted: contact.muted ? 1 : 0,
          lastActive: now - 3600,
        });
      }
      const [merchant, second] = contacts;
      const yesterday = now - DAY_SECONDS;
      insertMessage.run(businessId, merchant.id, providerId, 'Welcome aboard!', 1, yesterday);
      insertMessage.run(
        businessId,
        providerId,
        merchant.id,
        'Thanks, happy to be here.',
        1,
        yesterday + 60,
      );
      insertMessage.run(
        businessId,
        merchant.id,
        providerId,
        'Your first job is at 9.',
        0,
        now - 600,
      );
      insertMessage.run(businessId, second.id, providerId, 'Can you cover Friday?', 0, now - 300);
    }
  })();
}

interface BookingSeed {
  arrivalTime: number;
  service: string;
  customer: [string, string];
  address: string;
  zipcode: string;
  lat: number;
  lng: number;
}

// The demo provider's day: three jobs at addresses with positions, a few
// kilometres apart, so that going on the way, arriving and leaving can be tried.
const todaysBookings: BookingSeed[] = [
  {
    arrivalTime: 900,
    service: 'Standard Cleaning',
    customer: ['Avery', 'Lopez'],
    address: '1200 Market St, San Francisco, CA',
    zipcode: '94102',
    lat: 37.7793,
    lng: -122.4193,
  },
  {
    arrivalTime: 1300,
    service: 'Deep Cleaning',
    customer: ['Blake', 'Nguyen'],
    address: '500 Castro St, San Francisco, CA',
    zipcode: '94114',
    lat: 37.7609,
    lng: -122.435,
  },
  {
    arrivalTime: 1630,
    service: 'Window Washing',
    customer: ['Quinn', 'Patel'],
    address: '2100 Powell St, San Francisco, CA',
    zipcode: '94133',
    lat: 37.8024,
    lng: -122.4108,
  },
];

/** "YYYY-MM-DD" of an instant in the sandbox's own time zone. */
export function localDate(nowMs: number): string {
  const date = new Date(nowMs);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Gives the demo provider of the demo business its bookings for the day of
 * `nowMs` unless that day has some already; returns the ids of those added.
 */
export function seedTodaysBookings(db: Database, nowMs: number = Date.now()): number[] {
  const owner = db
    .prepare<[string, string], { businessId: number; providerId: number }>(
      `SELECT b.id AS businessId, p.id AS providerId
         FROM businesses b JOIN providers p ON p.business_id = b.id
        WHERE b.subdomain = ? AND p.email = ?`,
    )
    .get(DEMO_BUSINESS, DEMO_EMAIL);
  if (!owner) return [];
  const today = localDate(nowMs);
  // The day's tracked jobs are the ones with a service name; the other seeds
  // (generated bookings, the details and content seeds) may fill the day first.
  const existing = db
    .prepare<[number, string], { n: number }>(
      `SELECT COUNT(*) AS n FROM bookings b JOIN booking_providers bp ON bp.booking_id = b.id
        WHERE b.business_id = ? AND b.booking_date = ?
          AND json_extract(b.record, '$.service_name') IS NOT NULL`,
    )
    .get(owner.businessId, today);
  if (existing && existing.n > 0) return [];

  const insertBooking = db.prepare<[number, string, number, string]>(
    'INSERT INTO bookings (business_id, booking_date, arrival_time, record) VALUES (?, ?, ?, ?)',
  );
  const assign = db.prepare<[number, number]>(
    'INSERT INTO booking_providers (booking_id, provider_id) VALUES (?, ?)',
  );
  const midnight = new Date(nowMs);
  midnight.setHours(0, 0, 0, 0);
  const ids: number[] = [];
  db.transaction(() => {
    for (const seed of todaysBookings) {
      const arrival = new Date(midnight);
      arrival.setHours(Math.floor(seed.arrivalTime / 100), seed.arrivalTime % 100);
      const record = {
        status: 0,
        booking_date: today,
        arrival_time: seed.arrivalTime,
        arrival_date_time: Math.floor(arrival.getTime() / 1000),
        length: 120,
        provider_category: 'single',
        provider_ids: [owner.providerId],
        industry_id: 1,
        form_id: 1,
        location_type: 'SA',
        service_name: seed.service,
        zipcode: seed.zipcode,
        customer_info: { first_name: seed.customer[0], last_name: seed.customer[1] },
        address: {
          address: seed.address,
          apt: '',
          zipcode: seed.zipcode,
          latlng: { lat: seed.lat, lng: seed.lng },
        },
      };
      const { lastInsertRowid } = insertBooking.run(
        owner.businessId,
        today,
        seed.arrivalTime,
        JSON.stringify(record),
      );
      const id = Number(lastInsertRowid);
      assign.run(id, owner.providerId);
      ids.push(id);
    }
  })();
  return ids;
}
