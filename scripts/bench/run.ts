import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import autocannon from 'autocannon';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { crowdCity, crowdFriends, setSimulatedCrowd } from '../../devserver/fixtures/crowd';
import { worldOf } from '../../devserver/fixtures/world';
import { startDevServer, type DevServer } from '../../devserver/server';
import { appReady, signInAs, trackApiRequests, type AppWindow } from '../../e2e/session';
import { exportWeb, serveStatic } from '../web';
import { floorExport } from './floor';
import { lighthouseRows } from './lighthouse';
import {
  frameStats,
  growthByFamily,
  longestFrameGoal,
  medianFrames,
  kib,
  largestGrowth,
  median,
  mib,
  ms,
  pct,
  steady,
  summarizeHeap,
  table,
  type FrameStats,
  type HeapSummary,
  type QuietWindow,
  type Row,
} from './measure';

// The bench: the app's own work measured in headless Chromium with the CPU slowed 4×, each figure
// beside its reference from the same run. Timings are figures to read, never test assertions.
//   npm run bench [-- runs]

const ROOT = path.join(__dirname, '..', '..');
const RUNS = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 5);
const SLOWDOWN = 4;
const CITY = 'city-madrid';
const USER = 'user-lucia';
const LONG_WAIT = { timeout: 120000 };
// BENCH_PARTS=start,signed runs only those parts (start, signed, explore, friends, profiles, server, lighthouse).
const PARTS = new Set(
  (process.env.BENCH_PARTS ?? 'start,signed,explore,friends,profiles,server,lighthouse').split(','),
);

const log = (text: string) => console.error(`bench: ${text}`);

// A scroll's goals are its own frames, not a ratio: no frame past this, and few over one frame's budget.
const LONGEST_FRAME_MS = 50;
const OVER_BUDGET_SHARE = 0.05;

interface BenchWindow extends AppWindow {
  __navigation: AppWindow['__navigation'] & {
    navigate(name: string, params?: object): void;
    goBack(): void;
  };
}

/** Screens still drawn by the stand-in of the registry cannot be measured yet. */
function screenMissing(route: string): boolean {
  const registry = readFileSync(path.join(ROOT, 'src', 'app', 'routes.tsx'), 'utf8');
  return new RegExp(`\\b${route}: \\w+Route(<[^(]*?>)?\\(\\{\\s*load: placeholder\\b`).test(registry);
}

const missing = (figure: string, route: string): Row => ({
  figure,
  measured: `not measured: screen missing (${route})`,
  reference: '—',
});

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : 'chromium');
}

async function throttled(context: BrowserContext, rate = SLOWDOWN): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: 'Europe/Madrid',
    // A person in Madrid who let the app read the position: no permission alert over the lists.
    permissions: ['geolocation'],
    geolocation: { latitude: 40.4203, longitude: -3.7058 },
  });
  // The functions handed to the page are compiled with a naming helper the page lacks.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  return context;
}

/** Waits for a selector with the page's own clock and returns the page time it was first drawn. */
async function drawnAt(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (sel) => (document.querySelector(sel) ? performance.now() : 0),
    selector,
    { polling: 'raf', ...LONG_WAIT },
  );
  return (await handle.jsonValue()) as number;
}

// -- start ----------------------------------------------------------------------------------------

interface Start {
  ms: number;
  jsGz: number;
}

/** A cold start in a fresh browser profile: navigation until the page first shows text. */
async function coldStart(browser: Browser, url: string, dist: string): Promise<Start> {
  const context = await newContext(browser);
  const { page } = await throttled(context);
  const files = new Set<string>();
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname.endsWith('.js')) files.add(path.join(dist, decodeURIComponent(pathname)));
  });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => (document.body && document.body.innerText.trim().length > 0 ? performance.now() : 0),
    undefined,
    { polling: 'raf', ...LONG_WAIT },
  );
  const at = (await handle.jsonValue()) as number;
  await context.close();
  let jsGz = 0;
  for (const file of files) if (existsSync(file)) jsGz += gzipSync(readFileSync(file)).length;
  return { ms: at, jsGz };
}

