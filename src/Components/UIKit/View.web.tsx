import type { Ref } from 'react';
import {
  View as RNView,
  type ViewProps as RNViewProps,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { type LayoutModifiers, splitViewModifiers } from '../../Theme/modifiers';
import { registeredStyle } from './registeredStyle';
import { useInsideText } from './Text';

export type ViewProps = RNViewProps & LayoutModifiers & { ref?: Ref<RNView> };

// What a view may carry and still be drawn as the bare element: no handler,
// reference, layout callback, accessibility or direction of its own.
const BARE = new Set(['children', 'style', 'testID']);

/** The toolkit's view with the kit's modifiers (`paddingH-20`, `bg-aliceBlue`, `flex`, `row`). */
export function View(props: ViewProps) {
  const { style, rest } = splitViewModifiers(props);
  const insideText = useInsideText();
  const styles = [registeredStyle(style), props.style];
  // Screens are boxes of boxes that only lay out what they hold: those are
  // drawn as the element the platform's view gives them, with the same rules,
  // without the hooks a view needs for events, layout and platform methods.
  if (!insideText && Object.keys(rest).every((key) => BARE.has(key))) {
    return unstable_createElement('div', {
      children: rest.children,
      style: [bare.view$raw, styles],
      testID: rest.testID,
    });
  }
  return <RNView {...rest} style={styles} />;
}

const bare = StyleSheet.create({
  view$raw: {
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
  } as unknown as ViewStyle,
});
