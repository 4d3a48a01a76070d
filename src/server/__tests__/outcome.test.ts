/*
 * Runs server actions against a test harness and checks both what they resolve to and which error
 * toasts they raise. Each case first sets up the server's answer or the connection, then builds
 * the action, runs it for its outcome and reads the toasts last. The outcome and the toasts are
 * checked apart because a refusal can be silent and still count as a failure.
 */
import { fetchBrandDetails, brandSurveySubmit } from '../brand';
import { actionHarness } from '../club/__tests__/harness';
import { fetchClubDetails } from '../club';
import { NO_INTERNET } from '../client';
import { endpoint } from '../endpoint';
import { fetchPlanList } from '../plan';
import type { OutcomeAction } from '../action';

const h = actionHarness();
const errorToasts = () => h.toasts().filter((t) => t.type === 'error').map((t) => t.text2);
/**
 * Calls `outcome` directly, since dispatching the action gives only its value and drops `ok`,
 * `kind` and `message`.
 */
const run = <R>(action: OutcomeAction<R>) => action.outcome(h.store().dispatch, h.store().getState);
const luna = `${endpoint.clubDetails}/club-luna`;

describe('the outcome of a server action', () => {
  it.each([
    ['done', () => undefined, () => fetchClubDetails({ id: 'club-luna' }), { ok: true, value: undefined }, []],
    ['offline', () => h.goOffline(), () => fetchClubDetails({ id: 'club-luna' }), { ok: false, kind: 'offline', message: NO_INTERNET }, [NO_INTERNET]],
    [
      'a server error',
      () => h.serverError(),
      () => fetchClubDetails({ id: 'club-luna' }),
      { ok: false, kind: 'serverError', message: 'Internal server error' },
      ['Internal server error'],
    ],
    // An HTTP refusal: the failed answer's own words.
    [
      'refused with an HTTP status',
      () => undefined,
      () => fetchClubDetails({ id: 'club-nowhere' }),
      { ok: false, kind: 'refused', message: 'Club not found' },
      ['Club not found'],
    ],
    // A refusal inside a success answer stays as quiet as before, and still is no success.
    [
      'refused in the body',
      () => h.answerOnce(luna, { statusCode: 404, status: false, message: 'Closed for good' }),
      () => fetchClubDetails({ id: 'club-luna' }),
      { ok: false, kind: 'refused', message: 'Closed for good' },
      [],
    ],
    [
      'an answer of another shape',
      () => h.answerOnce(luna, { statusCode: 200, data: ['not', 'a', 'club'] }),
      () => fetchClubDetails({ id: 'club-luna' }),
      { ok: false, kind: 'unreadable' },
      [expect.any(String)],
    ],
    [
      'an id that cannot be sent',
      () => undefined,
      () => fetchBrandDetails({ id: '' }),
      { ok: false, kind: 'unreadable' },
      [expect.any(String)],
    ],
  ] as [string, () => unknown, () => OutcomeAction<unknown>, object, unknown[]][])('%s', async (_, setUp, make, outcome, toasts) => {
    await setUp();
    // A partial match: the "unreadable" rows leave out `message`, and the failure rows say nothing
    // about `value`.
    await expect(run(make())).resolves.toMatchObject(outcome);
    // Compares the whole list, so a second toast for one failure, or any toast in the quiet
    // refusal row, fails the case.
    expect(errorToasts()).toEqual(toasts);
  });

  it('a refused first page keeps its refusal value (0 rows) beside the refused kind', async () => {
    // There is no `status` flag here: a `statusCode` other than 200 is enough to make the body a
    // refusal.
    h.answerOnce(endpoint.planList, { statusCode: 400, message: 'No plans in this city' });
    await expect(run(fetchPlanList({ page: 1, pagesize: 20 }))).resolves.toEqual({
      ok: false,
      kind: 'refused',
      message: 'No plans in this city',
      value: 0,
    });
  });

  it('a refused act shows its reason once and gives false, dispatched or run for its outcome', async () => {
    const refusal = { statusCode: 400, status: false, message: 'Already answered' };
    const answer = { questionId: 'q1', answer: 'yes' } as unknown as Parameters<typeof brandSurveySubmit>[0];
    h.answerOnce(endpoint.brandSurveySubmit, refusal);
    // Dispatching runs the same outcome and hands back its `value`, so the caller sees plain
    // `false` and the toast is still shown.
    await expect(h.dispatch(brandSurveySubmit(answer, 'brand-1', true))).resolves.toBe(false);
    h.answerOnce(endpoint.brandSurveySubmit, refusal);
    await expect(run(brandSurveySubmit(answer, 'brand-1', true))).resolves.toEqual({
      ok: false,
      kind: 'refused',
      message: 'Already answered',
      value: false,
    });
    // Two runs, two entries: one toast for the dispatched run and one for the outcome run. A
    // reason shown twice in either would make the list longer.
    expect(errorToasts()).toEqual(['Already answered', 'Already answered']);
  });
});