/** A browser profile with the fixture user signed in and stored, as after a sign-in. */
async function signedInProfile(browser: Browser, appUrl: string, api: DevServer): Promise<BrowserContext> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(appUrl);
  await appReady(page);
  const user = await signInAs(page, api, USER);
  // Stored once the persisted entry names the user and the sealed token is written.
  await page.waitForFunction(
    (email) =>
      (localStorage.getItem('persist:root') ?? '').includes(email) &&
      Object.keys(localStorage).some((k) => k.includes('user.token')),
    String(user.email),
    LONG_WAIT,
  );
  await page.close();
  return context;
}

/** A start of the signed-in app with an empty HTTP cache, until `selector` is drawn. */
async function signedInStart(context: BrowserContext, appUrl: string, selector: string): Promise<number> {
  const { page, cdp } = await throttled(context);
  await cdp.send('Network.clearBrowserCache');
  await page.goto(appUrl, { waitUntil: 'commit' });
  const at = await drawnAt(page, selector);
  await page.close();
  return at;
}

// -- lists ----------------------------------------------------------------------------------------

const EXPLORE_ROWS = '[data-testid="club-all"] [data-testid="club-row"]';
const COUNT_LABELS = '[data-testid="club-all"] [data-testid="club-row-count-label"]';
const FRIEND_LIST = '[data-testid="view-by-friends"]';
const FRIEND_ROWS = `${FRIEND_LIST} [data-testid^="friend-row-"]`;
const HOME_ROWS =
  '[data-testid="route-home"] [data-testid^="plan-"], [data-testid="route-home"] [data-testid^="post-"]';

// The first rows of one start swing by about 15 % with the machine's load: a single pair's ratio
// ranged 0.73-1.58× over 20 pairs of equal work, 5 or more pairs' medians 0.84-1.08×.
const EXPLORE_PAIRS = 7;

// The signed-in start against the floor's cold start, in pairs taking turns (see the signed part).
const SIGNED_PAIRS = 7;

/** Opens the explore tab's all-clubs list after a fresh start; returns the milliseconds until its first row. */
async function exploreFirstRows(page: Page, appUrl: string): Promise<number> {
  await page.goto(appUrl);
  await page.getByTestId('tab-search').click(LONG_WAIT);
  await page.getByTestId('club-best').waitFor(LONG_WAIT);
  const pressed = await page.evaluate(() => performance.now());
  await page.getByRole('tab', { name: 'All' }).click(LONG_WAIT);
  return (await drawnAt(page, EXPLORE_ROWS)) - pressed;
}

/** Scrolls the list under the pointer with the mouse wheel and reads the frames drawn meanwhile. */
async function scrollFrames(page: Page, listSelector: string) {
  const box = await page.locator(listSelector).first().boundingBox();
  if (!box) throw new Error(`${listSelector} is not on screen`);
  const profiled = await startProfile(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__frames = [];
    w.__recording = true;
    const tick = (t: number) => {
      if (!w.__recording) return;
      w.__frames.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let i = 0; i < 40; i += 1) {
    await page.mouse.wheel(0, 400);
    // Paced by drawn frames, not by the clock: each wheel step gets two frames to show.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  const stamps = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__recording = false;
    return w.__frames;
  });
  await profiled.stop(`scroll-${listSelector.replace(/[^a-z]+/gi, '-')}`);
  return frameStats(stamps);
}

