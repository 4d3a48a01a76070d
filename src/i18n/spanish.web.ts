import type { SpanishTextTable } from './es';

/** The web start carries English only (the fallback); Spanish loads the first time it is chosen. */
export const spanish: SpanishTextTable | (() => Promise<SpanishTextTable>) = () =>
  import('./es').then((m) => m.default);
