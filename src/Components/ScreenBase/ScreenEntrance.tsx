import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { isWeb } from '../../Config/Constants';

const ENTRANCE_MS = 200;

/** Every screen comes in the same way: from transparent and a little enlarged to its place. */
export function ScreenEntrance({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The browser has no native driver; asking for it there only warns.
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: !isWeb,
    }).start();
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] });
  // The enlarged start stays inside the screen: the page never scrolls sideways to it.
  return (
    <View style={[styles.fill, styles.clip]}>
      <Animated.View style={[styles.fill, { opacity: progress, transform: [{ scale }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
});
