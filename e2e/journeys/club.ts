/*
 * Walks a browser through the club page: going, checking in, reporting, contacts, sharing, staff
 * mode and a failed load. What happens depends on the browser's position, so `start` sets that
 * position first, then loads the app and signs a user in. `openClub` puts a club above the tabs
 * and waits for its content, and `storePosition` brings the position into the app's store before
 * presses that depend on distance. The journeys then compare the screen with the requests the dev
 * server recorded, read by `sent` and polled by `waitFor`. Recorded requests add up over a
 * journey, so the counts in later steps include the earlier ones.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { worldOf } from '../../devserver/fixtures/world';
import type { DevServer } from '../../devserver/server';
import { expectTrue, type Journey } from '../harness';

interface ClubWindow {
  __store: {
    dispatch(action: { type: string; payload?: unknown }): void;
    getState(): {
      club: { clubDetails: { _id?: string } | null; levelDetails: { earnedPoints?: number } | null };
      /**
       * The stored position holds strings, unlike the numbers given to the browser, and is null
       * until a first position has arrived.
       */
      location: { currentLocation: { latitude: string; longitude: string } | null };
    };
  };
  __navigation: {
    isReady(): boolean;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
    getRootState(): { index: number; routes: { name: string; params?: object }[] };
  };
}

// Alisio Club (Las Palmas, always inside its hours), 100 m north of it, and 2 km away.
const ALISIO = { latitude: 28.1381, longitude: -15.4321 };
/**
 * A degree of latitude is about 111 km, so 0.0009 is about 100 m and the 0.02 below about 2.2 km.
 * Only the latitude is moved, because the length of a degree of longitude changes with the
 * distance from the equator.
 */
const NEAR = { latitude: ALISIO.latitude + 0.0009, longitude: ALISIO.longitude };
const FAR = { latitude: ALISIO.latitude + 0.02, longitude: ALISIO.longitude };

/**
 * The navigator appears on the window only once the app has started, so its absence means "not
 * yet" and not an error. Leaving `auth` is part of being ready.
 */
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

/** A fixture user signed in with Las Palmas chosen, on the tabs. */
async function signIn(page: Page, api: DevServer, userId = 'user-lucia'): Promise<void> {
  // Unlike `start`, this does not load anything: the app must be open and past `appReady`, or the
  // globals used below are not there.
  const fixture = api.state.users.get(userId);
  if (!fixture) throw new Error('fixture user missing');
  const user = api.state.signInRecord(fixture);
  // Picked by id, so the order of the cities does not matter. The clubs of these journeys expect
  // this city.
  const city = api.state.cities.find((c) => c._id === 'city-laspalmas');
  await page.evaluate(
    ({ user, city }) => {
      const w = window as unknown as ClubWindow;
      w.__store.dispatch({ type: 'walkthrough/updateWalkthroughState', payload: { isWatched: true } });
      w.__store.dispatch({ type: 'user/updateUser', payload: { user } });
      w.__store.dispatch({ type: 'city/setSelectedCity', payload: city });
      // Reset last, so the tabs mount with the user and city already in the store.
      w.__navigation.reset({ index: 0, routes: [{ name: 'tabs' }] });
    },
    { user, city },
  );
}

/**
 * The page is awaited before the skeleton's end, because a skeleton that has not been drawn yet
 * counts as detached too.
 */
async function pageShown(page: Page): Promise<void> {
  await page.getByTestId('club-page').waitFor({ timeout: 15000 });
  await page.getByTestId('club-skeleton').waitFor({ state: 'detached' });
}

/**
 * Replaces the whole stack, so a journey can call it again for another club. `params` are spread
 * after the id and reach the page as route params, which is how staff mode is switched on. It ends
 * with `pageShown` and so suits only clubs that load.
 */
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
  await pageShown(page);
}

async function start(page: Page, context: BrowserContext, appUrl: string, api: DevServer, place?: typeof NEAR) {
  // Permissions and position must stand before the page loads, so that the app finds them from its
  // first question on. Without a place nothing is granted, and that includes the clipboard, so a
  // journey that reads the clipboard must pass one.
  if (place) {
    await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
    await context.setGeolocation(place);
  }
  await page.goto(appUrl);
  await appReady(page);
  await signIn(page, api);
}

