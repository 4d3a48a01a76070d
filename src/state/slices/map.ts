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
    addMap(state, action: PayloadAction<Club[]>) {
      state.map = action.payload;
    },
    addPlanClubsMap(state, action: PayloadAction<Club[]>) {
      state.planClubsMap = action.payload;
    },
  },
});

export const { addMap, addPlanClubsMap } = mapSlice.actions;
export default mapSlice.reducer;
