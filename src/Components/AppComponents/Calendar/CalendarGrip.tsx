import { useMemo } from 'react';
import { PanResponder, StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Badge } from '../../UIKit/Badge';
import { TouchableOpacity } from '../../UIKit/TouchableOpacity';
import { touchRoom } from '../../../Theme/touchRoom';

// A pull shorter than this is taken for a tap or a jitter of the finger.
export const GRIP_PULL_DISTANCE = 30;

export interface CalendarGripProps {
  /** The whole month is shown. */
  open: boolean;
  /** Asks for the month (true) or one week (false). */
  onToggle: (open: boolean) => void;
  testID?: string;
}

/**
 * The grip at the calendar's bottom edge: a badge that says which way to pull.
 * Pulling it up shows one week, pulling it down the month; a press (the way
 * a keyboard or a screen reader works it) switches as well.
 */
export function CalendarGrip({ open, onToggle, testID }: CalendarGripProps) {
  const pull = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dy) > 5 && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_event, { dy }) => {
          if (open && dy <= -GRIP_PULL_DISTANCE) onToggle(false);
          else if (!open && dy >= GRIP_PULL_DISTANCE) onToggle(true);
        },
      }),
    [open, onToggle],
  );
  const label = translate(open ? appStrs.pullUp : appStrs.pullDown);
  return (
    <TouchableOpacity
      {...pull.panHandlers}
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={() => onToggle(!open)}
      style={styles.grip}
      testID={testID}
    >
      <Badge backgroundColor="aliceBlueDark" label={label} size={BADGE} />
    </TouchableOpacity>
  );
}

const BADGE = 24;
// The grip is drawn with this much room over and under its badge.
const DRAWN_ROOM = 6;
const room = touchRoom(BADGE);

const styles = StyleSheet.create({
  // A finger's room over and under the badge, its neighbours where they were.
  grip: {
    alignItems: 'center',
    marginVertical: DRAWN_ROOM - room.paddingVertical,
    paddingVertical: room.paddingVertical,
  },
});
