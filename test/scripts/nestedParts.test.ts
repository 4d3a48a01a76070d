import { Chunk } from '@expo/metro-config/build/serializer/serializeChunks';

import { COMMON, installNestedParts, keepNestedShared } from '../../scripts/nestedParts';

const ROOT = '/project';

interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}

/**
 * A module graph from lines "a -> b c" (plain imports) and "a => b" (an `import()`), with the chunks
 * the export's serializer makes of it: the entry `index`, one part per `import()`, and the common
 * file holding what two parts share.
 */
function exportOf(graphText: string, { platform = 'web', dev = false } = {}) {
  const modules = new Map<string, FakeModule>();
  const mod = (name: string) => {
    const key = `${ROOT}/${name}`;
    if (!modules.has(key)) modules.set(key, { path: key, dependencies: new Map() });
    return modules.get(key) as FakeModule;
  };
  for (const line of graphText.trim().split('\n')) {
    const [from, arrow, ...to] = line.trim().split(/\s+/);
    for (const name of to) {
      mod(from).dependencies.set(name, {
        absolutePath: mod(name).path,
        data: { data: { asyncType: arrow === '=>' ? 'async' : null } },
      });
    }
  }
  const graph = { dependencies: modules, transformOptions: { platform, customTransformOptions: {} } };
  const options = { dev, projectRoot: ROOT, serverRoot: ROOT, serializerOptions: { exporting: true } };
  const make = (name: string, names: string[], isAsync: boolean, isVendor = false, isEntry = false) =>
    new Chunk(name, new Set(names.map(mod) as never), graph as never, options as never, isAsync, isVendor, isEntry);
  return { mod, make };
}

const names = (chunk: Chunk) => [...chunk.deps].map((m) => m.path.slice(ROOT.length + 1)).sort();

// index loads `later` on demand; `later` alone imports `other`; `map` is imported by `other`;
// `decoder` is imported from the entry. The serializer put what two parts share in the common file.
const GRAPH = `
  index -> nav
  index => later decoder
  later -> home shared deep
  later => other
  other -> screens shared deep
  other => map
  screens -> leaflet-glue
  map -> leaflet-glue
  decoder -> zxing both
  home -> both
`;

function scene(graph = GRAPH, how: { platform?: string; dev?: boolean } = {}) {
  const { make } = exportOf(graph, how);
  const entry = make(`${ROOT}/index`, ['index', 'nav'], false, false, true);
  const later = make(`${ROOT}/later`, ['later', 'home'], true);
  const other = make(`${ROOT}/other`, ['other', 'screens'], true);
  const map = make(`${ROOT}/map`, ['map'], true);
  const decoder = make(`${ROOT}/decoder`, ['decoder', 'zxing'], true);
  const common = make(COMMON, ['shared', 'deep', 'leaflet-glue', 'both'], false, true);
  const runtime = make('/__expo-metro-runtime.js', [], false, true);
  runtime.preModules.add({ path: 'runtime' } as never);
  entry.requiredChunks.add(common);
  for (const chunk of [entry, later, other, map, decoder, common]) chunk.requiredChunks.add(runtime);
  const chunks = new Set([entry, later, other, map, decoder, common, runtime]);
  const byPath = new Map<string, Chunk>();
  for (const chunk of chunks) for (const m of chunk.deps) if (!byPath.has(m.path)) byPath.set(m.path, chunk);
  return { chunks, byPath, entry, later, other, map, decoder, common, runtime };
}

describe('keepNestedShared', () => {
  it('keeps what a part shares with the part it is imported from in that part, and the inner pair in the inner part', () => {
    const { chunks, byPath, later, other, map, common } = scene();
    keepNestedShared(chunks, byPath);
    // `shared` and `deep` only `later` and `other` reach: `other` loads after `later`.
    expect(names(later)).toEqual(['deep', 'home', 'later', 'shared']);
    // `leaflet-glue` is shared by `other` and `map`, which only `other` imports.
    expect(names(other)).toEqual(['leaflet-glue', 'other', 'screens']);
    expect(names(map)).toEqual(['map']);
    // `both` is reached from `later` and from `decoder`, which the entry imports: it may load
    // first, so `both` stays where the start loads it.
    expect(names(common)).toEqual(['both']);
    expect(chunks.has(common)).toBe(true);
    expect(byPath.get(`${ROOT}/shared`)).toBe(later);
  });

  it('drops the common file and its runtime file once nothing is left in them', () => {
    const graph = GRAPH.replace('home -> both', 'home -> nav');
    const { chunks, byPath, entry, later, common, runtime } = scene(graph);
    common.deps.delete([...common.deps].find((m) => m.path.endsWith('/both')) as never);
    keepNestedShared(chunks, byPath);
    expect(chunks.has(common)).toBe(false);
    expect(chunks.has(runtime)).toBe(false);
    expect([...entry.preModules].map((m) => m.path)).toEqual(['runtime']);
    for (const chunk of chunks) expect([...chunk.requiredChunks]).toEqual([]);
    expect(names(later)).toEqual(['deep', 'home', 'later', 'shared']);
  });

  it('leaves a part that the start-up code imports as well where the bundler put it', () => {
    // `other` is also imported from the entry: it may arrive before `later`.
    const { chunks, byPath, later, common } = scene(`${GRAPH}\n  nav => other`);
    keepNestedShared(chunks, byPath);
    expect(names(later)).toEqual(['home', 'later']);
    expect(names(common)).toEqual(['both', 'deep', 'shared']);
  });

  it.each([
    ['a phone build', { platform: 'ios' }],
    ['the dev server', { dev: true }],
  ])('changes nothing in %s', (_name, how) => {
    const { chunks, byPath, later, common } = scene(GRAPH, how);
    keepNestedShared(chunks, byPath);
    expect(names(later)).toEqual(['home', 'later']);
    expect(common.deps.size).toBe(4);
    expect(chunks.size).toBe(7);
  });
});

describe('installNestedParts', () => {
  it('runs before the files are named, once however often the config is read', () => {
    const seen: number[] = [];
    const filenames = {
      precomputeChunkFilenames: (props: { chunks: Set<Chunk> }) => {
        seen.push(props.chunks.size);
        return new Map();
      },
    };
    installNestedParts(filenames);
    installNestedParts(filenames);
    const { chunks, byPath, common } = scene(GRAPH.replace('home -> both', 'home -> nav'));
    common.deps.delete([...common.deps].find((m) => m.path.endsWith('/both')) as never);
    filenames.precomputeChunkFilenames({ chunks, chunksByPath: byPath } as never);
    // The names are taken from the parts as they are once the common file is gone.
    expect(seen).toEqual([5]);
  });

  it('fails the build when the bundler no longer has the step it wraps', () => {
    expect(() => installNestedParts({})).toThrow(/no longer has/);
  });

  it('wraps the real bundler step', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const real = require('@expo/metro-config/build/serializer/computeChunkFilenames');
    expect(typeof real.precomputeChunkFilenames).toBe('function');
  });
});
