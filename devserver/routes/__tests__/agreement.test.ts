import { actionHarness } from '../../../src/server/club/__tests__/harness';
import { fetchClubDetails } from '../../../src/server/club';
import { fetchBrandDetails } from '../../../src/server/brand';
import { getUserBenefits } from '../../../src/server/user';
import type { ClubBrandLevelPage } from '../../../src/state/records/user';

// What one screen says about a user must be what the others say: the profile's level rows, the
// club page and the brand page read the same points, ladder and benefits.
describe('the demo data agrees with itself', () => {
  const h = actionHarness();

  async function profileRow(userId: string, venueId: string) {
    h.signIn(userId);
    const page = (await h.dispatch(getUserBenefits({ page: 1, pageSize: 100, sortParam: 'points' }))) as ClubBrandLevelPage;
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
    expect(row).toBeDefined();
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
    const row = await profileRow(userId, venueId);
    await h.dispatch(fetchBrandDetails({ id: venueId }));
    const brand = h.state().brand.brandDetails;
    expect([row?.userTotalPoints, row?.levelData?.levelNumber ?? 0]).toEqual([
      brand.userLevelBenefitData?.userTotalPoints,
      brand.userLevelBenefitData?.levelData?.levelNumber ?? 0,
    ]);
  });
});
