import type { Page } from 'playwright-core';

import { expectTrue, type Journey } from '../harness';
import { worldOf } from '../../devserver/fixtures/world';
import { appReady, applyTheme, resetTo, signInAs, trackApiRequests } from '../session';

// Boxes a person sees: a slider's value inside its thumb, a label beside what it names, never over it.

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;
const overlap = (a: Box, b: Box) =>
  Math.min(a.right, b.right) > Math.max(a.left, b.left) &&
  Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);
const show = (b: Box) => `[${[b.left, b.top, b.right, b.bottom].map(Math.round).join(', ')}]`;

/** Each range slider's thumbs: the drawn tab and the value's text, as boxes on the page. */
async function thumbs(page: Page): Promise<{ text: string; tab: Box; label: Box; screen: Box }[]> {
  return page.evaluate(() => {
    const found: { text: string; tab: Box; label: Box; screen: Box }[] = [];
    document.querySelectorAll('[data-testid="range-slider"] path').forEach((path) => {
      const thumb = path.closest('svg')?.parentElement;
      const label = [...(thumb?.querySelectorAll('div') ?? [])].find(
        (d) => d.childElementCount === 0 && d.textContent,
      );
      if (!thumb || !label) return;
      const text = label.textContent ?? '';
      const range = document.createRange();
      range.selectNodeContents(label);
      const tab = path.getBoundingClientRect();
      const words = range.getBoundingClientRect();
      found.push({
        text,
        tab: { left: tab.left, right: tab.right, top: tab.top, bottom: tab.bottom },
        label: { left: words.left, right: words.right, top: words.top, bottom: words.bottom },
        screen: { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight },
      });
    });
    return found;
  });
}

/** The page boxes of these test ids (the first of each that is drawn), null where none is. */
async function boxesOf(page: Page, ids: string[]): Promise<(Box | null)[]> {
  return page.evaluate((ids) => {
    return ids.map((id) => {
      const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.getBoundingClientRect().width > 0);
      const r = el?.getBoundingClientRect();
      return r ? { left: r.left, right: r.right, top: r.top, bottom: r.bottom } : null;
    });
  }, ids);
}

/**
 * How many pixels of this box show the colour of the element `fillId` (also under the track's
 * white shading): a label drawn on its own background shows none of the fill beneath it.
 */
async function fillPixelsIn(page: Page, box: Box, fillId: string): Promise<number> {
  const shot = await page.screenshot({
    clip: { x: box.left, y: box.top, width: box.right - box.left, height: box.bottom - box.top },
  });
  return page.evaluate(
    async ({ data, fillId }) => {
      const fill = [...document.querySelectorAll(`[data-testid="${fillId}"]`)].find((e) => e.getBoundingClientRect().width > 0);
      const rgb = (fill ? getComputedStyle(fill).backgroundColor : '').match(/\d+/g)?.slice(0, 3).map(Number);
      if (!rgb) return -1;
      const shaded = rgb.map((v) => v + (255 - v) * 0.15);
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d');
      if (!ctx) return -1;
      ctx.drawImage(img, 0, 0);
      const px = ctx.getImageData(0, 0, img.width, img.height).data;
      let n = 0;
      for (let i = 0; i < px.length; i += 4) {
        // Near the fill's colour, plain or under the shading.
        if ([rgb, shaded].some((c) => Math.abs(px[i] - c[0]) + Math.abs(px[i + 1] - c[1]) + Math.abs(px[i + 2] - c[2]) < 30)) n += 1;
      }
      return n;
    },
    { data: shot.toString('base64'), fillId },
  );
}

/** The box of the words of the first drawn element with this test id. */
async function wordsOf(page: Page, id: string): Promise<Box | null> {
  return page.evaluate((id) => {
    const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.getBoundingClientRect().width > 0);
    if (!el) return null;
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  }, id);
}

