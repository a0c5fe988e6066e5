/*
 * Draws one checklist element as a card with a row of chips, the answer field and a plain-text
 * sub-label. The answer is watched in the surrounding form at the path built from taskIndex and
 * index, so the card needs both a form provider and a store provider above it. The answer's apply
 * member picks the first chip, lets the notes chip appear and unlocks the field. Presses leave
 * through the callbacks in the props, while the save is handed on to Elements.
 */
import { memo, useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { useSelector } from 'react-redux';
import { Pressable, StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { RootState } from '../../../Store/rootReducer';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import type { ChecklistElement } from '../../../Types/ChecklistElement';
import type { ChecklistForm, ChecklistFormSubtask } from '../../../Types/ChecklistForm';
import { stripHTML } from '../../../Utils/TextUtils';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { TOUCH_TARGET } from '../../GlobalComponent/IconButton';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { Badge } from '../../UIKit/Badge';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { Elements } from './Elements';
import { isYes } from './fieldRules';
import { hasMedia, subtaskNoteCount } from './subtaskChips';

/**
 * The card is memoized with a shallow comparison, so a callback created anew on each parent render
 * makes it draw again.
 */
export interface SubtaskProps {
  /**
   * Used to look up the note count, which is stored under the booking id as text.
   */
  bookingId: number;
  /** The element; the screen sets `read_only` "yes" on a locked row. */
  subtask: ChecklistElement;
  /** S: the subtask's place in its task. */
  index: number;
  /** T: the task's place in the checklist. */
  taskIndex: number;
  /** The checklist is completed or the task submitted. */
  disabled?: boolean;
  /**
   * Not enough alone: the notes chip also needs an answer that applies.
   */
  isNoteAllowed?: boolean;
  /**
   * Enough alone for an element that is not static: the media chip stays when the subtask does not
   * apply.
   */
  isMediaAllowed?: boolean;
  showNote: () => void;
  /**
   * The action is what the tap asks for, not the present state: "cancel" comes from a subtask that
   * applies, "apply" from one that does not.
   */
  handleApply: (action: 'apply' | 'cancel') => void;
  uploadMedia: () => void;
  saveSubtask: () => void | Promise<void>;
}

interface ChipProps {
  icon?: string;
  label: string;
  color: string;
  background: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Undefined and 0 both draw no badge and leave the count out of the spoken label.
   */
  badge?: number;
  testID: string;
}

/**
 * The badge count is joined to the accessibility label, so a chip "Notes" with 12 notes is
 * announced as "Notes, 12". The badge takes its testID from the chip's, which gives
 * "subtask-notes-badge".
 */
function Chip({ icon, label, color, background, onPress, disabled, badge, testID }: ChipProps) {
  const { row } = useLayoutMirror();
  return (
    <Pressable
      accessibilityLabel={badge ? `${label}, ${badge}` : label}
      accessibilityRole="button"
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: background, flexDirection: row }]}
      testID={testID}
    >
      {icon ? <DazIcon color={color} name={icon} size={18} /> : null}
      <Text small style={[styles.chipText, { color }]}>
        {label}
      </Text>
      {badge ? (
        <Badge backgroundColor={Colors.danger} label={badge} testID={`${testID}-badge`} />
      ) : null}
    </Pressable>
  );
}

/**
 * One subtask of a task: its chips (applies or not, notes, media), its field
 * and its sub-label. It keeps nothing of its own: the form and the relay's
 * note counts say what it shows, the screen does what its chips ask.
 */
