import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../Theme/Colors';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { View } from '../../UIKit/View';

/** One line of a booking card: a small icon, then what the line says. */
export function CardLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View row style={styles.line}>
      <DazIcon aria-hidden color={Colors.gray} name={icon} size={16} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A gap, not a margin on the icon: a row that reads right to left keeps it between the two.
  line: { alignItems: 'center', columnGap: 6, paddingVertical: 3 },
  content: {
    flexDirection: 'row',
    flexShrink: 1,
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 6,
  },
});
