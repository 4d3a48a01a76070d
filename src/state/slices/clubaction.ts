/*
 * Keeps the options offered for atmosphere and queue reports, each list replaced whole by its own
 * action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AtmosphereRange, QueueType } from '../records/venue';

export interface ClubactionState {
  /** The atmosphere report options. */
  atmosphereList: AtmosphereRange[];
  /** The queue report options. */
  queueList: QueueType[];
}

const initialState: ClubactionState = { atmosphereList: [], queueList: [] };

const clubactionSlice = createSlice({
  name: 'clubaction',
  initialState,
  reducers: {
    // The local logout: nothing of the signed-out user stays.
    clubactionLogout() {
      return initialState;
    },
    // Despite its name this writes: it stores the options it is handed and fetches nothing. An
    // empty payload empties the list.
    getAtmosphere(state, action: PayloadAction<AtmosphereRange[]>) {
      state.atmosphereList = action.payload;
    },
    // Leaves the atmosphere options alone, so the two lists can arrive in either order.
    getQueue(state, action: PayloadAction<QueueType[]>) {
      state.queueList = action.payload;
    },
  },
});

export const { getAtmosphere, getQueue, clubactionLogout } = clubactionSlice.actions;
export default clubactionSlice.reducer;
