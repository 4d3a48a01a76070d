import type { NavigationProp } from '@react-navigation/native';

import type { AppNavigation, AppRouteTarget, AppStackScreenProps, UserTabScreenProps } from '../types';

// These checks run in `tsc`: each `@ts-expect-error` line must be a type error, or the build fails.
// Jest only sees that the module loads.

function navigations(navigation: AppNavigation, global: NavigationProp<ReactNavigation.RootParamList>) {
  navigation.navigate('clubDetail', { id: 'club-luna' });
  navigation.navigate('tutorial');
  global.navigate('brandDetail', { id: 'brand-1', isFromNotification: true });

  // @ts-expect-error an unknown route name
  navigation.navigate('clubDetails', { id: 'club-luna' });
  // @ts-expect-error a route that needs parameters, opened without them
  navigation.navigate('clubDetail');
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('clubDetail', { id: 42 });
  // @ts-expect-error a parameter the route does not take
  navigation.navigate('reward', { id: 'r1', isBrand: false, extra: true });
  // @ts-expect-error the global param list knows the same routes
  global.navigate('nowhere');
}

function screenProps({ route, navigation }: AppStackScreenProps<'clubDetail'>) {
  const id: string = route.params.id;
  // @ts-expect-error clubDetail takes no such parameter
  void route.params.planData;
  navigation.navigate('map', { isFromClub: true, isFromClubId: id, location: { latitude: 1, longitude: 2 } });
}

function tabProps({ navigation }: UserTabScreenProps<'home'>) {
  // A tab reaches the stack's routes too.
  navigation.navigate('clubDetail', { id: 'club-luna' });
  // @ts-expect-error but not unknown ones
  navigation.navigate('homePage');
}

const resets: AppRouteTarget[] = [{ name: 'tabs' }, { name: 'clubDetail', params: { id: 'a' } }];
// @ts-expect-error a reset route needs its parameters
const wrongReset: AppRouteTarget[] = [{ name: 'clubDetail' }];

describe('typed navigation', () => {
  it('is checked by the compiler', () => {
    expect([navigations, screenProps, tabProps, resets, wrongReset].length).toBe(5);
  });
});
