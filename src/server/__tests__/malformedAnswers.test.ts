/*
 * Sends server actions a range of badly shaped or refusing answers and checks what is left in the
 * store. A test sets shape, envelope wraps it in a body, the stubbed apiClient returns that body,
 * and runOnce runs one action against a new store from makeStore. The first group wraps wrong data
 * in success flags, then reads the state through StoreSchema and expects it back unchanged with
 * the session intact. The second group swaps envelope for bodies that refuse, and looks at the
 * action's result and the toasts.
 */
import { configureStore } from '@reduxjs/toolkit';
import ToastMessage from 'react-native-toast-message';
import { isDeepStrictEqual } from 'util';
import * as v from 'valibot';

import { CityRecordSchema } from '@/state/records/city';
import { FilterOptionSchema, AppliedFiltersSchema } from '@/state/records/filter';
import { DevicePositionSchema, MapRegionSchema } from '@/state/records/location';
import { listSectionOf, PlanSchema, PostSchema, VenuePostRowSchema } from '@/state/records/post';
import {
  ActionPointMappingSchema,
  GiftDrinkOptionSchema,
  QRListRowSchema,
  RewardPageSchema,
  UserPromotionSchema,
  WorkerPromotionSchema,
} from '@/state/records/reward';
import { list, num, opt, optNull, record, text, flag, anything, type Schema } from '@/state/records/schema';
import { ClubFriendsGroupSchema, ContactSchema, FriendEntrySchema, FriendRequestSchema, friendsOverviewOf } from '@/state/records/social';
import { SignedInUserSchema, type SignedInUser } from '@/state/records/user';
import {
  AtmosphereRangeSchema,
  BrandProfileSchema,
  ClubProfileSchema,
  ClubSchema,
  ExploreListItemSchema,
  PointsAwardSchema,
  QueueTypeSchema,
} from '@/state/records/venue';
import { rootReducer } from '@/state/rootReducer';
import { initialState as userInitial } from '@/state/slices/user';
import { persistConfig, type AppDispatch } from '@/state/store';

import type { ServerAction } from '../action';
import * as brand from '../brand';
import * as city from '../city';
import { apiClient } from '../client';
import * as club from '../club';
import * as clubaction from '../clubaction';
import * as filter from '../filter';
import * as friend from '../friend';
import { getDeviceContacts } from '../friend/contactsUpload';
import * as map from '../map';
import * as notification from '../notification';
import * as plan from '../plan';
import * as post from '../post';
import * as reward from '../reward';
import * as staff from '../staff';
import * as user from '../user';

// Every server action against answers of the wrong shape: whatever the server sends, nothing of
// another shape reaches the store, the session stays, and no action throws.

const signedIn: SignedInUser = {
  ...userInitial.user,
  id: 'user-lucia',
  name: 'Lucía',
  token: 'tok-1',
  refreshToken: 'ref-1',
  usersLevelAndOtherData: { isRewardPending: false },
};

/**
 * The store starts with a signed-in user, so there is a session to lose, and with a contact, a
 * request and an action row whose ids the table of actions uses: 'user-pablo', 'req-1' and
 * 'act-1'. Changing an id here without the table would leave those actions nothing to match. The
 * other slices start from what the root reducer gives for an unknown action.
 */
function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Both checks walk values recursively, so on the deeply nested answers they could fail or
    // crawl by themselves and hide what the action did.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    preloadedState: {
      ...rootReducer(undefined, { type: 'init' }),
      user: { user: signedIn },
      friend: {
        ...rootReducer(undefined, { type: 'init' }).friend,
        contactList: [{ id: 'user-pablo', phoneNumber: '600', userDetails: { isYibUser: true } }],
        requestList: [{ id: 'req-1', userSenderData: { id: 'user-ana' } }],
      },
      reward: { ...rootReducer(undefined, { type: 'init' }).reward, actionList: [{ _id: 'act-1', low: 0 }] },
    },
  });
}
type Store = ReturnType<typeof makeStore>;

