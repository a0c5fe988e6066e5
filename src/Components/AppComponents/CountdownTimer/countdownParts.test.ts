/*
 * Checks how seconds split into padded clock fields, at the carries and for odd input.
 */
import { countdownParts } from './countdownParts';

describe('countdownParts', () => {
  // 3661 is 3600 + 60 + 1, so each field reads 01; 360000 is 100 hours, kept whole.
  it.each([
    [0, '00', '00', '00'],
    [9, '00', '00', '09'],
    [59, '00', '00', '59'],
    [60, '00', '01', '00'],
    [3599, '00', '59', '59'],
    [3600, '01', '00', '00'],
    [3661, '01', '01', '01'],
    [36000, '10', '00', '00'],
    [359999, '99', '59', '59'],
    [360000, '100', '00', '00'],
    [59.9, '00', '00', '59'],
    [-30, '00', '00', '00'],
    [NaN, '00', '00', '00'],
  ])('%p seconds read %s : %s : %s', (seconds, hours, minutes, secs) => {
    expect(countdownParts(seconds)).toEqual({ hours, minutes, seconds: secs });
  });
});
