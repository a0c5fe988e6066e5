import { setAutoFreeze } from 'immer';

// The store holds the records it is handed as they are, unfrozen: the chat client
// goes on adding messages to the conversation it dispatched, and the app-load
// answers are large enough that walking them to freeze costs time. The slices
// still never change their state in place; Immer's drafts make the copies.
// A call rather than an import for its effect: the release build drops
// modules that are imported for nothing, and it must not drop this one.
export function keepRecordsUnfrozen(): void {
  setAutoFreeze(false);
}