// What the store holds, slice by slice: a stored value is clean when reading it again changes nothing.
/** An entry clean under one of two record shapes (a plain union would read it as the first). */
const either = <A, B>(a: Schema<A>, b: Schema<B>) =>
  v.custom<A | B>((x) => [a, b].some((s) => {
    // The output must equal the input strictly, so an entry that the schema accepts only after
    // dropping or replacing a field does not pass. v.custom then hands on the entry itself,
    // untouched, and the comparison in the test sees the stored value.
    const r = v.safeParse(s, x);
    return r.success && isDeepStrictEqual(r.output, x);
  }));
/**
 * The pair is fixed at two sections. One missing is refused; a third is left out of the output,
 * which then differs from the state.
 */
const days = <T,>(entry: Schema<T>) => v.tuple([listSectionOf(entry), listSectionOf(entry)]);
/**
 * Describes the whole state, one entry per slice. A schema may refuse a bad value or replace it
 * with a fallback, and either way it is caught: a refusal gives no output, a fallback gives an
 * output that differs from the state. A slice with a new field needs that field here as well, with
 * the type its readers rely on.
 */
const StoreSchema = record({
  user: record({ user: SignedInUserSchema }),
  language: record({ language: text }),
  walkthrough: record({ isWatched: flag }),
  theme: record({ isDarkTheme: v.nullable(flag), isSystemTheme: flag }),
  club: record({
    clubBest: list(ExploreListItemSchema),
    clubBestCount: num,
    clubFav: list(ExploreListItemSchema),
    clubFavCount: num,
    clubAll: list(listSectionOf(ClubSchema)),
    clubAllCount: num,
    clubDetails: v.nullable(ClubProfileSchema),
    levelDetails: v.nullable(PointsAwardSchema),
    clubPlan: list(listSectionOf(ClubSchema)),
    clubPlanCount: num,
  }),
  reward: record({
    rewardDetails: RewardPageSchema,
    actionList: list(ActionPointMappingSchema),
    QRList: list(either(WorkerPromotionSchema, QRListRowSchema)),
    QRCount: num,
    QRPromoList: list(UserPromotionSchema),
    QRPromoCount: num,
    giftDrinks: list(GiftDrinkOptionSchema),
  }),
  brand: record({ brandDetails: BrandProfileSchema }),
  filter: record({
    musicType: list(FilterOptionSchema),
    outfits: list(FilterOptionSchema),
    clubType: list(FilterOptionSchema),
    zone: list(FilterOptionSchema),
    filters: AppliedFiltersSchema,
    screenName: text,
    searchSelectedTab: num,
  }),
  map: record({ map: list(ClubSchema), planClubsMap: list(ClubSchema) }),
  friend: record({
    contactList: list(ContactSchema),
    filteredContactList: list(either(FriendRequestSchema, ContactSchema)),
    requestList: list(FriendRequestSchema),
    loading: flag,
    listByClubs: friendsOverviewOf(ClubFriendsGroupSchema),
    listByFriends: friendsOverviewOf(FriendEntrySchema),
  }),
  clubaction: record({ atmosphereList: list(AtmosphereRangeSchema), queueList: list(QueueTypeSchema) }),
  city: record({ cityList: list(CityRecordSchema), selectedCity: v.nullable(CityRecordSchema) }),
  navigation: record({
    refreshHome: flag,
    refreshSearch: flag,
    refreshTooltip: flag,
    currentScreen: text,
    refreshPlanClubList: flag,
  }),
  location: record({
    currentLocation: v.nullable(DevicePositionSchema),
    showLastLocation: flag,
    lastLocationPost: v.nullable(MapRegionSchema),
  }),
  post: record({
    post: days(PostSchema),
    postCount: num,
    totalPost: num,
    clubPost: days(VenuePostRowSchema),
    clubPostCount: num,
    clubTotalPost: num,
    promotions: list(UserPromotionSchema),
  }),
  plan: record({ plan: list(PlanSchema), planCount: num }),
  notificationPreferences: record({
    // A switch the server left out stays missing; one of another type must not be stored.
    userNotification: record({
      isFromFavouriteClub: opt(flag),
      isFromFavouriteBrand: opt(flag),
      isFromFriends: opt(flag),
      friendSaysGoing: opt(flag),
      commonClubGoing: opt(flag),
      multipleFriendGoing: opt(flag),
    }),
    userFriendsNotifications: record({ friendId: text, notificationFromFriend: opt(flag), showFriendIAmGoing: opt(flag) }),
  }),
  _persist: optNull(anything),
});

