import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useLayoutMirror } from '../../../../Components/GlobalComponent/useLayoutMirror';
import { Text } from '../../../../Components/UIKit/Text';
import { View } from '../../../../Components/UIKit/View';
import { Spacings } from '../../../../Theme/Spacings';

export interface SectionLineProps {
  /** A text is drawn as the label; anything else (a formatted label) as it is. */
  label: ReactNode;
  /** A text is drawn as the value; anything else as it is. */
  children?: ReactNode;
  testID?: string;
}

/**
 * A label and its value side by side, in the reading order of the language;
 * both wrap within their own column, so a long value never pushes the label out.
 * A line without a value is left out.
 */
export function SectionLine({ label, children, testID }: SectionLineProps) {
  const { row } = useLayoutMirror();
  if (children === undefined || children === null || children === false || children === '') {
    return null;
  }
  return (
    <View style={[styles.line, { flexDirection: row }]} testID={testID}>
      <View style={styles.label}>
        {typeof label === 'string' ? (
          <Text gray small>
            {label}
          </Text>
        ) : (
          label
        )}
      </View>
      <View style={styles.value}>
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text small>{children}</Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { columnGap: Spacings.card, paddingVertical: Spacings.card / 3 },
  label: { flexBasis: '38%', flexShrink: 0, maxWidth: '38%' },
  value: { flex: 1, minWidth: 0 },
});
