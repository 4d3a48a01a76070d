import type { NavigatorScreenParams } from '@react-navigation/native';

import type { WorkerAssignment } from '@/state/records/user';

/**
 * The pending link text that travels from the start-up screen through sign-in and back. Route
 * parameters are records, so the text rides as `{ link }`; no parameter means no pending link.
 */
export type PendingLink = { link?: string } | undefined;

/** The user tabs and the parameters the views open them with. */
export type UserTabParamList = {
  home: undefined;
  search: undefined;
  friends: undefined;
  location: undefined;
  profile: { isFriendProfile?: boolean } | undefined;
};

export interface WaiterTodayParams {
  id?: string;
  isWaiterApp: true;
  workerType: string;
}

/** The staff tabs: each starts with the assignment's role. */
export type WaiterTabParamList = {
  waiterToday: WaiterTodayParams;
  waiterScan: { workerType?: string } | undefined;
  waiterProfile: { workerType?: string } | undefined;
};

export interface ClubDetailParams {
  id: string;
  invitationId?: string;
  isFromNotification?: boolean;
}

/** The stack's 29 routes, in their declared order. */
export type RootStackParamList = {
  auth: PendingLink;
  terms: undefined;
  login: PendingLink;
  signUpDetails: undefined;
  loginWithEmail: PendingLink;
  phoneVerification: { isFromSocialLogin?: boolean } | undefined;
  forgotPassword: undefined;
  resetPassword: { token?: string };
  otpVerification: { mobile?: string; email?: string };
  walkthrough: PendingLink;
  sample: undefined;
  profile: { isFriendProfile?: boolean; isGoBack?: boolean; friendProfileId?: string } | undefined;
  friendProfile: { isFriendProfile: true; friendProfileId: string };
  friendRequestList: undefined;
  tabs: NavigatorScreenParams<UserTabParamList> | undefined;
  waiterTab: { userWorkerDetail: WorkerAssignment };
  userRecognise: {
    screenName: string;
    clubId?: string;
    brandId?: string;
    workerId?: string;
    userId?: string;
    workerType?: string;
  };
  rewardRedeemed: { title?: string } | undefined;
  filter: undefined;
  clubDetail: ClubDetailParams;
  map: { isFromClub: true; isFromClubId: string; location: { latitude: number; longitude: number } };
  reward: { id: string; isBrand: boolean };
  brandDetail: { id: string; invitationId?: string; isFromNotification?: boolean };
  notificationPreferences: { isFromSetting: boolean; friendData?: { name: string; id: string } };
  plansDetails: { planData: { planTitle?: string; planBG?: string; planFilters?: unknown } };
  settings: { isFromUser: boolean; workerType?: string; clubName?: string };
  userQrPromotion: { id?: string; isFromNotification?: boolean } | undefined;
  tutorial: undefined;
  city: PendingLink;
};

export type RouteName = keyof RootStackParamList;

/** Route names in the order the stack declares them. */
export const STACK_ROUTES: RouteName[] = [
  'auth',
  'terms',
  'login',
  'signUpDetails',
  'loginWithEmail',
  'phoneVerification',
  'forgotPassword',
  'resetPassword',
  'otpVerification',
  'walkthrough',
  'sample',
  'profile',
  'friendProfile',
  'friendRequestList',
  'tabs',
  'waiterTab',
  'userRecognise',
  'rewardRedeemed',
  'filter',
  'clubDetail',
  'map',
  'reward',
  'brandDetail',
  'notificationPreferences',
  'plansDetails',
  'settings',
  'userQrPromotion',
  'tutorial',
  'city',
];

export const USER_TABS: (keyof UserTabParamList)[] = ['home', 'search', 'friends', 'location', 'profile'];
export const WAITER_TABS: (keyof WaiterTabParamList)[] = ['waiterToday', 'waiterScan', 'waiterProfile'];
