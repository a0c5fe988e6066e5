import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { type WritingDirection, writingDirection } from './writingDirection';

// The browser's bare controls (a card's own box, its buttons) are drawn as the
// platform's elements. What the platform makes of their fixed properties
// (classes for their look and the caller's style, name, role, test id) is the
// same on every draw of a list: it is worked out once per look, test id and
// reading direction, and only the handlers and children are new each time.

type Attributes = Record<string, unknown>;
const LIMIT = 200;
const NONE = {};
type ByLook = WeakMap<object, WeakMap<object, Map<string, Attributes>>>;
const byDirection: Record<WritingDirection, ByLook> = { ltr: new WeakMap(), rtl: new WeakMap() };

/**
 * The attributes of a `tag` element with the `look` of its kind under the
 * caller's `style` and the fixed `props` (names to strings).
 */
export function elementAttributes(
  tag: string,
  look: ViewStyle,
  style: StyleProp<ViewStyle>,
  props: Record<string, string | undefined>,
): Attributes {
  const direction = writingDirection();
  const make = () =>
    (
      unstable_createElement(
        tag,
        { ...props, style: [look, style] },
        { writingDirection: direction },
      ) as ReactElement<Attributes>
    ).props;
  // A list of styles is made anew on every draw: nothing to find it by.
  if (
    Array.isArray(style) ||
    (style !== null && style !== undefined && typeof style !== 'object')
  ) {
    return make();
  }
  const byLook = byDirection[direction];
  const ofLook = byLook.get(look) ?? byLook.set(look, new WeakMap()).get(look)!;
  const own = style ?? NONE;
  const ofStyle = ofLook.get(own) ?? ofLook.set(own, new Map()).get(own)!;
  const key = Object.keys(props)
    .map((name) => `${name}=${props[name] ?? '\u0000'}`)
    .join('\u0001');
  let attributes = ofStyle.get(key);
  if (!attributes) {
    if (ofStyle.size >= LIMIT) ofStyle.clear();
    attributes = make();
    ofStyle.set(key, attributes);
  }
  return attributes;
}
