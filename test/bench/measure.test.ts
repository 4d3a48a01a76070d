/*
 * Tries the benchmark helpers on small hand-made figures: when a page counts as settled, how heap
 * snapshots are summed and compared, and how frames and repeated scrolls come down to single
 * figures. Goal verdicts are read out of the text that table returns, so those cases depend on its
 * layout as well as on the arithmetic.
 */
import {
  frameStats,
  growthByFamily,
  largestGrowth,
  longestFrameGoal,
  medianFrames,
  steady,
  summarizeHeap,
  table,
  type QuietWindow,
  type Row,
} from '../../scripts/bench/measure';

const w = (busyMs: number, requests = 0): QuietWindow => ({ busyMs, requests });

describe('steady', () => {
  // Evenness decides, not a low figure: 400, 420, 390 passes, while 200, 120, 80 is still falling
  // and fails. High early seconds do no harm once 40, 42, 45 follow, and two requests spoil a
  // window whose busy times are level.
  it.each<[string, QuietWindow[], boolean]>([
    ['three quiet, even seconds', [w(300), w(120), w(40), w(42), w(45)], true],
    ['the load still tailing off', [w(300), w(200), w(120), w(80)], false],
    ['a late part loading in the last seconds', [w(40), w(41, 2), w(43)], false],
    ['too few seconds to tell', [w(40), w(41)], false],
    // Small figures jitter by a few milliseconds without meaning anything.
    ['a nearly idle page', [w(3), w(9), w(4)], true],
    ['the tickers: busy but even', [w(400), w(420), w(390)], true],
  ])('%s', (_, windows, wanted) => {
    expect(steady(windows)).toBe(wanted);
  });
});

describe('heap summaries', () => {
  // The smallest snapshot layout V8 writes: fields per node, type names, and the string table.
  const snapshot = (nodes: [type: number, name: number, size: number][]) => ({
    snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size'], node_types: [['hidden', 'object', 'code']] } },
    nodes: nodes.flatMap(([type, name, size], id) => [type, name, id, size]),
    strings: ['', 'Club', 'Array'],
  });

  it('sums objects by constructor and the rest by node type, and ranks what grew', () => {
    // Each tuple is type, name and size, the first two being indexes: [1, 1, 100] is an object
    // named Club of 100 bytes, and [2, 0, 500] is a code node, summed under its type.
    const before = summarizeHeap(snapshot([[1, 1, 100], [2, 0, 500], [1, 2, 50]]));
    const after = summarizeHeap(snapshot([[1, 1, 100], [2, 0, 500], [2, 0, 900], [1, 2, 80], [0, 0, 8]]));
    expect(Object.fromEntries(before)).toEqual({
      Club: { bytes: 100, count: 1 },
      '(code)': { bytes: 500, count: 1 },
      Array: { bytes: 50, count: 1 },
    });
    // Code goes from 500 to 1400 bytes with one node more. Array grows by 30 with no new object,
    // so its count is 0, and Club is absent because it did not change.
    expect(largestGrowth(before, after)).toEqual([
      { kind: '(code)', bytes: 900, count: 1 },
      { kind: 'Array', bytes: 30, count: 0 },
      { kind: '(hidden)', bytes: 8, count: 1 },
    ]);
  });

  it('sorts growth into compiled code, what the page made, and the rest', () => {
    const kinds = (entries: [string, number][]) => new Map(entries.map(([kind, bytes]) => [kind, { bytes, count: 1 }]));
    const before = kinds([['(code) system / Code', 100], ['Club', 50], ['(native) Detached HTMLDivElement', 10], ['(string)', 5]]);
    // Closures and detached elements count as the page's, +7 and +20; strings go to the rest, also
    // +20.
    const after = kinds([['(code) system / Code', 400], ['Club', 20], ['(native) Detached HTMLDivElement', 30], ['(string)', 25], ['(closure)', 7]]);
    // A kind that shrank counts against its family: the page's -30 offsets its +27.
    expect(growthByFamily(before, after)).toEqual({ code: 300, page: -3, rest: 20 });
  });

  it('splits the engine’s own kinds by name when asked', () => {
    // With the flag set, the two code nodes named Club add up to 600 under their own key, apart
    // from the plain object Club.
    const detailed = summarizeHeap(snapshot([[2, 1, 500], [2, 1, 100], [2, 2, 40], [1, 1, 10]]), true);
    expect(Object.fromEntries(detailed)).toEqual({
      '(code) Club': { bytes: 600, count: 2 },
      '(code) Array': { bytes: 40, count: 1 },
      Club: { bytes: 10, count: 1 },
    });
  });
});

