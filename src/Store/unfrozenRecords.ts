import { setAutoFreeze } from 'immer';

// The store holds the records it is handed as they are, unfrozen: the chat client
// goes on adding messages to the conversation it dispatched, and the app-load
// answers are large enough that walking them to freeze costs time. The slices
// still never change their state in place; Immer's drafts make the copies.
setAutoFreeze(false);
