/*
 * Checks that promotions drawn on two screens at once do not share element ids, because an SVG
 * text filled by url(#id) would then take its gradient from the wrong card. It opens the
 * promotions on Home, goes on to the QR page, and examines the page with both sets in it.
 */
import { expectTrue, type Journey } from '../harness';
import { appReady, duplicateIds, signInAs, trackApiRequests } from '../session';

interface IdsWindow {
  __navigation: { navigate(name: string, params?: object): void; reset(state: object): void };
}

export const journeys: Journey[] = [
  {
    name: 'ids: after Home\'s "What’s happening", the QR page\'s promotions draw their names and no id is held twice',
    async run({ page, appUrl, api, screenshot }) {
      // Tracking starts before the page loads, so settled() also knows of the first requests.
      const requests = trackApiRequests(page, api);
      await page.goto(appUrl);
      await appReady(page);
      await signInAs(page, api);
      await page.evaluate(() => (window as unknown as IdsWindow).__navigation.reset({ index: 0, routes: [{ name: 'tabs' }] }));
      await page.getByText('What’s happening', { exact: true }).click();
      await requests.settled();
      // Run inside the page, so it may use only the page's globals.
      const count = () => document.querySelectorAll('[data-testid="promotion-subtext"]').length;
      const onHome = await page.evaluate(count);
      expectTrue(onHome > 0, 'Home\'s "What’s happening" shows no promotion');
      await page.evaluate(() => (window as unknown as IdsWindow).__navigation.navigate('userQrPromotion'));
      // Home's promotions are still counted, so the QR page's own have arrived only when the
      // number rises above Home's.
      await page.waitForFunction((before) => document.querySelectorAll('[data-testid="promotion-subtext"]').length > before, onHome);
      await requests.settled();
      await screenshot('qr-page');
      const twice = await duplicateIds(page);
      expectTrue(twice.length === 0, `ids held by more than one element: ${twice.join(', ')}`);
      // Every promotion text paints with a gradient that is drawn in its own card.
      const unresolved = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="promotion-subtext"]')]
          .filter((card) => {
            // A fill of "url(#g1)" gives the id "g1". getElementById returns the first element
            // with that id, so a card whose id is also used earlier in the page fails the contains
            // check, as does one without such a fill.
            const fill = card.querySelector('text')?.getAttribute('fill') ?? '';
            const id = /url\(#(.+)\)/.exec(fill)?.[1];
            return !id || !card.contains(document.getElementById(id));
          })
          .map((card) => card.getAttribute('aria-label') ?? '?'),
      );
      expectTrue(unresolved.length === 0, `promotion texts without a gradient of their own: ${unresolved.join(', ')}`);
    },
  },
];
