/*
 * Pins how the static server picks a compression and a cache lifetime, first by calling the two
 * deciding functions on tables of cases, then over real HTTP. The HTTP suite writes a tiny site
 * into a temporary folder as its describe body runs, and its cases share one server, started
 * before them and closed after.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControlFor, encodingFor, serveStatic } from '../../scripts/web';

describe('encodingFor', () => {
  // Brotli wins wherever it is accepted, even when listed last. A coding with a zero weight is
  // refused, so `br;q=0.0, gzip;q=0` leaves only the plain file.
  it.each([
    ['main.js', 'gzip, deflate, br', 'br'],
    ['main.js', 'gzip, deflate', 'gzip'],
    ['index.html', 'br;q=0, gzip', 'gzip'],
    ['index.html', 'br;q=0.0, gzip;q=0', 'identity'],
    ['robots.txt', undefined, 'identity'],
    ['zxing_reader.wasm', 'br', 'br'],
    // Pictures and fonts are compressed already.
    ['icon.png', 'gzip, br', 'identity'],
    ['font.ttf', 'gzip, br', 'identity'],
  ])('%s with %s → %s', (file, accept, wanted) => {
    expect(encodingFor(file, accept)).toBe(wanted);
  });
});

describe('cacheControlFor', () => {
  // The year (31536000 seconds is 365 days) goes to names that carry a content hash; a file such
  // as robots.txt keeps its name when its content changes, so it must be asked for again.
  it.each([
    ['/_expo/static/js/web/entry-3f2c1d0e9b8a7f6e5d4c3b2a1f0e9d8c.js', 'public, max-age=31536000, immutable'],
    ['/assets/src/assets/images/icon.0a1b2c3d4e5f60718293a4b5c6d7e8f9.png', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/robots.txt', 'no-cache'],
    ['/zxing/zxing_reader.wasm', 'no-cache'],
    // A word of hex letters is no content hash.
    ['/assets/decade.png', 'no-cache'],
  ])('%s', (urlPath, wanted) => {
    expect(cacheControlFor(urlPath)).toBe(wanted);
  });
});

describe('serveStatic', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'serve-'));
  const bundle = `console.log(${JSON.stringify('x'.repeat(5000))});`;
  mkdirSync(path.join(dir, '_expo'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dir, '_expo', 'entry-0123456789abcdef0123.js'), bundle);
  let server: Server;
  let url = '';
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address is known only from the returned
    // `url`.
    ({ server, url } = await serveStatic(dir, 0));
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  const get = (pathname: string, accept: string) =>
    new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
      // Node's plain `request` leaves the body compressed, unlike `fetch`, so a case can measure
      // the bytes sent and decode them itself.
      const req = request(`${url}${pathname}`, { headers: { 'accept-encoding': accept } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end();
    });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
    ['identity', (b: Buffer) => b],
  ] as const)('sends a hashed bundle as %s, kept for a year, and the same text once decoded', async (accept, decode) => {
    const { headers, body } = await get('/_expo/entry-0123456789abcdef0123.js', accept);
    expect(headers['content-encoding']).toBe(accept === 'identity' ? undefined : accept);
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(decode(body).toString()).toBe(bundle);
    // The bundle is 5016 characters, nearly all one repeated letter, so a compressed body must
    // stay under 501.6 bytes.
    if (accept !== 'identity') expect(body.length).toBeLessThan(bundle.length / 10);
  });

  it('answers a page address with the page, asked again on every visit', async () => {
    // No file in the folder has this name, so the answer has to be index.html.
    const { headers, body } = await get('/club-detail?id=1', 'gzip');
    expect(headers['content-type']).toMatch(/^text\/html/);
    expect(headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(body).toString()).toContain('<title>app</title>');
  });
});
