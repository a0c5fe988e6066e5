/*
 * Loads a booking's checklists and users, then shows a strip of tabs over the chosen checklist's
 * tasks. A selection pairs an entry with a turn number; a tap clears the entry, and a zero timer
 * then sets it with the next turn, which rebuilds the task list and asks for the old checklist
 * again. When that old checklist is completed and is the one the chosen entry was migrated from,
 * it takes the task list's place. Notes open in a popup held here, which the task list reaches
 * through a callback.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { Text } from '../../Components/UIKit/Text';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { filterUsers, type ChecklistUsers } from '../../Services/Checklist/checklistAddresses';
import { Colors } from '../../Theme/Colors';
import { Spacings } from '../../Theme/Spacings';
import {
  distinctChecklists,
  isArchivedChecklist,
  type ChecklistEntry,
} from '../../Types/ChecklistEntry';
import { bookingChecklists, bookingUsers } from '../../WebServices/checklistRequests';
import { useScreenRequest } from '../../WebServices/ScreenData/useScreenRequest';
import { BkngOldChecklist } from './BkngOldChecklist';
import { bookingOldChecklist, type NoteThread } from './checklistNoteRequests';
import { longToast } from './checklistToast';
import { ChecklistTaskList, type ShowNote } from './ChecklistTaskList';
import { useNotesPopup } from './useNotesPopup';
import { useChecklistRelay } from './useChecklistRelay';

export interface ChecklistProps extends ScreenFrameProps {
  bookingId: number;
  /**
   * Opens on this entry in place of the list's first one, until a tab is tapped.
   */
  checklist?: ChecklistEntry;
  /**
   * Read by the old checklist's view alone, which shows its placeholder without it.
   */
  enableChecklist?: boolean;
  whoSendNotes?: boolean;
}

/**
 * A booking's checklists, one tab each, with the chosen one's tasks (or, for
 * one that replaced a completed old-style checklist, that one read-only). The
 * relay stays connected while it is open, for the screens above it too.
 */
