import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Flags by which one screen asks another to reload when it next comes into view.
export interface NavigationState {
  refreshHome: boolean;
  refreshSearch: boolean;
  /** Raised by the report actions; nothing reads it. */
  refreshTooltip: boolean;
  /** The main tab last pressed: "home" or "search", empty text for the others. */
  currentScreen: string;
  refreshPlanClubList: boolean;
}

const initialState: NavigationState = {
  refreshHome: false,
  refreshSearch: false,
  refreshTooltip: false,
  currentScreen: 'home',
  refreshPlanClubList: false,
};

const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    setRefreshHome(state, action: PayloadAction<boolean>) {
      state.refreshHome = action.payload;
    },
    setRefreshSearch(state, action: PayloadAction<boolean>) {
      state.refreshSearch = action.payload;
    },
    setRefreshTooltip(state, action: PayloadAction<boolean>) {
      state.refreshTooltip = action.payload;
    },
    updateCurrentScreen(state, action: PayloadAction<string>) {
      state.currentScreen = action.payload;
    },
    setRefreshPlanClubList(state, action: PayloadAction<boolean>) {
      state.refreshPlanClubList = action.payload;
    },
    navigationLogout() {
      return initialState;
    },
  },
});

export const {
  setRefreshHome,
  setRefreshSearch,
  setRefreshTooltip,
  updateCurrentScreen,
  setRefreshPlanClubList,
  navigationLogout,
} = navigationSlice.actions;
export default navigationSlice.reducer;
