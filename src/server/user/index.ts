// The user and authentication operations: server actions and plain functions.
export { socialLogin, login, onRefreshToken } from './session';
export type { SocialProfile, Credentials, SignInResult, RefreshAnswer } from './session';
export { refreshBadge, getUserProfile, getUserBenefits, getFriendBenefits, userNotGoingOut } from './profile';
export type { BenefitsQuery, FriendBenefitsQuery } from './profile';
export { uploadProfilePicture } from './photo';
export type { UploadOutcome } from './photo';
export {
  setUserProfile,
  sendOTP,
  sendFPMail,
  verifyOTP,
  resetPass,
  fetchTerms,
  loadTerms,
  sendOTPForEmail,
  verifyOTPForEmail,
} from './account';
export type { ProfileDetails, RefusalMessage } from './account';
export { editUserProfile, logout, deleteUserAccount, logOutDevice, endLocalSession } from './settings';
export type { ProfileEdit } from './settings';
