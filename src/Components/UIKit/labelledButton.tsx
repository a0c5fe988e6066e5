import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { kitTextStyle } from '../../Theme/kitTextStyle';
import { registeredStyle } from './registeredStyle';

// In the browser a bare button's label is the button's own text, in the look
// the kit's text would give it, rather than a text element inside: a list
// draws such buttons on every card. Texts and boxes inside it set their own
// type (every type of the kit gives its size, face, colour and line height).

const LIMIT = 200;
const looks = new Map<string, ViewStyle | undefined>();

// A label's style is a list of the kit's registered styles, the same objects
// on every draw: it is known by those objects rather than by what they hold.
const ids = new WeakMap<object, number>();
let lastId = 0;

function styleKey(style: unknown): string {
  if (Array.isArray(style)) return `[${style.map(styleKey).join(',')}]`;
  if (style === null || typeof style !== 'object') return String(style ?? '');
  let id = ids.get(style);
  if (id === undefined) {
    lastId += 1;
    id = lastId;
    ids.set(style, id);
  }
  return String(id);
}

/**
 * The kit text's look for `labelStyle`, to lay over the box of an element
 * whose own text the label is (a bare button, a list's badge).
 */
export function labelLook(labelStyle: StyleProp<TextStyle>, isRTL: boolean): ViewStyle | undefined {
  const key = `${isRTL} ${styleKey(labelStyle)}`;
  if (!looks.has(key)) {
    if (looks.size >= LIMIT) looks.clear();
    const flat = StyleSheet.flatten(labelStyle) ?? {};
    const face = kitTextStyle(flat, { isRTL }).style;
    looks.set(key, registeredStyle({ ...flat, ...face } as ViewStyle));
  }
  return looks.get(key);
}

export interface LabelledButton {
  children: ReactNode;
  style: StyleProp<ViewStyle>;
}

/**
 * The content and style of a bare button whose `label` comes first, as its
 * own text; without a label, the button as given.
 */
export function labelledButton(
  label: string | undefined,
  labelStyle: StyleProp<TextStyle>,
  children: ReactNode,
  style: StyleProp<ViewStyle>,
  isRTL: boolean,
): LabelledButton {
  if (!label) return { children, style };
  return {
    children: children ? (
      <>
        {label}
        {children}
      </>
    ) : (
      label
    ),
    style: [style, text.label$raw, labelLook(labelStyle, isRTL)],
  };
}

const text = StyleSheet.create({
  // How the platform's text breaks its lines; the kit's look gives the rest.
  label$raw: {
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
    // The platform's names, which the kit's types do not know.
  } as unknown as ViewStyle,
});
