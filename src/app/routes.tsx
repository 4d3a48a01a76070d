import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { windowHeight } from '@/config/metrics';
import { loadLater, loadOnDemand } from '@/navigation/loadLater';
import * as startScreens from '@/screens/onboarding/start';
import type { WorkerAssignment } from '@/state/records/user';
import type { RootState } from '@/state/store';

// The route registry: every route of the app, once. Each entry names its parameters (the type
// argument of `route`), the screen it loads when first shown, its options and, when a link can
// open it, its page path. The navigators, the link configuration and the tests map over it.
// A new screen is one entry here and its folder under src/screens/<area>/.

/** Loads a route's view; the import is split off the start-up code by the web export. */
export type ScreenLoader = () => Promise<ComponentType<never>>;

/**
 * A screen's first requests, sent from the renewed state only. Nothing of it runs before: the
 * renewal's answer is back within a few milliseconds, and a costly first reading paid while it was
 * on the wire only held that answer back.
 */
export type EarlySend = (state: RootState) => void;

/** Sends a screen's first requests ahead of its drawing, from the state the start restored. */
export type EarlyRequests = () => Promise<EarlySend>;

export interface RouteEntry<Params, Options> {
  load: ScreenLoader;
  /** The screen's first requests, which a start that leads to it can send before it is drawn. */
  early?: EarlyRequests;
  options?: Options;
  /** The page path a link opens this route by; parameter values stay the texts of the link's query. */
  path?: string;
  /** Carries the parameter type only; never set. */
  readonly params?: Params;
}

type StackEntry<P> = RouteEntry<P, StackNavigationOptions>;
type TabEntry<P> = RouteEntry<P, BottomTabNavigationOptions>;

const stackRoute = <P extends object | undefined = undefined>(entry: Omit<StackEntry<P>, 'params'>) =>
  entry as StackEntry<P>;
const tabRoute = <P extends object | undefined = undefined>(entry: Omit<TabEntry<P>, 'params'>) =>
  entry as TabEntry<P>;

// The start-up screens come with the start-up code (a part of their own was asked for only once
// that code had run); what a signed-in start draws in the later part, every other screen in a part
// asked for from inside it.
const start = () => Promise.resolve(startScreens);
const later = loadLater;
const onDemand = loadOnDemand;

// The card drops in from above and leaves upwards.
export function slideFromTop({ current }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        { translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [-windowHeight, 0] }) },
      ],
    },
  };
}

// The back arrow comes with the later part: every route with a header is in it, and the first
// start then needs no vector drawing.
const LaterBackButton = lazy(() => later().then((m) => ({ default: m.BackButton })));
function BackArrow() {
  return (
    <Suspense fallback={null}>
      <LaterBackButton />
    </Suspense>
  );
}

const withBack: StackNavigationOptions = { headerShown: true, headerLeft: () => <BackArrow /> };
const fromTop: StackNavigationOptions = { cardStyleInterpolator: slideFromTop };

/**
 * The pending link text that travels from the start-up screen through sign-in and back. Route
 * parameters are records, so the text rides as `{ link }`; no parameter means no pending link.
 */
export type PendingLink = { link?: string } | undefined;

export interface WaiterTodayParams {
  id?: string;
  isWaiterApp: true;
  workerType: string;
}

/** The own profile (none, or `isFriendProfile` false) or a friend's (`isFriendProfile` and the id). */
export interface ProfileParams {
  isFriendProfile?: boolean;
  friendProfileId?: string;
  /** Opened above another screen: a back arrow instead of the filter button. */
  isGoBack?: boolean;
}

// One screen for the user tab and both stack routes.
const loadProfile = () => onDemand().then((m) => m.Profile);

export interface ClubDetailParams {
  id: string;
  invitationId?: string;
  isFromNotification?: boolean;
}

/** The signed-in user's tabs. */
export const userTabRoutes = {
  home: tabRoute({
    load: () => later().then((m) => m.Home),
    early: () => later().then((m) => m.homeRequestsEarly),
  }),
  search: tabRoute({ load: () => onDemand().then((m) => m.Search) }),
  friends: tabRoute({ load: () => onDemand().then((m) => m.Friends) }),
  location: tabRoute({ load: () => onDemand().then((m) => m.Map) }),
  profile: tabRoute<ProfileParams | undefined>({ load: loadProfile }),
};

/**
 * The staff tabs with a screen of their own: each starts with the assignment's role. The venue tab
 * (`waiterToday`, first) has none: it shows the club's or the brand's page, by the assignment.
 */
export const waiterTabRoutes = {
  waiterScan: tabRoute<{ workerType?: string } | undefined>({
    load: () => onDemand().then((m) => m.WaiterScan),
  }),
  waiterProfile: tabRoute<{ workerType?: string } | undefined>({
    load: () => onDemand().then((m) => m.WaiterProfile),
  }),
};

type ParamsOf<E> = E extends RouteEntry<infer P, unknown> ? P : never;
type ParamList<T> = { [K in keyof T]: ParamsOf<T[K]> };

