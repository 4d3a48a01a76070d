/*
 * Drives the running app through a browser: choosing a city and reading plans and posts on Home,
 * searching and filtering clubs in Explore, and timing the all-clubs list. A journey first puts a
 * user in place, through the sign-in form or by dispatching into the app's store and reloading,
 * and its later steps build on the screen the earlier ones left. Checks look at the drawn page, at
 * the store and navigation on `window`, and at the requests the local server recorded. The helpers
 * poll for a state and throw with its name when it does not come, so a failure says what was
 * missing.
 */
import type { Page } from 'playwright-core';

import { valenciaClubs } from '../../devserver/fixtures/discovery';
import { worldOf } from '../../devserver/fixtures/world';
import type { DevServer } from '../../devserver/server';
import en from '../../src/i18n/en';
import es from '../../src/i18n/es';
import { expectTrue, type Journey } from '../harness';

/**
 * The two handles the page carries on `window`, typed only as far as the journeys use them. The
 * casts to it are not checked at run time, so a renamed slice or action shows up as a failed wait,
 * not as a type error.
 */
interface DiscoveryWindow {
  __store: {
    dispatch(action: { type: string; payload?: unknown }): void;
    getState(): {
      city: { selectedCity: { _id?: string } | null };
      filter: { filters: { filters?: boolean }; screenName: string };
      club: { clubDetails: { _id?: string } | null };
    };
  };
  __navigation: {
    isReady(): boolean;
    goBack(): void;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
    getRootState(): { index: number; routes: { name: string; params?: Record<string, unknown> }[] };
  };
}

/**
 * One id ties the fixtures together here: it finds the city in the server's state, forms the
 * chooser's `city-option-` test id and selects the clubs counted in the measurement.
 */
const VALENCIA = 'city-valencia';

/** The bodies the local server received on a venue path, in order. */
const bodies = (api: DevServer, path: string) =>
  worldOf(api.state)
    .received.filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>);

/** Requests the local server has received on a path. */
const hits = (api: DevServer, method: string, path: string) => api.state.hits.get(`${method} ${path}`) ?? 0;

/**
 * Polls from the test's side, not inside the page, so `check` can read the server's records as
 * well as the browser. The deadline is looked at only between checks, so a slow check can overrun
 * it, and a check that throws ends the wait at once.
 */
async function waitFor(
  page: Page,
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 10000,
): Promise<void> {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`waited in vain for ${what}`);
}

/** Waits until a tab page has slid fully into view (the pager's spring has settled). */
async function pageSettled(page: Page, testId: string): Promise<void> {
  // An element that is absent or has no box gives -1, which the range test below turns away like a
  // page still off to the left.
  const box = async () => (await page.getByTestId(testId).first().boundingBox())?.x ?? -1;
  await waitFor(
    page,
    async () => {
      const x = await box();
      // Up to 20 pixels are allowed for a margin, and the place must then be the same twice, 150
      // ms apart. A page at 12 and again at 12 has settled; one at 12 and then at 4 is still
      // moving and is polled again.
      if (x < 0 || x > 20) return false;
      await page.waitForTimeout(150);
      return (await box()) === x;
    },
    `${testId} in place`,
  );
}

