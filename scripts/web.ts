import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { copyDecoder } from './decoder';

const ROOT = path.join(__dirname, '..');

function cacheDir(): string {
  const dir = path.join(ROOT, '.cache', 'tmp');
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Exports the web build into `outDir` with the given build-time settings. */
export function exportWeb(outDir: string, env: Record<string, string>, options: { quiet?: boolean } = {}): void {
  copyDecoder(ROOT);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: ROOT,
    // Quiet keeps the file list out of a report; failures still show on stderr.
    stdio: ['ignore', options.quiet ? 'ignore' : 'inherit', 'inherit'],
    // A cache of this checkout's own: --clear must not disturb another checkout's export.
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir(), ...env },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
};

/** Serves a web export; unknown paths get index.html so page addresses such as /club-detail work. */
export function serveStatic(dir: string, port: number, host = '127.0.0.1'): Promise<{ url: string; server: Server }> {
  const root = path.resolve(dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    let file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({ url: `http://${host}:${bound}`, server });
    });
  });
}
