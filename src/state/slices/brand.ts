import { createSlice } from '@reduxjs/toolkit';

// Grows with the actions that fill it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BrandState {}

const initialState: BrandState = {};

const brandSlice = createSlice({
  name: 'brand',
  initialState,
  reducers: {},
});

export default brandSlice.reducer;
