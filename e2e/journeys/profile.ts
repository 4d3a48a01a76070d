/*
 * Drives the app in a browser page through scenarios and exports them as journeys for the harness.
 * A journey loads the app, puts a fixture user straight into the app's store through hooks on
 * window instead of using the login screens, then works the UI by test id. The DevServer object
 * that supplies the fixture user also counts requests, keeps the last upload and holds switches,
 * so checks can cover what was sent as well as what is drawn. Order matters: signIn needs a loaded
 * page, openOwnProfile needs the tabs that signIn opens, and withContactBook has to come before
 * the first goto.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { expectTrue, type Journey } from '../harness';

// The own profile and a friend's, the picture change, not going out, and friend requests matched
// against a contact book filled for the browser.

interface ProfileWindow {
  /**
   * Hooks the running app has to put on window. The casts to this type are unchecked, so a missing
   * hook shows up only as an error inside the page.
   */
  __store: {
    dispatch(action: { type: string; payload?: unknown }): void;
    getState(): { user: { user: { photo?: string; notGoingOutLastPressedAt?: string | null } } };
  };
  __navigation: {
    isReady(): boolean;
    navigate(name: string, params?: object): void;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
    getRootState(): { index: number; routes: { name: string }[] };
  };
  /**
   * Set by withContactBook alone; journeys that don't call it leave this undefined.
   */
  __zazovaDeviceContacts?: unknown;
}

/**
 * Resolved from this module's own directory, so the picture files are found whatever directory the
 * run starts in.
 */
const FIXTURES = path.join(__dirname, '..', 'fixtures');

/**
 * Polls inside the page, for up to 15 seconds, until the navigation hook exists, reports ready and
 * shows a current route other than 'auth'.
 */
async function appReady(page: Page): Promise<void> {
  // The undefined fills the slot for the page function's argument; without it the timeout object
  // would be passed as that argument and not as options.
  await page.waitForFunction(
    () => {
      // Partial admits that the hook may not exist yet early in a page load. The optional call
      // then gives undefined and the predicate answers false, so the wait goes on instead of
      // throwing.
      const nav = (window as unknown as Partial<ProfileWindow>).__navigation;
      if (!nav?.isReady()) return false;
      const state = nav.getRootState();
      return state.routes[state.index]?.name !== 'auth';
    },
    undefined,
    { timeout: 15000 },
  );
}

/** Puts a fixture user, signed in with Madrid chosen, into the app and opens the tabs. */
async function signIn(page: Page, api: DevServer, userId: string): Promise<void> {
  // The reset further down needs a navigator that is ready, so this wait comes before any hook is
  // used.
  await appReady(page);
  const fixture = api.state.users.get(userId);
  if (!fixture) throw new Error(`fixture user ${userId} missing`);
  const user = api.state.signInRecord(fixture);
  const city = api.state.cities[0];
  // The page function runs in the browser and can't see variables of this process, so user and
  // city travel as a serialised argument.
  await page.evaluate(
    ({ user, city }) => {
      const w = window as unknown as ProfileWindow;
      // The three dispatches come before the reset, so the store already holds the user, the city
      // and the walkthrough flag when the tabs are opened.
      w.__store.dispatch({ type: 'user/updateUser', payload: { user } });
      w.__store.dispatch({ type: 'city/setSelectedCity', payload: city });
      w.__store.dispatch({ type: 'walkthrough/updateWalkthroughState', payload: { isWatched: true } });
      // Replaces the whole route stack rather than pushing onto it. A second signIn in the same
      // page, as in the friend request journey, therefore leaves no screen of the first user
      // underneath.
      w.__navigation.reset({ index: 0, routes: [{ name: 'tabs' }] });
    },
    { user, city },
  );
  await page.getByTestId('tab-profile').waitFor();
}

/**
 * Needs the tab bar on screen, so call it after signIn, or after a reload that restores the
 * session.
 */
async function openOwnProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('screen-profile').waitFor();
  // An empty text matches /^$/ and is filtered out, so this waits for a name with at least one
  // character and not just for the element.
  await page.getByTestId('profile-name').filter({ hasNotText: /^$/ }).waitFor();
}

/** Taps the photo, chooses the library and hands the browser's file chooser `file`. */
async function choosePicture(page: Page, file: string): Promise<void> {
  await page.getByTestId('profile-picture').click();
  await page.getByTestId('photo-sheet').waitFor();
  // Waiting starts before the click and is awaited after it. Started after the click, it could
  // miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-choose').click();
  await (await chooser).setFiles(path.join(FIXTURES, file));
}

