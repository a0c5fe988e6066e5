/*
 * Opens the same database file three times to show when demo rows are written: into a new file,
 * not again into one that has them, and again once their tables are gone. A file on disk is needed
 * because a ':memory:' database would vanish at each close.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { SandboxDb } from '../db/openSandboxDb';
import { openSandboxDb } from '../sandboxDatabase';
import { DEMO_BUSINESS, DEMO_EMAIL } from '../db/seed';
import { addSystemAlert } from './addSystemAlert';
import { DEMO_SYSTEM_ALERTS } from './sessionSeed';
import { setMerchantSetting } from './setMerchantSetting';

/**
 * A table name cannot be a bound parameter, so it is put into the SQL text; callers pass fixed
 * names only.
 */
const count = (db: SandboxDb, table: string) =>
  (db.sqlite.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
const timeFormat = (db: SandboxDb) =>
  db.sqlite
    .prepare<[], { value: string }>(
      `SELECT value FROM merchant_settings m JOIN businesses b ON b.id = m.business_id
        WHERE b.subdomain = 'demo' AND group_name = 'store' AND key = 'time_format'`,
    )
    .get()?.value;

describe('seedSession', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'sandbox-session-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('seeds a file once, keeps later changes, and fills a file from before', () => {
    const path = join(dir, 'sandbox.db');
    const first = openSandboxDb(path);
    const provider = first.findProviderByEmail(first.findBusiness(DEMO_BUSINESS)!.id, DEMO_EMAIL)!;
    const seeded = {
      alerts: count(first, 'system_alerts'),
      settings: count(first, 'merchant_settings'),
    };
    // These two changes are the probe: seeding again on the next open would reset the format or
    // lose the extra alert.
    setMerchantSetting(first, DEMO_BUSINESS, 'store', 'time_format', '24');
    addSystemAlert(first, DEMO_BUSINESS, provider.id, { type: 'reviews', content: 'New review.' });
    first.close();

    const second = openSandboxDb(path);
    // The column is read raw, so the JSON quotes are part of the expected value.
    expect(timeFormat(second)).toBe('"24"');
    expect(count(second, 'system_alerts')).toBe(seeded.alerts + 1);
    expect(count(second, 'merchant_settings')).toBe(seeded.settings);
    // Leaves a file that still has its businesses and providers but lacks these three tables, so
    // the next open must create and fill them.
    for (const table of ['app_data_parts', 'merchant_settings', 'system_alerts']) {
      second.sqlite.exec(`DROP TABLE ${table}`);
    }
    second.close();

    const older = openSandboxDb(path);
    // Back to the seeded format and alert count: the earlier changes went with the dropped tables.
    expect(timeFormat(older)).toBe('"12"');
    expect(count(older, 'system_alerts')).toBe(seeded.alerts);
    expect(seeded.alerts).toBeGreaterThan(DEMO_SYSTEM_ALERTS);
    older.close();
  });
});