export function Checklist({
  bookingId,
  checklist,
  enableChecklist,
  whoSendNotes,
  handleBackPress,
  componentId,
}: ChecklistProps) {
  useChecklistRelay();
  const { row } = useLayoutMirror();
  // A numeric string becomes a number here, and the requests and child views below take this one.
  const id = Number(bookingId);
  const entries = useScreenRequest(bookingChecklists, { bookingId: id }, { onError: longToast });
  const usersAnswer = useScreenRequest(bookingUsers, { bookingId: id }, { onError: longToast });
  // Memoised on the answer, so the users object keeps its identity from render to render. Until
  // the answer is in, it is built from an empty list.
  const users = useMemo<ChecklistUsers>(
    () => filterUsers(usersAnswer.data ?? []),
    [usersAnswer.data],
  );

  // Duplicates go before the tabs are drawn, because each tab's key and test id come from _id and
  // must be unique.
  const checklists = useMemo(() => distinctChecklists(entries.data ?? []), [entries.data]);
  // Each selection is a turn of its own: its task list is built anew and its
  // old checklist asked again. Until a tab is tapped, the given checklist or
  // else the first one shows.
  const [selection, setSelection] = useState<{ entry: ChecklistEntry | null; turn: number }>({
    entry: checklist ?? null,
    turn: 0,
  });
  // At turn 0 a null entry falls back to the first checklist, or to null while none has loaded.
  // From turn 1 on the entry stands alone, so a list loaded again cannot move the choice, and a
  // null entry selects nothing.
  const selected = useMemo(
    () => (selection.turn === 0 ? (selection.entry ?? checklists[0] ?? null) : selection.entry),
    [selection, checklists],
  );
  // The booking id is the same for all tabs, so the turn is what sets one selection's request
  // apart from the next.
  const oldParams = { bookingId: id, turn: selection.turn };
  const old = useScreenRequest(bookingOldChecklist, oldParams, { enabled: !!selected });
  // An old checklist that is not completed counts as none.
  const oldChecklist = old.data && old.data.is_completed ? old.data : null;
  // Both ids go through String, so 7 matches '7'. The check on migrated_from matters: without it
  // two missing ids would both read 'undefined' and match.
  const showOld =
    !!oldChecklist &&
    !!selected?.migrated_from &&
    String(selected.migrated_from) === String(oldChecklist.checklist_id);

  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A timer still pending when the screen closes would set state on a screen that is gone.
  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );
  // Tapping B and then C before the timer fires clears B's timer, so C alone is selected and the
  // turn grows by one, say from 2 to 3. The entry is copied, which gives `selected` a new identity
  // even when the same tab is tapped again.
  const tap = useCallback((entry: ChecklistEntry) => {
    setSelection((current) => ({ entry: null, turn: current.turn }));
    if (tapTimer.current) clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(
      () => setSelection((current) => ({ entry: { ...entry }, turn: current.turn + 1 })),
      0,
    );
  }, []);

  const { open: openNotes, view: notesView } = useNotesPopup(users);
  // The task list names the kind of note and its parent; the checklist and the booking are filled
  // in here. With nothing selected there is no thread to open.
  const showNote: ShowNote = useCallback(
    (type, parentType, parentId, disabled) => {
      if (!selected) return;
      const thread: NoteThread = {
        ckId: selected._id,
        bookingId: id,
        type,
        parentType,
        parentId,
        disabled,
      };
      openNotes(thread);
    },
    [selected, id, openNotes],
  );

  // The checklists alone hold up the screen. The users may arrive later.
  const loading = entries.loading;
  // The task list's key joins id and turn: tapping the same tab again turns ck-a-1 into ck-a-2, so
  // the list mounts afresh instead of keeping its state. With no checklists, no old one and no
  // selection the panel stays blank.
  return (
    <CollapsibleToolbar
      backBtn
      componentId={componentId}
      handleBackPress={handleBackPress}
      hideSystemAlert
      title={appStrs.checklist}
    >
      <ContentWidth style={styles.panel}>
        {loading ? (
          <View style={styles.centre}>
            <LoadingIndicator />
          </View>
        ) : checklists.length > 0 || oldChecklist || selected ? (
          <>
            <View>
              <ScrollView
                contentContainerStyle={[styles.strip, { flexDirection: row }]}
                horizontal
                role="tablist"
              >
                {checklists.map((entry) => {
                  // Compared by _id, since a tapped entry is a copy and would not equal the one in
                  // the list.
                  const isSelected = entry._id === selected?._id;
                  return (
                    <TouchableOpacity
                      accessibilityRole="tab"
                      accessibilityState={{ selected: isSelected }}
                      key={entry._id}
                      onPress={() => tap(entry)}
                      style={[styles.tab, isSelected ? styles.tabSelected : null]}
                      testID={`checklist-tab-${entry._id}`}
                    >
                      <Text
                        fontBold={isSelected}
                        style={isSelected ? styles.tabTextSelected : styles.tabText}
                      >
                        {translate(entry.name)}
                        {isArchivedChecklist(entry) ? (
                          <Text
                            small
                            style={isSelected ? styles.tabTextSelected : styles.tabText}
                          >{` (${translate(appStrs.archived)})`}</Text>
                        ) : null}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
            </View>
            {showOld ? (
              <BkngOldChecklist
                bookingId={id}
                checklistData={oldChecklist}
                enableChecklist={enableChecklist}
                handleBackPress={handleBackPress}
              />
            ) : selected ? (
              <ChecklistTaskList
                bookingId={id}
                checklist={selected}
                handleBackPress={handleBackPress}
                key={`${selected._id}-${selection.turn}`}
                showNote={showNote}
                users={users}
                whoSendNotes={whoSendNotes}
              />
            ) : null}
          </>
        ) : null}
      </ContentWidth>
      {notesView}
    </CollapsibleToolbar>
  );
}

/**
 * Each tab has a border two wide, transparent until selected, so choosing a tab recolours the line
 * without moving the text.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flex: 1,
  },
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  strip: { gap: Spacings.card, paddingHorizontal: Spacings.page },
  tab: {
    borderBottomColor: 'transparent',
    borderBottomWidth: 2,
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 6,
  },
  tabSelected: { borderBottomColor: Colors.primary },
  tabText: { color: Colors.gray },
  tabTextSelected: { color: Colors.primaryText },
});
