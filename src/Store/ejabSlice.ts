import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SET_INITIAL_STATE } from './ActionTypes';
import { keepRecordsUnfrozen } from './unfrozenRecords';
import type { ServerRecord } from '../Types/ServerRecord';

keepRecordsUnfrozen();

// Live checklist and note events relayed over XMPP; each operation sets one field.
export interface EjabState {
  isCKDetails: boolean;
  isCKUpdated: boolean;
  CKProgress: ServerRecord | null;
  ckNotes: ServerRecord | null;
  taskNotes: ServerRecord | null;
  subtaskNotes: ServerRecord | null;
  note: ServerRecord | null;
}

export const ejabDefaults: Readonly<EjabState> = Object.freeze({
  isCKDetails: false,
  isCKUpdated: false,
  CKProgress: null,
  ckNotes: null,
  taskNotes: null,
  subtaskNotes: null,
  note: null,
});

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
    updateNote: (state, action: PayloadAction<ServerRecord | null>) => {
      state.note = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(SET_INITIAL_STATE, () => ({ ...ejabDefaults }));
  },
});

export const ejabActions = ejabSlice.actions;
