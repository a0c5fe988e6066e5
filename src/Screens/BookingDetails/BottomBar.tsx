/*
 * Draws one button for each name in the buttons list and, on a press, pushes the screen that
 * belongs to it. Which buttons appear and in what order is decided by the caller; this code only
 * maps a name to its icon, label and screen parameters. Signature and feedback also receive the
 * refresh callback, so that those screens can have the booking read again.
 */
import { StyleSheet } from 'react-native';
import type { Booking } from '../../Types/Booking';

import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';
import { Text } from '../../Components/UIKit/Text';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import {
  CHECKLIST_SCREEN,
  FEEDBACK_SCREEN,
  JOB_PICTURES_SCREEN,
  pushScreen,
  SIGNATURE_SCREEN,
} from '../../Navigation';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import type { Id } from '../../Types/Id';
import { isRecord } from '../../Utils/ServerValues';
import type { BottomBarButton } from './bottomBarButtons';

export interface BottomBarProps {
  /**
   * Each name serves as the React key and in the testID, so it may appear only once. The bar keeps
   * the order of the list, and an empty list still draws the empty bar.
   */
  buttons: BottomBarButton[];
  bookingId: Id;
  booking: Booking;
  isChecklist: boolean;
  whoSendNotes: boolean;
  /**
   * Handed on to the signature and feedback screens and not called here; the checklist and media
   * screens do not get it.
   */
  onRefreshBookingDetail: () => void;
}

/**
 * The Record type demands an entry for every button name, so a name added to BottomBarButton does
 * not compile until it has a look. The labels go through translate when the bar is drawn, not
 * here.
 */
const LOOK: Record<BottomBarButton, { icon: string; label: string }> = {
  checklist: { icon: 'checkmark-done-circle-outline', label: appStrs.checklist },
  jobMedia: { icon: 'camera-outline', label: appStrs.jobMedia },
  signature: { icon: 'create-outline', label: appStrs.signature },
  feedback: { icon: 'chatbox-ellipses-outline', label: appStrs.feedbackLabel },
};

/** The way from a job to its checklists, media, the customer's signature and feedback. */
export function BottomBar(props: BottomBarProps) {
  const { buttons, bookingId, booking, isChecklist, whoSendNotes, onRefreshBookingDetail } = props;
  const { row } = useLayoutMirror();
  // The type check does not force a case here as it does for the looks above: a new button name
  // without one would be drawn, but its press would do nothing.
  const open = (button: BottomBarButton) => {
    switch (button) {
      case 'checklist':
        // The flag changes its name on the way: isChecklist here is enableChecklist for the
        // checklist screen.
        pushScreen(CHECKLIST_SCREEN, { bookingId, enableChecklist: isChecklist, whoSendNotes });
        return;
      case 'jobMedia':
        pushScreen(JOB_PICTURES_SCREEN, { bookingId });
        return;
      case 'signature':
        pushScreen(SIGNATURE_SCREEN, {
          bookingId,
          signature: booking.signature || '',
          onRefreshBookingDetail,
        });
        return;
      case 'feedback':
        // ratings is checked before its id is read, as it may not be an object. Ratings of { id:
        // 12 } send feedbackId 12; ratings that are null, or have no id, send 0.
        pushScreen(FEEDBACK_SCREEN, {
          bookingId,
          uid: booking.uid,
          feedbackId: (isRecord(booking.ratings) && booking.ratings.id) || 0,
          onRefreshBookingDetail,
        });
    }
  };
  return (
    <View
      role="navigation"
      style={[styles.bar, { flexDirection: row }]}
      testID="booking-bottom-bar"
    >
      {buttons.map((button) => (
        <TouchableOpacity
          accessibilityRole="button"
          key={button}
          onPress={() => open(button)}
          style={styles.button}
          testID={`bottom-bar-${button}`}
        >
          <DazIcon aria-hidden color={Colors.primary} name={LOOK[button].icon} size={24} />
          <Text numberOfLines={2} style={styles.label}>
            {translate(LOOK[button].label)}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Buttons start from the same basis and grow equally, so those in one row share its width evenly.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    borderTopColor: Colors.borderLight,
    borderTopWidth: StyleSheet.hairlineWidth,
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingVertical: Spacings.card / 2,
  },
  // A button keeps room for a one-word label; on a narrow or magnified screen
  // the bar takes a second row rather than cutting the labels short.
  button: {
    alignItems: 'center',
    flexBasis: getFontSize(72),
    flexGrow: 1,
    minHeight: 48,
    justifyContent: 'center',
  },
  label: { fontSize: getFontSize(12), marginTop: 2, textAlign: 'center' },
});
