import { largestGrowth, steady, summarizeHeap, type QuietWindow } from '../../scripts/bench/measure';

const w = (busyMs: number, requests = 0): QuietWindow => ({ busyMs, requests });

describe('steady', () => {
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
    const before = summarizeHeap(snapshot([[1, 1, 100], [2, 0, 500], [1, 2, 50]]));
    const after = summarizeHeap(snapshot([[1, 1, 100], [2, 0, 500], [2, 0, 900], [1, 2, 80], [0, 0, 8]]));
    expect(Object.fromEntries(before)).toEqual({ Club: 100, '(code)': 500, Array: 50 });
    expect(largestGrowth(before, after)).toEqual([
      { kind: '(code)', bytes: 900 },
      { kind: 'Array', bytes: 30 },
      { kind: '(hidden)', bytes: 8 },
    ]);
  });
});