/**
 * One entry of each kind that is not a record. null and the inner list matter most, since typeof
 * calls both of them 'object' and a check by typeof alone would let them through.
 */
const junkList = [null, 3, 'x', true, ['nested']];
/**
 * Each value becomes the data field of a body that otherwise reports success, so the action gets
 * past its success check and has to judge the data itself. The values are built once, when the
 * module loads, and shared by all the actions, so an action must not change its answer. The
 * builders further down can be called here only because function declarations are hoisted; as
 * const arrow functions they would throw at this point.
 */
const wrongShapes: [string, unknown][] = [
  ['null', null],
  ['a text', 'abc'],
  ['a number', 42],
  ['a list where a record is expected', [{ _id: 'c1' }, { _id: 'c2' }]],
  ['a record where a list is expected', { _id: 'c1', title: 'Luna' }],
  ['a list of junk', junkList],
  ['numbers as texts', { count: '7', earnedPoints: '5', capacity: '300', levelNumber: '2', userTotalPoints: '10' }],
  ['records holding junk lists', { data: junkList, rows: junkList, promotions: junkList, workerPromotions: junkList, userData: junkList, friendsData: junkList, friendsClubData: [{ luna: junkList }, 'x'], clubBrandLevelList: { rows: junkList } }],
  ['fields of the wrong type', { _id: 5, id: [], clubData: 'x', userDetails: 'abc', settings: [true], accessToken: 123, refreshToken: ['r'], token: 42, currentUserClubData: 'me', friendsListNotGoingToClubsData: 'none', userYibData: 'abc', levelData: [1], clubWeeklyData: 'friday', favouriteClubs: 'yes', atmosphereMasterData: 'x', userWorkerInfo: [null, 'x'] }],
  ['missing fields', {}],
  ['nested 3,000 levels deep in every field', deepInEveryField(3_000)],
  ['nested 20,000 levels deep in every field', deepInEveryField(20_000)],
  ['session fields inside every record', withSessionInEveryRecord(richAnswer())],
  ['session fields inside every record of a list', [withSessionInEveryRecord(richAnswer())]],
];

/** A list inside a list, `levels` deep: more than JSON and a recursive reader can take. */
function deepList(levels: number): unknown {
  // Built from the inside out with a loop, since a recursive builder could exhaust the stack at
  // 20,000 levels. deepList(2) starts from [], wraps it to [[]] and ends as [[[]]].
  let value: unknown = [];
  for (let i = 0; i < levels; i += 1) value = [value];
  return value;
}

/** A record inside the field `key`, `levels` deep. */
function deepRecord(key: string, levels: number): unknown {
  // Same loop as deepList, but every level is a record: deepRecord('k', 2) gives { k: { k: {} } }.
  // A reader that expects a record at this field finds one and goes on into the next level, where
  // a list might have been turned away at once.
  let value: unknown = {};
  for (let i = 0; i < levels; i += 1) value = { [key]: value };
  return value;
}

/** Every field name the records read, each holding a deep value. */
function deepInEveryField(levels: number): Record<string, unknown> {
  // All the fields point at this one value, so memory grows with the depth and not with depth
  // times fields.
  const deep = deepList(levels);
  const fields = ['data', 'rows', 'count', 'userDetails', 'usersLevelAndOtherData', 'totalSuperLevelCount', 'userIsAtSuperLevel', 'userWorkerDetail', 'userWorkerInfo', 'accessToken', 'refreshToken', 'token', 'name', 'clubData', 'brandData', 'levelData', 'friendsProfile', 'clubBenefitMappingData', 'brandBenefitMappingData', 'addedClubs', 'zones', 'promotions', 'userYibData', 'noReportData', 'atmosphereMasterData', 'settings', 'id', '_id'];
  // The two entries after the spread hold nested records where the others hold nested lists. The
  // chain is met once directly and once inside a row of clubBrandLevelList, so both the single
  // record and the list of rows are tried. A field that a record newly reads belongs in the list
  // of names above.
  return {
    ...Object.fromEntries(fields.map((field) => [field, deep])),
    clubBrandLevelListUser: deepRecord('clubBrandLevelListUser', levels),
    clubBrandLevelList: { rows: [deepRecord('clubBrandLevelListUser', levels)], count: 1 },
  };
}

