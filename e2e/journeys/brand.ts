/*
 * Drives a browser through the brand page and checks the outcome twice: in what the page draws,
 * and in what the dev server counted. A journey starts with `signedIn`, which loads the app, waits
 * for its navigator, writes a fixture user straight into the store and resets the routes.
 * `pageShown` then holds the steps back until the skeleton has gone. From there the journey
 * presses, waits for a visible or stored effect, and only then reads the counters in `api.state`,
 * because those reads do not retry. Delay and failure switches on the same `api.state` are set and
 * cleared by the journeys that need them.
 */
import type { Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { worldOf } from '../../devserver/fixtures/world';
import { expectTrue, type Journey } from '../harness';

// Lucía on the pages of two drinks brands: a link, the newsletter, a survey to its end, the
// favourite, an invitation, a quick switch between brands; Diego on his brand's staff tab.

interface AppWindow {
  /**
   * Only the parts of the app's globals that the journeys touch are typed here. They are reached
   * through a cast by way of `unknown`, so the compiler does not compare this shape with the real
   * store.
   */
  __store: {
    dispatch(action: { type: string; payload?: unknown }): void;
    /**
     * `levelDetails` can be null, so the readers below fall back to 0 points instead of failing.
     */
    getState(): { club: { levelDetails: { earnedPoints?: number } | null }; brand: { brandDetails: { _id?: string } } };
  };
  /**
   * Stands in for the device: a journey hands over a message object as if the user had tapped it
   * in the system tray.
   */
  __push: { tapBackgroundNotification(message: object): void };
  __navigation: {
    isReady(): boolean;
    navigate(name: string, params?: object): void;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
    getRootState(): { index: number; routes: { name: string }[] };
  };
}

/**
 * Polls inside the page until the navigator exists, reports ready and has left the `auth` route.
 * Dispatching or resetting routes earlier would reach globals that may not be set yet, which is
 * why the window is cast to a `Partial`.
 */
async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const nav = (window as unknown as Partial<AppWindow>).__navigation;
      if (!nav?.isReady()) return false;
      const state = nav.getRootState();
      // The route at `index` is the one on top. A missing route gives undefined, which differs
      // from 'auth' and so counts as ready.
      return state.routes[state.index]?.name !== 'auth';
    },
    undefined,
    { timeout: 15000 },
  );
}

/** `userId` signed in with Madrid chosen; `then` above the user tabs. */
async function signedIn(page: Page, appUrl: string, api: DevServer, then?: { name: string; params?: object }, userId = 'user-lucia') {
  await page.goto(appUrl);
  await appReady(page);
  // An unknown id stops the journey here with a clear message, before anything is written to the
  // store.
  const fixture = api.state.users.get(userId);
  if (!fixture) throw new Error('fixture user missing');
  const user = api.state.signInRecord(fixture);
  // The first city of the fixtures is the one chosen, so their order matters to these journeys.
  const city = api.state.cities[0];
  // The callback runs in the browser and cannot see variables of this function. User, city and
  // target route are therefore passed as an argument, which Playwright serialises.
  await page.evaluate(
    ({ user, city, then }) => {
      const w = window as unknown as AppWindow;
      w.__store.dispatch({ type: 'user/updateUser', payload: { user } });
      w.__store.dispatch({ type: 'city/setSelectedCity', payload: city });
      // A returning user: the walkthrough is behind her, so a page address opens at once.
      w.__store.dispatch({ type: 'walkthrough/updateWalkthroughState', payload: { isWatched: true } });
      // The routes come last, so the opened screen mounts with user and city already stored. With
      // `then` the stack is tabs plus that route and index 1; without it the tabs stand alone at
      // index 0.
      w.__navigation.reset({ index: then ? 1 : 0, routes: [{ name: 'tabs' }, ...(then ? [then] : [])] });
    },
    { user, city, then },
  );
}

/**
 * Builds the route for the `then` argument of `signedIn`: `brandPage('brand-olivo')` puts that
 * brand above the tabs.
 */
const brandPage = (id: string) => ({ name: 'brandDetail', params: { id } });

/**
 * The order matters: an element that was never there also counts as detached, so waiting for the
 * skeleton alone could pass before the page has mounted.
 */
async function pageShown(page: Page): Promise<void> {
  await page.getByTestId('brand-page').waitFor();
  await page.getByTestId('brand-skeleton').waitFor({ state: 'detached' });
}

