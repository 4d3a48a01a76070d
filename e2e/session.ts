import type { Page, Request } from 'playwright-core';

import type { DevServer } from '../devserver/server';

// What the hardening journeys share: the app's hooks on `window`, a signed-in start without the
// sign-in screens, and waits on the app's own requests.

export interface AppWindow {
  __store: {
    dispatch(action: { type: string; payload?: unknown }): void;
    getState(): { user: { user: { token?: string; id?: string } } };
  };
  __navigation: {
    isReady(): boolean;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
    getRootState(): { index: number; routes: { name: string; params?: object }[] };
    getCurrentRoute(): { name: string } | undefined;
  };
  __links: { deliverAppLink(url: string): void };
}

/** Waits until the app is up and the start screen has moved on to where it leads. */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const nav = (window as unknown as Partial<AppWindow>).__navigation;
      if (!nav?.isReady()) return false;
      const state = nav.getRootState();
      return state.routes[state.index]?.name !== 'auth';
    },
    undefined,
    { timeout: 20000 },
  );
}

/** Puts the fixture user (signed in, Madrid chosen) into the app without the sign-in screens. */
export async function signInAs(page: Page, api: DevServer, userId = 'user-lucia'): Promise<Record<string, unknown>> {
  const fixture = api.state.users.get(userId);
  if (!fixture) throw new Error(`fixture user ${userId} missing`);
  const user = api.state.signInRecord(fixture);
  const city = api.state.cities.find((c) => c._id === fixture.selectedCityId) ?? api.state.cities[0];
  await page.evaluate(
    ({ user, city }) => {
      const w = window as unknown as AppWindow;
      w.__store.dispatch({ type: 'walkthrough/updateWalkthroughState', payload: { isWatched: true } });
      w.__store.dispatch({ type: 'user/updateUser', payload: { user } });
      w.__store.dispatch({ type: 'city/setSelectedCity', payload: city });
    },
    { user, city },
  );
  return user;
}

export async function resetTo(page: Page, routes: { name: string; params?: object }[]): Promise<void> {
  await page.evaluate((routes) => {
    (window as unknown as AppWindow).__navigation.reset({ index: routes.length - 1, routes });
  }, routes);
}

/** Counts the app's requests to the local API server that have not finished. */
export function trackApiRequests(page: Page, api: DevServer) {
  const pending = new Set<Request>();
  const sent: string[] = [];
  const isApi = (request: Request) => request.url().startsWith(api.url);
  page.on('request', (r) => {
    if (!isApi(r) || r.method() === 'OPTIONS') return;
    pending.add(r);
    sent.push(`${r.method()} ${r.url().slice(api.url.length)}`);
  });
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => pending.delete(r));
  return {
    sent,
    get pending() {
      return pending.size;
    },
    /** Waits until no request is under way across two drawn frames (an answer often sends the next). */
    async settled(): Promise<void> {
      for (;;) {
        while (pending.size > 0) await page.waitForEvent('requestfinished', { timeout: 15000 }).catch(() => undefined);
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
        if (pending.size === 0) return;
      }
    },
  };
}

const BROKEN_TEXT = /\bundefined\b|\bNaN\b|\[object Object\]/;

/** What is wrong with the page as drawn: the error view, or a broken text (the first of them). */
export async function screenFaults(page: Page): Promise<string[]> {
  const { errorView, text } = await page.evaluate(() => ({
    errorView: document.querySelector('[data-testid="screen-error"]') !== null,
    text: document.body.innerText,
  }));
  const found: string[] = [];
  if (errorView) found.push('the error view shows');
  const broken = text.split('\n').find((line) => BROKEN_TEXT.test(line));
  if (broken !== undefined) found.push(`the screen shows "${broken.trim().slice(0, 120)}"`);
  return found;
}

/** Ids that more than one element of the page holds: a `url(#…)` then points at the first, wherever it is. */
export async function duplicateIds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seen = new Map<string, number>();
    document.querySelectorAll('[id]').forEach((el) => seen.set(el.id, (seen.get(el.id) ?? 0) + 1));
    return [...seen].filter(([, n]) => n > 1).map(([id, n]) => `"${id}" ×${n}`);
  });
}
