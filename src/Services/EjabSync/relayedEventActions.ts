import type { AppAction } from '../../Store/ActionTypes';
import { ejabActions, type EjabState } from '../../Store/ejabSlice';
import type { EjabMessage, NoteCounters } from './EjabMessage';
import { countNote, isNoteParentType, notesOf } from './noteCounters';

/** The store action that keeps a parent type's counters; none for another type. */
export function notesAction(parentType: unknown, notes: NoteCounters): AppAction | null {
  if (!isNoteParentType(parentType)) return null;
  const action = {
    checklist: ejabActions.updateCkNotes,
    task: ejabActions.updateTaskNotes,
    subtask: ejabActions.updateSubtaskNotes,
  }[parentType];
  return action(notes);
}

/**
 * What a relayed event changes in the store: a checklist event replaces
 * `CKProgress`; a provider note is counted for its booking and parent (once per
 * `_id`, never for "delete") and becomes `note`. Anything else changes nothing.
 * Returns the note id to remember as counted, if any.
 */
export function relayedEventActions(
  message: EjabMessage,
  state: EjabState,
  seen: ReadonlySet<string>,
): { actions: AppAction[]; counted: string | null } {
  if (message.trigger === 'checklist') {
    return { actions: [ejabActions.updateCKProgress(message)], counted: null };
  }
  if (message.trigger !== 'note' || message.type !== 'provider') {
    return { actions: [], counted: null };
  }
  const actions: AppAction[] = [];
  let counted: string | null = null;
  if (message.event !== 'delete' && isNoteParentType(message.parent_type)) {
    const result = countNote(notesOf(state, message.parent_type), message, seen);
    counted = result.counted;
    actions.push(notesAction(message.parent_type, result.notes)!);
  }
  actions.push(ejabActions.updateNote(message));
  return { actions, counted };
}
