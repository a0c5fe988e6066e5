import type { ViewStyle } from 'react-native';

// The look the platform gives its own view in the browser, for the kit's bare
// elements that stand in for one: written once, so that a box and the
// controls built on it cannot drift apart.

/** The platform's view: no face, frame, padding or size of its own. */
export const platformViewLook = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
  // The platform's names, which the kit's types do not know.
} as unknown as ViewStyle;

/**
 * The platform's view as something to press: a pointer, no selection, no
 * wait for a double-tap zoom, its opacity eased back over `transitionDuration`.
 */
export const pressableViewLook = (transitionDuration: string) =>
  ({
    ...platformViewLook,
    cursor: 'pointer',
    touchAction: 'manipulation',
    transitionDuration,
    transitionProperty: 'opacity',
    userSelect: 'none',
  }) as unknown as ViewStyle;
