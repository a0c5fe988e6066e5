/*
 * Checks the seconds left of a window against a given clock, and which inputs yield no window.
 */
import { countdownWindow } from './countdownWindow';

const OPENED = 1_700_000_000; // Unix seconds
const at = (secondsAfterOpening: number) => (OPENED + secondsAfterOpening) * 1000;

describe('countdownWindow', () => {
  // At 10.5 seconds into a minute 49.5 are left, rounded down to 49. A clock 30 seconds early
  // gives 90, more than the total of 60; the caller does the clamping.
  it.each([
    ['just opened', OPENED, 90, at(0), 5400],
    ['opened 30 minutes ago', OPENED, 90, at(1800), 3600],
    ['given as texts', String(OPENED), '90', at(1800), 3600],
    ['half a second into a second', OPENED, 1, at(10.5), 49],
    ['ending now', OPENED, 1, at(60), 0],
    ['gone a while ago', OPENED, 1, at(160), -100],
    ['opening later by the device clock', OPENED, 1, at(-30), 90],
  ])('%s', (_, dateTime, minutes, now, availableTime) => {
    expect(countdownWindow(dateTime, minutes, now)).toEqual({
      total: Number(minutes) * 60,
      availableTime,
    });
  });

  // `Number(' ')` is 0, a valid start in 1970, so blank texts must be refused before conversion.
  it.each([
    ['no length', OPENED, 0],
    ['no length as a text', OPENED, '0'],
    ['a negative length', OPENED, -5],
    ['a length that is no number', OPENED, 'soon'],
    ['an empty length', OPENED, ''],
    ['a start that is no number', 'yesterday', 90],
    ['an empty start', ' ', 90],
    ['an endless start', Infinity, 90],
  ])('%s has no window', (_, dateTime, minutes) => {
    expect(countdownWindow(dateTime, minutes, at(0))).toBeNull();
  });
});