export type UserTabParamList = ParamList<typeof userTabRoutes>;
export type WaiterTabParamList = { waiterToday: WaiterTodayParams } & ParamList<typeof waiterTabRoutes>;

/** The stack's routes, in the order it declares them; the stack always starts on "auth". */
export const stackRoutes = {
  auth: stackRoute<PendingLink>({ load: () => start().then((m) => m.Auth) }),
  terms: stackRoute({ load: () => onDemand().then((m) => m.Terms), options: withBack }),
  login: stackRoute<PendingLink>({ load: () => onDemand().then((m) => m.Login) }),
  signUpDetails: stackRoute({
    load: () => onDemand().then((m) => m.SignUpDetails),
    options: withBack,
  }),
  loginWithEmail: stackRoute<PendingLink>({
    load: () => onDemand().then((m) => m.LoginWithEmail),
    options: withBack,
  }),
  phoneVerification: stackRoute<{ isFromSocialLogin?: boolean } | undefined>({
    load: () => onDemand().then((m) => m.PhoneVerification),
    options: withBack,
  }),
  forgotPassword: stackRoute({
    load: () => onDemand().then((m) => m.ForgotPassword),
    options: withBack,
  }),
  resetPassword: stackRoute<{ token?: string }>({
    load: () => onDemand().then((m) => m.ResetPassword),
    options: { headerShown: true, headerLeft: () => null },
    path: 'resetpassword',
  }),
  otpVerification: stackRoute<{ mobile?: string; email?: string }>({
    load: () => onDemand().then((m) => m.OtpVerification),
    options: withBack,
  }),
  walkthrough: stackRoute<PendingLink>({
    load: () => start().then((m) => m.Walkthrough),
  }),
  sample: stackRoute({ load: () => onDemand().then((m) => m.Sample) }),
  profile: stackRoute<ProfileParams | undefined>({ load: loadProfile }),
  friendProfile: stackRoute<{ isFriendProfile: true; friendProfileId: string }>({ load: loadProfile }),
  friendRequestList: stackRoute({
    load: () => onDemand().then((m) => m.FriendRequestList),
  }),
  tabs: stackRoute<NavigatorScreenParams<UserTabParamList> | undefined>({
    load: () => later().then((m) => m.TabNavigator),
  }),
  waiterTab: stackRoute<{ userWorkerDetail: WorkerAssignment }>({
    load: () => onDemand().then((m) => m.WaiterTabNavigator),
  }),
  userRecognise: stackRoute<{
    screenName: string;
    clubId?: string;
    brandId?: string;
    workerId?: string;
    userId?: string;
    workerType?: string;
    /** The recognised guest's picture, when the server's recognition names it. */
    userPhoto?: string;
  }>({ load: () => onDemand().then((m) => m.UserRecognise) }),
  rewardRedeemed: stackRoute<{ title?: string } | undefined>({
    load: () => onDemand().then((m) => m.RewardRedeemed),
  }),
  filter: stackRoute({
    load: () => onDemand().then((m) => m.Filter),
    options: { ...fromTop, gestureResponseDistance: 0 },
  }),
  clubDetail: stackRoute<ClubDetailParams>({
    load: () => onDemand().then((m) => m.ClubDetail),
    path: 'club-detail',
  }),
  map: stackRoute<{
    isFromClub: true;
    isFromClubId: string;
    location: { latitude: number; longitude: number };
  }>({
    load: () => onDemand().then((m) => m.Map),
  }),
  reward: stackRoute<{ id: string; isBrand: boolean }>({
    load: () => onDemand().then((m) => m.Reward),
  }),
  brandDetail: stackRoute<{ id: string; invitationId?: string; isFromNotification?: boolean }>({
    load: () => onDemand().then((m) => m.BrandDetail),
    path: 'brand-detail',
  }),
  notificationPreferences: stackRoute<{ isFromSetting: boolean; friendData?: { name: string; id: string } }>({
    load: () => onDemand().then((m) => m.NotificationPreferences),
  }),
  plansDetails: stackRoute<{ planData: { planTitle?: string; planBG?: string; planFilters?: unknown } }>({
    load: () => onDemand().then((m) => m.PlansDetails),
  }),
  settings: stackRoute<{ isFromUser: boolean; workerType?: string; clubName?: string }>({
    load: () => onDemand().then((m) => m.Settings),
  }),
  userQrPromotion: stackRoute<{ id?: string; isFromNotification?: boolean } | undefined>({
    load: () => onDemand().then((m) => m.UserQrPromotion),
    options: { ...fromTop, headerShown: false },
  }),
  tutorial: stackRoute({
    load: () => onDemand().then((m) => m.Tutorial),
    options: fromTop,
  }),
  city: stackRoute<PendingLink>({ load: () => onDemand().then((m) => m.City) }),
};

export type RootStackParamList = ParamList<typeof stackRoutes>;
export type RouteName = keyof RootStackParamList;

/** The route names of a table, in its order. */
export const routeNames = <T extends object>(table: T) => Object.keys(table) as (keyof T & string)[];

// Every navigation of the app is checked against the registry: an unknown route name or wrong
// parameters are type errors.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
