/*
 * Drives the friends tab in a browser page: the list by clubs, the list by friends with its
 * search, the hall of shame, the not-going and empty states, and a dark run in Spanish. The
 * journeys share one way in: load the app, then openFriendsTab puts a fixture user and a city
 * straight into the app's store and resets navigation to the tabs, so no sign-in screen is
 * crossed. After that, clicks go through test ids and texts, and expectRoute checks where they
 * led. Store and navigation are reached through globals on the page's window, so appReady has to
 * come before any use of them.
 */
import { cpus, loadavg } from 'node:os';

import type { Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { expectTrue, type Journey } from '../harness';

interface FriendsWindow {
  __store: { dispatch(action: { type: string; payload?: unknown }): void };
  __navigation: {
    isReady(): boolean;
    reset(state: { index: number; routes: { name: string }[] }): void;
    goBack(): void;
    getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
  };
}

async function appReady(page: Page): Promise<void> {
  // Partial, because the globals may not be on the window while the page still loads: the optional
  // chain then gives undefined and the wait goes on. After 15 seconds it throws, which fails the
  // journey.
  await page.waitForFunction(() => (window as unknown as Partial<FriendsWindow>).__navigation?.isReady() === true, undefined, {
    timeout: 15000,
  });
}

/** Signs a fixture user in with Madrid chosen, and opens the friends tab. */
async function openFriendsTab(page: Page, api: DevServer, userId: string, prefs: { dark?: boolean; language?: string } = {}) {
  await appReady(page);
  if (prefs.language || prefs.dark) {
    // Language and theme are taken up at start, as after a restart with the choices kept.
    await page.evaluate((p) => {
      // Code given to evaluate runs in the page and cannot see variables of this module, so the
      // preferences come in as the argument p.
      const w = window as unknown as FriendsWindow;
      if (p.language) w.__store.dispatch({ type: 'language/updateLanguage', payload: { language: p.language } });
      if (p.dark) {
        w.__store.dispatch({ type: 'theme/updateSystemTheme', payload: false });
        w.__store.dispatch({ type: 'theme/updateTheme', payload: true });
      }
    }, prefs);
    // The reload below starts from what is in storage, so the choice must have been written there
    // first. The state is kept as JSON inside JSON, hence the backslash before the quote in the
    // searched text.
    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('isDarkTheme\\":true'));
    await page.reload();
    // The reload threw away the old window with its globals, so readiness has to be awaited again
    // before the store is used below.
    await appReady(page);
  }
  // The user comes from the dev server's own state, in this process, and not over the network. An
  // unknown id stops here with a clear message instead of failing later on a missing screen.
  const fixture = api.state.users.get(userId);
  if (!fixture) throw new Error(`fixture user ${userId} missing`);
  const user = api.state.signInRecord(fixture);
  await page.evaluate(
    ({ user, city }) => {
      const w = window as unknown as FriendsWindow;
      // User and city go into the store before the reset, so the tabs open with both already
      // there.
      w.__store.dispatch({ type: 'user/updateUser', payload: { user } });
      w.__store.dispatch({ type: 'city/setSelectedCity', payload: city });
      // A reset replaces the whole stack: whichever screen the app started on is gone, and going
      // back cannot return to it.
      w.__navigation.reset({ index: 0, routes: [{ name: 'tabs' }] });
    },
    { user, city: api.state.cities[0] },
  );
  await page.getByTestId('tab-friends').click();
  await page.getByTestId('friends-screen').waitFor();
}

const currentRoute = (page: Page) => page.evaluate(() => (window as unknown as FriendsWindow).__navigation.getCurrentRoute());

/**
 * Waits for the route's name, as navigation may still be under way after a click. The params are
 * read once, after the name has matched, and are compared only when the caller passes some.
 */
async function expectRoute(page: Page, name: string, params?: Record<string, unknown>) {
  await page.waitForFunction((wanted) => (window as unknown as FriendsWindow).__navigation.getCurrentRoute()?.name === wanted, name);
  if (params) {
    const route = await currentRoute(page);
    // Compared as text, so the order of keys counts: { isFriendProfile, friendProfileId } and the
    // same pair the other way round would not match. Callers must list the keys in the order the
    // app sets them.
    expectTrue(JSON.stringify(route?.params) === JSON.stringify(params), `params of ${name}: ${JSON.stringify(route?.params)}`);
  }
}

