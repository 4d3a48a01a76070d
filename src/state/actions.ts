// The action index: every slice action, the combined reducer and every server action, by name.
export { updateUser, updateIsOTPVerify, userLogout } from './slices/user';
export { updateLanguage } from './slices/language';
export { updateWalkthroughState } from './slices/walkthrough';
export { updateTheme, updateSystemTheme } from './slices/theme';
export {
  addClubBest,
  updateClubBest,
  updateClubBestCount,
  addClubFav,
  updateClubFav,
  updateClubFavCount,
  addClubAll,
  updateClubAllCount,
  addClubPlan,
  updateClubPlanCount,
  updateClubDetail,
  updateLevelDetail,
} from './slices/club';
export {
  updateRewardDetail,
  updateActionList,
  addQRList,
  updateQRList,
  updateQRCount,
  addQRPromoList,
  updateQRPromoList,
  updateQRPromoCount,
  updateGiftDrinks,
} from './slices/reward';
export { updateBrandDetail } from './slices/brand';
export {
  addMusicType,
  addOutfits,
  addClubType,
  addZone,
  applyFilters,
  addScreenName,
  updateSearchSelectedTab,
} from './slices/filter';
export { addMap, addPlanClubsMap } from './slices/map';
export {
  updateContactList,
  updateFilterContactList,
  updateRequestList,
  updateLoading,
  updateListByClubs,
  updateListByFriends,
  friendLogout,
} from './slices/friend';
export { getAtmosphere, getQueue } from './slices/clubaction';
export { addCity, setSelectedCity, cityLogout } from './slices/city';
export {
  setRefreshHome,
  setRefreshSearch,
  setRefreshTooltip,
  updateCurrentScreen,
  setRefreshPlanClubList,
  navigationLogout,
} from './slices/navigation';
export { setCurrentLocation, setShowLastLocation, setLastLocationPost } from './slices/location';
export {
  addPost,
  updatePost,
  updatePostCount,
  addClubPost,
  updateClubPost,
  updateClubPostCount,
  updatePromotions,
} from './slices/post';
export { addPlan, updatePlan, updatePlanCount } from './slices/plan';
export {
  setUserNotificationPreferences,
  setUserFriendNotificationPreferences,
} from './slices/notificationPreferences';
export { rootReducer } from './rootReducer';
export {
  socialLogin,
  login,
  onRefreshToken,
  refreshBadge,
  getUserProfile,
  getUserBenefits,
  getFriendBenefits,
  userNotGoingOut,
  uploadProfilePicture,
  setUserProfile,
  sendOTP,
  sendFPMail,
  verifyOTP,
  resetPass,
  fetchTerms,
  sendOTPForEmail,
  verifyOTPForEmail,
} from '@/server/user';
export { fetchCity, setCity, setCurrentScreen } from '@/server/city';
export {
  fetchClubList,
  loadMoreClub,
  fetchFavClubList,
  loadMoreFavClub,
  fetchAllClubList,
  loadMoreAllClubList,
  fetchPlanClubList,
  loadMorePlanClubList,
  fetchAllPlanClubListMap,
  fetchClubDetails,
  fetchWeekDetails,
  favUnfavClub,
  getAllClubs,
} from '@/server/club';
export {
  fetchRewardDetails,
  fetchBenefitDetails,
  fetchPromotionDetails,
  getPromotionId,
  getPromotionBenefit,
  loadMorePromotionBenefit,
  getPromotionByLocation,
  loadMorePromotionByLocation,
  redeemPromotion,
  redeemWorkerPromotionOnSlide,
} from '@/server/reward';
export {
  validateUser,
  fetchActionDetails,
  updateLowAction,
  updateBrandIdAction,
  creditPoints,
  redeemWorkerReward,
  fetchWorkerGiftDrinks,
  giveUserPromotionByWorker,
  redeemWorkerPromotionQR,
} from '@/server/staff';
export {
  fetchBrandDetails,
  favBrand,
  unfavBrand,
  brandSurveySubmit,
  brandSubscribe,
  brandUnsubscribe,
  videoWebLinkClick,
} from '@/server/brand';
export { fetchMusicType, fetchOutfits, fetchClubType, fetchZone } from '@/server/filter';
export { fetchMap } from '@/server/map';
export {
  fetchAtmosphere,
  fetchQueue,
  actionGoing,
  actionYib,
  queReport,
  gendereReport,
  atmosphereReport,
  actionReport,
  createShareToken,
  addAction,
} from '@/server/clubaction';
export { fetchPostList, loadMorePostList, fetchClubPostList, loadMoreClubPostList } from '@/server/post';
export { fetchPlanList, loadMorePlanList } from '@/server/plan';
export {
  fetchUserNotification,
  updateUserNotification,
  fetchUserFriendNotification,
  updateUserFriendNotification,
} from '@/server/notification';
export {
  fetchContactsList,
  fetchRequestsList,
  setFilterContactList,
  sendInvite,
  sendRequest,
  actionRequest,
  getFriendProfile,
  deleteFriend,
  getListByClubs,
  getListByFriends,
} from '@/server/friend';
export { getDeviceContacts } from '@/server/friend/contactsUpload';
