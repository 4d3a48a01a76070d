/*
 * Keeps one flag, whether the walkthrough has been watched; the update action overwrites it with
 * the payload's value, so it can be cleared as well as set.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface WalkthroughState {
  isWatched: boolean;
}

const initialState: WalkthroughState = { isWatched: false };

const walkthroughSlice = createSlice({
  name: 'walkthrough',
  initialState,
  reducers: {
    updateWalkthroughState(state, action: PayloadAction<{ isWatched: boolean }>) {
      state.isWatched = action.payload.isWatched;
    },
  },
});

export const { updateWalkthroughState } = walkthroughSlice.actions;
export default walkthroughSlice.reducer;