// The friends tab's own texts: the other tabs stay mounted and may say the same words.
const inTab = (page: Page) => page.getByTestId('friends-screen');
/**
 * Goes back through the app's navigation, not the browser's history. It does not wait for the
 * earlier screen, so callers wait for something on it next.
 */
const back = (page: Page) => page.evaluate(() => (window as unknown as FriendsWindow).__navigation.goBack());

/**
 * Scrolls the by-friends list with the CPU slowed fourfold and gives the longest frame seen: the
 * longest gap between animation frames and the longest long-animation-frame entry.
 */
async function scrollFrames(page: Page): Promise<{ longestGap: number; longestLoaf: number; frames: number; over50: number; worst: number[] }> {
  // A DevTools protocol session is needed for the CPU slowdown, which the page API does not offer.
  // It works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // Plain text: the journey's compiler would wrap named functions in a helper the page lacks.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__loaf = [];
    window.__run = true;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__loaf.push(entry.duration);
      }).observe({ type: 'long-animation-frame', buffered: false });
    } catch (e) {
      // Long-animation-frame entries are a Chromium feature; the frame gaps still tell.
    }
    let last = performance.now();
    function tick(now) {
      window.__frames.push(now - last);
      last = now;
      if (window.__run) requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })()`);
  // Slowed only once the recorder is running, and set back to 1 before the result is read, so the
  // rest of the journey runs at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const box = await page.getByTestId('view-by-friends').boundingBox();
  if (!box) throw new Error('no by-friends list');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // first one.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // 120 steps of 120 px ask for 14,400 px down; the way back asks for 100 steps, 12,000 px. A step
  // about every 16 ms matches one frame at 60 Hz.
  for (let i = 0; i < 120; i += 1) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
  }
  // Back up at the same brisk pace: a sustained flick of about 7,000 px/s either way.
  for (let i = 0; i < 100; i += 1) {
    await page.mouse.wheel(0, -120);
    await page.waitForTimeout(16);
  }
  // The recorder still runs during this half second, so late work set off by the last wheel steps
  // is measured too.
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Clearing __run ends the frame loop at its next tick. With gaps of 40, 16, 17 and 60 ms, the 40
  // is dropped, the longest gap is 60, one frame is over 50, and worst is 60, 17, 16. The leading
  // 0 in each Math.max keeps an empty list from giving -Infinity.
  const result = (await page.evaluate(`(() => {
    window.__run = false;
    // The first gap spans the set-up, not a frame.
    const frames = window.__frames.slice(1);
    const worst = [...frames].sort((a, b) => b - a).slice(0, 5).map((f) => Math.round(f));
    return { longestGap: Math.max(0, ...frames), longestLoaf: Math.max(0, ...window.__loaf), frames: frames.length, over50: frames.filter((f) => f > 50).length, worst };
  })()`)) as { longestGap: number; longestLoaf: number; frames: number; over50: number; worst: number[] };
  await cdp.detach();
  return result;
}

export const journeys: Journey[] = [
  {
    name: 'friends: by clubs with clusters, by friends with search, profiles from a row and from the hall of shame',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await openFriendsTab(page, api, 'user-irene');
      await page.getByTestId('header-by-club').waitFor();
      await inTab(page).getByText(/^We're going to/).first().waitFor();
      await page.getByTestId('club-row-club-faro').waitFor();
      // Clubs with many friends show six pictures and a count bubble.
      await page.getByTestId('cluster-more').first().waitFor();
      await screenshot('by-clubs');

      await page.getByTestId('club-open-club-faro').click();
      await expectRoute(page, 'clubDetail', { id: 'club-faro' });
      await back(page);
      // Waits until the list is showing again, since the next step looks for a text inside it.
      await page.getByTestId('header-by-club').waitFor();

      await inTab(page).getByText('Hall of shame').scrollIntoViewIfNeeded();
      await page.getByTestId('shame-user-crowd-004').click();
      await expectRoute(page, 'friendProfile', { isFriendProfile: true, friendProfileId: 'user-crowd-004' });
      await back(page);

      await inTab(page).getByText('view by Friends').click();
      await page.getByTestId('header-by-friend').waitFor();
      await page.locator('[data-testid^="friend-row-user-crowd"]').first().waitFor();
      await screenshot('by-friends');

      const frames = await scrollFrames(page);
      // The timings are printed, not asserted: they depend on the machine, so its load and core
      // count are printed beside them.
      console.log(
        `    frames while scrolling 200 friends at 4x CPU slowdown: longest gap ${frames.longestGap.toFixed(1)} ms, longest long-animation-frame ${frames.longestLoaf.toFixed(1)} ms, ${frames.frames} frames, ${frames.over50} over 50 ms (worst ${frames.worst.join(', ')}); machine load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`,
      );

      // Typed in lower case while the rows are expected to read "Bruno", so the search has to
      // ignore case.
      await page.getByTestId('friends-search').fill('bruno');
      await page.waitForFunction(() => {
        const rows = [...document.querySelectorAll('[data-testid^="friend-row-user-crowd"]')];
        // The length check matters: every() is true for an empty list, so a moment with no rows
        // would otherwise pass as a match.
        return rows.length > 0 && rows.every((row) => /Bruno/.test(row.textContent ?? ''));
      });
      await screenshot('search');
      // As a regular expression "(*" is invalid and would throw. Here it has to count as plain
      // text that matches no friend, leaving no rows.
      await page.getByTestId('friends-search').fill('(*');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="friend-row-user-crowd"]').length === 0);
      await page.getByTestId('friends-search').fill('Bruno');
      const first = page.locator('[data-testid^="friend-person-user-crowd"]').first();
      // The user's id is cut out of the test id: "friend-person-user-crowd-004" gives
      // "user-crowd-004". The list was empty just before, and getAttribute waits for the first row
      // to come back.
      const id = ((await first.getAttribute('data-testid')) ?? '').replace('friend-person-', '');
      await first.click();
      await expectRoute(page, 'friendProfile', { isFriendProfile: true, friendProfileId: id });
    },
  },
  {
    name: 'friends: a user going nowhere is led to the tutorial; a user without friends sees the empty message',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await openFriendsTab(page, api, 'user-tomas');
      await inTab(page).getByText('where you going?').waitFor();
      await inTab(page).getByText('Hall of shame').waitFor();
      await screenshot('not-going');
      await page.getByTestId('not-going-where').click();
      await expectRoute(page, 'tutorial');
      await page.getByTestId('tutorial-picture').waitFor();
      await screenshot('tutorial');

      // A fresh load between the two users; openFriendsTab then replaces the user in the store and
      // resets the stack, so the tutorial opened above is left behind.
      await page.goto(appUrl);
      await openFriendsTab(page, api, 'user-elena');
      await page.getByTestId('friends-empty').waitFor();
      // count() does not wait, so it means something only after the empty message above has shown
      // that the tab is drawn.
      expectTrue((await inTab(page).getByText('Hall of shame').count()) === 0, 'a user without friends has no hall of shame');
      await screenshot('no-friends');
    },
  },
  {
    name: 'friends: dark mode and Spanish',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await openFriendsTab(page, api, 'user-irene', { dark: true, language: 'es' });
      await inTab(page).getByText(/^Vamos a/).first().waitFor();
      await inTab(page).getByText('vista por amigos').waitFor();
      await screenshot('dark-es-by-clubs');
      // This heading is looked for in English in the Spanish run too.
      await inTab(page).getByText('Hall of shame').scrollIntoViewIfNeeded();
      await screenshot('dark-es-hall-of-shame');
      await inTab(page).getByText('vista por amigos').click();
      await page.getByTestId('header-by-friend').waitFor();
      await page.getByPlaceholder('Busca amigos en yib!').waitFor();
      await screenshot('dark-es-by-friends');
    },
  },
];