export const Subtask = memo(function Subtask(props: SubtaskProps) {
  const { bookingId, subtask, index, taskIndex, disabled, isNoteAllowed, isMediaAllowed } = props;
  const { row } = useLayoutMirror();
  // Watches the whole entry, so a change of its value, apply or urls redraws the card. The entry
  // may be missing, which is why later reads use optional chaining.
  const answer = useWatch<ChecklistForm>({ name: `tasks.${taskIndex}.subtasks.${index}` }) as
    ChecklistFormSubtask | undefined;
  // Selects the counts of all bookings; the single number is picked out below, so a new map
  // redraws the card even if its own count stayed the same.
  const notes = useSelector((state: RootState) => state.ejab.subtaskNotes);
  // Only the exact text "yes" applies. A missing answer or any other value counts as not applying,
  // which locks the field and hides the notes chip.
  const applies = answer?.apply === 'yes';
  const noteCount = subtaskNoteCount(notes, bookingId, subtask._id);
  // Markup is stripped before translating, so the translation is looked up by the plain text. An
  // absent or empty sub-label gives the empty text, for which no line is drawn below.
  const sublabel = useMemo(
    () => (subtask.sublabel ? translate(String(stripHTML(subtask.sublabel))) : ''),
    [subtask],
  );
  // Label, colours and action are chosen together because the chip offers the opposite of the
  // present state: an applying subtask shows "Does Not Apply" and sends "cancel".
  const applyChip = applies
    ? {
        label: translate(appStrs.doesNotApply),
        color: Colors.dangerText,
        background: Colors.opacityDanger,
        action: 'cancel' as const,
      }
    : {
        label: translate(appStrs.apply),
        color: Colors.successText,
        background: Colors.opacitySuccess,
        action: 'apply' as const,
      };
  // A completed checklist disables the apply chip and the field, but the notes and media chips
  // stay pressable. The field is also disabled while the subtask does not apply, whatever the
  // disabled prop says.
  return (
    <View style={styles.card} testID={`subtask-${subtask._id}`}>
      {isYes(subtask.is_static) ? null : (
        <View style={[styles.chips, { flexDirection: row }]}>
          <Chip
            background={disabled ? Colors.aliceBlueDark : applyChip.background}
            color={disabled ? Colors.gray : applyChip.color}
            disabled={disabled}
            label={applyChip.label}
            onPress={() => props.handleApply(applyChip.action)}
            testID="subtask-apply"
          />
          {isNoteAllowed && applies ? (
            <Chip
              background={Colors.opacityPrimary}
              badge={noteCount > 0 ? noteCount : undefined}
              color={Colors.primaryText}
              icon="chatbox-outline"
              label={translate(appStrs.notes)}
              onPress={() => props.showNote()}
              testID="subtask-notes"
            />
          ) : null}
          {isMediaAllowed ? (
            <Chip
              background={Colors.opacityPrimary}
              color={Colors.primaryText}
              icon="camera-outline"
              label={
                hasMedia(answer?.urls)
                  ? `${translate(appStrs.upload)}/${translate(appStrs.files)}`
                  : translate(appStrs.upload)
              }
              onPress={() => props.uploadMedia()}
              testID="subtask-media"
            />
          ) : null}
        </View>
      )}
      <Elements
        disabled={!!disabled || !applies}
        element={subtask}
        saveSubtask={props.saveSubtask}
        subtaskIndex={index}
        taskIndex={taskIndex}
      />
      {sublabel !== '' ? (
        <Text small style={styles.sublabel} testID="subtask-sublabel">
          {sublabel}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The chip row and the chip carry no flexDirection here, since it comes from useLayoutMirror at
 * render time and a fixed value would not follow the reading direction.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.borderLight,
    borderWidth: 1,
    borderRadius: getFontSize(10),
    gap: getFontSize(8),
    marginBottom: getFontSize(12),
    padding: getFontSize(14),
  },
  chips: { flexWrap: 'wrap', gap: getFontSize(6), justifyContent: 'flex-end' },
  chip: {
    alignItems: 'center',
    borderRadius: getFontSize(16),
    gap: getFontSize(4),
    minHeight: TOUCH_TARGET,
    paddingHorizontal: getFontSize(12),
  },
  chipText: { fontWeight: 'bold' },
  sublabel: { color: Colors.gray },
});
