/*
 * Runs five browser journeys against the app and a local API server, then judges them by what the
 * server recorded and what the page shows. The double-tap journey lets a screen load at full
 * speed, slows the answers, taps twice and counts the requests that arrived. The others follow
 * analytics identities across a log-out, the type of an uploaded picture, altered sign-in
 * requests, and long words at two screen widths. Page and server share one state object per
 * journey: the helpers drive the page, while fixtures, counters and the answer delay are read or
 * set directly on `api.state`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { recordedEvents, recordedPeople } from '../../devserver/routes/analytics';
import { worldOf } from '../../devserver/fixtures/world';
import type { DevServer } from '../../devserver/server';
import { expectTrue, type Journey } from '../harness';
import { appReady, signInAs, type AppWindow } from '../session';

// What a tap, a server answer or another person on the same device must not do: send twice, link two
// people's analytics, upload a picture under the wrong type, sign in without the provider's proof,
// or push a long text off the screen.

interface TrustWindow extends AppWindow {
  __analytics: { flush(): void };
  /**
   * Filled by an init script in the friend-request step, so the contacts are in place before the
   * app's own scripts run.
   */
  __zazovaDeviceContacts?: unknown;
}

const FIXTURES = path.join(__dirname, '..', 'fixtures');
/**
 * Long enough for the second tap of a double click to land while the first request is still
 * unanswered.
 */
const SLOW_MS = 600;

/**
 * A route that was never called has no entry in the map, so it counts as 0 rather than undefined.
 */
const hits = (api: DevServer, key: string) => api.state.hits.get(key) ?? 0;

/** `userId` signed in with Madrid chosen, on the tabs with `then` above them. */
async function signedIn(page: Page, api: DevServer, appUrl: string, then?: { name: string; params?: object }, userId = 'user-lucia') {
  // The page is loaded afresh on every call, so one journey can call this again for another user
  // or another screen.
  await page.goto(appUrl);
  await appReady(page);
  await signInAs(page, api, userId);
  await page.evaluate((then) => {
    // With `then` the stack is tabs plus that screen and index 1 shows the upper one; without it
    // the stack is tabs alone at index 0. `then` travels as an argument because this function runs
    // in the browser and cannot see variables of the test process.
    (window as unknown as TrustWindow).__navigation.reset({ index: then ? 1 : 0, routes: [{ name: 'tabs' }, ...(then ? [then] : [])] });
  }, then);
}

/** Every request to the local API server, and a wait until none is under way. */
function watchRequests(page: Page, api: DevServer) {
  // Holds the requests still under way. The listeners stay on the page through later navigations,
  // so one call at the start of a journey serves all its steps, but requests sent before that call
  // are not known here.
  const pending = new Set<Request>();
  page.on('request', (r) => {
    // CORS preflights are left out: only the real calls to the API matter for settling.
    if (r.url().startsWith(api.url) && r.method() !== 'OPTIONS') pending.add(r);
  });
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => pending.delete(r));
  // The returned function resolves only after two looks in a row find nothing pending. Any request
  // seen in between sets the count back to 0.
  return async () => {
    // The slowed answers come back one after the other; a finished one may start the next.
    for (let quiet = 0; quiet < 2; ) {
      if (pending.size === 0) {
        quiet += 1;
        // Two animation frames give the page time to handle the last answer and send a follow-up
        // request, which the next look then finds.
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      } else {
        quiet = 0;
        // A timeout here is swallowed because the event only wakes the loop; the set decides
        // whether anything is still pending.
        await page.waitForEvent('requestfinished', { timeout: 15000 }).catch(() => undefined);
      }
    }
  };
}

/** Two taps as fast as a finger does them, on a control whose answer is slowed. */
async function doubleTap(page: Page, testId: string): Promise<void> {
  // Playwright's double click sends both clicks without waiting for what the first one causes, so
  // the control has to ignore the second by itself.
  await page.getByTestId(testId).first().dblclick();
}

/** Waits until a toast with `text` has slid fully into view. */
async function toastSays(page: Page, text: string | RegExp): Promise<void> {
  // A string is matched as a case-insensitive part of the element's text, so a toast may hold more
  // than `text`.
  const toast = page.getByText(text).first();
  await toast.waitFor({ timeout: 15000 });
  // The toast is in the document before it has finished sliding in; its top edge is negative while
  // it is still above the screen.
  await page.waitForFunction((el) => !!el && el.getBoundingClientRect().top >= 0, await toast.elementHandle(), { timeout: 10000 });
}

