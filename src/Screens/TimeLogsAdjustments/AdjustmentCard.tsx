/*
 * Frames one group of steppers as a white card with a heading. It holds no figures or state; the
 * caller passes the steppers in as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';

export interface AdjustmentCardProps {
  /** Already translated. */
  title: string;
  testID: string;
  children: ReactNode;
}

/** One corrected figure of the time log: its title over its steppers. */
export function AdjustmentCard({ title, testID, children }: AdjustmentCardProps) {
  // `row` comes from a hook, so the direction is set inline on render and not in the static styles
  // below.
  const { row } = useLayoutMirror();
  return (
    <View style={styles.card} testID={testID}>
      <Text h5 role="heading" style={styles.title}>
        {title}
      </Text>
      <View style={[styles.steppers, { flexDirection: row }]}>{children}</View>
    </View>
  );
}

/**
 * Steppers have a minimum width, so wrapping moves one to a further line when the card is too
 * narrow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: getFontSize(10),
    marginBottom: Spacings.card,
    padding: Spacings.card,
  },
  title: { marginBottom: Spacings.card },
  steppers: { flexWrap: 'wrap', gap: Spacings.card },
});
