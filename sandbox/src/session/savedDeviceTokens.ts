import type { SandboxDb } from '../db/openSandboxDb';
import { businessIdOf } from './businessIdOf';
import type { DeviceTokenRecord } from './sessionRecords';

/** The push tokens saved for the business's providers, one per provider and device. */
export function savedDeviceTokens(db: SandboxDb, business: string): DeviceTokenRecord[] {
  return db.sqlite
    .prepare<[number], DeviceTokenRecord>(
      `SELECT provider_id, device_type, device_token_id, device_id, session_token, saved_at
         FROM device_tokens WHERE business_id = ? ORDER BY saved_at, provider_id, device_id`,
    )
    .all(businessIdOf(db, business));
}
