import { placeholder } from '@/screens/Placeholder';

// Every screen of the app, by name: the navigators take their screens from here and nowhere else.
// A screen still to be built shows its route name and parameters; replace its line with
// `export { Name } from '@/screens/<area>/Name';` once it exists.
export { Auth } from '@/screens/onboarding/auth/Auth';
export const BrandDetail = placeholder('BrandDetail');
export { City } from '@/screens/onboarding/city/City';
export const ClubDetail = placeholder('ClubDetail');
export { Filter } from '@/screens/discovery/filter/Filter';
export const ForgotPassword = placeholder('ForgotPassword');
export const FriendRequestList = placeholder('FriendRequestList');
export const Friends = placeholder('Friends');
export { Home } from '@/screens/discovery/home/Home';
export { Login } from '@/screens/onboarding/login/Login';
export { LoginWithEmail } from '@/screens/onboarding/login/LoginWithEmail';
export const Map = placeholder('Map');
export const NotificationPreferences = placeholder('NotificationPreferences');
export { OtpVerification } from '@/screens/onboarding/otp/OtpVerification';
export { PhoneVerification } from '@/screens/onboarding/phone/PhoneVerification';
export { PlansDetails } from '@/screens/discovery/plans/PlansDetails';
export const Profile = placeholder('Profile');
export const ResetPassword = placeholder('ResetPassword');
export const Reward = placeholder('Reward');
export const RewardRedeemed = placeholder('RewardRedeemed');
export { Sample } from '@/screens/onboarding/sample/Sample';
export { Search } from '@/screens/discovery/explore/Search';
export const Settings = placeholder('Settings');
export { SignUpDetails } from '@/screens/onboarding/signup/SignUpDetails';
export const Terms = placeholder('Terms');
export { Tutorial } from '@/screens/onboarding/tutorial/Tutorial';
export const UserQrPromotion = placeholder('UserQrPromotion');
export const UserRecognise = placeholder('UserRecognise');
export const WaiterProfile = placeholder('WaiterProfile');
export const WaiterScan = placeholder('WaiterScan');
export { Walkthrough } from '@/screens/onboarding/walkthrough/Walkthrough';
