/*
 * Puts the app through an expired session, a server that refuses connections, and hostile
 * addresses and links, and checks that it ends on the right screen with the right stored state.
 * Each journey starts from signedInOnTabs, which leaves a fixture user on the tabs with the
 * session in local storage. Faults are then set up from outside the app: through the dev server's
 * state, through request interception, or through the address itself. The checks read the
 * navigation stack, the store, the screen and the dev server's own counters, so the counters and
 * listeners have to be in place before the fault is set off.
 */
import type { Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { expectTrue, type Journey } from '../harness';
import { appReady, resetTo, screenFaults, signInAs, type AppWindow } from '../session';

// The app under an expired session, without its server, and opened by hostile links.

interface HardeningWindow extends AppWindow {
  /**
   * Adds subscribe to the store as seen here, so that watchSession can follow the token as it
   * changes.
   */
  __store: {
    dispatch(action: { type: string; payload?: unknown }): void;
    getState(): { user: { user: { token?: string; id?: string; name?: string } } };
    subscribe(listener: () => void): () => void;
  };
  /**
   * Gives the app's own client, so requests made through it take the same path of token renewal as
   * the app's screens. statusCode is read from the answer's body.
   */
  __api(): Promise<{ get(path: string): Promise<{ data?: { statusCode?: number } } | undefined> }>;
  /**
   * Not part of the app: watchSession puts this on the window, so it exists only after that call
   * and is lost when the page reloads.
   */
  __watch: { signOuts: number; mostAlerts: number; alertsShown: number };
}

/**
 * Adds up the dev server's hits on the refresh endpoint, whatever the method. Keys hold a method,
 * a space and a path, and the space in the suffix makes the whole path match, so a longer path
 * with the same ending is not counted. The total runs from the start, so callers take it before
 * and after and compare the difference.
 */
const refreshes = (api: DevServer) =>
  [...api.state.hits.entries()]
    .filter(([request]) => request.endsWith(' /user/refresh-access-token'))
    .reduce((n, [, hits]) => n + hits, 0);

// The browser's own line for each answer that reports the expired token.
const EXPIRED_LINE = /^Failed to load resource: the server responded with a status of 401/;

/** Signed in as the fixture user on the tabs, with the session stored as a sign-in stores it. */
async function signedInOnTabs(page: Page, api: DevServer, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  // The steps below need the app's globals, and the wait for storage at the end matters as much:
  // the journeys that reload or open new addresses start again from what is stored there.
  await appReady(page);
  await signInAs(page, api);
  await resetTo(page, [{ name: 'tabs' }]);
  await page.getByTestId('tab-home').waitFor();
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('user-lucia'));
}

