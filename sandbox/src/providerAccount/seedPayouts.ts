import type { SandboxDb } from '../db/openSandboxDb';
import { setProviderSetting } from '../session/setProviderSetting';
import { maskedForProfile, seal } from './bankVault';

export const SEEDED_ROUTING = '121042882';
export const SEEDED_ACCOUNT = '123456789';

/** A merchant setting the business does not hold yet; one a test or a person changed stays. */
function offerSetting(
  db: SandboxDb,
  businessId: number,
  group: string,
  key: string,
  value: string,
) {
  db.sqlite
    .prepare(
      `INSERT OR IGNORE INTO merchant_settings (business_id, group_name, key, value, position)
       VALUES (?, ?, ?, ?,
         (SELECT COALESCE(MAX(position), -1) + 1 FROM merchant_settings WHERE business_id = ?))`,
    )
    .run(businessId, group, key, JSON.stringify(value), businessId);
}

/**
 * The demo business pays by PayPal and bank account and lets providers change
 * their password and profile; its provider has a bank account on file. The
 * other business pays through Stripe, and its provider is connected.
 */
export function seedPayouts(
  db: SandboxDb,
  demo: { businessId: number; id: number },
  other?: { businessId: number; id: number },
): void {
  offerSetting(db, demo.businessId, 'payment_method', 'enable_provider_stripe', 'no');
  offerSetting(db, demo.businessId, 'payment_method', 'enable_provider_paypal', 'yes');
  offerSetting(db, demo.businessId, 'payment_method', 'enable_provider_authorizedotnet', 'yes');
  offerSetting(db, demo.businessId, 'providers', 'enable_provider_reset_password', 'yes');
  offerSetting(db, demo.businessId, 'providers', 'enable_provider_edit_profile', 'yes');
  offerSetting(db, demo.businessId, 'providers', 'allow_provider_to_upload_file', 'yes');
  const hasBank = db.sqlite
    .prepare<[number], { n: number }>(
      'SELECT COUNT(*) AS n FROM payout_bank_accounts WHERE provider_id = ?',
    )
    .get(demo.id)!;
  if (hasBank.n === 0) {
    db.sqlite
      .prepare(
        `INSERT INTO payout_bank_accounts
           (provider_id, name_on_account, account_type, routing_sealed, account_sealed)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(demo.id, 'Demo Provider', 'checking', seal(SEEDED_ROUTING), seal(SEEDED_ACCOUNT));
    setProviderSetting(db, demo.id, 'name_on_account', 'Demo Provider');
    setProviderSetting(db, demo.id, 'account_type', 'checking');
    setProviderSetting(db, demo.id, 'routing_number', maskedForProfile(SEEDED_ROUTING));
    setProviderSetting(db, demo.id, 'account_number', maskedForProfile(SEEDED_ACCOUNT));
  }
  if (other) {
    offerSetting(db, other.businessId, 'payment_method', 'enable_provider_stripe', 'yes');
    db.sqlite.prepare('INSERT OR IGNORE INTO payout_stripe (provider_id) VALUES (?)').run(other.id);
  }
}
