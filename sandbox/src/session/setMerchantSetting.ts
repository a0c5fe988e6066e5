/*
 * Writes or deletes a single merchant_settings row, leaving the business's other settings
 * untouched.
 */
import type { SandboxDb } from '../db/openSandboxDb';
import { businessIdOf } from './businessIdOf';
import type { JsonValue } from './sessionRecords';

/**
 * Sets one merchant setting, `merchant_settings`.`group`.`key` of the business's
 * admin settings, from the next request on; `undefined` removes the key.
 */
export function setMerchantSetting(
  db: SandboxDb,
  business: string,
  group: string,
  key: string,
  value: JsonValue | undefined,
): void {
  const businessId = businessIdOf(db, business);
  // Only undefined deletes; null is a value and is stored as the JSON text null.
  if (value === undefined) {
    db.sqlite
      .prepare('DELETE FROM merchant_settings WHERE business_id = ? AND group_name = ? AND key = ?')
      .run(businessId, group, key);
    return;
  }
  // A new key goes after the business's highest position in any group (4 gives 5, no rows gives
  // 0); an existing key keeps its place.
  db.sqlite
    .prepare(
      `INSERT INTO merchant_settings (business_id, group_name, key, value, position)
       VALUES (?, ?, ?, ?,
         (SELECT COALESCE(MAX(position), -1) + 1 FROM merchant_settings WHERE business_id = ?))
       ON CONFLICT (business_id, group_name, key) DO UPDATE SET value = excluded.value`,
    )
    .run(businessId, group, key, JSON.stringify(value), businessId);
}
