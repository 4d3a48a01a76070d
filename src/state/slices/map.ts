import { createSlice } from '@reduxjs/toolkit';

// Grows with the actions that fill it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MapState {}

const initialState: MapState = {};

const mapSlice = createSlice({
  name: 'map',
  initialState,
  reducers: {},
});

export default mapSlice.reducer;
