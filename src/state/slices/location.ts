import { createSlice } from '@reduxjs/toolkit';

// Grows with the actions that fill it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LocationState {}

const initialState: LocationState = {};

const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {},
});

export default locationSlice.reducer;
