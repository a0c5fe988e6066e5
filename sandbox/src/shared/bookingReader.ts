/*
 * Reads stored bookings and returns them as one provider may see them. A booking passes through
 * two steps: the scope check on its full stored record, using the provider's assignments and
 * teams, and then redaction according to the merchant's, the provider's and the teams' settings.
 * Statements are prepared once per reader, while settings and memberships are read on each call,
 * so changes to them show at the next call.
 */
import type { SandboxDb } from '../db/openSandboxDb';
import { providerTeamsFor } from '../session/providerTeamsFor';
import type { JsonObject } from '../session/sessionRecords';
import type { ListedBooking } from './bookingQuery';
import { redactForProvider, type VisibilitySettings } from './bookingRedaction';
import { inScope, type BookingScope } from './bookingScope';

interface BookingRow {
  id: number;
  booking_date: string;
  arrival_time: number;
  record: string;
}

/** Reads a business's bookings as one signed-in provider may receive them. */
export function bookingReaderFor(db: SandboxDb) {
  const teams = providerTeamsFor(db);
  // Dates are compared as text, which matches calendar order for YYYY-MM-DD. No order is asked
  // for, so callers must sort.
  const rows = db.sqlite.prepare<[number, string, string], BookingRow>(
    `SELECT id, booking_date, arrival_time, record FROM bookings
      WHERE business_id = ? AND booking_date BETWEEN ? AND ?`,
  );
  // Matching the business as well keeps a booking id from another business from being found.
  const oneRow = db.sqlite.prepare<[number, number], BookingRow>(
    'SELECT id, booking_date, arrival_time, record FROM bookings WHERE id = ? AND business_id = ?',
  );
  // Not limited to a business; the ids only matter once matched against bookings already filtered
  // by business.
  const worked = db.sqlite.prepare<[number], { booking_id: number }>(
    'SELECT booking_id FROM booking_providers WHERE provider_id = ?',
  );
  const merchantProviders = db.sqlite.prepare<[number], { key: string; value: string }>(
    `SELECT key, value FROM merchant_settings WHERE business_id = ? AND group_name = 'providers'`,
  );
  const ownSettings = db.sqlite.prepare<[number], { settings: string }>(
    'SELECT settings FROM provider_profiles WHERE provider_id = ?',
  );
  const teamSettings = db.sqlite.prepare<[number], { settings: string }>(
    'SELECT settings FROM provider_teams WHERE id = ?',
  );

  // Collects three layers of settings, and redactForProvider decides from them. A provider without
  // a profile row gets empty settings, as does a team without a row, and the lead flag is true
  // only when the membership says so.
  const visibility = (businessId: number, providerId: number): VisibilitySettings => {
    const membership = teams.membershipOf(businessId, providerId);
    const merchant: JsonObject = {};
    for (const { key, value } of merchantProviders.all(businessId))
      merchant[key] = JSON.parse(value);
    const own = ownSettings.get(providerId);
    return {
      merchant,
      own: own ? (JSON.parse(own.settings) as JsonObject) : {},
      teams: new Map(
        membership.team_ids.map((id) => [
          id,
          {
            settings: JSON.parse(teamSettings.get(id)?.settings ?? '{}') as JsonObject,
            lead: membership.team_info[String(id)]?.team_lead === true,
          },
        ]),
      ),
    };
  };

  const listed = (row: BookingRow, record: JsonObject, settings: VisibilitySettings) => ({
    _id: row.id,
    booking_date: row.booking_date,
    arrival_time: row.arrival_time,
    record: redactForProvider(record, settings),
  });
  const teamIds = (businessId: number, providerId: number) =>
    teams.membershipOf(businessId, providerId).team_ids;

  return {
    /** The provider's team ids in the business. */
    teamIds,
    /** The settings that decide what the provider sees of a booking. */
    visibility,
    /** The scope's bookings between two dates (inclusive), as the provider may see them. */
    inScope(
      businessId: number,
      providerId: number,
      scope: BookingScope,
      from = '0000-01-01',
      to = '9999-12-31',
    ): ListedBooking[] {
      // A set, so that each row in the range is checked without searching the whole assignment
      // list.
      const mine = new Set(worked.all(providerId).map((row) => row.booking_id));
      // Read once per call, since the same settings apply to every row.
      const settings = visibility(businessId, providerId);
      const found: ListedBooking[] = [];
      for (const row of rows.all(businessId, from, to)) {
        const record = JSON.parse(row.record) as JsonObject;
        // This calls the imported inScope, not the method around it, and passes the record before
        // redaction so that hidden fields cannot affect the scope.
        if (inScope(record, mine.has(row.id), scope)) found.push(listed(row, record, settings));
      }
      return found;
    },
    /** One booking the provider works on or whose team they belong to; else undefined. */
    visible(businessId: number, providerId: number, bookingId: number): ListedBooking | undefined {
      const row = oneRow.get(bookingId, businessId);
      if (!row) return undefined;
      const mine = worked.all(providerId).some((entry) => entry.booking_id === row.id);
      // Kind 'all' with the provider's current teams.
      const scope: BookingScope = { kind: 'all', teamIds: teamIds(businessId, providerId) };
      const record = JSON.parse(row.record) as JsonObject;
      // Same result as for an unknown id, so a caller cannot tell the two apart.
      if (!inScope(record, mine, scope)) return undefined;
      return listed(row, record, visibility(businessId, providerId));
    },
  };
}

export type BookingReader = ReturnType<typeof bookingReaderFor>;
