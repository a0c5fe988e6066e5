/*
 * Picks the component for a checklist element by its type and connects it to one answer in the
 * surrounding form. Types listed in ANSWER_FIELDS get the form's value, a guarded onChange and
 * saveSubtask as their onBlur; other types go to StaticElement, which only displays. A field must
 * report its change before it asks for the save, because saveSubtask is given no value and reads
 * the form. The component needs a FormProvider above it, since the control comes from the form
 * context.
 */
import { type ComponentType, memo, useCallback } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

import { translate } from '../../../Localization/translate';
import { getFontSize } from '../../../Theme/GlobalStyles';
import type { ChecklistElement } from '../../../Types/ChecklistElement';
import { answerControlName, type ChecklistForm } from '../../../Types/ChecklistForm';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { CkImage } from './CkImage';
import { CkRating } from './CkRating';
import { CkSelectList } from './CkSelectList';
import { CkTextInput } from './CkTextInput';
import type { ChecklistFieldProps, FieldError } from './fieldProps';
import { isEmptyLike, numberOr } from './fieldRules';
import { Header } from './Header';
import { HtmlFragment } from './HtmlFragment';
import { Label } from './Label';
import { MultilineInput } from './MultilineInput';
import { MultipleChoice } from './MultipleChoice';
import { PlusMinus } from './PlusMinus';
import { Radio } from './Radio';
import { Range } from './Range';
import { Signature } from './Signature';

export interface ElementsProps {
  element: ChecklistElement;
  /**
   * Positions in the form's lists, not ids. Together they name the control: the first subtask of
   * the first task is tasks.0.subtasks.0.value.
   */
  taskIndex: number;
  subtaskIndex: number;
  /** Saves this subtask; it reads the answer from the form. */
  saveSubtask: () => void | Promise<void>;
  /** Changes are ignored: the card is disabled or the subtask does not apply. */
  disabled?: boolean;
}

type Field = ComponentType<ChecklistFieldProps>;

/** The answer fields by type, and whether each is told its error and its control's name. */
const ANSWER_FIELDS: Record<string, { Field: Field; error: boolean; named?: boolean }> = {
  text_input: { Field: CkTextInput, error: true },
  number_input: { Field: CkTextInput, error: true },
  multi_line_input: { Field: MultilineInput, error: true },
  select: { Field: CkSelectList, error: true },
  radio: { Field: Radio, error: true, named: true },
  multiple_choice: { Field: MultipleChoice, error: true, named: true },
  rating: { Field: CkRating, error: false },
  signature: { Field: Signature, error: false },
  range: { Field: Range, error: true },
  plus_minus: { Field: PlusMinus, error: false },
};

/**
 * Narrows a loosely typed element property. Anything but a string becomes '' and is not converted,
 * so the number 5 gives '' and not '5'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A divider's line, from the element's thickness, colour, style and margins. */
export function dividerStyle(element: ChecklistElement): ViewStyle {
  // Only dashed and dotted pass through; another word, or no style at all, gives a solid line.
  const style = text(element.style);
  // An empty colour becomes undefined, which leaves the platform's default in place. A missing
  // height gives a width of 0, so no line is seen and only the margins take up room.
  return {
    borderBottomColor: text(element.color) || undefined,
    borderBottomWidth: numberOr(element.height, 0),
    borderStyle: style === 'dashed' || style === 'dotted' ? style : 'solid',
    marginBottom: numberOr(element.margin_bottom, 0) as DimensionValue,
    marginTop: numberOr(element.margin_top, 0) as DimensionValue,
  };
}

/**
 * Elements that take no answer. Texts are translated with their markup still in them, so a
 * translation is looked up by the full string, tags included.
 */
function StaticElement({ element }: { element: ChecklistElement }) {
  switch (element.type) {
    case 'header':
      return (
        <Header
          header={translate(text(element.header))}
          subheader={translate(text(element.subheader))}
        />
      );
    case 'label':
      return (
        <Label label={translate(text(element.label))} tooltip={translate(text(element.tooltip))} />
      );
    case 'paragraph':
      return <HtmlFragment html={translate(text(element.paragraph))} />;
    case 'divider':
      return <View style={dividerStyle(element)} testID="field-divider" />;
    case 'image':
      return <CkImage {...element} />;
    default:
      // An unknown type draws nothing here, but Elements still puts an error line under it if its
      // control has one.
      return null;
  }
}

/**
 * The field of one subtask, bound to its answer in the checklist form (the
 * screen's `FormProvider`): changes are written unless disabled, a real
 * answer clears the control's error, and the error stands under any element.
 */
export const Elements = memo(function Elements(props: ElementsProps) {
  const { element, taskIndex, subtaskIndex, saveSubtask, disabled } = props;
  const { control, clearErrors } = useFormContext<ChecklistForm>();
  // The cast gives react-hook-form a literal path, from which it works out the type of the value.
  const name = answerControlName(
    taskIndex,
    subtaskIndex,
  ) as `tasks.${number}.subtasks.${number}.value`;
  const { field, fieldState } = useController({ control, name });
  const { onChange: write } = field;
  // Kept stable between renders, so that a memoised field is not drawn again merely because its
  // callback is new.
  const onChange = useCallback(
    (value: unknown) => {
      if (disabled) return;
      write(value);
      // Emptying a field must not hide its error: with 'Needed' showing, a change to '' keeps the
      // line and a change to 'a' removes it.
      if (!isEmptyLike(value)) clearErrors(name);
    },
    [disabled, write, clearErrors, name],
  );
  const error: FieldError | undefined = fieldState.error
    ? { type: fieldState.error.type as string, message: fieldState.error.message }
    : undefined;
  // Undefined when the type has no entry, which leads to StaticElement. In the spread below, the
  // element's own properties come first and the form's value and callbacks last, so an element
  // property of the same name cannot replace them.
  const answer = ANSWER_FIELDS[element.type];
  return (
    <View testID={`element-${element._id}`}>
      {answer ? (
        <answer.Field
          {...element}
          {...(answer.error ? { isInvalid: error ?? null } : null)}
          {...(answer.named ? { name } : null)}
          onBlur={saveSubtask}
          onChange={onChange}
          value={field.value}
        />
      ) : (
        <StaticElement element={element} />
      )}
      {error ? (
        <Text danger p style={styles.error} testID="element-error">
          {translate(error.message ?? '')}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ error: { marginTop: getFontSize(4) } });
