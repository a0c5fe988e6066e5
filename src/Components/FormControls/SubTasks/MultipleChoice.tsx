/*
 * Renders a checkbox per option and turns each accepted tap into a new list, written to the form
 * and then saved. What is ticked is derived from the form's value on each render; the only thing
 * kept between renders is the timer that blocks quick repeat taps.
 */
import { memo, useEffect, useRef } from 'react';

import { CustomCheckbox } from '../CustomCheckbox';
import { View } from '../../UIKit/View';
import type { ChecklistFieldProps } from './fieldProps';
import { isYes, optionLabel, optionTexts } from './fieldRules';
import { Label } from './Label';
import { isOptionInvalid, isTicked, toggledOptions } from './multipleChoiceRules';

/** Taps on any option of the field within this long of an accepted one are dropped. */
export const MULTIPLE_CHOICE_GUARD_MS = 500;

/** Several of the element's options: a tap toggles one, writes the list and saves at once. */
export const MultipleChoice = memo(function MultipleChoice(props: ChecklistFieldProps) {
  const { label = '', tooltip = '', value, onChange, onBlur, isInvalid } = props;
  const readOnly = isYes(props.read_only);
  const required = isYes(props.is_required);
  const requiredOptions = optionTexts(props.required_options);
  // Holds the running timer, or null when taps are accepted. A ref takes effect at once, without
  // waiting for a render, so a second tap straight after the first already sees it.
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (guard.current) clearTimeout(guard.current);
    },
    [],
  );
  const tap = async (option: string) => {
    // One guard serves the whole field: after a tap accepted at 0 ms, a tap at 300 ms is dropped
    // even on another option, and one at 600 ms is taken.
    if (guard.current) return;
    guard.current = setTimeout(() => {
      guard.current = null;
    }, MULTIPLE_CHOICE_GUARD_MS);
    await onChange(toggledOptions(value, option));
    void onBlur();
  };
  return (
    <View testID="field-multiple-choice">
      {label !== '' ? <Label label={label} tooltip={tooltip} /> : null}
      {optionTexts(props.options).map((option, index) => {
        const ticked = isTicked(value, option);
        const mark = required && requiredOptions.includes(option) ? '*' : '';
        return (
          <CustomCheckbox
            disabled={readOnly}
            isChecked={ticked}
            isInvalid={isOptionInvalid({
              option,
              ticked,
              required,
              requiredOptions,
              error: isInvalid,
            })}
            key={`${option}-${index}`}
            label={`${optionLabel(option)} ${mark}`.trimEnd()}
            onChange={() => void tap(option)}
            testID={`field-choice-option-${index}`}
          />
        );
      })}
    </View>
  );
});
