/*
 * Browser journeys through the running app: each loads it in a Playwright page, drives it, then
 * checks what is drawn, where the navigation stands and what reached the local API server.
 * Sign-in, links, push messages and theme changes go in through handles the app keeps on `window`,
 * while taps go through test ids. The journeys also read and change the server's own state, such
 * as its fixture users, answer delay and request counts. Waiting for the start screen to move on
 * comes before driving the app, because that screen navigates by itself. Functions given to
 * `page.evaluate` run in the browser, so values go in as arguments and come back as plain data.
 */
import type { Page } from 'playwright-core';

import { recordedEvents } from '../../devserver/routes/analytics';
import type { DevServer } from '../../devserver/server';
import { expectTrue, type Journey } from '../harness';
import { signInAs } from '../session';

/**
 * The parts of the app's `window` handles that these journeys use. The type is applied by a cast,
 * so the compiler does not check it against the app: a handle or state slice renamed there shows
 * up only when a journey runs.
 */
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
    /**
     * `routes[index]` is the focused route of the outer navigator. A nested navigator, such as the
     * tabs, keeps its own routes under the `state` of the route that holds it.
     */
    getRootState(): {
      index: number;
      routes: { name: string; params?: object; state?: { index: number; routes: { name: string }[] } }[];
    };
  };
  __links: { deliverAppLink(url: string): void };
  __analytics: { flush(): void };
  __push: {
    deliverForegroundMessage(message: object): void;
    tapBackgroundNotification(message: object): void;
    shownNotifications(): object[];
    tapLocalNotification(notification: object): void;
  };
}

/** Waits until the local API server has received an event of this name, and returns it. */
async function receivedEvent(page: Page, api: DevServer, name: string) {
  // Up to 50 looks with a 200 ms pause after each, so about ten seconds plus the time the flushes
  // take. The flush is repeated in every round so that an event recorded after the first look is
  // pushed out too. With several events of one name, the first in the server's list is returned.
  for (let i = 0; i < 50; i += 1) {
    await page.evaluate(() => (window as unknown as ShellWindow).__analytics.flush());
    const found = recordedEvents(api.state).find((e) => e.event === name);
    if (found) return found;
    await page.waitForTimeout(200);
  }
  throw new Error(`no "${name}" event reached the server`);
}

/** Waits until the app is up and the start screen has moved on to where it leads. */
async function appReady(page: Page): Promise<void> {
  // Polled inside the page until it returns true; after 15 seconds the wait throws and the journey
  // fails.
  await page.waitForFunction(
    () => {
      // `Partial`, because the handle does not exist until the app's scripts have run; a missing
      // handle counts as not ready yet. The root state is read only after `isReady()`, since
      // before that there may be none.
      const nav = (window as unknown as Partial<ShellWindow>).__navigation;
      if (!nav?.isReady()) return false;
      const state = nav.getRootState();
      return state.routes[state.index]?.name !== 'auth';
    },
    undefined,
    { timeout: 15000 },
  );
}

/** The colour behind an element: its own, else the first ancestor's that is not transparent. */
async function backgroundBehind(page: Page, testId: string): Promise<string> {
  // The function is sent to the page as text and cannot see `testId` from here, so the id is
  // passed in as its argument.
  return page.evaluate((id) => {
    let node: Element | null = document.querySelector(`[data-testid="${id}"]`);
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      // Browsers report an unset background as `rgba(0, 0, 0, 0)`, which means the colour comes
      // from further up. A partly transparent colour is returned as it is, not blended with what
      // lies behind it.
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      node = node.parentElement;
    }
    // No such element, or nothing but transparent backgrounds up to the root: the empty text then
    // fails the caller's comparison with a colour.
    return '';
  }, testId);
}

/** The shown dialog's box and title colours, once its fade-in has ended. */
async function dialogColours(page: Page): Promise<string> {
  // Opacity is not inherited in computed styles: a wrapper at 0.5 leaves the dialog itself reading
  // 1, so each ancestor is checked as well. The computed colours would be the same during the
  // fade, but the screenshots taken after this call would catch a half-drawn dialog.
  await page.waitForFunction(() => {
    let node: Element | null = document.querySelector('[data-testid="alert-dialog"]');
    if (!node) return false;
    for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  });
  return page.evaluate(() => {
    const box = document.querySelector('[data-testid="alert-dialog"]');
    const title = document.querySelector('[data-testid="alert-title"]');
    return box && title ? `${getComputedStyle(box).backgroundColor} / ${getComputedStyle(title).color}` : '';
  });
}

