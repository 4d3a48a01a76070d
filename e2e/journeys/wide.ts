import type { Page } from 'playwright-core';

import { screenVisits } from '../../src/app/routeSamples';
import { expectTrue, type Journey } from '../harness';
import { appReady, duplicateIds, resetTo, screenFaults, signInAs, trackApiRequests } from '../session';

// Every screen of the registry at phone, tablet and laptop sizes in both themes: the app draws in
// one column of a phone's width, and no control's box reaches past it.

interface Size {
  width: number;
  height: number;
}

const SIZES: Size[] = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1366, height: 768 },
  { width: 1920, height: 1080 },
];

/** The column a window of this width should draw in. */
const columnFor = (width: number) => (width > 600 ? 480 : width);

interface WideWindow {
  __store: { dispatch(action: { type: string; payload?: unknown }): void };
}

async function applyTheme(page: Page, dark: boolean): Promise<void> {
  await page.evaluate((dark) => {
    const w = window as unknown as WideWindow;
    w.__store.dispatch({ type: 'theme/updateSystemTheme', payload: false });
    w.__store.dispatch({ type: 'theme/updateTheme', payload: dark });
  }, dark);
  await page.waitForFunction(
    (dark) => (localStorage.getItem('persist:root') ?? '').includes(`\\"isDarkTheme\\":${dark}`),
    dark,
  );
  await page.reload();
  await appReady(page);
}

interface ColumnReport {
  column: { left: number; right: number; width: number } | null;
  /** Controls whose visible box reaches past the column, as "role 'label' [left, right]". */
  outside: string[];
}

/** The column's box, and every shown control whose visible part lies (partly) outside it. */
async function columnReport(page: Page): Promise<ColumnReport> {
  return page.evaluate(() => {
    const col = document.querySelector('[data-testid="app-column"]');
    if (!col) return { column: null, outside: [] };
    const c = col.getBoundingClientRect();
    const controls = document.querySelectorAll(
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [role="menuitem"]',
    );
    const outside: string[] = [];
    controls.forEach((el) => {
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') return;
      let { left, right, top, bottom } = el.getBoundingClientRect();
      // What an ancestor clips (a scroller's off-screen items, a hidden tab) is not drawn.
      for (let p = el.parentElement; p && right > left && bottom > top; p = p.parentElement) {
        const ps = getComputedStyle(p);
        if (ps.opacity === '0') return;
        if (ps.overflowX !== 'visible' || ps.overflowY !== 'visible') {
          const b = p.getBoundingClientRect();
          if (ps.overflowX !== 'visible') {
            left = Math.max(left, b.left);
            right = Math.min(right, b.right);
          }
          if (ps.overflowY !== 'visible') {
            top = Math.max(top, b.top);
            bottom = Math.min(bottom, b.bottom);
          }
        }
      }
      if (right - left < 1 || bottom - top < 1) return;
      if (left < c.left - 1 || right > c.right + 1) {
        const name = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? (el.textContent ?? '').slice(0, 30);
        outside.push(`${el.getAttribute('role') ?? el.tagName.toLowerCase()} '${name}' [${Math.round(left)}, ${Math.round(right)}]`);
      }
    });
    return { column: { left: c.left, right: c.right, width: c.width }, outside };
  });
}

/** The report once two readings a few frames apart agree: an opening slide has ended. */
async function settledReport(page: Page): Promise<ColumnReport> {
  let last = JSON.stringify(await columnReport(page));
  for (let i = 0; i < 60; i += 1) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const now = await columnReport(page);
    const text = JSON.stringify(now);
    if (text === last) return now;
    last = text;
  }
  return JSON.parse(last) as ColumnReport;
}

function wideJourney(size: Size, dark: boolean): Journey {
  const tag = `${size.width}x${size.height}-${dark ? 'dark' : 'light'}`;
  return {
    name: `wide ${tag}: every screen inside one phone column`,
    async run({ page, context, appUrl, api, screenshot, allowConsoleErrors }) {
      // Pictures the local server does not hold for a sample route are the browser's own line.
      allowConsoleErrors(/^Failed to load resource/);
      const problems: string[] = [];
      const requests = trackApiRequests(page, api);
      await page.setViewportSize(size);
      // Madrid, so the screens that ask for the position draw rather than ask.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 40.4168, longitude: -3.7038 });
      await page.goto(appUrl);
      await appReady(page);
      await signInAs(page, api);
      await applyTheme(page, dark);
      const want = columnFor(size.width);
      for (const visit of screenVisits()) {
        await resetTo(page, visit.routes);
        await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loading"]'));
        await requests.settled();
        // The pictures are for looking at: a screen still drawing its skeleton is waited for a while.
        await page
          .waitForFunction(() => !document.querySelector('[data-testid^="skeleton"]'), undefined, { timeout: 5000 })
          .catch(() => undefined);
        const { column, outside } = await settledReport(page);
        if (!column) problems.push(`${visit.label}: no app column`);
        else {
          if (Math.abs(column.width - want) > 1) problems.push(`${visit.label}: the column is ${column.width} px wide, not ${want}`);
          const centre = (column.left + column.right) / 2;
          if (Math.abs(centre - size.width / 2) > 1) problems.push(`${visit.label}: the column is not centred (${column.left}-${column.right})`);
        }
        for (const o of outside) problems.push(`${visit.label}: ${o} leaves the column`);
        for (const found of await screenFaults(page)) problems.push(`${visit.label}: ${found}`);
        for (const id of await duplicateIds(page)) problems.push(`${visit.label}: two elements hold the id ${id}`);
        await screenshot(visit.label.replace('/', '-'));
      }
      expectTrue(problems.length === 0, `at ${tag}:\n  ${problems.join('\n  ')}`);
    },
  };
}

export const journeys: Journey[] = SIZES.flatMap((size) => [false, true].map((dark) => wideJourney(size, dark)));