// BENCH_PROFILE=1 writes a CPU profile of each measured window into .cache/bench/ (to open in a
// browser's performance tools); the figures are then slowed by the profiler and are not to be read.
async function startProfile(page: Page): Promise<{ stop(name: string): Promise<void> }> {
  if (!process.env.BENCH_PROFILE) return { stop: async () => undefined };
  const browser = page.context().browser();
  if (process.env.BENCH_PROFILE === 'trace' && browser) {
    // A Chromium trace: style, layout and paint beside the script, for the performance panel.
    const file = path.join(ROOT, '.cache', 'bench', `trace-${Date.now()}.json`);
    await browser.startTracing(page, { path: file, screenshots: false });
    return {
      stop: async (name) => {
        await browser.stopTracing();
        log(`trace (${name}): ${file}`);
      },
    };
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  return {
    stop: async (name) => {
      const { profile } = await cdp.send('Profiler.stop');
      const file = path.join(ROOT, '.cache', 'bench', `${name}-${Date.now()}.cpuprofile`);
      writeFileSync(file, JSON.stringify(profile));
      log(`profile: ${file}`);
      await cdp.detach();
    },
  };
}

async function busyNow(cdp: CDPSession): Promise<{ busy: number; at: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { busy: value('TaskDuration'), at: value('Timestamp') };
}

// The load leaves a tail (later parts, the analytics library, images): a window that starts in it
// measures the load, not the screen. At most this long is waited for the page to settle.
const SETTLE_LIMIT_S = 30;

/** Waits, second by second, until the page sends nothing and its busy time is even (see `steady`). */
async function settle(cdp: CDPSession, page: Page): Promise<void> {
  await cdp.send('Performance.enable');
  let requests = 0;
  const count = () => {
    requests += 1;
  };
  page.on('request', count);
  const windows: QuietWindow[] = [];
  try {
    while (!steady(windows) && windows.length < SETTLE_LIMIT_S) {
      const before = await busyNow(cdp);
      requests = 0;
      await page.waitForTimeout(1000);
      const after = await busyNow(cdp);
      windows.push({ busyMs: ((after.busy - before.busy) * 1000) / (after.at - before.at), requests });
    }
  } finally {
    page.off('request', count);
  }
  if (!steady(windows)) log(`the page did not settle in ${SETTLE_LIMIT_S} s; measuring anyway`);
}

const MEMORY_REDUCER_MS = 12_000;

// A nearly idle page is busy a few milliseconds a second: whole milliseconds would hide the ratio.
const tenths = (value: number) => `${value.toFixed(1)} ms`;

/** Main-thread busy milliseconds per second while the settled page sits still for `seconds`. */
async function busyPerSecond(cdp: CDPSession, page: Page, seconds: number): Promise<number> {
  await settle(cdp, page);
  // The load's garbage is collected now, not by a major collection billed to the window. A full
  // collection arms the engine's memory reducer, which collects again some 8 s later: the window
  // starts after those rounds, or they land in it (in a quiet window most of all).
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(MEMORY_REDUCER_MS);
  const profiled = await startProfile(page);
  const before = await busyNow(cdp);
  await page.waitForTimeout(seconds * 1000);
  const after = await busyNow(cdp);
  await profiled.stop('still-window');
  return ((after.busy - before.busy) * 1000) / (after.at - before.at);
}

// Each club's count rises to this in 8 hours: one more every 9.6 s on a tick every 576 ms (the clock
// wakes only at the tick after each step), so every card's digits change about every 10 s.
const TICKING_CROWD = 3000;
// A step of the digits costs one frame of the page, once every 9.6 s: a 10 s window holds one step,
// and the page's own occasional work outweighed it either way. Four steps a window weigh it rightly.
const TICK_WINDOW_S = Number(process.env.BENCH_TICK_SECONDS ?? 40);

/**
 * How many of the page's counts show other digits when the returned function is called than now.
 * The texts are read at both ends only: an observer of every change would bill its own work to the
 * window it measures.
 */
async function watchDigits(page: Page): Promise<() => Promise<number>> {
  const read = () =>
    page.evaluate((selector) => [...document.querySelectorAll(selector)].map((label) => label.textContent ?? ''), COUNT_LABELS);
  const before = await read();
  return async () => {
    const after = await read();
    return after.filter((digits, i) => digits !== before[i]).length;
  };
}

const rowCount = (page: Page, selector: string) => page.locator(selector).count();

/** Scrolls the list until it holds `wanted` rows (its pages arrive as it nears the end), then back to the top. */
async function loadRows(
  page: Page,
  listSelector: string,
  rowSelector: string,
  wanted: number,
): Promise<number> {
  const list = page.locator(listSelector).first();
  for (let i = 0; i < 30 && (await rowCount(page, rowSelector)) < wanted; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  await list.evaluate((el) => {
    const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') ?? el);
    scroller.scrollTop = 0;
  });
  return rowCount(page, rowSelector);
}

// -- memory ---------------------------------------------------------------------------------------

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Opens and leaves club profiles one after another; the heap after each of the `marks`. */
async function profileHeap(
  page: Page,
  cdp: CDPSession,
  requests: ReturnType<typeof trackApiRequests>,
  clubIds: string[],
  marks: number[],
  summaryAt: number[],
): Promise<{ heaps: Map<number, number>; summaries: Map<number, HeapSummary> }> {
  const heaps = new Map<number, number>();
  const summaries = new Map<number, HeapSummary>();
  const last = Math.max(...marks);
  for (let i = 1; i <= last; i += 1) {
    const id = clubIds[i % clubIds.length];
    await page.evaluate(
      (id) => (window as unknown as BenchWindow).__navigation.navigate('clubDetail', { id }),
      id,
    );
    await page.waitForFunction(
      () => {
        const nav = (window as unknown as BenchWindow).__navigation;
        return (
          nav.getCurrentRoute()?.name === 'clubDetail' &&
          !document.querySelector('[data-testid="screen-loading"]') &&
          !!document.querySelector('[data-testid="screen-clubDetail"]')
        );
      },
      undefined,
      LONG_WAIT,
    );
    // The profile has drawn its answers before it is left.
    await requests.settled();
    await page.evaluate(() => (window as unknown as BenchWindow).__navigation.goBack());
    await page.waitForFunction(
      () => (window as unknown as BenchWindow).__navigation.getCurrentRoute()?.name !== 'clubDetail',
      undefined,
      LONG_WAIT,
    );
    if (marks.includes(i)) heaps.set(i, await heapUsed(cdp));
    if (summaryAt.includes(i)) summaries.set(i, await heapSummary(cdp));
  }
  return { heaps, summaries };
}

/** A heap snapshot, summed by kind (see `summarizeHeap`). */
async function heapSummary(cdp: CDPSession): Promise<HeapSummary> {
  const chunks: string[] = [];
  const take = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  return summarizeHeap(JSON.parse(chunks.join('')), true);
}

const kibSigned = (bytes: number) => `${bytes >= 0 ? '+' : ''}${kib(bytes)}`;

const HEAP_REFERENCE = 100;
const HEAP_VISITS = 400;
// BENCH_HEAP=snap also takes a heap snapshot at the reference and at the end, and writes what grew
// between them by kind; a snapshot costs memory of its own, so the figures of such a run are rougher.
const HEAP_SNAP = process.env.BENCH_HEAP === 'snap';

/** Writes the kinds that grew between two snapshots, bytes and nodes, into .cache/bench/; returns the file. */
function writeHeapDiff(before: HeapSummary, after: HeapSummary): string {
  const total = (summary: HeapSummary) => [...summary.values()].reduce((sum, k) => sum + k.bytes, 0);
  const grew = largestGrowth(before, after, 40);
  const lines = [
    `Heap snapshot diff, ${HEAP_REFERENCE} to ${HEAP_VISITS} club profiles: ` +
      `${kibSigned(total(after) - total(before))} in all (${kib(total(before))} to ${kib(total(after))})`,
    '',
    '| kind | bytes | nodes |',
    '|---|---|---|',
    ...grew.map((g) => `| ${g.kind.replace(/\|/g, '\\|')} | ${kibSigned(g.bytes)} | ${g.count >= 0 ? '+' : ''}${g.count} |`),
  ];
  const file = path.join(ROOT, '.cache', 'bench', `heap-diff-${Date.now()}.md`);
  writeFileSync(file, `${lines.join('\n')}\n`);
  log(`heap diff: ${file}`);
  return path.relative(ROOT, file);
}

// -- the local server -----------------------------------------------------------------------------

/** A local server of its own in another process, so the load tool does not share its thread. */
function childServer(): Promise<{ url: string; stop: () => void }> {
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, API_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /Local API server on (\S+)\/api/.exec(seen);
      if (found && seen !== '') {
        seen = '';
        resolve({ url: found[1], stop: () => child.kill() });
      }
    });
    child.once('exit', (code) => reject(new Error(`the local server stopped (${code})`)));
  });
}

