/*
 * Checks the distance text in both directions, from measured metres to the field and from the
 * field to the metres sent, and what typing and stepping do to it in between. The recurring
 * concern is rounding: two decimals are shown, yet an untouched distance must not shift.
 */
import {
  convertDistanceToMeter,
  distanceUnitOf,
  getAdjustmentDistance,
  loadedDistance,
  savedDistanceMetres,
  stepDistance,
  typedDistance,
} from './adjustmentDistance';

describe('the distance unit', () => {
  it.each([
    ['miles', 'miles'],
    ['km', 'km'],
    [undefined, 'km'],
    ['', 'km'],
    ['Miles', 'km'],
  ])('%p reads as %p', (setting, unit) => {
    expect(distanceUnitOf(setting)).toBe(unit);
  });
});

describe('metres shown and saved', () => {
  // 5000 metres divide to exactly 5 and stay whole, while 1609.344 metres come out a hair under
  // one mile and so get decimals. 1005 needs the epsilon before rounding, or it would show "1.00".
  it.each([
    [12345, 'km', '12.35'],
    [12345, 'miles', '7.67'],
    [5000, 'km', '5'],
    [1609.344, 'miles', '1.00'],
    [1005, 'km', '1.01'],
    [0, 'km', '0'],
    [null, 'miles', '0'],
    [Number.NaN, 'km', '0'],
  ] as const)('%p metres show as %p %s', (metres, unit, shown) => {
    expect(getAdjustmentDistance(metres, unit)).toBe(shown);
  });

  it.each([
    ['7.67', 'miles', 12343.67],
    ['12.35', 'km', 12350],
    ['5', 'km', 5000],
    ['', 'km', 0],
    ['.', 'miles', 0],
    ['3.', 'km', 3000],
  ] as const)('%p %s are sent as %p metres', (distance, unit, metres) => {
    expect(convertDistanceToMeter(distance, unit)).toBeCloseTo(metres, 2);
  });

  it('never makes NaN of what the field holds', () => {
    for (const text of ['', '.', '..', 'abc', '-']) {
      expect(Number.isNaN(convertDistanceToMeter(text, 'miles'))).toBe(false);
    }
  });

  // The comparison is by text, so going to "7.68" and back to "7.67" restores the measured 12345.
  it.each([
    ['as loaded', '7.67', 12345],
    ['changed', '7.68', 12359.76],
    ['changed and back', '7.67', 12345],
  ])('a distance %s sends %p', (_name, shown, metres) => {
    const loaded = loadedDistance(12345, 'miles');
    expect(loaded).toEqual({ metres: 12345, shown: '7.67' });
    expect(savedDistanceMetres(shown, loaded, 'miles')).toBeCloseTo(metres, 2);
  });
});

describe('the distance field', () => {
  it.each([
    ['1a2.5', '12.5'],
    ['1.2.3', '1.23'],
    ['..5', '.5'],
    ['12,5 km', '125'],
    ['-3', '3'],
    ['12345678901234', '1234567890'],
    ['', ''],
  ])('typing %p leaves %p', (typed, kept) => {
    expect(typedDistance(typed)).toBe(kept);
  });

  // Stepping down at zero returns the text untouched, hence "0" and not "0.00".
  it.each([
    ['12.35', 'increment', '12.36'],
    ['5', 'increment', '5.01'],
    ['0', 'increment', '0.01'],
    ['', 'increment', '0.01'],
    ['0.01', 'decrement', '0.00'],
    ['0.005', 'decrement', '0.00'],
    ['0', 'decrement', '0'],
    ['1.1', 'decrement', '1.09'],
  ] as const)('%p stepped %s is %p', (distance, direction, next) => {
    expect(stepDistance(distance, direction)).toBe(next);
  });
});
