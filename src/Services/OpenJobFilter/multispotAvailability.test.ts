/*
 * Checks the filter in the mode where several appointments share a booking spot. Small builders
 * make jobs that ask for packages or items, and a helper places what is already booked at the spot
 * the job would join. The cases first vary the combine rules, then the caps with combining allowed
 * throughout, and last show which inputs have no say. It all runs in two time zones, one ahead of
 * UTC and one behind it.
 */
import { DAY, existing, hoursOf, openJob, passes, PROVIDER } from './__fixtures__/openJobs';
import type { CombineStatus } from './OpenJobTypes';
import type { PreBookedData, QuantityById, SpotBookings } from '../../Types/OpenJobSpots';
import type { Booking } from '../../Types/Booking';
import { setPhoneTimeZone } from '../../Utils/PhoneClock';
import { resetStore } from '../../Utils/__fixtures__/seedStore';

/**
 * Turns on the spot mode; without it the filter would judge these jobs by hours and buffers
 * instead.
 */
const MULTI = { multiple_appointments_per_spot: 'yes' };

/** A form-2 job asking for packages (id to quantity), spread over items as given. */
const packageJob = (...items: QuantityById[]): Booking =>
  openJob({
    form_id: 2,
    items: items.map((packages, index) => ({
      id: index,
      packages: Object.entries(packages).map(([id, quantity]) => ({ id, quantity })),
    })),
  });

/**
 * The form id is text here and a number in the package builder, so both forms of an id are
 * exercised. Item ids become numbers, and the count turns them back into text keys.
 */
const itemJob = (items: QuantityById): Booking =>
  openJob({
    form_id: '3',
    items: Object.entries(items).map(([id, quantity]) => ({ id: Number(id), quantity })),
  });

/** Whether the job may join the spot of its own date and start time. */
function joins(
  job: Booking,
  spot: SpotBookings | null,
  combine: CombineStatus,
  limits: { package?: QuantityById; item?: QuantityById } = {},
): boolean {
  // A null spot leaves the provider without any entry, which differs from a spot that exists but
  // holds a quantity of 0.
  const preBooked: PreBookedData = spot ? { [PROVIDER]: { [DAY]: { 900: spot } } } : {};
  return passes(
    { bookings: [job], preBooked, combine, entities: { 1: { 2: limits, 3: limits } } },
    MULTI,
  );
}

/**
 * An id marked "no" must have the spot to itself, while "yes" may share it with other "yes" ids.
 * P9 is left out on purpose and is refused beside another package, just like a "no".
 */
const alone = {
  package: { P1: 'no', P2: 'no', P3: 'yes', P4: 'yes' },
  items: { 7: 'no', 8: 'yes' },
};

