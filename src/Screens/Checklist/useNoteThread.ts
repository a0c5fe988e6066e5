import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useSelector } from 'react-redux';

import { ejabSync } from '../../Services/EjabSync/EjabSync';
import { getUserId } from '../../Session/SessionValues';
import { openingSeq, relayedAfter } from '../../Store/ejabSlice';
import type { RootState } from '../../Store/rootReducer';
import type { ChecklistNote } from '../../Types/ChecklistNote';
import { requestEndpoint } from '../../WebServices/Endpoint';
import { useSave } from '../../WebServices/ScreenData/useSave';
import { useScreenRequest } from '../../WebServices/ScreenData/useScreenRequest';
import { markNotesSeen, notesPage, type NoteThread } from './checklistNoteRequests';
import { longToast } from './checklistToast';
import { applyRelayedNote, olderNotesOffset, withId } from './noteThreadRules';

/** Tells the server which relayed notes the provider has seen; nothing when none came. */
export function sendNotesSeen(ids: readonly string[], uid: number): void {
  if (ids.length === 0) return;
  void requestEndpoint(markNotesSeen, { ids: [...ids], uid });
}

export interface NoteThreadState {
  notes: ChecklistNote[];
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  refresh(): void;
  loadOlder(): void;
  /** Puts the thread's own saved, edited or deleted note into the list. */
  apply(kind: 'save' | 'update' | 'delete', note: ChecklistNote): void;
}

/**
 * One thread's notes: the newest page when shown and on a pull or a return to
 * the app, older pages in front on reaching the top, relayed notes applied
 * once each; on closing the relayed ones are marked seen and the parent's
 * badge goes back to 0.
 */
export function useNoteThread(thread: NoteThread): NoteThreadState {
  const first = useScreenRequest(notesPage, { thread, offset: 0 }, { onError: longToast });
  // The notes shown and how many the server holds, changed together: older
  // pages are asked for until that many are shown.
  const [list, setList] = useState<{ notes: ChecklistNote[]; total: number }>({
    notes: [],
    total: 0,
  });
  const { notes, total } = list;
  // Older pages asked for before a refresh belong to a list that is no longer shown.
  const [generation, setGeneration] = useState(0);
  const older = useSave(notesPage, { onError: longToast, scope: generation });
  const relayed = useRef<string[]>([]);

  // A newest page replaces the list (older pages go); an empty one leaves it.
  const page = first.data;
  const [shownPage, setShownPage] = useState(page);
  if (page !== shownPage) {
    setShownPage(page);
    if (page && page.items.length > 0) {
      setList({ notes: page.items, total: page.total ?? page.items.length });
    }
  }

  const { refresh: refreshFirst } = first;
  const refresh = useCallback(() => {
    setGeneration((turn) => turn + 1);
    refreshFirst();
  }, [refreshFirst]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, [refresh]);

  const loadOlder = useCallback(() => {
    const offset = olderNotesOffset(notes.length, total, older.isSaving());
    if (offset === null) return;
    void older.save({ thread, offset }).then((outcome) => {
      if (outcome?.ok && outcome.data.items.length > 0) {
        const items = outcome.data.items;
        setList((shown) => {
          const ids = new Set(shown.notes.map((note) => note._id));
          return {
            ...shown,
            notes: [...items.filter((note) => !ids.has(note._id)), ...shown.notes],
          };
        });
      }
    });
  }, [notes.length, total, older, thread]);

  // Each relayed note once, in the order they came (the last one not yet taken
  // also when the thread opens).
  const events = useSelector((state: RootState) => state.ejab.noteEvents);
  const hasLatest = useSelector((state: RootState) => state.ejab.note !== null);
  const takenSeq = useRef<number | null>(null);
  takenSeq.current ??= openingSeq(events, hasLatest);
  useEffect(() => {
    const fresh = relayedAfter(events, takenSeq.current ?? 0);
    if (fresh.length === 0) return;
    takenSeq.current = fresh[fresh.length - 1].seq;
    setList((shown) => {
      let next = shown;
      for (const { event } of fresh) {
        const outcome = applyRelayedNote(next.notes, event, thread);
        if (!outcome) continue;
        relayed.current = withId(relayed.current, outcome.relayedId);
        next = { notes: outcome.notes, total: Math.max(0, next.total + outcome.totalChange) };
      }
      return next;
    });
    ejabSync.resetNote();
  }, [events, thread]);

  useEffect(
    () => () => {
      sendNotesSeen(relayed.current, Number(getUserId()));
      ejabSync.resetNoteCount({
        parent_id: thread.parentId,
        booking_id: thread.bookingId,
        parent_type: thread.parentType,
      });
      ejabSync.resetNote();
    },
    [thread],
  );

  const apply = useCallback((kind: 'save' | 'update' | 'delete', note: ChecklistNote) => {
    setList((shown) => {
      if (kind === 'save') {
        return {
          notes: [...shown.notes.filter((entry) => entry._id !== note._id), note],
          total: shown.total + 1,
        };
      }
      if (kind === 'update') {
        return {
          ...shown,
          notes: shown.notes.map((entry) =>
            entry._id === note._id ? { ...entry, note: note.note } : entry,
          ),
        };
      }
      return {
        notes: shown.notes.filter((entry) => entry._id !== note._id),
        total: Math.max(0, shown.total - 1),
      };
    });
  }, []);

  return {
    notes,
    loading: first.loading,
    loadingMore: older.saving,
    refreshing: first.refreshing,
    refresh,
    loadOlder,
    apply,
  };
}