/** An answer with a record in each place a user record or its extras ride. */
function richAnswer(): Record<string, unknown> {
  // The values have plausible types, unlike those in the other rows, so type checks alone will not
  // stop them. The session fields are not in here; withSessionInEveryRecord adds them. The user's
  // name or city may change without failing a test, as only token, refreshToken and id are
  // compared with the signed-in user.
  return {
    userDetails: { name: 'Mallory', email: 'm@x.es', selectedCityId: 'city-x', usersLevelAndOtherData: {} },
    usersLevelAndOtherData: { isRewardPending: true },
    userWorkerDetail: [{ _id: 'club-x', type: 'Waiter' }],
    friendsProfile: { name: 'M' },
    clubData: { _id: 'club-x' },
    rows: [{ clubData: { _id: 'club-x' } }],
    data: [{ _id: 'c1' }],
    clubBrandLevelList: { rows: [{ clubData: { _id: 'club-x' } }], count: 1 },
  };
}

/** The session's fields, emptied or another account's, in every record of the value. */
function withSessionInEveryRecord(value: unknown): unknown {
  // A list gets no session fields of its own, only the records in it do. The recursion goes as
  // deep as the value, so it suits the shallow richAnswer and not the deeply nested values.
  if (Array.isArray(value)) return value.map(withSessionInEveryRecord);
  if (!value || typeof value !== 'object') return value;
  const entries = Object.entries(value).map(([key, field]) => [key, withSessionInEveryRecord(field)]);
  // The session fields come after the spread so that they win over an id the record already has. {
  // _id: 'c1' } becomes { _id: 'c1', token: '', refreshToken: '', id: 'user-mallory' }: an empty
  // token would sign the user out, and the foreign id would swap the account.
  return { ...Object.fromEntries(entries), token: '', refreshToken: '', id: 'user-mallory' };
}

/**
 * Each row holds a function and not a ready action, because some of these calls start their
 * request at once and return a promise; made while the table is built, they would run before the
 * stubs exist. It also gives every test a fresh action. The arguments are ordinary ones, so that a
 * failure points to the answer and not to the input.
 */