// Lucía's phone book: friends, a request either way, an app user, people not on the app, a repeat.
const CONTACT_BOOK = [
  { recordID: '1', givenName: 'Marta', familyName: 'López', phoneNumbers: [{ label: 'mobile', number: '622 000 002' }] },
  { recordID: '2', givenName: 'Javier', familyName: 'Torres', phoneNumbers: [{ label: 'mobile', number: '+34 622000003' }] },
  { recordID: '3', givenName: 'Sofía', familyName: 'Romero', phoneNumbers: [{ label: 'mobile', number: '622000004' }] },
  { recordID: '4', givenName: 'Elena', familyName: 'Vidal', phoneNumbers: [{ label: 'mobile', number: '622000006' }] },
  { recordID: '5', givenName: 'Abuela', familyName: 'Carmen', phoneNumbers: [{ label: 'home', number: '611 22 33 44' }] },
  { recordID: '6', givenName: 'Abuela', familyName: 'Carmen', phoneNumbers: [{ label: 'home', number: '611223344' }] },
  { recordID: '7', givenName: 'Lucía', familyName: 'García', phoneNumbers: [{ label: 'mobile', number: '612345678' }] },
];

async function withContactBook(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in each new document. It has to be
  // registered before goto, and it runs again on reload, so the Spanish journey still has its
  // contacts afterwards.
  await page.addInitScript((book) => {
    (window as unknown as ProfileWindow).__zazovaDeviceContacts = book;
  }, CONTACT_BOOK);
}

/**
 * Waits for the contact list as well as the screen, because the journeys look for contact rows
 * straight afterwards.
 */
async function openRequests(page: Page): Promise<void> {
  await openOwnProfile(page);
  await page.getByTestId('profile-friends').click();
  await page.getByTestId('screen-friend-requests').waitFor();
  await page.getByTestId('contact-list').waitFor();
}

/**
 * Checks such as "one not-going-out call" or "no upload sent" read totals from the server state,
 * so they hold only if that state has no earlier entries when the journey starts.
 */
