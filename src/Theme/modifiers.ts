import type { TextStyle, ViewStyle } from 'react-native';

import { colorByName, type ColorName, textColorByName } from './Colors';
import { getStyleKeys } from './getStyleKeys';
import { Typography, type TypographyName } from './Typography';

// The kit's modifiers: short flags on a component that stand for style entries.
// Spacings (`paddingH-20`, `marginB-10`) are scaled for tablets; `bg-primary`
// takes a colour of the registry. Modifier props never reach the toolkit view.

/** Layout flags of views and touchables. */
export interface LayoutModifiers {
  flex?: boolean;
  row?: boolean;
  center?: boolean;
  centerH?: boolean;
  centerV?: boolean;
  spread?: boolean;
}

/**
 * Text flags: a type style or a colour of the registry by name, and centring.
 * A colour flag draws the colour's text shade where the registry derives one
 * (`danger` draws `dangerText`), so a flag never gives unreadable text.
 */
export type TextModifiers = Partial<Record<TypographyName | ColorName, boolean>> & {
  flex?: boolean;
  center?: boolean;
};

const layoutFlags = new Set(['flex', 'row', 'center', 'centerH', 'centerV', 'spread']);

function isSpacingModifier(name: string): boolean {
  return /^(margin|padding)[A-Za-z]*-/.test(name);
}

function withoutProps<P extends object>(props: P, drop: (name: string) => boolean): P {
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (!drop(name)) {
      rest[name] = value;
    }
  }
  return rest as P;
}

function backgroundOf(props: Record<string, unknown>): ViewStyle {
  const style: ViewStyle = {};
  for (const [name, value] of Object.entries(props)) {
    if (value && name.startsWith('bg-')) {
      const color = colorByName(name.slice(3));
      if (color) {
        style.backgroundColor = color;
      }
    }
  }
  return style;
}

function layoutOf(props: LayoutModifiers): ViewStyle {
  const style: ViewStyle = {};
  if (props.flex) style.flex = 1;
  if (props.row) style.flexDirection = 'row';
  if (props.spread) style.justifyContent = 'space-between';
  if (props.center) {
    style.alignItems = 'center';
    style.justifyContent = 'center';
  }
  // Across the main axis for a row, along it for a column, as the names read.
  if (props.centerH) style[props.row ? 'justifyContent' : 'alignItems'] = 'center';
  if (props.centerV) style[props.row ? 'alignItems' : 'justifyContent'] = 'center';
  return style;
}

const NO_STYLE: ViewStyle & TextStyle = Object.freeze({});

// Views ask of every property whether it is a modifier on every draw; the
// names are the app's few property names, so each is asked once.
const viewModifierNames = new Map<string, boolean>();

/** Whether a property is a view's modifier rather than one for the toolkit view. */
export function isViewModifier(name: string): boolean {
  let known = viewModifierNames.get(name);
  if (known === undefined) {
    known = layoutFlags.has(name) || name.startsWith('bg-') || isSpacingModifier(name);
    viewModifierNames.set(name, known);
  }
  return known;
}

/**
 * What a view's modifier style depends on: the modifiers switched on, in the
 * order of the properties (a later spacing of the same side wins). Views with
 * the same key get the same style; none switched on gives "".
 */
export function viewModifierKey(props: object): string {
  let key = '';
  for (const name in props) {
    if ((props as Record<string, unknown>)[name] && isViewModifier(name)) key += ` ${name}`;
  }
  return key;
}

/** A view's modifier style, and its other properties for the toolkit view. */
export function splitViewModifiers<P extends object>(props: P): { style: ViewStyle; rest: P } {
  const record = props as Record<string, unknown>;
  // Most views carry no modifier at all: they keep their properties as given.
  if (!Object.keys(record).some(isViewModifier)) {
    return { style: NO_STYLE, rest: props };
  }
  const style = { ...layoutOf(record), ...backgroundOf(record), ...getStyleKeys(record) };
  const rest = withoutProps(props, isViewModifier);
  return { style, rest };
}

const textFlags = new Set<string>([...Object.keys(Typography), 'flex', 'center']);

const textModifierNames = new Map<string, boolean>();

function isTextModifier(name: string): boolean {
  let known = textModifierNames.get(name);
  if (known === undefined) {
    known = isSpacingModifier(name) || textFlags.has(name) || colorByName(name) !== undefined;
    textModifierNames.set(name, known);
  }
  return known;
}

/** A text's properties for the toolkit text: all but its modifiers. */
export function withoutTextModifiers<P extends object>(props: P): P {
  for (const name in props) {
    if (isTextModifier(name)) return withoutProps(props, isTextModifier);
  }
  return props;
}

/**
 * What a text's modifier style depends on, as `viewModifierKey` for views: the
 * flags set to true and the spacings switched on, in the order of the properties.
 */
export function textModifierKey(props: object): string {
  let key = '';
  for (const name in props) {
    const value = (props as Record<string, unknown>)[name];
    if (value && isTextModifier(name)) key += value === true ? ` ${name}` : ` ${name}~`;
  }
  return key;
}

/** A text's modifier style, and its other properties for the toolkit text. */
export function splitTextModifiers<P extends object>(props: P): { style: TextStyle; rest: P } {
  const record = props as Record<string, unknown>;
  if (!Object.keys(record).some(isTextModifier)) {
    return { style: NO_STYLE, rest: props };
  }
  const style: TextStyle = {};
  const flags = Object.keys(record).filter((name) => record[name] === true);
  // Type styles first, so that a colour flag wins over the type style's colour.
  for (const name of flags) {
    if (Object.prototype.hasOwnProperty.call(Typography, name)) {
      Object.assign(style, Typography[name as TypographyName]);
    }
  }
  for (const name of flags) {
    const color = textColorByName(name);
    if (color) {
      style.color = color;
    }
  }
  if (record.flex) style.flex = 1;
  if (record.center) style.textAlign = 'center';
  Object.assign(style, getStyleKeys(record));
  const rest = withoutProps(props, isTextModifier);
  return { style, rest };
}
