import { getDifferenceBetTimestamps, getDistance } from './jobPageOperations';

describe('getDistance', () => {
  it.each([
    [1500, 'km', '1.50 km'],
    [2000, 'km', '2 km'],
    [0, 'km', '0 km'],
    [0, 'miles', '0 mi'],
    [1609, 'miles', '1.00 mi'],
    [3219, 'miles', '2.00 mi'],
    [123456, undefined, '123.46 km'],
    [999, null, '1.00 km'],
    ['2500', 'km', '2.50 km'],
    [undefined, 'miles', '0 mi'],
    ['far', 'km', '0 km'],
    // Only the exact setting switches to miles.
    [1609, 'Miles', '1.61 km'],
  ])('%p metres with %p read %p', (metres, unit, text) => {
    expect(getDistance(metres, unit)).toBe(text);
  });
});

describe('getDifferenceBetTimestamps', () => {
  it.each([
    [1_700_000_060, 1_700_000_000, 60_000],
    [1_700_000_000, 1_700_000_060, -60_000],
    [1_700_000_000, 1_700_000_000, 0],
    ['1700003600', 1_700_000_000, 3_600_000],
    [undefined, undefined, 0],
  ])('%p minus %p is %p ms', (later, earlier, ms) => {
    expect(getDifferenceBetTimestamps(later, earlier)).toBe(ms);
  });
});
