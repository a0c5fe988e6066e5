import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { DateDisplay } from '../../Components/AppComponents/DateDisplay';
import { Entrance } from '../../Components/AppComponents/Entrance';
import { TimeDisplay } from '../../Components/AppComponents/TimeDisplay';
import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import type { SentMessageItem } from './sentMessageItems';

// Past this many rows the entrances no longer wait longer: a row scrolled to
// later would otherwise stay hidden for seconds.
const STAGGERED_ROWS = 10;

/** Rows come in one after another, 100 ms apart; the first after 5 ms. */
export function sentEntranceDelay(index: number): number {
  return index === 0 ? 5 : Math.min(index, STAGGERED_ROWS) * 100;
}

export interface SentMessageRowProps {
  item: SentMessageItem;
  index: number;
}

function SentMessageRowView({ item, index }: SentMessageRowProps) {
  const { row } = useLayoutMirror();
  return (
    <Entrance animation="fadeInUp" delay={sentEntranceDelay(index)} duration={500}>
      <View style={styles.row} testID="sent-message-row">
        <View style={styles.bubble}>
          <Text p>{item.message}</Text>
        </View>
        {/* The time stands under the bubble, at the end of the reading direction. */}
        <View style={[styles.when, { flexDirection: row }]}>
          <Text placeholder small>
            <DateDisplay date={item.date} isLocal placeholder showDayName small />
            {',\u00A0'}
            <TimeDisplay placeholder small time={item.date} />
          </Text>
        </View>
      </View>
    </Entrance>
  );
}

/** One sent message: the text in its bubble, the day and time under it. */
export const SentMessageRow = memo(SentMessageRowView);

const styles = StyleSheet.create({
  row: { marginBottom: Spacings.card },
  bubble: {
    backgroundColor: Colors.white,
    borderColor: Colors.borderLight,
    borderRadius: getFontSize(12),
    borderWidth: 1,
    padding: Spacings.card,
  },
  when: { justifyContent: 'flex-end', marginTop: getFontSize(4) },
});
