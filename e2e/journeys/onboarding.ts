/*
 * Takes a person from the first start to the tabs along several routes: sign-up as a new user,
 * e-mail login, a shared club link, and a reload with a saved session. Screens are recognised by
 * their test ids, and the arrival is confirmed by comparing the names in the navigation stack.
 * Some checks look past the page into the local server, at the stored account and at the count of
 * token refreshes. Journeys that leave or reload the page after changing state first wait for that
 * state to reach localStorage, since the next start reads it from there.
 */
import type { Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { expectTrue, type Journey } from '../harness';

interface OnboardingWindow {
  __store: {
    getState(): { user: { user: { id: string; token: string } }; walkthrough: { isWatched: boolean } };
  };
  __navigation: {
    isReady(): boolean;
    goBack(): void;
    getRootState(): { index: number; routes: { name: string; params?: Record<string, unknown> }[] };
  };
}

const CLUB_ID = 'club-luna';
const INVITATION = 'inv-7f3a';
/**
 * The doubled ampersand belongs to the link format tested here, and the signed-out journey looks
 * for the same raw text in the route parameters.
 */
const clubLink = (appUrl: string) => `${appUrl}/link/club-detail?id=${CLUB_ID}&&invitationId=${INVITATION}`;

async function stack(page: Page) {
  // Returns a serialised copy of the state as it was at that moment, so it has to be fetched again
  // after each navigation.
  return page.evaluate(() => (window as unknown as OnboardingWindow).__navigation.getRootState());
}

async function waitForStack(page: Page, names: string[]): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const nav = (window as unknown as OnboardingWindow).__navigation;
      // The optional call covers the time after a load when the handle is not on window yet,
      // although the type declares it as present.
      if (!nav?.isReady()) return false;
      // Compares the whole stack from bottom to top, so waiting for tabs alone does not pass while
      // a club page still lies above it.
      return JSON.stringify(nav.getRootState().routes.map((r) => r.name)) === JSON.stringify(wanted);
    },
    names,
    { timeout: 15000 },
  );
}

async function skipWalkthrough(page: Page): Promise<void> {
  await page.getByTestId('screen-walkthrough').waitFor({ timeout: 15000 });
  await page.getByTestId('walkthrough-skip').click();
  await page.getByTestId('screen-login').waitFor();
}

async function emailLogin(page: Page, email: string, password: string): Promise<void> {
  // The e-mail fields come up only after this button, so it has to be pressed first.
  await page.getByTestId('login-existing').click();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-button').click();
}

function refreshes(api: DevServer): number {
  // No entry in the counter means no request so far.
  return api.state.hits.get('GET /user/refresh-access-token') ?? 0;
}

