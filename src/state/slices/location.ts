/*
 * Keeps the device position, a flag and the saved region of the plan map. The three fields are set
 * independently and return to their starting values together on logout.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DevicePosition, MapRegion } from '../records/location';

export interface LocationState {
  /**
   * Null until a position is stored, and null again after logout.
   */
  currentLocation: DevicePosition | null;
  /** Only ever lowered. */
  showLastLocation: boolean;
  /** The plan map's region, saved when that map loses focus. */
  lastLocationPost: MapRegion | null;
}

const initialState: LocationState = {
  currentLocation: null,
  showLastLocation: false,
  lastLocationPost: null,
};

const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {
    // The local logout: nothing of the signed-out user stays.
    locationLogout() {
      return initialState;
    },
    setCurrentLocation(state, action: PayloadAction<DevicePosition | null>) {
      state.currentLocation = action.payload;
    },
    setShowLastLocation(state, action: PayloadAction<boolean>) {
      state.showLastLocation = action.payload;
    },
    // Overwrites the region saved before, so one region is held at a time; null forgets it.
    setLastLocationPost(state, action: PayloadAction<MapRegion | null>) {
      state.lastLocationPost = action.payload;
    },
  },
});

export const { setCurrentLocation, setShowLastLocation, setLastLocationPost, locationLogout } =
  locationSlice.actions;
export default locationSlice.reducer;
