import type { Ref } from 'react';
import { View as RNView, type ViewProps as RNViewProps, StyleSheet } from 'react-native';

import { type LayoutModifiers, splitViewModifiers } from '../../Theme/modifiers';
import { Spacings } from '../../Theme/Spacings';

export type ContentWidthProps = RNViewProps & LayoutModifiers & { ref?: Ref<RNView> };

/**
 * A screen's content at the width it reads best: the whole width on a phone,
 * no wider than the theme's content width on a tablet or a wide window,
 * centred in what is left. Modifiers as on `View`.
 */
export function ContentWidth(props: ContentWidthProps) {
  const { style, rest } = splitViewModifiers(props);
  return <RNView {...rest} style={[styles.content, style, props.style]} />;
}

const styles = StyleSheet.create({
  content: { alignSelf: 'center', maxWidth: Spacings.maxContentWidth, width: '100%' },
});
