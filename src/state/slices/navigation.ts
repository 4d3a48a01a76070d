import { createSlice } from '@reduxjs/toolkit';

// Grows with the actions that fill it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NavigationState {}

const initialState: NavigationState = {};

const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {},
});

export default navigationSlice.reducer;