/** Waits until a toast with `text` has slid fully into view. */
async function toastSays(page: Page, text: string): Promise<void> {
  const toast = page.getByText(text, { exact: true }).first();
  await toast.waitFor({ timeout: 10000 });
  // Playwright calls an element visible even while it is above the screen's edge, so the position
  // is checked as well: `top` is negative until the toast has come down.
  await page.waitForFunction((el) => !!el && el.getBoundingClientRect().top >= 0, await toast.elementHandle(), { timeout: 10000 });
}

/** Waits until the level bar's points bubble shows `points` fully grown. */
async function bubbleShows(page: Page, points: number): Promise<void> {
  await page.getByTestId('level-bar-bubble').getByText(`+${points}`).waitFor();
  await page.waitForFunction(() => {
    const bubble = document.querySelector('[data-testid="level-bar-bubble"]');
    // Opacity does not count in Playwright's visibility check, so a bubble still fading in would
    // pass the wait above. The limit sits just under 1 to accept the very end of the animation.
    return !!bubble && Number(getComputedStyle(bubble).opacity) > 0.95;
  });
}

/**
 * Reads the store once, without waiting, so call it after the points are known to have arrived.
 */
const earned = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__store.getState().club.levelDetails?.earnedPoints ?? 0);

/**
 * Keys are the method and path joined by a space, as in 'POST /user/brandSurvey/submit'. A route
 * that was not called has no entry and counts as 0.
 */
const hits = (api: DevServer, key: string) => api.state.hits.get(key) ?? 0;

/**
 * The harness calls `run` with the page, its browser context, the app's address and the dev
 * server. Hit counts are compared with exact numbers, so a journey depends on counters that start
 * at zero.
 */
