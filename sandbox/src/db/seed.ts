import type { Database } from 'better-sqlite3';

import { hashPassword } from './password';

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
