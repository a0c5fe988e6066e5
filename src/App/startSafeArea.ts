import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area the root starts with: the phones' own, measured before the first screen. */
export const startSafeArea = (): Metrics | null => initialWindowMetrics;
