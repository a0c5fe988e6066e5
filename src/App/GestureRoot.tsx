import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser nothing of ours handles gestures natively: the side menu and
 * the stack animate with CSS. Importing the gesture handler here would bring
 * the whole of it and of react-native-reanimated, which it imports, into the
 * first bundle for a root that is only a View on the web.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