/**
 * The texts matched by `selector` (and, with `text`, holding exactly it) that are drawn cut by an edge
 * of the page, where a person sees them (hit at their own middle).
 */
async function cutByEdge(page: Page, selector: string, text?: string): Promise<string[]> {
  // An empty result also comes back when nothing matched, so callers first wait for the element
  // they are about to measure.
  return page.evaluate(
    ({ selector, text }) => {
      const width = document.documentElement.clientWidth;
      // Only elements without child elements are measured, so a wide container is not reported in
      // place of its text.
      return [...document.querySelectorAll(selector)]
        .filter((el) => el.children.length === 0 && (text === undefined ? (el.textContent ?? '') !== '' : el.textContent === text))
        .filter((el) => {
          const box = el.getBoundingClientRect();
          // The probe point is kept inside the page. On a 390 px page a box from 300 to 900 has
          // its middle at 600, which becomes 389; without this, elementFromPoint would return null
          // and the worst overflow would be passed over.
          const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
          const hit = document.elementFromPoint(x, box.top + box.height / 2);
          // The point may hit the element, something inside it or one of its ancestors. A hit on
          // anything else means the text is covered, for example by another screen, and it is
          // skipped.
          return box.width > 0 && !!hit && (hit === el || el.contains(hit) || hit.contains(el));
        })
        .map((el) => el.getBoundingClientRect())
        .filter((box) => box.left < -0.5 || box.right > width + 0.5)
        .map((box) => `${Math.round(box.left)}..${Math.round(box.right)} of ${width}`);
    },
    { selector, text },
  );
}

async function emailLogin(page: Page, email: string, password: string): Promise<void> {
  // Expects the sign-in screen, which the analytics journey reaches once by skipping the
  // walkthrough and once by logging out.
  await page.getByTestId('login-existing').click();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-button').click();
}

async function onTabs(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const nav = (window as unknown as TrustWindow).__navigation;
    const state = nav.isReady() ? nav.getRootState() : undefined;
    // Exactly one route is required, so a settings or sign-in screen in the stack keeps this
    // waiting even if the tabs are there too.
    return state?.routes.length === 1 && state.routes[0].name === 'tabs';
  }, undefined, { timeout: 15000 });
}

/** Flushes the app's analytics until the server has `check` true of what it received. */
async function analyticsReached(page: Page, check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 60; i += 1) {
    // Flushed again in each round, because an event may be queued only after an earlier flush.
    // Sixty rounds with 250 ms pauses give the server at least 15 seconds.
    await page.evaluate(() => (window as unknown as TrustWindow).__analytics.flush());
    if (check()) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`the analytics server never received ${what}`);
}

/** The social sign-in request's body rewritten on its way to the server. */
async function rewriteSocialSignIn(page: Page, rewrite: (body: Record<string, unknown>) => Record<string, unknown>): Promise<void> {
  // The handler stays on the page until `unrouteAll`, so a journey removes one rewrite before it
  // installs the next or signs in unaltered.
  await page.route('**/api/user/social-auth', (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as Record<string, unknown>;
    void route.continue({ postData: JSON.stringify(rewrite(body)) });
  });
}

