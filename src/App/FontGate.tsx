import { loadAsync, useFonts } from 'expo-font';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../Theme/Colors';
import { appFonts, FONT_WAIT_MS } from './appFonts';

/**
 * Starts loading the faces as the process starts, before the gate first
 * draws: the gate then finds them loaded or on their way (the font loader
 * keeps one load per face), instead of asking only once it has drawn.
 */
export function startLoadingFonts(): void {
  loadAsync(appFonts).catch(() => {
    // The gate's own load reports the failure and draws in the fallback.
  });
}

/**
 * Draws its children once the app's faces are loaded, or failed to load, or
 * took longer than `FONT_WAIT_MS`; until then only the start background, so
 * the first screen never shows in one font and then jumps to another.
 */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(appFonts);
  const [waitedLongEnough, setWaitedLongEnough] = useState(false);
  const ready = loaded || error !== null || waitedLongEnough;
  useEffect(() => {
    if (ready) {
      return undefined;
    }
    const timer = setTimeout(() => setWaitedLongEnough(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  if (!ready) {
    return <View style={styles.start} testID="font-gate" />;
  }
  return children;
}

const styles = StyleSheet.create({
  start: { backgroundColor: Colors.white, flex: 1 },
});
