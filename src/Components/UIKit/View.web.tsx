import { createElement, type ReactElement, type Ref } from 'react';
import {
  View as RNView,
  type ViewProps as RNViewProps,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { unstable_createElement } from 'react-native-web';

import {
  isViewModifier,
  type LayoutModifiers,
  splitViewModifiers,
  viewModifierKey,
} from '../../Theme/modifiers';
import { platformViewLook } from './bareElementLook';
import { registeredStyle } from './registeredStyle';
import { useInsideText } from './Text';
import { type WritingDirection, writingDirection } from './writingDirection';

export type ViewProps = RNViewProps & LayoutModifiers & { ref?: Ref<RNView> };

// What a view may carry and still be drawn as the bare element: no handler,
// reference, layout callback, accessibility or direction of its own.
const BARE = new Set(['children', 'style', 'testID']);

const isBare = (props: object) => {
  for (const name in props) {
    if (!BARE.has(name) && !isViewModifier(name)) return false;
  }
  return true;
};

/** The toolkit's view with the kit's modifiers (`paddingH-20`, `bg-aliceBlue`, `flex`, `row`). */
export function View(props: ViewProps) {
  const insideText = useInsideText();
  // Screens are boxes of boxes that only lay out what they hold: those are
  // drawn as the element the platform's view gives them, with the same rules,
  // without the hooks a view needs for events, layout and platform methods.
  if (!insideText && isBare(props)) {
    return createElement(
      'div',
      bareAttributes(modifierStyle(props), props.style, props.testID),
      props.children,
    );
  }
  const { style, rest } = splitViewModifiers(props);
  return <RNView {...rest} style={[registeredStyle(style), props.style]} />;
}

// A screen draws its boxes again and again with the same few looks (a card's
// rows, a list's items): the style of a set of modifiers, and the element's
// attributes for a look and a test id, are each worked out by the platform
// once and taken from here from then on.
const modifierStyles = new Map<string, ViewStyle | undefined>();

function modifierStyle(props: ViewProps): ViewStyle | undefined {
  const key = viewModifierKey(props);
  if (key === '') return undefined;
  if (!modifierStyles.has(key)) {
    if (modifierStyles.size >= LIMIT) modifierStyles.clear();
    modifierStyles.set(key, registeredStyle(splitViewModifiers(props).style));
  }
  return modifierStyles.get(key);
}

type Attributes = Record<string, unknown>;
const LIMIT = 200;
const NONE = {};
type ByLook = WeakMap<object, WeakMap<object, Map<string | undefined, Attributes>>>;
const byDirection: Record<WritingDirection, ByLook> = { ltr: new WeakMap(), rtl: new WeakMap() };

function bareAttributes(
  modifiers: ViewStyle | undefined,
  style: ViewProps['style'],
  testID: string | undefined,
): Attributes {
  const direction = writingDirection();
  // A list of styles is made anew on every draw: nothing to find it by.
  if (
    Array.isArray(style) ||
    (style !== null && style !== undefined && typeof style !== 'object')
  ) {
    return attributesOf(modifiers, style, testID, direction);
  }
  const byLook = byDirection[direction];
  const first = modifiers ?? NONE;
  const second = style ?? NONE;
  const ofFirst = byLook.get(first) ?? byLook.set(first, new WeakMap()).get(first)!;
  const ofLook = ofFirst.get(second) ?? ofFirst.set(second, new Map()).get(second)!;
  let attributes = ofLook.get(testID);
  if (!attributes) {
    if (ofLook.size >= LIMIT) ofLook.clear();
    attributes = attributesOf(modifiers, style, testID, direction);
    ofLook.set(testID, attributes);
  }
  return attributes;
}

function attributesOf(
  modifiers: ViewStyle | undefined,
  style: ViewProps['style'],
  testID: string | undefined,
  direction: WritingDirection,
): Attributes {
  const made = unstable_createElement(
    'div',
    { style: [bare.view$raw, [modifiers, style]], testID },
    { writingDirection: direction },
  ) as ReactElement<Attributes>;
  return made.props;
}

const bare = StyleSheet.create({
  view$raw: platformViewLook,
});
