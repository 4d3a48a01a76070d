import { createSlice } from '@reduxjs/toolkit';

// Grows with the actions that fill it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CityState {}

const initialState: CityState = {};

const citySlice = createSlice({
  name: 'city',
  initialState,
  reducers: {},
});

export default citySlice.reducer;
