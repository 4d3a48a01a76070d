import { createSlice } from '@reduxjs/toolkit';

// Grows with the actions that fill it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FilterState {}

const initialState: FilterState = {};

const filterSlice = createSlice({
  name: 'filter',
  initialState,
  reducers: {},
});

export default filterSlice.reducer;
