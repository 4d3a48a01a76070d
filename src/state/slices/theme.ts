/*
 * Holds two theme settings, an explicit choice and a system flag, with no reset of its own.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ThemeState {
  /** The explicit choice: true dark, false light, null none yet. */
  isDarkTheme: boolean | null;
  isSystemTheme: boolean;
}

const initialState: ThemeState = { isDarkTheme: null, isSystemTheme: true };

const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    // Takes a boolean, so null cannot be chosen again through this action; `isSystemTheme` stays
    // as it is.
    updateTheme(state, action: PayloadAction<boolean>) {
      state.isDarkTheme = action.payload;
    },
    updateSystemTheme(state, action: PayloadAction<boolean>) {
      state.isSystemTheme = action.payload;
    },
  },
});

export const { updateTheme, updateSystemTheme } = themeSlice.actions;
export default themeSlice.reducer;
