/*
 * Pins down that styles are matched by content: equal objects built separately must give the
 * identical reference, which toBe checks and toEqual alone would not show.
 */
import { registeredStyle } from './registeredStyle';

it('gives one registered style per distinct style, and none for an empty one', () => {
  const first = registeredStyle({ color: '#112233', fontSize: 14 });
  expect(registeredStyle({ color: '#112233', fontSize: 14 })).toBe(first);
  expect(registeredStyle({ color: '#112233', fontSize: 15 })).not.toBe(first);
  expect(registeredStyle({ color: '#112233', fontSize: 15 })).toEqual({
    color: '#112233',
    fontSize: 15,
  });
  expect(registeredStyle({})).toBeUndefined();
  expect(registeredStyle(null)).toBeUndefined();
});
