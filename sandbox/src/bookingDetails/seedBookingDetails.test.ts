/*
 * Checks the seeding of the details screen's bookings against a sandbox database that already
 * holds the demo day's own bookings. Each test seeds by a fixed clock, asks bookingDetailsSeedIds
 * which booking plays which role, and reads the rows back with plain SQL. Who works a booking is
 * held in two places, the record's provider_ids and the booking_providers table, so the helpers
 * read both and the tests compare them case by case.
 */
import type { SandboxDb } from '../db/openSandboxDb';
import { openSandboxDb } from '../sandboxDatabase';
import { localDate, seedTodaysBookings } from '../db/seed';
import { DEMO_TEAM_ID } from '../session/sessionSeed';
import { START_MS } from './__fixtures__/detailsSandbox';
import { bookingDetailsSeedIds } from './bookingDetailsSeedIds';
import { seedBookingDetails } from './seedBookingDetails';
import { seedLedTeamBooking } from './seedLedTeamBooking';

const DAY_MS = 86_400_000;

let db: SandboxDb;
beforeEach(() => {
  db = openSandboxDb();
  seedTodaysBookings(db.sqlite, START_MS);
});
afterEach(() => db.close());

/**
 * Counts the day's own bookings as well, so the tests compare differences and not totals.
 */
const bookingCount = () =>
  db.sqlite.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM bookings').get()!.n;
const record = (id: number) =>
  JSON.parse(
    db.sqlite
      .prepare<[number], { record: string }>('SELECT record FROM bookings WHERE id = ?')
      .get(id)!.record,
  );
const workers = (id: number) =>
  db.sqlite
    .prepare<[number], { provider_id: number }>(
      'SELECT provider_id FROM booking_providers WHERE booking_id = ?',
    )
    .all(id)
    .map((row) => row.provider_id);

describe("the details screen's seeds", () => {
  it('give each role its booking once a day, and again on the next day', () => {
    seedBookingDetails(db, START_MS);
    const first = bookingDetailsSeedIds(db);
    const count = bookingCount();
    // A minute later must still be the same local day: the seeding then finds its invitation row
    // and returns before it inserts anything.
    seedBookingDetails(db, START_MS + 60_000);
    expect(bookingCount()).toBe(count);
    expect(bookingDetailsSeedIds(db)).toEqual(first);

    seedBookingDetails(db, START_MS + DAY_MS);
    // The four are invitation, modified, teamMember and foreign; the teamLead booking comes from
    // seedLedTeamBooking alone.
    expect(bookingCount()).toBe(count + 4);
    expect(bookingDetailsSeedIds(db).invitation).not.toBe(first.invitation);
  });

  it('set each booking up for its case, by the clock at the start', () => {
    seedBookingDetails(db, START_MS);
    const ids = bookingDetailsSeedIds(db);
    const me = db.findProviderByEmail(db.findBusiness('demo')!.id, 'provider@demo.test')!.id;
    const seconds = START_MS / 1000;
    const invitation = db.sqlite
      .prepare<[number], { datetime: number; status: number }>(
        'SELECT datetime, status FROM booking_invitations WHERE id = ?',
      )
      .get(ids.invitationId)!;
    // Dated 25 minutes back, 1,500 seconds before the start, so that much of the accept window is
    // already used up.
    expect(invitation).toEqual({ datetime: seconds - 25 * 60, status: 0 });
    expect([record(ids.invitation).provider_ids, workers(ids.invitation)]).toEqual([[], []]);
    expect(record(ids.invitation).booking_date).toBe(localDate(START_MS));
    expect(record(ids.modified)).toMatchObject({
      modified_for_provider: true,
      updated_on: seconds - 120,
    });
    expect(workers(ids.modified)).toEqual([me]);
    expect(record(ids.teamMember)).toMatchObject({
      provider_category: 'team',
      provider_ids: [DEMO_TEAM_ID],
    });
    // The other provider is named in the record alone; this booking gets no worker row.
    expect(record(ids.foreign).provider_ids).not.toContain(me);
    expect(workers(ids.foreign)).toEqual([]);
    // The day's own three jobs stay the only ones named by a service.
    const named = db.sqlite
      .prepare<[], { n: number }>(
        "SELECT COUNT(*) AS n FROM bookings WHERE json_extract(record, '$.service_name') IS NOT NULL",
      )
      .get()!.n;
    expect(named).toBe(3);
    expect(ids.teamLead).toBeNull();
  });

  it("make the provider a crew's lead only when asked, once", () => {
    seedBookingDetails(db, START_MS);
    const lead = seedLedTeamBooking(db, START_MS)!;
    // The second call finds the day's teamLead seed and returns its booking id instead of
    // inserting another job.
    expect(seedLedTeamBooking(db, START_MS)).toBe(lead);
    expect(bookingDetailsSeedIds(db).teamLead).toBe(lead);
    const me = db.findProviderByEmail(db.findBusiness('demo')!.id, 'provider@demo.test')!.id;
    // A team booking carries the team's id in provider_ids, not the ids of its members.
    const team = record(lead).provider_ids[0];
    const place = db.sqlite
      .prepare<[number, number], { team_lead: number }>(
        'SELECT team_lead FROM provider_team_members WHERE team_id = ? AND provider_id = ?',
      )
      .get(team, me);
    expect(place).toEqual({ team_lead: 1 });
    // The crew's other member gets no worker row, only the lead does.
    expect(workers(lead)).toEqual([me]);
  });
});
