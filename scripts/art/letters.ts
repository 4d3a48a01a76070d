import { stroke, type Point, type Ring } from './canvas';

// Bound once: a global's property read is slow inside test sandboxes, and these run per pixel.
const { abs, ceil, cos, max, sin, PI } = Math;

// Capital letters drawn as strokes on a grid one unit tall (y down), for initials and monograms.
// A stroke face needs no font file, so the pictures come out the same on every machine.

type Glyph = Point[][];

function arc(cx: number, cy: number, rx: number, ry: number, fromDeg: number, toDeg: number): Point[] {
  const steps = max(8, ceil(abs(toDeg - fromDeg) / 6));
  const out: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * PI) / 180;
    out.push([cx + rx * cos(a), cy + ry * sin(a)]);
  }
  return out;
}

const P = (x: number, y: number): Point => [x, y];
const O = arc(0.36, 0.5, 0.36, 0.5, 0, 360);
const bowlP = [P(0, 1), P(0, 0), P(0.32, 0), ...arc(0.32, 0.26, 0.24, 0.26, -90, 90), P(0, 0.52)];

const GLYPHS: Record<string, Glyph> = {
  A: [[P(0, 1), P(0.32, 0), P(0.64, 1)], [P(0.12, 0.64), P(0.52, 0.64)]],
  B: [
    [P(0, 1), P(0, 0), P(0.3, 0), ...arc(0.3, 0.24, 0.22, 0.24, -90, 90), P(0, 0.48)],
    [P(0.3, 0.48), ...arc(0.33, 0.74, 0.25, 0.26, -90, 90), P(0, 1)],
  ],
  C: [arc(0.36, 0.5, 0.36, 0.5, -45, -315)],
  D: [[P(0, 0), P(0, 1), P(0.22, 1), ...arc(0.22, 0.5, 0.4, 0.5, 90, -90), P(0, 0)]],
  E: [[P(0.54, 0), P(0, 0), P(0, 1), P(0.54, 1)], [P(0, 0.5), P(0.44, 0.5)]],
  F: [[P(0.54, 0), P(0, 0), P(0, 1)], [P(0, 0.5), P(0.44, 0.5)]],
  G: [[...arc(0.36, 0.5, 0.36, 0.5, -40, -360), P(0.72, 0.56)], [P(0.72, 0.56), P(0.4, 0.56)]],
  H: [[P(0, 0), P(0, 1)], [P(0.6, 0), P(0.6, 1)], [P(0, 0.5), P(0.6, 0.5)]],
  I: [[P(0, 0), P(0, 1)]],
  J: [[P(0.46, 0), P(0.46, 0.7), ...arc(0.23, 0.7, 0.23, 0.3, 0, 180)]],
  K: [[P(0, 0), P(0, 1)], [P(0.56, 0), P(0, 0.6)], [P(0.2, 0.4), P(0.6, 1)]],
  L: [[P(0, 0), P(0, 1), P(0.52, 1)]],
  M: [[P(0, 1), P(0, 0), P(0.36, 0.66), P(0.72, 0), P(0.72, 1)]],
  N: [[P(0, 1), P(0, 0), P(0.6, 1), P(0.6, 0)]],
  O: [O],
  P: [bowlP],
  Q: [O, [P(0.44, 0.72), P(0.74, 1.02)]],
  R: [bowlP, [P(0.28, 0.52), P(0.6, 1)]],
  S: [[...arc(0.3, 0.25, 0.27, 0.25, -25, -270), ...arc(0.3, 0.75, 0.3, 0.25, -90, 155)]],
  T: [[P(0, 0), P(0.62, 0)], [P(0.31, 0), P(0.31, 1)]],
  U: [[P(0, 0), P(0, 0.68), ...arc(0.3, 0.68, 0.3, 0.32, 180, 0), P(0.6, 0)]],
  V: [[P(0, 0), P(0.32, 1), P(0.64, 0)]],
  W: [[P(0, 0), P(0.22, 1), P(0.44, 0.28), P(0.66, 1), P(0.88, 0)]],
  X: [[P(0, 0), P(0.6, 1)], [P(0.6, 0), P(0, 1)]],
  Y: [[P(0, 0), P(0.32, 0.5), P(0.64, 0)], [P(0.32, 0.5), P(0.32, 1)]],
  Z: [[P(0, 0), P(0.6, 0), P(0, 1), P(0.6, 1)]],
};

/** The letter a name's character is drawn as: accents dropped, unknown signs left out. */
export function glyphKey(ch: string): string | undefined {
  const base = ch.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase();
  return base in GLYPHS ? base : undefined;
}

/** Up to two initials of a name: the first letters of its first and last words. */
export function initialsOf(name: string): string {
  const words = name
    .split(/\s+/)
    .map((w) => [...w].find((ch) => glyphKey(ch)))
    .filter((ch): ch is string => !!ch)
    .map((ch) => glyphKey(ch) as string);
  if (words.length === 0) return '';
  return words.length === 1 ? words[0] : words[0] + words[words.length - 1];
}

const GAP = 0.24;

function widthOf(key: string): number {
  return max(0, ...GLYPHS[key].flat().map(([x]) => x));
}

/**
 * The letters of `text` (those the face has) as rings, `height` pixels tall, centred on (cx, cy),
 * strokes `weight` pixels wide.
 */
export function lettering(text: string, cx: number, cy: number, height: number, weight: number): Ring[] {
  const keys = [...text].map(glyphKey).filter((k): k is string => !!k);
  if (keys.length === 0) return [];
  const total = keys.reduce((sum, k) => sum + widthOf(k), 0) + GAP * (keys.length - 1);
  let x = cx - (total * height) / 2;
  const top = cy - height / 2;
  const rings: Ring[] = [];
  for (const key of keys) {
    for (const line of GLYPHS[key]) {
      rings.push(...stroke(line.map(([px, py]) => [x + px * height, top + py * height] as Point), weight));
    }
    x += (widthOf(key) + GAP) * height;
  }
  return rings;
}
