import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

import type { DevServer } from '../../devserver/server';
import { worldOf } from '../../devserver/fixtures/world';
import { personalQrText, rewardQrText } from '../../src/rules/qr';
import { expectTrue, type Journey, type JourneyContext } from '../harness';
import { pictureUntilQrReads } from '../qrPicture';

// Carmen waits tables at Sala Luna. Her phone's camera is Chromium's fake camera, fed a video made
// here from the codes Lucía's own app drew: her personal code, then the code of a reward card.

interface AppWindow {
  __store: {
    dispatch(action: { type: string; payload?: unknown }): void;
    getState(): { club: { clubDetails: { _id?: string } | null } };
  };
  __navigation: {
    isReady(): boolean;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
    getRootState(): { index: number; routes: { name: string }[] };
  };
}

const VIEWPORT = { width: 390, height: 844 };
const FRAME_W = 640;
const FRAME_H = 480;
const VIDEOS = path.join(__dirname, '..', '..', '.cache', 'fake-camera');

async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const nav = (window as unknown as Partial<AppWindow>).__navigation;
      if (!nav?.isReady()) return false;
      const state = nav.getRootState();
      return state.routes[state.index]?.name !== 'auth';
    },
    undefined,
    { timeout: 15000 },
  );
}

async function signIn(page: Page, appUrl: string, api: DevServer, userId: string) {
  await page.goto(appUrl);
  await appReady(page);
  const fixture = api.state.users.get(userId);
  if (!fixture) throw new Error(`fixture user ${userId} missing`);
  const user = api.state.signInRecord(fixture);
  const city = api.state.cities[0];
  await page.evaluate(
    ({ user, city }) => {
      const w = window as unknown as AppWindow;
      w.__store.dispatch({ type: 'user/updateUser', payload: { user } });
      w.__store.dispatch({ type: 'city/setSelectedCity', payload: city });
    },
    { user, city },
  );
  return { fixture };
}

async function open(page: Page, route: { name: string; params?: object }) {
  await page.evaluate((route) => {
    (window as unknown as AppWindow).__navigation.reset({ index: 1, routes: [{ name: 'tabs' }, route] });
  }, route);
}

/** The code drawn inside `box`, as a picture, after checking it reads as `expected`. */
async function drawnCode(box: Locator, expected: string): Promise<PNG> {
  await box.locator('svg').first().waitFor();
  const { png, text } = await pictureUntilQrReads(box);
  expectTrue(text === expected, `the drawn code reads "${text}", not "${expected}"`);
  return png;
}

