import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { merchantDisplayFormat } from '../../Components/AppComponents/dateDisplayText';
import { Entrance } from '../../Components/AppComponents/Entrance';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { Text } from '../../Components/UIKit/Text';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { View } from '../../Components/UIKit/View';
import { Colors } from '../../Theme/Colors';
import { Spacings } from '../../Theme/Spacings';
import { Typography } from '../../Theme/Typography';
import { useIsRTL } from '../../Theme/useIsRTL';
import { alertDateLine } from './alertDateLine';
import type { SystemAlertLog } from '../../Types/SystemAlertLog';
import { SYSTEM_ALERTS_PAGE_SIZE } from './systemAlertRequests';

export interface SystemAlertListItemProps {
  data: SystemAlertLog;
  /** The row's place in the list: no line above the first, and the entrances staggered. */
  index: number;
  onPress: () => void;
}

export const alertIconName = (type: unknown) =>
  type === 'booking' ? 'calendar-outline' : 'settings-outline';

/**
 * The rows of a page come in one after another, 100 ms apart (the first after
 * 5 ms). Counted within the page they arrived with: counted over the whole
 * list, the fortieth row would stay hidden for four seconds once scrolled to.
 */
export function alertEntranceDelay(index: number): number {
  const inPage = index % SYSTEM_ALERTS_PAGE_SIZE;
  return inPage === 0 ? 5 : inPage * 100;
}

function SystemAlertListItemView({ data, index, onPress }: SystemAlertListItemProps) {
  const isRTL = useIsRTL();
  // The merchant's format as the row was first drawn, as the date component keeps it.
  const [format] = useState(merchantDisplayFormat);
  const content = data.content ?? '';
  const when = alertDateLine(data.created_on, format);
  return (
    <Entrance
      animation={isRTL ? 'fadeInRight' : 'fadeInLeft'}
      delay={alertEntranceDelay(index)}
      duration={500}
    >
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, index > 0 ? styles.separated : null]}
        testID="system-alert-row"
      >
        <DazIcon aria-hidden color={Colors.primary} name={alertIconName(data.type)} size={22} />
        <View style={styles.text}>
          <Text p>{content}</Text>
          {when ? (
            <Text placeholder small style={styles.date} testID="system-alert-date">
              {when}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    </Entrance>
  );
}

/** One alert of the alert list; drawn again only when one of its props changes. */
export const SystemAlertListItem = memo(SystemAlertListItemView);

const styles = StyleSheet.create({
  row: {
    alignItems: 'flex-start',
    columnGap: Spacings.card,
    flexDirection: 'row',
    paddingHorizontal: Spacings.page,
    paddingVertical: Spacings.card,
  },
  separated: { borderTopColor: Colors.borderLight, borderTopWidth: StyleSheet.hairlineWidth },
  text: { flex: 1, rowGap: 2 },
  date: Typography.fontBold,
});
