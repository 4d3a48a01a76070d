/*
 * Stores the club lists, their counts, the open club's profile and the last points award. The best
 * and favourite lists load in pages: an add action replaces the list and an update action appends
 * to it, so a fresh load must begin with the add. The other lists are only replaced. Counts travel
 * in separate actions and are not worked out from the lists.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListSection } from '../records/post';
import type { Club, ClubProfile, ExploreListItem, PointsAward } from '../records/venue';

export interface ClubState {
  clubBest: ExploreListItem[];
  clubBestCount: number;
  clubFav: ExploreListItem[];
  clubFavCount: number;
  clubAll: ListSection<Club>[];
  clubAllCount: number;
  clubDetails: ClubProfile | null;
  /** The last points award, kept until the level bar has shown it. */
  levelDetails: PointsAward | null;
  clubPlan: ListSection<Club>[];
  clubPlanCount: number;
}

const initialState: ClubState = {
  clubBest: [],
  clubBestCount: 0,
  clubFav: [],
  clubFavCount: 0,
  clubAll: [],
  clubAllCount: 0,
  clubDetails: null,
  levelDetails: null,
  clubPlan: [],
  clubPlanCount: 0,
};

const clubSlice = createSlice({
  name: 'club',
  initialState,
  reducers: {
    // The local logout: nothing of the signed-out user stays.
    clubLogout() {
      // Immer takes a returned value as the whole new state, so a field added to `initialState` is
      // reset without a change here.
      return initialState;
    },
    addClubBest(state, action: PayloadAction<ExploreListItem[]>) {
      state.clubBest = action.payload;
    },
    // Pages are appended as they come, duplicates included.
    updateClubBest(state, action: PayloadAction<ExploreListItem[]>) {
      state.clubBest = [...state.clubBest, ...action.payload];
    },
    // Neither list action touches this number, so a caller that loads a new list has to dispatch
    // the count as well.
    updateClubBestCount(state, action: PayloadAction<number>) {
      state.clubBestCount = action.payload;
    },
    addClubFav(state, action: PayloadAction<ExploreListItem[]>) {
      state.clubFav = action.payload;
    },
    // Appends to the favourites without comparing ids: two stored and three delivered make five.
    updateClubFav(state, action: PayloadAction<ExploreListItem[]>) {
      state.clubFav = [...state.clubFav, ...action.payload];
    },
    updateClubFavCount(state, action: PayloadAction<number>) {
      state.clubFavCount = action.payload;
    },
    // There is no appending action for these sections, so the payload must hold everything the
    // list is to show.
    addClubAll(state, action: PayloadAction<ListSection<Club>[]>) {
      state.clubAll = action.payload;
    },
    updateClubAllCount(state, action: PayloadAction<number>) {
      state.clubAllCount = action.payload;
    },
    addClubPlan(state, action: PayloadAction<ListSection<Club>[]>) {
      state.clubPlan = action.payload;
    },
    updateClubPlanCount(state, action: PayloadAction<number>) {
      state.clubPlanCount = action.payload;
    },
    // Replaces the profile without merging; null clears it.
    updateClubDetail(state, action: PayloadAction<ClubProfile | null>) {
      state.clubDetails = action.payload;
    },
    updateLevelDetail(state, action: PayloadAction<PointsAward | null>) {
      state.levelDetails = action.payload;
    },
  },
});

export const {
  addClubBest,
  updateClubBest,
  updateClubBestCount,
  addClubFav,
  updateClubFav,
  updateClubFavCount,
  addClubAll,
  updateClubAllCount,
  addClubPlan,
  updateClubPlanCount,
  updateClubDetail,
  updateLevelDetail,
  clubLogout,
} = clubSlice.actions;
export default clubSlice.reducer;
