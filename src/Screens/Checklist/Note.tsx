/*
 * Shows one thread of notes with a field to write, edit and delete them. The thread hook owns the
 * list, its paging and its loading flags, while this view keeps the typed text, the note being
 * edited, the note awaiting delete confirmation and the bubble of a note on its way. Sending
 * checks the text, then edits or adds depending on whether a note is being edited. The list
 * changes only after the server accepts a request, when the result is applied to the thread hook.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import type { FsPopupHandle } from '../../Components/GlobalComponent/FsPopupContainer';
import { ConfirmPopupFC } from '../../Components/GlobalComponent/ConfirmPopupFC';
import { IconButton } from '../../Components/GlobalComponent/IconButton';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { Text } from '../../Components/UIKit/Text';
import { TextField } from '../../Components/UIKit/TextField';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import {
  getRecipients,
  getSender,
  type ChecklistUsers,
} from '../../Services/Checklist/checklistAddresses';
import { NAMED_CHECKS } from '../../Services/Checklist/checklistValidations';
import { getUserId } from '../../Session/SessionValues';
import { Colors } from '../../Theme/Colors';
import { Spacings } from '../../Theme/Spacings';
import type { ChecklistNote } from '../../Types/ChecklistNote';
import { useSave } from '../../WebServices/ScreenData/useSave';
import { deleteNote, editNote, saveNote, type NoteThread } from './checklistNoteRequests';
import { longToast, shortToast } from './checklistToast';
import { NoteItem } from './NoteItem';
import { useNoteThread } from './useNoteThread';

export interface NoteProps {
  /**
   * May be missing or null; the thread is then drawn with an empty set of users.
   */
  users?: ChecklistUsers | null;
  /** The thread the popup was opened on. */
  thread: NoteThread;
  /** The full-screen popup that shows the thread; its close button closes it. */
  popupRef: RefObject<FsPopupHandle | null>;
}

/**
 * One shared object, so a missing `users` keeps the same identity between renders and does not
 * rebuild the memoised rows and footer.
 */
const EMPTY_USERS: ChecklistUsers = {};
const SCROLL_DELAY_MS = 200;

/** The note's text: not empty, and none of "<", ">" and backslash. */
export function noteTextError(text: string): string | null {
  // Trimming serves this check only: "   " is refused, but a note with outer spaces is sent just
  // as typed.
  if (text.trim() === '') return translate(appStrs.emptyField);
  if (!NAMED_CHECKS.textarea.test(text)) return translate(NAMED_CHECKS.textarea.message);
  // Null means the text is accepted; a string is the translated message to show under the field.
  return null;
}

/** A thread of notes on a checklist, a task or a subtask, live between the booking's users. */
export function Note({ users, thread, popupRef }: NoteProps) {
  return <NoteThreadView popupRef={popupRef} thread={thread} users={users ?? EMPTY_USERS} />;
}