/** Scrolls a list with the mouse wheel until `done` holds. */
async function scrollWhile(
  page: Page,
  list: string,
  done: () => Promise<boolean>,
  what: string,
): Promise<void> {
  const area = await page.getByTestId(list).first().boundingBox();
  if (!area) throw new Error(`${list} not shown`);
  // Wheel events go to whatever lies under the pointer, so it is put at the middle of the list
  // first; otherwise another part of the page could scroll.
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  // At most 80 turns of 600 pixels, 48,000 in all, with a pause after each for rows to be drawn or
  // a further page to be requested. The condition is tested before the wheel turns, so a list that
  // already meets it is not moved.
  for (let i = 0; i < 80; i += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  throw new Error(`scrolled in vain for ${what}`);
}

/** Scrolls a list until `testId` has been drawn, and brings it into view. */
async function scrollUntil(page: Page, list: string, testId: string): Promise<void> {
  const target = page.getByTestId(testId).first();
  // A row further down may not be in the DOM yet, and `scrollIntoViewIfNeeded` can only wait for
  // it, not make the list draw it. The locator is looked up afresh at each count, so it finds the
  // row as soon as it exists.
  await scrollWhile(page, list, async () => (await target.count()) > 0, testId);
  await target.scrollIntoViewIfNeeded();
}

async function topRoute(page: Page): Promise<string> {
  // The function runs inside the page and reads the root navigator only, so a screen nested in the
  // tabs is not named. With no route at the index it gives an empty text, which matches no route
  // name and lets a poll go on.
  return page.evaluate(() => {
    const state = (window as unknown as DiscoveryWindow).__navigation.getRootState();
    return state.routes[state.index]?.name ?? '';
  });
}

/** A returning user, by e-mail: the walkthrough skipped, then the sign-in. */
async function signInByEmail(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('screen-walkthrough').waitFor({ timeout: 15000 });
  await page.getByTestId('walkthrough-skip').click();
  await page.getByTestId('screen-login').waitFor();
  await page.getByTestId('login-existing').click();
  await page.getByTestId('email-input').fill('lucia@example.com');
  await page.getByTestId('password-input').fill('Noche2024');
  // Returns right after the press; the caller waits for Home itself.
  await page.getByTestId('login-button').click();
}

interface Look {
  dark: boolean;
  language: 'en' | 'es';
}

/** Waits until the shown dialog's fade-in has ended, so that its screenshot shows it whole. */
async function dialogShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    let node: Element | null = document.querySelector('[data-testid="alert-dialog"]');
    if (!node) return false;
    // A parent's opacity does not show in a child's computed style, so the walk goes up to the
    // root. A dialog at 1 inside a wrapper at 0.4 is still fading, and the answer is false until
    // every ancestor reads 1.
    for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  });
}

/** Stores a look and a language and restarts the app, as a person who chose them earlier. */
async function chooseLook(page: Page, look: Look): Promise<void> {
  // The optional chaining covers the time before the app has set its handles: the result is then
  // undefined, and the wait goes on instead of failing.
  await page.waitForFunction(
    () => (window as unknown as Partial<DiscoveryWindow>).__navigation?.isReady(),
    undefined,
    { timeout: 15000 },
  );
  // The look is handed over as an argument because the function is serialised into the browser and
  // cannot reach variables of the test.
  await page.evaluate((look) => {
    const w = window as unknown as DiscoveryWindow;
    w.__store.dispatch({ type: 'theme/updateSystemTheme', payload: false });
    w.__store.dispatch({ type: 'theme/updateTheme', payload: look.dark });
    w.__store.dispatch({ type: 'language/updateLanguage', payload: { language: look.language } });
  }, look);
  // The look and the language are read at start, as after a restart with them stored.
  await waitFor(
    page,
    () =>
      page.evaluate(
        (language) =>
          (localStorage.getItem('persist:root') ?? '').includes(`\\"language\\":\\"${language}\\"`),
        look.language,
      ),
    'the choices stored',
  );
  // A reload drops the store in memory, so it must come after the write to localStorage. The
  // slices are stored as JSON texts within a JSON text, which is why the wait above looks for
  // quotes with a backslash before them.
  await page.reload();
}