/** Counts sign-outs (the stored token emptied) and alert dialogs, the most shown at once too. */
async function watchSession(page: Page): Promise<void> {
  // Must be called after the sign-in and with no reload afterwards, as the counters and both
  // watchers live in the page.
  await page.evaluate(() => {
    const w = window as unknown as HardeningWindow;
    w.__watch = { signOuts: 0, mostAlerts: 0, alertsShown: 0 };
    // The token at this moment is the starting point, so a user already signed in is not counted
    // as a change.
    let token = w.__store.getState().user.user.token ?? '';
    w.__store.subscribe(() => {
      const now = w.__store.getState().user.user.token ?? '';
      // Only the step from a token to none counts. A renewed token, or further store changes while
      // it is already empty, add nothing.
      if (token !== '' && now === '') w.__watch.signOuts += 1;
      token = now;
    });
    let shown = 0;
    // The observer is called after a batch of changes, so it compares the dialogs now on the page
    // with the number it saw last.
    new MutationObserver(() => {
      const count = document.querySelectorAll('[data-testid="alert-dialog"]').length;
      // Only a rise adds to the total. Dialogs going 0, 1, 0, 1 give alertsShown 2 and mostAlerts
      // 1; going 0, 1, 2 gives 2 for both. The two numbers thus tell alerts in a row from alerts
      // on top of one another.
      if (count > shown) w.__watch.alertsShown += count - shown;
      shown = count;
      w.__watch.mostAlerts = Math.max(w.__watch.mostAlerts, count);
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const watched = (page: Page) => page.evaluate(() => (window as unknown as HardeningWindow).__watch);

/** Ten requests sent at once through the app's own client; the status each ended with (null: no answer). */
function tenAtOnce(page: Page): Promise<(number | null)[]> {
  // The requests are started together inside the page, without waiting for each other, so they are
  // under way when the expired token is first reported.
  return page.evaluate(async () => {
    const client = await (window as unknown as HardeningWindow).__api();
    // Each request catches its own failure. Without that, one rejection would make Promise.all
    // reject and hide how the other nine ended.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => client.get('/v2/user/club/profile/club-luna').catch(() => undefined)),
    );
    // An answer without a status becomes null, which the refused-refresh journey expects ten
    // times.
    return answers.map((a) => a?.data?.statusCode ?? null);
  });
}

// Values that must never reach the server from a link.
const HOSTILE = [/\.\./, /%2e/i, /%2f/i, /script/i, /7{100}/];

/**
 * Returns a live list: it goes on filling as the page sends requests, over page loads too. Call it
 * before the traffic that matters, and read it at the end.
 */
function apiRequests(page: Page, api: DevServer): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    // Preflight requests are the browser's own and are left out. An entry holds the method, the
    // path with its query, and the body, so the patterns search all three at once.
    if (r.url().startsWith(api.url) && r.method() !== 'OPTIONS')
      sent.push(`${r.method()} ${r.url().slice(api.url.length)} ${r.postData() ?? ''}`);
  });
  return sent;
}

/**
 * Names of the root stack from bottom to top. Callers join them, so "tabs" alone means that
 * nothing was opened over the tabs.
 */
const stackNames = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__navigation.getRootState().routes.map((r) => r.name));

/**
 * The matching pattern asks for only 100 sevens in a row, so an id cut short on its way is still
 * found.
 */
const LONG_ID = '7'.repeat(5000);
/**
 * Climbs stand here both plain and encoded, in the id, in the invitation and in the path itself,
 * since each is decoded at a different point.
 */
const HOSTILE_PAGES = [
  '/club-detail?id=..&invitationId=tok-1',
  '/club-detail?id=%2e%2e&invitationId=tok-1',
  '/club-detail?id=..%2F..%2Fuser%2Fdelete-account&invitationId=tok-1',
  '/club-detail?id=club-luna&invitationId=%2e%2e%2F%2e%2e',
  `/club-detail?id=${LONG_ID}&invitationId=tok-1`,
  '/club-detail?id=%3Cscript%3Ealert(1)%3C%2Fscript%3E&invitationId=tok-1',
  '/%2e%2e/%2e%2e/settings',
  '/no-such-page',
  '/tabs/../settings',
];
/**
 * The same kinds of values, handed to the running app as links instead of loaded as page
 * addresses.
 */
const HOSTILE_LINKS = [
  'zazova://club-detail?id=..',
  'zazova://club-detail?id=%2e%2e%2Fuser%2Fdelete-account',
  'zazova://club-detail?id=a%2Fb&invitationId=tok-1',
  `https://zazova.app/club-detail?id=${LONG_ID}`,
  'zazova://club-detail?id=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
  'zazova://../../settings',
  'zazova://no/such/route',
];

