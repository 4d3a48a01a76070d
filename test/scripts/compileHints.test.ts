import { Chunk } from '@expo/metro-config/build/serializer/serializeChunks';

import {
  COMPILE_HINT,
  installCompileHints,
  isHintedPart,
  shiftedSourceMap,
  withCompileHint,
} from '../../scripts/compileHints';

const ROOT = '/project';

/** A bundler part as the export's serializer builds it, with no modules. */
function part(
  file: string,
  {
    platform = 'web',
    environment,
    dev = false,
  }: { platform?: string; environment?: string; dev?: boolean } = {},
) {
  const graph = {
    transformOptions: { platform, customTransformOptions: environment ? { environment } : {} },
  };
  const options = {
    dev,
    projectRoot: ROOT,
    serverRoot: ROOT,
    createModuleId: () => 0,
    runModule: false,
    serializerOptions: { exporting: true },
  };
  return new Chunk(`${ROOT}/${file}`, new Set(), graph as never, options as never, false, false, true);
}

describe('withCompileHint', () => {
  it.each([
    ['var a=1;', `${COMPILE_HINT}\nvar a=1;`],
    ['', `${COMPILE_HINT}\n`],
    // Written once, however often the step runs.
    [`${COMPILE_HINT}\nvar a=1;`, `${COMPILE_HINT}\nvar a=1;`],
    // A mention further down is no hint on the first line.
    [`var a=1;\n${COMPILE_HINT}\n`, `${COMPILE_HINT}\nvar a=1;\n${COMPILE_HINT}\n`],
  ])('%j', (code, wanted) => {
    expect(withCompileHint(code)).toBe(wanted);
    expect(withCompileHint(withCompileHint(code))).toBe(wanted);
  });
});

describe('shiftedSourceMap', () => {
  it('moves every mapped line one down, for the hint on top', () => {
    const map = JSON.parse(
      shiftedSourceMap(JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' })),
    );
    expect(map).toEqual({ version: 3, sources: ['a.ts'], mappings: ';AAAA;AACA' });
  });

  it('moves each section of an indexed map', () => {
    const sections = [
      { offset: { line: 0, column: 0 }, map: { mappings: 'AAAA' } },
      { offset: { line: 7, column: 2 }, map: { mappings: 'AAAA' } },
    ];
    const map = JSON.parse(shiftedSourceMap(JSON.stringify({ version: 3, sections })));
    expect(map.sections.map((s: { offset: object }) => s.offset)).toEqual([
      { line: 1, column: 0 },
      { line: 8, column: 2 },
    ]);
  });
});

describe('isHintedPart', () => {
  it.each([
    ['index.ts', {}, true],
    ['src/app/loadedLater.ts', {}, true],
    ['node_modules/axios/index.js', {}, true],
    // Parts loaded on demand compile lazily.
    ['src/platform/analytics/jsLibrary.ts', {}, false],
    // The same file name elsewhere is another part.
    ['src/app/index.ts', {}, false],
    ['node_modules/barcode-detector/dist/es/index.js', {}, false],
    // Phones, the dev server and server bundles are left as they are.
    ['index.ts', { platform: 'ios' }, false],
    ['index.ts', { platform: 'android' }, false],
    ['index.ts', { dev: true }, false],
    ['index.ts', { environment: 'node' }, false],
    ['index.ts', { environment: 'react-server' }, false],
  ])('%s %j → %s', (file, how, wanted) => {
    expect(isHintedPart(part(file, how), ROOT)).toBe(wanted);
  });
});

describe('installCompileHints on the bundler', () => {
  beforeAll(() => {
    installCompileHints(Chunk, ROOT);
    // A second install (the config read twice) must not hint twice.
    installCompileHints(Chunk, ROOT);
  });

  it.each([
    ['index.ts', 'web', `${COMPILE_HINT}\n`],
    ['src/app/loadedLater.ts', 'web', `${COMPILE_HINT}\n`],
    ['node_modules/barcode-detector/dist/es/index.js', 'web', ''],
    ['index.ts', 'ios', ''],
  ])('%s on %s: the source its file name is hashed from', (file, platform, wanted) => {
    // The content hash is taken from this source, so a part's name changes with its hint.
    expect(part(file, { platform }).getStableChunkSource({})).toBe(wanted);
  });

  it('writes the hint on the first line of the exported file and shifts its map', async () => {
    const hinted = part('index.ts');
    const plain = part('src/platform/analytics/jsLibrary.ts');
    const filenames = new Map([
      [hinted, '_expo/static/js/web/index-0123.js'],
      [plain, '_expo/static/js/web/index-4567.js'],
    ]);
    const options = { includeSourceMaps: true, unstable_beforeAssetSerializationPlugins: undefined };
    for (const [chunk, wanted] of [
      [hinted, true],
      [plain, false],
    ] as const) {
      Object.assign(chunk.options, { sourceMapUrl: 'http://localhost/index.map' });
      const assets = await chunk.serializeToAssetsAsync({}, new Map(), filenames, options as never);
      const js = assets.find((a) => a.type === 'js');
      const map = assets.find((a) => a.type === 'map');
      expect(String(js?.source).startsWith(`${COMPILE_HINT}\n`)).toBe(wanted);
      // A part with no modules maps nothing: only the hint's line is added, once.
      expect(JSON.parse(String(map?.source)).mappings).toBe(wanted ? ';' : '');
    }
  });

  it('fails the build when the bundler no longer has the step it wraps', () => {
    class Moved {}
    expect(() => installCompileHints(Moved, ROOT)).toThrow(/no longer has/);
  });
});
