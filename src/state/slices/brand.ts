import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BrandProfile } from '../records/venue';

export interface BrandState {
  /** The open brand's profile; an empty record while none is loaded. */
  brandDetails: BrandProfile;
}

const initialState: BrandState = { brandDetails: {} };

const brandSlice = createSlice({
  name: 'brand',
  initialState,
  reducers: {
    updateBrandDetail(state, action: PayloadAction<BrandProfile>) {
      state.brandDetails = action.payload;
    },
  },
});

export const { updateBrandDetail } = brandSlice.actions;
export default brandSlice.reducer;