/** A grey picture (one luma value per pixel) in the middle of a white camera frame, as a y4m video. */
function y4mOf(
  width: number,
  height: number,
  lumaAt: (x: number, y: number) => number,
  file: string,
): string {
  const scale = Math.max(1, Math.floor(Math.min((FRAME_W * 0.8) / width, (FRAME_H * 0.8) / height)));
  const left = Math.floor((FRAME_W - width * scale) / 2);
  const top = Math.floor((FRAME_H - height * scale) / 2);
  const y = Buffer.alloc(FRAME_W * FRAME_H, 255);
  for (let row = 0; row < height * scale; row += 1) {
    for (let col = 0; col < width * scale; col += 1) {
      y[(top + row) * FRAME_W + left + col] = lumaAt(Math.floor(col / scale), Math.floor(row / scale));
    }
  }
  const chroma = Buffer.alloc((FRAME_W / 2) * (FRAME_H / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${FRAME_W} H${FRAME_H} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(VIDEOS, { recursive: true });
  const target = path.join(VIDEOS, file);
  writeFileSync(target, Buffer.concat([header, frame, frame]));
  return target;
}

function videoOfPng(png: PNG, file: string): string {
  return y4mOf(
    png.width,
    png.height,
    (x, y) => {
      const i = (y * png.width + x) * 4;
      const alpha = png.data[i + 3] / 255;
      const luma = 0.299 * png.data[i] + 0.587 * png.data[i + 1] + 0.114 * png.data[i + 2];
      return Math.round(luma * alpha + 255 * (1 - alpha));
    },
    file,
  );
}

function videoOfText(text: string, file: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const side = modules.size + quiet * 2;
  return y4mOf(
    side,
    side,
    (x, y) => {
      const mx = x - quiet;
      const my = y - quiet;
      const inside = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size;
      return inside && modules.get(my, mx) ? 0 : 255;
    },
    file,
  );
}

// With the code already in front of the camera the scanner reads it and moves on a few hundred
// milliseconds after it shows, sooner than a locator's polling may look: every frame is checked.
const SCANNER_SEEN = `(() => {
  const look = () => {
    const el = document.querySelector('[data-testid="waiter-scan"]');
    if (el && el.getBoundingClientRect().width > 0 && getComputedStyle(el).visibility !== 'hidden') {
      window.__scannerSeen = true;
      return;
    }
    requestAnimationFrame(look);
  };
  look();
})()`;

interface Scanner {
  page: Page;
  context: BrowserContext;
  /** Every address the page fetched that is neither the app's nor the API's. */
  foreign: string[];
  /** The decoder files fetched. */
  decoders: string[];
  errors: string[];
}

/** Carmen's phone: a browser whose camera shows `video`, signed in as her and on the scanner tab. */
async function carmenScanning(
  ctx: JourneyContext,
  video: string,
  camera: 'allowed' | 'blocked' | 'absent' = 'allowed',
): Promise<Scanner> {
  // Absent: no device at all, and a prompt would be answered yes.
  const device = camera === 'absent' ? [] : ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`];
  const browser = await ctx.launchBrowser([
    ...device,
    // Allowed: the browser's camera prompt is answered yes; blocked: every prompt is answered no.
    camera === 'blocked' ? '--deny-permission-prompts' : '--use-fake-ui-for-media-stream',
  ]);
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-GB' });
  if (camera === 'allowed') await context.grantPermissions(['camera'], { origin: ctx.appUrl });
  await context.addInitScript(SCANNER_SEEN);
  const page = await context.newPage();
  scannerPages.push(page);
  const own = [new URL(ctx.appUrl).origin, new URL(ctx.api.url).origin];
  const scanner: Scanner = { page, context, foreign: [], decoders: [], errors: [] };
  page.on('request', (request) => {
    const url = request.url();
    if (url.endsWith('.wasm')) scanner.decoders.push(url);
    if (/^https?:/.test(url) && !own.includes(new URL(url).origin)) scanner.foreign.push(url);
  });
  page.on('console', (msg) => {
    if (msg.type() === 'error') scanner.errors.push(msg.text());
  });
  page.on('pageerror', (error) => scanner.errors.push(String(error)));

  const { fixture } = await signIn(page, ctx.appUrl, ctx.api, 'user-carmen');
  // Staff mode opens on the "today" tab, the club's page, which loads the club into the store; the
  // scanner takes the venue from there.
  await page.evaluate((assignment) => {
    (window as unknown as AppWindow).__navigation.reset({
      index: 0,
      routes: [{ name: 'waiterTab', params: { userWorkerDetail: assignment } }],
    });
  }, fixture.userWorkerInfo[0]);
  await page.waitForFunction(
    () => (window as unknown as AppWindow).__store.getState().club.clubDetails?._id === 'club-luna',
    undefined,
    { timeout: 15000 },
  );
  await page.getByTestId('tab-waiterScan').click();
  await page.waitForFunction('window.__scannerSeen === true', undefined, { timeout: 30000 });
  return scanner;
}

function decoderCameHome(scanner: Scanner, appUrl: string): void {
  expectTrue(scanner.foreign.length === 0, `fetched from elsewhere: ${scanner.foreign.join(', ')}`);
  expectTrue(scanner.decoders.length > 0, 'the decoder was never fetched');
  expectTrue(
    scanner.decoders.every((url) => url.startsWith(`${new URL(appUrl).origin}/zxing/`)),
    `decoder fetched from ${scanner.decoders.join(', ')}`,
  );
  const errors = scanner.errors.filter((e) => !/status of 400|Failed to load resource/.test(e));
  expectTrue(errors.length === 0, `console errors on the scanner:\n  ${errors.join('\n  ')}`);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(__dirname, '..', 'screenshots', `staff-${name}.png`) });
}

/** Waits until a dialog has faded fully in, so its picture shows it as a person sees it. */
async function faded(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (el) => {
      for (let node = el as Element | null; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    },
    await page.getByTestId(testId).elementHandle(),
    { timeout: 10000 },
  );
}

/** Waits until a toast with `text` has slid fully into view. */
async function toastSays(page: Page, text: string): Promise<void> {
  const toast = page.getByText(text, { exact: true }).first();
  await toast.waitFor({ timeout: 15000 });
  await page.waitForFunction(
    (el) => !!el && el.getBoundingClientRect().top >= 0,
    await toast.elementHandle(),
    {
      timeout: 10000,
    },
  );
}

/** Drags the step slider of one paid action to `times`. */
async function setTimes(page: Page, row: Locator, times: number): Promise<void> {
  const rail = await row.getByTestId('step-slider').boundingBox();
  const thumb = await row.getByTestId('step-thumb').boundingBox();
  if (!rail || !thumb) throw new Error('no step slider');
  const step = (rail.width - thumb.width) / 8;
  const y = thumb.y + thumb.height / 2;
  const x = thumb.x + thumb.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + step * times, y, { steps: 8 });
  await page.mouse.up();
  await row.getByTestId('step-thumb').getByText(String(times), { exact: true }).waitFor();
}

// The runner's failure picture shows the guest's page; the staff phone's is kept beside it.
const scannerPages: Page[] = [];

export const journeys: Journey[] = [
  {
    name: 'staff: the scanner reads a guest’s code, credits points, gives a drink and redeems a reward once',
    async run(ctx) {
      scannerPages.length = 0;
      try {
        await staffJourney(ctx);
      } catch (error) {
        const last = scannerPages[scannerPages.length - 1];
        if (last) await shot(last, 'failure-scanner').catch(() => undefined);
        throw error;
      }
    },
  },
  {
    name: 'staff: a staff-given benefit scanned once more is refused, and the scanner says why',
    async run(ctx) {
      const given = worldOf(ctx.api.state).workerPromotions.find((w) => w._id === 'wp-lucia-luna-shot');
      if (!given) throw new Error('the given benefit fixture is missing');
      given.isRedeemed = true;
      const code = rewardQrText({
        item: { _id: given._id, benefitName: given.benefitName, workerBenefitMappingId: given.giftId },
        clubProfileData: { _id: given.venueId },
        userId: given.userId,
      });
      const scanner = await carmenScanning(ctx, videoOfText(code, 'given-again.y4m'));
      await toastSays(scanner.page, 'This benefit has already been redeemed');
      await shot(scanner.page, 'given-benefit-refused');
      expectTrue((ctx.api.state.hits.get('POST /user/redeem-worker-promotion/qr') ?? 0) >= 1, 'the code reached the server');
      expectTrue((await scanner.page.getByTestId('reward-redeemed').count()) === 0, 'no redeemed card after a refusal');
    },
  },
];

async function staffJourney(ctx: JourneyContext): Promise<void> {
  const { page, appUrl, api, screenshot } = ctx;

  // Lucía opens her personal code, out in Madrid with her position shared.
  await page.context().grantPermissions(['geolocation'], { origin: appUrl });
  await page.context().setGeolocation({ latitude: 40.4168, longitude: -3.7038 });
  await signIn(page, appUrl, api, 'user-lucia');
  await open(page, { name: 'userQrPromotion' });
  const personal = await drawnCode(page.getByTestId('personal-qr'), personalQrText('user-lucia'));
  await screenshot('guest-personal-code');

  // Each has a picture of her own: staff compare the guest's face, not their own.
  setPhoto(api, 'user-lucia', 'yib.png');
  setPhoto(api, 'user-carmen', 'pencil.png');

  // Carmen's first scan: her camera sees Lucía's code.
  const first = await carmenScanning(ctx, videoOfPng(personal, 'personal.y4m'));
  const fp = first.page;
  await fp.getByTestId('user-recognise').waitFor({ timeout: 20000 });
  await fp.getByText('User recognized').waitFor();
  await fp.getByTestId('user-recognise').getByText('Waiter in Sala Luna').waitFor();
  const guestPhoto = await fp.getByTestId('guest-photo').locator('img').getAttribute('src');
  expectTrue(!!guestPhoto?.endsWith('/cdn/yib.png'), `the recognised guest's picture is ${guestPhoto}`);
  await shot(fp, 'user-recognised');
  expectTrue(
    api.state.hits.get('GET /worker/app/validate-user-qr/user-lucia/worker-carmen') === 1,
    'one recognition sent, with the staff record id',
  );

  // Points for two drinks.
  const before = worldOf(api.state).pointsAt('user-lucia', 'club-luna');
  await fp.getByTestId('gift-points').click();
  await fp.getByText('Select here what the customer has paid for').waitFor();
  await setTimes(fp, fp.getByTestId('action-list-cap-luna-drink'), 2);
  await shot(fp, 'points-counted');
  await fp.getByTestId('confirm-points').click();
  await fp.getByText('10 points awarded').waitFor();
  await shot(fp, 'points-awarded');
  expectTrue(
    worldOf(api.state).pointsAt('user-lucia', 'club-luna') === before + 10,
    'the points were not credited',
  );

  // Scan again: the same code leads back to her; a drink this time, then the same drink again.
  await fp.getByTestId('scan-again').click();
  await fp.getByTestId('user-recognise').waitFor({ timeout: 20000 });
  await fp.getByTestId('gift-drinks').click();
  await fp.getByTestId('drink-list-wbm-luna-gin').click();
  await fp.getByTestId('gift-button').click();
  await toastSays(fp, 'Gin-tonic Brisa given');
  await fp.getByTestId('drink-list-wbm-luna-gin').getByText('1/2').waitFor();
  await shot(fp, 'drink-given');
  await fp.getByTestId('drink-list-wbm-luna-gin').click();
  await fp.getByTestId('gift-button').click();
  await fp.getByText('This user has already received this benefit today').waitFor();
  await faded(fp, 'limit-notice');
  await shot(fp, 'limit-notice');
  await fp.getByTestId('limit-got-it').click();
  decoderCameHome(first, appUrl);

  // Lucía's reward card at Sala Luna, which now redeems by code.
  const luna = worldOf(api.state).club('club-luna');
  if (!luna) throw new Error('no Sala Luna');
  luna.redemptionMethod = 'qr';
  await open(page, { name: 'reward', params: { id: 'club-luna', isBrand: false } });
  await page.getByText('ENTRADA SIN COLA', { exact: true }).click();
  await page.getByTestId('reward-detail').waitFor();
  const benefit = worldOf(api.state).benefits.find((b) => b._id === 'bm-luna-1');
  if (!benefit) throw new Error('no benefit');
  const rewardText = rewardQrText({
    item: { _id: benefit._id, benefitName: benefit.benefitName },
    clubProfileData: { _id: 'club-luna' },
    userId: 'user-lucia',
  });
  const rewardCode = await drawnCode(page.getByTestId('reward-qr'), rewardText);
  await screenshot('guest-reward-code');

  const second = await carmenScanning(ctx, videoOfPng(rewardCode, 'reward.y4m'));
  const sp = second.page;
  await sp.getByTestId('reward-redeemed').waitFor({ timeout: 20000 });
  await sp.getByTestId('redeemed-title').getByText(benefit.benefitName, { exact: true }).waitFor();
  await shot(sp, 'reward-redeemed');
  // The card leads back to the scanner, which reads the same code again: the server refuses it.
  await sp.getByTestId('redeemed-card').click();
  await sp.getByTestId('waiter-scan').waitFor();
  await toastSays(sp, 'This benefit has already been redeemed');
  await shot(sp, 'reward-refused');
  expectTrue(api.state.hits.get('POST /worker/app/redeem-club-rewards') === 2, 'two redemptions tried');
  decoderCameHome(second, appUrl);

  // A code that is no code of ours.
  const staffCalls = () =>
    [...api.state.hits.entries()].filter(([k]) => /worker/.test(k)).reduce((sum, [, n]) => sum + n, 0);
  const callsBefore = staffCalls();
  const third = await carmenScanning(ctx, videoOfText('https://example.com/menu', 'foreign.y4m'));
  const tp = third.page;
  await tp.getByTestId('alert-title').getByText('QR not valid').waitFor({ timeout: 20000 });
  await tp.getByText('This QR isn’t recognized as a Reward or User of yib!').waitFor();
  await faded(tp, 'alert-dialog');
  await shot(tp, 'invalid-code');
  expectTrue(staffCalls() === callsBefore, 'the foreign code reached the server');
  decoderCameHome(third, appUrl);

  // Carmen's own page in the staff tabs: her picture, her role at the club, the way to the settings.
  await tp
    .getByTestId('alert-button-0')
    .click()
    .catch(() => undefined);
  await tp.getByTestId('tab-waiterProfile').click();
  await tp.getByTestId('waiter-profile').waitFor();
  await tp.getByText('Waiter in Sala Luna').first().waitFor();
  const ownPhoto = await tp.getByTestId('waiter-photo').locator('img').getAttribute('src');
  expectTrue(!!ownPhoto?.endsWith('/cdn/pencil.png'), `the staff member's picture is ${ownPhoto}`);
  await shot(tp, 'staff-profile');

  // A phone whose browser blocks the camera: a message with the way to the settings, no black screen.
  const blocked = await carmenScanning(ctx, videoOfPng(personal, 'blocked.y4m'), 'blocked');
  const bp = blocked.page;
  await bp.getByTestId('camera-ask').waitFor();
  await bp.getByTestId('camera-allow').click();
  await bp.getByTestId('camera-refused').waitFor();
  await bp.getByText('The camera is blocked').waitFor();
  await shot(bp, 'camera-blocked');

  // A computer with no camera: said so, with no "try again" that could only fail the same way.
  const absent = await carmenScanning(ctx, videoOfPng(personal, 'absent.y4m'), 'absent');
  const ap = absent.page;
  await ap.getByTestId('camera-none').waitFor();
  await ap.getByText('No camera found').waitFor();
  expectTrue((await ap.getByTestId('camera-retry').count()) === 0, 'a camera that is not there is offered a "try again"');
  await shot(ap, 'camera-none');
}

function setPhoto(api: DevServer, userId: string, photo: string): void {
  const user = api.state.users.get(userId);
  if (!user) throw new Error(`fixture user ${userId} missing`);
  user.photo = photo;
}
