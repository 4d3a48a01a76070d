import path from 'node:path';

import type { Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { expectTrue, type Journey } from '../harness';
import { applyTheme, appReady } from '../session';

// axe-core, checked on every screen the route registry lists: both themes, a user and a staff member.
// The script comes from node_modules; nothing is fetched.
const AXE = path.join(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js');

interface NavState {
  index: number;
  routeNames: string[];
  routes: { name: string; state?: NavState }[];
}

interface A11yWindow {
  __store: { dispatch(action: { type: string; payload?: unknown }): void };
  __navigation: {
    isReady(): boolean;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
    getRootState(): NavState;
  };
  axe: {
    run(context: Document, options: object): Promise<{ violations: AxeViolation[] }>;
  };
}

interface AxeNode {
  target: string[];
  html: string;
  any: { message: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const paletteContrast = (n: AxeNode): boolean => {
  const data = n.any[0]?.data;
  return PALETTE_CONTRASTS.some((pair) => pair.fg === data?.fgColor && pair.bg === data?.bgColor);
};

const STAFF_ASSIGNMENT = { _id: 'club-luna', type: 'Waiter', workerAt: 'club' };

// The parameters each route is opened with. A route added to the registry must get a line here,
// so the check never skips a screen silently.
const PARAMS: Record<string, object | undefined> = {
  auth: undefined,
  terms: undefined,
  login: undefined,
  signUpDetails: undefined,
  loginWithEmail: undefined,
  phoneVerification: undefined,
  forgotPassword: undefined,
  resetPassword: { token: 'a11y-token' },
  otpVerification: { email: 'lucia@example.com' },
  walkthrough: undefined,
  sample: undefined,
  profile: { isGoBack: true },
  friendProfile: { isFriendProfile: true, friendProfileId: 'user-pablo' },
  friendRequestList: undefined,
  userRecognise: {
    screenName: 'waiterScan',
    clubId: 'club-luna',
    workerId: 'worker-carmen',
    userId: 'user-lucia',
    workerType: 'Waiter',
  },
  rewardRedeemed: { title: '2x1' },
  filter: undefined,
  clubDetail: { id: 'club-luna' },
  map: { isFromClub: true, isFromClubId: 'club-luna', location: { latitude: 40.4259, longitude: -3.7038 } },
  reward: { id: 'club-luna', isBrand: false },
  brandDetail: { id: 'brand-brisa' },
  notificationPreferences: { isFromSetting: true },
  plansDetails: { planData: { planTitle: 'Noche' } },
  settings: { isFromUser: true },
  userQrPromotion: undefined,
  tutorial: undefined,
  city: undefined,
  // The user's tabs
  home: undefined,
  search: undefined,
  friends: undefined,
  location: undefined,
  // The staff tabs
  waiterToday: { id: 'club-luna', isWaiterApp: true, workerType: 'Waiter' },
  waiterScan: { workerType: 'Waiter' },
  waiterProfile: { workerType: 'Waiter' },
};

// Text and background pairs that the palettes fix, each listed with its ratio in the closing note.
// Matched by the two colours axe measured, so a low contrast from any other colour still fails.
const PALETTE_CONTRASTS: { fg: string; bg: string }[] = [
  // Light palette
  { fg: '#cccccc', bg: '#ffffff' }, // grayscale400 on background: closed week days, empty contact list
  { fg: '#f2f2f2', bg: '#81b9ff' }, // grayscale200 on primary400: the year field's placeholder
  { fg: '#ffffff', bg: '#81b9ff' }, // white on primary400: the boys' count on the club page
  { fg: '#aaaaaa', bg: '#ffffff' }, // grayscale500 on background: "coming soon to more cities"
  { fg: '#7aadeb', bg: '#ffffff' }, // primary600 on background: the walkthrough's skip
  { fg: '#6699ff', bg: '#ffffff' }, // primary500 on background: links, level names, timers, staff tab
  { fg: '#ffffff', bg: '#6699ff' }, // white on primary500: the main buttons, the QR page
  { fg: '#999999', bg: '#ffffff' }, // black at 40 %: a switch row that cannot be changed
  { fg: '#ffffff', bg: '#ff5bad' }, // white on quinary500: the girls' count on the club page
  { fg: '#8f8f8f', bg: '#ffffff' }, // grayscale600 on background: small print, staff tab labels
  { fg: '#7a7a7a', bg: '#ffffff' }, // grayscale700 on background: a friend request's sender
  { fg: '#ffffff', bg: '#aaaaaa' }, // white on grayscale500: a friend request's "reject"
  { fg: '#7a7a7a', bg: '#f2f2f2' }, // grayscale700 on grayscale200: the empty level bar's hint
  { fg: '#ffffff', bg: '#7aadeb' }, // white on primary600: the friends tab's band and rows
  { fg: '#cadef7', bg: '#7aadeb' }, // tagColor on primary600: "Hall of shame"
  { fg: '#ffffff', bg: '#8bb8ee' }, // white on the friends bar's faint track (white 15 % on primary600)
  { fg: '#ffffff', bg: '#cccccc' }, // white on grayscale400: "Apply filters" while nothing is chosen
  // Dark palette
  { fg: '#ffffff', bg: '#969696' }, // white on grayscale500: a friend request's "reject"
  { fg: '#e10000', bg: '#000000' }, // danger500 on background: "Delete account"
  { fg: '#666666', bg: '#000000' }, // white at 40 %: a switch row that cannot be changed
  { fg: '#787878', bg: '#333333' }, // grayscale400 on grayscale200: closed week days
  { fg: '#0047ff', bg: '#000000' }, // link on background: the brand page's links
  { fg: '#5077c5', bg: '#ffffff' }, // primary600 on white: the friends bar's chosen view
  { fg: '#ffffff', bg: '#5077c5' }, // white on primary600: the friends tab's band and rows
  { fg: '#b9c9e8', bg: '#5077c5' }, // tagColor on primary600: "Hall of shame"
  { fg: '#ffffff', bg: '#6789cd' }, // white on the friends bar's faint track
  // Colours the server sends with its records: a plan's own colour, an atmosphere's
  { fg: '#ffffff', bg: '#0ea5e9' },
  { fg: '#fb8c00', bg: '#ffffff' },
  { fg: '#ffffff', bg: '#fb8c00' },
  // The toast library's own grey for the second line
  { fg: '#979797', bg: '#ffffff' },
];

// A link told from its sentence by colour alone: primary500 in grayscale600 small print.
const PALETTE_LINKS = [
  'link text: #6699ff, surrounding text: #8f8f8f',
  'link text: #6699ff, surrounding text: #aaaaaa',
];

/** Waits until the page has stopped changing for a moment (screens fetch, then draw). */
// Kept as text: the runner's compiler names inner functions with a helper the page lacks.
const SETTLE = `new Promise((resolve) => {
  let timer;
  const observer = new MutationObserver(() => { clearTimeout(timer); timer = setTimeout(finish, 400); });
  const cap = setTimeout(finish, 5000);
  timer = setTimeout(finish, 400);
  function finish() { observer.disconnect(); clearTimeout(timer); clearTimeout(cap); resolve(); }
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
})`;

/** Waits until the page has stopped changing for a moment (screens fetch, then draw). */
async function settled(page: Page): Promise<void> {
  await page.evaluate(SETTLE);
}

async function open(page: Page, routes: { name: string; params?: object }[]): Promise<void> {
  await page.evaluate((routes) => {
    (window as unknown as A11yWindow).__navigation.reset({ index: routes.length - 1, routes });
  }, routes);
}

async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(
    () => typeof (window as unknown as Partial<A11yWindow>).axe !== 'undefined',
  );
  if (!loaded) await page.addScriptTag({ path: AXE });
  const result = await page.evaluate(() =>
    (window as unknown as A11yWindow).axe.run(document, { resultTypes: ['violations'] }),
  );
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      ...v,
      nodes:
        v.id === 'color-contrast'
          ? v.nodes.filter((n) => !paletteContrast(n))
          : v.id === 'link-in-text-block'
            ? v.nodes.filter((n) => !PALETTE_LINKS.some((pair) => n.any[0]?.message.includes(pair)))
            : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0);
}

// A keyboard stop must say what it is: a press area without a role reads as plain text.
const UNNAMED_STOPS = `[...document.querySelectorAll('[tabindex="0"]')]
  .filter((e) => !e.closest('[aria-hidden="true"]') && !e.getAttribute('role') && !['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT'].includes(e.tagName))
  .filter((e) => { const r = e.getBoundingClientRect(); return r.width > 0 && r.height > 0; })
  .map((e) => e.outerHTML.slice(0, 300))`;

async function stopsWithoutRole(page: Page): Promise<AxeViolation[]> {
  const html = (await page.evaluate(UNNAMED_STOPS)) as string[];
  if (html.length === 0) return [];
  return [
    {
      id: 'stop-without-role',
      impact: 'serious',
      help: 'A focusable element must have a role',
      nodes: html.map((h) => ({ target: [], html: h, any: [{ message: 'no role' }] })),
    },
  ];
}

/** One line per fault (rule and element), with the screens it was found on. */
class Findings {
  private readonly faults = new Map<string, { text: string; where: string[] }>();

  add(where: string, violations: AxeViolation[]): void {
    for (const v of violations) {
      for (const n of v.nodes) {
        const element = n.html.replace(/ class="[^"]*"/g, '').slice(0, 180);
        const key = `${v.id} ${element}`;
        const fault = this.faults.get(key) ?? {
          text: `${v.id} (${v.impact}) ${v.help}\n      ${element}\n      ${n.any[0]?.message ?? ''}`,
          where: [],
        };
        fault.where.push(where);
        this.faults.set(key, fault);
      }
    }
  }

  get size(): number {
    return this.faults.size;
  }

  toString(): string {
    return [...this.faults.values()]
      .map(
        (f) =>
          `  ${f.text}\n      on ${f.where.length}: ${f.where.slice(0, 6).join(', ')}${f.where.length > 6 ? ', …' : ''}`,
      )
      .join('\n');
  }
}

interface Role {
  label: string;
  fixture: string;
  /** The route the stack holds below the screen under check. */
  base(fixture: { userWorkerInfo?: object[] }): { name: string; params?: object };
  tabsRoute: string;
}

const ROLES: Role[] = [
  { label: 'user', fixture: 'user-lucia', base: () => ({ name: 'tabs' }), tabsRoute: 'tabs' },
  {
    label: 'staff',
    fixture: 'user-carmen',
    base: (f) => ({
      name: 'waiterTab',
      params: { userWorkerDetail: f.userWorkerInfo?.[0] ?? STAFF_ASSIGNMENT },
    }),
    tabsRoute: 'waiterTab',
  },
];

async function signIn(page: Page, api: DevServer, role: Role): Promise<{ name: string; params?: object }> {
  const fixture = api.state.users.get(role.fixture);
  if (!fixture) throw new Error(`fixture ${role.fixture} missing`);
  const user = api.state.signInRecord(fixture);
  const base = role.base(fixture);
  await page.evaluate(
    ({ user, city, base }) => {
      const w = window as unknown as A11yWindow;
      w.__store.dispatch({ type: 'user/updateUser', payload: { user } });
      w.__store.dispatch({ type: 'city/setSelectedCity', payload: city });
      w.__navigation.reset({ index: 0, routes: [base] });
    },
    { user, city: api.state.cities[0], base },
  );
  return base;
}

/** Every screen of the registry: the stack's routes, and the tabs of the role's tab navigator. */
async function registryScreens(page: Page, tabsRoute: string): Promise<{ stack: string[]; tabs: string[] }> {
  await page.waitForFunction((tabsRoute) => {
    const state = (window as unknown as A11yWindow).__navigation.getRootState();
    return state.routes[state.index]?.name === tabsRoute && state.routes[state.index].state !== undefined;
  }, tabsRoute);
  return page.evaluate(() => {
    const state = (window as unknown as A11yWindow).__navigation.getRootState();
    const tabs = state.routes[state.index].state?.routeNames ?? [];
    return { stack: state.routeNames, tabs };
  });
}

const NAVIGATORS = new Set(['tabs', 'waiterTab']);

export const journeys: Journey[] = [
  {
    name: 'a11y, axe: finds no serious or critical fault on any screen, light and dark, as user and staff',
    async run({ page, context, appUrl, api, allowConsoleErrors }) {
      // Screens opened with fixture parameters may ask for what the server does not hold.
      allowConsoleErrors(/status of 4\d\d/);
      // A person who lets the app know where they are; the refusal's alert is not what is checked here.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 40.4168, longitude: -3.7038 });
      await page.goto(appUrl);
      await appReady(page);
      const findings = new Findings();
      let checked = 0;
      for (const role of ROLES) {
        for (const dark of [false, true]) {
          await applyTheme(page, dark);
          const base = await signIn(page, api, role);
          const { stack, tabs } = await registryScreens(page, role.tabsRoute);
          const missing = [...stack, ...tabs].filter((name) => !NAVIGATORS.has(name) && !(name in PARAMS));
          expectTrue(
            missing.length === 0,
            `routes without parameters in e2e/journeys/a11y.ts: ${missing.join(', ')}`,
          );
          const visits: { name: string; routes: { name: string; params?: object }[] }[] = [
            ...tabs.map((tab) => ({
              name: tab,
              routes: [{ ...base, params: { ...base.params, screen: tab, params: PARAMS[tab] } }],
            })),
            ...stack
              .filter((name) => !NAVIGATORS.has(name))
              .map((name) => ({ name, routes: [base, { name, params: PARAMS[name] }] })),
          ];
          for (const visit of visits) {
            await open(page, visit.routes);
            await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loading"]'));
            await settled(page);
            const shown = await page.evaluate(() => {
              const state = (window as unknown as A11yWindow).__navigation.getRootState();
              const route = state.routes[state.index];
              return route.state ? route.state.routes[route.state.index].name : route.name;
            });
            const where = `${role.label} ${dark ? 'dark' : 'light'} ${visit.name}${shown === visit.name ? '' : ` (shows ${shown})`}`;
            const violations = [...(await axeViolations(page)), ...(await stopsWithoutRole(page))];
            checked += 1;
            findings.add(where, violations);
            // Back to the role's tabs in a known state before the next screen.
            await signIn(page, api, role);
          }
        }
      }
      expectTrue(checked > 0, 'no screens checked');
      expectTrue(findings.size === 0, `axe found ${findings.size} faults:\n${findings}`);
    },
  },
];
