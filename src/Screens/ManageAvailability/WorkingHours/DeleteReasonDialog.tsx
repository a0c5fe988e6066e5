/*
 * Asks a deletion question, collects a reason and hands it to whichever answer is pressed. Both
 * buttons go through one wrapper, which either shows the field's error or drops the keyboard and
 * calls the handler. The dialog does not close itself; that is left to the handlers it is given.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { PopupButton } from '../../../Components/GlobalComponent/PopupButton';
import { PopupQuestion } from '../../../Components/GlobalComponent/PopupQuestion';
import { useLayoutMirror } from '../../../Components/GlobalComponent/useLayoutMirror';
import { TextField } from '../../../Components/UIKit/TextField';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { regExpression } from '../../../Utils/Patterns';

export interface DeleteReasonDialogProps {
  message: string;
  first: { label: string; onPress: (reason: string) => void; testID: string };
  /** A second deletion (checked like the first), or "No" when it only closes. */
  second: { label: string; onPress: (reason: string) => void; testID: string; checks: boolean };
  /**
   * Puts the buttons one below the other at their own size; otherwise they share one row equally.
   */
  stacked?: boolean;
}

/**
 * A question with an optional reason and two answers. Every answer that
 * deletes checks the reason first and stays open on a refused character.
 */
export function DeleteReasonDialog({ message, first, second, stacked }: DeleteReasonDialogProps) {
  const { row } = useLayoutMirror();
  const [reason, setReason] = useState('');
  const [refused, setRefused] = useState(false);
  // Returns a press handler bound to the reason of the current render. With checks false the text
  // is passed on untested, so a "No" is not held back by a refused character.
  const answer = (onPress: (reason: string) => void, checks: boolean) => () => {
    if (checks && !regExpression.test(reason)) {
      setRefused(true);
      return;
    }
    // Reached only by an accepted answer; a refusal returns earlier and leaves the keyboard up for
    // the correction.
    Keyboard.dismiss();
    onPress(reason);
  };
  return (
    <View style={styles.body}>
      <PopupQuestion heading="h4" question={translate(message)} />
      <TextField
        accessibilityLabel={translate(appStrs.reason)}
        enableErrors={refused}
        error={refused ? translate(appStrs.specialCharacterNotAllwed) : undefined}
        height={getFontSize(120)}
        multiline
        onChangeText={(text) => {
          // Any edit clears the error, and the text is tested again only at the next press.
          setReason(text);
          setRefused(false);
        }}
        placeholder={translate(appStrs.reason)}
        testID="delete-reason"
        textAlignVertical="top"
        value={reason}
      />
      <View style={[styles.buttons, stacked ? styles.column : { flexDirection: row }]}>
        <PopupButton
          label={translate(first.label)}
          onPress={answer(first.onPress, true)}
          style={stacked ? null : styles.shared}
          testID={first.testID}
        />
        <PopupButton
          label={translate(second.label)}
          onPress={answer(second.onPress, second.checks)}
          quiet={!second.checks}
          style={stacked ? null : styles.shared}
          testID={second.testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: getFontSize(20) },
  buttons: { gap: getFontSize(16), marginTop: getFontSize(20) },
  column: { flexDirection: 'column' },
  shared: { flex: 1 },
});
