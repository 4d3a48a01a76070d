/*
 * Runs the reward screens in a browser against the development server and exports the scenarios as
 * journeys. signedIn loads the app, writes a user and a city into the store through window hooks
 * and opens the wanted screen above the tabs. From there the journeys drag the swipe thumb, read
 * QR codes from pictures of the screen, and compare both the UI and the server's request counts
 * with what is expected. cardShown and toastSays wait for movement to end, since a screenshot
 * catches a single moment.
 */
import type { Locator, Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { personalQrText, rewardQrText } from '../../src/rules/qr';
import { expectTrue, type Journey } from '../harness';
import { pictureUntilQrReads } from '../qrPicture';

// Lucía's rewards: a level benefit slid away at Sala Luna, a promotion shown as a code at El Faro,
// and her personal QR page with its two lists.

interface AppWindow {
  /**
   * The journeys read this store directly where the number of loaded rows matters, and write to it
   * only while signing in.
   */
  __store: {
    dispatch(action: { type: string; payload?: unknown }): void;
    /**
     * QRList holds the general rows loaded so far and QRCount the total, so equal numbers mean
     * that there is nothing left to page in.
     */
    getState(): { reward: { QRList: unknown[]; QRCount: number; QRPromoList: unknown[] } };
  };
  __navigation: {
    isReady(): boolean;
    navigate(name: string, params?: object): void;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
    getRootState(): { index: number; routes: { name: string }[] };
  };
}

/**
 * The position given to the browser in the two journeys that grant geolocation; the last journey
 * sets neither.
 */
const MADRID_LUNA = { latitude: 40.4262, longitude: -3.7045 };

async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const nav = (window as unknown as Partial<AppWindow>).__navigation;
      // Early in a load the hook may be missing; the optional call then makes this answer false,
      // and the polling goes on.
      if (!nav?.isReady()) return false;
      const state = nav.getRootState();
      return state.routes[state.index]?.name !== 'auth';
    },
    undefined,
    { timeout: 15000 },
  );
}

/** Lucía signed in with Madrid chosen, on the home tab, with `then` opened above it. */
async function signedIn(
  page: Page,
  appUrl: string,
  api: DevServer,
  then?: { name: string; params?: object },
) {
  await page.goto(appUrl);
  // The navigator has to be ready before the reset below can be called on it.
  await appReady(page);
  const fixture = api.state.users.get('user-lucia');
  if (!fixture) throw new Error('fixture user missing');
  const user = api.state.signInRecord(fixture);
  const city = api.state.cities[0];
  await page.evaluate(
    ({ user, city, then }) => {
      const w = window as unknown as AppWindow;
      w.__store.dispatch({ type: 'user/updateUser', payload: { user } });
      w.__store.dispatch({ type: 'city/setSelectedCity', payload: city });
      // The index must point at the top route: with `then` there are two routes and it is 1,
      // without it there is only 'tabs' and it is 0. Keeping 'tabs' underneath leaves a screen to
      // go back to.
      w.__navigation.reset({ index: then ? 1 : 0, routes: [{ name: 'tabs' }, ...(then ? [then] : [])] });
    },
    { user, city, then },
  );
}

/** The same signed-in session in another tab of the browser, with `then` opened above the tabs. */
async function sameSessionIn(page: Page, appUrl: string, then: { name: string; params?: object }) {
  await page.goto(appUrl);
  // No user is dispatched in this tab. It relies on the storage that tabs of one browser context
  // share, so signedIn must have run in the first tab before.
  await appReady(page);
  await page.evaluate((then) => {
    (window as unknown as AppWindow).__navigation.reset({ index: 1, routes: [{ name: 'tabs' }, then] });
  }, then);
}

/** Drags a swipe thumb with the mouse to `share` of its rail. */
async function slide(page: Page, share: number): Promise<void> {
  const rail = await page.getByTestId('reward-swipe').boundingBox();
  const thumb = await page.getByTestId('reward-swipe-thumb').boundingBox();
  // A bounding box is null when its element isn't visible, and without both boxes there are no
  // coordinates to drag between.
  if (!rail || !thumb) throw new Error('no swipe rail');
  const y = thumb.y + thumb.height / 2;
  const startX = thumb.x + thumb.width / 2;
  // The mouse holds the thumb by its centre, so half its width is taken off to bring its right
  // edge to the share. With a rail at x 20, 300 wide, and a thumb 60 wide, a share of 1 ends at 20
  // + 300 - 30 = 290 and 0.6 at 20 + 180 - 30 = 170.
  const endX = rail.x + rail.width * share - thumb.width / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Sent as 12 moves, so the page sees a drag in progress and not a single jump to the end.
  await page.mouse.move(endX, y, { steps: 12 });
  await page.mouse.up();
}

