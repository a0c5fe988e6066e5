/*
 * Draws a checklist answer as an optional label over a tap-to-edit text box, for text and number
 * elements alike. The parent holds the answer: an edit goes up through onChange and comes back as
 * value. Closing the editor calls onBlur, and by then the text has already been handed over, so
 * the save needs no text of its own.
 */
import { memo } from 'react';

import { isIOS } from '../../../Config/Constants';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { View } from '../../UIKit/View';
import { ExpandableTextField } from './ExpandableTextField';
import type { ChecklistFieldProps } from './fieldProps';
import { charLimit, hintOf, isYes, shownText } from './fieldRules';
import { Label } from './Label';

/**
 * A one-line text or number answer: typing writes every keystroke into the
 * form, the closing of the editing view asks for the save.
 */
export const CkTextInput = memo(function CkTextInput(props: ChecklistFieldProps) {
  const { label = '', tooltip = '', value, onChange, onBlur, isInvalid } = props;
  const readOnly = isYes(props.read_only);
  // Switches the keyboard and, on iOS, the wording of the done button. It does not change the
  // answer's type: 12 typed into a number field is handed on as the text '12'.
  const numeric = props.type === 'number_input';
  return (
    <View testID="field-text">
      {label !== '' ? <Label disabled={readOnly} label={label} tooltip={tooltip} /> : null}
      <ExpandableTextField
        accessibilityLabel={label !== '' ? translate(label) : undefined}
        doneLabel={numeric && isIOS ? translate(appStrs.save) : undefined}
        hint={hintOf(props.placeholder)}
        invalid={!!isInvalid}
        maxLength={charLimit(props)}
        numeric={numeric}
        onChangeText={(text) => void onChange(text)}
        onClose={() => void onBlur()}
        readOnly={readOnly}
        testID="field-text-input"
        text={shownText(value)}
      />
    </View>
  );
});