/** Once the given screen shows, the parameters the navigation gave the named route (at any depth). */
async function shownRouteParams(page: Page, name: string, screen = name): Promise<string> {
  // `screen` differs from `name` when a route draws a page that carries another screen's test id:
  // `waiterToday` is awaited as `screen-clubDetail`. `first()` is needed because Playwright
  // refuses to wait on a locator that matches several elements.
  await page.getByTestId(`screen-${screen}`).first().waitFor({ timeout: 15000 });
  return page.evaluate((wanted) => {
    type Node = { name?: string; params?: object; state?: { routes: Node[] } };
    const root = (window as unknown as { __navigation: { getRootState(): { routes: Node[] } } }).__navigation.getRootState();
    // Walked with a list, not a named helper: the page runs this text as it stands.
    const open: Node[] = [...root.routes];
    // Breadth first: routes are taken from the front and nested ones added at the back, so the
    // match nearest the root wins. With `tabs, clubDetail` open, the children of `tabs` queue
    // behind `clubDetail`, which is therefore looked at before them. The text `null` comes back
    // both for a route without parameters and for one that is not open.
    while (open.length > 0) {
      const r = open.shift() as Node;
      if (r.name === wanted) return JSON.stringify(r.params ?? null);
      if (r.state) open.push(...r.state.routes);
    }
    return 'null';
  }, name);
}

/** Puts a signed-in fixture user (and, if asked, a chosen city) into the app and opens the tabs. */
async function signIn(page: Page, api: DevServer, withCity: boolean): Promise<void> {
  const fixture = api.state.users.get('user-lucia');
  if (!fixture) throw new Error('fixture user missing');
  // Without a city means none saved on the account either: Home would bring a saved one back.
  if (!withCity) fixture.selectedCityId = '';
  // Made after the saved city is cleared above, so the record given to the app and the account on
  // the server agree. The fixture is the server's own object, so the cleared city stays cleared
  // for later requests and sign-ins in the journey.
  const user = api.state.signInRecord(fixture);
  const city = withCity ? api.state.cities[0] : null;
  await page.evaluate(
    ({ user, city }) => {
      const w = window as unknown as ShellWindow;
      // User and city go into the store before the reset, so the tabs find both when they first
      // draw. In the other order Home would start without them.
      w.__store.dispatch({ type: 'user/updateUser', payload: { user } });
      w.__store.dispatch({ type: 'city/setSelectedCity', payload: city });
      // A reset, not a push: `tabs` becomes the only route, with no start or sign-in screen
      // beneath it. The stack checks further down, such as `tabs,clubDetail`, count on this.
      w.__navigation.reset({ index: 0, routes: [{ name: 'tabs' }] });
    },
    { user, city },
  );
}

/** Once the app is up, the fixture user signed in and the home tab shown. */
async function signedInAtHome(page: Page, api: DevServer, withCity: boolean): Promise<void> {
  // Signing in earlier could fail for want of the handles, or the start screen's own move could
  // replace the tabs just opened.
  await appReady(page);
  await signIn(page, api, withCity);
  await page.getByTestId('route-home').waitFor();
}

const TABS = ['home', 'search', 'friends', 'location', 'profile'];

