import type { Page } from 'playwright-core';

import { expectTrue, type Journey } from '../harness';

// A person who uses only the keyboard: Tab to move, Enter or Space to press, Escape to close.

interface FocusWindow {
  __navigation?: { isReady(): boolean };
}

// Alisio Club (Las Palmas, inside its hours whatever the time), and a spot 100 m north of it.
const NEAR_ALISIO = { latitude: 28.139, longitude: -15.4321 };

/** What the focused element is: its test id, else its name, else its tag. */
const FOCUSED = `(() => {
  const e = document.activeElement;
  if (!e || e === document.body) return '';
  return e.getAttribute('data-testid') || e.getAttribute('aria-label') || e.tagName;
})()`;

/**
 * Presses Tab until the element with the test id has the focus, and returns the stops on the way.
 * Fails when it is not reached: a control a keyboard cannot get to. Presses go on for a while, as a
 * screen may still be sliding in (its controls take the focus once it is in place).
 */
async function tabTo(page: Page, testId: string, reading?: string, most = 200): Promise<string[]> {
  await page.getByTestId(testId).first().waitFor({ timeout: 15000 });
  const stops: string[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const now = (await page.evaluate(FOCUSED)) as string;
    stops.push(now);
    const words = reading ? ((await page.evaluate(() => document.activeElement?.textContent)) ?? '') : '';
    if (now === testId && (!reading || words.includes(reading))) return stops;
    // Between rounds through the page, a moment for a screen still on its way.
    if (now === '' || now === stops[0]) await page.waitForTimeout(100);
  }
  throw new Error(`Tab never reached ${testId}; the stops were: ${stops.slice(0, 40).join(' → ')}`);
}

/** The focused element draws a ring that a person can see. */
async function expectFocusRing(page: Page, what: string): Promise<void> {
  const ring = await page.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    if (!e) return 'none';
    const style = getComputedStyle(e);
    return style.outlineStyle === 'none' || style.outlineWidth === '0px'
      ? 'none'
      : `${style.outlineStyle} ${style.outlineWidth}`;
  });
  expectTrue(ring !== 'none', `${what} shows no focus ring`);
}

async function focusInsideDialog(page: Page): Promise<boolean> {
  return page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
}

export const journeys: Journey[] = [
  {
    name: 'a11y, keyboard only: sign in, pick a city, open a club, press going, open and close a report',
    async run({ page, context, appUrl, api, screenshot }) {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(NEAR_ALISIO);
      // Lucia has not picked a city yet on this device or the server.
      const lucia = [...api.state.users.values()].filter((u) => u.email === 'lucia@example.com');
      expectTrue(lucia.length > 0, 'fixture user missing');
      for (const record of lucia) record.selectedCityId = '';

      await page.goto(appUrl);
      await page.getByTestId('screen-walkthrough').waitFor({ timeout: 15000 });
      await page.waitForFunction(() => (window as unknown as FocusWindow).__navigation?.isReady() === true);

      await tabTo(page, 'walkthrough-skip');
      await expectFocusRing(page, 'the skip button');
      await screenshot('skip-focused');
      await page.keyboard.press('Enter');

      await page.getByTestId('screen-login').waitFor();
      await tabTo(page, 'login-existing');
      await expectFocusRing(page, 'the e-mail sign-in button');
      await page.keyboard.press('Enter');

      await tabTo(page, 'email-input');
      await page.keyboard.type('lucia@example.com');
      // The next stop after the e-mail is the password: reading order.
      await page.keyboard.press('Tab');
      expectTrue((await page.evaluate(FOCUSED)) === 'password-input', 'the password follows the e-mail');
      await page.keyboard.type('Noche2024');
      const toLogin = await tabTo(page, 'login-button');
      expectTrue(
        toLogin.length <= 3,
        `the sign-in button comes soon after the password: ${toLogin.join(' → ')}`,
      );
      await screenshot('login-focused');
      await page.keyboard.press('Enter');

      await page.getByTestId('screen-city').waitFor({ timeout: 15000 });
      await tabTo(page, 'city-city-laspalmas');
      await expectFocusRing(page, 'a city');
      await screenshot('city-focused');
      await page.keyboard.press(' ');
      await page.getByTestId('tab-home').waitFor({ timeout: 15000 });

      // Explore's list of the best clubs: each card is one stop that reads its club; Enter opens it.
      await tabTo(page, 'tab-search');
      await page.keyboard.press('Enter');
      await page.getByTestId('club-best').waitFor({ timeout: 15000 });
      await tabTo(page, 'club-card', 'Alisio Club');
      await expectFocusRing(page, 'a club card');
      await screenshot('club-card-focused');
      await page.keyboard.press('Enter');
      await page.getByTestId('going-button').waitFor({ timeout: 15000 });
      await page.getByTestId('club-skeleton').waitFor({ state: 'detached', timeout: 15000 });

      await tabTo(page, 'going-button');
      await expectFocusRing(page, 'the going button');
      await screenshot('going-focused');
      await page.keyboard.press('Enter');
      await page.getByTestId('going-button-going').waitFor();

      // The queue report: the first press starts the position watch, a later one opens the sheet.
      await tabTo(page, 'figure-queue');
      let opened = false;
      for (let tries = 0; tries < 5 && !opened; tries++) {
        await page.keyboard.press('Enter');
        opened = await page
          .getByTestId('report-options')
          .waitFor({ timeout: 2000 })
          .then(() => true)
          .catch(() => false);
      }
      expectTrue(opened, 'the queue report opens from the keyboard');
      await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
      expectTrue(await focusInsideDialog(page), 'the focus moves into the report sheet');
      const dialog = await page.evaluate(() =>
        document.querySelector('[role="dialog"]')?.getAttribute('aria-label'),
      );
      expectTrue(dialog === 'Report the queue', `the sheet is named by its title: ${dialog}`);
      // Tab stays inside the sheet.
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press('Tab');
        expectTrue(await focusInsideDialog(page), 'Tab keeps the focus in the sheet');
      }
      await screenshot('report-focused');
      await page.keyboard.press('Escape');
      await page.getByTestId('report-options').waitFor({ state: 'detached' });
      // The focus goes back to the figure that opened the sheet.
      await page.waitForFunction(`${FOCUSED} === 'figure-queue'`);
      await screenshot('report-closed-focus-back');
    },
  },
];
