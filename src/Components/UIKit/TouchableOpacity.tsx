/*
 * Splits the kit's modifiers from the props and hands React Native's touchable the rest, with the
 * modifiers turned into style.
 */
import type { Ref } from 'react';
import {
  TouchableOpacity as RNTouchableOpacity,
  type TouchableOpacityProps as RNTouchableOpacityProps,
  type View as RNView,
} from 'react-native';

import { type LayoutModifiers, splitViewModifiers } from '../../Theme/modifiers';

export type TouchableOpacityProps = RNTouchableOpacityProps &
  LayoutModifiers & { ref?: Ref<RNView> };

/** The toolkit's touchable with the same modifiers as `View`. */
export function TouchableOpacity(props: TouchableOpacityProps) {
  const { style, rest } = splitViewModifiers(props);
  // The caller's style comes last, so it wins over a modifier setting the same property.
  return <RNTouchableOpacity {...rest} style={[style, props.style]} />;
}
