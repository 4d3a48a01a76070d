// The action index: every slice action, the combined reducer and every server action, by name.
export { updateUser, updateIsOTPVerify, userLogout } from '@/state/slices/user';
export { updateLanguage } from '@/state/slices/language';
export { updateWalkthroughState } from '@/state/slices/walkthrough';
export { updateTheme, updateSystemTheme } from '@/state/slices/theme';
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
} from '@/state/slices/club';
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
} from '@/state/slices/reward';
export { updateBrandDetail } from '@/state/slices/brand';
export {
  addMusicType,
  addOutfits,
  addClubType,
  addZone,
  applyFilters,
  addScreenName,
  updateSearchSelectedTab,
} from '@/state/slices/filter';
export { addMap, addPlanClubsMap } from '@/state/slices/map';
export {
  updateContactList,
  updateFilterContactList,
  updateRequestList,
  updateLoading,
  updateListByClubs,
  updateListByFriends,
  friendLogout,
} from '@/state/slices/friend';
export { getAtmosphere, getQueue } from '@/state/slices/clubaction';
export { addCity, setSelectedCity, cityLogout } from '@/state/slices/city';
export {
  setRefreshHome,
  setRefreshSearch,
  setRefreshTooltip,
  updateCurrentScreen,
  setRefreshPlanClubList,
  navigationLogout,
} from '@/state/slices/navigation';
export { setCurrentLocation, setShowLastLocation, setLastLocationPost } from '@/state/slices/location';
export {
  addPost,
  updatePost,
  updatePostCount,
  addClubPost,
  updateClubPost,
  updateClubPostCount,
  updatePromotions,
} from '@/state/slices/post';
export { addPlan, updatePlan, updatePlanCount } from '@/state/slices/plan';
export {
  setUserNotificationPreferences,
  setUserFriendNotificationPreferences,
} from '@/state/slices/notificationPreferences';
export { rootReducer, signedOut } from '@/state/rootReducer';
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
  editUserProfile,
  logout,
  deleteUserAccount,
  logOutDevice,
  endLocalSession,
} from './user';
export { fetchCity, setCity, setCurrentScreen } from './city';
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
} from './club';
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
} from './reward';
export { getRequestParams, getURLFromType, rewardType } from './reward/rewardType';
export {
  validateUser,
  recogniseUser,
  fetchActionDetails,
  updateLowAction,
  updateBrandIdAction,
  creditPoints,
  redeemWorkerReward,
  fetchWorkerGiftDrinks,
  giveUserPromotionByWorker,
  redeemWorkerPromotionQR,
} from './staff';
export {
  fetchBrandDetails,
  favBrand,
  unfavBrand,
  brandSurveySubmit,
  brandSubscribe,
  brandUnsubscribe,
  videoWebLinkClick,
} from './brand';
export { fetchMusicType, fetchOutfits, fetchClubType, fetchZone } from './filter';
export { fetchMap } from './map';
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
} from './clubaction';
export { fetchPostList, loadMorePostList, fetchClubPostList, loadMoreClubPostList } from './post';
export { fetchPlanList, loadMorePlanList } from './plan';
export {
  fetchUserNotification,
  updateUserNotification,
  fetchUserFriendNotification,
  updateUserFriendNotification,
} from './notification';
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
} from './friend';
export { getDeviceContacts } from './friend/contactsUpload';
