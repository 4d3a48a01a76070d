/*
 * Makes the local server fail on demand and checks what the lists and the profile show, and how
 * they recover. The first journey turns the failure switch on after sign-in, visits home and
 * explore at two window sizes, then turns it off and uses the retry buttons to bring the rows in.
 * The second reads the server's hit counter around a keyboard and a mouse reload, then measures
 * the error view of levels that failed. Both steer the server directly through its shared state,
 * so the order of switch changes and page steps matters.
 */
import en from '../../src/i18n/en';
import { expectTrue, type Journey } from '../harness';
import { appReady, resetTo, signInAs, trackApiRequests } from '../session';

// With the local server failing every request, the lists say they could not load, with a retry,
// and never that there is nothing: no "we do not have any plan/club at the moment".

const NOTHING = [en.plan_empty_msg, en.club_empty_msg];

export const journeys: Journey[] = [
  {
    name: 'list failures: home and explore under server errors show the error view, whose retry brings the rows',
    async run({ page, appUrl, api, screenshot, allowConsoleErrors }) {
      // The browser logs this line for failed HTTP responses, which are expected once the switch
      // is on.
      allowConsoleErrors(/^Failed to load resource/);
      const requests = trackApiRequests(page, api);
      await page.goto(appUrl);
      await appReady(page);
      await signInAs(page, api);
      // Switched on only after sign-in, so that the failures meet the lists and not the steps
      // leading to them.
      api.state.switches.serverError = true;
      const sayNothing = async (where: string) => {
        const text = await page.evaluate(() => document.body.innerText);
        // innerText holds the text as rendered, so a message present in the markup but not
        // displayed does not count.
        for (const line of NOTHING) expectTrue(!text.includes(line), `${where} says "${line}" under server errors`);
      };

      for (const width of [390, 1366]) {
        // Gives 390 by 844 for the narrow pass and 1366 by 768 for the wide one.
        await page.setViewportSize({ width, height: width === 390 ? 844 : 768 });
        await resetTo(page, [{ name: 'tabs', params: { screen: 'home' } }]);
        await page.getByTestId('state-error').first().waitFor();
        await requests.settled();
        await sayNothing('Home');
        await screenshot(`home-${width}`);
        await resetTo(page, [{ name: 'tabs', params: { screen: 'search' } }]);
        // Scoped to one section because other lists on the page may show error views under the
        // same test id.
        await page.locator('[data-testid="club-best"] [data-testid="state-error"]').waitFor();
        await requests.settled();
        await sayNothing('Explore');
        await screenshot(`explore-${width}`);
      }

      // Must come before the click, or the retry would meet the same failure again.
      api.state.switches.serverError = false;
      await page.locator('[data-testid="club-best"] [data-testid="state-error-retry"]').click();
      await page.locator('[data-testid="club-best"] [data-testid="club-card"]').first().waitFor();
      await resetTo(page, [{ name: 'tabs', params: { screen: 'home' } }]);
      const retry = page.locator('[data-testid="plans-list"] [data-testid="state-error-retry"]');
      // Home may have loaded its rows by itself after the reset, leaving no retry to press.
      // count() answers at once instead of waiting for a button that may not come.
      if (await retry.count()) await retry.click();
      await page.locator('[data-testid="plans-list"] [data-testid^="plan-"]').first().waitFor();
      expectTrue((await page.getByTestId('state-error').count()) === 0, 'an error view stays after the retry');
    },
  },
  {
    name: 'list failures: the web profile reloads from a control the keyboard reaches',
    async run({ page, appUrl, api, screenshot, allowConsoleErrors }) {
      allowConsoleErrors(/^Failed to load resource/);
      const requests = trackApiRequests(page, api);
      await page.goto(appUrl);
      await appReady(page);
      await signInAs(page, api);
      await resetTo(page, [{ name: 'tabs', params: { screen: 'profile' } }]);
      await page.getByTestId('profile-reload').waitFor();
      await requests.settled();
      // The counter has no entry before the first such request, hence the fallback to 0.
      const asked = () => api.state.hits.get('POST /user/profile/club-brand-benefits') ?? 0;
      const before = asked();
      await page.getByTestId('profile-reload').focus();
      // Enter goes to whatever holds the focus, so a control that cannot be focused would leave
      // the counter where it was.
      await page.keyboard.press('Enter');
      await requests.settled();
      // Exactly one more: a press handled twice would give before + 2 and fail just as a dead one
      // would.
      expectTrue(asked() === before + 1, `the keyboard reload asked the levels ${asked() - before} times`);
      await page.getByTestId('profile-reload').click();
      await requests.settled();
      expectTrue(asked() === before + 2, 'the mouse reload did not ask the levels again');
      await screenshot('profile-reload');

      // Levels that fail stand below the head, whole: the list's body must not squash the error view.
      api.state.switches.serverError = true;
      await resetTo(page, [{ name: 'tabs' }, { name: 'profile', params: { isGoBack: true } }]);
      await page.getByTestId('state-error-retry').waitFor();
      const name = await page.getByTestId('profile-name').boundingBox();
      const title = await page.getByTestId('state-error-title').boundingBox();
      const error = await page.getByTestId('state-error').boundingBox();
      // The boxes are read before the switch goes back, so they describe the failed state.
      api.state.switches.serverError = false;
      // With a name at y 100 and 24 high, the title has to start at 124 or lower down the page.
      expectTrue(!!name && !!title && title.y >= name.y + name.height, `the error title (${title?.y}) overlaps the name (${name?.y})`);
      // If the view were squeezed below the height of its centred words, the title would stick out
      // above the view's top edge.
      expectTrue(!!title && !!error && title.y >= error.y, 'the error view is shorter than its words');
      await screenshot('profile-levels-failed');
    },
  },
];
