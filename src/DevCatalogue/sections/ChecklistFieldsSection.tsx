/*
 * Draws the checklist fields inside one shared form, then the tag picker and the signature pad
 * outside it. Each state in `STATES` acts as a task and each entry of `ANSWER_FIELDS` as a
 * subtask, so the two indices together name a field's place in the form. Saves, picked tags and
 * the captured signature are echoed as text with test ids, which makes the effect of each callback
 * visible.
 */
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Elements, MultiSelect, Subtask } from '../../Components/FormControls';
import { SignaturePadScreen } from '../../Components/GlobalComponent/Signature/SignaturePadScreen';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { translate } from '../../Localization/translate';
import { answerControlName } from '../../Types/ChecklistForm';
import { CatalogueSection, Sample } from '../CatalogueSection';
import { ANSWER_FIELDS, DISPLAY_ELEMENTS, sampleForm, STATES } from './checklistFieldSamples';

/**
 * Keyed by tag id, while the picker's selection is a list of those ids: the initial `['3']`
 * selects "Before".
 */
const TAGS = { '3': 'Before', '7': 'After', '9': 'Damages' };
/**
 * Must match a label in `STATES` exactly. After a rename there, `indexOf` would give -1 and the
 * errors would go to a task that is not drawn.
 */
const ERROR_TASK = STATES.indexOf('with an error');
const noop = () => undefined;

/** Every checklist field type in its states, the subtask card, the tag picker and the signature pad. */
export function ChecklistFieldsSection() {
  // Default values are taken when the form is created. They still follow the language, because the
  // catalogue remounts its sections on a change of direction.
  const form = useForm({ defaultValues: sampleForm(translate) });
  const [saves, setSaves] = useState(0);
  const [capture, setCapture] = useState('');
  const [tags, setTags] = useState<string[]>(['3']);
  const { setError } = form;
  // Errors are not part of the default values, so they are set after mounting, one for each answer
  // field of the error task. The cast is needed because the name is computed and the form's types
  // cannot check it.
  useEffect(() => {
    ANSWER_FIELDS.forEach((_field, index) =>
      setError(answerControlName(ERROR_TASK, index) as 'tasks', {
        type: 'required',
        message: 'This field should not be empty.',
      }),
    );
  }, [setError]);
  // Shared by the display elements, the answer fields and the subtask card, so the counter tells
  // that a save happened but not which one asked for it.
  const save = () => setSaves((count) => count + 1);
  // The read-only state spreads each element into a copy before adding the flag; setting it on the
  // shared sample would make the other states read-only too. The subtask card is given task 1,
  // subtask 0, the same pair as the first answer field of the second state.
  return (
    <CatalogueSection title="Checklist fields">
      <FormProvider {...form}>
        <Text small marginB-12 testID="checklist-saves-answer">{`saves: ${saves}`}</Text>
        <Sample label="display elements">
          {DISPLAY_ELEMENTS.map((element) => (
            <Elements
              element={element}
              key={element._id}
              saveSubtask={save}
              subtaskIndex={0}
              taskIndex={0}
            />
          ))}
        </Sample>
        {STATES.map((state, taskIndex) => (
          <Sample key={state} label={state}>
            <View style={styles.fields} testID={`checklist-fields-${state.replace(/\W+/g, '-')}`}>
              {ANSWER_FIELDS.map(({ element }, index) => (
                <Elements
                  element={state === 'read-only' ? { ...element, read_only: 'yes' } : element}
                  key={element._id}
                  saveSubtask={save}
                  subtaskIndex={index}
                  taskIndex={taskIndex}
                />
              ))}
            </View>
          </Sample>
        ))}
        <Sample label="subtask card">
          <Subtask
            bookingId={1}
            handleApply={noop}
            index={0}
            isMediaAllowed
            isNoteAllowed
            saveSubtask={save}
            showNote={noop}
            subtask={{ ...ANSWER_FIELDS[0].element, sublabel: 'Ask the <b>customer</b>' }}
            taskIndex={1}
            uploadMedia={noop}
          />
        </Sample>
      </FormProvider>
      <Sample label="tag picker">
        <MultiSelect
          defaultOption={tags}
          enableSearch
          label="Tags"
          onChange={setTags}
          options={TAGS}
        />
        <Text small testID="checklist-tags-answer">{`tags: ${tags.join(', ')}`}</Text>
      </Sample>
      <Sample label="signature pad">
        <View style={styles.pad} testID="checklist-pad">
          <SignaturePadScreen
            handleBackPress={noop}
            onSaveEvent={({ base64 }) => setCapture(base64)}
          />
        </View>
        <Text numberOfLines={1} small testID="checklist-pad-answer">
          {capture}
        </Text>
      </Sample>
    </CatalogueSection>
  );
}

/**
 * The pad sits inside the catalogue's scroll view, where there is no spare height to fill, so it
 * gets a fixed one.
 */
const styles = StyleSheet.create({
  fields: { gap: 12 },
  pad: { height: 300 },
});
