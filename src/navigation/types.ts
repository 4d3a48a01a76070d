import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigationProp, RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList, UserTabParamList, WaiterTabParamList } from '@/app/routes';

// Typed screens: the route names and parameters are the registry's (through React Navigation's
// global param list), so a wrong name or parameter is a type error.

export type AppStackParamList = RootStackParamList;
export type AppRouteName = keyof AppStackParamList;

/** The props of a stack screen: `function ClubDetail({ route }: AppStackScreenProps<'clubDetail'>)`. */
export type AppStackScreenProps<T extends AppRouteName> = StackScreenProps<AppStackParamList, T>;

/** The props of a user tab, which can also open any route of the stack. */
export type UserTabScreenProps<T extends keyof UserTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<UserTabParamList, T>,
  AppStackScreenProps<'tabs'>
>;

/** The props of a staff tab. */
export type WaiterTabScreenProps<T extends keyof WaiterTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<WaiterTabParamList, T>,
  AppStackScreenProps<'waiterTab'>
>;

/** The route of a stack screen, for `useRoute<AppRoute<'clubDetail'>>()`. */
export type AppRoute<T extends AppRouteName> = RouteProp<AppStackParamList, T>;

/** The stack's navigation, for views outside a screen's props (cards, headers). */
export type AppNavigation = NavigationProp<AppStackParamList>;

/** One route of a reset, with its own parameters. */
export type AppRouteTarget = {
  [K in AppRouteName]: undefined extends AppStackParamList[K]
    ? { name: K; params?: AppStackParamList[K] }
    : { name: K; params: AppStackParamList[K] };
}[AppRouteName];