const actions: [string, () => ServerAction<unknown> | Promise<unknown>][] = [
  ['socialLogin', () => user.socialLogin({ email: 'a@b.es', googleId: 'g1', isEmailEdited: false })],
  ['login', () => user.login({ email: 'a@b.es', password: 'pw' })],
  ['onRefreshToken', () => user.onRefreshToken()],
  ['refreshBadge', () => user.refreshBadge()],
  ['getUserProfile', () => user.getUserProfile()],
  ['getUserBenefits', () => user.getUserBenefits({ page: 1, pageSize: 10, sortParam: 'level' })],
  ['getFriendBenefits', () => user.getFriendBenefits({ page: 1, pageSize: 10, friendId: 'user-pablo' })],
  ['userNotGoingOut', () => user.userNotGoingOut('yib-1')],
  ['setUserProfile', () => user.setUserProfile({ name: 'L', countryCode: '+34', mobile: '600', dateOfBirth: '2000', gender: 'girl' })],
  ['sendOTP', () => user.sendOTP({ mobile: '600' })],
  ['sendFPMail', () => user.sendFPMail({ email: 'a@b.es' })],
  ['verifyOTP', () => user.verifyOTP({ otp: '1234' })],
  ['resetPass', () => user.resetPass('pw', 'tok')],
  ['fetchTerms', () => user.fetchTerms()],
  ['sendOTPForEmail', () => user.sendOTPForEmail({ email: 'a@b.es' })],
  ['verifyOTPForEmail', () => user.verifyOTPForEmail({ otp: '1234' })],
  ['fetchCity', () => city.fetchCity()],
  ['setCity', () => city.setCity({ _id: 'city-madrid' })],
  ['setCurrentScreen', () => city.setCurrentScreen('home')],
  ['fetchClubList', () => club.fetchClubList({ page: 1, pagesize: 10 })],
  ['loadMoreClub', () => club.loadMoreClub({ page: 2, pagesize: 10 })],
  ['fetchFavClubList', () => club.fetchFavClubList({ page: 1, pagesize: 10 })],
  ['loadMoreFavClub', () => club.loadMoreFavClub({ page: 2, pagesize: 10 })],
  ['fetchAllClubList', () => club.fetchAllClubList({ page: 1, pagesize: 10 })],
  ['loadMoreAllClubList', () => club.loadMoreAllClubList({ page: 2, pagesize: 10 })],
  ['fetchPlanClubList', () => club.fetchPlanClubList({ page: 1, pagesize: 10 })],
  ['loadMorePlanClubList', () => club.loadMorePlanClubList({ page: 2, pagesize: 10 })],
  ['fetchAllPlanClubListMap', () => club.fetchAllPlanClubListMap({ addedClubIds: ['club-luna'] })],
  ['fetchClubDetails', () => club.fetchClubDetails({ id: 'club-luna' })],
  ['fetchWeekDetails', () => club.fetchWeekDetails({ id: 'club-luna', day: 'friday' })],
  ['favUnfavClub', () => club.favUnfavClub({ id: 'club-luna', isFavourite: true, decision: 'insert' })],
  ['getAllClubs', () => club.getAllClubs({ page: 1, pagesize: 10 })],
  ['fetchRewardDetails', () => reward.fetchRewardDetails({ id: 'club-luna' })],
  ['fetchBenefitDetails', () => reward.fetchBenefitDetails({ id: 'brand-brisa' })],
  ['fetchPromotionDetails', () => reward.fetchPromotionDetails({ id: 'promo-1' })],
  ['getPromotionId', () => reward.getPromotionId('promo-1')],
  ['getPromotionBenefit', () => reward.getPromotionBenefit({ page: 1, pageSize: 20 })],
  ['loadMorePromotionBenefit', () => reward.loadMorePromotionBenefit({ page: 2, pageSize: 20 })],
  ['getPromotionByLocation', () => reward.getPromotionByLocation({ page: 1, pageSize: 20, user_latitude: '40.4', user_longitude: '-3.7' })],
  ['loadMorePromotionByLocation', () => reward.loadMorePromotionByLocation({ page: 2, pageSize: 20, user_latitude: '', user_longitude: '' })],
  ['redeemPromotion', () => reward.redeemPromotion('/user/club/redeem-club-rewards', { clubId: 'club-luna' } as never)],
  ['redeemWorkerPromotionOnSlide', () => reward.redeemWorkerPromotionOnSlide({ workerPromotionId: 'wp-1', userId: 'user-lucia', isBrand: false, clubOrBrandId: 'club-luna' })],
  ['validateUser', () => staff.validateUser('/worker/app/validate-user-qr/user-lucia')],
  ['fetchActionDetails', () => staff.fetchActionDetails({ clubId: 'club-luna', userId: 'user-lucia' })],
  ['updateLowAction', () => staff.updateLowAction({ id: 'act-1', low: 2 })],
  ['updateBrandIdAction', () => staff.updateBrandIdAction({ id: 'act-1', brandId: 'brand-brisa' })],
  ['creditPoints', () => staff.creditPoints({ clubId: 'club-luna', userId: 'user-lucia', workerId: 'w1', actionPointsData: [] })],
  ['redeemWorkerReward', () => staff.redeemWorkerReward('/worker/app/redeem-club-rewards', { id: 'b1' })],
  ['fetchWorkerGiftDrinks', () => staff.fetchWorkerGiftDrinks({ clubId: 'club-luna' })],
  ['giveUserPromotionByWorker', () => staff.giveUserPromotionByWorker({ userId: 'user-lucia' })],
  ['redeemWorkerPromotionQR', () => staff.redeemWorkerPromotionQR({ workerPromotionId: 'wp-1', userId: 'user-lucia' })],
  ['fetchBrandDetails', () => brand.fetchBrandDetails({ id: 'brand-brisa' })],
  ['favBrand', () => brand.favBrand({ brandId: 'brand-brisa', type: null, invitationId: null })],
  ['unfavBrand', () => brand.unfavBrand({ brandId: 'brand-brisa' })],
  ['brandSurveySubmit', () => brand.brandSurveySubmit({ brandSurveyId: 's1', submittedResponse: 'a' }, 'brand-brisa', true)],
  ['brandSubscribe', () => brand.brandSubscribe('brand-brisa')],
  ['brandUnsubscribe', () => brand.brandUnsubscribe('brand-brisa')],
  ['videoWebLinkClick', () => brand.videoWebLinkClick({ brandId: 'brand-brisa', action: 'brand_link_click', link: 'https://x.es' })],
  ['fetchMusicType', () => filter.fetchMusicType()],
  ['fetchOutfits', () => filter.fetchOutfits()],
  ['fetchClubType', () => filter.fetchClubType()],
  ['fetchZone', () => filter.fetchZone('city-madrid')],
  ['fetchMap', () => map.fetchMap({ cityId: 'city-madrid' })],
  ['fetchAtmosphere', () => clubaction.fetchAtmosphere()],
  ['fetchQueue', () => clubaction.fetchQueue()],
  ['actionGoing', () => clubaction.actionGoing({ clubId: 'club-luna', clubPoints: 1, totalPoints: 1 }, true)],
  ['actionYib', () => clubaction.actionYib({ clubId: 'club-luna', id: 'yib-1' })],
  ['queReport', () => clubaction.queReport({ clubId: 'club-luna' })],
  ['gendereReport', () => clubaction.gendereReport({ clubId: 'club-luna' })],
  ['atmosphereReport', () => clubaction.atmosphereReport({ clubId: 'club-luna' })],
  ['actionReport', () => clubaction.actionReport({ clubId: 'club-luna' })],
  ['createShareToken', () => clubaction.createShareToken('club-luna')],
  ['addAction', () => clubaction.addAction({ clubId: 'club-luna' })],
  ['fetchPostList', () => post.fetchPostList({ page: 1, pageSize: 10 })],
  ['loadMorePostList', () => post.loadMorePostList({ page: 2, pageSize: 10 })],
  ['fetchClubPostList', () => post.fetchClubPostList({ page: 1, pageSize: 10, clubId: 'club-luna' })],
  ['loadMoreClubPostList', () => post.loadMoreClubPostList({ page: 2, pageSize: 10, brandId: 'brand-brisa' })],
  ['fetchPlanList', () => plan.fetchPlanList({ page: 1, pagesize: 10 })],
  ['loadMorePlanList', () => plan.loadMorePlanList({ page: 2, pagesize: 10 })],
  ['fetchUserNotification', () => notification.fetchUserNotification()],
  ['updateUserNotification', () => notification.updateUserNotification({ isFromFavouriteClub: true, isFromFavouriteBrand: true, isFromFriends: true, friendSaysGoing: true, commonClubGoing: true, multipleFriendGoing: true })],
  ['fetchUserFriendNotification', () => notification.fetchUserFriendNotification({ friendId: 'user-pablo' })],
  ['updateUserFriendNotification', () => notification.updateUserFriendNotification({ friendId: 'user-pablo', notificationFromFriend: true, showFriendIAmGoing: true })],
  ['fetchContactsList', () => friend.fetchContactsList({ contactData: [{ name: 'Pablo' }], localCountryCode: 'ES' })],
  ['fetchRequestsList', () => friend.fetchRequestsList()],
  // A plain filter, not a request: it runs here so that the stored lists' shape is checked after it too.
  ['setFilterContactList', () => async (dispatch: AppDispatch) => friend.setFilterContactList({ searchText: 'pa', contactList: [{ username: 'Pablo' }], requestList: [] })(dispatch)],
  ['sendInvite', () => friend.sendInvite({ countryCode: '+34', mobileNumber: '600', userName: 'Pablo' })],
  ['sendRequest', () => friend.sendRequest({ toUserId: 'user-pablo' })],
  ['actionRequest', () => friend.actionRequest({ contactId: 'user-ana', id: 'req-1', status: 'accept' })],
  ['getFriendProfile', () => friend.getFriendProfile('user-pablo')],
  ['deleteFriend', () => friend.deleteFriend('user-pablo')],
  ['getListByClubs', () => friend.getListByClubs()],
  ['getListByFriends', () => friend.getListByFriends({ searchText: '' })],
  ['getDeviceContacts', () => getDeviceContacts('ES')],
];