/** Decodes the QR code drawn inside `box` from a picture of it. */
async function decodeQr(box: Locator): Promise<string> {
  const { text } = await pictureUntilQrReads(box);
  // A null text means that no code could be read; throwing here lets callers compare a plain
  // string.
  if (text === null) throw new Error('no QR code found in the screenshot');
  return text;
}

/** Waits until the reward card has faded fully in. */
async function cardShown(page: Page): Promise<void> {
  // Needed first: with no card in the document the loop below has nothing to walk and would answer
  // true.
  await page.getByTestId('reward-detail').waitFor();
  await page.waitForFunction(() => {
    let node: Element | null = document.querySelector('[data-testid="reward-detail"]');
    // Computed opacity isn't inherited: inside a container that is still fading, the card itself
    // already reports 1. Walking up to the root catches a fade on any ancestor.
    for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  });
}

/** Waits until a toast with `text` has slid fully into view. */
async function toastSays(page: Page, text: string): Promise<void> {
  const toast = page.getByText(text, { exact: true }).first();
  await toast.waitFor({ timeout: 10000 });
  // Being in the document isn't enough: a toast still entering from above has a negative top. The
  // element handle arrives in the page function as the DOM element itself.
  await page.waitForFunction(
    (el) => !!el && el.getBoundingClientRect().top >= 0,
    await toast.elementHandle(),
    { timeout: 10000 },
  );
}

/**
 * Exact totals, such as one redemption sent, hold only if the server's counts start empty. Page
 * loads are compared with a number taken earlier in the journey, because opening the screen
 * already causes one.
 */
