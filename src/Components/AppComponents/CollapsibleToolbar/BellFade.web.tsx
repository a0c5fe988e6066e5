import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BellFadeProps } from './BellFadeProps';

// In the browser the bell's fade is a style animation the page plays: without
// a native driver a timing would run a script and a commit on every frame of
// the 200 ms after each push, while the new screen is still loading.
const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: '200ms',
    // The ease in and out of the phones' timing.
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});

/** The header bell comes in from transparent in 200 ms. */
export function BellFade({ style, testID, children }: BellFadeProps) {
  return (
    <View style={[style, styles.fade]} testID={testID}>
      {children}
    </View>
  );
}