export const journeys: Journey[] = [
  {
    name: 'brand: opened from its rewards page',
    async run({ page, appUrl, api, screenshot }) {
      // Starts on the rewards route with `isBrand` set, so the level bar pressed next leads to a
      // brand.
      await signedIn(page, appUrl, api, { name: 'reward', params: { id: 'brand-brisa', isBrand: true } });
      await page.getByTestId('rewards-level-bar').click();
      await pageShown(page);
      await page.getByTestId('brand-header-card').waitFor();
      await page.getByText('Ginebra', { exact: true }).waitFor();
      await page.getByTestId('brand-dot-0-active').waitFor();
      await screenshot('from-rewards');
    },
  },
  {
    name: 'brand: opened from its card in the explore list',
    async run({ page, appUrl, api, screenshot }) {
      await signedIn(page, appUrl, api);
      await page.getByTestId('tab-search').click();
      await page.getByTestId('route-search').waitFor();
      // The typed name finds the brand: the search filters brands as it does clubs.
      await page.getByTestId('search-input').pressSequentially('Brisa', { delay: 40 });
      const card = page.getByTestId('brand-card').filter({ hasText: 'Brisa Gin' });
      await card.waitFor();
      // `count()` answers at once and does not retry. The other brand has to be gone first, or the
      // count could still see the unfiltered list.
      await page.getByTestId('brand-card').filter({ hasText: 'Cerveza Sierra' }).waitFor({ state: 'detached' });
      expectTrue((await page.getByTestId('brand-card').count()) === 1, 'one brand holds the text');
      await card.scrollIntoViewIfNeeded();
      await screenshot('explore-card');
      await card.click();
      await pageShown(page);
      await page.getByTestId('brand-header-card').getByText('Brisa Gin', { exact: true }).waitFor();
      await page.getByTestId('level-bar').waitFor();
      await screenshot('from-card');
    },
  },
  {
    name: 'brand: a link press is reported, earns points and opens a new tab; the newsletter subscribes',
    async run({ page, context, appUrl, api, screenshot }) {
      // No internet here: the brand's site answers from the journey.
      await context.route('https://brisa.example.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<h1>Brisa</h1>' }));
      await signedIn(page, appUrl, api, brandPage('brand-brisa'));
      await pageShown(page);
      // The wait is created before the press and awaited after it. Started later, it could miss a
      // tab that had already opened.
      const opened = context.waitForEvent('page');
      await page.getByTestId('brand-link-1').click();
      const tab = await opened;
      expectTrue(tab.url().startsWith('https://brisa.example.com/recetas'), `the link opened ${tab.url()}`);
      await tab.close();
      // Waits for any points at all and leaves the exact amount to the check below, so a wrong
      // amount fails with its own message and not as a timeout.
      await page.waitForFunction(() => ((window as unknown as AppWindow).__store.getState().club.levelDetails?.earnedPoints ?? 0) > 0);
      // The points come with the server's answer, so by now the request has been counted.
      expectTrue(hits(api, 'POST /user/brand/video-web-link-click') === 1, 'one link report');
      expectTrue((await earned(page)) === 5, 'the link earned 5 points');
      await bubbleShows(page, 5);
      await screenshot('link-points');

      await page.getByTestId('brand-newsletter').click();
      await toastSays(page, 'You are subscribed to the Brisa Gin newsletter');
      // The brand's id is part of the counted path, so a subscription to another brand would leave
      // this count at 0.
      expectTrue(hits(api, 'POST /user/brand/subscribe/brand-brisa') === 1, 'one subscription');
      await screenshot('newsletter');
    },
  },
  {
    name: 'brand: the survey answered to its end earns its points',
    async run({ page, appUrl, api, screenshot }) {
      await signedIn(page, appUrl, api, brandPage('brand-olivo'));
      await pageShown(page);
      await page.getByTestId('brand-survey').scrollIntoViewIfNeeded();
      await page.getByText('¿Ron solo o en cóctel?').waitFor();
      await screenshot('survey-first');
      // The first number in the id follows the question and the second the answer, both from 0:
      // `0-1` is the second answer to the first question. Each press waits for its question's
      // text, since the next answers exist only once that question is drawn.
      await page.getByTestId('brand-survey-answer-0-1').click();
      await page.getByText('¿Con qué lo mezclas?').waitFor();
      await page.getByTestId('brand-survey-answer-1-0').click();
      await page.getByText('¿Dónde lo tomas?').waitFor();
      await page.getByTestId('brand-survey-answer-2-1').click();
      // Waits for the exact total. A total that stopped short of 15, or went past it between two
      // polls, would end in a timeout.
      await page.waitForFunction(() => ((window as unknown as AppWindow).__store.getState().club.levelDetails?.earnedPoints ?? 0) === 15);
      // Answered: the reloaded brand has no questions left.
      await page.getByTestId('brand-survey').waitFor({ state: 'detached' });
      expectTrue(hits(api, 'POST /user/brandSurvey/submit') === 3, 'three answers sent');
      // Back up to the level bar while its bubble still shows the survey's points.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, -3000);
      await bubbleShows(page, 15);
      await screenshot('survey-done');
    },
  },
  {
    name: 'brand: favourite and unfavourite move the count; the invitation is shared',
    async run({ page, context, appUrl, api, screenshot }) {
      // The app needs to write to the clipboard and the journey to read it back; both are granted
      // for the app's origin before the page loads.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
      await signedIn(page, appUrl, api, brandPage('brand-brisa'));
      await pageShown(page);
      const count = page.getByTestId('brand-favourite-count');
      // The starting count is read from the page, so the fixture's number may change freely. With
      // 12 before, the journey waits for "13" after the first press and for "12" after the second.
      const before = Number(await count.textContent());
      await page.getByTestId('brand-favourite').click();
      await page.getByTestId('brand-favourite-on').waitFor();
      await page.waitForFunction((n) => document.querySelector('[data-testid="brand-favourite-count"]')?.textContent === String(n), before + 1);
      await screenshot('favourited');
      await page.getByTestId('brand-favourite').click();
      await page.getByTestId('brand-favourite-off').waitFor();
      await page.waitForFunction((n) => document.querySelector('[data-testid="brand-favourite-count"]')?.textContent === String(n), before);
      await screenshot('unfavourited');

      await page.getByTestId('brand-share').click();
      await toastSays(page, 'Link copied: paste it to your friends');
      await screenshot('shared');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The token after `invitationId=` is left open, since it is made anew by the server. Page
      // path and brand id are fixed.
      expectTrue(/brand-detail\?id=brand-brisa&&invitationId=/.test(copied), `copied ${copied}`);
      expectTrue(copied.includes('Brisa Gin'), 'the invitation names the brand');
    },
  },
  {
    name: 'brand: a quick switch between brands never shows the earlier one',
    async run({ page, appUrl, api, screenshot }) {
      await signedIn(page, appUrl, api);
      // Slowed only after sign-in, so loading the app itself is not held up.
      api.state.switches.delayMs = 600;
      // Both navigations run in one call with no round trip between them, so the second brand
      // replaces the first while its answer is still on the way.
      await page.evaluate(() => {
        const nav = (window as unknown as AppWindow).__navigation;
        nav.navigate('brandDetail', { id: 'brand-brisa' });
        nav.reset({ index: 1, routes: [{ name: 'tabs' }, { name: 'brandDetail', params: { id: 'brand-sierra' } }] });
      });
      // Brisa's answer arrives while Sierra's page waits for its own: it is never drawn.
      const seen = page.getByText('Brisa Gin');
      // Twenty looks 100 ms apart cover about two seconds, over three times the 600 ms delay, so
      // the late answer falls inside the watched time. A single look could miss a brand that
      // flashes up briefly.
      for (let i = 0; i < 20; i += 1) {
        expectTrue((await seen.count()) === 0, 'the earlier brand was drawn');
        await page.waitForTimeout(100);
      }
      api.state.switches.delayMs = 0;
      await pageShown(page);
      await page.getByText('Cerveza Sierra', { exact: true }).first().waitFor();
      // Looks once more after the second brand is drawn, in case the first one's data replaced or
      // joined it at the end.
      expectTrue((await seen.count()) === 0, 'the earlier brand was drawn');
      await screenshot('switched');
    },
  },
  {
    name: 'brand: the staff tab of a brand ambassador',
    async run({ page, appUrl, api, screenshot }) {
      await signedIn(page, appUrl, api, undefined, 'user-diego');
      await page.evaluate(() => {
        // The staff tab replaces the user tabs as the only route. The worker's details travel in
        // the route's params, where `workerAt: 'brand'` goes with a brand id in `_id`.
        (window as unknown as AppWindow).__navigation.reset({
          index: 0,
          routes: [{ name: 'waiterTab', params: { userWorkerDetail: { _id: 'brand-brisa', type: 'Ambassador', workerAt: 'brand' } } }],
        });
      });
      await pageShown(page);
      await page.getByText('Ambassador in Brisa Gin').waitFor();
      // Checked after the staff line is on screen, since a count of 0 on a half-drawn page would
      // prove nothing.
      expectTrue((await page.getByTestId('brand-favourite').count()) === 0, 'staff see a favourite');
      await screenshot('staff');
    },
  },
  {
    name: 'brand: a page address in dark mode and Spanish; a video offline keeps the page usable',
    async run({ page, context, appUrl, api, screenshot }) {
      await signedIn(page, appUrl, api);
      await page.evaluate(() => {
        const w = window as unknown as AppWindow;
        w.__store.dispatch({ type: 'theme/updateSystemTheme', payload: false });
        w.__store.dispatch({ type: 'theme/updateTheme', payload: true });
        w.__store.dispatch({ type: 'language/updateLanguage', payload: { language: 'es' } });
      });
      // The store is written to storage with a delay, and the page load below would lose a change
      // not yet saved. Each slice is saved as a JSON string inside JSON, so the quotes around es
      // carry a backslash in the raw text.
      await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('\\"es\\"'));
      // A friend's invitation opened as a page address; the session stays on the device, so the
      // page opens straight away above the tabs.
      await page.goto(`${appUrl}/brand-detail?id=brand-brisa&invitationId=friend-token`);
      await pageShown(page);
      await page.getByText('Cuéntaselo a un amigo').waitFor();
      await screenshot('dark-es');
      // Scrolled by hand: the header collapses into the band with the brand's name.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 420);
      await page.getByTestId('brand-video-1-frame').waitFor();
      await page.waitForFunction(() => {
        const band = document.querySelector('[data-testid="brand-header-band"]');
        // The band exists before it can be seen, so its opacity tells whether the header has
        // really collapsed.
        return !!band && Number(getComputedStyle(band).opacity) > 0.9;
      });
      // No internet here: the frames show the browser's own error page, and the page goes on.
      await screenshot('videos-offline');
      // A press inside a frame from another site gives the surrounding page no click event; the
      // page can only notice that focus has moved into the frame.
      await page.getByTestId('brand-video-0-frame').click();
      await page.waitForFunction(() => ((window as unknown as AppWindow).__store.getState().club.levelDetails?.earnedPoints ?? 0) === 5);
      // Back on the page and into the same player again: still one watch. The link press after it
      // is reported only once the second press has been handled.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.getByTestId('brand-video-0-frame').click();
      await context.route('https://brisa.example.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<h1>Brisa</h1>' }));
      const opened = context.waitForEvent('page');
      await page.getByTestId('brand-link-0').click();
      await (await opened).close();
      // The counters live in the test process, where `waitForFunction` cannot see them, so they
      // are polled here. The loop ends at two reports or after ten seconds, and the check below
      // then says what arrived.
      const deadline = Date.now() + 10000;
      while (hits(api, 'POST /user/brand/video-web-link-click') < 2 && Date.now() < deadline) await page.waitForTimeout(50);
      const actions = worldOf(api.state).clicks.map((c) => (c.body as { action?: string }).action);
      // Order and number are checked together: a second watch report would make the text
      // 'brand_watch_video,brand_watch_video,brand_link_click'.
      expectTrue(actions.join() === 'brand_watch_video,brand_link_click', `reports: ${actions.join()}`);
    },
  },
  {
    name: 'brand: a tapped brand push opens the page scrolled down to its posts',
    async run({ page, appUrl, api, screenshot }) {
      await signedIn(page, appUrl, api);
      await page.getByTestId('route-home').waitFor();
      // `redirectionURL` is a JSON string inside the message's data and not an object, hence the
      // `stringify`.
      await page.evaluate(() =>
        (window as unknown as AppWindow).__push.tapBackgroundNotification({
          data: { redirectionURL: JSON.stringify({ notificationType: 'brandDetail', id: 'brand-brisa' }) },
        }),
      );
      await pageShown(page);
      // Once the skeleton lifts the page glides down until the posts are in view.
      await page.waitForFunction(() => {
        const scroller = document.querySelector('[data-testid="brand-page"]');
        const posts = document.querySelector('[data-testid="brand-posts"]');
        // Both halves are needed: the scroll distance proves that the page moved, the position
        // that it moved far enough. On a screen 844 px high, posts at 1200 fail, and after a glide
        // of 500 they stand at 700 and pass.
        return !!scroller && !!posts && scroller.scrollTop > 300 && posts.getBoundingClientRect().top < window.innerHeight;
      });
      // The brand's post arrives after that first glide, and the page follows it into view.
      const post = page.getByText('Prueba el gin-tonic', { exact: false }).first();
      await post.waitFor();
      // Stricter than the wait above: the lower edge of the post's text must be on screen too, not
      // just the top of the section.
      await page.waitForFunction(
        (el) => !!el && el.getBoundingClientRect().bottom <= window.innerHeight,
        await post.elementHandle(),
      );
      await screenshot('from-push');
    },
  },
  {
    name: 'brand: a brand that cannot be loaded keeps a visible way back in both themes; its retry brings it',
    async run({ page, allowConsoleErrors, appUrl, api, screenshot }) {
      // The browser's own line for each answer the server failed on purpose.
      allowConsoleErrors(/^Failed to load resource/);
      // Failing from the start, so the brand's first request is already refused. Sign-in still
      // works, because the user is written into the store and not asked from the server.
      api.state.switches.serverError = true;
      await signedIn(page, appUrl, api, brandPage('brand-brisa'));
      await page.getByTestId('brand-load-error').waitFor({ timeout: 15000 });
      await page.getByText('This brand could not be loaded.').waitFor();
      await page.getByTestId('header-top-back').waitFor();
      await screenshot('failed-light');
      // The theme is read when the app starts, as after the settings screen.
      await page.evaluate(() => {
        const w = window as unknown as AppWindow;
        w.__store.dispatch({ type: 'theme/updateSystemTheme', payload: false });
        w.__store.dispatch({ type: 'theme/updateTheme', payload: true });
      });
      // The reload below starts from what was saved, so the saved text must already hold the dark
      // theme.
      await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('\\"isDarkTheme\\":true'));
      await page.reload();
      await appReady(page);
      // The user comes back from storage after the reload, so only the routes are set again here.
      await page.evaluate(() =>
        (window as unknown as AppWindow).__navigation.reset({
          index: 1,
          routes: [{ name: 'tabs' }, { name: 'brandDetail', params: { id: 'brand-brisa' } }],
        }),
      );
      await page.getByTestId('brand-load-error').waitFor({ timeout: 15000 });
      await screenshot('failed-dark');
      await page.setViewportSize({ width: 1366, height: 900 });
      await screenshot('failed-dark-wide');
      api.state.switches.serverError = false;
      // Looked up inside the brand's own error box, so a retry button on another failed screen
      // cannot be the one pressed. The server has to answer again before this press.
      await page.getByTestId('brand-load-error').getByTestId('state-error-retry').click();
      await pageShown(page);
      // The page's reload control sits in the top bar beside the share button.
      await page.getByRole('button', { name: 'Reload this page' }).waitFor();
      // Back to the phone's size for the last picture.
      await page.setViewportSize({ width: 390, height: 844 });
      await screenshot('reloaded-dark');
    },
  },
];

