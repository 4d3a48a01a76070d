import { readdirSync } from 'fs';
import { join } from 'path';

import * as index from '../index';

// The index is the catalogue of the shared views: an entry that re-exports nothing, something that
// is not a view, or a view under a name other than its module's is what these catch.

const exported = index as Record<string, unknown>;
const isView = (v: unknown) => typeof v === 'function' || (typeof v === 'object' && v !== null && '$$typeof' in v);
const isViewName = (name: string) => /^[A-Z]/.test(name);

/** The views each module under src/components exports (a folder by its index), with the module's name. */
function viewsOfModules(): [string, string, unknown][] {
  const dir = join(__dirname, '..');
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => (entry.isFile() && entry.name.endsWith('.tsx')) || (entry.isDirectory() && !entry.name.startsWith('__')))
    .map((entry) => entry.name)
    .flatMap((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- each module, read as the index would
      const mod = require(join(dir, file)) as Record<string, unknown>;
      return Object.entries(mod)
        .filter(([name, value]) => isViewName(name) && isView(value))
        .map(([name, value]): [string, string, unknown] => [file, name, value]);
    });
}

describe('component index', () => {
  it('offers only views, each under a capitalised name', () => {
    const entries = Object.entries(exported);
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.filter(([name, value]) => !isViewName(name) || !isView(value)).map(([name]) => name)).toEqual([]);
  });

  it('offers each view under the name its own module gives it, as that very view', () => {
    const own = new Map(viewsOfModules().map(([, name, view]) => [name, view]));
    const astray = Object.entries(exported)
      .filter(([name, view]) => own.get(name) !== view)
      .map(([name]) => name);
    expect(astray).toEqual([]);
  });
});
