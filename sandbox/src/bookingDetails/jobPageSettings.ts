import type { SandboxDb } from '../db/openSandboxDb';
import type { JsonValue } from '../session/sessionRecords';

// The merchant settings (providers group) that the job page and its invitations
// read, with the values a demo business works with. The business's own seed
// sets most of them; only a missing key is added, so a value chosen there or
// by a test stays.
const JOB_PAGE_SETTINGS: Record<string, JsonValue> = {
  bookings_accept_time: 10,
  activate_GPS: 'yes',
  enable_signature: 'yes',
  enable_feedback: 'yes',
  auto_clock_out_distance: 500,
  enable_auto_clockout: 'yes',
  tracking_details_scope: 'track_path_and_time',
  allow_re_clockin: 'no',
  time_log_provider: 'all',
};

export function ensureJobPageSettings(db: SandboxDb, businessId: number): void {
  const add = db.sqlite.prepare<[number, string, string, number]>(
    `INSERT OR IGNORE INTO merchant_settings (business_id, group_name, key, value, position)
     VALUES (?, 'providers', ?, ?,
       (SELECT COALESCE(MAX(position), -1) + 1 FROM merchant_settings WHERE business_id = ?))`,
  );
  for (const [key, value] of Object.entries(JOB_PAGE_SETTINGS)) {
    add.run(businessId, key, JSON.stringify(value), businessId);
  }
}
