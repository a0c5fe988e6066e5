import { addDays } from '../shared/calendarDays';
import { bookingsOn, clashingSlots, type BookedDays, type BookedSlot } from './bookedSlots';
import type { DemoJob, Seeded, Wish } from './demoOpenJobs';
import { hasShift, liesAsAsked } from './demoShift';
import { fromMinutes, toMinutes } from './hhmm';

/** The days a job is looked at: whose bookings it keeps clear of, and with what break. */
export interface Entity {
  days: BookedDays;
  travelBreak: number;
  /** Providers who share a job's length. */
  members: number;
}

export interface PlanInput {
  today: string;
  firstDay: number;
  lastDay: number;
  /** Days no job goes to (the anchor's, whose jobs are placed beside it). */
  blocked: ReadonlySet<string>;
  provider: Entity;
  team: Entity;
}

export interface Plan {
  seeded: Seeded[];
  /** Bookings in the way of a job where no day of its range left room. */
  inTheWay: BookedSlot[];
}

const STEP = 10;

/** Start times to try, in minutes: the wished one first, then the day's in steps. */
function startTimes(wish: Wish): number[] {
  const wished = toMinutes(wish.time);
  const sweep = Array.from({ length: (24 * 60) / STEP }, (_, i) => i * STEP);
  return [wished, ...sweep.filter((start) => start !== wished)];
}

const occurrences = (job: DemoJob, first: string) =>
  Array.from({ length: job.weekly?.weeks ?? 1 }, (_, week) => addDays(first, week * 7));

function seededFor(job: DemoJob, dates: string[], start: number): Seeded[] {
  const { wish: _wish, weekly, ...rest } = job;
  return dates.map((date, i) => ({
    ...rest,
    shape: {
      ...job.shape,
      date,
      time: fromMinutes(start),
      ...(weekly ? { series: { dates, first: i === 0 } } : {}),
    },
    ...(weekly ? { series: weekly.series } : {}),
  }));
}

/**
 * Gives every job a day and a start time: the first day from its wished one on
 * whose bookings (the entity's, with its travel break) leave it room, at the
 * wished time where they do; where no day of the range does, its wish, with
 * the bookings in the way named for the caller to move off that day.
 */
export function placeOpenJobs(jobs: DemoJob[], input: PlanInput): Plan {
  const { today, blocked } = input;
  const last = addDays(today, input.lastDay);
  const seeded: Seeded[] = [];
  const inTheWay = new Map<number, BookedSlot>();
  for (const job of jobs) {
    const entity = job.audience === 'team' ? input.team : input.provider;
    const length =
      job.audience === 'team' ? Math.ceil(job.shape.length / entity.members) : job.shape.length;
    const firstDates: string[] = [];
    for (
      let date = addDays(today, Math.max(job.wish.day, input.firstDay));
      occurrences(job, date).every((d) => d <= last);
      date = addDays(date, 1)
    ) {
      if (hasShift(date) && !occurrences(job, date).some((d) => blocked.has(d))) {
        firstDates.push(date);
      }
    }
    const { fit } = job.wish;
    if (fit === 'anywhere' || firstDates.length === 0) {
      const dates = occurrences(job, firstDates[0] ?? last);
      seeded.push(...seededFor(job, dates, toMinutes(job.wish.time)));
      continue;
    }
    const clashes = (dates: string[], start: number) =>
      dates.flatMap((date) =>
        clashingSlots(bookingsOn(entity.days, date), start, start + length, entity.travelBreak),
      );
    const lies = (dates: string[], start: number) =>
      dates.every((date) => liesAsAsked(fit, date, start, start + length));
    let placed: { dates: string[]; start: number } | null = null;
    search: for (const first of firstDates) {
      const dates = occurrences(job, first);
      for (const start of startTimes(job.wish)) {
        if (lies(dates, start) && clashes(dates, start).length === 0) {
          placed = { dates, start };
          break search;
        }
      }
    }
    if (!placed) {
      placed = { dates: occurrences(job, firstDates[0]), start: toMinutes(job.wish.time) };
      for (const slot of clashes(placed.dates, placed.start)) inTheWay.set(slot.id, slot);
    }
    seeded.push(...seededFor(job, placed.dates, placed.start));
  }
  return { seeded, inTheWay: [...inTheWay.values()] };
}
