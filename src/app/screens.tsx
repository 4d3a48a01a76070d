import { placeholder } from '@/screens/Placeholder';

// Every screen of the app, by name: the navigators take their screens from here and nowhere else.
// A screen still to be built shows its route name and parameters; replace its line with
// `export { Name } from '@/screens/<area>/Name';` once it exists.
export const Auth = placeholder('Auth');
export const BrandDetail = placeholder('BrandDetail');
export const City = placeholder('City');
export const ClubDetail = placeholder('ClubDetail');
export const Filter = placeholder('Filter');
export const ForgotPassword = placeholder('ForgotPassword');
export const FriendRequestList = placeholder('FriendRequestList');
export const Friends = placeholder('Friends');
export const Home = placeholder('Home');
export const Login = placeholder('Login');
export const LoginWithEmail = placeholder('LoginWithEmail');
export const Map = placeholder('Map');
export const NotificationPreferences = placeholder('NotificationPreferences');
export const OtpVerification = placeholder('OtpVerification');
export const PhoneVerification = placeholder('PhoneVerification');
export const PlansDetails = placeholder('PlansDetails');
export const Profile = placeholder('Profile');
export const ResetPassword = placeholder('ResetPassword');
export const Reward = placeholder('Reward');
export const RewardRedeemed = placeholder('RewardRedeemed');
export const Sample = placeholder('Sample');
export const Search = placeholder('Search');
export const Settings = placeholder('Settings');
export const SignUpDetails = placeholder('SignUpDetails');
export const Terms = placeholder('Terms');
export const Tutorial = placeholder('Tutorial');
export const UserQrPromotion = placeholder('UserQrPromotion');
export const UserRecognise = placeholder('UserRecognise');
export const WaiterProfile = placeholder('WaiterProfile');
export const WaiterScan = placeholder('WaiterScan');
export const Walkthrough = placeholder('Walkthrough');
