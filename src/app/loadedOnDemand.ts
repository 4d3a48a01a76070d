/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter is how a module runs on first use */
// The screens a signed-in start does not draw, as a part of their own, asked for through the later
// part only (`later.loadOnDemand`): what it shares with that part stays there, and its modules
// compile on first use. A screen goes here unless Home's first render or the start-up routing
// needs it. Phones bundle it all the same.
export const onDemand = {
  // `require` is untyped here, so the compiler does not compare the path in the return type with
  // the one in the body. Change both together, in this getter and the ones below.
  get Search(): typeof import('@/screens/discovery/explore/Search').Search {
    return require('@/screens/discovery/explore/Search').Search;
  },
  // Reading the property is what runs the module. Spreading `onDemand` or calling `Object.values`
  // on it would read the getters one after another and run the screens' modules at once.
  get Filter(): typeof import('@/screens/discovery/filter/Filter').Filter {
    return require('@/screens/discovery/filter/Filter').Filter;
  },
  get PlansDetails(): typeof import('@/screens/discovery/plans/PlansDetails').PlansDetails {
    return require('@/screens/discovery/plans/PlansDetails').PlansDetails;
  },
  // As a property this leaves the global `Map` alone, but destructuring it under its own name
  // would hide the built-in in that scope.
  get Map(): typeof import('@/screens/discovery/map/Map').Map {
    return require('@/screens/discovery/map/Map').Map;
  },
  get PlanClubsMap(): typeof import('@/screens/discovery/map/PlanClubsMap').PlanClubsMap {
    return require('@/screens/discovery/map/PlanClubsMap').PlanClubsMap;
  },
  // A module runs once and is cached, so later reads return the same component. React relies on
  // that identity: a new function at each read would mount the screen afresh and lose its state.
  get Profile(): typeof import('@/screens/social/profile/Profile').Profile {
    return require('@/screens/social/profile/Profile').Profile;
  },
  get Friends(): typeof import('@/screens/social/friends/Friends').Friends {
    return require('@/screens/social/friends/Friends').Friends;
  },
  get FriendRequestList(): typeof import('@/screens/social/requests/FriendRequestList').FriendRequestList {
    return require('@/screens/social/requests/FriendRequestList').FriendRequestList;
  },
  get Terms(): typeof import('@/screens/account/terms/Terms').Terms {
    return require('@/screens/account/terms/Terms').Terms;
  },
  // The path has to stay a literal, because the bundler finds the modules of this part by reading
  // the `require` calls at build time.
  get ForgotPassword(): typeof import('@/screens/account/password/ForgotPassword').ForgotPassword {
    return require('@/screens/account/password/ForgotPassword').ForgotPassword;
  },
  get ResetPassword(): typeof import('@/screens/account/password/ResetPassword').ResetPassword {
    return require('@/screens/account/password/ResetPassword').ResetPassword;
  },
  get NotificationPreferences(): typeof import('@/screens/account/notifications/NotificationPreferences').NotificationPreferences {
    return require('@/screens/account/notifications/NotificationPreferences').NotificationPreferences;
  },
  // Written as a plain property, `Settings: require(...)` would run as soon as this object is
  // built, that is, when the part arrives.
  get Settings(): typeof import('@/screens/account/settings/Settings').Settings {
    return require('@/screens/account/settings/Settings').Settings;
  },
  // Getting to this screen takes two loads: the later part first, then this one through its
  // `loadOnDemand`. Only then does reading `Login` run the screen's module.
  get Login(): typeof import('@/screens/onboarding/login/Login').Login {
    return require('@/screens/onboarding/login/Login').Login;
  },
  get LoginWithEmail(): typeof import('@/screens/onboarding/login/LoginWithEmail').LoginWithEmail {
    return require('@/screens/onboarding/login/LoginWithEmail').LoginWithEmail;
  },
  get SignUpDetails(): typeof import('@/screens/onboarding/signup/SignUpDetails').SignUpDetails {
    return require('@/screens/onboarding/signup/SignUpDetails').SignUpDetails;
  },
  // If a module throws while it runs, the error comes out of this property read, not out of the
  // import of the part.
  get PhoneVerification(): typeof import('@/screens/onboarding/phone/PhoneVerification').PhoneVerification {
    return require('@/screens/onboarding/phone/PhoneVerification').PhoneVerification;
  },
  get OtpVerification(): typeof import('@/screens/onboarding/otp/OtpVerification').OtpVerification {
    return require('@/screens/onboarding/otp/OtpVerification').OtpVerification;
  },
  get Sample(): typeof import('@/screens/onboarding/sample/Sample').Sample {
    return require('@/screens/onboarding/sample/Sample').Sample;
  },
  get Tutorial(): typeof import('@/screens/onboarding/tutorial/Tutorial').Tutorial {
    return require('@/screens/onboarding/tutorial/Tutorial').Tutorial;
  },
  // Only the screen is here. The `setCity` action sits in the later part, so the start-up routing
  // can set a city without loading this one.
  get City(): typeof import('@/screens/onboarding/city/City').City {
    return require('@/screens/onboarding/city/City').City;
  },
  get ClubDetail(): typeof import('@/screens/venue/club/ClubDetail').ClubDetail {
    return require('@/screens/venue/club/ClubDetail').ClubDetail;
  },
  get BrandDetail(): typeof import('@/screens/venue/brand/BrandDetail').BrandDetail {
    return require('@/screens/venue/brand/BrandDetail').BrandDetail;
  },
  get Reward(): typeof import('@/screens/rewards/reward/Reward').Reward {
    return require('@/screens/rewards/reward/Reward').Reward;
  },
  get UserQrPromotion(): typeof import('@/screens/rewards/qr/UserQrPromotion').UserQrPromotion {
    return require('@/screens/rewards/qr/UserQrPromotion').UserQrPromotion;
  },
  get WaiterScan(): typeof import('@/screens/staff/scan/WaiterScan').WaiterScan {
    return require('@/screens/staff/scan/WaiterScan').WaiterScan;
  },
  get WaiterProfile(): typeof import('@/screens/staff/profile/WaiterProfile').WaiterProfile {
    return require('@/screens/staff/profile/WaiterProfile').WaiterProfile;
  },
  get UserRecognise(): typeof import('@/screens/staff/recognise/UserRecognise').UserRecognise {
    return require('@/screens/staff/recognise/UserRecognise').UserRecognise;
  },
  get RewardRedeemed(): typeof import('@/screens/staff/redeemed/RewardRedeemed').RewardRedeemed {
    return require('@/screens/staff/redeemed/RewardRedeemed').RewardRedeemed;
  },
  // Unlike `TabNavigator`, which the later part holds, this navigator needs both parts before it
  // can be drawn. Its path is relative to this folder, so it changes if the file moves, while the
  // "@/" paths do not.
  get WaiterTabNavigator(): typeof import('./WaiterTabNavigator').WaiterTabNavigator {
    return require('./WaiterTabNavigator').WaiterTabNavigator;
  },
};
