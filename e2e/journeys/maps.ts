/*
 * Runs the city map, the plan map and the map of a single club in a real browser, checking pins,
 * ring colours, camera and cards. Sign-in goes through the app's store and navigation, which the
 * page exposes on window, with the user record taken from the local server. Camera checks read the
 * view that the map element carries in its data attribute, and a helper first waits until that
 * view stops changing. Searches, card openings and returns from a club can each start a camera
 * move, so the journeys alternate an action with a wait before they compare.
 */
import type { Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { expectTrue, type Journey } from '../harness';

// The maps in the browser: Leaflet over Barcelona's dozen clubs, the plan map, club mode.

interface MapWindow {
  /**
   * Only the parts of the store that these journeys read or dispatch to are typed here.
   */
  __store: {
    dispatch(action: { type: string; payload?: unknown }): void;
    getState(): {
      location: { lastLocationPost: unknown; currentLocation: unknown };
      theme: { isDarkTheme: boolean | null };
      user: { user?: { usersLevelAndOtherData?: { atmosphereMasterData?: unknown[] } } };
    };
  };
  __navigation: {
    isReady(): boolean;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
    navigate(name: string, params?: object): void;
    goBack(): void;
    /**
     * The index points at the focused route in the list, which is how the helpers find the screen
     * on top.
     */
    getRootState(): { index: number; routes: { name: string; params?: object }[] };
  };
}

const BARCELONA = 'city-barcelona';

async function appReady(page: Page): Promise<void> {
  // Ready means that the navigation is mounted and the focused route is no longer auth. The
  // undefined after the callback fills the argument slot, since options are read from the third
  // parameter.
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
async function signedIn(page: Page, api: DevServer, appUrl: string | null, cityId = BARCELONA): Promise<void> {
  // A null appUrl keeps the page as it is, for a caller that has just reloaded it.
  if (appUrl) await page.goto(appUrl);
  await appReady(page);
  const fixture = api.state.users.get('user-lucia');
  if (!fixture) throw new Error('fixture user missing');
  // Written to the server's user before the sign-in record is built from that user.
  fixture.selectedCityId = cityId;
  const user = api.state.signInRecord(fixture);
  const city = api.state.cities.find((c) => c._id === cityId);
  await page.evaluate(
    ({ user, city }) => {
      // User and city go into the store before the reset, so the tabs mount with both in place.
      const w = window as unknown as MapWindow;
      w.__store.dispatch({ type: 'user/updateUser', payload: { user } });
      w.__store.dispatch({ type: 'city/setSelectedCity', payload: city });
      w.__navigation.reset({ index: 0, routes: [{ name: 'tabs' }] });
    },
    { user, city },
  );
}

/** The pins read the atmosphere bands of the user's profile, which a tab press loads. */
async function profileLoaded(page: Page): Promise<void> {
  // An empty list does not count as loaded: its length of 0 keeps the wait going.
  await page.waitForFunction(
    () => !!(window as unknown as MapWindow).__store.getState().user.user?.usersLevelAndOtherData?.atmosphereMasterData?.length,
    undefined,
    { timeout: 15000 },
  );
}

/** The markers drawn on the map now. */
const markerIds = (page: Page) =>
  page.$$eval('[data-testid^="map-marker-"]', (nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice(11)).sort());

/**
 * The shape of the JSON found in the map element's data-view attribute.
 */
interface View {
  zoom: number;
  lat: number;
  lng: number;
}

/** Where the camera rests: waits until Leaflet has reported the same view twice, with no move under way. */
async function restingView(page: Page, testId: string): Promise<View> {
  let last = '';
  // Sixty rounds of 150 ms give the camera about nine seconds before the helper throws.
  for (let i = 0; i < 60; i += 1) {
    await page.waitForTimeout(150);
    const now = await page.$eval(`[data-testid="${testId}"]`, (node) => {
      const moving = node.querySelector('.leaflet-zoom-anim, .leaflet-pan-anim');
      // An empty string stands for "moving" or "no view yet".
      return moving ? '' : ((node as HTMLElement).dataset.view ?? '');
    });
    // The empty string never matches because now must be non-empty. A move between two reads
    // resets the comparison: views A, empty, B, B return on the second B.
    if (now && now === last) return JSON.parse(now) as View;
    last = now;
  }
  throw new Error(`the map ${testId} never came to rest`);
}

/** Every listed marker lies inside the map's box. */
async function allInside(page: Page, testId: string, ids: string[]): Promise<boolean> {
  // The comparison has no slack, and a listed pin that is not drawn throws instead of returning
  // false. An empty list gives true, so callers pass ids they know to be on the map.
  return page.evaluate(
    ({ testId, ids }) => {
      const box = document.querySelector(`[data-testid="${testId}"]`)!.getBoundingClientRect();
      return ids.every((id) => {
        const pin = document.querySelector(`[data-testid="map-marker-${id}"]`)!.getBoundingClientRect();
        return pin.left >= box.left && pin.right <= box.right && pin.top >= box.top && pin.bottom <= box.bottom;
      });
    },
    { testId, ids },
  );
}

/** The ring colour of a club's pin. */
const pinRing = (page: Page, id: string) =>
  page.$eval(`[data-testid="map-marker-${id}"] [data-testid="map-pin-image"] > div:last-child`, (n) =>
    getComputedStyle(n).borderTopColor,
  );

async function grantPosition(page: Page, latitude: number, longitude: number): Promise<void> {
  // Permission and position belong to the browser context, not to the page, so they outlast a
  // reload.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude, longitude });
}

async function openMapTab(page: Page): Promise<void> {
  await page.getByTestId('tab-location').click();
  await page.getByTestId('route-location').waitFor();
  await page.getByTestId('city-map').waitFor();
  // Waits for the overlay to leave the document, since a pin under it could not be clicked.
  await page.getByTestId('map-loading-overlay').waitFor({ state: 'detached', timeout: 10000 });
  await profileLoaded(page);
}

async function search(page: Page, text: string, count: number): Promise<void> {
  // Only the number of pins is awaited. When the previous search left the same number, this
  // returns at once with the old pins still drawn, and the caller has to wait for a pin of the new
  // result.
  await page.getByTestId('map-search').fill(text);
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="map-marker-"]').length === n,
    count,
    { timeout: 10000 },
  );
}

