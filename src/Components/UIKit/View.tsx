import type { Ref } from 'react';
import { View as RNView, type ViewProps as RNViewProps } from 'react-native';

import { type LayoutModifiers, splitViewModifiers } from '../../Theme/modifiers';
import { registeredStyle } from './registeredStyle';

export type ViewProps = RNViewProps & LayoutModifiers & { ref?: Ref<RNView> };

/** The toolkit's view with the kit's modifiers (`paddingH-20`, `bg-aliceBlue`, `flex`, `row`). */
export function View(props: ViewProps) {
  const { style, rest } = splitViewModifiers(props);
  return <RNView {...rest} style={[registeredStyle(style), props.style]} />;
}
