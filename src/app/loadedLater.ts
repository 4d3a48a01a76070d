// Everything the start does not need, as one part split off the start-up code: the web export
// loads any module two parts share with the start-up code, so the screens load together here and
// share nothing but what the start-up screens need too. Phones bundle it all the same.
export { Home, Search, Filter, PlansDetails } from '@/screens/discovery/screens';
export { Map, PlanClubsMap } from '@/screens/discovery/map/maps';
export { Profile } from '@/screens/social/profile/Profile';
export { Friends } from '@/screens/social/friends/Friends';
export { FriendRequestList } from '@/screens/social/requests/FriendRequestList';
export { Terms } from '@/screens/account/terms/Terms';
export { ForgotPassword } from '@/screens/account/password/ForgotPassword';
export { ResetPassword } from '@/screens/account/password/ResetPassword';
export { NotificationPreferences } from '@/screens/account/notifications/NotificationPreferences';
export { Settings } from '@/screens/account/settings/Settings';
export { Login } from '@/screens/onboarding/login/Login';
export { LoginWithEmail } from '@/screens/onboarding/login/LoginWithEmail';
export { SignUpDetails } from '@/screens/onboarding/signup/SignUpDetails';
export { PhoneVerification } from '@/screens/onboarding/phone/PhoneVerification';
export { OtpVerification } from '@/screens/onboarding/otp/OtpVerification';
export { Sample } from '@/screens/onboarding/sample/Sample';
export { Tutorial } from '@/screens/onboarding/tutorial/Tutorial';
export { City } from '@/screens/onboarding/city/City';
export { ClubDetail } from '@/screens/venue/club/ClubDetail';
export { BrandDetail } from '@/screens/venue/brand/BrandDetail';
export { Reward } from '@/screens/rewards/reward/Reward';
export { UserQrPromotion } from '@/screens/rewards/qr/UserQrPromotion';
export { WaiterScan } from '@/screens/staff/scan/WaiterScan';
export { WaiterProfile } from '@/screens/staff/profile/WaiterProfile';
export { UserRecognise } from '@/screens/staff/recognise/UserRecognise';
export { RewardRedeemed } from '@/screens/staff/redeemed/RewardRedeemed';
export { TabNavigator } from './TabNavigator';
export { WaiterTabNavigator } from './WaiterTabNavigator';
// The session and city actions the start-up routing needs once someone is signed in.
export { onRefreshToken } from '@/server/user/session';
export { setCity } from '@/server/city';