export const journeys: Journey[] = [
  {
    name: 'rewards: the web has no pull-down; the top bar’s reload, by mouse and by keyboard, loads the page again',
    async run({ page, appUrl, api, screenshot }) {
      await signedIn(page, appUrl, api, { name: 'reward', params: { id: 'club-luna', isBrand: false } });
      await page.getByText('Your rewards in Sala Luna').waitFor();
      const asked = () => api.state.hits.get('GET /user/club/rewards/club-luna') ?? 0;
      const reload = page.getByRole('button', { name: 'Reload this page' });
      // Each press asks once; the page is back once its answer is in.
      const pressedBack = async (press: () => Promise<void>) => {
        // Taken before the press, so that a quick request can't be counted into the target.
        const wanted = asked() + 1;
        await press();
        // The counter lives in this process and not in the browser, so it is polled here and not
        // with waitForFunction.
        while (asked() < wanted) await page.waitForTimeout(50);
        await page.getByTestId('reward-screen').waitFor();
        await page.getByText('Your rewards in Sala Luna').waitFor();
      };
      const before = asked();
      await pressedBack(() => reload.click());
      await pressedBack(async () => {
        // Focus followed by Enter shows that the control works without a mouse.
        await reload.focus();
        await page.keyboard.press('Enter');
      });
      // If 1 load was counted before, the total must now be 3; a press that loaded the page twice
      // would fail here.
      expectTrue(asked() === before + 2, `the reload asked for the page ${asked() - before} times, not twice`);
      await screenshot('reload-control');
      await page.setViewportSize({ width: 1366, height: 844 });
      await screenshot('reload-control-wide');
    },
  },
  {
    name: 'rewards: a level benefit is redeemed by sliding with the mouse, and a second try is refused',
    async run({ page, context, appUrl, api, screenshot }) {
      const luna = { name: 'reward', params: { id: 'club-luna', isBrand: false } };
      await signedIn(page, appUrl, api, luna);
      await page.getByTestId('reward-screen').waitFor();
      await page.getByText('Your rewards in Sala Luna').waitFor();
      await page.getByText('Promotions by worker').waitFor();
      await screenshot('luna-rewards');

      // A second tab, still showing the benefit as open, stands for a guest who tries twice.
      const stale = await context.newPage();
      // The second tab must have loaded the benefit before the first tab redeems it; loaded later,
      // it would no longer show it as open.
      await sameSessionIn(stale, appUrl, luna);
      await stale.getByText('ENTRADA SIN COLA', { exact: true }).waitFor();
      // The new tab has covered this one, and browsers may slow animation in a hidden tab, which
      // would hold up the wait for the card's fade.
      await page.bringToFront();

      // An exact match also respects case, so this finds the title in capitals and not the toast,
      // which spells it 'Entrada sin cola'.
      await page.getByText('ENTRADA SIN COLA', { exact: true }).click();
      await cardShown(page);
      await page.getByText('ask the bartender to slide to redeem').waitFor();
      await screenshot('benefit-card');

      // Released at 60%: nothing is sent and the thumb comes back.
      await slide(page, 0.6);
      // The hit check below doesn't wait, so the thumb has to be back in its ready state before it
      // runs.
      await page.getByTestId('reward-swipe-ready').waitFor();
      expectTrue(
        !api.state.hits.has('POST /user/club/redeem-club-rewards'),
        'a short slide sent a redemption',
      );

      // Taken after the short slide and before the full one, so the difference checked later
      // belongs to the redemption alone.
      const pageLoads = api.state.hits.get('GET /user/club/rewards/club-luna') ?? 0;
      await slide(page, 1);
      await toastSays(page, 'Entrada sin cola redeemed');
      // The page reloads behind the card, which then shows the banner with the moment.
      await page.getByTestId('reward-redeemed-banner').waitFor();
      // The moment differs from run to run, so only its shape is checked: groups of two, two and
      // four digits, then two and two, parted by dots.
      await page.getByText(/^on \d\d\.\d\d\.\d{4} at \d\d\.\d\d$/).waitFor();
      expectTrue(
        (await page.getByTestId('reward-swipe').count()) === 0,
        'a redeemed benefit still offers the slide',
      );
      await screenshot('benefit-redeemed');
      expectTrue(api.state.hits.get('POST /user/club/redeem-club-rewards') === 1, 'one redemption sent');
      expectTrue(
        (api.state.hits.get('GET /user/club/rewards/club-luna') ?? 0) === pageLoads + 1,
        'the rewards page was reloaded once',
      );

      // A click goes to the centre of an element by default, where the card may lie; 10 pixels in
      // from the corner hits the backdrop itself.
      await page.getByTestId('reward-detail-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('benefit-reward-check').first().waitFor();
      await screenshot('benefit-banner');

      await stale.bringToFront();
      await stale.getByText('ENTRADA SIN COLA', { exact: true }).click();
      // This tab loaded its page before the redemption, so it still offers the slide and the try
      // goes through to a refusal.
      await slide(stale, 1);
      await toastSays(stale, 'This benefit has already been redeemed');
      // After the refusal the slide must be back in its starting state, with the hint showing
      // again.
      await stale.getByTestId('reward-swipe-ready').waitFor();
      await stale.getByTestId('reward-swipe-hint').waitFor();
      // The screenshot helper is given only a name, so the picture of the second tab is taken from
      // that page directly.
      await stale.screenshot({ path: 'e2e/screenshots/rewards-second-try-refused.png' });
      await stale.close();
    },
  },
  {
    name: 'rewards: a promotion of a venue that redeems by QR shows its reward code',
    async run({ page, appUrl, api, screenshot }) {
      await signedIn(page, appUrl, api, { name: 'reward', params: { id: 'club-faro', isBrand: false } });
      await page.getByText('EARLY BIRD', { exact: true }).click();
      await cardShown(page);
      const code = page.getByTestId('reward-qr');
      // The svg must exist before a picture is taken, or there would be no code to decode.
      await code.locator('svg').first().waitFor();
      await screenshot('faro-promotion-code');
      // The text's format comes from rewardQrText itself, so this checks which ids end up in the
      // drawn code; a change of format there changes the expectation with it.
      const expected = rewardQrText({
        item: { id: 'offer-promo-faro-early-user-lucia', promotionData: { id: 'promo-faro-early' } },
        clubProfileData: { _id: 'club-faro' },
        userId: 'user-lucia',
      });
      const read = await decodeQr(code);
      expectTrue(read === expected, `the code reads "${read}", not "${expected}"`);
      expectTrue((await page.getByTestId('reward-swipe').count()) === 0, 'a QR venue offers the slide');
    },
  },
  {
    name: 'rewards: the personal QR page shows the code, pages the general list and asks for the position',
    async run({ page, context, appUrl, api, screenshot }) {
      // Granted before the app loads, since the QR page may ask for the position on opening; in
      // the journey without permission the alert appears before any option is chosen.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(MADRID_LUNA);
      await signedIn(page, appUrl, api, { name: 'userQrPromotion' });
      const code = page.getByTestId('personal-qr');
      await code.locator('svg').first().waitFor();
      await page.getByText('Chupito de la casa').first().waitFor();
      await screenshot('qr-page');
      const read = await decodeQr(code);
      expectTrue(read === personalQrText('user-lucia'), `the personal code reads "${read}"`);

      // Scrolled to its end, the general list brings its second page, once.
      const firstPage = await page.evaluate(
        () => (window as unknown as AppWindow).__store.getState().reward.QRList.length,
      );
      // Pins the starting point: if all rows had come at once, the wait for QRList to reach
      // QRCount would pass without any paging.
      expectTrue(firstPage === 21, `first page holds ${firstPage} rows`);
      // Bringing the end marker into view is what makes the list ask for more.
      await page.getByTestId('qr-list-end').scrollIntoViewIfNeeded();
      await page.waitForFunction(() => {
        const { QRList, QRCount } = (window as unknown as AppWindow).__store.getState().reward;
        return QRList.length === QRCount;
      });
      // The new rows have pushed the marker down, so it is scrolled to again for a picture of the
      // real end.
      await page.getByTestId('qr-list-end').scrollIntoViewIfNeeded();
      await screenshot('qr-page-second-page');
      const bodies = api.state.hits.get('POST /user/qr-page-promotion-benefit-listing') ?? 0;
      // The count includes the request for the first page, so 2 is the least that proves a second
      // one.
      expectTrue(bodies >= 2, 'the second page was asked for');

      // Nearby, with the browser's position.
      await page.getByTestId('arrow-dropdown').click();
      await page.getByTestId('option-nearby').click();
      await page.getByText('2x1 en copas').first().waitFor();
      await screenshot('qr-page-nearby');
    },
  },
  {
    name: 'rewards: a tapped promotion push opens the QR page with that promotion on the card',
    async run({ page, context, appUrl, api, screenshot }) {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(MADRID_LUNA);
      // Opened without `then`, so only the tapped push can bring up the QR page.
      await signedIn(page, appUrl, api);
      await page.getByTestId('tab-home').waitFor();
      await page.evaluate(() => {
        const push = (window as unknown as { __push: { tapBackgroundNotification(message: object): void } })
          .__push;
        // Despite its name, redirectionURL carries an object as JSON text, nested as a string
        // inside the message data.
        push.tapBackgroundNotification({
          data: {
            redirectionURL: JSON.stringify({ notificationType: 'promotionList', id: 'promo-luna-2x1' }),
          },
        });
      });
      await page.getByTestId('user-qr-promotion').waitFor();
      await cardShown(page);
      await page.getByText('2X1 EN COPAS', { exact: true }).waitFor();
      await page.getByTestId('reward-swipe').waitFor();
      // Redeemed under the id the server looked up for this promotion.
      expectTrue(
        api.state.hits.get('GET /user/qr-page-get-promotion-id/promo-luna-2x1') === 1,
        'the promotion id was looked up once',
      );
      await screenshot('pushed-promotion');
    },
  },
  {
    name: 'rewards: without the position the QR page tells so and keeps the general list',
    // Neither permission nor position is given here, so the alert is expected both on opening the
    // page and again when nearby is chosen.
    async run({ page, appUrl, api, screenshot }) {
      await signedIn(page, appUrl, api, { name: 'userQrPromotion' });
      await page.getByTestId('alert-title').waitFor();
      await page.getByText('Location Permission', { exact: true }).waitFor();
      await screenshot('qr-page-location-refused');
      // The alert has to be closed before the list's dropdown can be used.
      await page.getByText('OK', { exact: true }).click();
      await page.getByText('Chupito de la casa').first().waitFor();
      await page.getByTestId('arrow-dropdown').click();
      await page.getByTestId('option-nearby').click();
      await page.getByText('Location Permission', { exact: true }).waitFor();
      await page.getByText('OK', { exact: true }).click();
      // The choice must read General Promotions again, although nearby was picked last.
      await page.getByTestId('qr-list-choice').getByText('General Promotions').waitFor();
      expectTrue(
        !api.state.hits.has('POST /user/promotion/near-by'),
        'nearby promotions were asked for without a position',
      );
    },
  },
];
