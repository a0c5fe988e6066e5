/*
 * Draws a single note of a checklist thread as a chat-style bubble. The first choice is whose note
 * it is: one that is pending, or whose author id equals `me`, goes to the trailing side with edit
 * and delete buttons; any other goes to the leading side under its author's name, without actions.
 * Nothing is kept in state here: presses go straight to the callbacks given as props. The bubble
 * is wrapped in `memo` and skips a redraw while its props are shallowly equal, so callbacks
 * created anew on each parent render cancel that saving.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { DateDisplay } from '../../Components/AppComponents/DateDisplay';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { TOUCH_TARGET } from '../../Components/GlobalComponent/IconButton';
import { Text } from '../../Components/UIKit/Text';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import type { ChecklistUsers } from '../../Services/Checklist/checklistAddresses';
import { getTime } from '../../Store/selectors/TimeFormat';
import { Colors } from '../../Theme/Colors';
import { Spacings } from '../../Theme/Spacings';
import { MERCHANT_NOTE_AUTHOR, type ChecklistNote } from '../../Types/ChecklistNote';

export interface NoteItemProps {
  /**
   * Only the text and the author must be present, so a note without `_id` or `created_on` can
   * still be drawn: its test id then falls back to "x" and its time is left out.
   */
  note: Pick<ChecklistNote, 'note' | 'created_by'> & Partial<ChecklistNote>;
  users: ChecklistUsers;
  /** The signed-in provider's id: their own notes stand on the trailing side. */
  me: number;
  disabled?: boolean;
  /** A new note still on its way: its actions are dimmed and inert. */
  pending?: boolean;
  editNote?: () => void;
  deleteNote?: () => void;
}

/**
 * Seconds that are undefined or 0 draw nothing, so a note without a time leaves no stray comma
 * behind.
 */
function When({ seconds }: { seconds?: number }) {
  if (!seconds) return null;
  return (
    <View style={styles.when}>
      <DateDisplay date={seconds} isLocal small style={styles.muted} />
      <Text small style={styles.muted}>{`,\u00a0${getTime(seconds)}`}</Text>
    </View>
  );
}

function Action({
  label,
  onPress,
  inert,
  testID,
}: {
  label: string;
  onPress?: () => void;
  inert: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={inert}
      disabled={inert}
      onPress={onPress}
      style={[styles.action, inert ? styles.dim : null]}
      testID={testID}
    >
      <Text primary small>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** One note: the provider's own on the trailing side with its actions, anyone else's with the author. */
export const NoteItem = memo(function NoteItem({
  note,
  users,
  me,
  disabled,
  pending,
  editNote,
  deleteNote,
}: NoteItemProps) {
  // `pending` is tested first, so a note still being sent stands on the trailing side whatever its
  // `created_by`. The comparison is strict: an id held as the text "7" would not match the number
  // 7.
  const own = pending || note.created_by === me;
  if (!own) {
    // The merchant's marker is checked before the lookup. An author missing from `users` gives an
    // empty string, and the name line is then dropped rather than drawn blank.
    const author =
      note.created_by === MERCHANT_NOTE_AUTHOR
        ? translate(appStrs.merchant)
        : (users[String(note.created_by)]?.name ?? '');
    return (
      <View style={[styles.bubble, styles.theirs]} testID={`note-${note._id ?? 'x'}`}>
        {author ? <Text fontBold>{author}</Text> : null}
        <Text selectable>{note.note}</Text>
        <When seconds={note.created_on} />
      </View>
    );
  }
  // Inert actions stay in place, so the bubble keeps its layout; `Action` dims them and disables
  // the press.
  const inert = !!disabled || !!pending;
  return (
    <View
      style={[styles.bubble, styles.mine]}
      testID={pending ? 'note-pending' : `note-${note._id ?? 'x'}`}
    >
      <Text selectable>{note.note}</Text>
      {pending ? null : <When seconds={note.created_on} />}
      <View style={styles.actions}>
        <Action
          inert={inert}
          label={translate(appStrs.edit)}
          onPress={editNote}
          testID="note-edit"
        />
        <Action
          inert={inert}
          label={translate(appStrs.delete)}
          onPress={deleteNote}
          testID="note-delete"
        />
        <DazIcon
          color={Colors.primary}
          name={pending ? 'checkmark-outline' : 'checkmark-done-outline'}
          size={16}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: { borderRadius: 12, gap: 4, marginVertical: 6, maxWidth: '85%', padding: Spacings.card },
  mine: { alignSelf: 'flex-end', backgroundColor: Colors.opacityPrimary },
  theirs: { alignSelf: 'flex-start', backgroundColor: Colors.aliceBlue },
  when: { flexDirection: 'row', flexWrap: 'wrap' },
  muted: { color: Colors.gray },
  actions: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: Spacings.card,
    justifyContent: 'flex-end',
  },
  action: { justifyContent: 'center', minHeight: TOUCH_TARGET, minWidth: TOUCH_TARGET },
  dim: { opacity: 0.5 },
});
