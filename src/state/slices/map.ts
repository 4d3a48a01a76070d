import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Club } from '../records/venue';

export interface MapState {
  map: Club[];
  /** The clubs of the open plan, for its map. */
  planClubsMap: Club[];
}

const initialState: MapState = { map: [], planClubsMap: [] };

const mapSlice = createSlice({
  name: 'map',
  initialState,
  reducers: {
    // The local logout: nothing of the signed-out user stays.
    mapLogout() {
      return initialState;
    },
    addMap(state, action: PayloadAction<Club[]>) {
      state.map = action.payload;
    },
    addPlanClubsMap(state, action: PayloadAction<Club[]>) {
      state.planClubsMap = action.payload;
    },
  },
});

export const { addMap, addPlanClubsMap, mapLogout } = mapSlice.actions;
export default mapSlice.reducer;
