import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ArrowLeft } from '@/components/icons';
import { windowHeight } from '@/config/metrics';
import { AlertHost } from '@/platform/alert';
import { push } from '@/platform/push';

import type { RootStackParamList } from './routes';
import * as Screens from './screens';
import { TabNavigator } from './TabNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { useTheme } from '@/theme/ThemeContext';
import { ThemeContextProvider } from './ThemeContextProvider';
import { WaiterTabNavigator } from './WaiterTabNavigator';

export { navigationRef };
export type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The back arrow of the stack headers. A route opened alone (a page address on web, a cold-start link)
 * has nothing below it, so back starts over from "auth", which leads on to the tabs or the login.
 */
export function BackButton() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      testID="back-button"
      accessibilityRole="button"
      activeOpacity={0.8}
      hitSlop={16}
      style={styles.back}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.reset({ index: 0, routes: [{ name: 'auth' }] });
      }}
    >
      <ArrowLeft color={theme.colors.primary500} />
    </TouchableOpacity>
  );
}

/** Asks for the device's push token and keeps nothing; a failure is logged without any token. */
export function getToken(): void {
  try {
    push.getToken().catch((error: unknown) => console.log('Failed to get the push token:', errorText(error)));
  } catch (error) {
    console.log('Failed to get the push token:', errorText(error));
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The card drops in from above and leaves upwards.
export function slideFromTop({ current }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [{ translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [-windowHeight, 0] }) }],
    },
  };
}

const withBack: StackNavigationOptions = { headerShown: true, headerLeft: () => <BackButton /> };
const fromTop: StackNavigationOptions = { cardStyleInterpolator: slideFromTop };

/** The app's one stack and the web dialog host, inside the theme context; the stack always starts on "auth". */
export function Navigator() {
  return (
    <ThemeContextProvider>
      {(theme) => (
        <>
          <Stack.Navigator
            initialRouteName="auth"
            // Opening a name already in the stack returns to its topmost route; any other name is pushed.
            UNSTABLE_router={(original) => ({
              getStateForAction(state, action, options) {
                const returning =
                  action.type === 'NAVIGATE' && action.payload && (action.payload as { pop?: boolean }).pop === undefined
                    ? { ...action, payload: { ...action.payload, pop: true } }
                    : action;
                return original.getStateForAction(state, returning, options);
              },
            })}
            screenOptions={{
              headerShown: false,
              headerTransparent: true,
              headerTitle: '',
              headerBackTitle: '',
              cardStyle: { backgroundColor: theme.colors.background },
            }}
          >
            <Stack.Screen name="auth" component={Screens.Auth} />
            <Stack.Screen name="terms" component={Screens.Terms} options={withBack} />
            <Stack.Screen name="login" component={Screens.Login} />
            <Stack.Screen name="signUpDetails" component={Screens.SignUpDetails} options={withBack} />
            <Stack.Screen name="loginWithEmail" component={Screens.LoginWithEmail} options={withBack} />
            <Stack.Screen name="phoneVerification" component={Screens.PhoneVerification} options={withBack} />
            <Stack.Screen name="forgotPassword" component={Screens.ForgotPassword} options={withBack} />
            <Stack.Screen
              name="resetPassword"
              component={Screens.ResetPassword}
              options={{ headerShown: true, headerLeft: () => null }}
            />
            <Stack.Screen name="otpVerification" component={Screens.OtpVerification} options={withBack} />
            <Stack.Screen name="walkthrough" component={Screens.Walkthrough} />
            <Stack.Screen name="sample" component={Screens.Sample} />
            <Stack.Screen name="profile" component={Screens.Profile} />
            <Stack.Screen name="friendProfile" component={Screens.Profile} />
            <Stack.Screen name="friendRequestList" component={Screens.FriendRequestList} />
            <Stack.Screen name="tabs" component={TabNavigator} />
            <Stack.Screen name="waiterTab" component={WaiterTabNavigator} />
            <Stack.Screen name="userRecognise" component={Screens.UserRecognise} />
            <Stack.Screen name="rewardRedeemed" component={Screens.RewardRedeemed} />
            <Stack.Screen
              name="filter"
              component={Screens.Filter}
              options={{ ...fromTop, gestureResponseDistance: 0 }}
            />
            <Stack.Screen name="clubDetail" component={Screens.ClubDetail} />
            <Stack.Screen name="map" component={Screens.Map} />
            <Stack.Screen name="reward" component={Screens.Reward} />
            <Stack.Screen name="brandDetail" component={Screens.BrandDetail} />
            <Stack.Screen name="notificationPreferences" component={Screens.NotificationPreferences} />
            <Stack.Screen name="plansDetails" component={Screens.PlansDetails} />
            <Stack.Screen name="settings" component={Screens.Settings} />
            <Stack.Screen name="userQrPromotion" component={Screens.UserQrPromotion} options={{ ...fromTop, headerShown: false }} />
            <Stack.Screen name="tutorial" component={Screens.Tutorial} options={fromTop} />
            <Stack.Screen name="city" component={Screens.City} />
          </Stack.Navigator>
          {/* The web dialogs take the theme the screens have. */}
          <AlertHost />
        </>
      )}
    </ThemeContextProvider>
  );
}

const styles = StyleSheet.create({ back: { marginLeft: 16, marginTop: 16 } });
