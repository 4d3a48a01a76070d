/*
 * Holds the served cities and the chosen one, each replaced whole by its own action; a choice is
 * stored without being looked up in the list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CityRecord } from '../records/city';

export interface CityState {
  /** The served cities. */
  cityList: CityRecord[];
  /** The chosen city; null until the server has accepted a choice. */
  selectedCity: CityRecord | null;
}

const initialState: CityState = { cityList: [], selectedCity: null };

const citySlice = createSlice({
  name: 'city',
  initialState,
  reducers: {
    addCity(state, action: PayloadAction<CityRecord[]>) {
      state.cityList = action.payload;
    },
    setSelectedCity(state, action: PayloadAction<CityRecord | null>) {
      state.selectedCity = action.payload;
    },
    // Drops the choice along with the list, so no selected city outlives the list it came from.
    cityLogout() {
      return initialState;
    },
  },
});

export const { addCity, setSelectedCity, cityLogout } = citySlice.actions;
export default citySlice.reducer;
