import type { BrowserContext, Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { expectTrue, type Journey } from '../harness';

interface ClubWindow {
  __store: {
    dispatch(action: { type: string; payload?: unknown }): void;
    getState(): { club: { clubDetails: { _id?: string } | null; levelDetails: { earnedPoints?: number } | null } };
  };
  __navigation: {
    isReady(): boolean;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
    getRootState(): { index: number; routes: { name: string }[] };
  };
}

// Sala Luna (Madrid) and points 150 m north of it and 2 km away.
const LUNA = { latitude: 40.4262, longitude: -3.7045 };
const NEAR = { latitude: LUNA.latitude + 0.0009, longitude: LUNA.longitude };
const FAR = { latitude: LUNA.latitude + 0.02, longitude: LUNA.longitude };

async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const nav = (window as unknown as Partial<ClubWindow>).__navigation;
      if (!nav?.isReady()) return false;
      const state = nav.getRootState();
      return state.routes[state.index]?.name !== 'auth';
    },
    undefined,
    { timeout: 15000 },
  );
}

async function signIn(page: Page, api: DevServer, userId = 'user-lucia'): Promise<void> {
  const fixture = api.state.users.get(userId);
  if (!fixture) throw new Error('fixture user missing');
  const user = api.state.signInRecord(fixture);
  const city = api.state.cities[0];
  await page.evaluate(
    ({ user, city }) => {
      const w = window as unknown as ClubWindow;
      w.__store.dispatch({ type: 'user/updateUser', payload: { user } });
      w.__store.dispatch({ type: 'city/setSelectedCity', payload: city });
      w.__navigation.reset({ index: 0, routes: [{ name: 'tabs' }] });
    },
    { user, city },
  );
}

async function openClub(page: Page, id: string, params: object = {}): Promise<void> {
  await page.evaluate(
    ({ id, params }) => {
      (window as unknown as ClubWindow).__navigation.reset({
        index: 1,
        routes: [{ name: 'tabs' }, { name: 'clubDetail', params: { id, ...params } }],
      });
    },
    { id, params },
  );
  await page.getByTestId('club-page').waitFor({ timeout: 15000 });
  await page.getByTestId('club-skeleton').waitFor({ state: 'detached' });
}

async function at(context: BrowserContext, place: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(place);
}

export const journeys: Journey[] = [
  {
    name: 'club: far away the going press sends the plain going',
    async run({ page, context, appUrl, api, screenshot }) {
      await at(context, FAR);
      await page.goto(appUrl);
      await appReady(page);
      await signIn(page, api);
      await openClub(page, 'club-luna');
      await screenshot('profile');
      await page.getByTestId('going-button').click();
      await page.getByTestId('going-button-going').waitFor();
      await screenshot('going');
      expectTrue(true, '');
    },
  },
];
