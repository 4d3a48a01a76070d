/*
 * Checks the development server's drawn pictures over HTTP, then the initials helper and the
 * rasteriser on their own. The HTTP block starts one server, shares it between its tests, takes
 * picture paths from the fixture world and fetches them under `/cdn/`, comparing PNG headers or
 * whole bodies. The other two blocks need no server and call `initialsOf` and `Canvas` directly.
 */
import { request } from 'node:http';

import { Canvas, rect, stroke } from '../../scripts/art/canvas';
import { initialsOf } from '../../scripts/art/letters';
import { profileExtras } from '../fixtures/clubProfiles';
import { atmosphereRanges, queueTypes } from '../fixtures/venues';
import { worldOf } from '../fixtures/world';
import { PICTURE_SIZES } from '../pictures';
import { startDevServer, type DevServer } from '../server';
import { DevState } from '../state';

// Every picture path the fixtures send, with the size it must come at.
function sentPictures(state: DevState): [string, readonly [number, number]][] {
  const world = worldOf(state);
  // A few of each kind: the pictures are drawn on demand, and each takes a moment.
  const clubs = [world.club('club-luna'), world.club('club-alisio'), world.clubs.find((c) => c._id.startsWith('club-val-'))].filter((c) => !!c);
  const brands = world.brands.slice(0, 1);
  const out: [string, readonly [number, number]][] = [];
  for (const v of [...clubs, ...brands]) {
    out.push([v.thumbnailImage, PICTURE_SIZES.logo], [v.coverImage, PICTURE_SIZES.cover], [v.coverImageHorizontal, PICTURE_SIZES.wide]);
  }
  for (const c of clubs) for (const p of profileExtras(c).sliderImages) out.push([p, PICTURE_SIZES.slide]);
  for (const b of brands) for (const p of b.sliderImages) out.push([p, PICTURE_SIZES.slide]);
  for (const p of world.plans.slice(0, 2)) out.push([p.backgroundImage, PICTURE_SIZES.plan]);
  // The filter runs before `slice`, so users without a photo do not use up the three places. The
  // second check narrows `u.photo` for the compiler, which the filter does not do.
  for (const u of [...state.users.values()].filter((u) => u.photo).slice(0, 3)) if (u.photo) out.push([u.photo, PICTURE_SIZES.avatar]);
  for (const q of queueTypes()) out.push([q.icon ?? '', PICTURE_SIZES.icon]);
  for (const a of atmosphereRanges()) out.push([a.icon ?? '', PICTURE_SIZES.icon]);
  return out;
}

describe('the local server’s pictures', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  // Resolves for whatever status comes back, so the 404 cases can read it; only a connection error
  // rejects. The chunks stay Buffers until the end because decoding them as text would damage the
  // PNG bytes.
  const get = (rel: string) =>
    new Promise<{ status: number; type: string | undefined; body: Buffer }>((resolve, reject) => {
      request(`${server.url}/cdn/${rel}`, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: Buffer.concat(chunks) }));
      })
        .on('error', reject)
        .end();
    });

  it('serves every picture a record names as a PNG at the size the app draws it at twice', async () => {
    const sent = sentPictures(server.state);
    // Without this floor an empty fixture list would let the loop below pass without fetching
    // anything.
    expect(sent.length).toBeGreaterThan(30);
    for (const [rel, [w, h]] of sent) {
      const { status, type, body } = await get(rel);
      // The path sits on both sides of the comparison so that a failure names the picture it
      // happened on.
      expect([rel, status, type]).toEqual([rel, 200, 'image/png']);
      // The PNG header's width and height.
      expect([rel, body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([rel, w, h]);
    }
  });

  it('gives each venue its own logo and cover, and each queue and atmosphere kind its own icon', async () => {
    const world = worldOf(server.state);
    // The bodies become base64 strings because a Set compares Buffers by identity: two equal
    // pictures would count as two.
    const distinct = async (paths: string[]) => new Set(await Promise.all(paths.map(async (p) => (await get(p)).body.toString('base64')))).size;
    const venues = [...world.clubs.slice(0, 10), ...world.brands];
    expect(await distinct(venues.map((v) => v.thumbnailImage))).toBe(venues.length);
    expect(await distinct(venues.slice(0, 4).map((v) => v.coverImage))).toBe(4);
    expect(await distinct(queueTypes().map((q) => q.icon ?? ''))).toBe(queueTypes().length);
    expect(await distinct(atmosphereRanges().map((a) => a.icon ?? ''))).toBe(atmosphereRanges().length);
  });

  // Each path comes close to a real one: `huge` is lower-case letters but no listed queue kind,
  // and `zzzzzz` has six characters but no hex digits.
  it.each([
    ['a path out of the pictures folder', 'art/club/../../../package.json'],
    ['an unknown queue kind', 'art/queue/huge.png'],
    ['a slug with capitals', 'art/club/Sala-Luna/logo.png'],
    ['a plan colour that is no colour', 'art/plan/zzzzzz/noche.png'],
    ['an unknown picture of a venue', 'art/club/sala-luna/poster.png'],
  ])('answers 404 for %s', async (_, rel) => {
    expect((await get(rel)).status).toBe(404);
  });
});

describe('initials', () => {
  // The cases fix the rule: first and last word only, accents dropped, extra spaces ignored, and a
  // word that starts with no letter skipped, so "club 42" gives just "C".
  it.each([
    ['Lucía García', 'LG'],
    ['Irene', 'I'],
    ['  Tomás   de la   Navarro ', 'TN'],
    ['Ñandú Ávila', 'NA'],
    ['club 42', 'C'],
    ['', ''],
    ['42 · 7', ''],
  ])('of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('the rasteriser', () => {
  const alpha = (c: Canvas, x: number, y: number) => c.pixel(x, y)[3];

  it('covers a pixel by the share of it inside the shape', () => {
    const c = new Canvas(4, 4);
    // The shape spans x from 1.5 to 3.5. Pixels 1 and 3 are half covered, and half of 255 rounds
    // to 128; pixel 2 is full and pixel 0 untouched.
    c.fill([rect(1.5, 0, 2, 4)], '#ffffff');
    expect([alpha(c, 0, 1), alpha(c, 1, 1), alpha(c, 2, 1), alpha(c, 3, 1)]).toEqual([0, 128, 255, 128]);
  });

  it('leaves the hole of an even-odd ring empty', () => {
    const c = new Canvas(10, 10);
    c.fill([rect(0, 0, 10, 10), rect(3, 3, 4, 4)], '#000000', { evenOdd: true });
    // Pixel (5, 5) lies inside both rectangles, an even count, so it stays empty; (1, 1) lies
    // inside one.
    expect([alpha(c, 1, 1), alpha(c, 5, 5)]).toEqual([255, 0]);
  });

  it('draws a stroke that doubles back over itself solid, not cancelled', () => {
    const c = new Canvas(20, 10);
    // Out and back: its pieces overlap with opposite directions.
    c.fill(stroke([[2, 5], [18, 5], [6, 5]], 4), '#000000');
    // Width 4 around y = 5 covers y from 3 to 7, and both passes cross x = 10, so (10, 5) is where
    // they could cancel; (10, 0) is outside the stroke.
    expect([alpha(c, 10, 5), alpha(c, 10, 0)]).toEqual([255, 0]);
  });
});
