import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { mixpanel } from '@/platform/analytics';
import { ProfileIcon } from '@/components/ProfileIcon';
import {
  TabIcon1A,
  TabIcon1D,
  TabIcon2A,
  TabIcon2D,
  TabIcon3A,
  TabIcon3D,
  TabIcon4A,
  TabIcon4D,
  type IconProps,
} from '@/components/icons';
import i18next from '@/i18n';
import { showAlert } from '@/platform/alert';
import { getUserProfile } from '@/server/user';
import { setRefreshHome, setRefreshSearch, updateCurrentScreen } from '@/state/slices/navigation';
import type { AppDispatch, RootState } from '@/state/store';

import { useTheme } from '@/theme/ThemeContext';

import { lazyScreen } from './lazyScreen';
import { getToken } from './push/getToken';
import { usePushNotification } from './push/usePushNotification';
import { routeNames, userTabRoutes, type UserTabParamList } from './routes';

const Tab = createBottomTabNavigator<UserTabParamList>();

type UserTab = keyof UserTabParamList;

interface PressRule {
  event: string;
  /** What is stored as the current screen after the press. */
  stored: string;
  /** A second press on this tab raises its refresh flag instead of sending the event. */
  refresh?: (dispatch: AppDispatch) => void;
  needsCity: boolean;
  reloadsProfile: boolean;
}

const RULES: Record<UserTab, PressRule> = {
  home: {
    event: 'Click on Home tab',
    stored: 'home',
    refresh: (dispatch) => dispatch(setRefreshHome(true)),
    needsCity: false,
    reloadsProfile: true,
  },
  search: {
    event: 'Click on explore tab',
    stored: 'search',
    refresh: (dispatch) => dispatch(setRefreshSearch(true)),
    needsCity: true,
    reloadsProfile: true,
  },
  friends: { event: 'Click on friends tab', stored: '', needsCity: true, reloadsProfile: true },
  location: { event: 'Click on map tab', stored: '', needsCity: true, reloadsProfile: true },
  profile: { event: 'Click on user profile tab', stored: '', needsCity: true, reloadsProfile: false },
};

/**
 * A press on a user tab: the repeat flag or the event, the current screen, the city guard, then the
 * profile reload. Returns false when the press is refused.
 */
export function handleUserTabPress(tab: UserTab, dispatch: AppDispatch, getState: () => RootState): boolean {
  const rule = RULES[tab];
  const state = getState();
  if (rule.refresh && state.navigation.currentScreen === tab) rule.refresh(dispatch);
  else mixpanel.track(rule.event, { tabName: tab });
  dispatch(updateCurrentScreen(rule.stored));
  const city = state.city.selectedCity;
  const refused = rule.needsCity && !city?._id;
  if (refused) showAlert(i18next.t('select_city'));
  if (rule.reloadsProfile) void dispatch(getUserProfile());
  return !refused;
}

type Glyph = (props: IconProps) => ReactElement;

// Selected and unselected drawings; the map's selected pin takes the background colour.
const ICONS: Record<Exclude<UserTab, 'profile'>, [Glyph, Glyph, boolean]> = {
  home: [TabIcon1A, TabIcon1D, false],
  search: [TabIcon2A, TabIcon2D, false],
  friends: [TabIcon3A, TabIcon3D, false],
  location: [TabIcon4A, TabIcon4D, true],
};

/** The signed-in user's five tabs; while shown, the push hook runs. */
export function TabNavigator() {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;

  useEffect(() => {
    getToken();
  }, []);
  usePushNotification();

  // The bar stacks a selected and an unselected drawing per tab and shows one by opacity; only the
  // shown one is drawn, so the first screen lays out and commits no hidden icons.
  const optionsFor = (tab: UserTab, current: boolean): BottomTabNavigationOptions => ({
    tabBarButtonTestID: `tab-${tab}`,
    tabBarAccessibilityLabel: t(`a11y.tab_${tab}`),
    tabBarIcon: ({ focused }) => {
      if (focused !== current) return null;
      if (tab === 'profile') return <ProfileIcon focused={focused} />;
      const [Selected, Unselected, onBackground] = ICONS[tab];
      return focused ? (
        <Selected color={onBackground ? theme.colors.background : undefined} testID={`tab-${tab}-selected`} />
      ) : (
        <Unselected color={theme.colors.grayscale800} />
      );
    },
  });

  const listeners = (tab: UserTab) => ({
    tabPress: (event: { preventDefault(): void }) => {
      if (!handleUserTabPress(tab, dispatch, store.getState)) event.preventDefault();
    },
  });

  return (
    <Tab.Navigator
      initialRouteName="home"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: { backgroundColor: theme.colors.background },
      }}
    >
      {routeNames(userTabRoutes).map((tab) => (
        <Tab.Screen
          key={tab}
          name={tab}
          component={lazyScreen(userTabRoutes[tab].load)}
          options={({ navigation }) => {
            const state = navigation.getState();
            return { ...userTabRoutes[tab].options, ...optionsFor(tab, state.routes[state.index]?.name === tab) };
          }}
          listeners={listeners(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}
