/*
 * Draws one shift as two time fields with a remove button. The row keeps no state: the times come
 * in through the line, and each change goes up through a callback to the owner of the list, which
 * passes a new line back. The row does not compare the times itself either; it shows the error
 * when the line is already flagged.
 */
import { StyleSheet } from 'react-native';

import { DazIcon } from '../../../Components/GlobalComponent/DazIcon';
import { IconButton } from '../../../Components/GlobalComponent/IconButton';
import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { ShiftLine, TwelveHourFields } from '../../../Services/Availability/shiftTime';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { ShiftTimeField } from './ShiftTimeField';

/**
 * Callbacks carry no index, so the parent has to bind each row to its own line.
 */
export interface ShiftRowProps {
  /**
   * Its checkTime flag decides whether the error under the fields is drawn.
   */
  line: ShiftLine;
  twentyFour: boolean;
  /**
   * Receives the three fields of one end at a time. Choosing a new end time sends end_hour,
   * end_minute and end_meridian and no start field, so the receiver must merge them into the line
   * and not replace it.
   */
  onRetime: (fields: Partial<TwelveHourFields>) => void;
  onRemove: () => void;
  testID: string;
}

/** One shift: its start and end choosers, a remove button, and the message of a bad pair. */
export function ShiftRow({ line, twentyFour, onRetime, onRemove, testID }: ShiftRowProps) {
  // The chooser answers with plain hour, minute and meridian; the two handlers rename them to the
  // start or end fields of the line.
  return (
    <View testID={testID}>
      <View row style={styles.row}>
        <ShiftTimeField
          hour={line.start_hour}
          label={translate(appStrs.startTime)}
          meridian={line.start_meridian}
          minute={line.start_minute}
          onChange={({ hour, minute, meridian }) =>
            onRetime({ start_hour: hour, start_minute: minute, start_meridian: meridian })
          }
          testID={`${testID}.start`}
          twentyFour={twentyFour}
        />
        <DazIcon color={Colors.gray} name="swap-horizontal-outline" size={18} />
        <ShiftTimeField
          hour={line.end_hour}
          label={translate(appStrs.endTime)}
          meridian={line.end_meridian}
          minute={line.end_minute}
          onChange={({ hour, minute, meridian }) =>
            onRetime({ end_hour: hour, end_minute: minute, end_meridian: meridian })
          }
          testID={`${testID}.end`}
          twentyFour={twentyFour}
        />
        <IconButton
          accessibilityLabel={translate(appStrs.removeShift)}
          onPress={onRemove}
          testID={`${testID}.remove`}
        >
          <DazIcon color={Colors.danger} name="close-outline" size={20} />
        </IconButton>
      </View>
      {line.checkTime ? (
        <View row style={styles.error}>
          <DazIcon color={Colors.danger} name="alert-circle-outline" size={16} />
          <Text danger small>
            {translate(appStrs.startTimeBeforeEndTime)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: getFontSize(8) },
  error: { alignItems: 'center', gap: getFontSize(6), marginTop: getFontSize(4) },
});
