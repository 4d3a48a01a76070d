/*
 * Browser journeys through the account screens: password reset, settings, notification
 * preferences, the staff switch, log-out, account deletion and the terms page. Steps go through
 * the page by test id or visible text, and results are checked in the app's store, its navigation
 * stack or the dev server's state, which the test process reads and changes directly. Most
 * journeys skip the sign-in form: openSettings puts a fixture user into the store and resets
 * navigation to the settings screen. The page must already be loaded by then, so page.goto comes
 * first. Journeys that check what survives a restart reload and come back through reopenSettings
 * or appReady.
 */
import type { Page } from 'playwright-core';

import { worldOf, userExtrasOf } from '../../devserver/fixtures/world';
import { resetMails } from '../../devserver/routes/account';
import type { DevServer } from '../../devserver/server';
import { expectTrue, type Journey } from '../harness';

/**
 * Covers just the parts of the two page globals that these journeys touch. The casts to it are not
 * checked at run time, so a field renamed in the app still compiles here and shows up as undefined
 * or as a wait that times out.
 */
interface AccountWindow {
  __store: {
    dispatch(action: { type: string; payload?: unknown }): void;
    getState(): {
      user: { user: { id: string; name: string; token: string } };
      language: { language: string };
      theme: { isDarkTheme: boolean | null; isSystemTheme: boolean };
      notificationPreferences: { userNotification: Record<string, boolean> };
    };
  };
  __navigation: {
    isReady(): boolean;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
    getRootState(): { index: number; routes: { name: string; params?: object }[] };
  };
}

/**
 * Returns a serialised snapshot, not the live state, so call it again after each action whose
 * effect is to be checked.
 */
const state = (page: Page) => page.evaluate(() => (window as unknown as AccountWindow).__store.getState());
/**
 * Names come bottom of the stack first. Callers join them with commas, so comparing with a single
 * name also proves that nothing lies below it: a stack of two would read 'tabs,settings'.
 */
const routeNames = (page: Page) =>
  page.evaluate(() => (window as unknown as AccountWindow).__navigation.getRootState().routes.map((r) => r.name));

/** Waits until the app is up and the start screen has moved on. */
async function appReady(page: Page): Promise<void> {
  // Polls inside the page. The undefined fills the argument slot, because the options have to come
  // third.
  await page.waitForFunction(
    () => {
      // Partial, because the global may not exist yet while the bundle loads; that case counts as
      // not ready and the polling goes on.
      const nav = (window as unknown as Partial<AccountWindow>).__navigation;
      if (!nav?.isReady()) return false;
      const s = nav.getRootState();
      return s.routes[s.index]?.name !== 'auth';
    },
    undefined,
    { timeout: 15000 },
  );
}

/** Signs a fixture user in (with a city, and whatever its profile says of tonight) and opens settings. */
async function openSettings(page: Page, api: DevServer, userId = 'user-lucia', params: object = { isFromUser: true }) {
  // Settle the start screen first; its own move to the next screen could otherwise land after the
  // reset below and replace it.
  await appReady(page);
  const fixture = api.state.users.get(userId);
  if (!fixture) throw new Error(`fixture ${userId} missing`);
  const record = api.state.signInRecord(fixture) as { usersLevelAndOtherData: object };
  // Both levels are spread into new objects, so the record itself is not changed. The data for
  // tonight is read at this moment, so a journey that alters it has to do so before calling
  // openSettings.
  const user = {
    ...record,
    usersLevelAndOtherData: { ...record.usersLevelAndOtherData, userYibData: userExtrasOf(api.state, userId).userYibData },
  };
  // The callback runs in the browser and cannot see variables of this process, so the user, city
  // and params travel as a serialised argument.
  await page.evaluate(
    ({ user, city, params }) => {
      const w = window as unknown as AccountWindow;
      // User and city go into the store before the reset, so the settings screen finds them there
      // when it mounts. Index 1 makes settings the active route, with the tabs below it to return
      // to.
      w.__store.dispatch({ type: 'user/updateUser', payload: { user } });
      w.__store.dispatch({ type: 'city/setSelectedCity', payload: city });
      w.__navigation.reset({ index: 1, routes: [{ name: 'tabs' }, { name: 'settings', params }] });
    },
    { user, city: api.state.cities[0], params },
  );
  await page.getByTestId('screen-settings').waitFor();
}

