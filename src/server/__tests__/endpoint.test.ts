import { routes } from '../../../devserver/routes';
import { endpoint } from '../endpoint';

// The server's path table, in its declared order.
const table: [string, string][] = [
  ['auth', '/user/auth'],
  ['socialAuth', '/user/social-auth'],
  ['existingUserLogin', '/user/login'],
  ['profileEdit', '/user/edit'],
  ['verifyOTP', '/user/verifyOTP'],
  ['sendOTP', '/user/sendOTP'],
  ['sendOTPEmail', '/user/sendEmailOTP'],
  ['verifyOTPEmail', '/user/verifyEmailOTP'],
  ['forgotPassword', '/user/forgot-password'],
  ['resetPass', '/user/reset-password'],
  ['userSecClubLocList', '/user/club/list-sort-by-distance'],
  ['userSecClubList', '/user/club/list'],
  ['userClubList', '/user/club/theBest'],
  ['userFavClub', '/user/club/favourite'],
  ['musicType', '/music-type/musrdropdown'],
  ['clubType', '/club-type/musrdropdown'],
  ['outfits', '/outfit/musrdropdown'],
  ['zone', '/zone/musrdropdown'],
  ['map', '/user/club/map'],
  ['fetchContacts', '/userInviteContacts/uploadAndFetchContacts'],
  ['fetchRequests', '/userInviteContacts/requestList'],
  ['sendInvite', '/userInviteContacts/sendInvite'],
  ['sendRequest', '/userFriends/sendRequest'],
  ['actionRequest', '/userFriends/actionRequest'],
  ['getFriendProfile', '/userFriends/profile'],
  ['getUserProfile', '/user/profile'],
  ['refreshBadge', '/user/refresh-badge'],
  ['getUserBenefits', '/user/profile/club-brand-benefits'],
  ['getFriendBenefits', '/userFriends/profile/club-brand-benefits'],
  ['notGoingOut', '/user/club/not-going-out'],
  ['deleteFriend', '/userFriends/deleteFriend'],
  ['clubDetails', '/v2/user/club/profile'],
  ['clubRewardDetails', '/user/club/rewards'],
  ['brandRewardDetails', '/user/brand/rewards'],
  ['benefitDetails', '/user/club/benefit-details'],
  ['promotionDetails', '/user/club/promotion-details'],
  ['brandDetails', '/user/brand/profile'],
  ['favUnfavClub', '/v2/user/club/addRemoveFavourite'],
  ['favBrand', '/user/brand/addFavourite'],
  ['unfavBrand', '/user/brand/removeFavourite'],
  ['atmosphere', '/atmosphere-range/musrdropdown'],
  ['queue', '/que-type/musrdropdown'],
  ['weekDetails', '/user/club/details-day-specific'],
  ['actionAdd', '/user/club/insert-common-action-click'],
  ['actionUpdate', '/user/club/update-common-action-click'],
  ['actionGoing', '/v2-optimized/user/club/im-going'],
  ['actionYib', '/v2/user/club/actual-yib'],
  ['createShareToken', '/user/club/share-and-generate-token'],
  ['createShareBrandToken', '/user/brand/share-and-generate-token'],
  ['refreshToken', '/user/refresh-access-token'],
  ['city', '/city/musrdropdown'],
  ['updateCity', '/user/update-city'],
  ['terms', '/user/static-page/list?type=tAndc'],
  ['listByClubs', '/userFriends/listByClubs'],
  ['listByFriends', '/userFriends/listByFriends'],
  ['postList', '/post/app-user/listing'],
  ['postMapList', '/user/plan/map-club-list'],
  ['planList', '/v2/user/plan/list'],
  ['clubPostList', '/post/user/club'],
  ['brandPostList', '/post/user/brand'],
  ['brandSurveySubmit', '/user/brandSurvey/submit'],
  ['brandSubscribe', '/user/brand/subscribe'],
  ['brandUnsubscribe', '/user/brand/unsubscribe'],
  ['videoWebLinkClick', '/user/brand/video-web-link-click'],
  ['userNotificationList', '/user/notification/list'],
  ['updateUserNotification', '/user/notification/update'],
  ['userFriendNotificationList', '/user/friend/notification/list'],
  ['updateUserFriendNotification', '/user/friend/notification/update'],
  ['redeemPromotionClub', '/user/club/redeem-promotion'],
  ['redeemPromotionBrand', '/user/brand/redeem-promotion'],
  ['redeemBenefitClub', '/user/club/redeem-club-rewards'],
  ['redeemBenefitBrand', '/user/brand/redeem-brand-rewards'],
  ['workerRedeemPromotion', '/worker/app/redeem-promotion'],
  ['workerRedeemClubBenefits', '/worker/app/redeem-club-rewards'],
  ['workerRedeemBrandBenefits', '/worker/app/redeem-brand-rewards'],
  ['workerValidateQR', '/worker/app/validate-user-qr'],
  ['workerActionList', '/worker/app/get-action-list'],
  ['workerCreditPoints', '/worker/app/credit-points'],
  ['userPromotionBenefits', '/user/qr-page-promotion-benefit-listing'],
  ['userPromotionByLocation', '/user/promotion/near-by'],
  ['getPromotionId', '/user/qr-page-get-promotion-id'],
  ['editProfile', '/user/profile/edit'],
  ['userDelete', '/user/delete'],
  ['userLogout', '/user/logout'],
  ['updatePhoto', '/user/update-profile-picture'],
  ['actionReport', '/v2/user/club/que-atmosphere-gender-report'],
  ['queReport', '/user/club/que-report'],
  ['gendereReport', '/user/club/gender-report'],
  ['atmosphereReport', '/user/club/atmosphere-report'],
  ['workerGetBenefit', '/worker/app/get-benefit-list'],
  ['giveUserPromotion', '/worker/app/give-user-promotion'],
  ['redeemWorkerPromotionQR', '/user/redeem-worker-promotion/qr'],
  ['redeemWorkerPromotionSlide', '/user/redeem-worker-promotion/slide'],
];

// Paths the local server does not answer yet; a screen that needs one adds its route and its line goes.
const NOT_SERVED_YET = [
  'auth',
  'benefitDetails',
  'actionUpdate',
  'terms',
  'editProfile',
  'userDelete',
  'userLogout',
  'updatePhoto',
];

describe('endpoint', () => {
  it('holds the server\'s paths, key by key, in order', () => {
    expect(Object.entries(endpoint)).toEqual(table);
  });

  it('is answered by the local server, path by path (a path may take further segments)', () => {
    const pattern = (route: string) => new RegExp(`^${route.replace(/:[A-Za-z]+/g, '[^/]+')}$`);
    const unanswered = Object.entries(endpoint)
      .filter(([, full]) => {
        const bare = full.split('?')[0];
        return !routes.some((r) => pattern(r.path).test(bare) || r.path.startsWith(`${bare}/`));
      })
      .map(([key]) => key);
    expect(NOT_SERVED_YET).toEqual(expect.arrayContaining(unanswered));
  });
});
