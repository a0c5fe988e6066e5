import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../Theme/Colors';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { View } from '../../UIKit/View';

/** One line of a booking card: a small icon, then what the line says. */
export function CardLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View row style={styles.line}>
      <DazIcon aria-hidden color={Colors.gray} name={icon} size={16} style={styles.icon} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingVertical: 3 },
  icon: { marginEnd: 6 },
  content: {
    flexDirection: 'row',
    flexShrink: 1,
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 6,
  },
});
