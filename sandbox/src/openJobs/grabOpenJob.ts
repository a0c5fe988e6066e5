/*
 * Hands an open job to a provider or a team, or answers a text that says why not. grabberFor
 * prepares its statements once per database and returns a transaction function that can be called
 * for many requests. A call loads the job, passes it through the checks, gathers the later
 * occurrences if asked, and then claims the bookings one by one. Refusals are returned before the
 * first write; trouble after that point is thrown, so the transaction undoes the bookings already
 * claimed. The claim lives in open_jobs, while status and assignees live in the booking's JSON
 * record, so the two have to change together.
 */
import type { ListedBooking } from '../shared/bookingQuery';
import type { SandboxDb } from '../db/openSandboxDb';
import { localDate } from '../db/seed';
import { merchantSettingReaderFor } from '../session/merchantSettingOf';
import type { JsonObject, JsonValue } from '../session/sessionRecords';
import { dayRulesOf, fitsEntityDays, JOB_DOES_NOT_FIT } from './fitsEntityDays';
import { isOffered, notOfferedBecause } from './jobOffer';
import type { OpenJobEntity } from '../shared/openJobAccess';
import { entityDays } from './openJobAnswer';
import { openJobStoreFor } from './openJobStore';

export const JOB_TAKEN = 'Sorry, this job has already been taken by someone else.';
export const JOB_NOT_FOUND = 'This job is not available to you.';
export const ALREADY_ON_JOB = 'You are already assigned to this booking.';

export interface GrabRequest {
  businessId: number;
  /**
   * The signed-in provider, who gets the booking_providers row even when entity is a team.
   */
  me: number;
  entity: OpenJobEntity;
  bookingId: number;
  /** The booking and its later open occurrences, rather than this one alone. */
  wholeSeries: boolean;
  nowMs: number;
}

interface JobRow {
  booking_id: number;
  audience: string;
  /**
   * On a team job, null means that no particular team is meant and whichever team asks may take
   * it.
   */
  team_id: number | null;
  series: string | null;
  /**
   * Null while the job is open, then the id of the entity, so for a team job it holds a team id
   * and not a provider's.
   */
  grabbed_by: number | null;
  booking_date: string;
  arrival_time: number;
  record: string;
}

/**
 * Date and time come from the table columns, so the checks below follow those even if the record
 * holds other values.
 */
const listed = (job: JobRow): ListedBooking => ({
  _id: job.booking_id,
  booking_date: job.booking_date,
  arrival_time: job.arrival_time,
  record: JSON.parse(job.record) as JsonObject,
});

/**
 * Grabs an open job for the provider or their team in one transaction: the job
 * must still be open and offered to the entity when the transaction runs, by
 * the rules of the open-job lists (from today on, status 6, 7 or 8, fitting the
 * entity's day as it is then, other jobs just grabbed included), so of two grabs
 * of the same job, or of two jobs at the same time, exactly one succeeds.
 * Answers the grabbed booking ids.
 */
