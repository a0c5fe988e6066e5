/*
 * Prepares the lookup once per database handle and returns a function that runs it afresh on each
 * call, so nothing is cached between calls.
 */
import type { Database } from 'better-sqlite3';

import type { JsonValue } from './sessionRecords';

/** Reads one merchant setting (`merchant_settings`.`group`.`key`) at the time of the call. */
export function merchantSettingReaderFor(sqlite: Database) {
  const setting = sqlite.prepare<[number, string, string], { value: string }>(
    'SELECT value FROM merchant_settings WHERE business_id = ? AND group_name = ? AND key = ?',
  );
  return (businessId: number, group: string, key: string): JsonValue | undefined => {
    const row = setting.get(businessId, group, key);
    // Values are stored as JSON text: `"24"` with its quotes becomes the string 24. A missing row
    // gives undefined, a stored `null` gives null.
    return row ? (JSON.parse(row.value) as JsonValue) : undefined;
  };
}

export type MerchantSettingReader = ReturnType<typeof merchantSettingReaderFor>;