/** The club page is on top, for this club, with its profile loaded. */
async function clubPageOf(page: Page, id: string, name: string): Promise<void> {
  await page.getByTestId('screen-clubDetail').waitFor();
  await page.getByTestId('club-page').waitFor({ timeout: 15000 });
  const route = await page.evaluate(() => {
    const state = (window as unknown as MapWindow).__navigation.getRootState();
    return state.routes[state.index];
  });
  // Searching the serialised parameters finds the id at whatever depth it is nested, and the
  // closing quote keeps a longer id with the same beginning from matching.
  expectTrue(route.name === 'clubDetail' && JSON.stringify(route.params).includes(`"id":"${id}"`), `club route: ${JSON.stringify(route)}`);
  // Looked for inside the club screen only, because screens lower in the stack may show the same
  // name.
  await page.getByTestId('screen-clubDetail').getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
}

const near = (a: number, b: number, within: number) => Math.abs(a - b) <= within;
/**
 * Both lists are in alphabetical order because markerIds sorts its result and the two are compared
 * as joined strings.
 */
const SALA = ['club-bcn-gotica', 'club-bcn-montjuic', 'club-bcn-raval'];
const TERRAZA = ['club-bcn-gracia', 'club-bcn-poblenou', 'club-bcn-tibidabo'];