describe.each(['Pacific/Auckland', 'America/Chicago'])(
  'several appointments per spot in %s',
  (zone) => {
    beforeAll(() => setPhoneTimeZone(zone));
    afterAll(() => setPhoneTimeZone(null));
    afterEach(resetStore);

    // What matters is which ids are held, not how many: P1 may join a spot that already holds two
    // of P1. A quantity of 0 does not occupy the spot, so P2 booked down to 0 does not keep P1
    // out. Items count against packages too, as item 7 shows.
    it.each([
      ['a kept-alone package at a spot holding it alone', { P1: 1 }, { packages: { P1: 2 } }, true],
      ['a kept-alone package at a spot holding another', { P1: 1 }, { packages: { P3: 1 } }, false],
      ['a combinable package beside a kept-alone one', { P3: 1 }, { packages: { P1: 1 } }, false],
      [
        'a combinable package beside combinable ones',
        { P3: 1 },
        { packages: { P4: 1, P3: 2 } },
        true,
      ],
      [
        'a kept-alone package at a spot holding it and another',
        { P1: 1 },
        { packages: { P1: 1, P4: 1 } },
        false,
      ],
      [
        'two packages, one kept alone, at a spot holding it',
        { P1: 1, P3: 1 },
        { packages: { P1: 1 } },
        false,
      ],
      [
        'a package unknown to the combine rules beside another',
        { P9: 1 },
        { packages: { P4: 1 } },
        false,
      ],
      ['a combinable package beside a kept-alone item', { P3: 1 }, { items: { 7: 1 } }, false],
      ['a kept-alone package at a spot without entry', { P1: 1 }, null, true],
      [
        'a kept-alone package at a spot booked down to nothing',
        { P1: 1 },
        { packages: { P2: 0 } },
        true,
      ],
    ])('form 2: %s', (_, asked, spot, expected) => {
      expect(joins(packageJob(asked), spot, alone)).toBe(expected);
    });

    it.each([
      ['a kept-alone item at a spot holding it alone', { 7: 1 }, { items: { 7: 1 } }, true],
      ['a kept-alone item at a spot holding another', { 7: 1 }, { items: { 8: 1 } }, false],
      ['a combinable item beside a combinable one', { 8: 2 }, { items: { 8: 1 } }, true],
      ['a combinable item beside a kept-alone package', { 8: 1 }, { packages: { P2: 1 } }, false],
    ])('form 3: %s', (_, asked, spot, expected) => {
      expect(joins(itemJob(asked), spot, alone)).toBe(expected);
    });

    // With P1 and item 7 both free to combine, a refusal in the cap tests can come only from the
    // caps.
    const open = { package: { P1: 'yes' }, items: { 7: 'yes' } };
    // Booked and asked quantities are added and may reach the cap but not pass it: 2 + 1 = 3 fits
    // a cap of 3, and 2 + 2 = 4 does not. The same package in two items is summed first, so 1 + 1
    // also makes 4. A request alone can exceed the cap, and a cap of 0 or none sets no limit.
    it.each([
      ['2 booked, 2 asked, cap 3', { P1: 2 }, [{ P1: 2 }], { P1: 3 }, false],
      ['2 booked, 1 asked, cap 3', { P1: 2 }, [{ P1: 1 }], { P1: '3' }, true],
      [
        '2 booked, 1 + 1 asked over two items, cap 3',
        { P1: 2 },
        [{ P1: 1 }, { P1: 1 }],
        { P1: 3 },
        false,
      ],
      ['nothing booked, 4 asked, cap 3', null, [{ P1: 4 }], { P1: 3 }, false],
      ['nothing booked, 3 asked, cap 3', null, [{ P1: 3 }], { P1: 3 }, true],
      ['cap 0', { P1: 9 }, [{ P1: 9 }], { P1: 0 }, true],
      ['no cap', { P1: 9 }, [{ P1: 9 }], {}, true],
    ])('package caps: %s', (_, booked, asked, cap, expected) => {
      const spot = booked ? { packages: booked } : null;
      expect(joins(packageJob(...asked), spot, open, { package: cap })).toBe(expected);
    });

    it.each([
      ['over the cap', { 7: 2 }, false],
      ['within the cap', { 7: 1 }, true],
    ])('item caps: %s', (_, asked, expected) => {
      // One is already booked under a cap of 2, so asking for 2 makes 3 and fails, while asking
      // for 1 just fits.
      expect(joins(itemJob(asked), { items: { 7: 1 } }, open, { item: { 7: 2 } })).toBe(expected);
    });

    it('decides by the spot alone: no hours, buffers or later dates', () => {
      // This job would fail the other mode several times over: 600 minutes from 1600 run past the
      // shift's end at 1700, and it overlaps bookings on both of its dates.
      const job = openJob({
        start_time: 1600,
        length: 600,
        occurrence: 'recurring',
        is_first: 1,
        recurring_dates: `${DAY},2024-05-13`,
      });
      const call = {
        bookings: [job],
        hours: hoursOf({ [DAY]: [[800, 1700]] }),
        existing: { [DAY]: [existing(1500, 1700)], '2024-05-13': [existing(1500, 1700)] },
        travel: 60,
      };
      expect(passes(call, MULTI)).toBe(true);
    });

    it('reads only the spot of the job’s own provider, date and start time', () => {
      const full = { packages: { P3: 1 } };
      // Each spot differs from the job's own in one key: the provider, the date or the start time.
      // Each holds P3, which would turn the kept-alone P1 away, so a pass shows that none of them
      // was consulted.
      const preBooked = {
        someone: { [DAY]: { 900: full } },
        [PROVIDER]: { '2024-05-07': { 900: full }, [DAY]: { 1000: full } },
      };
      expect(passes({ bookings: [packageJob({ P1: 1 })], preBooked, combine: alone }, MULTI)).toBe(
        true,
      );
    });
  },
);
