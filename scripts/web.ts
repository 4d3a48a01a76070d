import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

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
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
};

// Text shrinks a lot when compressed; pictures and fonts are compressed already.
const COMPRESSED = new Set(['.html', '.js', '.json', '.map', '.txt', '.svg', '.css', '.wasm']);

export type Encoding = 'br' | 'gzip' | 'identity';

/** How to send a file to a browser that accepts `acceptEncoding`: brotli first, then gzip. */
export function encodingFor(file: string, acceptEncoding: string | undefined): Encoding {
  if (!COMPRESSED.has(path.extname(file))) return 'identity';
  const offered = (acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q === undefined || !/^\s*q=0(\.0*)?\s*$/.test(q))
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return 'identity';
}

// The export names its bundles and assets by content (`entry-<hash>.js`, `icon.<hash>.png`), so
// those never change under their name; the page and the unhashed files must be asked again.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** The Cache-Control header for a served path. */
export function cacheControlFor(urlPath: string): string {
  return HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Serves a web export; unknown paths get index.html so page addresses such as /club-detail work. */
export function serveStatic(dir: string, port: number, host = '127.0.0.1'): Promise<{ url: string; server: Server }> {
  const root = path.resolve(dir);
  // Each file is read and compressed once per server: the journeys load the same bundle many times.
  const bodies = new Map<string, Buffer>();
  const body = (file: string, encoding: Encoding): Buffer => {
    const key = `${encoding}:${file}`;
    let known = bodies.get(key);
    if (!known) {
      const raw = readFileSync(file);
      known =
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } })
          : encoding === 'gzip'
            ? gzipSync(raw, { level: 9 })
            : raw;
      bodies.set(key, known);
    }
    return known;
  };
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    let file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    const found = file.startsWith(root) && existsSync(file) && !statSync(file).isDirectory();
    if (!found) file = path.join(root, 'index.html');
    const encoding = encodingFor(file, req.headers['accept-encoding']);
    const sent = body(file, encoding);
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': String(sent.length),
      'Cache-Control': found ? cacheControlFor(url.pathname) : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    });
    res.end(req.method === 'HEAD' ? undefined : sent);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({ url: `http://${host}:${bound}`, server });
    });
  });
}
