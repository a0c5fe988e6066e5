/*
 * Builds and stores the demo bookings that the details screen's cases need, one per role and day.
 * A booking is first composed in memory from its role's shape and the business's cast, then
 * adjusted for its case, and only then inserted, because the insert turns the record into JSON
 * text. The booking_detail_seeds table remembers which booking plays which role on which day, and
 * that is what keeps a repeated run from adding more. The building, inserting and checking steps
 * are exported so that the led crew's job can be seeded separately by the same path.
 */
import type { BookingCast } from '../shared/bookingCast';
import { bookingRecord, type BookingShape } from '../shared/bookingRecord';
import { castFor } from '../shared/businessCasts';
import { addDays } from '../shared/calendarDays';
import { seededRandom } from '../shared/seededRandom';
import type { SandboxDb } from '../db/openSandboxDb';
import { DEMO_BUSINESS, localDate } from '../db/seed';
import { demoOwnerOf, type DemoOwner } from '../shared/demoOwner';
import { DEMO_TEAM_ID } from '../session/sessionSeed';
import type { JsonObject } from '../session/sessionRecords';
import { acceptMinutesFor } from './acceptWindow';
import { createBookingDetailTables } from './bookingDetailTables';
import {
  DETAIL_SEED_SHAPES,
  INVITATION_MESSAGE,
  INVITATION_MINUTES_LEFT,
  type DetailSeedRole,
} from './detailSeedShapes';
import { SEEDED_CUSTOM_FIELD_VALUES } from './formCustomization';
import { invitationStoreFor } from './invitationStore';

const SEED = 5_101;
/**
 * The position of a role is added to SEED, so invitation draws from 5101 and foreign from 5105.
 * Reordering the list or inserting a role before others changes the random details of the bookings
 * that move.
 */
const ROLES: DetailSeedRole[] = ['invitation', 'modified', 'teamMember', 'teamLead', 'foreign'];

/**
 * A booking of the role for the day, with a full record (prices, wages, the
 * form's custom-field answers) at its own address, and its assignment.
 */
export function detailBooking(
  cast: BookingCast,
  role: DetailSeedRole,
  today: string,
  assignment: Pick<BookingShape, 'category' | 'assignee' | 'teamIndex'>,
): { date: string; time: number; record: JsonObject } {
  const shape = DETAIL_SEED_SHAPES[role];
  const date = addDays(today, shape.day);
  // A generator per role keeps one booking's draws independent of whether the others are built, as
  // when the crew or the mate is absent.
  const rng = seededRandom(SEED + ROLES.indexOf(role));
  const base = bookingRecord(rng, cast, { date, time: shape.time, status: 0, ...assignment });
  const [first_name, last_name] = shape.customer;
  const email = `${first_name}.${last_name}@customers.test`.toLowerCase();
  // Later entries win: the fixed fields replace what bookingRecord drew, and the shape's extra
  // fields can replace any of them.
  const record: JsonObject = {
    ...base,
    industry_id: 1,
    form_id: 1,
    service_category: 21,
    location_type: 'SA',
    base_location_id: cast.serviceArea?.location_id ?? 1,
    zipcode: shape.zipcode,
    address: {
      address: shape.address,
      apt: '',
      zipcode: shape.zipcode,
      latlng: { lat: shape.lat, lng: shape.lng },
    },
    customer_info: {
      ...(base.customer_info as JsonObject),
      first_name,
      last_name,
      email_id: email,
      emails: [{ value: email }],
    },
    custom_fields: SEEDED_CUSTOM_FIELD_VALUES,
    ...shape.extra,
  };
  return { date, time: shape.time, record };
}

/** Stores a seeded booking, who works it, and its role for the day. */
export function insertDetailBooking(
  db: SandboxDb,
  owner: DemoOwner,
  today: string,
  role: DetailSeedRole,
  booking: { date: string; time: number; record: JsonObject },
  workers: number[],
): number {
  // The three kinds of insert here open no transaction of their own; both callers wrap the call in
  // one, so a booking is not left without its seed row.
  const { lastInsertRowid } = db.sqlite
    .prepare<[number, string, number, string]>(
      'INSERT INTO bookings (business_id, booking_date, arrival_time, record) VALUES (?, ?, ?, ?)',
    )
    .run(owner.businessId, booking.date, booking.time, JSON.stringify(booking.record));
  // The driver may type the row id as a bigint, while the rest of the code passes ids as numbers.
  const id = Number(lastInsertRowid);
  const assign = db.sqlite.prepare<[number, number]>(
    'INSERT OR IGNORE INTO booking_providers (booking_id, provider_id) VALUES (?, ?)',
  );
  for (const worker of workers) assign.run(id, worker);
  // Filed under the day the seeding ran for, not booking.date, which the shape may shift to
  // another day.
  db.sqlite
    .prepare<[number, string, string, number]>(
      'INSERT INTO booking_detail_seeds (business_id, seeded_for, role, booking_id) VALUES (?, ?, ?, ?)',
    )
    .run(owner.businessId, today, role, id);
  return id;
}