export const journeys: Journey[] = [
  {
    name: 'first start: walkthrough, Google sign-in as a new user, sign-up details, code, city, tabs',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await page.getByTestId('screen-walkthrough').waitFor({ timeout: 15000 });
      await screenshot('walkthrough-1');
      const slider = page.getByTestId('walkthrough-slider');
      // The first page is already showing, so five moves reach the sixth.
      for (let i = 1; i < 6; i += 1) {
        // As a swipe would: move one page on (the instant jump skips the snapping).
        await slider.evaluate((el, page) => {
          // Inside this callback page is the loop number, not the Playwright page. With a width of
          // 390, page 3 scrolls to 1170.
          el.style.scrollSnapType = 'none';
          el.scrollLeft = el.clientWidth * page;
        }, i);
        await page.waitForTimeout(150);
        // The shots are numbered from one, so move 1 yields walkthrough-2. The last page is
        // captured below, once its button is there.
        if (i < 5) await screenshot(`walkthrough-${i + 1}`);
      }
      await page.getByTestId('walkthrough-done').waitFor();
      await screenshot('walkthrough-6');
      await page.getByTestId('walkthrough-done').click();

      await page.getByTestId('screen-login').waitFor();
      expectTrue(!(await page.getByText('Login with Apple').isVisible()), 'no Apple button on the web');
      await screenshot('login');
      await page.getByText('Login with Google').click();
      await page.getByTestId('signin-chooser').waitFor();
      await page.getByTestId('signin-chooser-email').fill('nora.vidal@example.com');
      await page.getByTestId('signin-chooser-name').fill('Nora Vidal');
      await screenshot('google-chooser');
      await page.getByTestId('signin-chooser-continue').click();

      await page.getByTestId('screen-signUpDetails').waitFor();
      const name = await page.getByTestId('signup-name').inputValue();
      expectTrue(name === 'Nora Vidal', `the name starts as the provider gave it: "${name}"`);
      // The number with spaces is refused and the form stays open, so the same field can be filled
      // again without them.
      await page.getByTestId('signup-phone').fill('612 345 678');
      await page.getByTestId('signup-continue').click();
      await page.getByText('Please enter valid phone.').waitFor();
      await page.getByTestId('signup-phone').fill('612345678');
      // Counted back from today, so the person stays about 25 however late the journey runs.
      const year = String(new Date().getFullYear() - 25);
      await page.getByTestId('signup-year').click();
      await page.getByTestId(`signup-year-${year}`).click();
      // An exact match, as a looser one would also accept longer texts containing the word.
      await page.getByText('girl', { exact: true }).click();
      await screenshot('signup-details');
      await page.getByTestId('signup-continue').click();

      await page.getByTestId('screen-otpVerification').waitFor();
      await page.getByText('612345678').waitFor();
      // Matches any running countdown such as 1:59, because the seconds left depend on how fast
      // the page came up.
      await page.getByText(/Code will expire in \d:\d\d/).waitFor();
      await screenshot('code');
      // The expected code is read from the server's settings. No button follows: entering the code
      // is enough to move on.
      await page.getByTestId('otp-input').fill(api.state.settings.otpCode);

      await page.getByTestId('screen-city').waitFor();
      await page.getByText('To start, choose your city').waitFor();
      await screenshot('city');
      await page.getByTestId('city-city-madrid').click();

      // The stack must hold the tabs alone, so going back cannot lead into the sign-up screens.
      await waitForStack(page, ['tabs']);
      await page.getByTestId('tab-home').waitFor();
      await screenshot('tabs');
      // Looks the account up by e-mail, since its id is made during the journey and not known
      // here.
      const created = [...api.state.users.values()].find((u) => u.email === 'nora.vidal@example.com');
      expectTrue(
        created?.isOTPVerify === true &&
          created.selectedCityId === 'city-madrid' &&
          created.mobile === '612345678',
        `the server holds the new account: ${JSON.stringify(created)}`,
      );
    },
  },
  {
    name: 'legacy e-mail login: a wrong password shows the server message and keeps the e-mail, then the tabs',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await skipWalkthrough(page);
      await emailLogin(page, 'lucia@example.com', 'Wrong1234');
      await page.getByText('Incorrect e-mail or password').waitFor();
      const kept = await page.getByTestId('email-input').inputValue();
      expectTrue(kept === 'lucia@example.com', `the typed e-mail stays: "${kept}"`);
      await screenshot('wrong-password');
      // Only the password is typed again, so this second attempt also depends on the e-mail having
      // stayed.
      await page.getByTestId('password-input').fill('Noche2024');
      await page.getByTestId('login-button').click();
      await waitForStack(page, ['tabs']);
      await page.getByTestId('tab-home').waitFor();
      await screenshot('tabs');
    },
  },
  {
    name: 'sign-in screens in Spanish and in the dark theme',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await page.getByTestId('screen-walkthrough').waitFor({ timeout: 15000 });
      await page.evaluate(() => {
        // A local type, because the shared window type above declares getState but not dispatch.
        const { __store } = window as unknown as {
          __store: { dispatch(action: { type: string; payload: unknown }): void };
        };
        __store.dispatch({ type: 'language/updateLanguage', payload: { language: 'es' } });
        __store.dispatch({ type: 'theme/updateSystemTheme', payload: false });
        __store.dispatch({ type: 'theme/updateTheme', payload: true });
      });
      await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('\\"es\\"'));
      // The wait above looks for the language in storage, as the restarted app reads it from
      // there.
      await page.reload();
      await page.getByTestId('walkthrough-skip').waitFor({ timeout: 15000 });
      await screenshot('walkthrough-es');
      await page.getByTestId('walkthrough-skip').click();
      await page.getByText('Entrar con Google').waitFor();
      await screenshot('login-es-dark');
      await page.getByTestId('login-existing').click();
      // Pressed with empty fields on purpose, to bring up the validation message in Spanish.
      await page.getByTestId('login-button').click();
      await page.getByText('Introduce un email.').waitFor();
      await screenshot('email-login-es-dark');
    },
  },
  {
    name: 'club share link while signed in opens the club above the tabs; back leads to the tabs',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await skipWalkthrough(page);
      await emailLogin(page, 'lucia@example.com', 'Noche2024');
      await waitForStack(page, ['tabs']);
      await page.getByTestId('tab-home').waitFor();
      // Let the persisted session reach the device storage before the link reloads the page.
      await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('user-lucia'));

      // A full page load, not a step inside the app: the session has to come back from storage
      // before the club can open above the tabs.
      await page.goto(clubLink(appUrl));
      await waitForStack(page, ['tabs', 'clubDetail']);
      const { routes, index } = await stack(page);
      expectTrue(index === 1, 'the club profile is on top');
      expectTrue(
        routes[1].params?.id === CLUB_ID && routes[1].params?.invitationId === INVITATION,
        `club route parameters: ${JSON.stringify(routes[1].params)}`,
      );
      await screenshot('club');
      await page.evaluate(() => (window as unknown as OnboardingWindow).__navigation.goBack());
      await waitForStack(page, ['tabs']);
      await page.getByTestId('tab-home').waitFor();
    },
  },
  {
    name: 'club share link while signed out: sign-in first, then the club opens',
    async run({ page, appUrl, screenshot }) {
      await page.goto(clubLink(appUrl));
      await skipWalkthrough(page);
      const login = await stack(page);
      // Read before logging in, while the login is still the first route. This parameter is what
      // carries the club through the sign-in.
      expectTrue(
        String(login.routes[0].params?.link ?? '').includes(`id=${CLUB_ID}&&invitationId=${INVITATION}`),
        `the sign-in carries the link: ${JSON.stringify(login.routes[0].params)}`,
      );
      await screenshot('login-with-link');
      await emailLogin(page, 'lucia@example.com', 'Noche2024');
      // The club must lie above the tabs, just as when the link is opened while signed in.
      await waitForStack(page, ['tabs', 'clubDetail']);
      const { routes } = await stack(page);
      expectTrue(
        routes[1].params?.id === CLUB_ID,
        `club route parameters: ${JSON.stringify(routes[1].params)}`,
      );
      await screenshot('club');
    },
  },
  {
    name: 'after a reload the signed-in user goes straight to the tabs with one token refresh',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await skipWalkthrough(page);
      await emailLogin(page, 'lucia@example.com', 'Noche2024');
      await waitForStack(page, ['tabs']);
      // Let the persisted session reach the device storage before the reload.
      await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('user-lucia'));
      // Taken after the login, so refreshes made up to here are left out of the difference.
      const before = refreshes(api);
      await page.reload();
      await waitForStack(page, ['tabs']);
      await page.getByTestId('tab-home').waitFor();
      // Leaves time for a surplus second refresh to reach the server, which an immediate count
      // would miss.
      await page.waitForTimeout(500);
      expectTrue(
        refreshes(api) - before === 1,
        `token refreshes after the reload: ${refreshes(api) - before}`,
      );
      // isVisible answers at once without waiting, so this tells what is on screen after the tabs
      // have appeared.
      expectTrue(!(await page.getByTestId('screen-login').isVisible()), 'no sign-in on the way');
      await screenshot('tabs');
    },
  },
];
