// Pure sums of the bench: medians, frame statistics and the printed table.

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};

/** One frame's budget at 60 Hz. */
export const FRAME_MS = 1000 / 60;
// Frame stamps come from the compositor's clock; a frame only counts as long once it overshoots
// the budget by more than this, so clock jitter is not read as a dropped frame.
const JITTER_MS = 1;

/**
 * A scroll's goal on its longest frame. Frames last whole refreshes, and three refreshes at 60 Hz
 * stamp 50.0-50.1 ms: like a frame over budget, the longest frame is past the goal only once it
 * overshoots it by more than the clock's jitter.
 */
export function longestFrameGoal(longestMs: number, atMostMs = 50): { value: number; atMost: number; shown: string } {
  return { value: longestMs, atMost: atMostMs + JITTER_MS, shown: `${atMostMs} ms` };
}

export interface FrameStats {
  frames: number;
  longestMs: number;
  /** Share of frames over the 16.7 ms budget, 0 to 1. */
  overBudget: number;
}

/** Statistics of the frames between consecutive animation-frame stamps (milliseconds). */
export function frameStats(stamps: number[]): FrameStats {
  const intervals = stamps.slice(1).map((t, i) => t - stamps[i]);
  if (intervals.length === 0) return { frames: 0, longestMs: NaN, overBudget: NaN };
  const long = intervals.filter((ms) => ms > FRAME_MS + JITTER_MS).length;
  return { frames: intervals.length, longestMs: Math.max(...intervals), overBudget: long / intervals.length };
}

/**
 * Several scrolls summed up: the median longest frame and the median share over budget (each over
 * the runs apart), and every run's pair for the note.
 */
export function medianFrames(runs: FrameStats[]): FrameStats & { each: string } {
  return {
    frames: median(runs.map((r) => r.frames)),
    longestMs: median(runs.map((r) => r.longestMs)),
    overBudget: median(runs.map((r) => r.overBudget)),
    each: runs.map((r) => `${Math.round(r.longestMs)} ms / ${(r.overBudget * 100).toFixed(0)} %`).join(', '),
  };
}

export interface Row {
  figure: string;
  measured: string;
  reference: string;
  /** measured ÷ reference, where the two are the same kind of figure */
  ratio?: number;
  /** The highest ratio that meets the goal. */
  goal?: number;
  /** A goal on the measured figure itself rather than on the ratio: `value` meets it at `atMost` or below. */
  limit?: { value: number; atMost: number; shown: string };
  /** Why the row has no figure, or what else it says. */
  note?: string;
}

export const ms = (value: number) => `${Math.round(value)} ms`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
export const pct = (share: number) => `${(share * 100).toFixed(0)} %`;

const met = (value: number, atMost: number) => (value <= atMost ? 'met' : 'missed');

function verdict(row: Row): string {
  const parts: string[] = [];
  if (row.ratio !== undefined && Number.isFinite(row.ratio)) {
    const ratio = `${row.ratio.toFixed(2)}×`;
    parts.push(row.goal === undefined ? ratio : `${ratio} (goal ≤ ${row.goal}×: ${met(row.ratio, row.goal)})`);
  }
  // A figure that was not measured meets no goal, and says so rather than nothing.
  if (row.limit) {
    const { value, atMost, shown } = row.limit;
    parts.push(`goal ≤ ${shown}: ${Number.isFinite(value) ? met(value, atMost) : 'not measured'}`);
  }
  return parts.join('; ');
}

/** The table as Markdown, so the closing note and the README can hold it as printed. */
export function table(rows: Row[]): string {
  const lines = [
    '| figure | measured | reference | ratio |',
    '|---|---|---|---|',
    ...rows.map(
      (r) =>
        `| ${r.figure} | ${r.measured} | ${r.reference} | ${[verdict(r), r.note].filter(Boolean).join('; ')} |`,
    ),
  ];
  return lines.join('\n');
}

/** One second of a page sitting still: main-thread busy milliseconds and the requests it sent. */
export interface QuietWindow {
  busyMs: number;
  requests: number;
}

// Busy time drifts by a few milliseconds between quiet seconds; more than this is the load's tail.
const STEADY_SHARE = 0.2;
const STEADY_FLOOR_MS = 10;

/**
 * Whether the load has settled: the last `count` windows sent no request and each one's busy time
 * is within a fifth (or 10 ms) of the one before it.
 */
export function steady(windows: QuietWindow[], count = 3): boolean {
  if (windows.length < count) return false;
  const last = windows.slice(-count);
  if (last.some((w) => w.requests > 0)) return false;
  return last.every(
    (w, i) =>
      i === 0 ||
      Math.abs(w.busyMs - last[i - 1].busyMs) <= Math.max(STEADY_FLOOR_MS, STEADY_SHARE * last[i - 1].busyMs),
  );
}

/** What a V8 heap snapshot holds per kind (objects by constructor, the rest by node type): bytes and nodes. */
export type HeapSummary = Map<string, { bytes: number; count: number }>;

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
  strings: string[];
}

// The kinds `detailed` splits by name: the engine's own (bytecode, machine code, feedback, …) and the
// page's native objects (elements, detached ones apart), where a leak of views would show.
const DETAILED_TYPES = new Set(['code', 'hidden', 'object shape', 'native']);

export function summarizeHeap(snapshot: HeapSnapshot, detailed = false): HeapSummary {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeNames = types[fields.indexOf('type')] as string[];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const summary: HeapSummary = new Map();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = typeNames[snapshot.nodes[i + typeAt]];
    const name = snapshot.strings[snapshot.nodes[i + nameAt]];
    const kind =
      type === 'object' ? name : detailed && DETAILED_TYPES.has(type) ? `(${type}) ${name.slice(0, 60)}` : `(${type})`;
    const known = summary.get(kind) ?? { bytes: 0, count: 0 };
    summary.set(kind, { bytes: known.bytes + snapshot.nodes[i + sizeAt], count: known.count + 1 });
  }
  return summary;
}

export interface HeapGrowth {
  kind: string;
  bytes: number;
  count: number;
}

/** The kinds that grew most in bytes from `before` to `after`, largest first. */
export function largestGrowth(before: HeapSummary, after: HeapSummary, count = 4): HeapGrowth[] {
  return [...after]
    .map(([kind, now]) => {
      const was = before.get(kind) ?? { bytes: 0, count: 0 };
      return { kind, bytes: now.bytes - was.bytes, count: now.count - was.count };
    })
    .filter((g) => g.bytes > 0)
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

// What the page's own code can have made; the rest is the engine's code and the browser's native side.
const PAGE_TYPES = new Set(['(array)', '(string)', '(concatenated string)', '(sliced string)', '(closure)', '(number)', '(regexp)', '(symbol)', '(bigint)']);

/** Growth from `before` to `after` in three families: compiled code, the page's objects, and the rest. */
export function growthByFamily(before: HeapSummary, after: HeapSummary): { code: number; page: number; rest: number } {
  const sums = { code: 0, page: 0, rest: 0 };
  for (const kind of new Set([...before.keys(), ...after.keys()])) {
    const bytes = (after.get(kind)?.bytes ?? 0) - (before.get(kind)?.bytes ?? 0);
    const family = kind.startsWith('(code)') ? 'code' : !kind.startsWith('(') || PAGE_TYPES.has(kind) ? 'page' : 'rest';
    sums[family] += bytes;
  }
  return sums;
}
