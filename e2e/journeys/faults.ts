import { FAULT_KINDS, type FaultKind } from '../../devserver/faults';
import { screenVisits } from '../../src/app/routeSamples';
import { expectTrue, type Journey } from '../harness';
import { appReady, resetTo, screenFaults, signInAs, trackApiRequests } from '../session';

// Every screen of the registry, opened while the local server answers every request in one wrong
// form: no screen may show the error view, a broken text, or leave a rejection unhandled.

const WHAT: Record<FaultKind, string> = {
  null: 'null payloads',
  text: 'texts for payloads',
  listsForRecords: 'lists for records',
  recordsForLists: 'records for lists',
  junkEntries: 'junk entries in lists',
  missingFields: 'missing fields',
  numbersAsTexts: 'numbers as texts',
  slow: 'slow answers',
  error: 'server errors',
};

// The screens whose look under each fault is kept as a picture to look at.
const PICTURED = new Set([
  'tabs/home',
  'tabs/search',
  'tabs/friends',
  'tabs/profile',
  'clubDetail',
  'brandDetail',
  'reward',
]);

function faultJourney(kind: FaultKind): Journey {
  return {
    name: `faults: every screen with ${WHAT[kind]}`,
    async run({ page, appUrl, api, allowConsoleErrors, screenshot }) {
      // The browser's own line for a failed answer or a junk picture address; the app's are checked.
      allowConsoleErrors(/^Failed to load resource/);
      let current = 'start';
      const problems: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) {
          problems.push(`${current}: console error ${msg.text().slice(0, 300)}`);
        }
      });
      page.on('pageerror', (error) =>
        problems.push(`${current}: ${(error.stack ?? String(error)).slice(0, 600)}`),
      );
      const requests = trackApiRequests(page, api);
      // A rejection nobody handles is reported in the console, where the check above finds it.
      await page.addInitScript(() =>
        window.addEventListener('unhandledrejection', (event) =>
          console.error(`unhandled rejection: ${String(event.reason)}`),
        ),
      );

      await page.goto(appUrl);
      await appReady(page);
      await signInAs(page, api);
      api.state.switches.fault = kind;
      for (const visit of screenVisits()) {
        current = visit.label;
        await resetTo(page, visit.routes);
        await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loading"]'));
        await requests.settled();
        // Once its answers are in, a screen shows what it got, or its error or empty view: a loading
        // frame that stays is a screen stuck on its skeleton.
        await page
          .waitForFunction(() => !document.querySelector('[aria-busy="true"]'), undefined, { timeout: 15000 })
          .catch(() => problems.push(`${visit.label}: still shows its loading frame`));
        for (const found of await screenFaults(page)) problems.push(`${visit.label}: ${found}`);
        if (PICTURED.has(visit.label)) await screenshot(visit.label.replace('/', '-'));
      }
      api.state.switches.fault = null;
      // A build pointed at another server would pass without meeting a single fault.
      expectTrue(
        requests.sent.some((r) => r.includes(' /api/')),
        'the screens sent no request to the local server',
      );
      if (problems.length > 0) throw new Error(`under ${WHAT[kind]}:\n  ${problems.join('\n  ')}`);
    },
  };
}

export const journeys: Journey[] = FAULT_KINDS.map(faultJourney);
