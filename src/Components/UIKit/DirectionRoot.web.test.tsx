/*
 * Draws the app root in a browser page with platform views, kit views, a glyph and a bare button
 * inside, then reads back the physical margins and paddings the page computed. The direction comes
 * from a source bound through `bindDirectionSource`, which outlives a single render: it is bound
 * before drawing and put back to left to right after each test.
 */
import { View as RNView, Text as RNText } from 'react-native';

import { renderInBrowser, type BrowserView } from '../__fixtures__/renderInBrowser';
import { bindDirectionSource } from '../../Theme/useIsRTL';
import { BareButton } from './BareButton';
import { DirectionRoot } from './DirectionRoot';
import { StandaloneGlyph } from './IconGlyph';
import { View } from './View';

// In the browser the start and the end of a box are sides the platform works
// out from the reading direction it is given: under the app's root they are
// the language's, for the platform's own views and the kit's bare elements
// alike, as on phones.

let view: BrowserView | null = null;
// Unmounts before the direction is reset, so the drawn tree is gone by the time the source
// changes. The view is null when a test has already unmounted its own.
afterEach(async () => {
  await view?.unmount();
  view = null;
  bindDirectionSource({ read: () => false, subscribe: () => () => undefined });
});

/**
 * Takes physical names such as `margin-left`, because a start or end side would hide which way it
 * was resolved.
 */
const side = (element: Element, property: string) =>
  getComputedStyle(element).getPropertyValue(property);

describe.each([
  ['left to right', false, 'left', 'right'],
  ['right to left', true, 'right', 'left'],
])('under the app root, %s', (_, isRTL, startSide, endSide) => {
  // Bound before the render, since `DirectionRoot` reads the direction while it draws. The source
  // never notifies, so the direction stays fixed for the whole test.
  beforeEach(() => bindDirectionSource({ read: () => isRTL, subscribe: () => () => undefined }));

  it('puts start and end on the reading direction’s sides', async () => {
    view = await renderInBrowser(
      <DirectionRoot testID="root">
        <RNView style={{ marginStart: 6 }} testID="platform-view" />
        <View style={{ marginStart: 6 }} testID="kit-view" />
        <RNView testID="glyph-row">
          <StandaloneGlyph name="location-outline" size={14} style={{ marginEnd: 6 }} />
        </RNView>
        <BareButton
          label="View detail"
          onPress={jest.fn()}
          style={{ paddingEnd: 8 }}
          testID="button"
        />
        <RNText style={{ paddingStart: 4 }} testID="text">
          Today
        </RNText>
      </DirectionRoot>,
    );
    expect(view.getByTestId('root').getAttribute('dir')).toBe(isRTL ? 'rtl' : 'ltr');
    for (const id of ['platform-view', 'kit-view']) {
      expect(side(view.getByTestId(id), `margin-${startSide}`)).toBe('6px');
      expect(side(view.getByTestId(id), `margin-${endSide}`)).toBe('0px');
    }
    // `StandaloneGlyph` passes on no test id, so the glyph is found as the first child of its row.
    // Right to left, its end margin of 6 has to appear as `margin-left`.
    const glyph = view.getByTestId('glyph-row').firstElementChild!;
    expect(side(glyph, `margin-${endSide}`)).toBe('6px');
    expect(side(view.getByTestId('button'), `padding-${endSide}`)).toBe('8px');
    expect(side(view.getByTestId('text'), `padding-${startSide}`)).toBe('4px');
  });
});

// The same `look` object is used in all three rounds, so a result remembered for the object
// without its direction would show the wrong side. The third round goes back to left to right to
// catch a right-to-left result that lingers.
it('gives a bare element of one look each direction’s sides in turn', async () => {
  const look = { marginStart: 10 };
  const sides: [string, string][] = [];
  for (const isRTL of [false, true, false]) {
    bindDirectionSource({ read: () => isRTL, subscribe: () => () => undefined });
    view = await renderInBrowser(
      <DirectionRoot>
        <View style={look} testID="box" />
      </DirectionRoot>,
    );
    const box = view.getByTestId('box');
    sides.push([side(box, 'margin-left'), side(box, 'margin-right')]);
    // Each round removes its own page before the next is drawn, and clearing `view` keeps
    // `afterEach` from unmounting it a second time.
    await view.unmount();
    view = null;
  }
  expect(sides).toEqual([
    ['10px', '0px'],
    ['0px', '10px'],
    ['10px', '0px'],
  ]);
});
