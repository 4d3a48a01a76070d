import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Plan } from '../records/post';

export interface PlanState {
  /** The night plans, all pages loaded so far. */
  plan: Plan[];
  planCount: number;
}

const initialState: PlanState = { plan: [], planCount: 0 };

const planSlice = createSlice({
  name: 'plan',
  initialState,
  reducers: {
    // The local logout: nothing of the signed-out user stays.
    planLogout() {
      return initialState;
    },
    addPlan(state, action: PayloadAction<Plan[]>) {
      state.plan = action.payload;
    },
    updatePlan(state, action: PayloadAction<Plan[]>) {
      state.plan = [...state.plan, ...action.payload];
    },
    updatePlanCount(state, action: PayloadAction<number>) {
      state.planCount = action.payload;
    },
  },
});

export const { addPlan, updatePlan, updatePlanCount, planLogout } = planSlice.actions;
export default planSlice.reducer;
