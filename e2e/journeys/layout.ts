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

export const journeys: Journey[] = [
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
