/*
 * Pins the label for absent, numeric and text progress; 0.004 gives '0%' and not '' because zero
 * is tested before rounding.
 */
import { getProgressLabel } from './getProgressLabel';

describe('getProgressLabel', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    ['0', ''],
    ['N.A', ''],
    [50, '50%'],
    [100, '100%'],
    [33.3333, '33.33%'],
    [12.5, '12.5%'],
    [66.666, '66.67%'],
    ['40', '40%'],
    ['12.50', '12.5%'],
    [0.004, '0%'],
  ])('labels %p as %p', (progress, label) => {
    expect(getProgressLabel(progress)).toBe(label);
  });
});