/** After a reload: the stored session leads on to the tabs; open settings again above them. */
async function reopenSettings(page: Page) {
  // The reload drops everything held in page memory, so what a journey sees afterwards was stored
  // or fetched again. The globals are rebuilt as well, hence the second wait for readiness.
  await page.reload();
  await appReady(page);
  await page.evaluate(() =>
    (window as unknown as AccountWindow).__navigation.reset({
      index: 1,
      routes: [{ name: 'tabs' }, { name: 'settings', params: { isFromUser: true } }],
    }),
  );
  await page.getByTestId('screen-settings').waitFor();
}

/**
 * Gives the computed colour, so two readings can be compared as plain strings. A missing element
 * gives an empty string, which also differs from any colour, so wait for the screen before
 * calling.
 */
async function pageBackground(page: Page, testId: string): Promise<string> {
  return page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    return node ? getComputedStyle(node).backgroundColor : '';
  }, testId);
}

export const journeys: Journey[] = [
  {
    name: 'account: forgotten password, the mailed link opened as a page address, a new password, sign-in with it',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await page.getByTestId('screen-walkthrough').waitFor({ timeout: 15000 });
      await page.getByTestId('walkthrough-skip').click();
      await page.getByTestId('login-existing').click();
      await page.getByTestId('reset-password-link').click();
      await page.getByTestId('screen-forgotPassword').waitFor();

      // An address without a domain, to bring up the form's own error before a valid one is sent.
      await page.getByTestId('forgot-email-input').fill('lucia@');
      await page.getByTestId('forgot-submit').click();
      await page.getByText('Please enter valid email.').waitFor();
      await page.getByTestId('forgot-email-input').fill('lucia@example.com');
      // isVisible looks once and does not wait, so the error has to be gone as soon as the new
      // text is in.
      expectTrue(!(await page.getByText('Please enter valid email.').isVisible()), 'typing empties the error');
      await page.getByTestId('forgot-submit').click();
      await page.getByText('We have sent you a link to reset your password').waitFor();
      await screenshot('mail-sent');

      // The newest mail is the one this request caused; the optional chaining below turns an empty
      // list into a failed expectation.
      const mail = resetMails(api.state).at(-1);
      expectTrue(mail?.to === 'lucia@example.com', 'a reset mail went out');
      // Parsed so that the path and query, which carry the token, can be put behind appUrl in
      // place of the mail's own host.
      const link = new URL(mail!.link);
      // The mailed link on the web build's own address, as the universal link opens the site.
      await page.goto(`${appUrl}${link.pathname}${link.search}`);
      await page.getByTestId('screen-resetPassword').waitFor({ timeout: 15000 });
      expectTrue((await routeNames(page)).join() === 'resetPassword', 'the link opens the reset screen alone');
      expectTrue(!(await page.getByTestId('back-button').isVisible()), 'no back button');

      // The two entries differ only in the last digit, which is enough for the mismatch message;
      // correcting the second field alone then lets the form through.
      await page.getByTestId('reset-password-input').fill('Nueva2027');
      await page.getByTestId('reset-repeat-input').fill('Nueva2028');
      await page.getByTestId('reset-submit').click();
      await page.getByText('Password and repeat password does not match.').waitFor();
      await screenshot('reset-mismatch');
      await page.getByTestId('reset-repeat-input').fill('Nueva2027');
      await page.getByTestId('reset-submit').click();
      await page.getByText('Your password has been changed').waitFor();
      await screenshot('reset-done');
      await page.getByTestId('screen-login').waitFor();
      expectTrue((await routeNames(page)).join() === 'login', 'the sign-in opens with nothing below it');
      // Checked after the sign-in screen has appeared, since the address changes with the
      // navigation.
      expectTrue(!page.url().includes(mail!.token), 'the token leaves the address once used');

      // Signing in through the form shows that the server took the new password, which the success
      // message alone would not.
      await page.getByTestId('login-existing').click();
      await page.getByTestId('email-input').fill('lucia@example.com');
      await page.getByTestId('password-input').fill('Nueva2027');
      await page.getByTestId('login-button').click();
      await page.waitForFunction(() => (window as unknown as AccountWindow).__store.getState().user.user.id === 'user-lucia');
      await appReady(page);
      await screenshot('signed-in');
    },
  },
  {
    name: 'account: settings, the name saved and refused, language, dark mode and the system theme',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      // Fixes the device scheme to light whatever the machine uses; the colour comparisons further
      // down depend on it.
      await page.emulateMedia({ colorScheme: 'light' });
      await openSettings(page, api);
      await screenshot('settings');

      // The same control opens the edit field on the first click and saves on the second.
      await page.getByTestId('settings-name-right').click();
      await page.getByTestId('settings-name-input').fill('Lucía Nueva');
      await page.getByTestId('settings-name-right').click();
      await page.getByText('Lucía Nueva').waitFor();
      // The field leaves the page once the save has gone through, so the server's copy is read
      // after that.
      await page.getByTestId('settings-name-input').waitFor({ state: 'detached' });
      expectTrue(api.state.users.get('user-lucia')?.name === 'Lucía Nueva', 'the server keeps the new name');

      // Set directly in the server's state, so the next save is refused; it is switched back
      // below, once the refusal has been checked.
      api.state.switches.refuseProfileEdit = true;
      await page.getByTestId('settings-name-right').click();
      await page.getByTestId('settings-name-input').fill('Otra Persona');
      await page.getByTestId('settings-name-right').click();
      await page.getByText('Your profile cannot be changed right now').waitFor();
      expectTrue(
        (await page.getByTestId('settings-name-input').inputValue()) === 'Otra Persona',
        'a refused save stays in edit mode with the typed name',
      );
      // The input holds the refused text while the store must still hold the last accepted name.
      expectTrue((await state(page)).user.user.name === 'Lucía Nueva', 'the stored name is unchanged');
      await screenshot('name-refused');
      api.state.switches.refuseProfileEdit = false;

      await page.getByTestId('settings-language').click();
      await page.getByTestId('language-es').click();
      await page.getByText('Idioma').waitFor();
      await page.getByText('Cerrar sesión').waitFor();
      // The texts may change before the store is read, so wait for the stored value too; the
      // reload that follows checks that the choice lasts.
      await page.waitForFunction(() => (window as unknown as AccountWindow).__store.getState().language.language === 'es');
      await screenshot('spanish');
      await reopenSettings(page);
      await page.getByText('Idioma').waitFor();

      // The reference colour for the rest of this journey, taken while the emulated light scheme
      // is in use.
      const light = await pageBackground(page, 'screen-settings');
      await page.getByTestId('settings-dark-mode-switch').click();
      // The repaint follows the click with a delay, so poll until the colour differs from the
      // reference.
      await page.waitForFunction((before) => {
        const node = document.querySelector('[data-testid="screen-settings"]');
        return node && getComputedStyle(node).backgroundColor !== before;
      }, light);
      const afterDark = await state(page);
      // The user's own choice wins here: the look is dark although the device is light and the
      // system theme is still on.
      expectTrue(afterDark.theme.isDarkTheme === true && afterDark.theme.isSystemTheme, 'dark mode stored, system theme left on');
      await screenshot('dark');

      // Off keeps the look in use; on again takes the device's light scheme at once.
      await page.getByTestId('settings-system-theme-switch').click();
      await page.waitForFunction(() => !(window as unknown as AccountWindow).__store.getState().theme.isSystemTheme);
      expectTrue((await pageBackground(page, 'screen-settings')) !== light, 'turning it off keeps the dark look');
      await page.getByTestId('settings-system-theme-switch').click();
      // Must match the reference exactly; any other colour than the first light one keeps the wait
      // going until it times out.
      await page.waitForFunction((wanted) => {
        const node = document.querySelector('[data-testid="screen-settings"]');
        return node && getComputedStyle(node).backgroundColor === wanted;
      }, light);
      expectTrue((await state(page)).theme.isSystemTheme === true, 'the system theme is stored');
      await screenshot('system-theme');
    },
  },
  {
    name: 'account: notification preferences, a switch changed and kept after a reload',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await openSettings(page, api);
      await page.getByTestId('settings-notifications').click();
      await page.getByTestId('screen-notificationPreferences').waitFor();
      // The test id sits on a wrapper; the checked state belongs to the input inside it.
      const row = page.getByTestId('preference-1-switch').locator('input');
      // The starting value is read, not assumed: if it is true, the journey waits for false, and
      // the other way round.
      const before = await row.isChecked();
      // force skips the actionability checks, which would hold the click back if another element
      // covers the input.
      await row.click({ force: true });
      await page.waitForFunction(
        (wanted) => (window as unknown as AccountWindow).__store.getState().notificationPreferences.userNotification.isFromFavouriteClub === wanted,
        !before,
      );
      await screenshot('changed');

      await reopenSettings(page);
      await page.getByTestId('settings-notifications').click();
      await page.getByTestId('screen-notificationPreferences').waitFor();
      // Polled because the switch may render before its value arrives. A missing input gives
      // undefined, which equals neither boolean, so the wait simply goes on.
      await page.waitForFunction(
        (wanted) => {
          const input = document.querySelector('[data-testid="preference-1-switch"] input') as HTMLInputElement | null;
          return input?.checked === wanted;
        },
        !before,
      );
      await screenshot('kept');
    },
  },
  {
    name: 'account: a staff member checked in tonight switches to the staff tabs and back',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      // Has to come before openSettings, which hands the page a copy of tonight's data; a change
      // made later would not reach the store.
      const going = worldOf(api.state).startGoing('user-carmen', 'club-luna');
      going.isReportedYib = true;
      await openSettings(page, api, 'user-carmen');
      await page.getByText('Waiter in Sala Luna(club)').waitFor();
      await screenshot('roles');
      await page.getByTestId('settings-switch-0').click();
      await page.getByTestId('tab-waiterToday').waitFor();
      expectTrue((await routeNames(page)).join() === 'waiterTab', 'the stack holds only the staff tabs');
      await screenshot('staff-tabs');

      // The staff profile (another screen) opens settings in staff mode; from there back to the user tabs.
      await page.evaluate(() =>
        (window as unknown as AccountWindow).__navigation.reset({
          index: 1,
          routes: [
            { name: 'waiterTab', params: { userWorkerDetail: { _id: 'club-luna', type: 'Waiter', workerAt: 'club' } } },
            { name: 'settings', params: { isFromUser: false, workerType: 'Waiter', clubName: 'Sala Luna' } },
          ],
        }),
      );
      await page.getByTestId('settings-switch-back').waitFor();
      await screenshot('staff-settings');
      await page.getByTestId('settings-switch-back').click();
      // Length and name are tested together: the tabs with another route still above or below them
      // would not count as being back.
      await page.waitForFunction(() => {
        const nav = (window as unknown as AccountWindow).__navigation.getRootState();
        return nav.routes.length === 1 && nav.routes[0].name === 'tabs';
      });
    },
  },
  {
    name: 'account: log-out with the local server unreachable still signs out',
    async run({ page, appUrl, api, screenshot, allowConsoleErrors }) {
      await page.goto(appUrl);
      await openSettings(page, api);
      allowConsoleErrors(/ERR_CONNECTION_REFUSED|Failed to load resource/);
      // Installed only after settings is open, because getting there may need the server. From
      // here each matching request fails as if nothing were listening.
      await page.route('**/api/**', (route) => route.abort('connectionrefused'));
      await page.getByTestId('settings-logout').click();
      await page.getByTestId('screen-login').waitFor();
      expectTrue((await state(page)).user.user.token === '', 'the device forgot the session');
      expectTrue(!(await page.getByText('No internet connection').isVisible()), 'no reason to stay signed in is shown');
      await screenshot('signed-out');
      // The server is reachable again before the reload, so a signed-out result cannot be put down
      // to failed requests.
      await page.unroute('**/api/**');
      // Started again, the app still knows nobody (it shows its first-run pages).
      await page.reload();
      await appReady(page);
      expectTrue((await state(page)).user.user.token === '', 'still signed out after a restart');
    },
  },
  {
    name: 'account: delete the account after its alert',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await openSettings(page, api);
      await page.getByTestId('settings-delete').click();
      await page.getByTestId('alert-dialog').waitFor();
      await screenshot('alert');
      // Button 1 is the "No" of the alert and button 0 confirms.
      await page.getByTestId('alert-button-1').click();
      expectTrue(api.state.users.has('user-lucia'), '"No" deletes nothing');
      // The first alert has been answered, so it has to be opened again to confirm.
      await page.getByTestId('settings-delete').click();
      await page.getByTestId('alert-button-0').click();
      // The sign-in screen appears after the deletion, so wait for it before looking at the server
      // and the store.
      await page.getByTestId('screen-login').waitFor();
      expectTrue(!api.state.users.has('user-lucia'), 'the server deleted the account');
      expectTrue((await state(page)).user.user.token === '', 'the device signed out');
    },
  },
  {
    name: 'account: the terms page from the sign-in footer, and a page whose script never runs',
    async run({ page, context, appUrl, api, screenshot, allowConsoleErrors }) {
      // The browser says so when it blocks the page's script: that is what this journey wants.
      allowConsoleErrors(/Blocked script execution in 'about:srcdoc'/);
      await page.goto(appUrl);
      await page.getByTestId('screen-walkthrough').waitFor({ timeout: 15000 });
      await page.getByTestId('walkthrough-skip').click();
      await page.getByTestId('login-terms').click();
      await page.getByTestId('screen-terms').waitFor();
      // A second page in the context would mean that the click had also opened another tab.
      expectTrue(context.pages().length === 1, 'the words open the terms only, not the privacy page as well');
      // A frame locator is resolved anew at each use, so this one still works after the terms
      // screen has been closed and reopened below.
      const frame = page.frameLocator('iframe');
      await frame.getByText('Points and benefits are granted by each club or brand.').waitFor();
      await screenshot('terms');

      // Changed while the old terms are still on screen; going back and opening them again brings
      // the new variant.
      api.state.switches.termsPage = 'script';
      await page.getByTestId('back-button').click();
      await page.getByTestId('login-terms').click();
      await frame.getByText('This page carries a script.').waitFor();
      // Once the page has loaded in full, any script of it would have run.
      const inner = page.frames().find((f) => f !== page.mainFrame());
      await inner?.waitForFunction(() => document.readyState === 'complete');
      // count looks only once, so it proves something only because the load has finished by now.
      expectTrue(!(await frame.getByText('SCRIPT RAN').count()), 'the page’s script did not run');
      expectTrue((await frame.locator('body[data-ran]').count()) === 0, 'no inline handler ran');
      await screenshot('script-page');

      api.state.switches.termsPage = 'none';
      await page.getByTestId('back-button').click();
      await page.getByTestId('login-terms').click();
      // Looked for in the page itself, not in the frame, since with no terms the app shows its own
      // message.
      await page.getByText(/we do not have any terms and condition/).waitFor();
      await screenshot('empty');
    },
  },
];