/** Puts the fixture user, signed in with Valencia chosen, into the app at the tabs, in a look and language. */
async function signedIn(page: Page, api: DevServer, appUrl: string, look: Look) {
  await page.goto(appUrl);
  await page.waitForFunction(
    () => (window as unknown as Partial<DiscoveryWindow>).__navigation?.isReady(),
    undefined,
    { timeout: 15000 },
  );
  const fixture = api.state.users.get('user-lucia');
  if (!fixture) throw new Error('fixture user missing');
  // The record comes from the server's own state, and the city id is laid over it so that the user
  // agrees with the city dispatched below.
  const user = { ...api.state.signInRecord(fixture), selectedCityId: VALENCIA };
  const city = api.state.cities.find((c) => c._id === VALENCIA);
  await page.evaluate(
    ({ user, city, look }) => {
      const w = window as unknown as DiscoveryWindow;
      // These dispatches stand in for the walkthrough, the sign-in and the city chooser; with them
      // stored, the reload below comes up at Home.
      w.__store.dispatch({ type: 'walkthrough/updateWalkthroughState', payload: { isWatched: true } });
      w.__store.dispatch({ type: 'user/updateUser', payload: { user } });
      w.__store.dispatch({ type: 'city/setSelectedCity', payload: city });
      w.__store.dispatch({ type: 'theme/updateSystemTheme', payload: false });
      w.__store.dispatch({ type: 'theme/updateTheme', payload: look.dark });
      w.__store.dispatch({ type: 'language/updateLanguage', payload: { language: look.language } });
    },
    { user, city, look },
  );
  // The look and the language are read at start, as after a restart with them stored.
  await waitFor(
    page,
    () =>
      page.evaluate(
        (language) =>
          (localStorage.getItem('persist:root') ?? '').includes(`\\"language\\":\\"${language}\\"`),
        look.language,
      ),
    'the choices stored',
  );
  await page.reload();
  await page.getByTestId('route-home').waitFor({ timeout: 15000 });
}

/** A returning user picks the city on Home, reads plans and the feed, opens a plan and a post's venue link. */
const homeJourney = (look: Look): Journey => ({
  name: `discovery home (${look.dark ? 'dark' : 'light'}, ${look.language}): a returning user picks the city, sees plans and the feed, opens a plan and a post link`,
  async run({ page, appUrl, api, screenshot }) {
    const texts = look.language === 'es' ? es : en;
    const today = look.language === 'es' ? es.Today : 'Today';
    // Light English runs with the look the app starts in. Other looks are stored before the
    // sign-in; `signInByEmail` then loads the same address again, and localStorage outlives that.
    if (look.dark || look.language !== 'en') {
      await page.goto(appUrl);
      await chooseLook(page, look);
    }
    await signInByEmail(page, appUrl);
    await page.getByTestId('route-home').waitFor({ timeout: 15000 });
    // The saved city comes back once the city list has arrived.
    await page.getByText('Madrid', { exact: true }).waitFor();
    await page.getByTestId('plans-list').waitFor();
    await screenshot('home-madrid');

    await page.getByTestId('home-city-line').click();
    await page.getByTestId('city-chooser').waitFor();
    await screenshot('city-chooser');
    await page.getByTestId(`city-option-${VALENCIA}`).click();
    await page.getByTestId('plan-plan-val-000').waitFor();
    const line = await page.getByTestId('home-day-line').innerText();
    // `\p{L}+` takes a single word of letters in either language, accents included: "sábado"
    // matches, where `\w+` would stop at the accent. It needs the `u` flag.
    expectTrue(new RegExp(`^${today} \\p{L}+ ${texts.in} Valencia$`, 'u').test(line), `day line: "${line}"`);
    await screenshot('home-valencia-plans');

    await page.getByRole('tab', { name: texts.todayTabTitles.tab2 }).click();
    await page.getByTestId('post-post-val-000').waitFor();
    // A post counts as visible while its page is still sliding in, so without this wait the
    // picture could show two tabs at once.
    await pageSettled(page, 'city-feed');
    await screenshot('city-feed-tonight');
    await scrollUntil(page, 'city-feed', 'feed-yesterday');
    await page.getByTestId('post-post-val-last-0').waitFor();
    await screenshot('city-feed-last-night');

    await page.getByRole('tab', { name: texts.todayTabTitles.tab1 }).click();
    await pageSettled(page, 'plans-list');
    await page.getByTestId('plan-plan-val-000').click();
    await page.getByTestId('screen-plans-details').waitFor();
    await page.getByTestId('plan-clubs').waitFor();
    await screenshot('plan-details');
    // The counter only ever tells that a request came in, not which screen sent it or when, so the
    // check asks for at least one.
    expectTrue(hits(api, 'POST', '/user/club/list') >= 1, 'the plan asked for its clubs');
    await page.getByRole('tab', { name: texts.plansDetailsTabTitles.tab2 }).click();
    await page.getByTestId('plan-clubs-map').waitFor();
    // No position granted here: the map's location alert, whose OK leaves the plan.
    await page.getByTestId('alert-dialog').waitFor();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('route-home').waitFor();

    await page.getByRole('tab', { name: texts.todayTabTitles.tab2 }).click();
    await pageSettled(page, 'city-feed');
    await scrollUntil(page, 'city-feed', 'post-post-val-sierra');
    await screenshot('city-feed-brand-post');
    // The pattern accepts any venue linked from this post and takes the first, so the wait below
    // checks the route's name and not a particular club.
    await page
      .getByTestId('post-post-val-sierra')
      .getByTestId(/^post-link-club-val-/)
      .first()
      .click();
    await waitFor(page, async () => (await topRoute(page)) === 'clubDetail', 'the club route');
    expectTrue(hits(api, 'POST', '/post/app-user/listing') >= 1, 'the feed asked the server');
    // The club's own posts at the bottom of its profile.
    const venueFeed = page.getByTestId('screen-clubDetail').getByTestId('venue-feed');
    // Being in the DOM is enough before scrolling to it; the default would also demand a box with
    // a size.
    await venueFeed.waitFor({ state: 'attached', timeout: 15000 });
    await venueFeed.scrollIntoViewIfNeeded();
    expectTrue(hits(api, 'POST', '/post/user/club') >= 1, 'the venue feed asked the server');
    await screenshot('club-venue-feed');
  },
});

