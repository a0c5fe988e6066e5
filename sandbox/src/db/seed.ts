import type { Database } from 'better-sqlite3';

import { hashPassword } from './password';
import type { AppDetails } from './records';

export const DEMO_BUSINESS = 'demo';
export const SECOND_BUSINESS = 'northside';
export const DEMO_EMAIL = 'provider@demo.test';
export const DEMO_PASSWORD = 'demo1234';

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
        hashPassword(DEMO_PASSWORD),
        demoProvider.firstName,
        demoProvider.lastName,
        demoProvider.phoneNumber,
        demoProvider.photoUrl,
      );
    }
  })();
  return true;
}
