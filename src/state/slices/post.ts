/*
 * Stores the home feed and the venue feed, each grouped into Today and Yesterday by `checkToday`.
 * An add action replaces a feed and restarts its total; an update action groups the new page
 * alone, appends it day by day and raises the total. Importing the module also registers its
 * reducer as a late one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { checkToday, TODAY_SECTION, YESTERDAY_SECTION } from '@/rules';

import { registerLateReducer } from '../lateReducers';
import type { Post, VenuePostRow } from '../records/post';
import type { UserPromotion } from '../records/reward';
import { initialPostState as initialState, type DaySections } from './postState';

export type { DaySections, PostState } from './postState';

// A further page never reorders what is stored: each day's new items follow that day's stored ones.
function appendDays<T>(stored: DaySections<T>, page: DaySections<T>): DaySections<T> {
  // Sections are matched by position, Today first. A missing stored section counts as empty, while
  // the page must bring both.
  return [
    { title: TODAY_SECTION, data: [...(stored[0]?.data ?? []), ...page[0].data] },
    { title: YESTERDAY_SECTION, data: [...(stored[1]?.data ?? []), ...page[1].data] },
  ];
}

/**
 * Anything that is not an array, null and undefined included, counts as zero, so the total stays a
 * number.
 */
const lengthOf = (list: readonly unknown[] | null | undefined) => (Array.isArray(list) ? list.length : 0);

const postSlice = createSlice({
  name: 'post',
  initialState,
  reducers: {
    // The local logout: nothing of the signed-out user stays.
    postLogout() {
      return initialState;
    },
    addPost(state, action: PayloadAction<Post[]>) {
      state.post = checkToday({ data: action.payload });
      state.totalPost = lengthOf(action.payload);
    },
    updatePost(state, action: PayloadAction<Post[]>) {
      // Stored items are not grouped again; they keep the section they were given on arrival.
      state.post = appendDays<Post>(state.post, checkToday({ data: action.payload }));
      state.totalPost += lengthOf(action.payload);
    },
    updatePostCount(state, action: PayloadAction<number>) {
      state.postCount = action.payload;
    },
    addClubPost(state, action: PayloadAction<VenuePostRow[]>) {
      // Venue rows wrap their post, so they are passed with the flag set to false; the flat home
      // posts go without it.
      state.clubPost = checkToday({ data: action.payload, isFromWhatsHappening: false });
      state.clubTotalPost = lengthOf(action.payload);
    },
    updateClubPost(state, action: PayloadAction<VenuePostRow[]>) {
      const page = checkToday({ data: action.payload, isFromWhatsHappening: false });
      state.clubPost = appendDays<VenuePostRow>(state.clubPost, page);
      // Counts the rows delivered, not those grouped: a total of 1 and a page of one give 2.
      state.clubTotalPost += lengthOf(action.payload);
    },
    updateClubPostCount(state, action: PayloadAction<number>) {
      state.clubPostCount = action.payload;
    },
    updatePromotions(state, action: PayloadAction<UserPromotion[]>) {
      state.promotions = action.payload;
    },
  },
});

export const {
  addPost,
  updatePost,
  updatePostCount,
  addClubPost,
  updateClubPost,
  updateClubPostCount,
  updatePromotions,
  postLogout,
} = postSlice.actions;
// The store's stand-in for this slice hands over to it from the moment the feeds' code loads.
registerLateReducer('post', postSlice.reducer);

export default postSlice.reducer;
