import { createSlice } from '@reduxjs/toolkit';

// Grows with the actions that fill it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FriendState {}

const initialState: FriendState = {};

const friendSlice = createSlice({
  name: 'friend',
  initialState,
  reducers: {},
});

export default friendSlice.reducer;
