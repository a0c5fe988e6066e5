import { addDays, weekdayOf } from '../bookings/calendarDays';
import { addMinutes } from './hhmm';
import type { OpenJobShape } from './openJobRecord';

export interface Seeded {
  shape: OpenJobShape;
  audience: 'provider' | 'team';
  teamId?: number;
  series?: string;
  /** Already taken by this provider: out of every open list from the start. */
  grabbedBy?: number;
}

const workday = (today: string, days: number) => {
  const date = addDays(today, days);
  return weekdayOf(date) === 'Sunday' ? addDays(date, 1) : date;
};

/** The demo business's open jobs over the coming three weeks, around the demo provider's day. */
export function openJobsFor(
  today: string,
  anchor: { date: string; time: number; end: number; zipcode: string } | null,
  team: number | null,
): Seeded[] {
  const d = (n: number) => workday(today, n);
  const sa = (zipcode: string) => ({ type: 'SA' as const, zipcode });
  const one = (shape: Omit<OpenJobShape, 'price'>, price = 120): Seeded => ({
    shape: { ...shape, price },
    audience: 'provider',
  });
  const seriesDates = [d(3), addDays(d(3), 7), addDays(d(3), 14)];
  const jobs: Seeded[] = [
    one({ date: d(1), time: 1000, length: 120, customer: ['Morgan', 'Lee'], place: sa('10001') }),
    one({ date: d(2), time: 1300, length: 90, customer: ['Quinn', 'Diaz'], place: { type: 'ML' } }),
    // Wholly after the shift: the provider may still take it.
    one({ date: d(4), time: 1800, length: 120, customer: ['Rowan', 'Ito'], place: sa('10002') }),
    // Runs past the end of the shift.
    one({ date: d(4), time: 1500, length: 180, customer: ['Sage', 'Moreau'], place: sa('10003') }),
    one(
      { date: d(6), time: 900, length: 150, customer: ['Parker', 'Singh'], place: sa('10001') },
      160,
    ),
    one(
      { date: d(9), time: 1100, length: 60, customer: ['Reese', 'Adams'], place: { type: 'ML' } },
      80,
    ),
    one(
      { date: d(13), time: 800, length: 240, customer: ['Skyler', 'Novak'], place: sa('10002') },
      220,
    ),
    // Spot limits: two deep cleans at most per spot, three asked.
    one({
      date: d(5),
      time: 1000,
      length: 180,
      customer: ['Hayden', 'Cruz'],
      place: sa('10001'),
      form: { industry_id: 1, form_id: 2, items: [{ id: 1, packages: [{ id: 11, quantity: 3 }] }] },
    }),
    one({
      date: d(8),
      time: 1300,
      length: 120,
      customer: ['Elliot', 'Baker'],
      place: sa('10003'),
      form: { industry_id: 2, form_id: 3, items: [{ id: 31, quantity: 1 }] },
    }),
    // A pair job that lists the provider already, and one with a mate on it.
    one({
      date: d(7),
      time: 1000,
      length: 180,
      customer: ['Dakota', 'Ward'],
      place: sa('10002'),
      category: 'pair',
      listed: [{ id: -1, first_name: '', last_name: '' }],
    }),
    one({
      date: d(10),
      time: 1300,
      length: 180,
      customer: ['Jamie', 'Fox'],
      place: sa('10001'),
      category: 'pair',
      listed: [{ id: 502, first_name: 'Taylor', last_name: 'Brooks' }],
    }),
    // Taken by a mate already.
    {
      ...one({
        date: d(2),
        time: 900,
        length: 60,
        customer: ['Cameron', 'Hill'],
        place: sa('10003'),
      }),
      grabbedBy: 502,
    },
    ...seriesDates.map((date, i) => ({
      ...one(
        {
          date,
          time: 1400,
          length: 120,
          customer: ['Alexis', 'Grant'],
          place: sa('10002'),
          series: { dates: seriesDates, first: i === 0 },
        },
        110,
      ),
      series: 'weekly-grant',
    })),
  ];
  if (anchor) {
    // Against one of the provider's own bookings: at the same time, just after
    // it elsewhere (inside the travel buffer), and just after it at the same place.
    jobs.push(
      one({
        date: anchor.date,
        time: anchor.time,
        length: 60,
        customer: ['Blair', 'Young'],
        place: sa('10001'),
      }),
      one({
        date: anchor.date,
        time: addMinutes(anchor.end, 20),
        length: 60,
        customer: ['Corey', 'King'],
        place: sa(anchor.zipcode === '10003' ? '10001' : '10003'),
      }),
      one({
        date: anchor.date,
        time: addMinutes(anchor.end, 20),
        length: 60,
        customer: ['Drew', 'Hall'],
        place: sa(anchor.zipcode || '10002'),
      }),
    );
  }
  if (team !== null) {
    const crew = (date: string, time: number, customer: [string, string]): Seeded => ({
      shape: {
        date,
        time,
        length: 360,
        customer,
        place: sa('10002'),
        category: 'team',
        price: 380,
      },
      audience: 'team',
      teamId: team,
    });
    jobs.push(
      crew(d(5), 900, ['Logan', 'Perez']),
      crew(d(11), 800, ['Avery', 'Stone']),
      crew(d(16), 1000, ['Robin', 'Shaw']),
    );
  }
  return jobs;
}
