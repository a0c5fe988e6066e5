/*
 * Pairs kit elements with the style entries they must end up with, and turns those entries into
 * what a browser reports. The cases give phone sizes; a test that reads computed styles passes a
 * case's style through asBrowserStyle first, which spreads spacings and radii over sides and
 * corners and rewrites names and values. The probe test id is on every element, so the same lookup
 * finds whichever one is drawn.
 */
import type { ReactElement } from 'react';

import { Colors } from '../Colors';
import { Badge } from '../../Components/UIKit/Badge';
import { Button } from '../../Components/UIKit/Button';
import { Image } from '../../Components/UIKit/Image';
import { Text } from '../../Components/UIKit/Text';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { View } from '../../Components/UIKit/View';

export interface ModifierCase {
  name: string;
  /**
   * Created once as the module loads; nothing is drawn until a test renders it.
   */
  element: ReactElement;
  /** Style entries the drawn element must carry (phone sizes). */
  style: Record<string, string | number>;
}

// Shared by the phone and the browser tests of the kit's modifiers.
export const modifierCases: ModifierCase[] = [
  {
    name: 'spacings with their sides',
    element: <View paddingH-20 marginB-10 margin-4 testID="probe" />,
    style: { paddingHorizontal: 20, marginBottom: 10, margin: 4 },
  },
  {
    name: 'a later spacing of the same key wins, and a switched-off one adds nothing',
    element: <View paddingT-5 paddingT-8 marginL-30={false} testID="probe" />,
    style: { paddingTop: 8 },
  },
  {
    name: 'background colour and layout flags',
    element: <View bg-aliceBlue flex row centerV testID="probe" />,
    style: { backgroundColor: Colors.aliceBlue, flexDirection: 'row', alignItems: 'center' },
  },
  {
    name: "the component's own style comes after its modifiers",
    element: <View padding-10 style={{ paddingTop: 2 }} testID="probe" />,
    style: { padding: 10, paddingTop: 2 },
  },
  {
    name: 'a type style with a colour by name, in the colour’s readable text shade',
    element: (
      <Text h3 danger testID="probe">
        Title
      </Text>
    ),
    style: { fontSize: 24, color: Colors.dangerText },
  },
  {
    name: 'a plain body text',
    element: (
      <Text p center testID="probe">
        Body
      </Text>
    ),
    style: { fontSize: 16, color: Colors.gray, textAlign: 'center' },
  },
  {
    name: 'a touchable with spacings',
    element: <TouchableOpacity paddingV-6 bg-primary testID="probe" />,
    style: { paddingVertical: 6, backgroundColor: Colors.primary },
  },
  {
    name: 'a small button',
    element: <Button label="save" size="small" marginT-5 testID="probe" />,
    style: { paddingVertical: 12, marginTop: 5, backgroundColor: Colors.primary, borderRadius: 5 },
  },
  {
    name: 'a badge on its colour, deep enough for its white count',
    element: <Badge backgroundColor="success" label={3} marginR-4 testID="probe" />,
    style: { backgroundColor: Colors.successText, height: 20, marginRight: 4 },
  },
  {
    name: 'an image by asset name',
    element: <Image assetName="alert" marginB-12 testID="probe" />,
    style: { marginBottom: 12 },
  },
];

/**
 * Capitalised so that a side joins straight onto its family: padding and Top give the style key
 * paddingTop.
 */
const sides = ['Top', 'Right', 'Bottom', 'Left'];
const axisOf: Record<string, string> = {
  Top: 'Vertical',
  Bottom: 'Vertical',
  Left: 'Horizontal',
  Right: 'Horizontal',
};

/**
 * Every number becomes pixels, so only lengths may be given as numbers: 20 gives "20px", but an
 * opacity of 1 would give "1px".
 */
function browserValue(value: string | number): string {
  if (typeof value === 'number') {
    return `${value}px`;
  }
  // Words such as "row" and colours already written as rgb() pass unchanged.
  if (!value.startsWith('#')) {
    return value;
  }
  // Reads two digits at 1, 3 and 5, past the "#", so the colour must have the six-digit form:
  // #2B65F0 gives rgb(43, 101, 240), while a three-digit one would give NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * backgroundColor becomes background-color.
 */
const cssName = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * A case's style as the browser reports it: CSS names, pixels and rgb()
 * colours, and spacings per side, each side taking its own entry before its
 * axis and the axis before the whole (as phones resolve them).
 */
export function asBrowserStyle(style: ModifierCase['style']): Record<string, string> {
  const css: Record<string, string> = {};
  for (const [key, value] of Object.entries(style)) {
    // One radius is reported as four corners, so 5 is written as 5px under each corner's name.
    if (key === 'borderRadius') {
      for (const corner of ['top-left', 'top-right', 'bottom-right', 'bottom-left']) {
        css[`border-${corner}-radius`] = browserValue(value);
      }
      continue;
    }
    const family = ['padding', 'margin'].find((name) => key.startsWith(name));
    if (!family) {
      css[cssName(key)] = browserValue(value);
      continue;
    }
    // Each spacing key works out the four sides from the whole style, not from its own value, so
    // the order of entries does not matter. With marginBottom 10 and margin 4, both keys write
    // 10px for the bottom, and the other three sides get 4px.
    for (const side of sides) {
      // With ?? a side set to 0 keeps its 0; || would let it fall through to the axis.
      const resolved =
        style[`${family}${side}`] ?? style[`${family}${axisOf[side]}`] ?? style[family];
      // A side that no entry covers is left out rather than given as 0px: paddingTop alone yields
      // padding-top alone.
      if (resolved !== undefined) {
        css[cssName(`${family}${side}`)] = browserValue(resolved);
      }
    }
  }
  return css;
}
