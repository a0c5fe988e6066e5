// Shared by the phone and the browser tests of the star rating: a rating and
// the share of each of the five stars that it fills.
export const fillCases = [
  [0, [0, 0, 0, 0, 0]],
  [0.2, [0.2, 0, 0, 0, 0]],
  [1, [1, 0, 0, 0, 0]],
  [2.5, [1, 1, 0.5, 0, 0]],
  [3.5, [1, 1, 1, 0.5, 0]],
  [3.7, [1, 1, 1, 0.7, 0]],
  [4.99, [1, 1, 1, 1, 0.99]],
  [5, [1, 1, 1, 1, 1]],
] as const;

/** A share rounded to hundredths, as the cases write it. */
export const share = (width: number, side: number) => Math.round((width / side) * 100) / 100;
