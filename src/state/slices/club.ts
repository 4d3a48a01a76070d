import { createSlice } from '@reduxjs/toolkit';

// Grows with the actions that fill it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ClubState {}

const initialState: ClubState = {};

const clubSlice = createSlice({
  name: 'club',
  initialState,
  reducers: {},
});

export default clubSlice.reducer;
