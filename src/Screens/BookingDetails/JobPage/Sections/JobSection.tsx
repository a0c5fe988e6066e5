import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../../Components/UIKit/Text';
import { View } from '../../../../Components/UIKit/View';
import { Colors } from '../../../../Theme/Colors';
import { Spacings } from '../../../../Theme/Spacings';

export interface JobSectionProps {
  /** A text is drawn as the heading; anything else (a formatted title, a tooltip) as it is. */
  title: ReactNode;
  testID: string;
  children?: ReactNode;
}

/** One read-only section of the job page: its heading, its lines, and a rule below. */
export function JobSection({ title, testID, children }: JobSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      {typeof title === 'string' ? (
        <Text accessibilityRole="header" h6 style={styles.heading}>
          {title}
        </Text>
      ) : (
        <View style={styles.heading}>{title}</View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    borderBottomColor: Colors.borderLight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: Spacings.card,
  },
  heading: { marginBottom: Spacings.card / 2 },
});
