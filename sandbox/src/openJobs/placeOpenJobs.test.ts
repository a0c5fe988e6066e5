/*
 * Checks the planning of the demo's open jobs in memory, without a database: where jobs are
 * placed, which own booking serves as the anchor, and where a booking in the way goes. The small
 * builders below make slots, days, jobs and planner input around a fixed today, and each case
 * changes only what it is about. Slots and anchors count minutes from midnight, while wishes and
 * placed jobs carry clock numbers such as 1130.
 */
import type { BookedSlot } from './bookedSlots';
import { dayToMoveTo } from './dayToMoveTo';
import type { DemoJob } from './demoOpenJobs';
import { findAnchor } from './findAnchor';
import { placeOpenJobs, type PlanInput } from './placeOpenJobs';

// A Monday; two days on is a Wednesday.
const TODAY = '2030-07-01';
/**
 * Gives minutes from midnight: h(8, 30) is 510. A wish for the same time is written 830, so the
 * two must not be mixed.
 */
const h = (hour: number, minute = 0) => hour * 60 + minute;

/**
 * The planner collects the bookings in the way by id, so two slots with the same id would melt
 * into one. The counter runs on across tests, so no case should expect a particular id.
 */
let nextId = 1;
const slot = (date: string, start: number, end: number, extra: Partial<BookedSlot> = {}) => ({
  id: nextId++,
  date,
  start,
  end,
  zipcode: '10002',
  anchorable: true,
  ...extra,
});
/**
 * Slots of one day keep the order they are passed in, so the cases list them by start, as the
 * database reader delivers them.
 */
const days = (...slots: BookedSlot[]) => {
  const map = new Map<string, BookedSlot[]>();
  for (const s of slots) map.set(s.date, [...(map.get(s.date) ?? []), s]);
  return map;
};

const job = (wish: DemoJob['wish'], length = 120, extra: Partial<DemoJob> = {}): DemoJob => ({
  shape: { length, customer: ['Test', 'Job'], place: { type: 'ML' }, price: 100 },
  audience: 'provider',
  wish,
  ...extra,
});

/**
 * Days 2 to 20 run from 2030-07-03 to 2030-07-21, both included. The crew has no bookings unless a
 * test replaces `team`.
 */
const input = (provider: Map<string, BookedSlot[]>, blocked: string[] = []): PlanInput => ({
  today: TODAY,
  firstDay: 2,
  lastDay: 20,
  blocked: new Set(blocked),
  provider: { days: provider, travelBreak: 30, members: 1 },
  team: { days: new Map(), travelBreak: 45, members: 3 },
});

describe('placing the open jobs', () => {
  // In the second case the booking ends at 11:00 and the break of 30 minutes makes 11:30 the first
  // start. In the third the day frees up only at 17:30, from where two hours no longer lie within
  // the shift, so the next day gets the job at its wished time.
  it.each([
    ['keeps the wish on a free day', [], { date: '2030-07-03', time: 1000 }],
    [
      'moves later in the day, past the travel break',
      [slot('2030-07-03', h(7), h(11))],
      { date: '2030-07-03', time: 1130 },
    ],
    [
      'goes to the next working day when the day is full',
      [slot('2030-07-03', h(7), h(17))],
      { date: '2030-07-04', time: 1000 },
    ],
    ['skips a blocked day', [], { date: '2030-07-04', time: 1000 }, ['2030-07-03']],
  ])('%s', (_, slots, where, blocked: string[] = []) => {
    const plan = placeOpenJobs([job({ day: 2, time: 1000, fit: 'inShift' })], {
      ...input(days(...slots), blocked),
    });
    expect(plan.seeded.map((s) => ({ date: s.shape.date, time: s.shape.time }))).toEqual([where]);
    expect(plan.inTheWay).toEqual([]);
  });

  it('names the bookings in the way when no day of the range has room', () => {
    // The 21 slots cover 2030-07-01 to 2030-07-21, the last day a job may take, and leave no room
    // inside a shift.
    const full = Array.from({ length: 21 }, (_, n) =>
      slot(new Date(Date.UTC(2030, 6, 1 + n)).toISOString().slice(0, 10), h(6), h(23)),
    );
    const plan = placeOpenJobs([job({ day: 2, time: 1000, fit: 'inShift' })], input(days(...full)));
    expect(plan.seeded[0].shape).toMatchObject({ date: '2030-07-03', time: 1000 });
    // Only the booking on the day the job falls back to is named; the other full days stay as they
    // are.
    expect(plan.inTheWay.map((s) => s.date)).toEqual(['2030-07-03']);
  });

  it('keeps a wholly-after or a past-the-end job on its side of the shift', () => {
    // After the break the day is free from 19:30. The wholly-after job can start there, but one
    // that has to run across the shift's end can't, so it goes to the next day at 15:00.
    const busy = days(slot('2030-07-03', h(14), h(19)));
    const plan = placeOpenJobs(
      [
        job({ day: 2, time: 1800, fit: 'afterShift' }),
        job({ day: 2, time: 1500, fit: 'pastShiftEnd' }, 180),
      ],
      input(busy),
    );
    expect(plan.seeded.map((s) => [s.shape.date, s.shape.time])).toEqual([
      ['2030-07-03', 1930],
      ['2030-07-04', 1500],
    ]);
  });

  it('finds one time that fits every week of a series, and marks its first', () => {
    const weekly = job({ day: 2, time: 1400, fit: 'inShift' }, 120, {
      weekly: { series: 'weekly', weeks: 3 },
    });
    // The wished 14:00 clashes in the second week only, yet all three weeks move. The planner
    // tries every start on the first date before a later date, and 8:00 is the earliest one within
    // the shift.
    const plan = placeOpenJobs([weekly], input(days(slot('2030-07-10', h(13), h(16)))));
    expect(plan.seeded.map((s) => [s.shape.date, s.shape.time, s.shape.series?.first])).toEqual([
      ['2030-07-03', 800, true],
      ['2030-07-10', 800, false],
      ['2030-07-17', 800, false],
    ]);
    expect(plan.seeded.every((s) => s.series === 'weekly')).toBe(true);
  });

  it("shares a crew job's length among the members against the crew's own days", () => {
    const crew = job({ day: 2, time: 900, fit: 'inShift' }, 360, { audience: 'team' });
    // The crew's booking ends at 12:00, its break of 45 minutes at 12:45, and the next start on
    // the ten-minute grid is 12:50.
    const plan = placeOpenJobs([crew], {
      ...input(days(slot('2030-07-03', h(8), h(17)))),
      team: { days: days(slot('2030-07-03', h(8, 30), h(12))), travelBreak: 45, members: 3 },
    });
    // Two hours each, on the ten minutes: the provider's full day plays no part, the crew's break after 12:00 does.
    expect(plan.seeded[0].shape).toMatchObject({ date: '2030-07-03', time: 1250 });
  });
});