/** The requests the venue routes received, by path. */
function sent(api: DevServer, path: string) {
  // The path is compared whole, and the result keeps the order of arrival, so `[0]` is the first
  // request sent to it.
  return worldOf(api.state).received.filter((r) => r.path === path);
}

/**
 * For conditions in the test process, such as recorded requests, which a wait inside the page
 * cannot see. With the default timeout it looks about 80 times, 100 ms apart; `what` completes the
 * error message.
 */
async function waitFor(check: () => boolean, what: string, page: Page, timeout = 8000): Promise<void> {
  for (let waited = 0; waited < timeout; waited += 100) {
    if (check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Taps a report figure once so the position watch starts, and waits for the stored position. */
async function storePosition(page: Page): Promise<void> {
  // This tap is spent on starting the watch: to open the report, a journey taps the figure again.
  // The club page must be open and the position granted by `start`, otherwise the wait below runs
  // into its timeout.
  await page.getByTestId('figure-ratio').click();
  await page.waitForFunction(() => !!(window as unknown as ClubWindow).__store.getState().location.currentLocation);
}

/** Scrolls the page the way a person does, with the wheel over it. */
async function scrollPage(page: Page, dy: number): Promise<void> {
  // The wheel acts on what lies under the mouse, so the pointer goes over the page first.
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, dy);
  // A scroll gives no signal here when it is over, so it gets a fixed moment to settle.
  await page.waitForTimeout(400);
}

/** Waits until the element has come to rest inside the screen, for the picture. */
async function slidIn(page: Page, element: Locator): Promise<void> {
  let last = '';
  for (let waited = 0; waited < 8000; waited += 100) {
    // The box is null while the element is not laid out; the loop then keeps trying.
    const box = await element.boundingBox();
    const at = box ? `${box.x},${box.y},${box.width}` : '';
    // At rest means the same place in two looks 100 ms apart, and within the 390 px of the phone's
    // width. An element seen at x 400, then 12, then 12 again passes on the third look. `last`
    // starts empty, so the first look cannot pass.
    if (box && box.x >= 0 && box.x + box.width <= 390 && at === last) return;
    last = at;
    await page.waitForTimeout(100);
  }
  throw new Error('the element did not come to rest on screen');
}

async function alertText(page: Page): Promise<string> {
  await page.getByTestId('alert-dialog').waitFor();
  // Faded in all the way, so the pictures show it.
  await page.waitForFunction(() => {
    // An element's computed opacity says nothing about its parents: inside a half-faded layer it
    // still reads 1. The loop therefore climbs to the root and wants full opacity at each step.
    for (let n = document.querySelector('[data-testid="alert-dialog"]'); n; n = n.parentElement) {
      if (Number(getComputedStyle(n).opacity) < 1) return false;
    }
    return true;
  });
  const title = await page.getByTestId('alert-title').innerText();
  const message = await page.getByTestId('alert-message').innerText();
  // Title and message are joined so that one check can cover both, as in 'Not going? | Not going
  // to Alisio Club anymore?'.
  return `${title} | ${message}`;
}

/**
 * Waits until the dialog has left the page. Otherwise the next `alertText` could read the old one,
 * or the dialog could catch the next press.
 */
async function closeAlert(page: Page): Promise<void> {
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
}

/**
 * One press on the going button can lead to both requests: this one first, then the check-in when
 * the user is near and the club is within its hours.
 */
const GOING = '/v2-optimized/user/club/im-going';
const CHECK_IN = '/v2/user/club/actual-yib';

export const journeys: Journey[] = [
  {
    name: 'club: far away the going press only says going, and the reports ask to come closer',
    async run({ page, context, appUrl, api, screenshot }) {
      // Far away, about 2 km from the club, which is what keeps the check-in from following.
      await start(page, context, appUrl, api, FAR);
      await openClub(page, 'club-alisio');
      // Last night's check-in here does not count tonight.
      await page.getByTestId('going-button').waitFor();
      await page.getByText('Alisio Club').first().waitFor();
      await page.getByTestId('club-dots').waitFor();
      await screenshot('profile');

      // The first tap on a figure starts the position watch.
      await storePosition(page);
      await page.getByTestId('going-button').click();
      // The button's id changes once the user is going, so this wait also proves that the state
      // has flipped.
      await page.getByTestId('going-button-going').waitFor();
      await waitFor(() => sent(api, GOING).length === 1, 'the going request', page);
      const body = sent(api, GOING)[0].body as Record<string, unknown>;
      // `type` is null because no invitation led here; the journey with a shared link expects
      // 'invitation' instead. The time zone is the one of the Canary Islands, where the club is.
      expectTrue(body.clubId === 'club-alisio' && body.type === null && body.ianaTimeZoneID === 'Atlantic/Canary', `going body ${JSON.stringify(body)}`);
      // Parsing JSON keeps the order of such keys, so joining them shows the order in which they
      // were sent. A field added, dropped or moved fails here.
      expectTrue(Object.keys(body).join(',') === 'clubId,type,invitationId,gender,ianaTimeZoneID,decision,isYibPressedAgain,lastReportedYibId,lastReportedYibClubId,clubPoints,totalPoints,totalYibCount', `going body order ${Object.keys(body).join(',')}`);
      // Nothing can be awaited for a request that should not come, so a check-in gets a second and
      // a half to show up before it is ruled out.
      await page.waitForTimeout(1500);
      expectTrue(sent(api, CHECK_IN).length === 0, 'no check-in far away');
      await page.getByTestId('header-top-mark-going-en').waitFor();
      await screenshot('going');

      // Going already and far: the press asks whether the user is no longer going.
      await page.getByTestId('going-button-going').click();
      // The user is going but not checked in, so the question itself is the title. After a
      // check-in the title is 'Not going?'.
      expectTrue((await alertText(page)).startsWith('Not going to Alisio Club anymore?'), 'already-going alert');
      await closeAlert(page);

      // Pairs each figure with the words its own alert must contain. The opening sentence is
      // shared, so the second part shows that the right report was refused.
      for (const [figure, message] of [
        ['figure-ratio', 'report the ratio of girls/boys'],
        ['figure-queue', 'report how the line is'],
        ['figure-atmosphere', 'report the atmosphere inside'],
      ]) {
        await page.getByTestId(figure).click();
        const text = await alertText(page);
        expectTrue(text.includes('You need to nearby for that') && text.includes(message), `far ${figure}: ${text}`);
        if (figure === 'figure-queue') await screenshot('far-report');
        // The alert covers the page, so it must be gone before the next figure can be tapped.
        await closeAlert(page);
      }
    },
  },
  {
    name: 'club: near and inside the hours the press checks in, the bubble shows the points and the fill moves',
    async run({ page, context, appUrl, api, screenshot }) {
      await start(page, context, appUrl, api, NEAR);
      await openClub(page, 'club-alisio');
      await storePosition(page);
      // Kept as the raw transform text and only compared for being different later, so no width
      // has to be worked out. It has to be read before the press that earns the points.
      const fillBefore = await page.getByTestId('level-bar-fill').evaluate((n) => getComputedStyle(n).transform);

      await page.getByTestId('going-button').click();
      await waitFor(() => sent(api, CHECK_IN).length === 1, 'the chained check-in', page);
      // The check-in follows the going request and does not replace it, so both lists hold one
      // entry.
      expectTrue(sent(api, GOING).length === 1, 'one going request');
      const checkIn = sent(api, CHECK_IN)[0].body as Record<string, unknown>;
      // The id only has to be a non-empty string; its value is not compared.
      expectTrue(checkIn.clubId === 'club-alisio' && typeof checkIn.id === 'string' && checkIn.id !== '', `check-in body ${JSON.stringify(checkIn)}`);
      await page.getByTestId('level-bar-bubble').waitFor();
      await page.getByText('+20').waitFor();
      // Grown in after its first second.
      await page.waitForTimeout(1200);
      await screenshot('bubble');
      // The earlier transform is passed in as an argument, because the callback runs in the
      // browser and cannot see this function's variables.
      await page.waitForFunction(
        (before) => getComputedStyle(document.querySelector('[data-testid="level-bar-fill"]') as Element).transform !== before,
        fillBefore,
      );
      // Gone after five seconds and its fade.
      await page.getByTestId('level-bar-bubble').waitFor({ state: 'detached', timeout: 9000 });
      await screenshot('after-bubble');

      await page.getByTestId('going-button-going').click();
      expectTrue((await alertText(page)).startsWith('Not going? | Not going to Alisio Club anymore?'), 'checked-in alert');
      await screenshot('checked-in-alert');
      await closeAlert(page);
      // Closing the question with its first button must change nothing on the server, so both
      // counts are still 1.
      expectTrue(sent(api, GOING).length === 1 && sent(api, CHECK_IN).length === 1, 'nothing more sent');
    },
  },
  {
    name: 'club: near the club the three reports open, send a choice and earn points',
    async run({ page, context, appUrl, api, screenshot }) {
      await start(page, context, appUrl, api, NEAR);
      await openClub(page, 'club-alisio');
      await storePosition(page);
      // The position is stored by now, so this second tap opens the dialog.
      await page.getByTestId('figure-ratio').click();
      await page.getByTestId('radial-slider').waitFor();
      await screenshot('ratio-dialog');
      // Drag the thumb a little along the arc and let it go.
      const thumb = await page.getByTestId('radial-slider-thumb').boundingBox();
      if (!thumb) throw new Error('no slider thumb');
      // The middle of the thumb: a box at x 100 and 40 wide gives 120. Pressing there makes sure
      // the drag takes hold of the thumb itself.
      const x = thumb.x + thumb.width / 2;
      const y = thumb.y + thumb.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Split into eight moves, so the slider sees a drag passing through points on the way and
      // not one jump. Up the screen means a smaller y.
      await page.mouse.move(x + 20, y - 60, { steps: 8 });
      await page.mouse.up();
      // Letting go is what sends the report; no further button is pressed in between.
      await waitFor(() => sent(api, '/user/club/gender-report').length === 1, 'the ratio report', page);
      const ratio = sent(api, '/user/club/gender-report')[0].body as Record<string, unknown>;
      // The exact ratio depends on where the drag ends, so only its type is checked, while
      // 'insert' marks a first report.
      expectTrue(typeof ratio.femaleRatio === 'number' && ratio.decision === 'insert', `ratio body ${JSON.stringify(ratio)}`);
      await page.waitForTimeout(500);
      await page.getByTestId('level-bar-bubble').waitFor();
      await page.getByTestId('gender-selector-area').click();
      await page.getByTestId('figure-ratio-own').waitFor();

      await page.getByTestId('figure-queue').click();
      // The options slide in, so the journey waits for this one to stand still before it takes the
      // picture and presses.
      await slidIn(page, page.getByTestId('report-option-que-long'));
      await screenshot('queue-dialog');
      await page.getByTestId('report-option-que-long').click();
      await waitFor(() => sent(api, '/user/club/que-report').length === 1, 'the queue report', page);
      const queue = sent(api, '/user/club/que-report')[0].body as Record<string, unknown>;
      expectTrue(queue.queId === 'que-long' && queue.decision === 'insert' && queue.is30Minutes === false, `queue body ${JSON.stringify(queue)}`);
      // The figure's `-own` form appears once the user's own report is in.
      await page.getByTestId('figure-queue-own').waitFor();

      await page.getByTestId('figure-atmosphere').click();
      // The label beside an option presses it too.
      await slidIn(page, page.getByTestId('report-option-atm-full'));
      // Goes through the option to its label, so the press lands beside the option's main part and
      // must still choose it.
      await page.getByTestId('report-option-atm-full').getByTestId('report-option-tab').click();
      await waitFor(() => sent(api, '/user/club/atmosphere-report').length === 1, 'the atmosphere report', page);
      await page.getByTestId('figure-atmosphere-own').waitFor();
      await page.getByText('Packed').first().waitFor();
      await screenshot('reported');
    },
  },
  {
    name: 'club: a club not open tonight or past closing shows its stamp and no buttons',
    async run({ page, context, appUrl, api, screenshot }) {
      // No place is passed, since nothing in this journey depends on distance.
      await start(page, context, appUrl, api);
      await openClub(page, 'club-cerrado');
      await page.getByText('NOT OPEN TODAY').first().waitFor();
      // The stamp is awaited first. `count()` does not retry, so a 0 before the page has settled
      // would prove nothing.
      expectTrue((await page.getByTestId('going-button').count()) === 0, 'no going button when not open');
      expectTrue((await page.getByTestId('club-figures').count()) === 0, 'no figures when not open');
      // A post link is no handle: no Instagram row.
      expectTrue((await page.getByTestId('contact-instagram').count()) === 0, 'no Instagram row for a post link');
      await screenshot('not-open');
      // Opened in the same session: the reset inside `openClub` replaces the first club with this
      // one.
      await openClub(page, 'club-pasado');
      await page.getByText('ALREADY CLOSED').first().waitFor();
      expectTrue((await page.getByTestId('going-button').count()) === 0, 'no going button after closing');
      await page.getByText('@farosala').waitFor();
      await screenshot('closed');
    },
  },
  {
    name: 'club: week details across the days',
    async run({ page, context, appUrl, api, screenshot }) {
      await start(page, context, appUrl, api);
      await openClub(page, 'club-alisio');
      await page.getByTestId('week-row-hours').first().waitFor();
      // From 08:00 to 08:00 is a full day, which is why the check-in journeys work at whatever
      // hour they run.
      await page.getByText('Opens from 08:00 to 08:00').first().waitFor();
      await scrollPage(page, 500);
      await screenshot('today');
      await page.getByTestId('week-tab-monday').click();
      await page.getByTestId('week-stamp').waitFor();
      const stamp = await page.getByTestId('week-stamp').innerText();
      // Only the beginning is compared, so the rest of the stamp's wording is free to differ.
      expectTrue(stamp.startsWith('NOT OPEN'), `Monday stamp "${stamp}"`);
      await slidIn(page, page.getByTestId('week-stamp'));
      await screenshot('monday');
      await page.getByTestId('week-tab-tuesday').click();
      await page.getByText('Martes Tranquilo').waitFor({ state: 'detached' }).catch(() => undefined);
      await page.getByTestId('week-row-drinks').first().waitFor();
      // Read after the drinks row has appeared, so the missing entrance row belongs to a day that
      // is already drawn.
      expectTrue((await page.getByTestId('week-row-entrance').count()) === 0, 'no entrance row on Tuesday');
      await slidIn(page, page.getByTestId('week-row-drinks').first());
      await screenshot('tuesday');
    },
  },
  {
    name: 'club: contacts, directions and the share flow',
    async run({ page, context, appUrl, api, screenshot }) {
      // The place is needed for more than distance here: it also makes `start` grant the
      // clipboard, which is read further down.
      await start(page, context, appUrl, api, NEAR);
      await openClub(page, 'club-alisio');
      await scrollPage(page, 1100);
      await page.getByText('VIP: +34 600 000 202').waitFor();
      await page.getByText('@alisio.club').waitFor();
      await screenshot('contacts');

      await page.getByTestId('contact-directions').click();
      await page.getByTestId('directions-sheet').waitFor();
      await screenshot('directions');
      // Offline here: the map site answers from the journey.
      await context.route('https://www.openstreetmap.org/**', (route) => route.fulfill({ body: 'map', contentType: 'text/plain' }));
      // Listening starts before the press, so a tab that opens at once is not missed.
      const popup = context.waitForEvent('page');
      await page.getByTestId('directions-app-OpenStreetMap').click();
      const tab = await popup;
      // A new tab can still be blank when it is reported, so its address is read after it has
      // loaded.
      await tab.waitForLoadState();
      expectTrue(tab.url().includes('openstreetmap.org/directions'), `directions tab ${tab.url()}`);
      await tab.close();

      await page.getByTestId('contact-share').click();
      await page.getByText('Link copied').waitFor();
      await page.waitForTimeout(600);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The copied text must name the club and carry its link. The token is only required to be
      // made of hexadecimal digits, since its value is made by the server.
      expectTrue(copied.includes('Alisio Club') && /club-detail\?id=club-alisio&&invitationId=[0-9a-f]+/.test(copied), `copied "${copied}"`);
      await screenshot('shared');
      await page.getByTestId('header-top-share').click();
      // Each share press asks for a token of its own: the contact row made the first, the top bar
      // makes the second.
      await waitFor(() => sent(api, '/user/club/share-and-generate-token/club-alisio').length === 2, 'the second token', page);
    },
  },
  {
    name: 'club: a shared link opens the page and the going press carries its invitation',
    async run({ page, context, appUrl, api, screenshot }) {
      await start(page, context, appUrl, api, FAR);
      // The page address below loads the app anew, and the user must already be in storage by
      // then, or the link would meet a signed-out app.
      await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('user-lucia'));
      await page.goto(`${appUrl}/club-detail?id=club-alisio&&invitationId=tok123`);
      await pageShown(page);
      await page.getByText('Alisio Club').first().waitFor();
      await screenshot('from-link');
      await page.getByTestId('going-button').click();
      await waitFor(() => sent(api, GOING).length === 1, 'the going request', page);
      const body = sent(api, GOING)[0].body as Record<string, unknown>;
      // The token from the address must travel unchanged with the press, together with the type
      // that was null without an invitation.
      expectTrue(body.type === 'invitation' && body.invitationId === 'tok123', `invitation in ${JSON.stringify(body)}`);
      // Tonight's pill of the top bar leads back to the club.
      await page.getByTestId('header-top-mark-going-en').waitFor();
    },
  },
  {
    name: 'club: the staff tab of a club shows its page in staff mode',
    async run({ page, context, appUrl, api, screenshot }) {
      await start(page, context, appUrl, api);
      await page.evaluate(() => {
        // The staff tab stands alone, without the user tabs. Its params say who works where, and
        // `workerAt: 'club'` goes with a club id in `_id`.
        (window as unknown as ClubWindow).__navigation.reset({
          index: 0,
          routes: [
            {
              name: 'waiterTab',
              params: { userWorkerDetail: { _id: 'club-luna', type: 'Waiter', workerAt: 'club', clubFullName: 'Sala Luna' } },
            },
          ],
        });
      });
      await pageShown(page);
      await page.getByText('Waiter in Sala Luna').waitFor();
      expectTrue((await page.getByTestId('going-button').count()) === 0, 'no going button on the staff tab');
      await screenshot('staff-tab');
    },
  },
  {
    name: 'club: staff mode of the same page',
    async run({ page, context, appUrl, api, screenshot }) {
      await start(page, context, appUrl, api);
      // Here staff mode comes from the route's params on the ordinary club page, not from the
      // staff tab. `workerType` supplies the first word of the line awaited next.
      await openClub(page, 'club-luna', { isWaiterApp: true, workerType: 'Bouncer' });
      await page.getByText('Bouncer in Sala Luna').waitFor();
      // Staff see neither points nor anything to press as a guest. These checks follow the staff
      // line, so the page is known to be in staff mode when they run.
      expectTrue((await page.getByTestId('level-bar').count()) === 0, 'no level bar in staff mode');
      expectTrue((await page.getByTestId('going-button').count()) === 0, 'no going button in staff mode');
      expectTrue((await page.getByTestId('header-top').count()) === 0, 'no top bar in staff mode');
      expectTrue((await page.getByTestId('contact-share').count()) === 0, 'no share row in staff mode');
      await screenshot('staff');
    },
  },
  {
    name: 'club: dark mode and Spanish',
    async run({ page, context, appUrl, api, screenshot }) {
      await start(page, context, appUrl, api);
      await page.evaluate(() => {
        const w = window as unknown as ClubWindow;
        w.__store.dispatch({ type: 'theme/updateSystemTheme', payload: false });
        w.__store.dispatch({ type: 'theme/updateTheme', payload: true });
        w.__store.dispatch({ type: 'language/updateLanguage', payload: { language: 'es' } });
      });
      // Both are read when the app starts, as after the settings screen.
      await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('\\"es\\"'));
      await page.reload();
      await appReady(page);
      // Signs in again after the reload, which also puts the routes back to the tabs before the
      // club is opened.
      await signIn(page, api);
      await openClub(page, 'club-alisio');
      // Exact: Home's day line behind the profile starts with “Hoy” too.
      await page.getByText('Hoy', { exact: true }).first().waitFor();
      await screenshot('dark-es');
      await openClub(page, 'club-cerrado');
      await page.getByText('HOY NO ABRE').first().waitFor();
      await screenshot('dark-es-closed');
    },
  },
  {
    name: 'club: a club that cannot be loaded keeps a visible way back, and its retry and the web reload bring it',
    async run({ page, allowConsoleErrors, context, appUrl, api, screenshot }) {
      // The browser's own line for each answer the server failed on purpose.
      allowConsoleErrors(/^Failed to load resource/);
      await start(page, context, appUrl, api);
      // Counts the requests for this one club's profile so far. Called again later, it gives the
      // new total.
      const asked = () => sent(api, '/v2/user/club/profile/club-alisio').length;
      // Set only after `start`, so the app itself loads normally.
      api.state.switches.serverError = true;
      // The routes are reset by hand because `openClub` would wait for content that cannot come
      // while the server fails.
      await page.evaluate(() =>
        (window as unknown as ClubWindow).__navigation.reset({
          index: 1,
          routes: [{ name: 'tabs' }, { name: 'clubDetail', params: { id: 'club-alisio' } }],
        }),
      );
      await page.getByTestId('club-load-error').waitFor({ timeout: 15000 });
      const back = page.getByTestId('header-top-back');
      await back.waitFor();
      // The arrow is drawn in the theme's foreground on the plain background, not white on white.
      const arrow = await back.locator('path').first().getAttribute('stroke');
      // A missing stroke fails as well as a white one. The pattern covers white as a short or long
      // hex value, as a word and as rgb, in either case.
      expectTrue(arrow !== null && !/^(#fff(fff)?|white|rgb\(255, 255, 255\))$/i.test(arrow), `the back arrow is drawn in ${arrow}`);
      expectTrue((await page.getByText('This club could not be loaded.').count()) === 1, 'the failed form says what failed');
      await screenshot('failed');
      await page.setViewportSize({ width: 1366, height: 900 });
      await screenshot('failed-wide');
      await page.setViewportSize({ width: 390, height: 844 });

      api.state.switches.serverError = false;
      // Taken after the failure, however many requests that took. If the failed load had asked
      // twice, `before` is 2, the retry must make it 3 and the reload 4.
      const before = asked();
      await page.getByTestId('club-load-error').getByTestId('state-error-retry').click();
      await pageShown(page);
      expectTrue(asked() === before + 1, 'the retry asked for the club once');

      // The web has no pull-down: the top bar's reload control, by keyboard too, loads the page again.
      const reload = page.getByRole('button', { name: 'Reload this page' });
      await reload.focus();
      await page.keyboard.press('Enter');
      // The old content is still on the page when the key is pressed. Seeing the skeleton first
      // proves that the reload has begun; without it `pageShown` could pass at once on the old
      // page.
      await page.getByTestId('club-skeleton').waitFor();
      await pageShown(page);
      expectTrue(asked() === before + 2, 'the reload asked for the club once more');
      // Takes focus off the reload control, so the pictures do not show it as focused.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await screenshot('reloaded');
      await page.setViewportSize({ width: 1366, height: 900 });
      await screenshot('reloaded-wide');
    },
  },
];