export const journeys: Journey[] = [
  {
    name: 'signed-in user sees the five tabs and moves between them',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await appReady(page);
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
      // Only the arrival matters here; `receivedEvent` throws if the event never comes.
      await receivedEvent(page, api, 'Click on map tab');
    },
  },
  {
    name: 'without a city, a tab other than home is refused with the city alert',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await signedInAtHome(page, api, false);
      await page.getByTestId('tab-friends').click();
      const title = page.getByTestId('alert-title');
      await title.waitFor();
      expectTrue((await title.textContent()) === 'Please select city to continue.', 'city alert title');
      const colours = await dialogColours(page);
      expectTrue(colours === 'rgb(255, 255, 255) / rgb(0, 0, 0)', `light dialog: ${colours}`);
      await screenshot('city-alert');
      await page.getByTestId('alert-button-0').click();
      await title.waitFor({ state: 'detached' });
      await page.getByTestId('route-home').waitFor();
      // `isVisible` answers at once without waiting, so it is asked only after the alert has gone
      // and home is showing. Asked sooner, it could say no merely because the tab had not opened
      // yet.
      expectTrue(!(await page.getByTestId('route-friends').isVisible()), 'friends tab must stay closed');
    },
  },
  {
    name: 'page addresses: signed out, a signed-in page goes to the sign-in first; no personal data in the address bar',
    async run({ page, appUrl, screenshot }) {
      const routes = () =>
        page.evaluate(() => {
          const state = (window as unknown as ShellWindow).__navigation.getRootState();
          return state.routes.map((r) => ({ name: r.name, link: (r.params as { link?: string } | undefined)?.link }));
        });
      // Each address is a full page load, so the start screen decides anew every time where a
      // signed-out visitor goes.
      for (const address of ['/settings', '/tabs/profile', '/club-detail?id=club-luna&invitationId=tok-1']) {
        await page.goto(`${appUrl}${address}`);
        await appReady(page);
        const shown = await routes();
        // Exactly one route: the page asked for must not lie under the sign-in, where going back
        // would reach it.
        expectTrue(
          shown.length === 1 && ['walkthrough', 'login'].includes(shown[0].name),
          `${address} while signed out shows: ${JSON.stringify(shown)}`,
        );
        if (address.startsWith('/club-detail')) {
          expectTrue(
            (shown[0].link ?? '').includes('club-detail?id=club-luna&&invitationId=tok-1'),
            `the sign-in carries the link: ${JSON.stringify(shown)}`,
          );
        }
      }
      await screenshot('address-signed-out');
      await page.evaluate(() =>
        (window as unknown as ShellWindow).__navigation.reset({
          index: 0,
          routes: [{ name: 'otpVerification', params: { mobile: '600111222', email: 'ana@example.com' } }],
        }),
      );
      await page.getByTestId('screen-otpVerification').waitFor();
      // The address is rewritten separately from the drawing of the screen, so it is awaited on
      // its own. Read too early, it would still be the previous address and the check below would
      // prove nothing.
      await page.waitForFunction(() => location.pathname.includes('otpVerification'));
      const address = page.url();
      // Looks for the values as well as the parameter names, and for the mail address both as
      // typed and with its `@` encoded as `%40`.
      expectTrue(!/600111222|ana%40|ana@|mobile=|email=/.test(address), `address bar: ${address}`);
    },
  },
  {
    name: 'a scheme link arriving while the app runs opens the club route above the tabs',
    async run({ page, appUrl, api }) {
      await page.goto(appUrl);
      await signedInAtHome(page, api, true);
      await page.evaluate(() =>
        (window as unknown as ShellWindow).__links.deliverAppLink('zazova://club-detail?id=club-faro'),
      );
      const params = await shownRouteParams(page, 'clubDetail');
      expectTrue(params === '{"id":"club-faro"}', `club route parameters: ${params}`);
      const names = await page.evaluate(() =>
        (window as unknown as ShellWindow).__navigation.getRootState().routes.map((r) => r.name),
      );
      expectTrue(names.join() === 'tabs,clubDetail', `stack: ${names.join()}`);
      // An unknown path leaves everything as it was.
      await page.evaluate(() =>
        (window as unknown as ShellWindow).__links.deliverAppLink('zazova://invite-friend'),
      );
      // When nothing should happen there is nothing to wait for, so a fixed pause gives an
      // unwanted navigation time to appear.
      await page.waitForTimeout(200);
      const after = await page.evaluate(
        () => (window as unknown as ShellWindow).__navigation.getRootState().routes.length,
      );
      expectTrue(after === 2, `stack length after an unknown link: ${after}`);
    },
  },
  {
    name: 'dark mode and Spanish, once chosen, are what the app shows after a reload',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await signedInAtHome(page, api, false);
      const light = await backgroundBehind(page, 'tab-home');
      expectTrue(light === 'rgb(255, 255, 255)', `light tab bar: ${light}`);
      // Without a city this tap brings up the city alert, which serves here as a sample of
      // translated text and themed colours, before and after the reload.
      await page.getByTestId('tab-search').click();
      const title = page.getByTestId('alert-title');
      expectTrue((await title.textContent()) === 'Please select city to continue.', 'alert in English');
      await page.getByTestId('alert-button-0').click();
      // What the settings screen stores when the user picks them.
      await page.evaluate(() => {
        const { __store } = window as unknown as ShellWindow;
        __store.dispatch({ type: 'theme/updateSystemTheme', payload: false });
        __store.dispatch({ type: 'theme/updateTheme', payload: true });
        __store.dispatch({ type: 'language/updateLanguage', payload: { language: 'es' } });
      });
      // The store is saved a little after a dispatch, and a reload before that would lose the
      // choices. Each slice is saved as JSON text inside the outer JSON, so the quotes around `es`
      // are stored with backslashes and must be searched for that way.
      await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('\\"es\\"'));
      await page.reload();
      await signedInAtHome(page, api, false);
      const dark = await backgroundBehind(page, 'tab-home');
      expectTrue(dark === 'rgb(0, 0, 0)', `dark tab bar after the reload: ${dark}`);
      await page.getByTestId('tab-search').click();
      // The locator made before the reload still works: it looks the element up afresh at each
      // use.
      await title.waitFor();
      expectTrue(
        (await title.textContent()) === 'Elige una ciudad para continuar.',
        `alert in Spanish: ${await title.textContent()}`,
      );
      const colours = await dialogColours(page);
      expectTrue(colours === 'rgb(0, 0, 0) / rgb(255, 255, 255)', `dark dialog: ${colours}`);
      await screenshot('dark-spanish');
    },
  },
  {
    name: 'push: a foreground message shows a notification whose tap opens the QR screen; a background tap opens the requests',
    async run({ page, appUrl, api }) {
      await page.goto(appUrl);
      await signedInAtHome(page, api, true);
      // The target travels as JSON text within the message's data, so it is encoded here and the
      // app has to parse it.
      const redirectionURL = JSON.stringify({ notificationType: 'promotionList', id: 'promo-1' });
      const shown = await page.evaluate((url) => {
        const { __push } = window as unknown as ShellWindow;
        __push.deliverForegroundMessage({
          notification: { title: 'Tonight', body: '2x1' },
          data: { redirectionURL: url },
        });
        return __push.shownNotifications();
      }, redirectionURL);
      expectTrue(shown.length === 1, `local notifications shown: ${JSON.stringify(shown)}`);
      await page.evaluate(() => {
        const { __push } = window as unknown as ShellWindow;
        __push.tapLocalNotification(__push.shownNotifications()[0]);
      });
      await page.getByTestId('user-qr-promotion').waitFor();
      const params = await page.evaluate(() => {
        const state = (window as unknown as ShellWindow).__navigation.getRootState();
        return JSON.stringify(state.routes[state.index].params);
      });
      // The id comes from the message; `isFromNotification` was not in it and is added by the app
      // on the way.
      expectTrue(params === '{"id":"promo-1","isFromNotification":true}', `QR screen parameters: ${params}`);
      await receivedEvent(page, api, 'Click on a promotion push notification');
      await page.evaluate(() =>
        (window as unknown as ShellWindow).__push.tapBackgroundNotification({
          data: { redirectionURL: JSON.stringify({ notificationType: 'friend_request', id: '' }) },
        }),
      );
      await page.getByTestId('screen-friend-requests').waitFor();
      const names = await page.evaluate(() =>
        (window as unknown as ShellWindow).__navigation.getRootState().routes.map((r) => r.name),
      );
      // Both taps stack their screen on top of what was open instead of replacing it.
      expectTrue(names.join() === 'tabs,userQrPromotion,friendRequestList', `stack: ${names.join()}`);
    },
  },
  {
    name: 'staff mode shows the venue, scanner and profile tabs with their labels',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await appReady(page);
      const fixture = api.state.users.get('user-carmen');
      if (!fixture) throw new Error('staff fixture missing');
      const user = api.state.signInRecord(fixture);
      const assignment = fixture.userWorkerInfo?.[0];
      // Staff do not go through `signIn`: their tabs are another route, which needs the worker's
      // assignment as a parameter.
      await page.evaluate(
        ({ user, assignment }) => {
          const w = window as unknown as ShellWindow;
          w.__store.dispatch({ type: 'user/updateUser', payload: { user } });
          w.__navigation.reset({
            index: 0,
            routes: [{ name: 'waiterTab', params: { userWorkerDetail: assignment } }],
          });
        },
        { user, assignment },
      );
      // The venue tab of club staff is the club's page.
      const params = JSON.parse(await shownRouteParams(page, 'waiterToday', 'clubDetail')) as Record<string, unknown>;
      // The route was opened with `userWorkerDetail` alone, so these three values show that the
      // app derived the venue tab's parameters from the assignment.
      expectTrue(
        params.id === assignment?._id && params.isWaiterApp === true && params.workerType === 'Waiter',
        `venue tab parameters: ${JSON.stringify(params)}`,
      );
      // Without `exact`, Playwright matches any text containing the word in any case, and several
      // matches would make the wait fail.
      for (const label of ['Today', 'Scan', 'Profile'])
        await page.getByText(label, { exact: true }).waitFor();
      await page.getByTestId('tab-waiterScan').click();
      await page.getByTestId('waiter-scan').waitFor();
      // The scanner is a real screen now: its parameters are read from the navigation state.
      const scanParams = await page.evaluate(() => {
        type Node = { name: string; params?: unknown; state?: { routes: Node[] } };
        const root = (window as unknown as ShellWindow).__navigation.getRootState() as unknown as { routes: Node[] };
        // A plain walk: the page gets no helper functions of the test's bundler.
        const queue: Node[] = [...root.routes];
        for (let node = queue.shift(); node; node = queue.shift()) {
          if (node.name === 'waiterScan') return JSON.stringify(node.params ?? null);
          queue.push(...(node.state?.routes ?? []));
        }
        return 'null';
      });
      expectTrue(scanParams === '{"workerType":"Waiter"}', `scanner parameters: ${scanParams}`);
      await screenshot('staff-tabs');
    },
  },
  {
    name: 'start on a slow server: the launch screen before any script, then a loading sign, never a blank page',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await appReady(page);
      await signInAs(page, api);
      // Stored once the persisted entry names the user and the sealed token is written.
      await page.waitForFunction(
        () =>
          (localStorage.getItem('persist:root') ?? '').includes('user-lucia') &&
          Object.keys(localStorage).some((k) => k.includes('user.token')),
      );
      // Slowed only once the sign-in is stored, so that the delay falls on the next start. It
      // holds the start screen long enough for its loading sign to be seen, and is lifted after
      // home shows.
      api.state.switches.delayMs = 2500;

      // No script may run yet: whatever shows comes from the page itself.
      const held: { continue(): Promise<void> }[] = [];
      let holding = true;
      // The flag is lowered first, so scripts requested while the held ones are let go pass
      // straight through. `splice(0)` empties the list, which lets the same handler hold a second
      // start later on.
      const release = async () => {
        holding = false;
        for (const route of held.splice(0)) await route.continue();
      };
      await page.route('**/*.js', (route) => void (holding ? held.push(route) : route.continue()));
      // By default `goto` waits for the load event, which cannot come while scripts are held;
      // `commit` returns as soon as the page's answer begins to arrive.
      await page.goto(appUrl, { waitUntil: 'commit' });
      const launch = page.locator('#launch');
      await launch.waitFor({ state: 'visible' });
      const look = await launch.evaluate((el) => {
        const style = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        return { colour: style.backgroundColor, image: style.backgroundImage.startsWith('url("data:image/png;base64,'), width: box.width, height: box.height };
      });
      expectTrue(look.colour === 'rgb(255, 255, 255)', `launch screen colour: ${look.colour}`);
      expectTrue(look.image, 'the launch screen draws the icon');
      expectTrue(look.width === 390 && look.height === 844, `launch screen size: ${look.width}×${look.height}`);
      await screenshot('launch-390');

      // Every drawn frame until the start moves on shows the launch screen or the start's loading sign.
      // A plain script: the page has no helpers for the named functions a compiled one would hold.
      await page.evaluate(`(() => {
        window.__blankFrames = 0;
        window.__framesSeen = 0;
        const shown = (sel) => {
          const el = document.querySelector(sel);
          return !!el && el.offsetParent !== null;
        };
        const look = () => {
          const nav = window.__navigation;
          const state = nav && nav.isReady() ? nav.getRootState() : null;
          if (state && state.routes[state.index].name !== 'auth') return;
          window.__framesSeen += 1;
          if (!document.getElementById('launch') && !shown('[data-testid="start-loading"]')) window.__blankFrames += 1;
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      })()`);
      // Released only now that the frame counter is running, so frames are counted from before the
      // app's first script.
      await release();
      // The start screen hides the splash while it still waits on the server.
      await launch.waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId('start-loading').waitFor({ state: 'visible' });
      await screenshot('start-loading-390');
      await page.setViewportSize({ width: 1366, height: 768 });
      await screenshot('start-loading-1366');
      await page.getByTestId('route-home').waitFor({ timeout: 30000 });
      const frames = await page.evaluate(() => {
        const w = window as unknown as { __blankFrames: number; __framesSeen: number };
        return { blank: w.__blankFrames, seen: w.__framesSeen };
      });
      // Counting ends when the route is no longer `auth`. Requiring at least one frame keeps the
      // check from passing on nothing: 0 of 40 passes, 0 of 0 fails.
      expectTrue(frames.seen > 0 && frames.blank === 0, `blank frames before home: ${frames.blank} of ${frames.seen}`);
      api.state.switches.delayMs = 0;

      // The stored dark choice colours the launch screen before any script runs.
      await page.evaluate(() => {
        const { __store } = window as unknown as ShellWindow;
        __store.dispatch({ type: 'theme/updateSystemTheme', payload: false });
        __store.dispatch({ type: 'theme/updateTheme', payload: true });
      });
      await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('\\"isDarkTheme\\":true'));
      // Raised before the navigation, or the first script requests would slip through.
      holding = true;
      await page.goto(appUrl, { waitUntil: 'commit' });
      await launch.waitFor({ state: 'visible' });
      // Only requests for `.js` files are held; a script written within the page itself still runs
      // and can read the stored theme.
      const dark = await launch.evaluate((el) => getComputedStyle(el).backgroundColor);
      expectTrue(dark === 'rgb(0, 0, 0)', `dark launch screen colour: ${dark}`);
      await screenshot('launch-dark-1366');
      await release();
      await page.getByTestId('route-home').waitFor({ timeout: 30000 });
    },
  },
  {
    name: "a signed-in start sends home's city list and first plan page once each, and shows the plans",
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await appReady(page);
      await signInAs(page, api);
      // The coming start must find a user's token and a city already stored, since home's requests
      // are what it is measured by.
      await page.waitForFunction(
        () =>
          (localStorage.getItem('persist:root') ?? '').includes('city-') &&
          Object.keys(localStorage).some((k) => k.includes('user.token')),
      );
      // Drops the counts of the first start and the sign-in, so that only the second start is
      // measured.
      api.state.hits.clear();
      await page.goto(appUrl);
      await page.locator('[data-testid="route-home"] [data-testid^="plan-"]').first().waitFor({ timeout: 20000 });
      // Sent ahead of home's drawing, and taken by home's own actions rather than sent again.
      const sent = ['GET /user/refresh-access-token', 'GET /city/musrdropdown', 'POST /v2/user/plan/list'].map(
        (name) => `${name}: ${api.state.hits.get(name) ?? 0}`,
      );
      // A count of 2 would mean home asked again for what the start had already fetched, and 0
      // that the request was never sent. Comparing one joined text puts all three counts into the
      // failure message.
      expectTrue(
        sent.join(', ') === 'GET /user/refresh-access-token: 1, GET /city/musrdropdown: 1, POST /v2/user/plan/list: 1',
        `requests of the start: ${sent.join(', ')}`,
      );
      await screenshot('home');
    },
  },
];