export function grabberFor(db: SandboxDb) {
  const { sqlite } = db;
  const store = openJobStoreFor(db);
  const merchantSetting = merchantSettingReaderFor(sqlite);
  const jobOf = sqlite.prepare<[number, number], JobRow>(
    `SELECT o.booking_id, o.audience, o.team_id, o.series, o.grabbed_by, b.booking_date,
            b.arrival_time, b.record
       FROM open_jobs o JOIN bookings b ON b.id = o.booking_id
      WHERE o.booking_id = ? AND o.business_id = ?`,
  );
  // The date comparison is strict, which leaves out the picked job itself; the order by date
  // carries over to the ids answered.
  const laterInSeries = sqlite.prepare<[number, string, string], JobRow>(
    `SELECT o.booking_id, o.audience, o.team_id, o.series, o.grabbed_by, b.booking_date,
            b.arrival_time, b.record
       FROM open_jobs o JOIN bookings b ON b.id = o.booking_id
      WHERE o.business_id = ? AND o.series = ? AND b.booking_date > ? AND o.grabbed_by IS NULL
      ORDER BY b.booking_date`,
  );
  // The condition on grabbed_by makes this a claim: for a row that is already taken it changes
  // nothing and reports 0 changes.
  const take = sqlite.prepare<[number, number, number]>(
    'UPDATE open_jobs SET grabbed_by = ?, grabbed_at = ? WHERE booking_id = ? AND grabbed_by IS NULL',
  );
  const saveRecord = sqlite.prepare<[string, number]>(
    'UPDATE bookings SET record = ? WHERE id = ?',
  );
  // OR IGNORE lets a link that already exists pass, where a uniqueness conflict would otherwise
  // throw and undo the grab.
  const assign = sqlite.prepare<[number, number]>(
    'INSERT OR IGNORE INTO booking_providers (booking_id, provider_id) VALUES (?, ?)',
  );
  const teamName = sqlite.prepare<[number], { full_name: string }>(
    'SELECT full_name FROM provider_teams WHERE id = ?',
  );

  const offeredTo = (job: JobRow, entity: OpenJobEntity) =>
    entity.kind === 'team'
      ? job.audience === 'team' && (job.team_id === null || job.team_id === entity.id)
      : job.audience === 'provider';

  // Builds a new record with status 0, which takes the booking out of the open statuses. A team
  // replaces whoever was listed, while a provider is appended: a pair job listing [4] and grabbed
  // by 7 becomes [4, 7].
  const assigned = (record: JsonObject, request: GrabRequest): JsonObject => {
    const { entity, me } = request;
    if (entity.kind === 'team') {
      // Splits at the first space: 'Blue Crew North' gives 'Blue' and 'Crew North', and a team
      // that is not found gives two empty names.
      const [first, ...rest] = (teamName.get(entity.id)?.full_name ?? '').split(' ');
      return {
        ...record,
        status: 0,
        provider_category: 'team',
        provider_ids: [entity.id],
        provider_info: [{ first_name: first, last_name: rest.join(' ') }],
        members: entity.members,
      };
    }
    const provider = db.findProvider(me)!;
    const ids = Array.isArray(record.provider_ids) ? record.provider_ids : [];
    const info = Array.isArray(record.provider_info) ? record.provider_info : [];
    const person: JsonValue = { first_name: provider.first_name, last_name: provider.last_name };
    return {
      ...record,
      status: 0,
      provider_ids: [...ids, me],
      provider_info: [...info, person],
    };
  };

  return sqlite.transaction((request: GrabRequest): { grabbed: number[] } | { refused: string } => {
    const job = jobOf.get(request.bookingId, request.businessId);
    // An unknown booking, one of another business and one meant for another audience get the same
    // answer, even if the job is taken, because this check comes first.
    if (!job || !offeredTo(job, request.entity)) return { refused: JOB_NOT_FOUND };
    if (job.grabbed_by !== null) return { refused: JOB_TAKEN };
    const record = JSON.parse(job.record) as JsonObject;
    const ids = Array.isArray(record.provider_ids) ? record.provider_ids : [];
    // Compared as text, so an id stored as '7' still matches 7. Without this check the provider
    // would be appended a second time.
    if (request.entity.kind === 'provider' && ids.some((id) => String(id) === String(request.me))) {
      return { refused: ALREADY_ON_JOB };
    }
    const today = localDate(request.nowMs);
    const notOffered = notOfferedBecause(listed(job), today);
    if (notOffered) return { refused: notOffered };
    const rules = dayRulesOf(merchantSetting, request.businessId);
    // Reads the entity's days anew for the target, inside the transaction, so bookings from
    // earlier grabs count.
    const fits = (target: JobRow) => {
      const booking = listed(target);
      const days = entityDays(store, request.businessId, request.entity, [booking]);
      return fitsEntityDays(booking, days, request.entity, rules);
    };
    if (!fits(job)) return { refused: JOB_DOES_NOT_FIT };
    // The later occurrences the lists would not offer stay open for others.
    const series =
      request.wholeSeries && job.series !== null
        ? laterInSeries
            .all(request.businessId, job.series, job.booking_date)
            .filter(
              (later) =>
                offeredTo(later, request.entity) && isOffered(listed(later), today) && fits(later),
            )
        : [];
    const grabbed: number[] = [];
    // The picked job goes first, then the later ones by date.
    for (const target of [job, ...series]) {
      if (
        take.run(request.entity.id, Math.floor(request.nowMs / 1000), target.booking_id).changes !==
        1
      ) {
        // Throwing instead of returning a refusal matters here: a return would commit the bookings
        // claimed in earlier rounds.
        throw new Error('open job changed during its grab');
      }
      // Starts from the target's own record, since occurrences of a series may differ in date and
      // assignees.
      const next = assigned(JSON.parse(target.record) as JsonObject, request);
      saveRecord.run(JSON.stringify(next), target.booking_id);
      // Team bookings list the signed-in member, as every team booking of the sandbox does.
      assign.run(target.booking_id, request.me);
      grabbed.push(target.booking_id);
    }
    return { grabbed };
  });
}
