import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { BellFadeProps } from './BellFadeProps';

/** The header bell comes in from transparent in 200 ms (the browser's is BellFade.web). */
export function BellFade({ style, testID, children }: BellFadeProps) {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: true });
    entrance.start();
    return () => entrance.stop();
  }, [fade]);
  return (
    <Animated.View style={[style, { opacity: fade }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
