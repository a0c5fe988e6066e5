import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useLayoutMirror } from '../../../../Components/GlobalComponent/useLayoutMirror';
import { Text } from '../../../../Components/UIKit/Text';
import { View } from '../../../../Components/UIKit/View';
import { getFontSize } from '../../../../Theme/GlobalStyles';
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
 * Where the value's column would be too narrow to read (a small or magnified
 * screen) the value stands under its label. A line without a value is left out.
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

// The narrowest a value's column reads well at; narrower, it goes under its label.
const VALUE_LEAST = getFontSize(160);

const styles = StyleSheet.create({
  line: { columnGap: Spacings.card, flexWrap: 'wrap', paddingVertical: Spacings.card / 3 },
  // Side by side the value takes all the room the label leaves (the label keeps
  // its share); one under the other, each takes the whole line.
  label: { flexBasis: '38%', flexGrow: 1, flexShrink: 0 },
  value: { flexBasis: 0, flexGrow: 1000, minWidth: VALUE_LEAST },
});
