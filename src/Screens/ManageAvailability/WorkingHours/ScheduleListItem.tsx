/*
 * Shows one stored working hour as a bordered box and lets the user edit or delete it. The
 * schedule type picks both the layout and the delete question: in 'whole' mode the box names
 * weekday, dates and times and offers two scopes of deletion, otherwise it shows only the times
 * and asks yes or no. An edit goes straight to the parent, while a delete first opens the item's
 * own dialog, whose answer closes that dialog and travels up as a DeleteChoice. No request is sent
 * from here.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { DateDisplay } from '../../../Components/AppComponents/DateDisplay';
import { PopupContainer } from '../../../Components/GlobalComponent/PopupContainer';
import { Text } from '../../../Components/UIKit/Text';
import { TouchableOpacity } from '../../../Components/UIKit/TouchableOpacity';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import {
  shortDay,
  type DeleteChoice,
  type ScheduleType,
} from '../../../Services/Availability/workingHours';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import type { WorkingHour } from '../../../Types/Availability';
import { DeleteReasonDialog } from './DeleteReasonDialog';
import { timeRangeText } from './HourEntry';

export interface ScheduleListItemProps {
  workingHour: WorkingHour;
  scheduleType: ScheduleType;
  onEditSchedule: () => void;
  callback: (choice: DeleteChoice) => void;
}

/**
 * JSX drops plain spaces at line ends, and a normal space would let the text wrap there;
 * non-breaking spaces keep each separator attached to its neighbours.
 */
const NBSP = '\u00a0';
const COMMA = `${NBSP},${NBSP}`;

/** The weekday lookup's day text of a record: "Mon". */
export const getDayString = (day: string) => shortDay(day, translate);

/** One stored working hour, with "Edit" and "Delete" (and the delete dialog it owns). */
export function ScheduleListItem({
  workingHour,
  scheduleType,
  onEditSchedule,
  callback,
}: ScheduleListItemProps) {
  // Each item holds its own dialog ref, so a delete answer can't be applied to another row. It is
  // null until the container mounts, hence the optional calls.
  const dialog = useRef<PopupContainer>(null);
  const whole = scheduleType === 'whole';
  const id = String(workingHour.id);
  // Closes the dialog before reporting the choice, because the parent takes its list off the
  // screen while it loads, and this item and its dialog go with it.
  const choose = (choice: DeleteChoice) => {
    dialog.current?.closeModal(true);
    callback(choice);
  };
  const actions = (
    <View row style={styles.actions}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onEditSchedule}
        style={styles.action}
        testID={`wh-item-${id}.edit`}
      >
        <Text fontBold primary small>
          {translate(appStrs.edit)}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => dialog.current?.showModal()}
        style={styles.action}
        testID={`wh-item-${id}.delete`}
      >
        <Text danger fontBold small>
          {translate(appStrs.delete)}
        </Text>
      </TouchableOpacity>
    </View>
  );
  // A missing day becomes an empty string before the lookup, and a record without an end date
  // shows its start date alone, with no dangling dash.
  return (
    <View style={[styles.box, whole ? null : styles.line]} testID={`wh-item-${id}`}>
      {whole ? (
        <Text small>
          {getDayString(workingHour.day ?? '')}
          {COMMA}
          <DateDisplay date={workingHour.start_date} />
          {workingHour.end_date ? (
            <>
              {`${NBSP}-${NBSP}`}
              <DateDisplay date={workingHour.end_date} />
            </>
          ) : null}
          {COMMA}
          {timeRangeText(workingHour)}
        </Text>
      ) : (
        <Text flex small>
          {timeRangeText(workingHour)}
        </Text>
      )}
      {actions}
      <PopupContainer ref={dialog} accessibilityLabel={translate(appStrs.deleteScheduleMessage)}>
        {whole ? (
          <DeleteReasonDialog
            first={{
              label: appStrs.thisWorkingHour,
              onPress: (reason) => choose({ reason }),
              testID: 'delete-this',
            }}
            message={appStrs.deleteScheduleMessage}
            second={{
              label: appStrs.allGoingForward,
              // Sends delete_all along with the reason, which widens the deletion beyond this
              // record; the other confirming buttons leave that key out entirely.
              onPress: (reason) => choose({ reason, delete_all: true }),
              testID: 'delete-all-forward',
              checks: true,
            }}
            stacked
          />
        ) : (
          <DeleteReasonDialog
            first={{
              label: appStrs.yes,
              onPress: (reason) => choose({ reason }),
              testID: 'delete-yes',
            }}
            message={appStrs.deleteScheduleMessage}
            second={{
              label: appStrs.no,
              // Declining only closes the dialog; the parent's callback isn't called, so nothing
              // is deleted.
              onPress: () => dialog.current?.closeModal(true),
              testID: 'delete-no',
              checks: false,
            }}
          />
        )}
      </PopupContainer>
    </View>
  );
}

/**
 * The 44 minimums keep the short "Edit" and "Delete" labels easy to press however little text they
 * hold.
 */
const styles = StyleSheet.create({
  box: {
    borderColor: Colors.border,
    borderRadius: getFontSize(8),
    borderWidth: 1,
    gap: getFontSize(4),
    padding: getFontSize(10),
  },
  line: { alignItems: 'center', flexDirection: 'row' },
  actions: { alignSelf: 'flex-end', gap: getFontSize(8) },
  action: { justifyContent: 'center', minHeight: 44, minWidth: 44, paddingHorizontal: 6 },
});
