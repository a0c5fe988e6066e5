import { StyleSheet, View } from 'react-native';

import { getFontSize } from '../../Theme/GlobalStyles';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { ReadMore } from './ReadMore/ReadMore';
import { useLayoutMirror } from './useLayoutMirror';
import { PopupButton } from './PopupButton';
import { type PopupBodyProps, readPopupData } from './PopupBody';
import { PopupQuestion } from './PopupQuestion';

/** Which appointments of a recurring booking a grab takes. */
export type GrabMode = 'whole' | 'single';

export interface ConfirmPopupProps extends PopupBodyProps {
  /** Looked up with `translate`. */
  message?: string;
  submitBtnText?: string;
  cancelBtnText?: string;
  /** The merchant's grab mode for recurring bookings; only "both" asks which appointments. */
  grabBkngAs?: string | null;
  /**
   * Where a screen keeps more than one question: its buttons become
   * `${testID}-yes`, `${testID}-no`, `${testID}-whole` and `${testID}-single`.
   */
  testID?: string;
}

const DEFAULT_IDS = {
  yes: 'confirm-submit',
  no: 'confirm-cancel',
  whole: 'confirm-whole',
  single: 'confirm-single',
};

const buttonIds = (prefix: string | undefined): typeof DEFAULT_IDS =>
  prefix
    ? {
        yes: `${prefix}-yes`,
        no: `${prefix}-no`,
        whole: `${prefix}-whole`,
        single: `${prefix}-single`,
      }
    : DEFAULT_IDS;

/**
 * A yes or no question. With the grab mode "both" it asks instead whether to
 * grab this appointment alone or the rest of the series, and answers the mode.
 */
export function ConfirmPopup({
  message = '',
  callback,
  popupRef,
  submitBtnText = appStrs.yes,
  cancelBtnText = appStrs.no,
  grabBkngAs,
  testID,
}: ConfirmPopupProps) {
  const { row } = useLayoutMirror();
  const ids = buttonIds(testID);
  const payload = readPopupData(popupRef);
  const askMode = grabBkngAs === 'both';
  const grab = (mode: GrabMode) => callback?.(true, payload, mode);
  return (
    <View style={styles.body}>
      <PopupQuestion question={translate(message)}>
        {askMode ? <ReadMore danger small text={appStrs.grabNote} /> : null}
      </PopupQuestion>
      {askMode ? (
        <View style={styles.column}>
          <PopupButton
            label={translate(appStrs.thisAllFutureAppointments)}
            onPress={() => grab('whole')}
            testID={ids.whole}
          />
          <PopupButton
            label={translate(appStrs.thisBookingOnly)}
            onPress={() => grab('single')}
            quiet
            testID={ids.single}
          />
        </View>
      ) : (
        <View style={[styles.row, { flexDirection: row }]}>
          <PopupButton
            label={translate(submitBtnText)}
            onPress={() => callback?.(true, payload)}
            style={styles.shared}
            testID={ids.yes}
          />
          <PopupButton
            label={translate(cancelBtnText)}
            onPress={() => callback?.(false)}
            quiet
            style={styles.shared}
            testID={ids.no}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: getFontSize(20) },
  column: { gap: getFontSize(12) },
  row: { flexWrap: 'wrap', gap: getFontSize(12) },
  shared: { flexBasis: 120, flexGrow: 1 },
});
