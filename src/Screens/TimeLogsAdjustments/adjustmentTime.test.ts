/*
 * Pins the arithmetic of durations: seconds rounded to minutes, single stepper steps with their
 * limits, and the total and two-digit text made from the result.
 */
import { stepHoursMinutes, timeConvert, totalMinutes, twoDigits } from './adjustmentTime';

describe('timeConvert', () => {
  // Rounding happens on whole minutes before hours are split off: 3599 seconds round to 60 minutes
  // and so become 1:00, never 0:60. 3630 is 60.5 minutes and rounds up to 1:01.
  it.each([
    [3599, 1, 0],
    [3630, 1, 1],
    [45, 0, 0],
    [59, 0, 0],
    [60, 0, 1],
    [89, 0, 1],
    [90, 0, 2],
    [5400, 1, 30],
    [0, 0, 0],
    [-120, 0, 0],
    [Number.NaN, 0, 0],
    [undefined, 0, 0],
    ['7200', 2, 0],
  ])('%p seconds are %p hours %p minutes', (seconds, hours, minutes) => {
    expect(timeConvert(seconds)).toEqual({ hours, minutes });
  });
});

describe('a stepper step', () => {
  // At a limit the value stays as it is: 1:59 does not carry to 2:00, and 2:00 does not borrow.
  it.each([
    ['minutes up', { hours: 1, minutes: 58 }, 'minutes', 'increment', { hours: 1, minutes: 59 }],
    [
      'minutes at 59 up',
      { hours: 1, minutes: 59 },
      'minutes',
      'increment',
      { hours: 1, minutes: 59 },
    ],
    [
      'hours up without a limit',
      { hours: 99, minutes: 0 },
      'hours',
      'increment',
      { hours: 100, minutes: 0 },
    ],
    ['minutes down', { hours: 0, minutes: 1 }, 'minutes', 'decrement', { hours: 0, minutes: 0 }],
    [
      'minutes at 0 down',
      { hours: 2, minutes: 0 },
      'minutes',
      'decrement',
      { hours: 2, minutes: 0 },
    ],
    ['hours at 0 down', { hours: 0, minutes: 30 }, 'hours', 'decrement', { hours: 0, minutes: 30 }],
  ] as const)('%s', (_name, value, unit, direction, expected) => {
    expect(stepHoursMinutes(value, unit, direction)).toEqual(expected);
  });
});

it('sends whole minutes and shows two digits below ten', () => {
  expect(totalMinutes({ hours: 2, minutes: 5 })).toBe(125);
  expect([0, 5, 10, 123].map(twoDigits)).toEqual(['00', '05', '10', '123']);
});
