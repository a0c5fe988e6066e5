import type { Anchor } from './findAnchor';
import type { ShiftFit } from './demoShift';
import { fromMinutes } from './hhmm';
import type { OpenJobShape } from './openJobRecord';

export interface Seeded {
  shape: OpenJobShape;
  audience: 'provider' | 'team';
  teamId?: number;
  series?: string;
  /** Already taken by this provider: out of every open list from the start. */
  grabbedBy?: number;
}

/**
 * Where a job would like to go: a day (days after today, Sundays skipped) and a
 * start time, and how it has to lie against the shift to show its rule. The
 * seeds keep to the wish where the entity's day leaves room, else find room.
 */
export interface Wish {
  day: number;
  time: number;
  fit: ShiftFit | 'anywhere';
}

/** One open job of the demo, or a weekly series of them, before its day is chosen. */
export interface DemoJob extends Omit<Seeded, 'shape' | 'series'> {
  shape: Omit<OpenJobShape, 'date' | 'time' | 'series'>;
  wish: Wish;
  weekly?: { series: string; weeks: number };
}

const sa = (zipcode: string) => ({ type: 'SA' as const, zipcode });

const one = (
  wish: Wish,
  shape: Omit<OpenJobShape, 'date' | 'time' | 'series' | 'price'>,
  price = 120,
): DemoJob => ({ shape: { ...shape, price }, audience: 'provider', wish });

const fits = (day: number, time: number): Wish => ({ day, time, fit: 'inShift' });

/** The demo business's open jobs over the coming three weeks, each showing one rule of the filter. */
export function demoOpenJobs(team: number | null): DemoJob[] {
  const jobs: DemoJob[] = [
    one(fits(2, 1000), { length: 120, customer: ['Morgan', 'Lee'], place: sa('10001') }),
    one(fits(2, 1300), { length: 90, customer: ['Quinn', 'Diaz'], place: { type: 'ML' } }),
    // Wholly after the shift: the provider may still take it.
    one(
      { day: 4, time: 1800, fit: 'afterShift' },
      { length: 120, customer: ['Rowan', 'Ito'], place: sa('10002') },
    ),
    // Runs past the end of the shift.
    one(
      { day: 4, time: 1500, fit: 'pastShiftEnd' },
      { length: 180, customer: ['Sage', 'Moreau'], place: sa('10003') },
    ),
    one(fits(6, 900), { length: 150, customer: ['Parker', 'Singh'], place: sa('10001') }, 160),
    one(fits(9, 1100), { length: 60, customer: ['Reese', 'Adams'], place: { type: 'ML' } }, 80),
    one(fits(13, 800), { length: 240, customer: ['Skyler', 'Novak'], place: sa('10002') }, 220),
    // Spot limits: two deep cleans at most per spot, three asked.
    one(fits(5, 1000), {
      length: 180,
      customer: ['Hayden', 'Cruz'],
      place: sa('10001'),
      form: { industry_id: 1, form_id: 2, items: [{ id: 1, packages: [{ id: 11, quantity: 3 }] }] },
    }),
    one(fits(8, 1300), {
      length: 120,
      customer: ['Elliot', 'Baker'],
      place: sa('10003'),
      form: { industry_id: 2, form_id: 3, items: [{ id: 31, quantity: 1 }] },
    }),
    // A pair job that lists the provider already, and one with a mate on it.
    one(fits(7, 1000), {
      length: 180,
      customer: ['Dakota', 'Ward'],
      place: sa('10002'),
      category: 'pair',
      listed: [{ id: -1, first_name: '', last_name: '' }],
    }),
    one(fits(10, 1300), {
      length: 180,
      customer: ['Jamie', 'Fox'],
      place: sa('10001'),
      category: 'pair',
      listed: [{ id: 502, first_name: 'Taylor', last_name: 'Brooks' }],
    }),
    // Taken by a mate already.
    {
      ...one(
        { day: 2, time: 900, fit: 'anywhere' },
        { length: 60, customer: ['Cameron', 'Hill'], place: sa('10003') },
      ),
      grabbedBy: 502,
    },
    // A weekly series: its first occurrence has to fit on every date of it.
    {
      ...one(
        fits(3, 1400),
        { length: 120, customer: ['Alexis', 'Grant'], place: sa('10002') },
        110,
      ),
      weekly: { series: 'weekly-grant', weeks: 3 },
    },
  ];
  if (team !== null) {
    const crew = (wish: Wish, customer: [string, string]): DemoJob => ({
      shape: { length: 360, customer, place: sa('10002'), category: 'team', price: 380 },
      audience: 'team',
      teamId: team,
      wish,
    });
    jobs.push(
      crew(fits(5, 900), ['Logan', 'Perez']),
      crew(fits(11, 800), ['Avery', 'Stone']),
      crew(fits(16, 1000), ['Robin', 'Shaw']),
    );
  }
  return jobs;
}

/**
 * Against one of the provider's own bookings: while it runs, just after it
 * elsewhere (inside the travel break), and just after it at the same place
 * (outside the shorter non-travel break).
 */
export function jobsBesideAnchor(anchor: Anchor): Seeded[] {
  const at = (time: number, customer: [string, string], zipcode: string): Seeded => ({
    shape: { date: anchor.date, time, length: 60, customer, place: sa(zipcode), price: 120 },
    audience: 'provider',
  });
  const after = fromMinutes(anchor.follow);
  return [
    at(fromMinutes(anchor.during), ['Blair', 'Young'], '10001'),
    at(after, ['Corey', 'King'], anchor.zipcode === '10003' ? '10001' : '10003'),
    at(after, ['Drew', 'Hall'], anchor.zipcode),
  ];
}
