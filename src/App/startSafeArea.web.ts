import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the root starts with in the browser. Without it the provider
 * draws nothing until it has measured the page after a first commit, and the
 * first screen waits for that round. The page never reaches under the device's
 * cut-outs (its viewport does not ask for `viewport-fit=cover`), so the
 * browser's insets are none; the provider still measures them, and follows any
 * change, once the screen is up.
 */
export function startSafeArea(): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