/** Explore: a search text, the three lists, a second page, the distance sort, a filter that leaves nothing open, its reset. */
const exploreJourney = (look: Look): Journey => ({
  name: `discovery explore (${look.dark ? 'dark' : 'light'}, ${look.language}): search, the three lists, a second page, the distance sort, a filter that leaves nothing open, reset`,
  async run({ page, context, appUrl, api, screenshot }) {
      const texts = look.language === 'es' ? es : en;
      // Permission and position are set before the app loads, so that its first question for a
      // location is already answered. The same coordinates are expected in the distance request
      // further down.
      await context.grantPermissions(['geolocation'], { origin: appUrl });
      await context.setGeolocation({ latitude: 39.4702, longitude: -0.3768 });
      await signedIn(page, api, appUrl, look);
      await page.getByTestId('tab-search').click();
      await page.getByTestId('route-search').waitFor();
      await page.getByTestId('club-best').waitFor();
      // Typed key by key, 40 ms apart, because `fill` would set the text in one go and hide a
      // request sent per key.
      await page.getByTestId('search-input').pressSequentially('Sala', { delay: 40 });
      await waitFor(
        page,
        () => bodies(api, '/user/club/theBest').some((b) => b.searchText === 'Sala'),
        'the best list asked for "Sala"',
      );
      // Requests without a search text, such as one for the untouched list, are left out. Had each
      // key sent its own, "S", "Sa", "Sal" and "Sala" would make four here instead of one.
      const asked = bodies(api, '/user/club/theBest').filter((b) => typeof b.searchText === 'string');
      expectTrue(
        asked.length === 1,
        `one best-list request for the typed text, not one per key: ${JSON.stringify(asked)}`,
      );
      await page.getByText('Sala Albufera', { exact: true }).first().waitFor();
      await screenshot('best-search');

      await page.getByRole('tab', { name: texts.tabTitles.tab2 }).click();
      await page.getByTestId('club-fav').waitFor();
      await pageSettled(page, 'club-fav');
      await screenshot('favourites');
      // Cleared before the third list opens, since the wait for page 1 below accepts only a body
      // with no `searchText` key at all.
      await page.getByTestId('search-clear').click();

      await page.getByRole('tab', { name: texts.tabTitles.tab3 }).click();
      await page.getByTestId('club-all').waitFor();
      await pageSettled(page, 'club-all');
      await screenshot('all-first-page');
      await waitFor(
        page,
        () => bodies(api, '/user/club/list').some((b) => b.page === 1 && !('searchText' in b)),
        'page 1 of every club',
      );
      // The end of this scroll is read from the server's record, not the screen: it stops once the
      // list has asked for page 2.
      await scrollWhile(
        page,
        'club-all',
        async () => bodies(api, '/user/club/list').some((b) => b.page === 2),
        'page 2 of every club',
      );
      const second = bodies(api, '/user/club/list').find((b) => b.page === 2);
      expectTrue(
        typeof second?.dayOfWeek === 'string',
        `page 2 carries the weekday: ${JSON.stringify(second)}`,
      );
      // This text is written out instead of taken from `texts`, so the English run looks for the
      // same words as the Spanish one.
      const closed = page.getByText('Cerrados esta noche', { exact: true });
      await scrollWhile(page, 'club-all', async () => (await closed.count()) > 0, 'the clubs closed tonight');
      await screenshot('all-second-page');

      await page.getByTestId('arrow-dropdown').click();
      await page.getByTestId('option-distance').click();
      await waitFor(
        page,
        () => bodies(api, '/user/club/list-sort-by-distance').length > 0,
        'the distance sort',
      );
      const byDistance = bodies(api, '/user/club/list-sort-by-distance')[0];
      // Comparing serialised texts makes the order of keys count as well as the types: the
      // coordinates set above as numbers have to arrive as texts.
      expectTrue(
        JSON.stringify(byDistance.sort) === '[{"distance":"ASC"}]' &&
          JSON.stringify(byDistance.location) === '{"latitude":"39.4702","longitude":"-0.3768"}',
        `distance body: ${JSON.stringify(byDistance)}`,
      );
      await page.getByText(texts.Distance, { exact: true }).first().waitFor();
      await screenshot('all-by-distance');

      // A filter on a zone whose clubs never open: nothing among tonight's, some among every club.
      await page.getByRole('tab', { name: texts.tabTitles.tab1 }).click();
      await pageSettled(page, 'club-best');
      await page.getByTestId('route-search').getByTestId('header-filter').click();
      await page.getByTestId('screen-filter').waitFor();
      await page.getByText(texts.headingList.zone, { exact: true }).click();
      await page.getByText('El Puerto', { exact: true }).click();
      await screenshot('filter-zone');
      await page.getByTestId('filter-apply').click();
      await page.getByText(texts.no_clubs_goto_all_list).waitFor();
      // The dialog's text is found while it is still fading in, so the screenshot needs this
      // second wait.
      await dialogShown(page);
      await screenshot('filter-all-list-offer');
      await page.getByText(texts.goto_all_list).click();
      await page.getByTestId('route-search').waitFor();
      await page.getByTestId('club-all').waitFor();
      await pageSettled(page, 'club-all');
      await page.getByTestId('route-search').getByTestId('header-filter-on').waitFor();
      await screenshot('all-with-filter');

      await page.getByTestId('route-search').getByTestId('header-filter').click();
      await page.getByTestId('filter-reset').click();
      // Waits on the store because the reset leaves the filter screen open. Both false and a
      // missing flag count as cleared.
      await waitFor(
        page,
        () =>
          page.evaluate(
            () => (window as unknown as DiscoveryWindow).__store.getState().filter.filters.filters !== true,
          ),
        'the criteria cleared',
      );
      // Leaves by the back button, not by applying, so the header's "off" state shows that the
      // reset took effect by itself.
      await page.getByTestId('filter-back').click();
      await page.getByTestId('route-search').getByTestId('header-filter-off').waitFor();
      await screenshot('all-after-reset');

      // A row of the list opens that club's own page.
      await page.getByTestId('club-all').getByTestId('club-row').first().click();
      await page.getByTestId('club-page').waitFor();
      // The pressed row's id is not known beforehand, so the route's parameter is compared with
      // the club held in the store. The poll covers the moment when the route has changed but the
      // details have not.
      await waitFor(
        page,
        () =>
          page.evaluate(() => {
            const state = (window as unknown as DiscoveryWindow).__store.getState();
            const nav = (window as unknown as DiscoveryWindow).__navigation.getRootState();
            const top = nav.routes[nav.index];
            return top.name === 'clubDetail' && state.club.clubDetails?._id === top.params?.id;
          }),
        'the club page of the pressed row',
      );
      await page.getByTestId('club-skeleton').waitFor({ state: 'detached' });
      await screenshot('club-from-explore');
    },
});

