import { createSlice } from '@reduxjs/toolkit';

// Grows with the actions that fill it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ClubactionState {}

const initialState: ClubactionState = {};

const clubactionSlice = createSlice({
  name: 'clubaction',
  initialState,
  reducers: {},
});

export default clubactionSlice.reducer;
