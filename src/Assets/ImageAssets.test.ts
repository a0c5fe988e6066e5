/*
 * Pins the names in the picture table and the lookups that must find nothing.
 */
import { getImageAsset, ImageAssets } from './ImageAssets';

it('holds the twelve pictures of the images group', () => {
  expect(Object.keys(ImageAssets.images).sort()).toEqual(
    [
      'alert',
      'audioPlaceholder',
      'avatar',
      'check',
      'placeholder',
      'qvLogo',
      'qvLogoH',
      'qvLogoLight',
      'qvVideo',
      'reportsIcon',
      'signature',
      'stripeConnect',
    ].sort(),
  );
  // Without a group the lookup falls back to 'images'.
  expect(getImageAsset('alert')).toBe(ImageAssets.images.alert);
});

// 'toString' exists on every plain object by inheritance, so that row shows that only the table's
// own names count.
it.each([
  ['nothing', undefined],
  ['noSuchPicture', 'images'],
  ['alert', 'icons'],
  ['toString', 'images'],
])('%p of group %p is none', (name, group) => {
  expect(getImageAsset(name === 'nothing' ? undefined : name, group)).toBeUndefined();
});
