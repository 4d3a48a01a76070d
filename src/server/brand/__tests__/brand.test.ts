/*
 * Runs the brand acts through a harness that records requests, toasts and store actions. One table
 * describes the acts and drives two tests: a working server, then no network. Action types read
 * straight after a dispatch show just what the act waited for; reloads handed to `afterWrite` land
 * once `h.idle()` completes, so checks on reloaded state come after it.
 */
import type { ServerAction } from '../../action';
import { NO_INTERNET } from '../../client';
import { actionHarness } from '../../club/__tests__/harness';
import {
  brandSubscribe,
  brandSurveySubmit,
  brandUnsubscribe,
  favBrand,
  fetchBrandDetails,
  unfavBrand,
  videoWebLinkClick,
} from '..';

const h = actionHarness();
const errorToasts = () => h.toasts().filter((t) => t.type === 'error').map((t) => t.text2);
/**
 * Bodies stay next to their request, so a POST that carries nothing shows as `undefined`.
 */
const sent = () => h.received().map((r) => [`${r.method} ${r.path}`, r.body]);
const profile = 'GET /user/brand/profile/brand-brisa';

describe('brand acts', () => {
  it('loads the profile of a brand', async () => {
    await h.dispatch(fetchBrandDetails({ id: 'brand-brisa' }));
    expect(sent()).toEqual([[profile, undefined]]);
    expect(h.state().brand.brandDetails).toMatchObject({ brandFullName: 'Brisa Gin', isNewsLatterSubscribed: false });
  });

  // Each row holds a name, a maker, the expected request, the action types seen before the reloads
  // finish, and the stored award. The maker is a function because two tests use the table and each
  // builds its own action.
  const cases: [string, () => ServerAction<unknown>, [string, unknown], string[], unknown][] = [
    [
      'favBrand',
      () => favBrand({ brandId: 'brand-brisa', type: null, invitationId: null }),
      ['POST /user/brand/addFavourite', { brandId: 'brand-brisa', type: null, invitationId: null }],
      ['club/updateLevelDetail', 'brand/updateBrandDetail', 'navigation/setRefreshSearch'],
      { earnedPoints: 5 },
    ],
    [
      'unfavBrand',
      () => unfavBrand({ brandId: 'brand-sierra' }),
      ['POST /user/brand/removeFavourite/brand-sierra', undefined],
      ['brand/updateBrandDetail', 'navigation/setRefreshSearch'],
      null,
    ],
    [
      'brandSubscribe',
      () => brandSubscribe('brand-brisa'),
      ['POST /user/brand/subscribe/brand-brisa', undefined],
      ['club/updateLevelDetail', 'navigation/setRefreshSearch'],
      { earnedPoints: 10 },
    ],
    [
      'brandUnsubscribe',
      () => brandUnsubscribe('brand-brisa'),
      ['POST /user/brand/unsubscribe/brand-brisa', undefined],
      [],
      null,
    ],
    [
      'videoWebLinkClick',
      () => videoWebLinkClick({ brandId: 'brand-brisa', action: 'brand_watch_video', link: 'https://www.youtube.com/watch?v=brisa00001' }),
      ['POST /user/brand/video-web-link-click', { brandId: 'brand-brisa', action: 'brand_watch_video', link: 'https://www.youtube.com/watch?v=brisa00001' }],
      ['club/updateLevelDetail', 'navigation/setRefreshSearch'],
      { earnedPoints: 5 },
    ],
  ];

  it.each(cases)('%s: the request, then what lands in the store in order', async (name, make, request, types, award) => {
    await h.dispatch(make());
    // Later entries are the reloads, so the act's own request is the first one.
    expect(sent()[0]).toEqual(request);
    // Only the favourite acts wait for the brand profile before the rest.
    expect(h.types()).toEqual(types);
    await h.idle();
    // Acts that dispatch no `updateLevelDetail` leave the level details at null.
    expect(h.state().club.levelDetails).toEqual(award);
    // `brandUnsubscribe` is the one act here that hands `afterWrite` neither 'user' nor 'explore',
    // so it must cause no profile request and leave the search flag unset.
    const reloadsUser = !name.startsWith('brandUnsub');
    expect(h.server().state.hits.get('GET /user/profile') ?? 0).toBe(reloadsUser ? 1 : 0);
    expect(h.state().navigation.refreshSearch).toBe(reloadsUser);
    // Dropping the first request leaves the follow-ups, among which the brand's own profile must
    // appear; `unfavBrand` is the row that uses the other brand.
    expect(h.received().map((r) => `${r.method} ${r.path}`).slice(1)).toContain(
      name === 'unfavBrand' ? 'GET /user/brand/profile/brand-sierra' : profile,
    );
  });

  it('newsletter acts show the server’s text as an info toast, after the points and before the reloads', async () => {
    await h.dispatch(brandSubscribe('brand-brisa'));
    await h.dispatch(brandUnsubscribe('brand-brisa'));
    expect(h.toasts().map((t) => [t.type, t.text2])).toEqual([
      ['info', 'You are subscribed to the Brisa Gin newsletter'],
      ['info', 'You are no longer subscribed to the Brisa Gin newsletter'],
    ]);
    // The unsubscribe act does not touch the flag itself. It changes through the brand reload,
    // which is not awaited, hence the wait.
    await h.idle();
    expect(h.state().brand.brandDetails.isNewsLatterSubscribed).toBe(false);
  });

  it('a two-question survey sends two answers; only the last stores points and reloads', async () => {
    // With `isLast` false the act returns true before any dispatch, even when the answer carries
    // points.
    expect(await h.dispatch(brandSurveySubmit({ brandSurveyId: 'survey-brisa-1', submittedResponse: 'Clásica' }, 'brand-brisa', false))).toBe(true);
    expect(h.types()).toEqual([]);
    expect(await h.dispatch(brandSurveySubmit({ brandSurveyId: 'survey-brisa-2', submittedResponse: '2-4' }, 'brand-brisa', true))).toBe(true);
    // No `brand/updateBrandDetail` yet: the survey's brand reload is not awaited, unlike the one
    // in `favBrand`.
    expect(h.types()).toEqual(['club/updateLevelDetail', 'navigation/setRefreshSearch']);
    await h.idle();
    expect(h.state().club.levelDetails).toEqual({ earnedPoints: 15 });
    expect(h.state().brand.brandDetails.brandSurveyData).toEqual([]);
  });

  // An empty toast list marks the refused answer, whose expected text is filled in below.
  it.each([
    ['a refused answer', () => undefined, 'an answer nobody offered', []],
    ['a server error', () => h.serverError(), '2-4', ['Internal server error']],
    ['no network', () => h.goOffline(), '2-4', [NO_INTERNET]],
  ])('a survey answer after %s changes nothing', async (_, breakIt, response, toasts) => {
    await breakIt();
    // The survey stays on the question: the answer was not taken.
    expect(await h.dispatch(brandSurveySubmit({ brandSurveyId: 'survey-brisa-2', submittedResponse: response }, 'brand-brisa', true))).toBe(false);
    // `isLast` is true here, so a taken answer would have stored points.
    expect(h.types()).toEqual([]);
    // A refusal arrives as a failed request: its text shows.
    expect(errorToasts()).toEqual(toasts.length ? toasts : ['Choose one of the answers']);
  });

  it.each(cases.map(([name, make]) => [name, make] as const))('%s offline: the toast, nothing stored', async (_, make) => {
    await h.goOffline();
    await h.dispatch(make());
    // The request fails before the first dispatch, so not even the favourite acts reach their
    // brand reload.
    expect(h.types()).toEqual([]);
    // Exactly one toast, because a failed write starts no reload that could fail in turn.
    expect(errorToasts()).toEqual([NO_INTERNET]);
  });
});
