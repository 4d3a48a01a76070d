import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  /** The served web build, e.g. http://127.0.0.1:8090 */
  appUrl: string;
  api: DevServer;
  /** Saves a screenshot under e2e/screenshots/<journey>-<name>.png */
  screenshot(name: string): Promise<void>;
  /** Console errors the journey causes on purpose (a request to a server it made unreachable). */
  allowConsoleErrors(pattern: RegExp): void;
  /** A browser of the journey's own, started with extra switches (a fake camera); closed after the journey. */
  launchBrowser(extraArgs: string[]): Promise<Browser>;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

export function expectTrue(condition: unknown, message: string): void {
  if (!condition) throw new Error(message);
}
