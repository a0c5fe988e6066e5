/*
 * Lists the given breaks one under another, each as start, icon and end, with the duration in
 * brackets below. The texts arrive ready made in LunchBreakSpan, so nothing is calculated or
 * sorted here.
 */
import { StyleSheet } from 'react-native';

import { DazIcon } from '../../../../Components/GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../../../Components/GlobalComponent/useLayoutMirror';
import { Text } from '../../../../Components/UIKit/Text';
import { View } from '../../../../Components/UIKit/View';
import { Colors } from '../../../../Theme/Colors';
import { Spacings } from '../../../../Theme/Spacings';
import type { LunchBreakSpan } from './lunchBreaks';

/** The breaks of one work period, each from its start to its end, for the tooltip. */
export function LunchBreakList({ breaks }: { breaks: LunchBreakSpan[] }) {
  // The direction of the start-to-end row comes from useLayoutMirror, which is why it is set
  // inline and not in the styles below.
  const { row } = useLayoutMirror();
  // Spans carry no id, so their position is the key. The first entry gets no rule above it, and a
  // span without a duration, such as a break still running, gets no brackets.
  return (
    <View testID="lunch-break-list">
      {breaks.map((span, index) => (
        <View
          key={`break-${index}`}
          style={[styles.entry, index > 0 && styles.ruled]}
          testID={`lunch-break-${index}`}
        >
          <View style={[styles.span, { flexDirection: row }]}>
            <Text>{span.start}</Text>
            <DazIcon aria-hidden color={Colors.gray} name="swap-horizontal-outline" size={16} />
            <Text>{span.end}</Text>
          </View>
          {span.duration ? <Text gray small>{`(${span.duration})`}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: Spacings.card / 2 },
  ruled: { borderTopColor: Colors.borderLight, borderTopWidth: StyleSheet.hairlineWidth },
  span: { alignItems: 'center', columnGap: Spacings.card / 2 },
});