export const journeys: Journey[] = [
  homeJourney({ dark: false, language: 'en' }),
  homeJourney({ dark: true, language: 'es' }),
  exploreJourney({ dark: true, language: 'es' }),
  exploreJourney({ dark: false, language: 'en' }),
  {
    name: 'discovery measure: the all-clubs list’s first rows with 64 and with 1,000 clubs in the city',
    async run({ page, appUrl, api }) {
      await signedIn(page, api, appUrl, { dark: false, language: 'en' });
      /** From the press on "All" until its first row shows, after a fresh start of the app. */
      const firstRows = async (): Promise<number> => {
        // The server turns a refresh token over on use: reloading before the renewed one is in the
        // app's hands would start the next run with a spent token, and a signed-out user.
        await waitFor(
          page,
          async () => {
            // An empty text means that no store or no user is there yet. A token in hand counts
            // only if the server still lists it.
            const held = await page.evaluate(() => {
              const state = (window as unknown as { __store?: { getState(): { user: { user?: { refreshToken?: string } } } } }).__store?.getState();
              return state?.user.user?.refreshToken ?? '';
            });
            return held !== '' && api.state.refreshTokens.has(held);
          },
          'the renewed session held by the app',
          30000,
        );
        await page.waitForLoadState('networkidle');
        await page.reload();
        await page.getByTestId('route-home').waitFor({ timeout: 15000 });
        await page.getByTestId('tab-search').click();
        await page.getByTestId('club-best').waitFor();
        // The clock starts once the best list is up, so start-up time stays out of the figure. It
        // runs in the test, so the figure includes the round trips to the browser.
        const started = Date.now();
        await page.getByRole('tab', { name: 'All' }).click();
        await page.getByTestId('club-all').getByTestId('club-row').first().waitFor({ timeout: 30000 });
        return Date.now() - started;
      };
      // Sorts a copy, as `sort` works in place, and by number, as the default order is by text.
      // Runs of 412, 390 and 455 sort to 390, 412, 455, and index 1 gives 412.
      const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];
      // The awaits in the array run one after another, which matters because all three runs reload
      // the same page.
      const measure = async () => median([await firstRows(), await firstRows(), await firstRows()]);
      const world = worldOf(api.state);
      const small = world.clubs.filter((c) => c.cityId === VALENCIA).length;
      const smallMs = await measure();
      // Drops as many generated clubs as the world already holds under this id prefix, so that
      // none is added twice: with 64 present, 936 are added. This relies on `valenciaClubs` giving
      // the same clubs in the same order for any size.
      world.clubs.push(
        ...valenciaClubs(1000).slice(world.clubs.filter((c) => c._id.startsWith('club-val-')).length),
      );
      const large = world.clubs.filter((c) => c.cityId === VALENCIA).length;
      const largeMs = await measure();
      console.log(
        `    all-clubs list, first rows: ${small} clubs ${smallMs} ms, ${large} clubs ${largeMs} ms (median of 3)`,
      );
      // Only the size of the city is checked; the times are printed and have no limit that could
      // fail the journey.
      expectTrue(large >= 1000, `the crowded city holds ${large} clubs`);
    },
  },
];
