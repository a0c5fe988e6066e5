/*
 * Checks the popup's rules as plain functions, without rendering anything: the hour limit, one
 * stepper press, the reply built from the choice, and the checklist filter that feeds it. Only the
 * hour limit depends on the clock and the phone's zone, so its group sets both, and the hook below
 * puts them back after each test. The other groups are tables of input and expected result.
 */
import { dayjs, setPhoneTimeZone } from '../../Utils/PhoneClock';
import { requiredPendingChecklists } from '../../Components/AppComponents/PendingChecklist/ChecklistEntry';
import {
  buildSafetyReply,
  DEFAULT_REMINDER,
  hoursCount,
  stepReminder,
  twoDigits,
} from './stillWorkingRules';

afterEach(() => {
  setPhoneTimeZone(null);
  jest.useRealTimers();
});

// The zones lie on either side of UTC, so reading the UTC hour would show. 14:00 in Tokyo is 05:00
// UTC, which would give 10 instead of 9; 14:00 in Los Angeles is 21:00 UTC, which would give 2.
describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('hoursCount on a phone in %s', (zone) => {
  beforeEach(() => {
    setPhoneTimeZone(zone);
    jest.useFakeTimers();
  });

  // The limit follows the phone's wall clock, not UTC: 23 minus the hour, at most 10.
  it.each([
    ['00:00', 10],
    ['13:30', 10],
    ['13:59', 10],
    ['14:00', 9],
    ['22:15', 1],
    ['23:05', 0],
    ['23:59', 0],
  ])('at %s the hours go up to %p', (wall, expected) => {
    jest.setSystemTime(dayjs.tz(`2024-05-06T${wall}:00`, zone).valueOf());
    // Called without an argument, so the limit comes from Date.now(), which the faked system time
    // controls.
    expect(hoursCount()).toBe(expected);
  });
});

describe('stepReminder', () => {
  // Minutes are set, not added: an increment at 30 stays at 30 and still clears the error. Hours
  // move by one, and a step below 0 or above the limit returns the old time with the error left
  // standing.
  it.each([
    // from, field, step, limit, to, clears the error
    [{ hours: 0, minutes: 30 }, 'hours', 'increment', 10, { hours: 1, minutes: 30 }, true],
    [{ hours: 10, minutes: 30 }, 'hours', 'increment', 10, { hours: 10, minutes: 30 }, false],
    [{ hours: 0, minutes: 30 }, 'hours', 'increment', 0, { hours: 0, minutes: 30 }, false],
    [{ hours: 0, minutes: 0 }, 'hours', 'decrement', 10, { hours: 0, minutes: 0 }, false],
    [{ hours: 2, minutes: 0 }, 'hours', 'decrement', 10, { hours: 1, minutes: 0 }, true],
    [{ hours: 0, minutes: 30 }, 'minutes', 'increment', 0, { hours: 0, minutes: 30 }, true],
    [{ hours: 0, minutes: 30 }, 'minutes', 'decrement', 0, { hours: 0, minutes: 0 }, true],
    [{ hours: 0, minutes: 0 }, 'minutes', 'decrement', 0, { hours: 0, minutes: 0 }, true],
  ] as const)('%j %s %s (limit %p) gives %j', (from, field, step, limit, to, clears) => {
    expect(stepReminder(from, field, step, limit)).toEqual({ time: to, clearsError: clears });
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [30, '30'],
  ])('shows %p as %p', (value, text) => expect(twoDigits(value)).toBe(text));
});

describe('buildSafetyReply', () => {
  const kitchen = { _id: 'c1', name: 'Kitchen', is_required: 'yes', completion_status: 0 };
  // The booking id is text on purpose, so the replies below also prove the change to a number.
  const base = { bookingId: '123', providerId: 45, pendingCK: null };

  // Hours count 60 minutes each: 2 hours 30 is 2 * 60 + 30 = 150.
  it.each([
    ['the defaults', DEFAULT_REMINDER, 30],
    ['1 hour 30', { hours: 1, minutes: 30 }, 90],
    ['2 hours 30', { hours: 2, minutes: 30 }, 150],
    ['2 hours', { hours: 2, minutes: 0 }, 120],
  ])('remind again with %s: status 1, the minutes, ids as numbers', (_name, time, minutes) => {
    expect(buildSafetyReply({ ...base, remindAgain: true, time })).toEqual({
      booking_id: 123,
      provider_id: 45,
      status: 1,
      reminder_time: minutes,
    });
  });

  // Null tells the caller to show the error and hand nothing over.
  it('refuses a reminder of no time at all', () => {
    const time = { hours: 0, minutes: 0 };
    expect(buildSafetyReply({ ...base, remindAgain: true, time })).toBeNull();
  });

  it.each([
    ['none known', null, undefined],
    ['an empty list', [], undefined],
    ['one open', [kitchen], [kitchen]],
  ])('"No" with %s: status 2 and no reminder', (_name, pendingCK, expected) => {
    // The chosen time does not matter once the provider says work has ended.
    const reply = buildSafetyReply({
      ...base,
      remindAgain: false,
      time: { hours: 3, minutes: 30 },
      pendingCK,
    });
    // The pendingCK key is expected only for a list with entries; an empty list leaves the reply
    // the same as none known.
    expect(reply).toEqual({
      booking_id: 123,
      provider_id: 45,
      status: 2,
      reminder_time: 0,
      ...(expected ? { pendingCK: expected } : {}),
    });
  });
});

describe('requiredPendingChecklists', () => {
  // Null means that no checklist was listed, an empty array that some were but none is open. In
  // the last case the entry without an _id is dropped, while the one with an _id stays: its
  // missing name becomes empty text, and its missing completion status counts as open.
  it.each([
    ['no list', undefined, null],
    ['an empty list', [], null],
    [
      'a required open one beside one not required',
      [
        { _id: 1, name: 'Kitchen', is_required: 'yes', completion_status: 0 },
        { _id: 2, name: 'Garden', is_required: 'no', completion_status: 0 },
      ],
      [{ _id: 1, name: 'Kitchen', is_required: 'yes', completion_status: 0 }],
    ],
    [
      'every required one complete (1 as number or text)',
      [
        { _id: 1, name: 'Kitchen', is_required: 'yes', completion_status: 1 },
        { _id: 2, name: 'Bathroom', is_required: 'yes', completion_status: '1' },
      ],
      [],
    ],
    [
      'an entry that is no checklist beside one that is',
      [null, 'Kitchen', { name: 'No id', is_required: 'yes' }, { _id: 3, is_required: 'yes' }],
      [{ _id: 3, name: '', is_required: 'yes' }],
    ],
  ])('%s', (_name, data, expected) => {
    expect(requiredPendingChecklists(data)).toEqual(expected);
  });
});
