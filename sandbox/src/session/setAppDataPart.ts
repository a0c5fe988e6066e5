import type { SandboxDb } from '../db/openSandboxDb';
import { businessIdOf } from './businessIdOf';
import type { AppDataPart, JsonValue } from './sessionRecords';

/**
 * Replaces what one app-data request answers as `data`; null makes it an accepted
 * answer without data. For `admin-settings` it is the record beside `merchant_id`
 * and `merchant_settings` (which stay the business's), and null empties the answer.
 */
export function setAppDataPart(
  db: SandboxDb,
  business: string,
  part: AppDataPart,
  data: JsonValue,
): void {
  db.sqlite
    .prepare('INSERT OR REPLACE INTO app_data_parts (business_id, part, body) VALUES (?, ?, ?)')
    .run(businessIdOf(db, business), part, JSON.stringify(data));
}
