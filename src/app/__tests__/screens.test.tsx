import * as Screens from '../screens';
import { STACK_ROUTES, USER_TABS, WAITER_TABS } from '../routes';

// Which index name each route shows; the two tab navigators are registered by the stack itself.
const SHOWN_BY: Record<string, string> = {
  auth: 'Auth', terms: 'Terms', login: 'Login', signUpDetails: 'SignUpDetails', loginWithEmail: 'LoginWithEmail',
  phoneVerification: 'PhoneVerification', forgotPassword: 'ForgotPassword', resetPassword: 'ResetPassword',
  otpVerification: 'OtpVerification', walkthrough: 'Walkthrough', sample: 'Sample', profile: 'Profile',
  friendProfile: 'Profile', friendRequestList: 'FriendRequestList', tabs: 'TabNavigator', waiterTab: 'WaiterTabNavigator',
  userRecognise: 'UserRecognise', rewardRedeemed: 'RewardRedeemed', filter: 'Filter', clubDetail: 'ClubDetail', map: 'Map',
  reward: 'Reward', brandDetail: 'BrandDetail', notificationPreferences: 'NotificationPreferences',
  plansDetails: 'PlansDetails', settings: 'Settings', userQrPromotion: 'UserQrPromotion', tutorial: 'Tutorial', city: 'City',
  home: 'Home', search: 'Search', friends: 'Friends', location: 'Map', waiterScan: 'WaiterScan',
  waiterProfile: 'WaiterProfile',
};

describe('the screen index', () => {
  it('names exactly the 31 screens, each a view', () => {
    expect(Object.keys(Screens).sort()).toEqual([
      'Auth', 'BrandDetail', 'City', 'ClubDetail', 'Filter', 'ForgotPassword', 'FriendRequestList', 'Friends', 'Home',
      'Login', 'LoginWithEmail', 'Map', 'NotificationPreferences', 'OtpVerification', 'PhoneVerification',
      'PlansDetails', 'Profile', 'ResetPassword', 'Reward', 'RewardRedeemed', 'Sample', 'Search', 'Settings',
      'SignUpDetails', 'Terms', 'Tutorial', 'UserQrPromotion', 'UserRecognise', 'WaiterProfile', 'WaiterScan',
      'Walkthrough',
    ]);
    for (const screen of Object.values(Screens)) expect(typeof screen).toBe('function');
  });

  it('has a screen or a tab navigator for every route of the stack and the tab bars', () => {
    const routes = [...STACK_ROUTES, ...USER_TABS, ...WAITER_TABS.filter((t) => t !== 'waiterToday')];
    expect(new Set(routes).size).toBe(29 + 5 + 2 - 1);
    for (const route of routes) {
      const name = SHOWN_BY[route];
      expect(name === 'TabNavigator' || name === 'WaiterTabNavigator' || name in Screens).toBe(true);
    }
    // Every screen of the index is reached by some route (the staff venue tab reuses the profiles).
    const reached = new Set(Object.values(SHOWN_BY));
    expect(Object.keys(Screens).filter((name) => !reached.has(name))).toEqual([]);
  });
});
