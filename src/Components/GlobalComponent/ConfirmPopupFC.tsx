/*
 * Draws a yes or no question with an optional description and alert image, and reports the answer
 * through `callback`. Cancelling answers `false` alone; confirming answers `true` with the
 * payload, read from `popupRef` at the moment of the press.
 */
import { StyleSheet, View } from 'react-native';

import { getFontSize } from '../../Theme/GlobalStyles';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { useLayoutMirror } from './useLayoutMirror';
import { Text } from '../UIKit/Text';
import { PopupButton } from './PopupButton';
import { type PopupBodyProps, readPopupData } from './PopupBody';
import { PopupQuestion } from './PopupQuestion';

export interface ConfirmPopupFCProps extends PopupBodyProps {
  /** Shown as given: its callers look it up themselves. */
  message?: string;
  /** Shown as given, under the question. */
  description?: string;
  /**
   * Unlike the message, both button texts go through `translate`, so callers pass the text to look
   * up and not its translation.
   */
  submitBtnText?: string;
  cancelBtnText?: string;
  /**
   * Left out, it counts as true; only an explicit false hides the image.
   */
  showAlertImg?: boolean;
}

/** The yes or no question of function screens: cancel first, then the confirming button. */
export function ConfirmPopupFC({
  message = '',
  description = '',
  callback,
  popupRef,
  submitBtnText = appStrs.yes,
  cancelBtnText = appStrs.no,
  showAlertImg = true,
}: ConfirmPopupFCProps) {
  const { row } = useLayoutMirror();
  return (
    <View style={styles.body}>
      <PopupQuestion question={message} showAlertImg={showAlertImg}>
        {description ? (
          <Text center p>
            {description}
          </Text>
        ) : null}
      </PopupQuestion>
      <View style={[styles.row, { flexDirection: row }]}>
        <PopupButton
          label={translate(cancelBtnText)}
          onPress={() => callback?.(false)}
          quiet
          style={styles.shared}
          testID="confirm-cancel"
        />
        <PopupButton
          label={translate(submitBtnText)}
          onPress={() => callback?.(true, readPopupData(popupRef))}
          style={styles.shared}
          testID="confirm-submit"
        />
      </View>
    </View>
  );
}

/**
 * The two buttons start from a width of 120 and grow to share the row. Where both no longer fit
 * beside the gap, the second wraps and each fills its own line.
 */
const styles = StyleSheet.create({
  body: { padding: getFontSize(20) },
  row: { flexWrap: 'wrap', gap: getFontSize(12) },
  shared: { flexBasis: 120, flexGrow: 1 },
});
