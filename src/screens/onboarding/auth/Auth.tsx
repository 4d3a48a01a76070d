import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useStyles } from '@/components/useStyles';
import { useSystemBars } from '@/components/useSystemBars';
import { loadLater } from '@/navigation/loadLater';
import { navigationRef } from '@/navigation/navigationRef';
import { mixpanel } from '@/platform/analytics';
import { crashReporter } from '@/platform/crash';
import { dynamicLinks, type DynamicLink } from '@/platform/dynamic-links';
import { hideSplashAfter } from '@/platform/splash';
import type { SignedInUser } from '@/state/records/user';
import { useAppSelector, type AppStore } from '@/state/store';
import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';

import { initPixel } from '../initPixel';
import { identifyUser } from './identify';
import { pendingLinkOf, resetAction } from '../navigation';
import {
  beginShowing,
  endShowing,
  handleDynamicLink,
  type RoutingDeps,
  type StackReset,
} from './startupRouting';

function setUpCrashReporter(user: Partial<SignedInUser>): void {
  void (async () => {
    try {
      await crashReporter.setCollectionEnabled(true);
      if (user.id && user.name) {
        await crashReporter.setUserId(user.id);
        await crashReporter.setAttribute('name', user.name);
      }
    } catch {
      // Crash reports must never stand in the way of the start-up.
    }
  })();
}

function routingDeps(
  store: AppStore,
  fallback: { dispatch(action: ReturnType<typeof resetAction>): void },
): RoutingDeps {
  return {
    read: () => {
      const state = store.getState();
      return {
        isWatched: state.walkthrough.isWatched,
        user: state.user.user,
        cityList: state.city.cityList,
        selectedCity: state.city.selectedCity,
      };
    },
    // The server calls load with the signed-in screens, which need them next anyway: a first
    // start shows the walkthrough without the HTTP client.
    refreshToken: async () => {
      const { onRefreshToken } = await loadLater();
      return store.dispatch(onRefreshToken());
    },
    setCity: async (city) => {
      const { setCity } = await loadLater();
      return store.dispatch(setCity(city));
    },
    reset: ({ index, routes }: StackReset) => {
      const target = navigationRef.isReady() ? navigationRef : fallback;
      target.dispatch(resetAction(routes, index));
    },
    setUpCrashReporter,
  };
}

// Links that arrive while the app runs are routed from the first showing on, for the whole process.
let subscribed = false;

/** The start screen: a loading sign while the session is checked, then it resets the stack to where the person belongs. */
export function Auth() {
  const { t } = useTranslation();
  const { isDarkTheme, theme } = useTheme();
  const s = useStyles(styles);
  const store = useStore() as AppStore;
  const navigation = useNavigation();
  const route = useRoute();
  const pendingLink = pendingLinkOf(route.params);
  const first = useRef({ store, navigation, pendingLink });
  const user = useAppSelector((state) => state.user.user);
  const selectedCity = useAppSelector((state) => state.city.selectedCity);
  useSystemBars();

  // Again whenever the user or the city changes while this screen shows.
  useEffect(() => identifyUser(mixpanel, user, selectedCity), [user, selectedCity]);

  useEffect(() => {
    const { store: appStore, navigation: nav, pendingLink: pending } = first.current;
    const deps = routingDeps(appStore, nav);
    const showing = beginShowing();
    const runRouting = (link: DynamicLink | null, ownLink: string | undefined) =>
      handleDynamicLink(link, ownLink, deps).catch((error) =>
        console.log('Start-up routing failed:', String(error)),
      );

    if (!subscribed) {
      subscribed = true;
      dynamicLinks.onLink((link) => void runRouting(link, undefined));
    }
    dynamicLinks.getInitialLink().then(
      (link) => {
        if (!showing.handled) void runRouting(link, pending);
      },
      // The link service gave no answer: start as if no link had opened the app.
      () => {
        if (!showing.handled) void runRouting(null, pending);
      },
    );
    void initPixel();
    const cancelSplash = hideSplashAfter(500);
    return () => {
      cancelSplash();
      endShowing(showing);
    };
  }, []);

  return (
    <View style={s.screen} testID="screen-auth">
      <StatusBar style={isDarkTheme ? 'light' : 'dark'} />
      {/* Seen only when the start waits on a slow server once the launch screen has gone. */}
      <ActivityIndicator
        size="large"
        color={theme.colors.primary500}
        accessibilityLabel={t('a11y.starting')}
        testID="start-loading"
      />
    </View>
  );
}

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.background },
  });

export default Auth;
