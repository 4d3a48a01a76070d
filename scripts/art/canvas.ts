/*
 * Turns outlines into pixels and pixels into PNG bytes. Shape helpers return rings of points in
 * pixel units, with y growing downwards. A canvas scans the rings row by row, works out how much
 * of a pixel they cover, asks a shader built from the paint for a colour and blends it into a
 * float buffer. Successive fills share that buffer, so a later fill lies on top of an earlier one.
 * Encoding reads the buffer without changing it, so drawing can go on after an export.
 */
import { deflateSync } from 'node:zlib';

// Bound once: a global's property read is slow inside test sandboxes, and these run per pixel.
const { abs, ceil, cos, floor, hypot, imul, max, min, round, sin, sqrt, PI } = Math;

// A small anti-aliased rasteriser: filled polygons (non-zero or even-odd), round-capped strokes,
// solid and gradient paints, drawn "over" into a float RGBA buffer and written as PNG. Enough for
// the app's own pictures and the local server's, with no native library and nothing downloaded.

export type Point = readonly [number, number];
/**
 * The filler joins the last point back to the first, so a ring need not repeat its starting point.
 */
export type Ring = Point[];
export type Rgba = readonly [number, number, number, number];

/**
 * Stops are used in list order and nothing sorts them, so `at` has to rise through the list,
 * within 0..1.
 */
export interface Stop {
  at: number;
  color: string;
}

/**
 * Gradient geometry is in canvas pixels, not relative to the shape: `linear` holds x0, y0, x1, y1
 * and `radial` holds centre x, centre y, radius.
 */
export type Paint =
  | string
  | { linear: readonly [number, number, number, number]; stops: Stop[] }
  | { radial: readonly [number, number, number]; stops: Stop[] };

export interface FillOptions {
  evenOdd?: boolean;
  /** Multiplies the paint's own alpha. */
  opacity?: number;
}

/** '#rgb', '#rrggbb' or '#rrggbbaa' as 0..1 channels. */
export function parseColor(color: string): Rgba {
  let hex = color.replace('#', '');
  // '#f0a' becomes 'ff00aa', so the code below deals with pairs of digits. A four-digit form is
  // not expanded and throws.
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(hex)) throw new Error(`Not a colour: ${color}`);
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16) / 255;
  return [n(0), n(2), n(4), hex.length === 8 ? n(6) : 1];
}

/**
 * Blends channel by channel, `t` = 0 giving `a` and 1 giving `b`: black to white at 0.35 is 89.25,
 * rounded to 89, hence '#595959'. Alpha is dropped, so the result has six digits and a caller may
 * append its own alpha pair.
 */
