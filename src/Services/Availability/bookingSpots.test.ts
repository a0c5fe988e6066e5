/*
 * Pins how a booking spot's number, its count and its save bodies come out of the availability
 * helpers. The spot times depend on the merchant's clock in the store, so those cases seed it
 * before each reading and the store is reset after every test. The lookup cases share one decoded
 * list of settings and two forms, one for a weekday and one for a date. The save cases build one
 * record and shape it both as a direct save and as a request to the merchant.
 */
import { decodeBookingSpot, decodeSpotSettings } from '../../Types/BookingSpots';
import {
  countDigits,
  getCountValue,
  getProviderBookingSpotId,
  isRefusedCount,
  spotRequestBody,
  spotSaveBody,
  spotSaveData,
  getSpotFromSlug,
} from './bookingSpots';
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';

const useClock = (time_format: string) => seedMerchantSettings({ store: { time_format } });
afterEach(resetStore);

describe('getSpotFromSlug', () => {
  // 1730 splits into hour 17 and minute 30, and 17 - 12 gives 05 PM. 1200 stays at 12 because only
  // hours above 12 are reduced, and 30 has hour 0, which reads as 12 AM.
  it.each([
    [1730, '05:30 PM', '17:30'],
    [1200, '12:00 PM', '12:00'],
    [30, '12:30 AM', '00:30'],
    [905, '09:05 AM', '09:05'],
  ])('%s', (slug, twelve, twentyFour) => {
    useClock('12');
    expect(getSpotFromSlug(slug)).toBe(twelve);
    useClock('24');
    expect(getSpotFromSlug(slug)).toBe(twentyFour);
  });
});

describe('the count field', () => {
  it.each([
    ['a1b2', '12'],
    ['', ''],
    ['3 ', '3'],
    ['-4.5', '45'],
  ])('keeps the digits of %j', (typed, kept) => {
    expect(countDigits(typed)).toBe(kept);
  });

  // "00" is refused because the text is compared as a number, not only checked for being empty.
  it.each([
    ['', true],
    ['0', true],
    ['00', true],
    ['1', false],
    ['12', false],
  ])('refuses %j: %s', (count, refused) => {
    expect(isRefusedCount(count)).toBe(refused);
  });
});

/**
 * w1 and d1 share weekday, spot and location, so only the date tells them apart, and w1 comes
 * first in the list. w2 belongs to location 2, which leaves spot 1000 at location 4 without a
 * setting.
 */
const settings = decodeSpotSettings(
  [
    { _id: 'w1', day: 'monday', spot_slug: 900, location_id: 4, count: 3, is_specific: 0 },
    {
      _id: 'd1',
      day: 'monday',
      spot_slug: 900,
      location_id: 4,
      count: 5,
      is_specific: true,
      start_date: '2027-01-04',
    },
    { _id: 'w2', day: 'monday', spot_slug: 1000, location_id: 2, count: 2, is_specific: 0 },
  ],
  'data',
);
const weekly = {
  provider_id: 90,
  location_id: 4,
  day: 'monday',
  start_date: '',
  is_specific: false,
};
const dated = { ...weekly, start_date: '2027-01-04', is_specific: true };

describe('the counts shown and replaced', () => {
  it.each([
    ['the own setting of the weekday', 900, weekly, settings, null, '3'],
    ['a spot without a setting', 1000, weekly, settings, null, '1'],
    [
      'a date without its own answer falls back to the weekday lookup',
      900,
      dated,
      [],
      settings,
      '3',
    ],
    ['a weekday form never reads the weekday lookup', 900, weekly, [], settings, '1'],
  ])('%s', (_, slug, form, own, forDay, count) => {
    expect(getCountValue(slug, form, own, forDay)).toBe(count);
  });

  it('replaces the date setting of the date, and creates one where the date has none', () => {
    expect(getProviderBookingSpotId(900, dated, settings)).toBe('d1');
    // A setting of another date must not be replaced: d1 is for 4 January, so the following Monday
    // gets the empty id of a new setting.
    expect(getProviderBookingSpotId(900, { ...dated, start_date: '2027-01-11' }, settings)).toBe(
      '',
    );
    expect(getProviderBookingSpotId(900, weekly, settings)).toBe('w1');
  });
});

describe('saving a count', () => {
  const spot = decodeBookingSpot({ id: 31, spot_slug: 900, day: 'monday' }, 'spot');
  const data = spotSaveData(spot, '4', dated, '');

  it('sends a new date setting, with the reason only when given', () => {
    expect(spotSaveBody(data, '')).toEqual({
      _id: '',
      spot_id: 31,
      day: 'monday',
      spot_slug: 900,
      location_id: 4,
      count: 4,
      provider_id: 90,
      is_specific: 1,
      start_date: '2027-01-04',
    });
    expect(spotSaveBody(data, 'Busy')).toMatchObject({ reason: 'Busy' });
  });

  it('asks the merchant in its field order, naming the signed-in user for a team', () => {
    const team = {
      loadDataFor: 7,
      isTeamMember: true,
      enableMemberAsIndividual: false,
      providerProfile: { _id: 7, provider: { team_id: 90, uid: 7007 } },
    };
    const body = spotRequestBody(team, data, 'Busy', 7);
    // toMatchObject ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(body)).toEqual([
      'count',
      'days',
      'is_specific',
      'location_ids',
      'uid',
      'spot_id',
      'spot_slug',
      'booking_spot_date',
      'booking_spot_id',
      'request_type',
      'member_id',
      'reason',
    ]);
    expect(body).toMatchObject({ days: ['monday'], location_ids: [4], member_id: 7 });
  });
});
