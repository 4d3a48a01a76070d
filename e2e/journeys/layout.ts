/*
 * Measures drawn elements in the browser and fails when a gift, a slider value or a label lands
 * where it should not. Each journey signs in, resets the navigation to the screen under test,
 * waits for an element and for the tracked requests to settle, and only then measures, because
 * late data could still move things. The helpers that run in the page hand back plain numbers,
 * while the box comparisons and the wording of failures are worked out on the test side.
 */
import type { Page } from 'playwright-core';

import { expectTrue, type Journey } from '../harness';
import { appReady, resetTo, signInAs, trackApiRequests } from '../session';

// Boxes a person sees: a slider's value inside its thumb, a label beside what it names, never over it.

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * Half a pixel of slack on each side absorbs fractional rectangles: against an outer left of 10,
 * an inner left of 9.6 passes and 9.4 fails.
 */
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;
/**
 * Both axes must intersect, and the comparisons are strict, so boxes that merely share an edge do
 * not overlap: a right of 50 against a left of 50 asks 50 > 50, which is false.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.right, b.right) > Math.max(a.left, b.left) &&
  Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);
/**
 * Prints left, top, right, bottom in whole pixels, so a miss of under a pixel can show two equal
 * edges in the message.
 */
const show = (b: Box) => `[${[b.left, b.top, b.right, b.bottom].map(Math.round).join(', ')}]`;

/** Each range slider's thumbs: the drawn tab and the value's text, as boxes on the page. */
async function thumbs(page: Page): Promise<{ text: string; tab: Box; label: Box; screen: Box }[]> {
  // The callback runs inside the browser and cannot reach the helpers above, so it returns plain
  // boxes for the caller to compare.
  return page.evaluate(() => {
    const found: { text: string; tab: Box; label: Box; screen: Box }[] = [];
    document.querySelectorAll('[data-testid="range-slider"] path').forEach((path) => {
      const thumb = path.closest('svg')?.parentElement;
      // Takes the first childless div with text. A wrapper div would also report the value through
      // textContent, but its box would be the wrong one to measure.
      const label = [...(thumb?.querySelectorAll('div') ?? [])].find(
        (d) => d.childElementCount === 0 && d.textContent,
      );
      // Paths without a labelled thumb around them are passed over, so the caller has to check how
      // many thumbs came back.
      if (!thumb || !label) return;
      const text = label.textContent ?? '';
      const range = document.createRange();
      // A range over the contents measures the words themselves. The div's own rectangle could be
      // wider than its text and would hide a value pushed to one side.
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
      // A copy that is in the document but not laid out has zero width and is skipped. Results
      // keep the order of the ids, which lets callers destructure them by position.
      const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.getBoundingClientRect().width > 0);
      const r = el?.getBoundingClientRect();
      return r ? { left: r.left, right: r.right, top: r.top, bottom: r.bottom } : null;
    });
  }, ids);
}

export const journeys: Journey[] = [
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
      // The gift is drawn under one of two test ids, and the second is looked up only when the
      // first has no drawn box.
      const shown = gift ?? (await boxesOf(page, ['rewards-level-gift-active']))[0];
      expectTrue(card && shown && digit, 'the rewards page draws no level card with a gift');
      // Narrows the nullable boxes for the type checker before they are compared.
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
      // The count comes first because an empty list would let the loop below pass without checking
      // a single thumb.
      expectTrue(found.length === 4, `${found.length} slider thumbs`);
      for (const t of found) {
        expectTrue(inside(t.tab, t.screen), `the thumb "${t.text}" ${show(t.tab)} leaves the screen`);
        expectTrue(inside(t.label, t.tab), `"${t.text}" ${show(t.label)} runs past its thumb ${show(t.tab)}`);
        // Centred: a value pushed to one side touches the tab's edge ("30€").
        const off = (t.label.left + t.label.right) / 2 - (t.tab.left + t.tab.right) / 2;
        // Compares the two midpoints: a label from 20 to 41 has its middle at 30.5, a tab from 10
        // to 50 at 30, so it is 0.5 px off and passes the limit of 1.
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
        // Starts from an inside-out box so the first stroke replaces all four sides. Strokes
        // spanning 10 to 20 and 15 to 40 then give left 10 and right 40.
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
        // The label was awaited above, which is what the non-null assertion leans on.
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