/**
 * Tells whether a role was filled for the day by counting its seed rows. COUNT returns a row even
 * when nothing matches, so the result is never undefined.
 */
export function hasSeeded(db: SandboxDb, businessId: number, today: string, role: DetailSeedRole) {
  return (
    db.sqlite
      .prepare<[number, string, string], { n: number }>(
        `SELECT COUNT(*) AS n FROM booking_detail_seeds
          WHERE business_id = ? AND seeded_for = ? AND role = ?`,
      )
      .get(businessId, today, role)!.n > 0
  );
}

/**
 * Gives the demo provider, for the sandbox's day of `nowMs`, the bookings the
 * details screen's cases need, unless that day has them already: one they are
 * invited to, whose invitation runs out a few minutes after the start; one of
 * theirs changed for them a moment ago; one of the crew they belong to without
 * leading it; and one of someone else's they may not see.
 */
export function seedBookingDetails(db: SandboxDb, nowMs: number): void {
  // Comes first because hasSeeded reads one of these tables.
  createBookingDetailTables(db.sqlite);
  const owner = demoOwnerOf(db);
  if (!owner) return;
  const today = localDate(nowMs);
  // The invitation stands for the whole set: it is written on every run that gets this far, while
  // the crew's and the other provider's bookings depend on the cast.
  if (hasSeeded(db, owner.businessId, today, 'invitation')) return;
  const me = { id: owner.id, first_name: owner.first_name, last_name: owner.last_name };
  const cast = castFor(db.sqlite, DEMO_BUSINESS, me);
  if (!cast) return;
  const nowSeconds = Math.floor(nowMs / 1000);
  const minutes = acceptMinutesFor(db)(owner.businessId);
  const invitations = invitationStoreFor(db);

  // All of the set or none: if an insert throws, the invitation's seed row is rolled back too, and
  // the next call tries again.
  db.sqlite.transaction(() => {
    // Offered, not yet taken: nobody is on it.
    const offered = detailBooking(cast, 'invitation', today, { category: 'single' });
    // Clears the provider the record was built with, before the insert stores it. The empty worker
    // list below keeps booking_providers in step.
    Object.assign(offered.record, { provider_ids: [], provider_info: [], provider_wages: [] });
    const invited = insertDetailBooking(db, owner, today, 'invitation', offered, []);
    // The sending time is set back so that INVITATION_MINUTES_LEFT remain. With a window of 30
    // minutes and 5 left, it lies 25 * 60 = 1,500 seconds ago. A window shorter than the minutes
    // left gives 0, an invitation sent just now.
    invitations.insert({
      booking_id: invited,
      business_id: owner.businessId,
      invitee_kind: 'provider',
      invitee_id: owner.id,
      status: 0,
      send_type: 'invitation',
      datetime: nowSeconds - Math.max(minutes - INVITATION_MINUTES_LEFT, 0) * 60,
      message: INVITATION_MESSAGE,
    });

    const changed = detailBooking(cast, 'modified', today, { category: 'single' });
    Object.assign(changed.record, { modified_for_provider: true, updated_on: nowSeconds - 120 });
    insertDetailBooking(db, owner, today, 'modified', changed, [owner.id]);

    // The booking needs the team's position in cast.teams, not its id; -1 means the cast lacks the
    // crew, and the job is left out.
    const crew = cast.teams.findIndex((team) => team.id === DEMO_TEAM_ID);
    if (crew >= 0) {
      const job = detailBooking(cast, 'teamMember', today, { category: 'team', teamIndex: crew });
      insertDetailBooking(db, owner, today, 'teamMember', job, [owner.id]);
    }

    const stranger = cast.mates[0];
    if (stranger) {
      const theirs = detailBooking(cast, 'foreign', today, {
        category: 'single',
        assignee: stranger,
      });
      // No workers are passed, so the assignee appears in the record but not in booking_providers.
      insertDetailBooking(db, owner, today, 'foreign', theirs, []);
    }
  })();
}
