import { combineReducers } from '@reduxjs/toolkit';

import { BookingReducer } from './BookingReducer';
import { ChatReducer } from './ChatReducer';
import { ejabSlice } from './ejabSlice';
import { GlobalReducer } from './GlobalReducer';
import { SystemAlertReducer } from './SystemAlertReducer';

export const rootReducer = combineReducers({
  global: GlobalReducer,
  systemAlert: SystemAlertReducer,
  bookings: BookingReducer,
  chat: ChatReducer,
  ejab: ejabSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