/**
 * base64url of JSON is the encoding of a JWT's header and claims, so the result can stand in for a
 * token's middle part.
 */
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export const journeys: Journey[] = [
  {
    name: 'trust: double taps on share, newsletter, a brand link, a friend request and not going out send one request each',
    async run({ page, context, appUrl, api, screenshot }) {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
      // Set on the context, not the page, because the brand link opens in a new tab and a page
      // route would not cover it. The answer comes from here, so no outside site is needed.
      await context.route('https://brisa.example.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<h1>Brisa</h1>' }));
      const settled = watchRequests(page, api);

      // The club's share button.
      await signedIn(page, api, appUrl, { name: 'clubDetail', params: { id: 'club-luna' } });
      await page.getByTestId('header-top-share').waitFor();
      // The screen's own loading has to finish before the delay is set; otherwise those requests
      // would be slowed as well and mix with the tap's.
      await settled();
      api.state.switches.delayMs = SLOW_MS;
      await doubleTap(page, 'header-top-share');
      await toastSays(page, 'Link copied: paste it to your friends');
      // Counting waits until the API is quiet, so that a late second request is included.
      await settled();
      const shares = hits(api, 'POST /user/club/share-and-generate-token/club-luna');
      expectTrue(shares === 1, `share-token requests: ${shares}`);
      await screenshot('share-once');

      // The brand's newsletter row and one of its web links.
      api.state.switches.delayMs = 0;
      await signedIn(page, api, appUrl, { name: 'brandDetail', params: { id: 'brand-brisa' } });
      await page.getByTestId('brand-page').waitFor();
      await page.getByTestId('brand-skeleton').waitFor({ state: 'detached' });
      await settled();
      api.state.switches.delayMs = SLOW_MS;
      await doubleTap(page, 'brand-newsletter');
      await toastSays(page, 'You are subscribed to the Brisa Gin newsletter');
      await settled();
      const subscribed = hits(api, 'POST /user/brand/subscribe/brand-brisa');
      // The row switches the subscription on and off, so a second tap could arrive as a
      // cancellation instead of another subscription. Both counters are needed to notice that.
      const unsubscribed = hits(api, 'POST /user/brand/unsubscribe/brand-brisa');
      expectTrue(subscribed === 1 && unsubscribed === 0, `newsletter: ${subscribed} subscriptions, ${unsubscribed} cancellations`);
      const tabsBefore = context.pages().length;
      // Listening starts before the tap, as the new tab could open before a later listener is in
      // place.
      const opened = context.waitForEvent('page');
      await doubleTap(page, 'brand-link-1');
      await opened;
      await settled();
      const reports = hits(api, 'POST /user/brand/video-web-link-click');
      expectTrue(reports === 1, `link reports: ${reports}`);
      expectTrue(context.pages().length === tabsBefore + 1, `tabs opened: ${context.pages().length - tabsBefore}`);
      await screenshot('brand-once');
      // Only tabs opened since `tabsBefore` was taken are closed; the journey's own page comes
      // earlier in the list and stays.
      for (const tab of context.pages().slice(tabsBefore)) await tab.close();

      // A friend request from the contact list.
      api.state.switches.delayMs = 0;
      // An init script applies to documents loaded from now on, so it must come before `signedIn`,
      // which loads the page again.
      await page.addInitScript((book) => {
        (window as unknown as TrustWindow).__zazovaDeviceContacts = book;
      }, [{ recordID: '3', givenName: 'Sofía', familyName: 'Romero', phoneNumbers: [{ label: 'mobile', number: '622000004' }] }]);
      await signedIn(page, api, appUrl, { name: 'friendRequestList' });
      await page.getByTestId('contact-add-user-sofia').waitFor();
      await settled();
      api.state.switches.delayMs = SLOW_MS;
      await doubleTap(page, 'contact-add-user-sofia');
      await page.getByTestId('contact-row-requested-user-sofia').waitFor();
      await settled();
      const requests = hits(api, 'POST /userFriends/sendRequest');
      expectTrue(requests === 1, `friend requests: ${requests}`);
      expectTrue((await page.getByText('A request is already pending').count()) === 0, 'no refusal after a request that went through');
      await screenshot('request-once');

      // "Not going out" on the own profile of a user going out tonight.
      api.state.switches.delayMs = 0;
      await signedIn(page, api, appUrl, undefined, 'user-pablo');
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('not-going-out-on').waitFor();
      await settled();
      api.state.switches.delayMs = SLOW_MS;
      await doubleTap(page, 'not-going-out-control');
      await page.getByTestId('not-going-out-dim').waitFor();
      await settled();
      // The server keeps a list of these requests, so its length is the number that got through
      // the double tap.
      expectTrue(api.state.notGoingOut.length === 1, `not-going-out requests: ${api.state.notGoingOut.length}`);
      await screenshot('not-going-out-once');
    },
  },
  {
    name: 'trust: after a log-out the next account on the device has no link to the last one’s analytics',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await page.getByTestId('screen-walkthrough').waitFor({ timeout: 15000 });
      await page.getByTestId('walkthrough-skip').click();
      await emailLogin(page, 'lucia@example.com', 'Noche2024');
      await onTabs(page);
      // Lucía's data must have reached the server before the log-out. Without it, finding no trace
      // of her afterwards would prove nothing.
      await analyticsReached(page, () => recordedPeople(api.state).some((p) => p.$distinct_id === 'user-lucia'), 'Lucía’s people properties');

      await page.evaluate(() => {
        (window as unknown as TrustWindow).__navigation.reset({ index: 1, routes: [{ name: 'tabs' }, { name: 'settings', params: { isFromUser: true } }] });
      });
      await page.getByTestId('settings-logout').click();
      await page.getByTestId('screen-login').waitFor();
      // The values of all matching keys are joined into one string, so a single search covers
      // them; keys containing "/track/" are left out.
      const stored = await page.evaluate(() =>
        Object.keys(localStorage)
          .filter((key) => key.startsWith('MIXPANEL') && !key.includes('/track/'))
          .map((key) => localStorage.getItem(key) ?? '')
          .join(' '),
      );
      expectTrue(!stored.includes('user-lucia') && !stored.includes('lucia@example.com'), `analytics storage after log-out: ${stored.slice(0, 300)}`);
      await screenshot('signed-out');

      await emailLogin(page, 'carmen@example.com', 'Barra2024');
      await onTabs(page);
      // A function rather than a value, because the event arrives later and the list has to be
      // searched again in each polling round.
      const identified = () => recordedEvents(api.state).find((e) => e.event === '$identify' && e.properties.distinct_id === 'user-carmen');
      await analyticsReached(page, () => !!identified() && recordedPeople(api.state).some((p) => p.$distinct_id === 'user-carmen'), 'Carmen’s identity');
      // In Mixpanel an `$identify` event ties the id in `$anon_distinct_id` to the new
      // `distinct_id`. Lucía's id in that place would join the two people.
      const anon = identified()?.properties.$anon_distinct_id;
      expectTrue(anon !== 'user-lucia', `Carmen's identity is linked to ${String(anon)}`);
      const carmens = recordedPeople(api.state).filter((p) => p.$distinct_id === 'user-carmen');
      // Searching the whole records as text finds her id and her e-mail address in whatever
      // property they might sit.
      expectTrue(!JSON.stringify(carmens).includes('lucia'), `Carmen's people properties: ${JSON.stringify(carmens)}`);
      await screenshot('other-account');
    },
  },
  {
    name: 'trust: a PNG picked as "p.jpg" and labelled image/jpeg goes up as image/png and is taken',
    async run({ page, appUrl, api, screenshot }) {
      await signedIn(page, api, appUrl, undefined, 'user-elena');
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('screen-profile').waitFor();
      await page.getByTestId('profile-picture').click();
      await page.getByTestId('photo-sheet').waitFor();
      // The promise is made before the click, so the chooser's event cannot be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-choose').click();
      // The name and the type both say JPEG while the bytes come from a PNG file, so only the
      // content can lead to the right type.
      await (await chooser).setFiles({ name: 'p.jpg', mimeType: 'image/jpeg', buffer: readFileSync(path.join(FIXTURES, 'portrait.png')) });
      await page.waitForFunction(
        () => /uploads\//.test(((window as unknown as TrustWindow).__store.getState().user.user as { photo?: string }).photo ?? ''),
        undefined,
        { timeout: 15000 },
      );
      const upload = api.state.lastUpload;
      // The extension has to follow the detected type too: "p.jpg" arrives as "p.png".
      expectTrue(upload?.type === 'image/png' && upload.fileName === 'p.png', `sent as ${JSON.stringify(upload)}`);
      expectTrue((await page.getByText('The picture could not be saved').count()) === 0, 'no refusal');
      await page.getByTestId('profile-picture-busy').waitFor({ state: 'detached' });
      await screenshot('taken');
    },
  },
  {
    name: 'trust: a Google sign-in with a forged or a missing ID token is refused; the real one signs in',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await page.getByTestId('screen-walkthrough').waitFor({ timeout: 15000 });
      await page.getByTestId('walkthrough-skip').click();
      await page.getByTestId('screen-login').waitFor();
      const chooseLucia = async () => {
        await page.getByText('Login with Google').click();
        await page.getByTestId('signin-chooser').waitFor();
        await page.getByTestId('signin-chooser-email').fill('lucia@example.com');
        await page.getByTestId('signin-chooser-continue').click();
      };
      const token = () => page.evaluate(() => (window as unknown as TrustWindow).__store.getState().user.user.token ?? '');

      // Missing: the e-mail and id alone, as before.
      await rewriteSocialSignIn(page, ({ idToken: _dropped, ...rest }) => rest);
      await chooseLucia();
      await toastSays(page, 'The sign-in could not be verified');
      expectTrue((await token()) === '', 'signed in without a token');
      await screenshot('missing-refused');
      // Removes the rewrite so that the next one works on the request as the app sends it.
      await page.unrouteAll();

      // Forged: another account's signed token with Lucía's claims written in.
      await rewriteSocialSignIn(page, (body) => {
        // A JWT is header, claims and signature joined by dots. Only the claims are replaced here;
        // the signature still belongs to the old ones, so a server that checks it has to refuse
        // the token.
        const [head, claims, signature] = String(body.idToken).split('.');
        const theirs = JSON.parse(Buffer.from(claims, 'base64url').toString()) as Record<string, unknown>;
        // The e-mail is changed in the claims and in the body alike, so the two agree and a mere
        // comparison between them would not reveal the change.
        return { ...body, idToken: [head, b64({ ...theirs, email: 'carmen@example.com' }), signature].join('.'), email: 'carmen@example.com' };
      });
      await chooseLucia();
      await toastSays(page, 'The sign-in could not be verified');
      expectTrue((await token()) === '', 'signed in with a forged token');
      expectTrue(await page.getByTestId('screen-login').isVisible(), 'still on the sign-in');
      await screenshot('forged-refused');
      await page.unrouteAll();

      // No rewrite is left at this point, so the same steps now send the untouched token and must
      // succeed.
      await chooseLucia();
      await onTabs(page);
      expectTrue((await token()) !== '', 'the verified sign-in stored no session');
      const user = api.state.users.get('user-lucia');
      expectTrue(!!user, 'Lucía is known');
    },
  },
  {
    name: 'trust: long unbroken server texts stay on screen: club and drink tags, the own name in the friends header',
    async run({ page, appUrl, api, screenshot }) {
      // Three times 34 letters gives 102 with no space or hyphen, so a line can break only where
      // the styling allows breaks inside a word.
      const long = 'Supercalifragilisticexpialidocious'.repeat(3);
      const world = worldOf(api.state);
      // The fixtures are changed before any page is loaded, so the first answers already carry the
      // long word.
      world.clubs.find((c) => c._id === 'club-luna')?.clubTypeIds.push(`ctype-${long}`);
      const brand = world.brands.find((b) => b._id === 'brand-brisa');
      if (brand) brand.drinkType = long;
      const tomas = api.state.users.get('user-tomas');
      if (tomas) tomas.name = long;
      for (const [width, height] of [[390, 844], [1366, 900]]) {
        // The size is set before the screens are loaded, so each is laid out at this width from
        // the start.
        await page.setViewportSize({ width, height });
        await signedIn(page, api, appUrl, { name: 'clubDetail', params: { id: 'club-luna' } });
        await page.getByText(long).first().waitFor();
        await page.getByTestId('club-skeleton').waitFor({ state: 'detached' });
        // The first slide of the header: the one shown.
        const clubOff = await cutByEdge(page, '[data-testid="header-slide-0"] *', long);
        expectTrue(clubOff.length === 0, `club tag off screen at ${width}px: ${clubOff.join(', ')}`);
        await screenshot(`club-tags-${width}`);

        await signedIn(page, api, appUrl, { name: 'brandDetail', params: { id: 'brand-brisa' } });
        await page.getByTestId('brand-tags').waitFor();
        await page.getByTestId('brand-skeleton').waitFor({ state: 'detached' });
        // No text is given, so every non-empty innermost element among the tags is measured, not
        // only the long one.
        const brandOff = await cutByEdge(page, '[data-testid="brand-tags"] *');
        expectTrue(brandOff.length === 0, `drink tag off screen at ${width}px: ${brandOff.join(', ')}`);
        await screenshot(`drink-tags-${width}`);

        await signedIn(page, api, appUrl, undefined, 'user-tomas');
        await page.getByTestId('tab-friends').click();
        await page.getByTestId('not-going-own').waitFor();
        const nameOff = await cutByEdge(page, '[data-testid="not-going-own"] *');
        expectTrue(nameOff.length === 0, `own name off screen at ${width}px: ${nameOff.join(', ')}`);
        await screenshot(`friends-name-${width}`);
      }
    },
  },
];
