/*
 * Reads the same facts through the fetch actions of different screens and compares the answers:
 * points and levels, tonight's hours, the super level, and the city of each promotion. The tests
 * share one harness: sign a user in, dispatch an action, then read its returned value or the store
 * it filled. Signing in comes first because the answers belong to the signed-in user. Where a test
 * needs the server's own view, `worldOf` reads it from the harness server's state.
 */
import { actionHarness } from '../../../src/server/club/__tests__/harness';
import { fetchClubDetails } from '../../../src/server/club';
import { fetchBrandDetails } from '../../../src/server/brand';
import { getFriendProfile } from '../../../src/server/friend';
import { getPromotionBenefit, getPromotionByLocation } from '../../../src/server/reward';
import { getUserBenefits, getUserProfile } from '../../../src/server/user';
import { worldOf } from '../../fixtures/world';
import type { ClubBrandLevelPage } from '../../../src/state/records/user';

// What one screen says about a user must be what the others say: the profile's level rows, the
// club page and the brand page read the same points, ladder and benefits.
describe('the demo data agrees with itself', () => {
  const h = actionHarness();

  async function profileRow(userId: string, venueId: string) {
    h.signIn(userId);
    // The page is large so that the wanted venue is on it; a venue beyond the first 100 rows would
    // come back as undefined.
    const page = (await h.dispatch(getUserBenefits({ page: 1, pageSize: 100, sortParam: 'points' }))) as ClubBrandLevelPage;
    // A row belongs to a club or a brand, so the brand's id is used when there is no club id.
    return page.rows?.find((row) => (row.clubData?._id ?? row.brandData?._id) === venueId);
  }

  it.each([
    ['user-lucia', 'club-luna'],
    ['user-lucia', 'club-faro'],
    ['user-pablo', 'club-luna'],
    ['user-elena', 'club-azotea'],
  ])('%s at %s: the profile row and the club page show one level and one count of points', async (userId, venueId) => {
    const row = await profileRow(userId, venueId);
    await h.dispatch(fetchClubDetails({ id: venueId }));
    const club = h.state().club.clubDetails;
    // Without this check a missing row and missing club details would compare as equal, undefined
    // against undefined.
    expect(row).toBeDefined();
    // A user with no level yet may have no level data, so both sides count that as level 0.
    expect([row?.userTotalPoints, row?.levelData?.levelNumber ?? 0, row?.isBenefitPending]).toEqual([
      club?.clubPoints,
      club?.userLevelBenefitData?.levelData?.levelNumber ?? 0,
      club?.userLevelBenefitData?.isBenefitPending,
    ]);
  });

  it.each([
    ['user-lucia', 'brand-brisa'],
    ['user-elena', 'brand-sierra'],
  ])('%s at %s: the profile row and the brand page agree', async (userId, venueId) => {
    // This also signs the user in, so the brand request below is made as the same user.
    const row = await profileRow(userId, venueId);
    await h.dispatch(fetchBrandDetails({ id: venueId }));
    const brand = h.state().brand.brandDetails;
    expect([row?.userTotalPoints, row?.levelData?.levelNumber ?? 0]).toEqual([
      brand.userLevelBenefitData?.userTotalPoints,
      brand.userLevelBenefitData?.levelData?.levelNumber ?? 0,
    ]);
  });

  // A card without tonight's hours is stamped "not open today".
  it.each([
    ['user-pablo', 'club-luna'],
    ['user-nuria', 'club-volcan'],
    ['user-nuria', 'club-azotea'],
    ['user-pablo', 'club-cerrado'],
    ['user-pablo', 'club-pasado'],
  ])('%s going to %s: the friend’s profile gives the club tonight’s hours when its schedule has them', async (friendId, clubId) => {
    h.signIn('user-lucia');
    const world = worldOf(h.server().state);
    const going = world.goingTonight(friendId);
    expect(going).toBeDefined();
    // Changes the server's own record before the profile is requested, so one friend can be sent
    // to clubs with and without hours tonight.
    going!.clubId = clubId;
    const record = await h.dispatch(getFriendProfile(friendId));
    expect(record?.userYibData?.clubData?._id).toBe(clubId);
    const hours = record?.userYibData?.clubData?.clubWeeklyData ?? [];
    // With no schedule tonight both sides give false and undefined; with one, the opening time
    // must match too, not just the presence of hours.
    expect([hours.length > 0, hours[0]?.openingTime]).toEqual([
      !!world.tonightSchedule(world.club(clubId)!),
      world.tonightSchedule(world.club(clubId)!)?.openingTime,
    ]);
  });

  it('gives the own and a friend’s profile one super level for the same points', async () => {
    h.signIn('user-lucia');
    const friend = await h.dispatch(getFriendProfile('user-pablo'));
    // The friend's profile was read as Lucía; the same person now signs in to read it as their
    // own.
    h.signIn('user-pablo');
    const own = await h.dispatch(getUserProfile());
    expect(friend && 'userSuperLevelData' in friend ? friend.userSuperLevelData : 'none').toEqual(
      own && 'userSuperLevelData' in own ? own.userSuperLevelData : 'none',
    );
    // Both sides fall back to 'none' above, so two profiles without the field would match; this
    // makes sure the level is really there.
    expect(own).toHaveProperty('userSuperLevelData.superLevelData.superLevel');
  });

  // A promotion names its venue: a club, or a brand sold at clubs.
  const venueOf = (p: { clubData?: { _id?: string }; brandData?: { _id?: string } } | undefined) =>
    p?.brandData?._id ? { id: p.brandData._id, isBrand: true } : { id: p?.clubData?._id ?? '', isBrand: false };

  it.each([
    ['user-lucia', 'city-madrid'],
    ['user-nuria', 'city-laspalmas'],
  ])('%s: the QR page offers promotions of %s only', async (userId, cityId) => {
    h.signIn(userId);
    await h.dispatch(getPromotionBenefit({ page: 1, pageSize: 200 }));
    const world = worldOf(h.server().state);
    // Rows without promotion data contribute nothing, and the rest are flattened into one list of
    // venues.
    const offered = h
      .state()
      .reward.QRList.flatMap((row) => ('promotionData' in row && row.promotionData ? row.promotionData : []))
      .map(venueOf);
    expect(offered.length).toBeGreaterThan(0);
    // Comparing the leftovers with an empty list makes a failure print the venues from the wrong
    // city.
    expect(offered.filter((v) => !world.venueInCity(v.id, v.isBrand, cityId))).toEqual([]);
  });

  it.each([
    ['Madrid', 'city-madrid', { user_latitude: '40.4262', user_longitude: '-3.7045' }],
    ['Las Palmas', 'city-laspalmas', { user_latitude: '28.1381', user_longitude: '-15.4321' }],
  ])('near a position in %s, the promotions are of that city', async (_, cityId, position) => {
    // The same user is signed in for both positions, so the change of city can only come from the
    // coordinates sent.
    h.signIn('user-lucia');
    await h.dispatch(getPromotionByLocation({ page: 1, pageSize: 200, ...position }));
    const world = worldOf(h.server().state);
    const near = h.state().reward.QRPromoList.map((p) => venueOf(p.promotionData));
    // An empty answer would pass the city check below, so at least one promotion is required
    // first.
    expect(near.length).toBeGreaterThan(0);
    expect(near.filter((v) => !world.venueInCity(v.id, v.isBrand, cityId))).toEqual([]);
  });
});
