import { createSlice } from '@reduxjs/toolkit';

// Grows with the actions that fill it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RewardState {}

const initialState: RewardState = {};

const rewardSlice = createSlice({
  name: 'reward',
  initialState,
  reducers: {},
});

export default rewardSlice.reducer;
