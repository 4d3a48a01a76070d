/*
 * Holds the reward page, the staff action list, two paged QR lists with their counts, and the gift
 * drinks. For each QR list an add action starts a new load and an update action appends a further
 * page. The remaining fields are replaced whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  ActionPointMapping,
  GiftDrinkOption,
  QRListRow,
  RewardPage,
  UserPromotion,
  WorkerPromotion,
} from '../records/reward';

export interface RewardState {
  rewardDetails: RewardPage;
  /** Staff mode: the club's point-earning actions, with the fields the app adds. */
  actionList: ActionPointMapping[];
  /** The user QR page: staff-given benefits first, then the page rows. */
  QRList: (WorkerPromotion | QRListRow)[];
  /**
   * Set by its own action and not tied to the length of `QRList`, which may hold fewer or more
   * entries.
   */
  QRCount: number;
  QRPromoList: UserPromotion[];
  QRPromoCount: number;
  giftDrinks: GiftDrinkOption[];
}

const initialState: RewardState = {
  rewardDetails: {},
  actionList: [],
  QRList: [],
  QRCount: 0,
  QRPromoList: [],
  QRPromoCount: 0,
  giftDrinks: [],
};

const rewardSlice = createSlice({
  name: 'reward',
  initialState,
  reducers: {
    // The local logout: nothing of the signed-out user stays.
    rewardLogout() {
      return initialState;
    },
    updateRewardDetail(state, action: PayloadAction<RewardPage>) {
      state.rewardDetails = action.payload;
    },
    updateActionList(state, action: PayloadAction<ActionPointMapping[]>) {
      state.actionList = action.payload;
    },
    // Entries are stored in payload order, so the caller must already have put the staff-given
    // benefits in front.
    addQRList(state, action: PayloadAction<(WorkerPromotion | QRListRow)[]>) {
      state.QRList = action.payload;
    },
    // Appended rows go to the end and are not compared with stored ones; a page delivered twice
    // appears twice.
    updateQRList(state, action: PayloadAction<(WorkerPromotion | QRListRow)[]>) {
      state.QRList = [...state.QRList, ...action.payload];
    },
    updateQRCount(state, action: PayloadAction<number>) {
      state.QRCount = action.payload;
    },
    addQRPromoList(state, action: PayloadAction<UserPromotion[]>) {
      state.QRPromoList = action.payload;
    },
    // Spreading needs an array, so an empty page must come as [] and not as null.
    updateQRPromoList(state, action: PayloadAction<UserPromotion[]>) {
      state.QRPromoList = [...state.QRPromoList, ...action.payload];
    },
    updateQRPromoCount(state, action: PayloadAction<number>) {
      state.QRPromoCount = action.payload;
    },
    updateGiftDrinks(state, action: PayloadAction<GiftDrinkOption[]>) {
      state.giftDrinks = action.payload;
    },
  },
});

export const {
  updateRewardDetail,
  updateActionList,
  addQRList,
  updateQRList,
  updateQRCount,
  addQRPromoList,
  updateQRPromoList,
  updateQRPromoCount,
  updateGiftDrinks,
  rewardLogout,
} = rewardSlice.actions;
export default rewardSlice.reducer;
