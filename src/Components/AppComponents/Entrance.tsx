/*
 * Plays a one-time entrance by driving a single animated value from 0 to 1 and deriving the box's
 * opacity and position, or its scale, from it. The value outlives redraws, so a parent that draws
 * again does not restart the entrance.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { isWeb } from '../../Config/Constants';
import { ENTRANCE_TRAVEL, type EntranceName, type EntranceProps } from './EntranceProps';

export type { EntranceName, EntranceProps } from './EntranceProps';

function entranceStyle(animation: EntranceName, progress: Animated.Value) {
  if (animation === 'pulse') {
    const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.05, 1] });
    return { transform: [{ scale }] };
  }
  // Left entrances start at -24 and the others at 24; halfway through its progress, a left one
  // stands at -12 with opacity 0.5.
  const from = animation === 'fadeInLeft' ? -ENTRANCE_TRAVEL : ENTRANCE_TRAVEL;
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  const transform = animation === 'fadeInUp' ? [{ translateY: offset }] : [{ translateX: offset }];
  return { opacity: progress, transform };
}

/** Plays an entrance once, when the content is first shown (the browser's is Entrance.web). */
export function Entrance({
  animation,
  duration = 1000,
  delay = 0,
  style,
  children,
  testID,
}: EntranceProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // A new duration or delay stops the run and starts another from the value reached, not from 0.
  // Unmounting stops it too.
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.out(Easing.ease),
      // The browser has no native driver; asking for it there only warns.
      useNativeDriver: !isWeb,
    });
    run.start();
    return () => run.stop();
  }, [progress, duration, delay]);
  return (
    <Animated.View style={[style, entranceStyle(animation, progress)]} testID={testID}>
      {children}
    </Animated.View>
  );
}
