import type { Page } from 'playwright-core';

import { recordedEvents } from '../../devserver/routes/analytics';
import type { DevServer } from '../../devserver/server';
import { expectTrue, type Journey } from '../harness';

interface ShellWindow {
  __store: {
    dispatch(action: { type: string; payload?: unknown }): void;
    getState(): {
      navigation: { currentScreen: string };
      theme: { isDarkTheme: boolean | null; isSystemTheme: boolean };
      language: { language: string };
    };
  };
  __navigation: {
    isReady(): boolean;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
    getRootState(): {
      index: number;
      routes: { name: string; params?: object; state?: { index: number; routes: { name: string }[] } }[];
    };
  };
  __links: { deliverAppLink(url: string): void };
  __analytics: { flush(): void };
}

/** Waits until the local API server has received an event of this name, and returns it. */
async function receivedEvent(page: Page, api: DevServer, name: string) {
  for (let i = 0; i < 50; i += 1) {
    await page.evaluate(() => (window as unknown as ShellWindow).__analytics.flush());
    const found = recordedEvents(api.state).find((e) => e.event === name);
    if (found) return found;
    await page.waitForTimeout(200);
  }
  throw new Error(`no "${name}" event reached the server`);
}

/** Puts a signed-in fixture user (and, if asked, a chosen city) into the app and opens the tabs. */
async function signIn(page: Page, api: DevServer, withCity: boolean): Promise<void> {
  const fixture = api.state.users.get('user-lucia');
  if (!fixture) throw new Error('fixture user missing');
  const user = api.state.signInRecord(fixture);
  const city = withCity ? api.state.cities[0] : null;
  await page.evaluate(
    ({ user, city }) => {
      const w = window as unknown as ShellWindow;
      w.__store.dispatch({ type: 'user/updateUser', payload: { user } });
      w.__store.dispatch({ type: 'city/setSelectedCity', payload: city });
      w.__navigation.reset({ index: 0, routes: [{ name: 'tabs' }] });
    },
    { user, city },
  );
}

const TABS = ['home', 'search', 'friends', 'location', 'profile'];

export const journeys: Journey[] = [
  {
    name: 'signed-in user sees the five tabs and moves between them',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      // The start screen moves on at once; the app is up once its navigation is ready.
      await page.waitForFunction(
        () =>
          (window as unknown as { __navigation?: { isReady(): boolean } }).__navigation?.isReady() === true,
        undefined,
        { timeout: 15000 },
      );
      await signIn(page, api, true);
      for (const tab of TABS) await page.getByTestId(`tab-${tab}`).waitFor();
      await page.getByTestId('route-home').waitFor();
      await screenshot('tabs');
      await page.getByTestId('tab-search').click();
      await page.getByTestId('route-search').waitFor();
      await page.getByTestId('tab-location').click();
      await page.getByTestId('route-location').waitFor();
      const current = await page.evaluate(
        () => (window as unknown as ShellWindow).__store.getState().navigation.currentScreen,
      );
      expectTrue(current === '', `current screen after the map tab: "${current}"`);
      const explore = await receivedEvent(page, api, 'Click on explore tab');
      expectTrue(
        explore.properties.tabName === 'search',
        `explore event: ${JSON.stringify(explore.properties)}`,
      );
      expectTrue(
        explore.properties.token === 'd3f0c2e9b8a71f6e0d4c3b2a19e8f7d6',
        'the project token rides with each event',
      );
      await receivedEvent(page, api, 'Click on map tab');
    },
  },
  {
    name: 'without a city, a tab other than home is refused with the city alert',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      // The start screen moves on at once; the app is up once its navigation is ready.
      await page.waitForFunction(
        () =>
          (window as unknown as { __navigation?: { isReady(): boolean } }).__navigation?.isReady() === true,
        undefined,
        { timeout: 15000 },
      );
      await signIn(page, api, false);
      await page.getByTestId('route-home').waitFor();
      await page.getByTestId('tab-friends').click();
      const title = page.getByTestId('alert-title');
      await title.waitFor();
      expectTrue((await title.textContent()) === 'Please select city to continue.', 'city alert title');
      await screenshot('city-alert');
      await page.getByTestId('alert-button-0').click();
      await title.waitFor({ state: 'detached' });
      await page.getByTestId('route-home').waitFor();
      expectTrue(!(await page.getByTestId('route-friends').isVisible()), 'friends tab must stay closed');
    },
  },
];