export const journeys: Journey[] = [
  {
    name: 'map tab: a dozen pins over Barcelona in their bands, search keeps the camera, a pin opens its card and the card the club',
    async run({ page, appUrl, api, screenshot }) {
      // Granted before the app loads, so a position asked for during start-up is already answered.
      await grantPosition(page, 41.3874, 2.1686);
      await signedIn(page, api, appUrl);
      await openMapTab(page);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="map-marker-"]').length === 12);
      // Pins travel with the camera, so their boxes mean something only once it rests.
      await restingView(page, 'city-map');
      const all = await markerIds(page);
      expectTrue(all.length === 12 && all.includes('club-marea'), `markers: ${all.join()}`);
      expectTrue(await allInside(page, 'city-map', all), 'the camera fits all twelve clubs');
      // One club per band reported tonight: the pin is ringed in the band's colour.
      const rings = await Promise.all(['club-bcn-gotica', 'club-bcn-raval', 'club-bcn-montjuic', 'club-bcn-tibidabo'].map((id) => pinRing(page, id)));
      // Promise.all keeps the order of the ids: red for Gòtica, orange for Raval, yellow for
      // Montjuïc and green for Tibidabo.
      expectTrue(
        rings.join(' ') === 'rgb(229, 57, 53) rgb(251, 140, 0) rgb(253, 216, 53) rgb(67, 160, 71)',
        `band rings: ${rings.join(' ')}`,
      );
      await screenshot('city');

      await search(page, 'Terraza', 3);
      expectTrue((await markerIds(page)).join() === TERRAZA.join(), 'three Terrazas');
      // Kept as the reference for the next search, which also finds three clubs.
      const terrazaView = await restingView(page, 'city-map');
      expectTrue(await allInside(page, 'city-map', TERRAZA), 'fitted to the three Terrazas');
      await search(page, 'Sala', 3);
      // The three Terrazas already satisfy a count of three, so the wait inside search proves
      // nothing here. A Sala pin shows that the new result is drawn.
      await page.waitForFunction(() => !!document.querySelector('[data-testid="map-marker-club-bcn-gotica"]'));
      expectTrue((await markerIds(page)).join() === SALA.join(), 'three Salas');
      // Gives a camera move that starts late the time to begin. Without the pause, two equal reads
      // before such a move would pass for rest.
      await page.waitForTimeout(400);
      const salaView = await restingView(page, 'city-map');
      // Compares the full view as text, so the smallest shift in position or zoom fails.
      expectTrue(JSON.stringify(salaView) === JSON.stringify(terrazaView), `same count, same camera: ${JSON.stringify([terrazaView, salaView])}`);
      await screenshot('search-same-count');
      await page.getByTestId('map-search').fill('');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="map-marker-"]').length === 12, undefined, { timeout: 10000 });
      await restingView(page, 'city-map');

      await page.locator('[data-testid="map-marker-club-bcn-tibidabo"] [data-testid="map-pin-image"]').click();
      const card = page.getByTestId('tooltip-club-bcn-tibidabo');
      await card.waitFor();
      // The card fades in, and full opacity marks the end of that.
      await page.waitForFunction(() => {
        const node = document.querySelector('[data-testid="tooltip-club-bcn-tibidabo"]');
        return !!node && getComputedStyle(node).opacity === '1';
      });
      const text = (await card.textContent()) ?? '';
      expectTrue(text.includes('Terraza Tibidabo') && text.includes('Quiet'), `card: ${text}`);
      await restingView(page, 'city-map');
      await screenshot('tooltip');
      await page.getByTestId('map-callout-club-bcn-tibidabo').click();
      await clubPageOf(page, 'club-bcn-tibidabo', 'Terraza Tibidabo');
    },
  },
  {
    name: 'map tab: a search that finds one club centres on it and zooms in no further than 18',
    async run({ page, appUrl, api, screenshot }) {
      await signedIn(page, api, appUrl);
      await page.context().grantPermissions(['geolocation']);
      await openMapTab(page);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="map-marker-"]').length === 12);
      await restingView(page, 'city-map');
      await search(page, 'Faro', 1);
      // Waits for the target zoom first, as restingView alone could settle on the camera as it
      // stood before the move began.
      await page.waitForFunction(() => {
        const view = (document.querySelector('[data-testid="city-map"]') as HTMLElement | null)?.dataset.view;
        return !!view && JSON.parse(view).zoom === 18;
      });
      const view = await restingView(page, 'city-map');
      // The tolerance is in degrees: latitudes from 41.3689 to 41.3709 pass, which is about 111 m
      // either way.
      expectTrue(view.zoom === 18 && near(view.lat, 41.3699, 0.001) && near(view.lng, 2.1845, 0.001), `one club: ${JSON.stringify(view)}`);
      await screenshot('one-club');
    },
  },
  {
    name: 'map tab: the recentre button brings the camera to the granted browser position at zoom 17',
    async run({ page, appUrl, api, screenshot }) {
      await grantPosition(page, 41.4036, 2.1744);
      await signedIn(page, api, appUrl);
      await openMapTab(page);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="map-marker-"]').length === 12);
      // The button needs a position to go to, and the browser delivers it asynchronously.
      await page.waitForFunction(() => !!(window as unknown as MapWindow).__store.getState().location.currentLocation);
      await restingView(page, 'city-map');
      await page.getByTestId('map-recentre').click();
      await page.waitForFunction(() => {
        const view = (document.querySelector('[data-testid="city-map"]') as HTMLElement | null)?.dataset.view;
        return !!view && JSON.parse(view).zoom === 17;
      });
      const view = await restingView(page, 'city-map');
      // A tighter tolerance than for the single club, about 55 m of latitude either way.
      expectTrue(near(view.lat, 41.4036, 0.0005) && near(view.lng, 2.1744, 0.0005), `recentred: ${JSON.stringify(view)}`);
      await screenshot('recentred');
    },
  },
  {
    name: 'club mode: the map button of a club page address opens the map close over the club with its card open',
    async run({ page, appUrl, api, screenshot }) {
      await page.context().grantPermissions(['geolocation']);
      await signedIn(page, api, appUrl);
      await page.getByTestId('route-home').waitFor();
      await page.evaluate(() =>
        (window as unknown as MapWindow).__navigation.navigate('clubDetail', { id: 'club-bcn-raval' }),
      );
      await clubPageOf(page, 'club-bcn-raval', 'Sala Raval');
      // Down to the address, whose map button opens the map over the club.
      const pin = page.getByTestId('contact-map');
      // At most ten turns of the wheel, 400 px each. The mouse is placed over the page first
      // because the wheel acts on whatever lies under the pointer.
      for (let i = 0; i < 10 && !(await pin.isVisible()); i += 1) {
        await page.mouse.move(195, 400);
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(300);
      }
      await pin.click();
      await page.getByTestId('route-map').waitFor();
      await page.getByTestId('tooltip-club-bcn-raval').waitFor({ timeout: 10000 });
      // Screens under it in the stack keep their own headers: look in the map's screen only.
      const clubMap = page.getByTestId('route-map');
      expectTrue((await clubMap.getByTestId('map-search').count()) === 0, 'no search box in club mode');
      expectTrue((await clubMap.getByTestId('header-qr').count()) === 0, 'no QR button in club mode');
      const view = await restingView(page, 'city-map');
      // The zoom has a lower bound only, so the opening may land closer than 15.
      expectTrue(view.zoom >= 15 && near(view.lat, 41.3801, 0.002) && near(view.lng, 2.1667, 0.002), `over the club: ${JSON.stringify(view)}`);
      await page.getByTestId('map-loading-overlay').waitFor({ state: 'detached', timeout: 10000 });
      await page.waitForTimeout(400);
      await screenshot('club-mode');
      await clubMap.getByTestId('header-back').click();
      // Detached, not just hidden: going back has to take the map off the stack before the club
      // page is checked again.
      await page.getByTestId('route-map').waitFor({ state: 'detached' });
      await clubPageOf(page, 'club-bcn-raval', 'Sala Raval');
    },
  },
  {
    name: 'plan map: the region the person left stays after a club profile and back',
    async run({ page, appUrl, api, screenshot }) {
      await grantPosition(page, 41.3874, 2.1686);
      await signedIn(page, api, appUrl);
      // Plans are found on the search tab.
      await page.getByTestId('tab-search').click();
      // The crowd bands arrive with the profile, and the ring colours checked further down depend
      // on them.
      await profileLoaded(page);
      await page.evaluate(() =>
        (window as unknown as MapWindow).__navigation.navigate('plansDetails', {
          planData: {
            planTitle: 'Terrazas de Barcelona',
            planFilters: { filterIds: ['club-bcn-tibidabo', 'club-bcn-gracia', 'club-bcn-poblenou'] },
          },
        }),
      );
      // The plan opens on its list; the map is its second tab.
      await page.getByTestId('screen-plans-details').waitFor();
      await page.getByRole('tab', { name: 'Map' }).click();
      await page.getByTestId('plan-map').waitFor();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="map-marker-"]').length === 3);
      await restingView(page, 'plan-map');
      expectTrue(await allInside(page, 'plan-map', TERRAZA), 'the plan map fits its three clubs');
      // Gràcia and Poblenou have a simulated crowd and no capacity: they read as packed.
      const rings = await Promise.all(TERRAZA.map((id) => pinRing(page, id)));
      // In the order of TERRAZA: Gràcia and Poblenou red, Tibidabo green.
      expectTrue(rings.join(' ') === 'rgb(229, 57, 53) rgb(229, 57, 53) rgb(67, 160, 71)', `plan rings: ${rings.join(' ')}`);
      await screenshot('plan');
      // The person drags the map a little and opens a club from its card.
      const box = (await page.getByTestId('plan-map').boundingBox())!;
      // Starts 40 px in from the left and 60 px up from the bottom, then drags 100 px right and 60
      // px up in eight small moves, so the map receives a run of move events and not one jump.
      await page.mouse.move(box.x + 40, box.y + box.height - 60);
      await page.mouse.down();
      await page.mouse.move(box.x + 140, box.y + box.height - 120, { steps: 8 });
      await page.mouse.up();
      // Appears only in the failure message, to tell the drag's result from the camera after the
      // card opened.
      const left = await restingView(page, 'plan-map');
      await page.locator('[data-testid="map-marker-club-bcn-gracia"] [data-testid="map-pin-image"]').click();
      await page.getByTestId('tooltip-club-bcn-gracia').waitFor();
      await page.waitForTimeout(500);
      // This is the view to come back to: opening a card may itself shift the camera, so the view
      // right after the drag could differ.
      const leftWithCard = await restingView(page, 'plan-map');
      await page.getByTestId('map-callout-club-bcn-gracia').click();
      await clubPageOf(page, 'club-bcn-gracia', 'Terraza Gràcia');
      // Read while the club page is still on top, before going back can change the store.
      const saved = await page.evaluate(() => (window as unknown as MapWindow).__store.getState().location.lastLocationPost);
      expectTrue(!!saved, 'the region is saved while the club profile is open');
      await page.evaluate(() => (window as unknown as MapWindow).__navigation.goBack());
      await page.getByTestId('plan-map').waitFor();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="map-marker-"]').length === 3);
      // Leaves time for a refit to start. Such a refit is what the comparison must catch, and two
      // early equal reads would miss it.
      await page.waitForTimeout(600);
      const back = await restingView(page, 'plan-map');
      expectTrue(JSON.stringify(back) === JSON.stringify(leftWithCard), `camera kept: ${JSON.stringify([left, leftWithCard, back])}`);
      await screenshot('plan-back');
    },
  },
  {
    name: 'map tab in the dark theme',
    async run({ page, appUrl, api, screenshot }) {
      await page.context().grantPermissions(['geolocation']);
      await signedIn(page, api, appUrl);
      await page.evaluate(() => {
        const w = window as unknown as MapWindow;
        w.__store.dispatch({ type: 'theme/updateSystemTheme', payload: false });
        w.__store.dispatch({ type: 'theme/updateTheme', payload: true });
      });
      // The chosen look is applied when the app starts: reload, still signed in.
      await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('"isDarkTheme\\":true'));
      // The wait above makes sure that the stored state already holds the dark flag, as a reload
      // before that would start from the old one. Its pattern has a backslash because the state is
      // JSON nested inside JSON.
      await page.reload();
      // Signs in once more through the store, with null so that the reloaded page is kept.
      await signedIn(page, api, null);
      await openMapTab(page);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="map-marker-"]').length === 12);
      await restingView(page, 'city-map');
      const background = await page.$eval('[data-testid="city-map"]', (n) => getComputedStyle(n).backgroundColor);
      expectTrue(background === 'rgb(51, 51, 51)', `dark map background: ${background}`);
      await page.locator('[data-testid="map-marker-club-bcn-gotica"] [data-testid="map-pin-image"]').click();
      await page.getByTestId('tooltip-club-bcn-gotica').waitFor();
      await page.waitForTimeout(800);
      await screenshot('dark');
    },
  },
];
