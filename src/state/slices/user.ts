/*
 * Holds the signed-in user's record, which is replaced whole on update and returns to the empty
 * record on logout.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EMPTY_SIGNED_IN_USER } from '../records/emptyUser';
import type { SignedInUser } from '../records/user';

export interface UserState {
  user: SignedInUser;
}

export const initialState: UserState = { user: EMPTY_SIGNED_IN_USER };

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    updateUser(state, action: PayloadAction<{ user: SignedInUser }>) {
      state.user = action.payload.user;
    },
    // Changes this one field and keeps the rest; Immer copies on write, so the shared empty record
    // stays unaltered.
    updateIsOTPVerify(state, action: PayloadAction<{ user: { isOTPVerify: boolean | null } }>) {
      state.user.isOTPVerify = action.payload.user.isOTPVerify;
    },
    userLogout() {
      return initialState;
    },
  },
});

export const { updateUser, updateIsOTPVerify, userLogout } = userSlice.actions;
export default userSlice.reducer;
