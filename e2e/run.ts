/*
 * Runs the journeys one after another in Chromium and ends with exit code 1 if one of them failed.
 * The API server starts first because its URL is built into the web export, which a second server
 * then hands out. The journeys share the browser and the API server, so the loop resets the API
 * and opens a new context before each one; running them in parallel would mix their state.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { exportWeb, serveStatic } from '../scripts/web';
import type { Journey } from './harness';

// Browser journeys: the web export served on loopback with the local API server, driven in Chromium.
const ROOT = path.join(__dirname, '..');
const SHOTS = path.join(__dirname, 'screenshots');

/**
 * `which` exits with an error when it finds nothing, execFileSync throws on that, and the fixed
 * path is the last resort.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/**
 * Sorting the files fixes the order in which journeys run. The filter is a case-sensitive part of
 * the journey's name, not of the file's, so "390x844-dark" picks that one size and theme from
 * wide.ts.
 */
async function loadJourneys(filter: string | undefined): Promise<Journey[]> {
  const dir = path.join(__dirname, 'journeys');
  const files = readdirSync(dir).filter((f) => f.endsWith('.ts')).sort();
  const all: Journey[] = [];
  for (const file of files) {
    const mod = (await import(path.join(dir, file))) as { journeys: Journey[] };
    all.push(...mod.journeys);
  }
  return filter ? all.filter((j) => j.name.includes(filter)) : all;
}

async function main(): Promise<void> {
  const journeys = await loadJourneys(process.argv[2]);
  const api = await startDevServer({ port: Number(process.env.E2E_API_PORT ?? 0) });
  const outDir = path.join(ROOT, 'dist-e2e');
  // Skipping reuses dist-e2e with the API address it was built with, so E2E_API_PORT has to hold
  // the same port in both runs.
  if (!process.env.E2E_SKIP_EXPORT) {
    exportWeb(outDir, {
      EXPO_PUBLIC_BASE_URL: `${api.url}/api`,
      EXPO_PUBLIC_CDN_URL: `${api.url}/cdn/`,
      // The default profile picture lives on the same local server as every other picture.
      EXPO_PUBLIC_DEFAULT_PROFILE_ICON: `${api.url}/cdn/default/avatar.png`,
      EXPO_PUBLIC_E2E: '1',
    });
  }
  const app = await serveStatic(outDir, Number(process.env.E2E_PORT ?? 0));
  mkdirSync(SHOTS, { recursive: true });
  const baseArgs = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  const launch = (extraArgs: string[] = []) =>
    chromium.launch({ executablePath: chromiumPath(), args: [...baseArgs, ...extraArgs] });
  const browser = await launch();

  let failed = 0;
  for (const journey of journeys) {
    api.reset();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
    const page = await context.newPage();
    const errors: string[] = [];
    const allowed: RegExp[] = [];
    const extraBrowsers: Browser[] = [];
    // Both listeners are attached before the journey loads the app, so errors of the very first
    // page load count too.
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    const slug = journey.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    const started = Date.now();
    try {
      await journey.run({
        page,
        context,
        appUrl: app.url,
        api,
        allowConsoleErrors: (pattern) => allowed.push(pattern),
        launchBrowser: async (extraArgs) => {
          const own = await launch(extraArgs);
          extraBrowsers.push(own);
          return own;
        },
        screenshot: async (name) => {
          await page.screenshot({ path: path.join(SHOTS, `${slug}-${name}.png`) });
        },
      });
      // Tested only after the run, so a pattern allowed late in a journey also excuses errors
      // logged before it.
      const unexpected = errors.filter((text) => !allowed.some((pattern) => pattern.test(text)));
      if (unexpected.length > 0) throw new Error(`console errors:\n  ${unexpected.join('\n  ')}`);
      console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`  ✗ ${journey.name}\n    ${String(error instanceof Error ? error.stack : error)}`);
      // The page may already be closed here; without the catch, that rejection would end the whole
      // loop and the journeys still to come.
      await page.screenshot({ path: path.join(SHOTS, `${slug}-failure.png`) }).catch(() => undefined);
    }
    await context.close();
    await Promise.all(extraBrowsers.map((own) => own.close().catch(() => undefined)));
  }
  await browser.close();
  app.server.close();
  await api.close();
  console.log(`${journeys.length - failed} of ${journeys.length} journeys passed`);
  if (failed > 0) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