export function mix(a: string, b: string, t: number): string {
  const x = parseColor(a);
  const y = parseColor(b);
  const ch = (i: number) =>
    round((x[i] + (y[i] - x[i]) * t) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${ch(0)}${ch(1)}${ch(2)}`;
}

/** A colour from hue (degrees), saturation and lightness (0..1). */
export function hsl(h: number, s: number, l: number): string {
  // Needs a hue of 0 or more, because % keeps a negative sign. For h 0, s 1, l 0.5, `a` is 0.5;
  // the offsets 0, 8 and 4 then give 1, 0 and 0, which is '#ff0000'.
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * min(l, 1 - l);
  const f = (n: number) => l - a * max(-1, min(k(n) - 3, min(9 - k(n), 1)));
  const ch = (v: number) =>
    round(v * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${ch(f(0))}${ch(f(8))}${ch(f(4))}`;
}

interface Parsed {
  at: number;
  c: Rgba;
}

// Shaders write into one reused colour: a picture shades hundreds of thousands of pixels.
type Shader = (x: number, y: number, out: Float64Array) => void;

function sampleStops(stops: Parsed[], t: number, out: Float64Array): void {
  const u = t < 0 ? 0 : t > 1 ? 1 : t;
  let i = 0;
  // Stops at the last pair at the latest. With stops at 0, 0.7 and 1, u = 0.85 moves on to the
  // pair 0.7 and 1 and f becomes 0.5.
  while (i < stops.length - 2 && u > stops[i + 1].at) i++;
  const a = stops[i];
  const b = stops[min(i + 1, stops.length - 1)];
  const span = b.at - a.at;
  // Two stops at the same place, or a single stop paired with itself, have no span; the first
  // colour is taken instead of dividing by zero.
  const f = span <= 0 ? 0 : min(1, max(0, (u - a.at) / span));
  for (let k = 0; k < 4; k++) out[k] = a.c[k] + (b.c[k] - a.c[k]) * f;
}

function shaderOf(paint: Paint): Shader {
  if (typeof paint === 'string') {
    const c = parseColor(paint);
    return (_x, _y, out) => {
      for (let k = 0; k < 4; k++) out[k] = c[k];
    };
  }
  // Colours are parsed here, once per fill, so the returned closure does nothing but arithmetic
  // for a pixel.
  const stops = paint.stops.map((stop) => ({ at: stop.at, c: parseColor(stop.color) }));
  if ('linear' in paint) {
    const [x0, y0, x1, y1] = paint.linear;
    const dx = x1 - x0;
    const dy = y1 - y0;
    // Projecting the point on the axis and dividing by its squared length gives 0 at the start and
    // 1 at the end. A zero-length axis divides by 1 and yields 0, the first stop.
    const len2 = dx * dx + dy * dy || 1;
    return (x, y, out) => sampleStops(stops, ((x - x0) * dx + (y - y0) * dy) / len2, out);
  }
  const [cx, cy, r] = paint.radial;
  return (x, y, out) => sampleStops(stops, sqrt((x - cx) * (x - cx) + (y - cy) * (y - cy)) / (r || 1), out);
}

// Vertical samples per pixel; across a row the coverage is computed exactly.
const SUB = 5;

/**
 * Holds four floats per pixel, row by row from the top left, with colour not multiplied by alpha.
 * The buffer starts at zero, so an untouched pixel is fully transparent.
 */
export class Canvas {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  /**
   * Rings passed in one call are covered as one shape, so overlaps are painted once. Split over
   * several calls, a translucent paint would build up where they overlap.
   */
  fill(rings: Ring[], paint: Paint, options: FillOptions = {}): void {
    // Edges as flat numbers (x0, y0, x1, y1, direction), sorted by their top.
    const list: number[][] = [];
    let top = Infinity;
    let bottom = -Infinity;
    for (const ring of rings) {
      for (let i = 0; i < ring.length; i++) {
        const a = ring[i];
        const b = ring[(i + 1) % ring.length];
        // A level edge crosses no sample line, and its slope would divide by zero.
        if (a[1] === b[1]) continue;
        const down = a[1] < b[1];
        // Edges are stored top to bottom; the last value keeps the original direction, which the
        // non-zero rule needs.
        const e = down ? [a[0], a[1], b[0], b[1], 1] : [b[0], b[1], a[0], a[1], -1];
        list.push(e);
        if (e[1] < top) top = e[1];
        if (e[3] > bottom) bottom = e[3];
      }
    }
    if (list.length === 0) return;
    // Sorting by top lets `next` move forward just once through the edges while the rows go down.
    list.sort((a, b) => a[1] - b[1]);
    const n = list.length;
    const ex0 = new Float64Array(n);
    const ey0 = new Float64Array(n);
    const ey1 = new Float64Array(n);
    const slope = new Float64Array(n);
    const dir = new Int8Array(n);
    for (let i = 0; i < n; i++) {
      const e = list[i];
      ex0[i] = e[0];
      ey0[i] = e[1];
      ey1[i] = e[3];
      slope[i] = (e[2] - e[0]) / (e[3] - e[1]);
      dir[i] = e[4];
    }
    const shade = shaderOf(paint);
    const color = new Float64Array(4);
    const opacity = options.opacity ?? 1;
    const evenOdd = !!options.evenOdd;
    const W = this.width;
    const row = new Float32Array(W + 2);
    const yStart = max(0, floor(top));
    const yEnd = min(this.height - 1, ceil(bottom));
    // `active` and `spare` swap roles at a sample line, so ended edges are dropped without
    // allocating.
    let active = new Int32Array(n);
    let activeCount = 0;
    let spare = new Int32Array(n);
    const xs = new Float64Array(n);
    const ds = new Int8Array(n);
    let next = 0;
    for (let py = yStart; py <= yEnd; py++) {
      row.fill(0);
      let minX = W;
      let maxX = -1;
      for (let s = 0; s < SUB; s++) {
        // With five samples the lines lie at 0.1, 0.3, 0.5, 0.7 and 0.9 of the pixel row.
        const sy = py + (s + 0.5) / SUB;
        // An edge counts from its top inclusive to its bottom exclusive, so a corner where one
        // edge ends and the next begins is crossed once, not twice. This also takes in edges that
        // begin above the canvas.
        while (next < n && ey0[next] <= sy) active[activeCount++] = next++;
        let kept = 0;
        for (let i = 0; i < activeCount; i++) if (ey1[active[i]] > sy) spare[kept++] = active[i];
        [active, spare] = [spare, active];
        activeCount = kept;
        if (activeCount < 2) continue;
        // Crossings in x order (insertion sort: a row crosses few edges).
        for (let i = 0; i < activeCount; i++) {
          const e = active[i];
          const x = ex0[e] + (sy - ey0[e]) * slope[e];
          let j = i;
          while (j > 0 && xs[j - 1] > x) {
            xs[j] = xs[j - 1];
            ds[j] = ds[j - 1];
            j--;
          }
          xs[j] = x;
          ds[j] = dir[e];
        }
        let winding = 0;
        for (let i = 0; i < activeCount - 1; i++) {
          // Even-odd counts crossings whatever their direction; non-zero adds +1 or -1 and is
          // outside again when the sum returns to 0.
          winding += evenOdd ? 1 : ds[i];
          const inside = evenOdd ? winding % 2 === 1 : winding !== 0;
          if (!inside) continue;
          const a = max(0, xs[i]);
          const b = min(W, xs[i + 1]);
          if (b <= a) continue;
          // A span from 2.25 to 4.5 adds 0.75 to pixel 2, 1 to pixel 3 and 0.5 to pixel 4, 2.25 in
          // all.
          const ia = floor(a);
          const ib = floor(b);
          if (ia < minX) minX = ia;
          // A span clipped at the right border has `ib` equal to W, one past the last pixel, hence
          // the cap.
          if (min(W - 1, ib) > maxX) maxX = min(W - 1, ib);
          if (ia === ib) {
            row[ia] += b - a;
          } else {
            row[ia] += ia + 1 - a;
            for (let x = ia + 1; x < ib; x++) row[x] += 1;
            if (ib < W) row[ib] += b - ib;
          }
        }
      }
      for (let px = minX; px <= maxX; px++) {
        const cover = min(1, row[px] / SUB);
        if (cover <= 0) continue;
        // The paint is sampled once, at the pixel centre; coverage goes into the alpha alone,
        // which is what softens the edges.
        shade(px + 0.5, py + 0.5, color);
        this.blend(px, py, color[0], color[1], color[2], color[3] * cover * opacity);
      }
    }
  }

  private blend(x: number, y: number, r: number, g: number, b: number, a: number): void {
    if (a <= 0) return;
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const da = d[i + 3];
    // Source-over with plain colours: the sums are divided by the new alpha. Half-opaque red on an
    // empty pixel stays full red with alpha 0.5 and does not darken.
    const oa = a + da * (1 - a);
    if (oa <= 0) return;
    d[i] = (r * a + d[i] * da * (1 - a)) / oa;
    d[i + 1] = (g * a + d[i + 1] * da * (1 - a)) / oa;
    d[i + 2] = (b * a + d[i + 2] * da * (1 - a)) / oa;
    d[i + 3] = oa;
  }

  /** The colour at a pixel, 0..255 channels (tests read pictures back through this). */
  pixel(x: number, y: number): [number, number, number, number] {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    return [round(d[i] * 255), round(d[i + 1] * 255), round(d[i + 2] * 255), round(d[i + 3] * 255)];
  }

  /** The picture as PNG bytes: RGB when `opaque`, else RGBA. */
  toPng(opaque = false): Buffer {
    return encodePng(this.width, this.height, this.data, opaque);
  }
}

/**
 * The remainder for each possible byte, worked out once so that the checksum takes one lookup per
 * byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data, checksum. The length counts the data alone while the checksum
 * covers type and data, so the empty IEND chunk takes 12 bytes.
 */
function chunk(kind: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(kind, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

// Every row Paeth-filtered: the smooth gradients of these pictures pack best that way.
function encodePng(width: number, height: number, data: Float32Array, opaque: boolean): Buffer {
  const channels = opaque ? 3 : 4;
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  // Rounds to bytes first, because the filter below must predict from the exact values a decoder
  // will have. With `opaque` the alpha is left out, not blended against a background.
  for (let p = 0, q = 0; p < width * height; p++) {
    for (let k = 0; k < channels; k++) {
      const v = data[p * 4 + k];
      pixels[q++] = v <= 0 ? 0 : v >= 1 ? 255 : round(v * 255);
    }
  }
  const raw = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const out = y * (stride + 1);
    // A row starts with its filter type, and 4 means Paeth; this is the extra byte in `stride +
    // 1`.
    raw[out] = 4;
    for (let i = 0; i < stride; i++) {
      const cur = pixels[y * stride + i];
      const left = i >= channels ? pixels[y * stride + i - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      // These are the distances from left + up - upLeft to the three neighbours. Left 10, up 20,
      // upLeft 12 give 8, 2 and 6, so up is chosen. Ties must go left, up, upLeft, as decoders
      // repeat the same choice.
      const pa = abs(up - upLeft);
      const pb = abs(left - upLeft);
      const pc = abs(left + up - 2 * upLeft);
      const pred = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      raw[out + 1 + i] = (cur - pred) & 0xff;
    }
  }
  // Eight bits per channel, colour type 2 for RGB or 6 for RGBA; the three bytes left at zero
  // select the standard compression and filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

// Shapes, as rings in pixel units.

export function rect(x: number, y: number, w: number, h: number): Ring {
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
}

export function ellipse(cx: number, cy: number, rx: number, ry = rx, from = 0, to = PI * 2): Ring {
  // Pieces are about 1.5 pixels long, with at least 12: a full circle of radius 30 gets 126. A
  // partial arc is closed by a straight chord when filled.
  const steps = max(12, ceil((max(rx, ry) * abs(to - from)) / 1.5));
  const ring: Ring = [];
  for (let i = 0; i <= steps; i++) {
    const a = from + ((to - from) * i) / steps;
    ring.push([cx + rx * cos(a), cy + ry * sin(a)]);
  }
  return ring;
}

export const circle = (cx: number, cy: number, r: number): Ring => ellipse(cx, cy, r);

export function roundRect(x: number, y: number, w: number, h: number, r: number): Ring {
  const q = PI / 2;
  // The radius is capped at half the shorter side, so opposite corners cannot overlap.
  const k = min(r, w / 2, h / 2);
  return [
    ...ellipse(x + w - k, y + k, k, k, -q, 0),
    ...ellipse(x + w - k, y + h - k, k, k, 0, q),
    ...ellipse(x + k, y + h - k, k, k, q, 2 * q),
    ...ellipse(x + k, y + k, k, k, 2 * q, 3 * q),
  ];
}

/** A quadratic or cubic Bézier from `a` to `d` as points (the start excluded). */
export function curve(a: Point, b: Point, c: Point, d?: Point, steps = 24): Point[] {
  // Without `d` the curve is quadratic and ends at `c`. Leaving out the start lets a caller spread
  // the points after one already in its ring.
  const out: Point[] = [];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    if (d) {
      out.push([
        u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * c[0] + t * t * t * d[0],
        u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * c[1] + t * t * t * d[1],
      ]);
    } else {
      out.push([u * u * a[0] + 2 * u * t * b[0] + t * t * c[0], u * u * a[1] + 2 * u * t * b[1] + t * t * c[1]]);
    }
  }
  return out;
}

/**
 * Signed area: positive for a ring that runs clockwise on screen, as `rect` does, negative for the
 * other way.
 */
function area(ring: Ring): number {
  let s = 0;
  for (let i = 0; i < ring.length; i++) {
    const [ax, ay] = ring[i];
    const [bx, by] = ring[(i + 1) % ring.length];
    s += ax * by - bx * ay;
  }
  return s / 2;
}

/** The same ring wound one way, so pieces of a stroke add up under the non-zero rule. */
function wound(ring: Ring): Ring {
  // Opposite windings would cancel to 0 where two pieces overlap and leave a hole in the line.
  return area(ring) < 0 ? [...ring].reverse() : ring;
}

/** A line of `width` through `points`, with round caps and joins, as rings to fill (non-zero). */
export function stroke(points: Point[], width: number): Ring[] {
  const r = width / 2;
  // A disc on each point makes the caps and joins, so a single point still draws a dot.
  const rings: Ring[] = points.map(([x, y]) => wound(circle(x, y, r)));
  for (let i = 0; i < points.length - 1; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[i + 1];
    const len = hypot(bx - ax, by - ay);
    // Repeated points have no direction to offset along; their discs already cover the spot.
    if (len === 0) continue;
    const nx = (-(by - ay) / len) * r;
    const ny = ((bx - ax) / len) * r;
    rings.push(
      wound([
        [ax + nx, ay + ny],
        [bx + nx, by + ny],
        [bx - nx, by - ny],
        [ax - nx, ay - ny],
      ]),
    );
  }
  return rings;
}

/** Moves and scales rings drawn on a unit grid into a box. */
export function place(rings: Ring[], x: number, y: number, scale: number): Ring[] {
  return rings.map((ring) => ring.map(([px, py]) => [x + px * scale, y + py * scale] as Point));
}

/** A stable number from a text, for picking colours and layouts from a venue's name. */
export function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // `imul` keeps the low 32 bits exactly, where an ordinary product could outgrow what a double
    // holds.
    h = imul(h, 16777619);
  }
  return h >>> 0;
}

/** A repeatable sequence of numbers in 0..1 from a seed. */
export function randomFrom(seed: number): () => number {
  // Shifts and xors can't leave zero, so a zero seed is replaced by 1.
  let s = seed || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}
