import { createSlice } from '@reduxjs/toolkit';

// Grows with the actions that fill it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PlanState {}

const initialState: PlanState = {};

const planSlice = createSlice({
  name: 'plan',
  initialState,
  reducers: {},
});

export default planSlice.reducer;
