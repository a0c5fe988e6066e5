/*
 * Shows the options as radio buttons and keeps no selection of its own: the marked one is
 * whichever option strictly equals the form's value, so a stored number 1 would not mark the
 * option "1".
 */
import { memo } from 'react';

import { View } from '../../UIKit/View';
import { CustomRadioButton } from './CustomRadioButton';
import type { ChecklistFieldProps } from './fieldProps';
import { isYes, optionLabel, optionTexts } from './fieldRules';
import { Label } from './Label';

/** One of the element's options: a tap writes its own text and saves at once, a chosen one too. */
export const Radio = memo(function Radio(props: ChecklistFieldProps) {
  const { label = '', tooltip = '', value, onChange, onBlur } = props;
  const readOnly = isYes(props.read_only);
  const choose = async (option: string) => {
    // Awaited so that the form has taken the new option before the save is asked for; the save
    // itself runs on without being waited for.
    await onChange(option);
    void onBlur();
  };
  return (
    <View accessibilityRole="radiogroup" testID="field-radio">
      {label !== '' ? <Label disabled={readOnly} label={label} tooltip={tooltip} /> : null}
      {optionTexts(props.options).map((option, index) => (
        <CustomRadioButton
          disabled={readOnly}
          key={`${option}-${index}`}
          label={optionLabel(option)}
          onChange={(chosen) => void choose(chosen)}
          selected={value === option}
          testID={`field-radio-option-${index}`}
          value={option}
        />
      ))}
    </View>
  );
});
