/*
 * Checks two pure option builders with tables: the drawer's side and swipe, and the tablet menu's
 * width.
 */
import { iosTabletMenuWidth, sideKey, sideMenuScreenOptions } from './screenOptions';

describe('the side menu over the centre stack', () => {
  it.each([
    // isRTL, centre index, side, swipe opens it
    [false, 0, 'left', true],
    [false, 2, 'left', false],
    [true, 0, 'right', false],
    [true, 1, 'right', false],
  ] as const)('RTL %s at depth %i: %s, swipe %s', (isRTL, index, side, swipe) => {
    // Enabled is false for RTL, so those rows refuse the swipe even at depth 0; LTR loses it at
    // depth 2.
    const options = sideMenuScreenOptions({ side: sideKey(isRTL), enabled: !isRTL }, index);
    expect(options).toMatchObject({ drawerPosition: side, swipeEnabled: swipe });
  });

  // The limit is strict: 1001 gives 600, 1000 still 450.
  it.each([
    [true, 1024, 600],
    [true, 1001, 600],
    [true, 1000, 450],
    [true, 768, 450],
    [false, 1024, 1],
    [false, 768, 1],
  ])(
    'an iOS tablet toggle opening %s in a window %i wide gives width %i',
    (opening, width, menu) => {
      expect(iosTabletMenuWidth(opening, width)).toBe(menu);
    },
  );
});