export const journeys: Journey[] = [
  {
    name: 'hardening: ten requests after the token expired share one refresh and all get their answers',
    async run({ page, appUrl, api, screenshot, allowConsoleErrors }) {
      allowConsoleErrors(EXPIRED_LINE);
      await signedInOnTabs(page, api, appUrl);
      // The counter may already hold earlier refreshes, so only the difference from here is
      // judged.
      const before = refreshes(api);
      const oldToken = await page.evaluate(
        () => (window as unknown as AppWindow).__store.getState().user.user.token,
      );
      api.state.expireIssuedTokens();
      // The person opens the profile while the ten are under way: its own requests meet the expiry too.
      const [answers] = await Promise.all([tenAtOnce(page), page.getByTestId('tab-profile').click()]);
      expectTrue(
        answers.every((status) => status === 200),
        `the ten answers: ${answers.join(', ')}`,
      );
      // Waiting for the profile's rows lets its own requests finish first, so a second refresh
      // caused by them would be in the count below.
      await page.locator('[data-testid^="level-row-"]').first().waitFor();
      expectTrue(refreshes(api) - before === 1, `token refreshes: ${refreshes(api) - before}`);
      const newToken = await page.evaluate(
        () => (window as unknown as AppWindow).__store.getState().user.user.token,
      );
      // Both halves are needed: an emptied token also differs from the old one, but would mean a
      // sign-out.
      expectTrue(!!newToken && newToken !== oldToken, 'the renewed token is stored');
      expectTrue(
        (await screenFaults(page)).length === 0,
        `the profile: ${(await screenFaults(page)).join('; ')}`,
      );
      await screenshot('profile-after-refresh');
    },
  },
  {
    name: 'hardening: a refused refresh amid ten requests signs out once, to the sign-in, with no alert on alert',
    async run({ page, appUrl, api, screenshot, allowConsoleErrors }) {
      allowConsoleErrors(EXPIRED_LINE);
      await signedInOnTabs(page, api, appUrl);
      // The profile is opened before the expiry, so that it is already there when the session
      // ends.
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('screen-profile').waitFor();
      // Installed before the tokens expire, so the first sign-out and the first alert are seen.
      await watchSession(page);
      const before = refreshes(api);
      api.state.expireIssuedTokens();
      // Now the refresh is refused as well, so the app cannot renew the session and has to end it.
      api.state.switches.expireRefreshTokens = true;
      // The person moves between tabs meanwhile: the profile's own load meets the ended session too.
      const [answers] = await Promise.all([
        tenAtOnce(page),
        page.evaluate(() =>
          (window as unknown as HardeningWindow).__navigation.reset({
            index: 0,
            routes: [{ name: 'tabs', params: { screen: 'home' } }],
          }),
        ),
      ]);
      await page.getByTestId('screen-login').waitFor();
      expectTrue(
        answers.every((status) => status === null),
        `an ended session brings no answers: ${answers.join(', ')}`,
      );
      // One refused refresh has to serve all ten requests; a value of 10 would mean that each had
      // tried for itself.
      expectTrue(refreshes(api) - before === 1, `token refreshes: ${refreshes(api) - before}`);
      const seen = await watched(page);
      expectTrue(seen.signOuts === 1, `sign-outs: ${seen.signOuts}`);
      expectTrue(
        seen.mostAlerts <= 1 && seen.alertsShown <= 1,
        `alerts shown: ${seen.alertsShown}, at once: ${seen.mostAlerts}`,
      );
      // The sign-in must be the only screen on the stack; with the tabs still below it, going back
      // would return to the ended session.
      expectTrue(
        (await stackNames(page)).join() === 'login',
        `the stack: ${(await stackNames(page)).join()}`,
      );
      expectTrue(
        (await screenFaults(page)).length === 0,
        `the sign-in: ${(await screenFaults(page)).join('; ')}`,
      );
      await screenshot('signed-out');
    },
  },
  {
    name: 'hardening: offline start: started without its server the app says so, recovers when it is back, and reports nothing done offline',
    async run({ page, appUrl, api, screenshot, allowConsoleErrors }) {
      await signedInOnTabs(page, api, appUrl);
      // The server stopped, as the browser sees it: every connection to it is refused.
      allowConsoleErrors(/ERR_CONNECTION_REFUSED|Failed to load resource/);
      // Only addresses under /api/ are refused, so the reload below can still fetch the app
      // itself.
      await page.route(`${api.url}/api/**`, (route) => route.abort('connectionrefused'));
      await page.reload();
      await appReady(page);
      expectTrue(
        (await stackNames(page)).join() === 'tabs',
        `an offline start keeps the session: ${(await stackNames(page)).join()}`,
      );
      await page.getByTestId('tab-profile').click();
      await page.getByText('No internet connection').first().waitFor();
      expectTrue(
        (await screenFaults(page)).length === 0,
        `offline profile: ${(await screenFaults(page)).join('; ')}`,
      );
      await screenshot('offline-profile');

      // A name saved offline is not saved: the error shows and the edit stays open.
      await page.getByTestId('profile-settings').click();
      await page.getByTestId('screen-settings').waitFor();
      // Reads the name from the app's store; the server's copy is checked separately at the end.
      const storedName = () =>
        page.evaluate(() => (window as unknown as HardeningWindow).__store.getState().user.user.name);
      const stored = await storedName();
      // The same control opens the edit here and saves it two steps further on.
      await page.getByTestId('settings-name-right').click();
      await page.getByTestId('settings-name-input').fill('Sin Conexión');
      await page.getByTestId('settings-name-right').click();
      // The profile below keeps its own offline view, hidden under the settings: the toast is the visible one.
      await page.getByText('No internet connection').filter({ visible: true }).first().waitFor();
      expectTrue((await page.getByTestId('settings-name-input').count()) === 1, 'the edit stays open');
      await screenshot('offline-name');

      // The server is back: going back to the profile loads it, without a reload.
      await page.unroute(`${api.url}/api/**`);
      await page.getByTestId('header-back').click();
      await page.locator('[data-testid^="level-row-"]').first().waitFor({ timeout: 20000 });
      expectTrue(
        (await screenFaults(page)).length === 0,
        `recovered profile: ${(await screenFaults(page)).join('; ')}`,
      );
      // The server must still have the name from before the edit. This also shows that the refused
      // change was not kept and sent once the connection was back.
      expectTrue(
        api.state.users.get('user-lucia')?.name === stored,
        `the server's name: ${api.state.users.get('user-lucia')?.name}`,
      );
      expectTrue((await storedName()) === stored, `the stored name: ${await storedName()}`);
      await screenshot('recovered');
    },
  },
  {
    name: 'hardening: hostile links: page addresses and scheme links with climbs, encoded slashes, long ids and script land sanely and send nothing of them',
    async run({ page, appUrl, api, screenshot }) {
      await signedInOnTabs(page, api, appUrl);
      // Listening starts after the sign-in, so its requests are not in the list.
      const sent = apiRequests(page, api);
      let dialogs = 0;
      // A script that ran would open a browser dialog through alert(1). With a listener attached,
      // the dialog has to be dismissed here, or the page would stay blocked.
      page.on('dialog', (dialog) => {
        dialogs += 1;
        void dialog.dismiss();
      });
      const problems: string[] = [];
      // Faults are gathered instead of stopping at the first one, so a single run names all
      // addresses and links that went wrong. Addresses are cut to 60 characters, as one holds an
      // id of 5,000.
      for (const address of HOSTILE_PAGES) {
        await page.goto(`${appUrl}${address}`);
        await appReady(page);
        await page.getByTestId('tab-home').waitFor();
        const names = (await stackNames(page)).join();
        if (names !== 'tabs') problems.push(`${address.slice(0, 60)} shows ${names}`);
        for (const found of await screenFaults(page)) problems.push(`${address.slice(0, 60)}: ${found}`);
      }
      await screenshot('after-addresses');
      for (const link of HOSTILE_LINKS) {
        // Delivered to the page as it stands, without a reload, so a link that opened a screen
        // would leave it on the stack for the links after it too.
        await page.evaluate((url) => (window as unknown as AppWindow).__links.deliverAppLink(url), link);
        // A link that opens something does so at once; give it two drawn frames.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        const names = (await stackNames(page)).join();
        if (names !== 'tabs') problems.push(`${link.slice(0, 60)} opens ${names}`);
      }
      // Judged last, when both the addresses and the links have had their chance to send
      // something.
      for (const request of sent) {
        if (HOSTILE.some((pattern) => pattern.test(request))) problems.push(`sent ${request.slice(0, 160)}`);
      }
      expectTrue(dialogs === 0, `script ran: ${dialogs} dialogs`);
      expectTrue(problems.length === 0, problems.join('\n  '));
      await screenshot('after-links');
    },
  },
];
