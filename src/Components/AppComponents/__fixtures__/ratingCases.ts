// Shared by the phone and the browser tests of the star rating: rating, stars.
export const starCases = [
  [0, 'o o o o o'],
  [5, '* * * * *'],
  [2.5, '* * ½ o o'],
  [3.2, '* * * ½ o'],
  [3.7, '* * * ½ o'],
  [4.99, '* * * * ½'],
  [0.3, '½ o o o o'],
  [1, '* o o o o'],
] as const;

export const glyphSymbol = { star: '*', 'star-half': '½', 'star-o': 'o' } as const;
