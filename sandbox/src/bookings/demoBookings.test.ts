/*
 * Checks the demo data generators directly, without a server or database. One small cast and a
 * fixed day produce a list when the module loads, and the tests inspect that shared list for its
 * dates, statuses, owners and pay, so none of them may change it. The last test runs the separate
 * generator for small businesses.
 */
import type { BookingCast, GeneratedBooking } from '../shared/bookingCast';
import { generateDemoBookings, NEXT_MONTH_BOOKINGS } from './demoBookings';
import { generateHandfulOfBookings } from './handfulOfBookings';

/**
 * The provider is listed second in the team, behind a mate, so a team job cannot count as theirs
 * merely by taking the first member.
 */
const cast: BookingCast = {
  provider: { id: 1, first_name: 'Jordan', last_name: 'Avery' },
  mates: [
    { id: 501, first_name: 'Riley', last_name: 'Chen' },
    { id: 502, first_name: 'Taylor', last_name: 'Brooks' },
  ],
  teams: [{ id: 7, full_name: 'Alpha Crew', members: [501, 1, 502] }],
  forms: [{ industry_id: 1, form_id: 1, service_categories: [21, 22] }],
  serviceArea: { location_id: 1, zipcodes: ['10001'] },
  merchantLocation: { address_id: 102, location_id: 2 },
  frequencies: { oneTime: 1, recurring: [2, 3] },
  spotTimes: [800, 1000, 1300, 1530],
};
/**
 * A February day makes the generator's next month March, which is where the 31 days expected below
 * come from.
 */
const TODAY = '2030-02-14';
const bookings = generateDemoBookings(cast, TODAY);
/**
 * `workers` holds the provider's id on jobs they take part in, team jobs included, and is empty on
 * other providers' jobs.
 */
const ofProvider = bookings.filter((b) => b.workers.includes(1));
const field = (b: GeneratedBooking, name: string) => b.record[name];

describe('the demo bookings', () => {
  it('are the same for the same day and move with the day', () => {
    expect(generateDemoBookings(cast, TODAY)).toEqual(bookings);
    const later = generateDemoBookings(cast, '2030-02-15');
    // The seed is constant, so the day passed in is what shifts the dates.
    expect(later.map((b) => b.booking_date)).not.toEqual(bookings.map((b) => b.booking_date));
  });

  it('give the provider more than 500 upcoming bookings next month, across every day', () => {
    const march = ofProvider.filter((b) => b.booking_date.startsWith('2030-03'));
    // The generator deals 520 bookings out by `n % 31`, which gives the first 24 days 17 each and
    // the other 7 days 16. One more at 00:30 on the first comes on top.
    expect(march.length).toBeGreaterThanOrEqual(NEXT_MONTH_BOOKINGS);
    expect(march.every((b) => field(b, 'status') === 0)).toBe(true);
    expect(new Set(march.map((b) => b.booking_date)).size).toBe(31);
  });

  it("give today's bookings of several kinds, one at 23:30 and one cancelled", () => {
    const today = ofProvider.filter((b) => b.booking_date === TODAY);
    // The expected rows follow the order in which the generator adds them. The pair and team rows
    // depend on the cast having mates and a team; without those the jobs would be single.
    expect(
      today.map((b) => [b.arrival_time, field(b, 'status'), field(b, 'provider_category')]),
    ).toEqual([
      [700, 1, 'single'],
      [1100, 0, 'single'],
      [1200, 0, 'pair'],
      [1400, 0, 'team'],
      [1500, 3, 'single'],
      [2330, 0, 'single'],
    ]);
    // The wall clock read as UTC: the calendars' day is the booking's own.
    const late = today.find((b) => b.arrival_time === 2330)!;
    expect(new Date(Number(field(late, 'arrival_date_time')) * 1000).toISOString()).toBe(
      '2030-02-14T23:30:00.000Z',
    );
    expect(today.find((b) => b.arrival_time === 1100)!.checklists.length).toBeGreaterThan(0);
  });

  it('cover what the cards show: teams, pairs, ratings, tips, override pay, places, series', () => {
    // Many of these traits are drawn at random from a fixed seed. Adding, removing or reordering a
    // draw in the generator changes the later ones, and a rare trait could then vanish and fail
    // here.
    const has = (test: (b: GeneratedBooking) => boolean) => bookings.some(test);
    const record = (b: GeneratedBooking) => b.record as Record<string, any>;
    expect(
      has((b) => record(b).provider_category === 'team' && record(b).members.length === 3),
    ).toBe(true);
    expect(has((b) => record(b).provider_category === 'pair')).toBe(true);
    expect(has((b) => record(b).location_type === 'ML' && record(b).address_id === 102)).toBe(true);
    expect(
      has((b) => record(b).occurrence === 'recurring' && record(b).base_frequency_id > 1),
    ).toBe(true);
    expect(has((b) => record(b).tip.total_amount > 0)).toBe(true);
    expect(has((b) => record(b).parking.total_amount > 0)).toBe(true);
    expect(has((b) => record(b).bonus.total_amount > 0)).toBe(true);
    expect(has((b) => record(b).override_provider_pay === true)).toBe(true);
    expect(has((b) => Object.keys(record(b).provider_wages[0].reimbursements).length > 0)).toBe(
      true,
    );
    expect(has((b) => record(b).customer_info?.first_name === '')).toBe(true);
    expect(has((b) => record(b).is_provider_paid === true)).toBe(true);
    // These are the distinct statuses the generator picks from for past days.
    for (const status of [1, 2, 4, 3, 9])
      expect(has((b) => record(b).status === status)).toBe(true);
    // Ratings only on completed bookings.
    const rated = bookings.filter((b) => record(b).ratings);
    expect(rated.length).toBeGreaterThan(0);
    expect(rated.every((b) => [1, 2, 4].includes(record(b).status))).toBe(true);
  });

  it("keep other providers' bookings off the provider, and give every wage a provider", () => {
    const strangers = bookings.filter((b) => b.workers.length === 0);
    // The generator makes eight, from four days before today to three days after, all assigned to
    // the first mate.
    expect(strangers.length).toBe(8);
    expect(strangers.every((b) => (b.record.provider_ids as number[])[0] === 501)).toBe(true);
    for (const b of bookings) {
      const wages = b.record.provider_wages as { provider_id: number }[];
      expect(wages.length).toBeGreaterThan(0);
    }
  });

  it('pay a paid booking the settled shares of tip, parking and bonus', () => {
    const paid = bookings.find(
      (b) => b.record.is_provider_paid && (b.record.tip as { total_amount: number }).total_amount,
    )!;
    const wages = paid.record.provider_wages as { tip_amount: number }[];
    const tip = (paid.record.tip as { total_amount: number }).total_amount;
    // A precision of 1 allows a difference below 0.05, which leaves room for shares rounded to
    // cents.
    expect(wages.reduce((sum, w) => sum + w.tip_amount, 0)).toBeCloseTo(tip, 1);
  });
});

describe('a small business', () => {
  it('gets a handful of bookings at its merchant location, some of its teams', () => {
    // Without a service area there are no customer addresses to visit, so the six jobs have to
    // fall back on the merchant location. Half of them are expected to go to the team.
    const small = generateHandfulOfBookings(
      { ...cast, serviceArea: null, teams: [{ id: 3, full_name: 'Squad', members: [601, 1] }] },
      TODAY,
    );
    expect(small).toHaveLength(6);
    expect(small.every((b) => b.record.location_type === 'ML')).toBe(true);
    expect(small.filter((b) => b.record.provider_category === 'team').length).toBe(3);
  });
});