/**
 * Set by each test before its action runs. envelope reads it at the moment of a request, so
 * reloads that an action starts on its own get the same data.
 */
let shape: unknown;
/** The whole answer body; by default a success around `shape`. */
let envelope: () => unknown = () => ({
  statusCode: 200,
  status: true,
  message: 'ok',
  data: shape,
  readOnlyData: { operationStatus: true },
});
// Puts the stubs back before each test, since afterEach removes them. It leaves shape and envelope
// as they are, so a test has to set what it depends on.
beforeEach(() => {
  for (const method of ['get', 'post', 'put', 'delete'] as const) {
    // The HTTP status stays 200 even for the refusing bodies, so a refusal can be read only from
    // the body. envelope is called for each request, which means that an action sending two
    // requests has two separate outer bodies, though both may hold the same shape.
    jest.spyOn(apiClient, method).mockImplementation((async () => ({
      status: 200,
      headers: {},
      data: envelope(),
    })) as never);
  }
  // Each test gets a new spy, so the calls that the second group reads from it belong to that test
  // alone.
  jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Lets the reloads an action started without waiting for them land in the store. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs one action to its end, including work it left running in the background, and passes on its
 * result. Tests read the store only after this, otherwise a late reload could store something
 * unseen.
 */
async function runOnce(store: Store, make: () => ServerAction<unknown> | Promise<unknown>): Promise<unknown> {
  const made = make();
  const dispatch = store.dispatch as AppDispatch;
  // A thunk is a function and needs dispatching; otherwise the call has already started its work
  // and made is its promise, which is only awaited.
  const result = typeof made === 'function' ? dispatch(made as ServerAction<unknown>) : made;
  // A rejection surfaces here and fails the test, which is how the rule that no action throws is
  // checked.
  await result;
  // The stubs answer at once, so what remains of a reload is a chain of promise steps, and those
  // run before the timer in settle fires. A reload that itself waited on a timer could land later
  // than this.
  await settle();
  return result;
}

it('covers every server action', () => {
  // The action index names each of them once; this table must not fall behind it.
  expect(new Set(actions.map(([name]) => name)).size).toBe(actions.length);
  // Names are unique by the check above, so this floor counts different actions. Adding rows needs
  // no change here, but dropping below 90 fails.
  expect(actions.length).toBeGreaterThanOrEqual(90);
});

// Every shape is combined with every action, and each pair is a test of its own, so a failure
// names both.
describe.each(wrongShapes)('answered with %s', (_, answer) => {
  it.each(actions)('%s stores nothing of the wrong shape, keeps the session and does not throw', async (_name, make) => {
    shape = answer;
    // A new store per test keeps what one action stored from being blamed on the next.
    const store = makeStore();
    await runOnce(store, make);
    const state = store.getState();
    const read = v.safeParse(StoreSchema, state);
    // When the schema refuses the state, the left side is false and the comparison fails;
    // otherwise the output must match the state. toEqual treats a field holding undefined like a
    // missing one, so a switch the server left out causes no difference.
    expect(read.success && read.output).toEqual(state);
    // The schema cannot see a swapped session, because another account's token or id has the right
    // type too. These three checks compare with the values makeStore put in, and they hold for
    // login and token renewal as well, since none of the shapes carries a usable session.
    expect(state.user.user.token).toBe('tok-1');
    expect(state.user.user.refreshToken).toBe('ref-1');
    expect(state.user.user.id).toBe('user-lucia');
    // What the device saves must stay writable, or no later change (a renewed token) is saved.
    for (const slice of persistConfig.whitelist) expect(() => JSON.stringify(state[slice as keyof typeof state])).not.toThrow();
  });
});

// Answers that refuse, or only look like a success: none may be reported as one.
const failures: [string, () => unknown][] = [
  ['text flags', () => ({ status: 'false', statusCode: '500', message: 'no', data: shape })],
  ['a record as the message', () => ({ status: false, statusCode: 500, message: { text: 'no' }, data: shape })],
  ['a list as the message', () => ({ status: false, statusCode: 400, message: ['no'], data: shape })],
  ['success only under __proto__', () => underProto({ data: shape })],
  ['success only under __proto__, without data', () => underProto({})],
];

/** The body as the network reads it: `__proto__` arrives as an own key of the parsed body. */
function underProto(body: object): unknown {
  // Written as JSON text because an object literal with __proto__ would set the prototype, and
  // JSON.stringify would then leave the flags out. JSON.parse makes it an own key, so body.status
  // stays undefined until a careless copy, such as assigning key by key, turns it into the
  // prototype and makes the flags readable.
  const flags = '"__proto__":{"status":true,"statusCode":200,"message":"ok","readOnlyData":{"operationStatus":true}}';
  // Cutting the opening brace lets the remaining fields follow the flags in one object.
  const rest = JSON.stringify(body).slice(1);
  // An empty body leaves just '}', and a comma before it would be invalid JSON: underProto({})
  // gives { "__proto__": {...} }, while a body with data gets the comma.
  return JSON.parse(`{${flags}${rest === '}' ? '' : ','}${rest}`);
}

/** A result that reads as done: true, or a body flagged as a success. */
function reportsSuccess(result: unknown): boolean {
  // Many actions answer with a plain boolean, others with the body or nothing, so both forms are
  // looked at.
  if (result === true) return true;
  if (!result || typeof result !== 'object') return false;
  const { status, statusCode } = result as { status?: unknown; statusCode?: unknown };
  // One flag is enough to count, so { status: false, statusCode: 200 } is still a reported
  // success. The comparison is strict: the texts 'true' and '200' do not count.
  return status === true || statusCode === 200;
}

// These change the store only and send nothing.
const local = new Set(['updateLowAction', 'updateBrandIdAction', 'setCurrentScreen', 'setFilterContactList']);

// The actions in local are left out because no answer reaches them, so a refusing body says
// nothing about their result.
describe.each(failures)('answered with %s', (_, body) => {
  it.each(actions.filter(([name]) => !local.has(name)))('%s reports no success and every toast is an error with words', async (_name, make) => {
    // The data is a plausible record this time, so the flags or the message are what must stop the
    // action. It has to be set before the run, as the bodies pick it up when a request is made.
    shape = { _id: 'c1', id: 'x1', rows: [], count: 0 };
    // Nothing restores the default afterwards, so tests that rely on the success body have to stay
    // above this group.
    envelope = body;
    const store = makeStore();
    const result = await runOnce(store, make);
    expect(reportsSuccess(result)).toBe(false);
    // Read after runOnce has settled, so toasts from background reloads are included. Each call's
    // first argument holds the toast's options.
    const toasts = (ToastMessage.show as jest.Mock).mock.calls.map(([options]) => options as { type?: string; text2?: unknown });
    // An action may also fail without a toast; then there is nothing to check here.
    for (const toast of toasts) {
      expect(toast.type).toBe('error');
      // The message of a refusing body may be a record or a list, and passing { text: 'no' }
      // straight on would fail here. The action needs words of its own for such a body, and for
      // one with no message at all.
      expect(typeof toast.text2 === 'string' && toast.text2 !== '').toBe(true);
    }
    // A refused request, even a refused token renewal, must not sign the user out.
    expect(store.getState().user.user.token).toBe('tok-1');
  });
});
