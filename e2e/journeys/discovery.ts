import type { Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { expectTrue, type Journey } from '../harness';

interface DiscoveryWindow {
  __store: {
    dispatch(action: { type: string; payload?: unknown }): void;
    getState(): {
      city: { selectedCity: { _id?: string } | null };
      filter: { filters: { filters?: boolean }; screenName: string };
    };
  };
  __navigation: {
    isReady(): boolean;
    goBack(): void;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
    getRootState(): { index: number; routes: { name: string; params?: Record<string, unknown> }[] };
  };
}

const VALENCIA = 'city-valencia';

/** Requests the local server has received on a path. */
const hits = (api: DevServer, method: string, path: string) => api.state.hits.get(`${method} ${path}`) ?? 0;

async function waitFor(page: Page, check: () => boolean | Promise<boolean>, what: string, timeout = 10000): Promise<void> {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`waited in vain for ${what}`);
}

/** Waits until a tab page has slid fully into view (the pager's spring has settled). */
async function pageSettled(page: Page, testId: string): Promise<void> {
  const box = async () => (await page.getByTestId(testId).first().boundingBox())?.x ?? -1;
  await waitFor(page, async () => {
    const x = await box();
    if (x < 0 || x > 20) return false;
    await page.waitForTimeout(150);
    return (await box()) === x;
  }, `${testId} in place`);
}

/** Scrolls a list with the mouse wheel until `testId` has been drawn. */
async function scrollUntil(page: Page, list: string, testId: string): Promise<void> {
  const target = page.getByTestId(testId).first();
  const area = await page.getByTestId(list).first().boundingBox();
  if (!area) throw new Error(`${list} not shown`);
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  for (let i = 0; i < 60 && (await target.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
}

async function topRoute(page: Page): Promise<string> {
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
  await page.getByTestId('login-button').click();
}

/** Puts the fixture user, signed in with Valencia chosen, into the app at the tabs, in a look and language. */
async function signedIn(page: Page, api: DevServer, appUrl: string, look: { dark: boolean; language: 'en' | 'es' }) {
  await page.goto(appUrl);
  await page.waitForFunction(() => (window as unknown as Partial<DiscoveryWindow>).__navigation?.isReady(), undefined, { timeout: 15000 });
  const fixture = api.state.users.get('user-lucia');
  if (!fixture) throw new Error('fixture user missing');
  const user = { ...api.state.signInRecord(fixture), selectedCityId: VALENCIA };
  const city = api.state.cities.find((c) => c._id === VALENCIA);
  await page.evaluate(
    ({ user, city, look }) => {
      const w = window as unknown as DiscoveryWindow;
      w.__store.dispatch({ type: 'user/updateUser', payload: { user } });
      w.__store.dispatch({ type: 'city/setSelectedCity', payload: city });
      w.__store.dispatch({ type: 'theme/updateSystemTheme', payload: false });
      w.__store.dispatch({ type: 'theme/updateTheme', payload: look.dark });
      w.__store.dispatch({ type: 'language/updateLanguage', payload: { language: look.language } });
      w.__navigation.reset({ index: 0, routes: [{ name: 'tabs' }] });
    },
    { user, city, look },
  );
  await page.getByTestId('route-home').waitFor();
}

export const journeys: Journey[] = [
  {
    name: 'discovery home: a returning user picks the city, sees plans and the feed, opens a plan and a post link',
    async run({ page, appUrl, api, screenshot }) {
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
      expectTrue(/^Today \w+day in Valencia$/.test(line), `day line: "${line}"`);
      await screenshot('home-valencia-plans');

      await page.getByRole('tab', { name: 'What’s happening' }).click();
      await page.getByTestId('post-post-val-000').waitFor();
      await pageSettled(page, 'city-feed');
      await screenshot('city-feed-tonight');
      await scrollUntil(page, 'city-feed', 'feed-yesterday');
      await page.getByTestId('post-post-val-last-0').waitFor();
      await screenshot('city-feed-last-night');

      await page.getByRole('tab', { name: 'Plans' }).click();
      await pageSettled(page, 'plans-list');
      await page.getByTestId('plan-plan-val-000').click();
      await page.getByTestId('screen-plans-details').waitFor();
      await page.getByTestId('plan-clubs').waitFor();
      await screenshot('plan-details');
      expectTrue(hits(api, 'POST', '/user/club/list') >= 1, 'the plan asked for its clubs');
      await page.getByRole('tab', { name: 'Map' }).click();
      await page.getByTestId('plan-map-placeholder').waitFor();
      await page.getByTestId('header-back').click();
      await page.getByTestId('route-home').waitFor();

      await page.getByRole('tab', { name: 'What’s happening' }).click();
      await pageSettled(page, 'city-feed');
      await scrollUntil(page, 'city-feed', 'post-post-val-sierra');
      await screenshot('city-feed-brand-post');
      await page.getByTestId('post-post-val-sierra').getByTestId(/^post-link-club-val-/).first().click();
      await waitFor(page, async () => (await topRoute(page)) === 'clubDetail', 'the club route');
      expectTrue(hits(api, 'POST', '/post/app-user/listing') >= 1, 'the feed asked the server');
    },
  },
];
