/*
 * Checks that the four filter probes only ask for a count and leave the store as it was. A real
 * list load comes first, giving the probes something they could overwrite; the recorded actions
 * and the slice are then compared before and after. The second half pins the difference between a
 * refused probe and a failed one.
 */
import { actionHarness } from '../../club/__tests__/harness';
import { fetchClubList } from '../../club';
import { endpoint } from '../../endpoint';
import { probeAllClubs, probeClubList, probeFavClubList, probePlanList } from '..';

const h = actionHarness();
const criteria = { page: 1, pagesize: 5, cityId: 'city-madrid', filters: true, maxDrinkPrice: 12 };

describe('filter probes', () => {
  it('read the count of the short page and store nothing: the list keeps its own page and count', async () => {
    await h.dispatch(fetchClubList({ page: 1, pagesize: 30, cityId: 'city-madrid' }));
    const before = h.state().club;
    const written = h.types().length;
    for (const probe of [probeClubList, probeFavClubList, probePlanList, probeAllClubs]) {
      const count = await h.dispatch(probe(criteria));
      expect(typeof count).toBe('number');
    }
    expect(h.types()).toHaveLength(written);
    // Identity, not equality: even a reducer that rebuilt the same club state would fail here.
    expect(h.state().club).toBe(before);
    expect(h.state().plan.plan).toEqual([]);
    // The last four, because the list load above also sent a request.
    expect(h.received().slice(-4).map((r) => [r.path, r.body])).toEqual([
      ['/user/club/theBest', criteria],
      ['/user/club/favourite', criteria],
      ['/v2/user/plan/list', criteria],
      ['/user/club/list', criteria],
    ]);
  });

  // A refusal reads as 0 for the best and plans lists but as undefined for every club, following
  // the second argument given to probe().
  it.each([
    ['best', probeClubList, endpoint.userClubList, 0],
    ['plans', probePlanList, endpoint.planList, 0],
    ['every club', probeAllClubs, endpoint.userSecClubList, undefined],
  ])('%s: a refusal gives %s without a toast; a failure gives null with one', async (_, probe, path, refused) => {
    h.answerOnce(path, { statusCode: 400, message: 'No' });
    await expect(h.dispatch(probe(criteria))).resolves.toBe(refused);
    expect(h.toasts()).toEqual([]);
    h.serverError();
    await expect(h.dispatch(probe(criteria))).resolves.toBeNull();
    expect(h.toasts()).toEqual([expect.objectContaining({ type: 'error', text2: 'Internal server error' })]);
    expect(h.types()).toEqual([]);
  });
});
