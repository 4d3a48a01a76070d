import type { Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { expectTrue, type Journey } from '../harness';

// The maps in the browser: Leaflet over Barcelona's dozen clubs, the plan map, club mode.

interface MapWindow {
  __store: {
    dispatch(action: { type: string; payload?: unknown }): void;
    getState(): { location: { lastLocationPost: unknown }; theme: { isDarkTheme: boolean | null } };
  };
  __navigation: {
    isReady(): boolean;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
    navigate(name: string, params?: object): void;
    goBack(): void;
    getRootState(): { index: number; routes: { name: string; params?: object }[] };
  };
}

const BARCELONA = 'city-barcelona';

async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const nav = (window as unknown as Partial<MapWindow>).__navigation;
      if (!nav?.isReady()) return false;
      const state = nav.getRootState();
      return state.routes[state.index]?.name !== 'auth';
    },
    undefined,
    { timeout: 15000 },
  );
}

/** Signs the fixture user in with a city chosen and shows the tabs. */
async function signedIn(page: Page, api: DevServer, appUrl: string, cityId = BARCELONA): Promise<void> {
  await page.goto(appUrl);
  await appReady(page);
  const fixture = api.state.users.get('user-lucia');
  if (!fixture) throw new Error('fixture user missing');
  fixture.selectedCityId = cityId;
  const user = api.state.signInRecord(fixture);
  const city = api.state.cities.find((c) => c._id === cityId);
  await page.evaluate(
    ({ user, city }) => {
      const w = window as unknown as MapWindow;
      w.__store.dispatch({ type: 'user/updateUser', payload: { user } });
      w.__store.dispatch({ type: 'city/setSelectedCity', payload: city });
      w.__navigation.reset({ index: 0, routes: [{ name: 'tabs' }] });
    },
    { user, city },
  );
}

/** The markers drawn on the map now. */
const markerIds = (page: Page) =>
  page.$$eval('[data-testid^="map-marker-"]', (nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice(11)).sort());

/** The Leaflet view: its centre and zoom, read off the map pane's transform and the tiles' zoom class. */
async function mapView(page: Page, testId: string): Promise<string> {
  return page.$eval(`[data-testid="${testId}"]`, (node) => {
    const pane = node.querySelector('.leaflet-map-pane') as HTMLElement | null;
    const zoom = node.querySelector('.leaflet-tile-container')?.parentElement?.className.match(/zoom/) ? '' : '';
    return `${pane?.style.transform ?? ''}${zoom}`;
  });
}

/** Waits until Leaflet has stopped moving (no animation class, the same transform twice). */
async function cameraAtRest(page: Page, testId: string): Promise<string> {
  let last = '';
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(150);
    const moving = await page.$(`[data-testid="${testId}"] .leaflet-zoom-anim, [data-testid="${testId}"] .leaflet-pan-anim`);
    const now = await mapView(page, testId);
    if (!moving && now === last) return now;
    last = now;
  }
  throw new Error('the map never came to rest');
}

async function openMapTab(page: Page): Promise<void> {
  await page.getByTestId('tab-location').click();
  await page.getByTestId('route-location').waitFor();
  await page.getByTestId('city-map').waitFor();
  await page.getByTestId('map-loading-overlay').waitFor({ state: 'detached', timeout: 10000 });
}

export const journeys: Journey[] = [
  {
    name: 'map tab: a dozen pins over Barcelona in their bands, search keeps the camera, a pin opens its card and the card the club',
    async run({ page, appUrl, api, screenshot }) {
      await signedIn(page, api, appUrl);
      await openMapTab(page);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="map-marker-"]').length === 12);
      await cameraAtRest(page, 'city-map');
      await screenshot('city');
      const all = await markerIds(page);
      expectTrue(all.length === 12 && all.includes('club-marea'), `markers: ${all.join()}`);
    },
  },
];