async function load(url: string, method: 'GET' | 'POST', headers: Record<string, string>, body?: object) {
  const result = await autocannon({
    url,
    method,
    connections: 50,
    duration: Number(process.env.BENCH_LOAD_SECONDS ?? 5),
    headers: { 'content-type': 'application/json', ...headers },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (result.non2xx > 0 || result.errors > 0)
    log(`${url}: ${result.non2xx} non-2xx answers, ${result.errors} errors`);
  return { perSecond: result.requests.average, p99: result.latency.p99 };
}

async function serverRows(): Promise<Row[]> {
  const server = await childServer();
  try {
    const api = `${server.url}/api`;
    const signIn = await fetch(`${api}/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'lucia@example.com', password: 'Noche2024' }),
    });
    const { data } = (await signIn.json()) as { data: { token: string } };
    const auth = { Authorization: data.token };
    const list = { cityId: CITY, page: 1, pagesize: 20 };
    const sections = (await (
      await fetch(`${api}/user/club/list`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...auth },
        body: JSON.stringify(list),
      })
    ).json()) as { data: { data: { data: { _id: string; clubWeeklyData?: unknown[] }[] }[] } };
    const clubsListed = sections.data.data.flatMap((s) => s.data);
    const open = clubsListed.find((c) => c.clubWeeklyData?.length) ?? clubsListed[0];
    const floor = await load(`${api}/city/musrdropdown`, 'GET', auth);
    const clubs = await load(`${api}/user/club/list`, 'POST', auth, list);
    const going = await load(`${api}/v2-optimized/user/club/im-going`, 'POST', auth, { clubId: open?._id });
    const rps = (r: { perSecond: number; p99: number }) =>
      `${Math.round(r.perSecond)} req/s (p99 ${r.p99} ms)`;
    const reference = `${rps(floor)}: the city list`;
    return [
      {
        figure: 'local server: club list, 50 clients',
        measured: rps(clubs),
        reference,
        ratio: clubs.perSecond / floor.perSecond,
      },
      {
        figure: 'local server: going press, 50 clients',
        measured: rps(going),
        reference,
        ratio: going.perSecond / floor.perSecond,
      },
    ];
  } finally {
    server.stop();
  }
}

// -- the bench ------------------------------------------------------------------------------------

/**
 * Runs one part of the bench; a part that fails gives its rows as not measured, with the reason and
 * a picture of the pages it had open, and the bench goes on.
 */
async function attempt(
  figures: string[],
  context: BrowserContext,
  run: () => Promise<Row[]>,
): Promise<Row[]> {
  try {
    return await run();
  } catch (error) {
    const reason = String(error instanceof Error ? error.message : error)
      .split('\n')[0]
      .slice(0, 100);
    const picture = path.join(
      ROOT,
      '.cache',
      'bench',
      `failed-${figures[0].replace(/[^a-z0-9]+/gi, '-').slice(0, 40)}.png`,
    );
    for (const page of context.pages()) await page.screenshot({ path: picture }).catch(() => undefined);
    log(`${figures[0]}: ${reason} (picture: ${picture})`);
    return figures.map((figure) => ({ figure, measured: `not measured: ${reason}`, reference: '—' }));
  }
}

/** Puts back the clubs the server holds now, as they are now (parts change their number and crowds). */
function keptClubs(api: DevServer): () => void {
  const kept = structuredClone(worldOf(api.state).clubs);
  return () => {
    const clubs = worldOf(api.state).clubs;
    clubs.splice(0, clubs.length, ...structuredClone(kept));
  };
}

async function main(): Promise<void> {
  log(`${RUNS} runs, CPU slowed ${SLOWDOWN}×`);
  const floorDist = floorExport();
  const api = await startDevServer({ port: 0 });
  const restoreClubs = keptClubs(api);
  // BENCH_PROFILE builds apart, so a profiled run may go beside a measured one.
  const appDist = path.join(ROOT, '.cache', 'bench', process.env.BENCH_PROFILE ? `app-${process.env.BENCH_PROFILE}` : 'app');
  log('exporting the app…');
  // The journeys' build: the same code, with the store and the navigation reachable from the page.
  exportWeb(
    appDist,
    { EXPO_PUBLIC_BASE_URL: `${api.url}/api`, EXPO_PUBLIC_CDN_URL: `${api.url}/cdn/`, EXPO_PUBLIC_E2E: '1' },
    { quiet: true },
  );
  const floorSite = await serveStatic(floorDist, 0);
  const appSite = await serveStatic(appDist, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const rows: Row[] = [];
  try {
    log('cold starts…');
    // Warms the disk cache, not the browser's.
    await coldStart(browser, floorSite.url, floorDist);
    await coldStart(browser, appSite.url, appDist);
    const floor: Start[] = [];
    const app: Start[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      floor.push(await coldStart(browser, floorSite.url, floorDist));
      app.push(await coldStart(browser, appSite.url, appDist));
    }
    const floorMs = median(floor.map((s) => s.ms));
    const appMs = median(app.map((s) => s.ms));
    const floorJs = median(floor.map((s) => s.jsGz));
    const appJs = median(app.map((s) => s.jsGz));
    const floorRef = `${ms(floorMs)} (floor)`;
    rows.push({
      figure: 'cold start to the first screen',
      measured: ms(appMs),
      reference: floorRef,
      ratio: appMs / floorMs,
      goal: 1.25,
    });
    rows.push({
      figure: 'JavaScript loaded at start (gzipped)',
      measured: kib(appJs),
      reference: `${kib(floorJs)} (floor)`,
      ratio: appJs / floorJs,
      goal: 1.25,
    });

    const signed = await signedInProfile(browser, appSite.url, api);
    if (!PARTS.has('signed')) log('signed-in starts left out');
    else if (screenMissing('home'))
      rows.push(missing('signed-in start to the home tab’s first rows', 'home'));
    else {
      log('signed-in starts…');
      rows.push(
        ...(await attempt(['signed-in start to the home tab’s first rows'], signed, async () => {
          // Each signed-in start takes turns with a cold start of the floor, so the reference is
          // measured beside it: the machine's drift between the parts of a run swung the ratio by
          // 15 % while the same build's same-browser pairs held still.
          const runs: number[] = [];
          const floors: number[] = [];
          const pairs = Math.max(RUNS, SIGNED_PAIRS);
          for (let i = 0; i < pairs; i += 1) {
            const turn = [
              async () => runs.push(await signedInStart(signed, appSite.url, HOME_ROWS)),
              async () => floors.push((await coldStart(browser, floorSite.url, floorDist)).ms),
            ];
            if (i % 2 === 1) turn.reverse();
            for (const step of turn) await step();
          }
          const [at, beside] = [median(runs), median(floors)];
          return [
            {
              figure: 'signed-in start to the home tab’s first rows',
              measured: ms(at),
              reference: `${ms(beside)} (the floor's cold start, taking turns)`,
              ratio: at / beside,
              goal: 1.5,
              note: `medians of ${pairs} pairs`,
            },
          ];
        })),
      );
    }

    if (!PARTS.has('explore')) log('the explore list left out');
    else if (screenMissing('search')) {
      rows.push(missing('explore list’s first rows, 1,000 clubs', 'search'));
      rows.push(missing('scrolling the 1,000-club list', 'search'));
      rows.push(missing('ticking counts, 50 club cards', 'search'));
    } else {
      const { page, cdp } = await throttled(signed);
      log('the explore list…');
      rows.push(
        ...(await attempt(['explore list’s first rows, 1,000 clubs'], signed, async () => {
          const small: number[] = [];
          const large: number[] = [];
          const pairs = Math.max(RUNS, EXPLORE_PAIRS);
          // One pair unmeasured first: the page's first showing of the list runs cold. Then the two
          // sizes take turns going first, so a drift of the machine falls on both alike.
          for (let i = -1; i < pairs; i += 1) {
            const order = i % 2 === 0 ? [1000, 60] : [60, 1000];
            for (const size of order) {
              crowdCity(api.state, CITY, size);
              const at = await exploreFirstRows(page, appSite.url);
              if (i >= 0) (size === 60 ? small : large).push(at);
            }
          }
          const [s, l] = [median(small), median(large)];
          return [
            {
              figure: 'explore list’s first rows, 1,000 clubs',
              measured: ms(l),
              reference: `${ms(s)} (60 clubs)`,
              ratio: l / s,
              goal: 1.2,
              note: `medians of ${pairs} alternating pairs after one warm-up pair`,
            },
          ];
        })),
      );

      log('scrolling the explore list…');
      const scrolled = [
        'scrolling the 1,000-club list: longest frame',
        'scrolling the 1,000-club list: frames over 16.7 ms',
      ];
      rows.push(
        ...(await attempt(scrolled, signed, async () => {
          const fewRuns: FrameStats[] = [];
          const manyRuns: FrameStats[] = [];
          for (let i = 0; i < RUNS; i += 1) {
            crowdCity(api.state, CITY, 60);
            await exploreFirstRows(page, appSite.url);
            fewRuns.push(await scrollFrames(page, '[data-testid="club-all"]'));
            crowdCity(api.state, CITY, 1000);
            await exploreFirstRows(page, appSite.url);
            manyRuns.push(await scrollFrames(page, '[data-testid="club-all"]'));
          }
          const [few, many] = [medianFrames(fewRuns), medianFrames(manyRuns)];
          return [
            {
              figure: scrolled[0],
              measured: ms(many.longestMs),
              reference: `${ms(few.longestMs)} (60 clubs)`,
              ratio: many.longestMs / few.longestMs,
              limit: longestFrameGoal(many.longestMs, LONGEST_FRAME_MS),
            },
            {
              figure: scrolled[1],
              measured: `${pct(many.overBudget)} of ${many.frames}`,
              limit: { value: many.overBudget, atMost: OVER_BUDGET_SHARE, shown: pct(OVER_BUDGET_SHARE) },
              reference: `${pct(few.overBudget)} of ${few.frames} (60 clubs)`,
              note: `runs: ${many.each}`,
            },
          ];
        })),
      );

      log('ticking counts…');
      rows.push(
        ...(await attempt(
          ['ticking counts, 50 club cards: main thread busy per second'],
          signed,
          async () => {
            crowdCity(api.state, CITY, 1000);
            const busy = async (crowd: number) => {
              setSimulatedCrowd(api.state, CITY, crowd);
              await exploreFirstRows(page, appSite.url);
              const cards = await loadRows(page, '[data-testid="club-all"]', EXPLORE_ROWS, 50);
              // A phone has no pointer. Loading the rows leaves the mouse over the list, where the
              // browser hovers it anew after every change of digits: it waits off the page instead.
              await page.mouse.move(-20, -20);
              const changes = await watchDigits(page);
              const perSecond = await busyPerSecond(cdp, page, TICK_WINDOW_S);
              return { cards, perSecond, changed: await changes() };
            };
            // On, off, off, on: a drift of the machine over the four windows falls on both sides alike,
            // and a stray collection in one window weighs half.
            const on1 = await busy(TICKING_CROWD);
            const off1 = await busy(0);
            const off2 = await busy(0);
            const on2 = await busy(TICKING_CROWD);
            const ticking = { cards: on1.cards, perSecond: (on1.perSecond + on2.perSecond) / 2 };
            const still = { perSecond: (off1.perSecond + off2.perSecond) / 2 };
            const changed = on1.changed + on2.changed;
            return [
              {
                figure: `ticking counts, ${ticking.cards} club cards: main thread busy per second`,
                measured: tenths(ticking.perSecond),
                reference: `${tenths(still.perSecond)} (tickers stopped)`,
                ratio: ticking.perSecond / still.perSecond,
                goal: 1.3,
                // Beside a nearly idle reference the ratio swings widely: the difference says what the ticks cost.
                note: `the tickers add ${tenths(ticking.perSecond - still.perSecond)} per second; windows on, off, off, on: ${[on1, off1, off2, on2].map((w) => w.perSecond.toFixed(1)).join(', ')} ms; ${changed} counts changed their digits over two ${TICK_WINDOW_S} s windows`,
              },
            ];
          },
        )),
      );
      await page.close();
    }

    // The friend list is measured on the clubs as served at start, whatever an earlier part made of
    // them (a crowded city, every club open and ticking).
    restoreClubs();
    if (!PARTS.has('friends')) log('the friend list left out');
    else if (screenMissing('friends')) rows.push(missing('scrolling the 200-friend list', 'friends'));
    else {
      log('scrolling the friend list…');
      const scrolled = [
        'scrolling the 200-friend list: longest frame',
        'scrolling the 200-friend list: frames over 16.7 ms',
      ];
      const { page } = await throttled(signed);
      rows.push(
        ...(await attempt(scrolled, signed, async () => {
          const scrollFriends = async (count: number) => {
            crowdFriends(api.state, USER, count);
            await page.goto(appSite.url);
            await page.getByTestId('tab-friends').click(LONG_WAIT);
            await page.getByTestId('friends-screen').getByText('view by Friends').click(LONG_WAIT);
            await page.locator(FRIEND_ROWS).first().waitFor(LONG_WAIT);
            return scrollFrames(page, FRIEND_LIST);
          };
          const fewRuns: FrameStats[] = [];
          const manyRuns: FrameStats[] = [];
          for (let i = 0; i < RUNS; i += 1) {
            fewRuns.push(await scrollFriends(0));
            manyRuns.push(await scrollFriends(200));
          }
          crowdFriends(api.state, USER, 0);
          const [few, many] = [medianFrames(fewRuns), medianFrames(manyRuns)];
          return [
            {
              figure: scrolled[0],
              measured: ms(many.longestMs),
              reference: `${ms(few.longestMs)} (the fixtures’ friends)`,
              ratio: many.longestMs / few.longestMs,
              limit: longestFrameGoal(many.longestMs, LONGEST_FRAME_MS),
            },
            {
              figure: scrolled[1],
              measured: `${pct(many.overBudget)} of ${many.frames}`,
              limit: { value: many.overBudget, atMost: OVER_BUDGET_SHARE, shown: pct(OVER_BUDGET_SHARE) },
              reference: `${pct(few.overBudget)} of ${few.frames} (the fixtures’ friends)`,
              note: `runs: ${many.each}`,
            },
          ];
        })),
      );
      await page.close();
    }

    const heapFigure = `JS heap after ${HEAP_VISITS} club profiles`;
    if (!PARTS.has('profiles')) log('the club profiles left out');
    else if (screenMissing('clubDetail')) rows.push(missing(heapFigure, 'clubDetail'));
    else {
      log(`${HEAP_VISITS} club profiles…`);
      crowdCity(api.state, CITY, 60);
      // Memory does not depend on speed: this one runs unthrottled to keep the bench short.
      const { page, cdp } = await throttled(signed, 1);
      rows.push(
        ...(await attempt([heapFigure], signed, async () => {
          await page.goto(appSite.url);
          await page.getByTestId('tab-home').waitFor(LONG_WAIT);
          const ids = worldOf(api.state)
            .clubs.filter((c) => c.cityId === CITY)
            .map((c) => c._id);
          // The reference comes well after the later parts and the analytics library have loaded.
          const marks = [10, 50, HEAP_REFERENCE, 200, HEAP_VISITS];
          const snapAt = HEAP_SNAP ? [HEAP_REFERENCE, HEAP_VISITS] : [];
          const { heaps, summaries } = await profileHeap(page, cdp, trackApiRequests(page, api), ids, marks, snapAt);
          const first = heaps.get(HEAP_REFERENCE) ?? NaN;
          const lastHeap = heaps.get(HEAP_VISITS) ?? NaN;
          let grewNote = 'a diff by kind: BENCH_HEAP=snap';
          if (HEAP_SNAP) {
            const before = summaries.get(HEAP_REFERENCE) ?? new Map();
            const after = summaries.get(HEAP_VISITS) ?? new Map();
            const file = writeHeapDiff(before, after);
            const grew = largestGrowth(before, after);
            const family = growthByFamily(before, after);
            grewNote =
              `snapshots ${HEAP_REFERENCE} to ${HEAP_VISITS}: compiled code ${kibSigned(family.code)}, ` +
              `the page’s objects ${kibSigned(family.page)}, native and other ${kibSigned(family.rest)}; grew most: ` +
              `${grew.map((g) => `${g.kind} ${kibSigned(g.bytes)}`).join(', ') || 'nothing'} (${file})`;
          }
          return [
            {
              figure: heapFigure,
              measured: mib(lastHeap),
              reference: `${mib(first)} (after the first ${HEAP_REFERENCE})`,
              ratio: lastHeap / first,
              goal: 1.05,
              note: `after ${marks.map((m) => `${m}: ${mib(heaps.get(m) ?? NaN)}`).join(', ')}; ${grewNote}`,
            },
          ];
        })),
      );
      await page.close();
    }
    await signed.close();

    if (!PARTS.has('lighthouse')) log('Lighthouse left out');
    else {
      log('Lighthouse…');
      const figures = ['Lighthouse mobile: performance', 'Lighthouse mobile: best practices', 'Lighthouse mobile: first contentful paint'];
      try {
        rows.push(...(await lighthouseRows(appSite.url, floorSite.url, RUNS, chromiumPath())));
      } catch (error) {
        const reason = String(error instanceof Error ? error.message : error).split('\n')[0].slice(0, 100);
        log(`Lighthouse: ${reason}`);
        rows.push(...figures.map((figure) => ({ figure, measured: `not measured: ${reason}`, reference: '—' })));
      }
    }
  } finally {
    await browser.close();
    floorSite.server.close();
    appSite.server.close();
    await api.close();
  }
  if (PARTS.has('server')) {
    log('the local server under load…');
    rows.push(...(await serverRows()));
  }
  console.log(
    `\nBench: medians of ${RUNS} runs, CPU slowed ${SLOWDOWN}×, Chromium headless, ${new Date().toISOString()}\n`,
  );
  console.log(table(rows));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
