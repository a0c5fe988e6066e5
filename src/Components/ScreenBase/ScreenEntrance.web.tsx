import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// In the browser the screen's entrance is a style animation the page plays:
// the first screen draws without a script running on every frame while the
// start still has work to do. The same entrance as the phones': from
// transparent and a little enlarged to its place, in 200 ms.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  entrance: {
    animationKeyframes: [
      {
        from: { opacity: 0, transform: 'scale(1.1)' },
        to: { opacity: 1, transform: 'scale(1)' },
      },
    ],
    animationDuration: '200ms',
    // The ease in and out of the phones' timing.
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});

/** Every screen comes in the same way: from transparent and a little enlarged to its place. */
export function ScreenEntrance({ children }: { children: ReactNode }) {
  // The enlarged start stays inside the screen: the page never scrolls sideways to it.
  return (
    <View style={[styles.fill, styles.clip]}>
      <View style={[styles.fill, styles.entrance]}>{children}</View>
    </View>
  );
}
