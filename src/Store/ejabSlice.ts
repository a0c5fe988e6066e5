import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SET_INITIAL_STATE } from './ActionTypes';
import { keepRecordsUnfrozen } from './unfrozenRecords';
import type { ServerRecord } from '../Types/ServerRecord';

keepRecordsUnfrozen();

/** A relayed event and its place in the order events came in (counted from 1, across both kinds). */
export interface RelayedEntry {
  seq: number;
  event: ServerRecord;
}

/**
 * How many of the latest events of each kind the slice holds beside the last
 * one. Several events may come before a screen draws again (React draws once
 * for all the changes of a moment), so each screen takes every event after the
 * last it took; a few dozen cover any burst that can come between two draws.
 */
export const RELAYED_EVENTS_KEPT = 50;

// Live checklist and note events relayed over XMPP; each operation sets one
// field, and a relayed event also joins the latest events of its kind.
export interface EjabState {
  isCKDetails: boolean;
  isCKUpdated: boolean;
  CKProgress: ServerRecord | null;
  ckNotes: ServerRecord | null;
  taskNotes: ServerRecord | null;
  subtaskNotes: ServerRecord | null;
  note: ServerRecord | null;
  /** The number of the latest relayed event; it keeps counting when the session ends. */
  relayedSeq: number;
  ckEvents: RelayedEntry[];
  noteEvents: RelayedEntry[];
}

export const ejabDefaults: Readonly<EjabState> = Object.freeze({
  isCKDetails: false,
  isCKUpdated: false,
  CKProgress: null,
  ckNotes: null,
  taskNotes: null,
  subtaskNotes: null,
  note: null,
  relayedSeq: 0,
  ckEvents: [],
  noteEvents: [],
});

function queued(state: EjabState, entries: RelayedEntry[], event: ServerRecord): RelayedEntry[] {
  state.relayedSeq += 1;
  return [...entries, { seq: state.relayedSeq, event }].slice(-RELAYED_EVENTS_KEPT);
}

/** The events after the one numbered `seq`, oldest first. */
export const relayedAfter = (entries: readonly RelayedEntry[], seq: number): RelayedEntry[] =>
  entries.filter((entry) => entry.seq > seq);

/** Where a screen that opens starts: before the latest event, which it takes once, or after all. */
export const openingSeq = (entries: readonly RelayedEntry[], takeLatest: boolean): number => {
  const latest = entries.length > 0 ? entries[entries.length - 1].seq : 0;
  return takeLatest && latest > 0 ? latest - 1 : latest;
};

export const ejabSlice = createSlice({
  name: 'ejab',
  initialState: ejabDefaults as EjabState,
  reducers: {
    toggleCKDetails: (state, action: PayloadAction<boolean>) => {
      state.isCKDetails = action.payload;
    },
    updateCK: (state, action: PayloadAction<boolean>) => {
      state.isCKUpdated = action.payload;
    },
    updateCKProgress: (state, action: PayloadAction<ServerRecord | null>) => {
      state.CKProgress = action.payload;
      if (action.payload) state.ckEvents = queued(state, state.ckEvents, action.payload);
    },
    updateCkNotes: (state, action: PayloadAction<ServerRecord | null>) => {
      state.ckNotes = action.payload;
    },
    updateTaskNotes: (state, action: PayloadAction<ServerRecord | null>) => {
      state.taskNotes = action.payload;
    },
    updateSubtaskNotes: (state, action: PayloadAction<ServerRecord | null>) => {
      state.subtaskNotes = action.payload;
    },
    // null clears the last note (a thread has taken it); only a note joins the latest events.
    updateNote: (state, action: PayloadAction<ServerRecord | null>) => {
      state.note = action.payload;
      if (action.payload) state.noteEvents = queued(state, state.noteEvents, action.payload);
    },
  },
  extraReducers: (builder) => {
    // The count goes on, so a screen's last taken number never runs ahead of new events.
    builder.addCase(SET_INITIAL_STATE, (state) => ({
      ...ejabDefaults,
      relayedSeq: state.relayedSeq,
    }));
  },
});

export const ejabActions = ejabSlice.actions;
