import type { RootStackParamList, UserTabParamList, WaiterTabParamList } from './routes';

// One way to open each route of the registry with parameters the local server knows. The fault
// journeys open every route through this table; a test holds it to the registry, so a new route
// without a line here fails before it can go untried.

type Samples<T> = { [K in keyof T]-?: T[K] };

export const stackSamples: Samples<RootStackParamList> = {
  auth: undefined,
  terms: undefined,
  login: undefined,
  signUpDetails: undefined,
  loginWithEmail: undefined,
  phoneVerification: { isFromSocialLogin: true },
  forgotPassword: undefined,
  resetPassword: { token: 'reset-token' },
  otpVerification: { mobile: '600000001' },
  walkthrough: undefined,
  sample: undefined,
  profile: { isGoBack: true },
  friendProfile: { isFriendProfile: true, friendProfileId: 'user-marta' },
  friendRequestList: undefined,
  tabs: undefined,
  waiterTab: {
    userWorkerDetail: { _id: 'club-luna', type: 'Waiter', workerAt: 'club', clubFullName: 'Sala Luna' },
  },
  userRecognise: { screenName: 'reward-user', clubId: 'club-luna', userId: 'user-lucia', workerType: 'Waiter' },
  rewardRedeemed: { title: 'Chupito' },
  filter: undefined,
  clubDetail: { id: 'club-luna' },
  map: { isFromClub: true, isFromClubId: 'club-luna', location: { latitude: 40.4203, longitude: -3.7058 } },
  reward: { id: 'club-luna', isBrand: false },
  brandDetail: { id: 'brand-brisa' },
  notificationPreferences: { isFromSetting: true },
  plansDetails: { planData: { planTitle: 'Noche de techno' } },
  settings: { isFromUser: true },
  userQrPromotion: undefined,
  tutorial: undefined,
  city: undefined,
};

export const userTabSamples: Samples<UserTabParamList> = {
  home: undefined,
  search: undefined,
  friends: undefined,
  location: undefined,
  profile: undefined,
};

export const waiterTabSamples: Samples<WaiterTabParamList> = {
  waiterToday: { isWaiterApp: true, workerType: 'Waiter' },
  waiterScan: { workerType: 'Waiter' },
  waiterProfile: { workerType: 'Waiter' },
};

export interface ScreenVisit {
  /** What the journeys call it: the route, or "tabs/home" for a tab. */
  label: string;
  /** The stack the visit resets to: the tabs below, the route on top. */
  routes: { name: string; params?: object }[];
}

const tabsBelow = { name: 'tabs' };

/** Every screen of the registry as a stack to reset to: each route above the tabs, each tab in its navigator. */
export function screenVisits(): ScreenVisit[] {
  const stack = Object.entries(stackSamples)
    .filter(([name]) => name !== 'tabs' && name !== 'waiterTab')
    .map(([name, params]) => ({ label: name, routes: [tabsBelow, { name, params: params as object | undefined }] }));
  const tabs = Object.entries(userTabSamples).map(([screen, params]) => ({
    label: `tabs/${screen}`,
    routes: [{ name: 'tabs', params: { screen, params } }],
  }));
  const waiter = Object.entries(waiterTabSamples).map(([screen, params]) => ({
    label: `waiterTab/${screen}`,
    routes: [{ name: 'waiterTab', params: { ...stackSamples.waiterTab, screen, params } }],
  }));
  return [...tabs, ...waiter, ...stack];
}
