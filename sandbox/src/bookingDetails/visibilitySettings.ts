import type { VisibilitySettings } from '../bookings/bookingRedaction';
import type { SandboxDb } from '../db/openSandboxDb';
import { providerTeamsFor } from '../session/providerTeamsFor';
import type { JsonObject } from '../session/sessionRecords';

const parse = (text: string | undefined): JsonObject =>
  text ? (JSON.parse(text) as JsonObject) : {};

/**
 * The settings that decide what a provider sees of a booking, read the way the
 * booking lists read them, for bookings the lists do not carry (invitations and
 * open jobs opened one by one).
 */
export function visibilitySettingsFor(db: SandboxDb) {
  const teams = providerTeamsFor(db);
  const merchantProviders = db.sqlite.prepare<[number], { key: string; value: string }>(
    `SELECT key, value FROM merchant_settings WHERE business_id = ? AND group_name = 'providers'`,
  );
  const ownSettings = db.sqlite.prepare<[number], { settings: string }>(
    'SELECT settings FROM provider_profiles WHERE provider_id = ?',
  );
  const teamSettings = db.sqlite.prepare<[number], { settings: string }>(
    'SELECT settings FROM provider_teams WHERE id = ?',
  );
  return (businessId: number, providerId: number): VisibilitySettings => {
    const membership = teams.membershipOf(businessId, providerId);
    const merchant: JsonObject = {};
    for (const { key, value } of merchantProviders.all(businessId)) {
      merchant[key] = JSON.parse(value);
    }
    return {
      merchant,
      own: parse(ownSettings.get(providerId)?.settings),
      teams: new Map(
        membership.team_ids.map((id) => [
          id,
          {
            settings: parse(teamSettings.get(id)?.settings),
            lead: membership.team_info[String(id)]?.team_lead === true,
          },
        ]),
      ),
    };
  };
}
