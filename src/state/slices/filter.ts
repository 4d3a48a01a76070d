import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppliedFilters, FilterOption } from '../records/filter';

/** The lists the filter screen can serve. */
export type FilterScreenName = 'clubBest' | 'clubFav' | 'clubAll' | 'map' | 'plans' | '';

export interface FilterState {
  musicType: FilterOption[];
  outfits: FilterOption[];
  clubType: FilterOption[];
  /** The zones of the chosen city. */
  zone: FilterOption[];
  /** The applied criteria; an empty record means no filter. */
  filters: AppliedFilters;
  screenName: FilterScreenName | string;
  /** The explore tab to bring forward; 2 asks for "all clubs". */
  searchSelectedTab: number;
}

const initialState: FilterState = {
  musicType: [],
  outfits: [],
  clubType: [],
  zone: [],
  filters: {},
  screenName: '',
  searchSelectedTab: 0,
};

const filterSlice = createSlice({
  name: 'filter',
  initialState,
  reducers: {
    // The local logout: nothing of the signed-out user stays.
    filterLogout() {
      return initialState;
    },
    addMusicType(state, action: PayloadAction<FilterOption[]>) {
      state.musicType = action.payload;
    },
    addOutfits(state, action: PayloadAction<FilterOption[]>) {
      state.outfits = action.payload;
    },
    addClubType(state, action: PayloadAction<FilterOption[]>) {
      state.clubType = action.payload;
    },
    addZone(state, action: PayloadAction<FilterOption[]>) {
      state.zone = action.payload;
    },
    applyFilters(state, action: PayloadAction<AppliedFilters>) {
      state.filters = action.payload;
    },
    addScreenName(state, action: PayloadAction<FilterScreenName | string>) {
      state.screenName = action.payload;
    },
    updateSearchSelectedTab(state, action: PayloadAction<number>) {
      state.searchSelectedTab = action.payload;
    },
  },
});

export const {
  addMusicType,
  addOutfits,
  addClubType,
  addZone,
  applyFilters,
  addScreenName,
  updateSearchSelectedTab,
  filterLogout,
} = filterSlice.actions;
export default filterSlice.reducer;