function NoteThreadView({
  thread,
  users,
  popupRef,
}: {
  thread: NoteThread;
  users: ChecklistUsers;
  popupRef: RefObject<FsPopupHandle | null>;
}) {
  // Used as the author of saved and edited notes, and passed to each row alongside the note.
  const me = Number(getUserId());
  const notes = useNoteThread(thread);
  // Worked out once, on the first render, and then added to each save, edit and delete request. A
  // later change of `users` reaches the rows but not these addresses.
  const [addresses] = useState(() => ({
    recipients: getRecipients(users, 'note'),
    sender: getSender(),
  }));
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Decides what sending does: with a note here it is edited, with null a new one is added.
  const [editing, setEditing] = useState<ChecklistNote | null>(null);
  // Kept apart from the thread's notes because it has no id until the server answers; the list
  // draws it as its footer.
  const [pending, setPending] = useState<{ created_by: number; note: string } | null>(null);
  // Remembers which note the confirmation popup is about, since the popup itself only answers yes
  // or no.
  const [toDelete, setToDelete] = useState<ChecklistNote | null>(null);
  const deletePopup = useRef<PopupContainer>(null);
  const list = useRef<FlatList<ChecklistNote>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Adding, editing and deleting each track their own request, so one on its way does not count as
  // another one saving. Failures of all three are shown as a long toast.
  const adding = useSave(saveNote, { onError: longToast });
  const changing = useSave(editNote, { onError: longToast });
  const removing = useSave(deleteNote, { onError: longToast });

  // Each call cancels the scroll still waiting, so several changes within 200 ms end in one
  // scroll.
  const scrollToEnd = useCallback(() => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => list.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
  }, []);
  useEffect(
    () => () => {
      // Drops a waiting scroll when the view goes away, so the timer does not fire after unmount.
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );
  const count = notes.notes.length;
  useEffect(() => {
    // While the first page loads the list is not mounted, so there is nothing to scroll. The
    // effect follows the number of notes, not their content, so an edit that leaves the count the
    // same does not move the list.
    if (!notes.loading) scrollToEnd();
  }, [notes.loading, count, scrollToEnd]);

  // Called by both the send button and the keyboard's submit. Only the button is disabled during a
  // save, so the isSaving checks below are what stop a second submit from the keyboard.
  const send = useCallback(async () => {
    const typed = text;
    const problem = noteTextError(typed);
    // Set on every attempt, so a valid text also clears the message left by an earlier refusal.
    setError(problem);
    if (problem) return;
    if (editing) {
      if (changing.isSaving()) return;
      const outcome = await changing.save({
        ...addresses,
        noteId: editing._id,
        createdBy: me,
        note: typed,
      });
      // When the edit fails, the note being edited and the typed text both stay, so pressing send
      // again repeats the same edit.
      if (outcome?.ok) {
        // Copies the note as it was when editing began and replaces only its text, so its id,
        // author and date are kept.
        notes.apply('update', { ...editing, note: typed });
        setEditing(null);
        setText('');
      }
      return;
    }
    // Must come before the bubble is set, or a second submit would replace the bubble of the note
    // already on its way.
    if (adding.isSaving()) return;
    setPending({ created_by: me, note: typed });
    // Emptying the field at once lets the user start on the next note. If the save then fails, the
    // old text returns only when the field is still empty, so newer typing is not overwritten.
    setText('');
    const outcome = await adding.save({ ...addresses, thread, createdBy: me, note: typed });
    if (outcome === null) return;
    // Removed together with applying the saved note, so the bubble gives way to the real row
    // instead of standing next to it.
    setPending(null);
    if (outcome.ok) {
      // The id and date come from the server's answer, while the text and author are the ones
      // sent.
      notes.apply('save', {
        _id: String(outcome.data._id ?? ''),
        note: typed,
        created_by: me,
        created_on: outcome.data.created_on,
      });
    } else {
      // Nothing typed is lost: the text goes back into the field to send again.
      setText((current) => (current === '' ? typed : current));
    }
  }, [text, editing, changing, adding, addresses, me, notes, thread]);

  // Runs for either answer of the popup. The popup closes and the remembered note is cleared
  // first, so declining leaves nothing behind.
  const confirmDelete = useCallback(
    async (ok: boolean) => {
      deletePopup.current?.closeModal();
      const note = toDelete;
      setToDelete(null);
      // Nothing is sent when the user declined, no note was chosen or another delete is still on
      // its way.
      if (!ok || !note || removing.isSaving()) return;
      const outcome = await removing.save({ ...addresses, noteId: note._id });
      if (outcome?.ok) {
        shortToast(String(outcome.data.message ?? ''));
        // The row goes only after the server agreed; a failed delete leaves the list as it was.
        notes.apply('delete', note);
        setEditing(null);
      }
    },
    [toDelete, removing, addresses, notes],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset can drop below 0 when the list is pulled past its top, hence the comparison
      // with <= 0. Scroll events repeat while the list rests there, so this relies on the thread
      // hook to ignore calls while a page is loading or when none is left.
      if (event.nativeEvent.contentOffset.y <= 0) notes.loadOlder();
    },
    [notes],
  );

  // A row's delete only remembers the note and opens the popup; confirmDelete sends the request.
  // Editing loads the note's text into the shared field, replacing what was typed there, and
  // clears any old error.
  const renderItem = useCallback(
    ({ item }: { item: ChecklistNote }) => (
      <NoteItem
        deleteNote={() => {
          setToDelete(item);
          deletePopup.current?.showModal();
        }}
        disabled={thread.disabled}
        editNote={() => {
          setEditing(item);
          setText(item.note);
          setError(null);
        }}
        me={me}
        note={item}
        users={users}
      />
    ),
    [me, users, thread.disabled],
  );

  // As the list's footer, the bubble sits below the newest note, where the saved one will appear.
  const footer = useMemo(
    () => (pending ? <NoteItem me={me} note={pending} pending users={users} /> : null),
    [pending, me, users],
  );

  // The list replaces the spinner once the first page is in. The empty message gives way to a
  // pending bubble, so the first note of a thread is not drawn under "not started". A disabled
  // thread loses the whole input bar but can still be read, scrolled and closed.
  return (
    <ContentWidth style={styles.screen} testID="note-thread">
      <View style={styles.header}>
        <Text h5 role="heading">
          {translate(appStrs.note)}
        </Text>
        <IconButton
          accessibilityLabel={translate(appStrs.close)}
          onPress={() => popupRef.current?.closeModal()}
          testID="note-close"
        >
          <DazIcon color={Colors.gray} name="close-outline" size={28} />
        </IconButton>
      </View>
      {notes.loading ? (
        <View style={styles.centre}>
          <LoadingIndicator />
        </View>
      ) : (
        <FlatList
          contentContainerStyle={styles.list}
          data={notes.notes}
          initialNumToRender={10}
          keyExtractor={(note) => note._id}
          ListEmptyComponent={
            pending ? null : (
              <View style={styles.empty} testID="note-empty">
                <DazIcon color={Colors.primary} name="chatbubbles-outline" size={40} />
                <Text center fontBold>
                  {translate(appStrs.sendMerchantNote)}
                </Text>
                <Text center>{translate(appStrs.conversationNotStarted)}</Text>
              </View>
            )
          }
          ListFooterComponent={footer}
          ListHeaderComponent={notes.loadingMore ? <LoadingIndicator /> : null}
          maxToRenderPerBatch={10}
          onRefresh={notes.refresh}
          onScroll={onScroll}
          ref={list}
          refreshing={notes.refreshing}
          removeClippedSubviews
          renderItem={renderItem}
          scrollEventThrottle={100}
          testID="note-list"
          windowSize={18}
        />
      )}
      {thread.disabled ? null : (
        <View style={styles.bar}>
          <TextField
            accessibilityLabel={translate(appStrs.msgPlaceHolder)}
            containerStyle={styles.field}
            enableErrors={!!error}
            error={error ?? undefined}
            multiline
            onChangeText={setText}
            onSubmitEditing={() => void send()}
            placeholder={translate(appStrs.msgPlaceHolder)}
            returnKeyLabel={translate(appStrs.send)}
            style={styles.input}
            testID="note-input"
            value={text}
          />
          <IconButton
            accessibilityLabel={translate(appStrs.send)}
            disabled={adding.saving || changing.saving}
            onPress={() => void send()}
            style={styles.send}
            testID="note-send"
          >
            <DazIcon color={Colors.white} name="send" size={20} />
          </IconButton>
        </View>
      )}
      <PopupContainer disableScroll ref={deletePopup}>
        <ConfirmPopupFC
          callback={(ok) => void confirmDelete(ok)}
          message={translate(appStrs.deleteNote)}
        />
      </PopupContainer>
    </ContentWidth>
  );
}

/**
 * The list's content grows to the full height so that the empty message can be centred in it. In
 * the bar, the field takes the width the button leaves and grows from 40 to 100 high, with the
 * button held at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white, flex: 1 },
  header: {
    alignItems: 'center',
    borderBottomColor: Colors.aliceBlueDark,
    borderBottomWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacings.page,
  },
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  list: { flexGrow: 1, padding: Spacings.page },
  empty: {
    alignItems: 'center',
    flex: 1,
    gap: Spacings.card,
    justifyContent: 'center',
    padding: Spacings.page,
  },
  bar: { alignItems: 'flex-end', flexDirection: 'row', gap: Spacings.card, padding: Spacings.card },
  field: { flex: 1 },
  input: { maxHeight: 100, minHeight: 40 },
  send: { backgroundColor: Colors.primary, borderRadius: 22 },
});
