import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LanguageState {
  /** "en" or "es" once chosen in the settings; empty leaves the choice to the device. */
  language: string;
}

const initialState: LanguageState = { language: '' };

const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    updateLanguage(state, action: PayloadAction<{ language: string }>) {
      state.language = action.payload.language;
    },
  },
});

export const { updateLanguage } = languageSlice.actions;
export default languageSlice.reducer;
