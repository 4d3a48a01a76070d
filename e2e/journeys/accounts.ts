/*
 * Signs demo accounts in through the real screens and checks where each one lands. Every journey
 * starts with toLogin, then takes either chooserSignIn, which leaves the wait for the next screen
 * to its caller, or passwordSignIn, which ends on the tabs. The staff journeys share staffRow,
 * which goes on to check in at the club and open the staff tabs; each step there relies on the one
 * before. The page is driven from outside, while check-ins are read from the dev server's own
 * request log.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { worldOf } from '../../devserver/fixtures/world';
import { expectTrue, type Journey } from '../harness';

// The README's table of demo accounts, one row each, signed in the way the README tells a person
// to do it in a browser: the account chooser with a typed e-mail, or the legacy e-mail login.

interface AccountsWindow {
  __store: { getState(): { location: { currentLocation: unknown } } };
  __navigation: {
    isReady(): boolean;
    reset(state: object): void;
    getRootState(): { routes: { name: string }[] };
  };
}

// Sala Luna's door, where the staff accounts work.
const SALA_LUNA = { latitude: 40.4262, longitude: -3.7045 };

/**
 * Expects a browser with no stored session, since it waits for the walkthrough that comes before
 * the sign-in screen.
 */
async function toLogin(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('screen-walkthrough').waitFor({ timeout: 15000 });
  await page.getByTestId('walkthrough-skip').click();
  await page.getByTestId('screen-login').waitFor();
}

/**
 * Returns right after the last click, because the next screen depends on the account: sign-up
 * details, phone verification or the e-mail code.
 */
async function chooserSignIn(page: Page, email: string): Promise<void> {
  await page.getByText('Login with Google').click();
  await page.getByTestId('signin-chooser').waitFor();
  await page.getByTestId('signin-chooser-email').fill(email);
  await page.getByTestId('signin-chooser-continue').click();
}

/**
 * Suits only accounts that go straight to the tabs. Waiting for the home tab means the sign-in is
 * complete before a caller resets the navigation.
 */
async function passwordSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-existing').click();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('tab-home').waitFor({ timeout: 15000 });
}

/** At the club's door: open its page, let it find the position, press going (which checks in). */
async function checkInAtSalaLuna(page: Page, api: DevServer): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as AccountsWindow).__navigation.reset({
      index: 1,
      routes: [{ name: 'tabs' }, { name: 'clubDetail', params: { id: 'club-luna' } }],
    }),
  );
  await page.getByTestId('going-button').waitFor();
  await page.getByTestId('figure-ratio').click();
  // The position arrives asynchronously and must be in the store before going is pressed, or the
  // press would have no place to check in from.
  await page.waitForFunction(() => !!(window as unknown as AccountsWindow).__store.getState().location.currentLocation);
  await page.getByTestId('going-button').click();
  // Counts afresh at each call. It does not look at who checked in, so it relies on a log with no
  // earlier check-in.
  const checkIns = () => worldOf(api.state).received.filter((r) => r.path === '/v2/user/club/actual-yib').length;
  // Polls from the test process, because the log lives in the server and not in the page. The last
  // pause starts at waited = 8000 and the error comes at 8100, so it gives up after 81 pauses of
  // 100 ms.
  for (let waited = 0; checkIns() === 0; waited += 100) {
    if (waited > 8000) throw new Error('no check-in at Sala Luna');
    await page.waitForTimeout(100);
  }
}

/** Profile, settings, the staff row: the staff tabs open. */
async function enterStaffMode(page: Page, role: string): Promise<void> {
  // Leaves the club page for the tabs alone, so that the profile tab can be clicked.
  await page.evaluate(() => (window as unknown as AccountsWindow).__navigation.reset({ index: 0, routes: [{ name: 'tabs' }] }));
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('screen-profile').waitFor();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('screen-settings').waitFor();
  // The role is the row's visible text with its place and kind, such as 'Waiter in Sala
  // Luna(club)', so a changed label breaks this step.
  await page.getByText(role).click();
  // The same tab is awaited for the waiter and for the brand's ambassador.
  await page.getByTestId('tab-waiterScan').waitFor({ timeout: 10000 });
}

async function staffRow(page: Page, context: BrowserContext, appUrl: string, api: DevServer, email: string, password: string, role: string) {
  // Permission and position are set before the first page load, so the app never meets a denied or
  // empty location.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SALA_LUNA);
  await toLogin(page, appUrl);
  await passwordSignIn(page, email, password);
  await checkInAtSalaLuna(page, api);
  await enterStaffMode(page, role);
}

export const journeys: Journey[] = [
  {
    name: 'accounts: nuevo@example.com through the chooser is a new user, asked for the sign-up details',
    async run({ page, appUrl, screenshot }) {
      await toLogin(page, appUrl);
      await chooserSignIn(page, 'nuevo@example.com');
      await page.getByTestId('screen-signUpDetails').waitFor();
      await screenshot('nuevo');
    },
  },
  {
    name: 'accounts: irene@example.com through the chooser is asked for the phone number and its code first',
    async run({ page, appUrl, screenshot }) {
      await toLogin(page, appUrl);
      await chooserSignIn(page, 'irene@example.com');
      await page.getByTestId('screen-phoneVerification').waitFor();
      await screenshot('irene');
    },
  },
  {
    name: 'accounts: pablo@example.com, the Apple account, typed into the chooser is asked for the e-mail code first',
    async run({ page, appUrl, screenshot }) {
      await toLogin(page, appUrl);
      // count does not wait; toLogin has already seen the sign-in screen, so the buttons can be
      // counted at once.
      expectTrue((await page.getByText('Login with Apple').count()) === 0, 'no Apple button in a browser');
      await chooserSignIn(page, 'pablo@example.com');
      await page.getByTestId('screen-otpVerification').waitFor();
      // The address may appear more than once, and waiting on a locator with several matches would
      // throw without first().
      await page.getByText('pablo@example.com').first().waitFor();
      await screenshot('pablo');
    },
  },
  {
    name: 'accounts: lucia@example.com with her password goes straight to the tabs in Madrid',
    async run({ page, appUrl, api, screenshot }) {
      await toLogin(page, appUrl);
      await passwordSignIn(page, 'lucia@example.com', 'Noche2024');
      // Read from the server's state, as the tabs alone do not show which city is selected.
      expectTrue(api.state.users.get('user-lucia')?.selectedCityId === 'city-madrid', 'Lucía’s city is Madrid');
      await screenshot('lucia');
    },
  },
  {
    name: 'accounts: carmen@example.com checks in at Sala Luna and opens the staff mode from the settings',
    async run({ page, context, appUrl, api, screenshot }) {
      await staffRow(page, context, appUrl, api, 'carmen@example.com', 'Barra2024', 'Waiter in Sala Luna(club)');
      await screenshot('carmen-staff');
    },
  },
  {
    name: 'accounts: diego@example.com checks in at Sala Luna, in Madrid, and opens the staff mode of Brisa Gin',
    async run({ page, context, appUrl, api, screenshot }) {
      // His role belongs to a brand, but the check-in happens at this club, so its city is
      // confirmed first; an unknown club would give undefined and fail here.
      const luna = worldOf(api.state).club('club-luna');
      expectTrue(luna?.cityId === 'city-madrid', 'Sala Luna is in Madrid');
      await staffRow(page, context, appUrl, api, 'diego@example.com', 'Brisa2024', 'Ambassador in Brisa Gin(brand)');
      await screenshot('diego-staff');
    },
  },
];
