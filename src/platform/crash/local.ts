import type { CrashReportContext, CrashReporter } from './types';

// Web and tests: no crash service is reachable, so the reporter keeps the context it would attach
// and writes uncaught errors to the console with it while collection is on.
const context: CrashReportContext = { collectionEnabled: false, userId: null, attributes: {} };
let recorded: Error[] = [];

export const crashReporter: CrashReporter = {
  async setCollectionEnabled(enabled) {
    context.collectionEnabled = enabled;
  },
  async setUserId(id) {
    context.userId = id;
  },
  async setAttribute(name, value) {
    context.attributes[name] = value;
  },
  recordError(error) {
    recordError(error);
  },
};

/** A copy of what later reports would carry. */
export function crashReportContext(): CrashReportContext {
  return { ...context, attributes: { ...context.attributes } };
}

/** Records one error as a report would; it goes to the console only. */
export function recordError(error: unknown): void {
  recorded.push(error instanceof Error ? error : new Error(String(error)));
  if (!context.collectionEnabled) return;
  console.log('crash report', { userId: context.userId, ...context.attributes }, String(error));
}

/** The errors recorded so far, oldest first. */
export function recordedErrors(): readonly Error[] {
  return recorded;
}

/** Forgets everything (tests). */
export function resetCrashReporter(): void {
  recorded = [];
  context.collectionEnabled = false;
  context.userId = null;
  context.attributes = {};
}
