import { createSlice } from '@reduxjs/toolkit';

// Grows with the actions that fill it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificationPreferencesState {}

const initialState: NotificationPreferencesState = {};

const notificationPreferencesSlice = createSlice({
  name: 'notificationPreferences',
  initialState,
  reducers: {},
});

export default notificationPreferencesSlice.reducer;
