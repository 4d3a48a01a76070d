import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';

// Screens for navigator tests: each shows its route name and parameters and hands out its navigation.
export const navigations: Record<string, NavigationProp<ParamListBase>> = {};

export function probe(name: string) {
  function Probe() {
    const route = useRoute();
    navigations[route.name] = useNavigation();
    return (
      <Text testID={`route-${route.name}`} accessibilityLabel={name}>
        {JSON.stringify(route.params ?? null)}
      </Text>
    );
  }
  Probe.displayName = name;
  return Probe;
}

export const SCREEN_NAMES = [
  'Auth', 'BrandDetail', 'City', 'ClubDetail', 'Filter', 'ForgotPassword', 'FriendRequestList', 'Friends', 'Home',
  'Login', 'LoginWithEmail', 'Map', 'NotificationPreferences', 'OtpVerification', 'PhoneVerification', 'PlansDetails',
  'Profile', 'ResetPassword', 'Reward', 'RewardRedeemed', 'Sample', 'Search', 'Settings', 'SignUpDetails', 'Terms',
  'Tutorial', 'UserQrPromotion', 'UserRecognise', 'WaiterProfile', 'WaiterScan', 'Walkthrough',
];

export function probeScreens() {
  return Object.fromEntries(SCREEN_NAMES.map((name) => [name, probe(name)]));
}
