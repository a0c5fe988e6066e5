/*
 * Offers the kinds of availability change as buttons in a popup, with a cancel button below them.
 * The parent opens and closes the popup through the forwarded ref; a press here only reports the
 * chosen kind or the cancel.
 */
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { PopupContainer } from '../../../Components/GlobalComponent/PopupContainer';
import { Button } from '../../../Components/UIKit/Button';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { getFontSize } from '../../../Theme/GlobalStyles';
import type { AvailabilityFormKind } from '../Forms/useAvailabilityForms';

/**
 * Each key serves as the form kind reported, the React key and the end of the testID. Labels are
 * translated when the sheet is drawn, not when the module loads.
 */
const ENTRIES: { key: AvailabilityFormKind; label: string }[] = [
  { key: 'default_availability', label: appStrs.defaultAvailability },
  { key: 'specific_date', label: appStrs.specificDate },
  { key: 'request_time_off', label: appStrs.requestTimeOff },
];

/**
 * Raises the first character of each word and leaves the rest alone: "request time off" becomes
 * "Request Time Off". The whitespace matched before a letter is put back, so spacing and line
 * breaks survive.
 */
const capitalWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

export interface ChangeAvailabilitySheetProps {
  /**
   * The buttons do not close the sheet themselves, so the handler has to, as the calendar's does
   * before it starts its wait.
   */
  onChoose: (kind: AvailabilityFormKind) => void;
  /**
   * Closing the sheet on cancel is likewise left to the handler.
   */
  onCancel: () => void;
}

/** The three changes the calendar offers. */
export const ChangeAvailabilitySheet = forwardRef<PopupContainer, ChangeAvailabilitySheetProps>(
  function ChangeAvailabilitySheet({ onChoose, onCancel }, ref) {
    return (
      <PopupContainer ref={ref} title={translate(appStrs.changeAvailability)}>
        <View style={styles.entries}>
          {ENTRIES.map((entry) => (
            <Button
              backgroundColor="aliceBlue"
              color="dark"
              key={entry.key}
              label={capitalWords(translate(entry.label))}
              onPress={() => onChoose(entry.key)}
              testID={`change-availability.${entry.key}`}
            />
          ))}
          <Button
            backgroundColor="white"
            outline
            outlineColor="danger"
            color="danger"
            label={translate(appStrs.cancel)}
            onPress={onCancel}
            testID="change-availability.cancel"
          />
        </View>
      </PopupContainer>
    );
  },
);

const styles = StyleSheet.create({
  entries: { gap: getFontSize(10), padding: getFontSize(20) },
});
