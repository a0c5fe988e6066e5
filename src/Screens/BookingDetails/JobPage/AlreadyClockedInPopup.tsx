/*
 * Shows the server's message above two buttons and leaves both actions to its caller. It holds no
 * state and does not close itself, so the handlers must also see to taking the popup down.
 */
import { StyleSheet } from 'react-native';

import { PopupButton } from '../../../Components/GlobalComponent/PopupButton';
import { PopupQuestion } from '../../../Components/GlobalComponent/PopupQuestion';
import { useLayoutMirror } from '../../../Components/GlobalComponent/useLayoutMirror';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Spacings } from '../../../Theme/Spacings';

export interface AlreadyClockedInPopupProps {
  /** The server's message, shown as it came. */
  message: string;
  onViewBooking: () => void;
  /**
   * Runs straight from the press, with no further question asked in this component.
   */
  onClockOut: () => void;
}

/** The provider is clocked in to another booking: open it, or clock it out. */
export function AlreadyClockedInPopup({
  message,
  onViewBooking,
  onClockOut,
}: AlreadyClockedInPopupProps) {
  // The direction is known only at render, so it is added to the row inline and not in the
  // stylesheet.
  const { row } = useLayoutMirror();
  return (
    <View style={styles.body}>
      <PopupQuestion heading="h4" question={message} />
      <View style={[styles.row, { flexDirection: row }]}>
        <PopupButton
          label={translate(appStrs.viewBooking)}
          onPress={onViewBooking}
          quiet
          style={styles.shared}
          testID="already-clocked-in-view"
        />
        <PopupButton
          label={translate(appStrs.clockOut)}
          onPress={onClockOut}
          style={styles.shared}
          testID="already-clocked-in-clock-out"
        />
      </View>
    </View>
  );
}

/**
 * Two buttons of basis 120 need 240 plus the gap. In a narrower row the second wraps below, and
 * each then grows to the full width.
 */
const styles = StyleSheet.create({
  body: { padding: Spacings.page },
  row: { flexWrap: 'wrap', gap: Spacings.card },
  shared: { flexBasis: 120, flexGrow: 1 },
});