export const journeys: Journey[] = [
  {
    name: 'layout: the "earn points" hint lies over the fill, never beneath it, at phone and laptop width in both themes',
    async run({ page, appUrl, api, screenshot }) {
      const requests = trackApiRequests(page, api);
      // Below the first level (50 points) yet past half its span: the fill reaches into the hint.
      worldOf(api.state).points.set('user-lucia|brand-brisa', 45);
      await page.goto(appUrl);
      await appReady(page);
      await signInAs(page, api);
      for (const [width, height] of [
        [390, 844],
        [1366, 768],
      ]) {
        await page.setViewportSize({ width, height });
        for (const dark of [false, true]) {
          await applyTheme(page, dark);
          const tag = `${width}-${dark ? 'dark' : 'light'}`;

          await resetTo(page, [{ name: 'tabs' }, { name: 'brandDetail', params: { id: 'brand-brisa' } }]);
          await page.getByTestId('level-bar-hint').waitFor();
          await requests.settled();
          // The skeleton covers the page a while after its load.
          await page.getByTestId('brand-skeleton').waitFor({ state: 'detached' });
          // The fill stands at its place once its end passes the hint's start.
          await page.waitForFunction(() => {
            const [fill, hint] = ['level-bar-fill', 'level-bar-hint'].map((id) =>
              [...document.querySelectorAll(`[data-testid="${id}"]`)]
                .find((e) => e.getBoundingClientRect().width > 0)
                ?.getBoundingClientRect(),
            );
            return !!fill && !!hint && fill.right > hint.left + 10;
          });
          const words = await wordsOf(page, 'level-bar-hint');
          expectTrue(words, `${tag}: the brand page draws no hint`);
          if (words) {
            const seen = await fillPixelsIn(page, words, 'level-bar-fill');
            expectTrue(seen === 0, `${tag}: the fill shows through the hint ${show(words)} (${seen} pixels)`);
          }
          await screenshot(`brand-hint-${tag}`);

          await resetTo(page, [{ name: 'tabs' }, { name: 'reward', params: { id: 'brand-brisa', isBrand: true } }]);
          await page.getByTestId('progress-hint').waitFor();
          await requests.settled();
          const [hint, track] = await boxesOf(page, ['progress-hint', 'progress-track']);
          expectTrue(hint && track, `${tag}: the rewards page draws no hint on its track`);
          if (hint && track) {
            expectTrue(inside(hint, track), `${tag}: the hint ${show(hint)} leaves the track ${show(track)}`);
            const seen = await fillPixelsIn(page, hint, 'progress-fill');
            expectTrue(seen === 0, `${tag}: the fill shows through the hint ${show(hint)} (${seen} pixels)`);
          }
          await screenshot(`rewards-hint-${tag}`);
        }
      }
    },
  },
  {
    name: 'layout: the gift stays inside its level card and covers neither the level nor the track',
    async run({ page, appUrl, api, screenshot }) {
      const requests = trackApiRequests(page, api);
      await page.goto(appUrl);
      await appReady(page);
      await signInAs(page, api);

      await resetTo(page, [{ name: 'tabs' }, { name: 'reward', params: { id: 'club-luna', isBrand: false } }]);
      await page.getByTestId('rewards-level-bar').waitFor();
      await requests.settled();
      const [card, gift, digit] = await boxesOf(page, ['rewards-level-bar', 'rewards-level-gift', 'rewards-level-number']);
      const shown = gift ?? (await boxesOf(page, ['rewards-level-gift-active']))[0];
      expectTrue(card && shown && digit, 'the rewards page draws no level card with a gift');
      if (card && shown && digit) {
        expectTrue(inside(shown, card), `the gift ${show(shown)} pokes out of its card ${show(card)}`);
        expectTrue(!overlap(shown, digit), `the gift ${show(shown)} covers the level ${show(digit)}`);
      }
      await screenshot('rewards-gift');

      await resetTo(page, [{ name: 'tabs' }, { name: 'brandDetail', params: { id: 'brand-brisa' } }]);
      await page.getByTestId('level-bar').waitFor();
      await requests.settled();
      const [bar, badge, track, title] = await boxesOf(page, ['level-bar', 'level-bar-badge', 'level-bar-track', 'level-bar-title']);
      expectTrue(bar && badge && track && title, 'the brand page draws no level bar with a gift');
      if (bar && badge && track && title) {
        expectTrue(inside(badge, bar), `the gift ${show(badge)} pokes out of the level bar ${show(bar)}`);
        expectTrue(!overlap(badge, track), `the gift ${show(badge)} lies over the track ${show(track)}`);
        expectTrue(!overlap(badge, title), `the gift ${show(badge)} covers the level ${show(title)}`);
      }
      await screenshot('brand-gift');
    },
  },
  {
    name: 'layout: slider values sit inside their thumbs, and "add picture" stands clear of the camera',
    async run({ page, appUrl, api, screenshot }) {
      const requests = trackApiRequests(page, api);
      // Lucía has no picture yet: her own profile offers to add one.
      const lucia = api.state.users.get('user-lucia');
      if (lucia) lucia.photo = '';
      await page.goto(appUrl);
      await appReady(page);
      await signInAs(page, api);

      await resetTo(page, [{ name: 'tabs' }, { name: 'filter' }]);
      await page.getByTestId('range-slider').first().waitFor();
      await requests.settled();
      const found = await thumbs(page);
      expectTrue(found.length === 4, `${found.length} slider thumbs`);
      for (const t of found) {
        expectTrue(inside(t.tab, t.screen), `the thumb "${t.text}" ${show(t.tab)} leaves the screen`);
        expectTrue(inside(t.label, t.tab), `"${t.text}" ${show(t.label)} runs past its thumb ${show(t.tab)}`);
        // Centred: a value pushed to one side touches the tab's edge ("30€").
        const off = (t.label.left + t.label.right) / 2 - (t.tab.left + t.tab.right) / 2;
        expectTrue(Math.abs(off) <= 1, `"${t.text}" sits ${Math.round(off)} px off its thumb's middle`);
      }
      await screenshot('filter-thumbs');

      await resetTo(page, [{ name: 'tabs', params: { screen: 'profile' } }]);
      const label = page.getByTestId('profile-add-picture');
      await label.waitFor();
      await requests.settled();
      const boxes = await page.evaluate(() => {
        const camera = document.querySelector('[data-testid="profile-picture-default"]');
        // The camera's drawing, not its frame: the union of its strokes.
        const strokes = [...(camera?.querySelectorAll('rect, path, circle') ?? [])].map((s) =>
          s.getBoundingClientRect(),
        );
        const drawn = strokes.reduce(
          (u, b) => ({
            left: Math.min(u.left, b.left),
            right: Math.max(u.right, b.right),
            top: Math.min(u.top, b.top),
            bottom: Math.max(u.bottom, b.bottom),
          }),
          { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity },
        );
        const range = document.createRange();
        range.selectNodeContents(document.querySelector('[data-testid="profile-add-picture"]')!);
        const text = range.getBoundingClientRect();
        return { drawn, text: { left: text.left, right: text.right, top: text.top, bottom: text.bottom } };
      });
      expectTrue(
        !overlap(boxes.text, boxes.drawn),
        `"add picture" ${show(boxes.text)} covers the camera ${show(boxes.drawn)}`,
      );
      await screenshot('add-picture');
    },
  },
];