export const journeys: Journey[] = [
  {
    name: 'profile: own levels, sorted and paged to a second page',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await signIn(page, api, 'user-elena');
      await openOwnProfile(page);
      await page.getByTestId('level-row-club-luna').waitFor();
      await screenshot('own');
      await page.getByTestId('arrow-dropdown').click();
      await page.getByTestId('option-alphabetical').click();
      await page.getByTestId('level-row-club-elena-2').waitFor();
      // The prefix selector matches the level rows in document order, so the first match tells
      // which row the sort has put on top.
      const first = await page.locator('[data-testid^="level-row-"]').first().getAttribute('data-testid');
      expectTrue(first === 'level-row-club-elena-2', `first row by name: ${first}`);
      await screenshot('by-name');
      // Cleared once the first page is on screen, so that the count below covers only what
      // scrolling asks for.
      api.state.hits.clear();
      // A function, because the count has to be read afresh after the scrolling. A path that was
      // never requested has no entry, hence the 0.
      const pages = () => api.state.hits.get('POST /user/profile/club-brand-benefits') ?? 0;
      // By name, the last of the 56 rows comes only with the second page.
      const last = page.getByTestId('level-row-club-volcan');
      // Without this check the journey could pass with all rows loaded at once, and the scrolling
      // would prove nothing.
      expectTrue((await last.count()) === 0, 'the last row is not on the first page');
      // At most 40 rounds with 100 ms of pause each, about 4 seconds of pauses, ending early when
      // the row is visible. Running out of rounds raises nothing here; the waitFor after the loop
      // then fails by its timeout.
      for (let i = 0; i < 40 && !(await last.isVisible()); i += 1) {
        // Wheel events go to whatever lies under the pointer, so the pointer is put over the list
        // before each turn.
        await page.getByTestId('profile-levels').hover();
        await page.mouse.wheel(0, 2500);
        await page.waitForTimeout(100);
      }
      await last.waitFor();
      await last.scrollIntoViewIfNeeded();
      // Exactly 1: a total of 2 would mean that the repeated wheel turns near the end had
      // triggered another request.
      expectTrue(pages() === 1, `pages asked for while scrolling to the end: ${pages()}`);
      await screenshot('second-page');
      await page.getByTestId('profile-settings').click();
      await page.getByTestId('screen-settings').waitFor();
    },
  },
  {
    name: 'profile: change the picture with the file chooser and see it after a reload',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await signIn(page, api, 'user-elena');
      await openOwnProfile(page);
      // This name ends in .png just like the portrait accepted below, so the refusal can't rest on
      // the extension.
      await choosePicture(page, 'not-a-picture.png');
      await page.getByTestId('photo-sheet').waitFor({ state: 'detached' });
      await page.getByText('Please choose a picture: JPEG, PNG, WebP, GIF or HEIC.').waitFor();
      // Passes for a missing entry as well as for 0.
      expectTrue(!api.state.hits.get('POST /user/update-profile-picture'), 'a document was not sent');
      await screenshot('not-a-picture');
      await choosePicture(page, 'portrait.png');
      await page.getByTestId('profile-picture-image').waitFor();
      const sent = api.state.lastUpload;
      // If no upload arrived, sent is empty and the optional access makes the comparison false, so
      // the journey fails with this message instead of a TypeError.
      expectTrue(sent?.fileName === 'portrait.png' && sent.type === 'image/png', `upload: ${JSON.stringify(sent)}`);
      await screenshot('new-picture');
      await page.reload();
      // Only appReady follows the reload, not signIn: dispatching a user record again would hide a
      // session or picture that had not survived.
      await appReady(page);
      await openOwnProfile(page);
      const src = await page.getByTestId('profile-picture-image').locator('img').first().getAttribute('src');
      expectTrue(!!src?.includes('/cdn/uploads/'), `picture after the reload: ${src}`);
      // A src alone doesn't show that the picture loaded. An image that failed also reports
      // complete as true, but with a naturalWidth of 0, so both are tested.
      await page.waitForFunction(() => Array.from(document.images).some((img) => img.src.includes('/cdn/uploads/') && img.complete && img.naturalWidth > 0));
      await screenshot('after-reload');
    },
  },
  {
    name: 'profile: a refused upload shows the error toast and keeps the old picture',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await signIn(page, api, 'user-elena');
      await openOwnProfile(page);
      // Has to be set before the picture is chosen, since choosing it starts the upload.
      api.state.switches.refuseUploads = true;
      await choosePicture(page, 'portrait.png');
      await page.getByTestId('photo-sheet').waitFor({ state: 'detached' });
      await page.getByText('The picture could not be saved').waitFor();
      // The count on the next line doesn't wait, so the busy marker must be gone before the
      // picture is judged.
      await page.getByTestId('profile-picture-busy').waitFor({ state: 'detached' });
      expectTrue((await page.getByTestId('profile-picture-default').count()) === 1, 'the old (empty) picture stays');
      await screenshot('refused');
    },
  },
  {
    name: 'profile: not going out tonight, and the profile and the header follow',
    async run({ page, appUrl, api, screenshot }) {
      await page.goto(appUrl);
      await signIn(page, api, 'user-pablo');
      await openOwnProfile(page);
      // Home, behind the profile tab, has its own header bar: this is the profile's.
      const profile = page.getByTestId('screen-profile');
      await profile.getByTestId('header-layer-going').waitFor();
      await page.getByTestId('not-going-out-on').waitFor();
      await screenshot('going');
      await page.getByTestId('not-going-out-control').click();
      await page.getByTestId('not-going-out-dim').waitFor();
      await profile.getByTestId('header-layer-notGoing').waitFor();
      // The array is read at once, without waiting; the two waits above give the press time to
      // take effect.
      expectTrue(api.state.notGoingOut.length === 1, `not-going-out calls: ${api.state.notGoingOut.length}`);
      await screenshot('not-going-out');
      // Pressed again the same night: the app asks whether the user is going out after all.
      await page.getByTestId('not-going-out-control').click();
      await page.getByText('So you are going out?').waitFor();
      // Still 1 after the second press: by the time the question shows, only the first press has
      // reached the server.
      expectTrue(api.state.notGoingOut.length === 1, 'nothing more was sent');
      await screenshot('asks');
    },
  },
  {
    name: 'profile: requests and contacts, a friend’s profile, a request sent and accepted from the other account',
    async run({ page, appUrl, api, screenshot }) {
      // Comes before goto, because the book must be on window when the app's scripts start.
      await withContactBook(page);
      await page.goto(appUrl);
      await signIn(page, api, 'user-lucia');
      await openRequests(page);
      await page.getByTestId('request-accept-req-javier-lucia').waitFor();
      await page.getByTestId('contact-row-friend-user-marta').waitFor();
      await page.getByTestId('contact-add-user-sofia').waitFor();
      await page.getByTestId('contact-requested').waitFor();
      await page.getByTestId('contact-invite-+34611223344').waitFor();
      // The book has this contact twice, as '611 22 33 44' and as '611223344'. Both come to
      // +34611223344, so a count of 2 would mean that the numbers were compared as written.
      expectTrue((await page.getByText('Abuela Carmen').count()) === 1, 'one row for the repeated number');
      await screenshot('requests');
      // Typed in capitals and still expected to find Marta, so the search has to ignore case.
      await page.getByTestId('friend-search').fill('MAR');
      await page.getByTestId('contact-row-friend-user-marta').waitFor();
      expectTrue((await page.getByTestId('contact-add-user-sofia').count()) === 0, 'search narrows the list');
      // Clears the filter; the switch steps that follow look for a contact that 'MAR' does not
      // match.
      await page.getByTestId('friend-search').fill('');
      // The switch's label presses the switch: only the contacts with the app stay, then all again.
      await page.getByText('Show only contacts with yib!').click();
      await page.getByTestId('contact-invite-+34611223344').waitFor({ state: 'detached' });
      expectTrue(await page.getByTestId('friend-only-yib').locator('input').isChecked(), 'the label left its switch off');
      await page.getByText('Show only contacts with yib!').click();
      await page.getByTestId('contact-invite-+34611223344').waitFor();

      await page.getByTestId('contact-row-friend-user-marta').click();
      // Scoped to this screen, because the own profile also has a profile-name element and the id
      // alone would not say whose name was found.
      const friend = page.getByTestId('screen-friend-profile');
      await friend.waitFor();
      await friend.getByTestId('profile-name').getByText('Marta López').waitFor();
      await friend.getByText('Marta López’s Levels').waitFor();
      await screenshot('friend-profile');
      await friend.getByTestId('header-back').click();
      await page.getByTestId('screen-friend-requests').waitFor();

      await page.getByTestId('contact-add-user-sofia').click();
      await page.getByTestId('contact-row-requested-user-sofia').waitFor();
      await screenshot('request-sent');

      // Changes the user in the same page against the same server state, which is why the request
      // Lucía has just sent is there to be accepted.
      await signIn(page, api, 'user-sofia');
      await openRequests(page);
      // Matched by prefix, as the id of the new request isn't known here. Playwright is strict
      // about single elements, so the wait and the click also fail if two requests match.
      const accept = page.getByTestId(/^request-accept-/);
      await accept.waitFor();
      await screenshot('other-account');
      await accept.click();
      await page.getByTestId('contact-row-friend-user-lucia').waitFor();
      await page.getByText('You and Lucía García are now friends').waitFor();
      expectTrue((await page.getByTestId(/^request-accept-/).count()) === 0, 'the request row is gone');
      await screenshot('accepted');
      await page.getByTestId('contact-row-friend-user-lucia').click();
      // A locator is looked up again at each use, so the one made for Marta's profile also finds
      // the screen opened now.
      await friend.waitFor();
      await friend.getByTestId('profile-name').getByText('Lucía García').waitFor();
      await friend.getByTestId('level-row-club-luna').waitFor();
      await screenshot('new-friend-profile');
    },
  },
  {
    name: 'profile: a friend’s profile and the requests in Spanish and the dark theme',
    async run({ page, appUrl, api, screenshot }) {
      await withContactBook(page);
      await page.goto(appUrl);
      await signIn(page, api, 'user-lucia');
      await page.evaluate(() => {
        const { __store } = window as unknown as ProfileWindow;
        __store.dispatch({ type: 'language/updateLanguage', payload: { language: 'es' } });
        __store.dispatch({ type: 'theme/updateSystemTheme', payload: false });
        __store.dispatch({ type: 'theme/updateTheme', payload: true });
      });
      // The reload drops what is only in memory, so wait until the language has been written to
      // storage. The quotes carry backslashes because the stored value is JSON text nested inside
      // JSON.
      await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('\\"es\\"'));
      await page.reload();
      await appReady(page);
      await openOwnProfile(page);
      await page.getByText('no salgo').waitFor();
      await screenshot('own-es-dark');
      await page.getByTestId('profile-friends').click();
      await page.getByTestId('screen-friend-requests').waitFor();
      // Either friend will do. Both rows may be present, and a locator with two matches would be
      // rejected, hence first().
      await page.getByTestId('contact-row-friend-user-pablo').or(page.getByTestId('contact-row-friend-user-marta')).first().waitFor();
      await screenshot('requests-es-dark');
      await page.getByTestId('contact-row-friend-user-marta').click();
      const friend = page.getByTestId('screen-friend-profile');
      await friend.getByText('añadido').or(friend.getByText('added')).first().waitFor();
      await screenshot('friend-es-dark');
      await friend.getByTestId('friend-added-control').click();
      await page.getByTestId('remove-friend-sheet').waitFor();
      // Once it has slid all the way up.
      await page.waitForFunction(() => {
        const sheet = document.querySelector('[data-testid="remove-friend-sheet"]');
        // The 1 pixel allows for fractional layout: in a window 844 high, a bottom edge at 844.5
        // passes and one at 846 does not.
        return !!sheet && sheet.getBoundingClientRect().bottom <= window.innerHeight + 1;
      });
      await page.getByText('Eliminar de yib!').or(page.getByText('Delete from yib!')).first().waitFor();
      await screenshot('remove-sheet-es-dark');
      // Leaves by cancel, so the journey ends without confirming the removal.
      await page.getByTestId('remove-friend-sheet-cancel').click();
      await page.getByTestId('remove-friend-sheet').waitFor({ state: 'detached' });
    },
  },
];
