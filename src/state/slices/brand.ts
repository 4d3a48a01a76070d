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
    // The local logout: nothing of the signed-out user stays.
    brandLogout() {
      return initialState;
    },
    updateBrandDetail(state, action: PayloadAction<BrandProfile>) {
      state.brandDetails = action.payload;
    },
  },
});

export const { updateBrandDetail, brandLogout } = brandSlice.actions;
export default brandSlice.reducer;
