/*
 * Checks the square chosen for an icon, above all at the edges: 49 by 10 counts as small, while 50
 * by 50 fits neither range and gets 200.
 */
import { packageIconSide } from './packageIconSize';

it.each([
  [{ width: 40, height: 40 }, 50],
  [{ width: 49, height: 10 }, 50],
  [{ width: 80, height: 60 }, 100],
  [{ width: 99, height: 51 }, 100],
  [{ width: 50, height: 50 }, 200],
  [{ width: 100, height: 80 }, 200],
  [{ width: 80, height: 120 }, 200],
  [{ width: 40, height: 80 }, 200],
  [{ width: 640, height: 480 }, 200],
  [{ width: 0, height: 0 }, 200],
  [{ width: Number.NaN, height: 20 }, 200],
  [null, 200],
])('shows an icon of %p in a square of %p', (natural, side) => {
  expect(packageIconSide(natural)).toBe(side);
});
