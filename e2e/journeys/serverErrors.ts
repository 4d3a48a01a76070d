import en from '../../src/i18n/en';
import { screenVisits, type ScreenVisit } from '../../src/app/routeSamples';
import { expectTrue, type Journey, type JourneyContext } from '../harness';
import { appReady, resetTo, screenFaults, signInAs, trackApiRequests } from '../session';

// Every screen of the registry, opened while the local server answers every request with a 500: a
// failed load shows the error view, never the screen's empty text, and its retry brings the content
// once the server answers again.

// The texts a list or page shows when a load found nothing; none may stand for a failure.
const EMPTY_TEXTS = [
  en.terms_empty_msg,
  en.fav_empty_msg,
  en.club_empty_msg,
  en.search_empty_msg,
  en.plan_empty_msg,
  en.contact_empty_msg,
  en.friends_empty_msg,
  en.qr_list_empty,
  en.qr_nearby_empty,
];

// Screens that load nothing of their own when they open: forms, notices and the staff pages that
// show what the store already holds. Each still must show no empty text and no broken text.
const LOADS_NOTHING = new Set([
  'auth',
  'login',
  'signUpDetails',
  'loginWithEmail',
  'phoneVerification',
  'forgotPassword',
  'resetPassword',
  'otpVerification',
  'walkthrough',
  'sample',
  'tutorial',
  'rewardRedeemed',
  'waiterTab/waiterScan',
  'waiterTab/waiterProfile',
  // Its sample opens the result of a recognition; the drinks it loads are visited below.
  'userRecognise',
  // From the settings it shows the switches the settings loaded; a friend's are visited below.
  'notificationPreferences',
]);

const above = (name: string, params: object): ScreenVisit => ({ label: `${name} (${Object.keys(params).join(', ')})`, routes: [{ name: 'tabs' }, { name, params }] });

// States of a screen the samples do not open, that load on their own. Marta is Lucía's friend.
const FRIEND_SWITCHES = above('notificationPreferences', { isFromSetting: false, friendData: { id: 'user-marta', name: 'Marta' } });
// Only staff may ask for their drinks.
const STAFF_DRINKS = above('userRecognise', { screenName: 'userRecognise', brandId: 'brand-brisa', userId: 'user-lucia', workerType: 'Waiter' });

interface Drawn {
  errorViews: number;
  empty: string[];
}

/** What the screen on top draws: screens below it on the stack are hidden from readers and skipped. */
async function drawn(ctx: JourneyContext): Promise<Drawn> {
  // No named helpers inside: the page runs the function's text as it stands.
  return ctx.page.evaluate((emptyTexts) => {
    const onTop = Array.from(document.querySelectorAll('[dir="auto"], [data-testid]')).filter(
      (el) => !el.closest('[aria-hidden="true"]') && el.checkVisibility(),
    );
    const texts = onTop.filter((el) => el.matches('[dir="auto"]')).map((el) => el.textContent ?? '');
    const empty = emptyTexts.filter((t) => texts.some((text) => text.includes(t)));
    if (onTop.some((el) => el.getAttribute('data-testid') === 'empty-component')) empty.push('the empty view');
    return { errorViews: onTop.filter((el) => el.getAttribute('data-testid') === 'state-error').length, empty };
  }, EMPTY_TEXTS);
}

/**
 * Waits until the screen's answers are in and it has left its loading frame (a page that waits a
 * moment before it asks shows that frame first), then for what it asked for after.
 */
async function landed(page: JourneyContext['page'], settled: () => Promise<void>) {
  await settled();
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'), undefined, { timeout: 15000 }).catch(() => undefined);
  await settled();
}

// The screens whose failed look is kept as a picture to look at.
const PICTURED = new Set(['reward', 'settings', 'filter', 'tabs/location', 'terms', 'map']);

async function visitFailing(ctx: JourneyContext, role: string, visit: ScreenVisit, settled: () => Promise<void>, problems: string[]) {
  const { page, api } = ctx;
  api.state.switches.serverError = true;
  await resetTo(page, visit.routes);
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loading"]'));
  await landed(page, settled);
  const failing = await drawn(ctx);
  if (PICTURED.has(visit.label)) await ctx.screenshot(`${role}-${visit.label.replace('/', '-')}`);
  for (const text of failing.empty) problems.push(`${visit.label}: shows "${text.slice(0, 60)}" for a failed load`);
  for (const found of await screenFaults(page)) problems.push(`${visit.label}: ${found}`);
  if (LOADS_NOTHING.has(visit.label)) return;
  if (failing.errorViews === 0) {
    problems.push(`${visit.label}: no error view for a failed load`);
    return;
  }
  // The server answers again: each retry brings its content back.
  api.state.switches.serverError = false;
  for (let round = 0; round < 6; round += 1) {
    // The retry of the screen on top (a toast may lie over it).
    const pressed = await page.evaluate(() => {
      const retry = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="state-error-retry"]')).find(
        (el) => !el.closest('[aria-hidden="true"]') && el.checkVisibility(),
      );
      retry?.click();
      return retry !== undefined;
    });
    if (!pressed) break;
    await landed(page, settled);
  }
  const after = await drawn(ctx);
  if (after.errorViews > 0) problems.push(`${visit.label}: the error view stays after a retry that succeeded`);
}

function serverErrorJourney(role: 'user' | 'staff', userId: string): Journey {
  return {
    name: `server errors: every screen as ${role === 'user' ? 'a user' : 'staff'} shows the error view, and its retry the content`,
    async run(ctx) {
      const { page, appUrl, api, allowConsoleErrors } = ctx;
      // The browser's own line for every answer the server fails.
      allowConsoleErrors(/^Failed to load resource/);
      const requests = trackApiRequests(page, api);
      await page.goto(appUrl);
      await appReady(page);
      await signInAs(page, api, userId);
      const problems: string[] = [];
      try {
        const extra = role === 'staff' ? [STAFF_DRINKS] : [FRIEND_SWITCHES];
        for (const visit of [...screenVisits(), ...extra]) {
          // A screen that hangs is reported under its name, and the others are still visited.
          await visitFailing(ctx, role, visit, () => requests.settled(), problems).catch((error: unknown) =>
            problems.push(`${visit.label}: ${String(error).split('\n')[0]}`),
          );
        }
      } finally {
        api.state.switches.serverError = false;
      }
      expectTrue(requests.sent.length > 0, 'the screens sent no request to the local server');
      if (problems.length > 0) throw new Error(`with the server failing, as ${role}:\n  ${problems.join('\n  ')}`);
    },
  };
}

export const journeys: Journey[] = [serverErrorJourney('user', 'user-lucia'), serverErrorJourney('staff', 'user-carmen')];