describe('the printed goals', () => {
  const verdictOf = (row: Partial<Row>) =>
    table([{ figure: 'f', measured: 'm', reference: 'r', ...row }]).split('\n')[2].split(' | ')[3].replace(/ \|$/, '');
  it.each<[string, Partial<Row>, string]>([
    ['a ratio at its goal', { ratio: 1.25, goal: 1.25 }, '1.25× (goal ≤ 1.25×: met)'],
    ['a ratio past its goal', { ratio: 1.31, goal: 1.25 }, '1.31× (goal ≤ 1.25×: missed)'],
    ['a figure under its own limit', { limit: { value: 0.04, atMost: 0.05, shown: '5 %' } }, 'goal ≤ 5 %: met'],
    [
      'a ratio and a limit, the limit missed',
      { ratio: 2, limit: { value: 117, atMost: 50, shown: '50 ms' } },
      '2.00×; goal ≤ 50 ms: missed',
    ],
    // A failed part gives no figure: it must not read as a goal met.
    ['a limit on a figure not measured', { limit: { value: NaN, atMost: 50, shown: '50 ms' } }, 'goal ≤ 50 ms: not measured'],
    ['a ratio not measured', { ratio: NaN, goal: 1.3 }, ''],
  ])('%s', (_, row, wanted) => {
    expect(verdictOf(row)).toBe(wanted);
  });
});

describe('the longest frame against its goal', () => {
  const refresh = 1000 / 60;
  // Stamps a frame apart, with the long frame `refreshes` refreshes long and the clock's jitter on top.
  const longest = (refreshes: number, jitterMs: number) =>
    frameStats([0, refresh, 2 * refresh, 2 * refresh + refreshes * refresh + jitterMs, 3 * refresh + refreshes * refresh]).longestMs;
  // Three refreshes last 50 ms, so a stamp 0.08 ms late gives 50.08 and must still meet the goal,
  // while 51.2 must miss it. The goal therefore needs a little slack above 50, but less than 1.2
  // ms.
  it.each<[string, number, string]>([
    ['two refreshes', longest(2, 0.1), 'met'],
    ['three refreshes, stamped a little late', longest(3, 0.08), 'met'],
    ['three refreshes and a millisecond more', longest(3, 1.2), 'missed'],
    ['four refreshes', longest(4, 0), 'missed'],
  ])('%s', (_, value, wanted) => {
    expect(table([{ figure: 'f', measured: 'm', reference: 'r', limit: longestFrameGoal(value) }])).toContain(
      `goal ≤ 50 ms: ${wanted}`,
    );
  });
});

describe('scrolls over several runs', () => {
  it('takes each figure’s median over the runs apart and lists every run', () => {
    const summed = medianFrames([
      { frames: 190, longestMs: 117, overBudget: 0.05 },
      { frames: 200, longestMs: 50, overBudget: 0.2 },
      { frames: 180, longestMs: 67, overBudget: 0.1 },
    ]);
    // The result need not match one run: 190 frames come from the first, 67 ms and 0.1 from the
    // third.
    expect(summed).toMatchObject({ frames: 190, longestMs: 67, overBudget: 0.1 });
    // The runs are listed in the order given, not sorted.
    expect(summed.each).toBe('117 ms / 5 %, 50 ms / 20 %, 67 ms / 10 %');
  });
});
