/*
 * Checks the ring's colour on both sides of each step, and for input that gives no usable share.
 */
import { Colors } from '../../../Theme/Colors';
import { countdownColour } from './countdownColour';

describe('countdownColour', () => {
  // A window of 1000 seconds, so each case reads as its share in tenths of a percent.
  it.each([
    [1000, Colors.success],
    [750, Colors.success],
    [749, Colors.primary],
    [500, Colors.primary],
    [499, Colors.warning],
    [250, Colors.warning],
    [249, Colors.danger],
    [1, Colors.danger],
    [0, Colors.danger],
    [-5, Colors.danger],
  ])('%i of 1000 seconds left: %s', (left, colour) => {
    expect(countdownColour(left, 1000)).toBe(colour);
  });

  it('steps between two seconds of a 90-minute window, never blending', () => {
    // 0.75 of 5400 is 4050. One second less is a share of 0.7498, which is not rounded up and so
    // falls to the next colour.
    expect(countdownColour(4050, 5400)).toBe(Colors.success); // 75 %
    expect(countdownColour(4049, 5400)).toBe(Colors.primary);
    expect(countdownColour(1350, 5400)).toBe(Colors.warning); // 25 %
    expect(countdownColour(1349, 5400)).toBe(Colors.danger);
  });

  it.each([
    [10, 0],
    [10, -60],
    [NaN, 60],
    [10, NaN],
  ])('%p left of a window of %p reads as gone, without dividing by its length', (left, total) => {
    // Unguarded, 10 / 0 would be Infinity and read as success; the guard makes the share 0.
    expect(countdownColour(left, total)).toBe(Colors.danger);
  });
});
