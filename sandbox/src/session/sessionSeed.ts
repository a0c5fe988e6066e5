/*
 * Fills a database with starting session data for the two seeded businesses, each found by its
 * subdomain and the shared demo email. The statements are prepared first, which needs the tables
 * to exist, and then run inside one transaction, so an error in either business undoes both. The
 * ids returned by the owner lookup feed the inserts that follow, and rows in app_data_parts decide
 * whether a business is skipped.
 */
import type { Database } from 'better-sqlite3';

import { DEMO_BUSINESS, DEMO_EMAIL, SECOND_BUSINESS } from '../db/seed';
import type { BusinessSeed } from './seedData/businessSeed';
import { DEMO_SEED } from './seedData/demoSeed';
import { NORTHSIDE_SEED } from './seedData/northsideSeed';

export { DEMO_TEAM_ID, DEMO_TEAM_LEAD_ID, DEMO_TEAM_NAME } from './seedData/demoSeed';
export { NORTHSIDE_TEAM_IDS } from './seedData/northsideSeed';

const seeds: Record<string, BusinessSeed> = {
  [DEMO_BUSINESS]: DEMO_SEED,
  [SECOND_BUSINESS]: NORTHSIDE_SEED,
};

export const DEMO_SYSTEM_ALERTS = DEMO_SEED.alerts.length;
/**
 * Alerts are listed newest first, and seedSession leaves this many from the top of the list
 * unseen.
 */
export const DEMO_UNSEEN_ALERTS = DEMO_SEED.unseenAlerts;

const HOUR_SECONDS = 3600;

/**
 * Gives each seeded business that has no app data yet its app data, merchant
 * settings, teams, and the demo provider's profile and system alerts (one an
 * hour back from now, newest first). Earlier database files gain them too; a
 * business that has app data is left as it is.
 */
export function seedSession(db: Database, nowMs: number = Date.now()): void {
  const now = Math.floor(nowMs / 1000);
  // The inner join gives no row unless both the business and its provider exist, and the loop then
  // skips that subdomain.
  const owner = db.prepare<[string, string], { businessId: number; providerId: number }>(
    `SELECT b.id AS businessId, p.id AS providerId
       FROM businesses b JOIN providers p ON p.business_id = b.id
      WHERE b.subdomain = ? AND p.email = ?`,
  );
  const hasAppData = db.prepare<[number], { n: number }>(
    'SELECT COUNT(*) AS n FROM app_data_parts WHERE business_id = ?',
  );
  const part = db.prepare<[number, string, string]>(
    'INSERT INTO app_data_parts (business_id, part, body) VALUES (?, ?, ?)',
  );
  const setting = db.prepare<[number, string, string, string, number]>(
    `INSERT OR REPLACE INTO merchant_settings (business_id, group_name, key, value, position)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const profile = db.prepare<[number, string, string]>(
    'INSERT OR IGNORE INTO provider_profiles (provider_id, details, settings) VALUES (?, ?, ?)',
  );
  // Team ids are one key across businesses, so each seed needs ids of its own; on a clash IGNORE
  // keeps the earlier team.
  const team = db.prepare<[number, number, string, string]>(
    'INSERT OR IGNORE INTO provider_teams (id, business_id, full_name, settings) VALUES (?, ?, ?, ?)',
  );
  const member = db.prepare<[number, number, number]>(
    'INSERT OR IGNORE INTO provider_team_members (team_id, provider_id, team_lead) VALUES (?, ?, ?)',
  );
  // A plain INSERT that takes a new id each time, so only the app-data check keeps a second run
  // from doubling the alerts.
  const alert = db.prepare<
    [number, number, string, number | null, number | null, string, number, number, number]
  >(
    `INSERT INTO system_alerts
       (business_id, provider_id, type, entity_id, team_id, content, created_on, is_seen, is_read)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  db.transaction(() => {
    for (const [subdomain, seed] of Object.entries(seeds)) {
      const found = owner.get(subdomain, DEMO_EMAIL);
      if (!found || hasAppData.get(found.businessId)!.n > 0) continue;
      const { businessId, providerId } = found;
      const bodies: [string, unknown][] = [
        ['appload', seed.appload],
        ['all-booking-spots', seed.bookingSpots],
        ['admin-settings', seed.adminSettings],
        ['theme-settings', seed.themeSettings],
        ['header-footer', seed.headerFooter],
      ];
      for (const [name, body] of bodies) part.run(businessId, name, JSON.stringify(body));
      // Counts on across groups instead of restarting: groups of 3 and 2 keys get positions 0 to 2
      // and 3 to 4.
      let position = 0;
      for (const [group, values] of Object.entries(seed.merchantSettings)) {
        for (const [key, value] of Object.entries(values)) {
          setting.run(businessId, group, key, JSON.stringify(value), position++);
        }
      }
      profile.run(
        providerId,
        JSON.stringify(seed.profileDetails),
        JSON.stringify(seed.providerSettings),
      );
      for (const { id, full_name, settings, members } of seed.teams) {
        // The team row goes in before its members, which reference it.
        team.run(id, businessId, full_name, JSON.stringify(settings));
        for (const { provider_id, team_lead } of members) {
          // 'self' in a seed stands for the signed-in provider, whose id is known only after the
          // lookup.
          member.run(id, provider_id === 'self' ? providerId : provider_id, team_lead ? 1 : 0);
        }
      }
      seed.alerts.forEach((entry, index) => {
        // With unseenAlerts at 2, indexes 0 and 1 store 0 and index 2 onwards stores 1, in both
        // is_seen and is_read.
        const seen = index < seed.unseenAlerts ? 0 : 1;
        alert.run(
          businessId,
          providerId,
          entry.type,
          entry.entity_id,
          entry.team_id ?? null,
          entry.content,
          now - (index + 1) * HOUR_SECONDS,
          seen,
          seen,
        );
      });
    }
  })();
}