describe('the anchor of the jobs beside an own booking', () => {
  const range = { firstDay: 2, lastDay: 20 };
  it.each([
    [
      'the last booking of the day',
      [slot('2030-07-03', h(7), h(9)), slot('2030-07-03', h(9), h(12))],
      '2030-07-03',
      h(12, 20),
    ],
    [
      'not one another booking follows',
      [slot('2030-07-03', h(9), h(11)), slot('2030-07-03', h(11), h(12), { anchorable: false })],
      '2030-07-04',
      h(10, 20),
    ],
    [
      'not one whose jobs after it would cross the shift',
      [slot('2030-07-03', h(13), h(16))],
      '2030-07-04',
      h(10, 20),
    ],
  ])('is %s', (_, slots, date, follow) => {
    // This booking is there in every case, so the first case also shows that an earlier day wins,
    // and the others have a day to fall back on. The expected follow-up starts 20 minutes after
    // the anchor's end: 10:00 gives 10:20.
    const later = slot('2030-07-04', h(9), h(10));
    const anchor = findAnchor(TODAY, days(...slots, later), 30, range);
    expect(anchor).toMatchObject({ date, follow });
  });

  it('starts the job during a booking from before the shift with the shift', () => {
    // The anchor keeps its own start of 7:40; only the job during it waits for 8:00.
    const anchor = findAnchor(TODAY, days(slot('2030-07-03', h(7, 40), h(11))), 30, range);
    expect(anchor).toMatchObject({ start: h(7, 40), during: h(8) });
  });

  it('is none on days without a booking that can be one', () => {
    expect(findAnchor(TODAY, new Map(), 30, range)).toBeNull();
  });
});

describe('the day a booking in the way moves to', () => {
  // The 14th and the 7th are Sundays. From the 13th, with the 12th taken, the 15th and the 11th
  // are equally near and the later one wins. From the 31st, the 1st of August is nearer than the
  // 29th but lies in another month.
  it.each([
    [
      'the nearest free working day, a later one first',
      '2030-07-10',
      ['2030-07-11', '2030-07-09'],
      '2030-07-12',
    ],
    ['past a Sunday', '2030-07-13', ['2030-07-12'], '2030-07-15'],
    ['back inside its month at its end', '2030-07-31', ['2030-07-30'], '2030-07-29'],
    [
      'never before the earliest day',
      '2030-07-03',
      ['2030-07-04', '2030-07-05', '2030-07-06'],
      '2030-07-08',
    ],
  ])('is %s', (_, date, taken, expected) => {
    // The booking's own day counts as taken, as in the seeding, where it is the day of the job
    // that pushes the booking out.
    expect(dayToMoveTo(date, '2030-07-03', new Set([...taken, date]))).toBe(expected);
  });
});
