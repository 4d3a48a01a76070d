import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

// The floor app (the same Expo, navigation and store showing one screen of text) is the reference
// of the start figures. It is kept beside the project; its web export is cached by its files' hash.

const ROOT = path.join(__dirname, '..', '..');

/** Where the floor's sources are: BENCH_FLOOR, or shared/bench/floor beside the checkout. */
export function floorSources(): string {
  const candidates = [
    process.env.BENCH_FLOOR,
    path.join(ROOT, '..', 'shared', 'bench', 'floor'),
    path.join(ROOT, '..', '..', 'shared', 'bench', 'floor'),
  ].filter((dir): dir is string => !!dir);
  const found = candidates.find((dir) => existsSync(path.join(dir, 'App.tsx')));
  if (!found)
    throw new Error(`the floor app was not found (looked in ${candidates.join(', ')}); set BENCH_FLOOR`);
  return found;
}

function run(cmd: string, args: string[], cwd: string): void {
  const result = spawnSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd} (${result.status})`);
}

/** The floor's web export, built once per version of its files. */
export function floorExport(sources = floorSources()): string {
  const hash = createHash('sha1');
  for (const file of readdirSync(sources).sort())
    hash.update(file).update(readFileSync(path.join(sources, file)));
  const work = path.join(ROOT, '.cache', 'bench', `floor-${hash.digest('hex').slice(0, 12)}`);
  const dist = path.join(work, 'dist');
  if (existsSync(path.join(dist, 'index.html'))) return dist;
  rmSync(work, { recursive: true, force: true });
  cpSync(sources, work, { recursive: true });
  // The shared copy is read-only; the install writes beside it.
  run('chmod', ['-R', 'u+w', work], ROOT);
  console.error('bench: installing and exporting the floor app (once)…');
  run('npm', ['install', '--no-audit', '--no-fund', '--silent'], work);
  run('npx', ['expo', 'export', '--platform', 'web'], work);
  return dist;
}
