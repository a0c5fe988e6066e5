import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '../../../Theme/Colors';
import { standaloneIcon } from '../../GlobalComponent/DazIcon';
import { View } from '../../UIKit/View';

/** The small grey icon in front of a part of a booking card. */
export function LineIcon({ name, style }: { name: string; style?: StyleProp<TextStyle> }) {
  return lineIcon(name, style);
}

/** The element of `LineIcon`, for the lines of a card: a list draws several per card. */
export function lineIcon(name: string, style?: StyleProp<TextStyle>) {
  return standaloneIcon({ color: Colors.gray, name, size: 16, style });
}

/**
 * One line of a booking card: a small icon, then what the line says, in one
 * row; texts wrap within themselves.
 */
export function CardLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View row style={styles.line}>
      {lineIcon(icon)}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A gap, not a margin on the icon: a row that reads right to left keeps it between the two.
  line: { alignItems: 'center', columnGap: 6, paddingVertical: 3 },
});
