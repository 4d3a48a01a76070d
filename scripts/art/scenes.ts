/*
 * Composes pictures by painting layers from back to front on a canvas. Venue, plan and avatar
 * pictures hash a slug; the hash picks colours, and for venue and plan scenes it also seeds a
 * number source that the helpers share. Helpers draw from that source in turn, so adding, removing
 * or reordering a draw changes what comes after it in the picture. Queue and atmosphere pictures
 * use no randomness and depend on their arguments alone. The exported picture functions return the
 * canvas with a flag saying whether its alpha can be dropped.
 */
import {
  Canvas,
  circle,
  curve,
  ellipse,
  hashOf,
  hsl,
  mix,
  randomFrom,
  rect,
  roundRect,
  stroke,
  type Point,
  type Ring,
} from './canvas';
import { initialsOf, lettering } from './letters';

// Bound once: a global's property read is slow inside test sandboxes, and these run per pixel.
const { abs, cos, floor, max, min, sin, sqrt, PI } = Math;

// Night-out pictures drawn from a name: the same name always gives the same picture, two names
// rarely the same one. Sizes are in pixels; callers pass twice the points the app draws.

// The app's accent colours (light palette): the lights of every scene come from them.
export const ACCENTS = ['#6699FF', '#FF5BAD', '#ECFF1A', '#33CC66', '#F4943F', '#81B9FF', '#F15FA4'];

/**
 * Wraps round the list, so `n` may be any whole number from 0 up; a negative one would index
 * nothing. Hash values qualify because they are unsigned.
 */
const pick = <T>(list: readonly T[], n: number): T => list[n % list.length];

/**
 * Covers the whole canvas with opaque colours, which is what lets a scene built on it be written
 * without alpha.
 */
function sky(c: Canvas, hue: number, deep = 0.07, glow = 0.24): void {
  c.fill([rect(0, 0, c.width, c.height)], {
    linear: [0, 0, 0, c.height],
    stops: [
      { at: 0, color: hsl(hue, 0.65, deep) },
      { at: 0.7, color: hsl((hue + 40) % 360, 0.7, glow) },
      { at: 1, color: hsl((hue + 60) % 360, 0.6, glow * 0.8) },
    ],
  });
}

/**
 * Takes six-digit colours, since an alpha pair is appended to them. `band` is the share of the
 * height, from the top, in which centres may fall.
 */
function bokeh(c: Canvas, rnd: () => number, colors: string[], count: number, band = 0.7): void {
  const unit = min(c.width, c.height);
  for (let i = 0; i < count; i++) {
    const x = rnd() * c.width;
    const y = rnd() * c.height * band;
    // Between 2 and 8 percent of the shorter side.
    const r = unit * (0.02 + rnd() * 0.06);
    const color = pick(colors, i);
    // The last stop keeps the hue and fades alpha alone to zero at the radius, so the disc shows
    // no rim.
    c.fill([circle(x, y, r)], {
      radial: [x, y, r],
      stops: [
        { at: 0, color: `${color}cc` },
        { at: 0.6, color: `${color}55` },
        { at: 1, color: `${color}00` },
      ],
    });
  }
}

function beams(c: Canvas, rnd: () => number, colors: string[], count: number): void {
  for (let i = 0; i < count; i++) {
    // Lamps sit in the middle of equal slots and shift by up to 5 percent of the width: four lamps
    // start from 0.125, 0.375, 0.625 and 0.875.
    const x = c.width * ((i + 0.5) / count) + (rnd() - 0.5) * c.width * 0.1;
    const spread = c.width * (0.12 + rnd() * 0.12);
    const lean = (rnd() - 0.5) * c.width * 0.5;
    const color = pick(colors, i + 1);
    c.fill(
      [
        [
          [x - 3, 0],
          [x + 3, 0],
          [x + lean + spread, c.height],
          [x + lean - spread, c.height],
        ],
      ],
      {
        linear: [x, 0, x + lean, c.height],
        stops: [
          { at: 0, color: `${color}aa` },
          { at: 1, color: `${color}00` },
        ],
      },
    );
    // Centred on the top border, so the lower half of the lamp shows.
    c.fill([circle(x, 0, c.height * 0.03)], color);
  }
}

function lasers(c: Canvas, rnd: () => number, colors: string[]): void {
  const ox = c.width * (0.3 + rnd() * 0.4);
  const oy = c.height * 0.08;
  const color = pick(colors, 2);
  for (let i = 0; i < 14; i++) {
    // The 14 rays have 13 gaps between them, running from 0.12 to 0.88 of a half turn, about 22 to
    // 158 degrees. With y downwards these angles point into the picture.
    const a = PI * (0.12 + (0.76 * i) / 13);
    const len = c.width * 1.4;
    const end: Point = [ox + cos(a) * len, oy + sin(a) * len];
    // Filled one by one, so the translucent rays add up near their common origin.
    c.fill(stroke([[ox, oy], end], max(1.5, c.height * 0.006)), `${color}99`);
  }
  // Painted last to cover the crowded point where the rays meet.
  c.fill([circle(ox, oy, c.height * 0.04)], { radial: [ox, oy, c.height * 0.04], stops: [{ at: 0, color: '#ffffff' }, { at: 1, color: `${color}00` }] });
}

function discoBall(c: Canvas, x: number, y: number, r: number, light: string): void {
  c.fill(stroke([[x, 0], [x, y - r]], max(1, r * 0.05)), '#777777');
  c.fill([circle(x, y, r)], { radial: [x - r * 0.3, y - r * 0.3, r * 1.3], stops: [{ at: 0, color: '#f4f4f4' }, { at: 1, color: '#4a4a5a' }] });
  const tiles = 7;
  for (let i = 1; i < tiles; i++) {
    // Runs from -5/7 to 5/7 and skips 0. A line at height t is cut to the ball's chord: at 5/7 the
    // half width is about 0.7 r.
    const t = -1 + (2 * i) / tiles;
    const w = sqrt(1 - t * t) * r;
    c.fill(stroke([[x - w, y + t * r], [x + w, y + t * r]], max(1, r * 0.04)), '#2a2a3a88');
    // The right half of an ellipse narrowed to |t| stands for a line of longitude; for negative t
    // it is mirrored about x.
    c.fill(stroke(ellipse(x, y, abs(t) * r, r, -PI / 2, PI / 2).map(([px, py]) => [t < 0 ? 2 * x - px : px, py] as Point), max(1, r * 0.04)), '#2a2a3a66');
  }
  c.fill([circle(x - r * 0.35, y - r * 0.35, r * 0.18)], { radial: [x - r * 0.35, y - r * 0.35, r * 0.18], stops: [{ at: 0, color: '#ffffff' }, { at: 1, color: `${light}00` }] });
}

/** Heads and shoulders across the bottom, some with a hand up. */
function crowd(c: Canvas, rnd: () => number, color: string, baseline: number, size: number, count: number): void {
  // People are gathered into one fill, and the pieces are all wound the same way, so overlapping
  // bodies merge into one silhouette.
  const rings: Ring[] = [];
  for (let i = 0; i < count; i++) {
    // Needs a `count` of at least 2. For 9 people the gap is an eighth of the width, and the
    // jitter moves a person right by up to 0.6 of it.
    const x = (c.width * (i + rnd() * 0.6)) / (count - 1);
    const s = size * (0.85 + rnd() * 0.3);
    const head = baseline - s * 1.25;
    rings.push(circle(x, head, s * 0.32));
    // Angles from PI to 2 PI give the upper half when y grows downwards; the rectangle below
    // starts at the same height and carries the body past the bottom.
    rings.push(ellipse(x, baseline + s * 0.1, s * 0.62, s * 0.75, PI, PI * 2));
    rings.push(rect(x - s * 0.62, baseline + s * 0.1, s * 1.24, c.height));
    // A raised arm takes two more numbers from `rnd`, so the choice also shifts the people who
    // follow.
    if (rnd() < 0.35) {
      const side = rnd() < 0.5 ? -1 : 1;
      const shoulder: Point = [x + side * s * 0.45, baseline - s * 0.35];
      const elbow: Point = [x + side * s * 0.75, baseline - s * 1.2];
      const hand: Point = [x + side * s * (0.6 + rnd() * 0.4), baseline - s * 2.1];
      rings.push(...stroke([shoulder, elbow, hand], s * 0.22));
    }
  }
  c.fill(rings, color);
}

function bar(c: Canvas, rnd: () => number, hue: number, colors: string[]): void {
  // Paints the board first, then stands bottles on its top edge.
  const shelf = (y: number) => {
    c.fill([rect(0, y, c.width, c.height * 0.025)], hsl(hue, 0.3, 0.18));
    let x = c.width * 0.03;
    // A step is 3.5 to 7.5 percent of the width, so a shelf holds 13 to 27 bottles and the loop is
    // sure to end.
    while (x < c.width * 0.97) {
      const w = c.width * (0.025 + rnd() * 0.02);
      const h = c.height * (0.13 + rnd() * 0.08);
      // An index of 0 to 9 wraps over the three colours a venue passes, so the first comes up 4
      // times in 10 and the others 3.
      const color = mix(pick(colors, floor(rnd() * 10)), '#000000', 0.35);
      const neck = w * 0.35;
      // Body and neck overlap by 0.05 h and share one fill, so no seam shows at 0.95 opacity.
      c.fill(
        [
          [
            ...roundRect(x, y - h * 0.65, w, h * 0.65, w * 0.3),
          ],
          rect(x + (w - neck) / 2, y - h, neck, h * 0.4),
        ],
        { linear: [x, 0, x + w, 0], stops: [{ at: 0, color }, { at: 0.3, color: mix(color, '#ffffff', 0.45) }, { at: 1, color }] },
        { opacity: 0.95 },
      );
      x += w + c.width * (0.01 + rnd() * 0.02);
    }
  };
  // A glow behind the shelves, which is why it comes before them.
  c.fill([rect(0, 0, c.width, c.height * 0.75)], {
    radial: [c.width / 2, c.height * 0.35, c.width * 0.6],
    stops: [{ at: 0, color: `${pick(colors, 4)}55` }, { at: 1, color: '#00000000' }],
  });
  shelf(c.height * 0.35);
  shelf(c.height * 0.62);
  // The stop at 0.08 makes a lighter lip along the counter's top, about 2 percent of the picture's
  // height.
  c.fill([rect(0, c.height * 0.74, c.width, c.height * 0.26)], {
    linear: [0, c.height * 0.74, 0, c.height],
    stops: [{ at: 0, color: hsl(hue, 0.35, 0.22) }, { at: 0.08, color: hsl(hue, 0.4, 0.1) }, { at: 1, color: hsl(hue, 0.4, 0.04) }],
  });
  for (let i = 0; i < 4; i++) glass(c, c.width * (0.18 + i * 0.2), c.height * 0.74, c.height * 0.16, pick(colors, i));
}

/**
 * Layered from back to front: glass, drink, ice cube, shine. `drink` must have six digits, as an
 * alpha pair is appended.
 */
function glass(c: Canvas, x: number, base: number, h: number, drink: string): void {
  const w = h * 0.55;
  c.fill([roundRect(x - w / 2, base - h, w, h, w * 0.12)], '#ffffff30');
  // Inset by 2 pixels at the sides and the base, so the glass wall stays visible.
  c.fill([roundRect(x - w / 2 + 2, base - h * 0.7, w - 4, h * 0.7 - 2, w * 0.1)], `${drink}cc`);
  c.fill([roundRect(x - w * 0.2, base - h * 0.62, w * 0.3, w * 0.3, w * 0.06)], '#ffffff66');
  c.fill(stroke([[x - w * 0.3, base - h * 0.9], [x - w * 0.3, base - h * 0.15]], max(1, w * 0.06)), '#ffffff55');
}

function bottle(c: Canvas, x: number, base: number, h: number, color: string, label: string, initials: string): void {
  const w = h * 0.34;
  // One outline, up the left side and down the right. The quadratic curves make the shoulders, and
  // each ends on the point where the next straight part starts.
  const body: Ring = [
    [x - w / 2, base],
    [x - w / 2, base - h * 0.55],
    ...curve([x - w / 2, base - h * 0.55], [x - w / 2, base - h * 0.7], [x - w * 0.14, base - h * 0.72]),
    [x - w * 0.14, base - h],
    [x + w * 0.14, base - h],
    [x + w * 0.14, base - h * 0.72],
    ...curve([x + w * 0.14, base - h * 0.72], [x + w / 2, base - h * 0.7], [x + w / 2, base - h * 0.55]),
    [x + w / 2, base],
  ];
  // The light stop at 0.35, left of the middle, makes the flat shape look round.
  c.fill([body], { linear: [x - w / 2, 0, x + w / 2, 0], stops: [{ at: 0, color: mix(color, '#000000', 0.5) }, { at: 0.35, color: mix(color, '#ffffff', 0.35) }, { at: 1, color: mix(color, '#000000', 0.6) }] });
  c.fill([rect(x - w / 2, base - h * 0.45, w, h * 0.22)], mix(label, '#ffffff', 0.2));
  // 0.34 h is the middle of the label, which reaches from 0.45 h down to 0.23 h above the base.
  c.fill(lettering(initials, x, base - h * 0.34, h * 0.1, h * 0.018), mix(color, '#000000', 0.4));
  c.fill([rect(x - w * 0.16, base - h * 1.03, w * 0.32, h * 0.06)], mix(label, '#000000', 0.2));
}

/**
 * Gives the initials separate words to work on: 'blue-door' becomes 'blue door' and so 'BD'.
 */
const nameOf = (slug: string) => slug.replace(/-/g, ' ');

export type VenueKind = 'club' | 'brand';

/**
 * `opaque` is meant for the PNG export's parameter of that name; true says that the background
 * filled the whole canvas.
 */
export interface Drawn {
  canvas: Canvas;
  opaque: boolean;
}

/** The cover (variant 0) or a slider picture (1, 2, ...) of the venue named `slug`. */
export function venuePicture(kind: VenueKind, slug: string, variant: number, width: number, height: number): Drawn {
  // The kind is part of the hashed text, so a club and a brand with the same slug get different
  // seeds.
  const seed = hashOf(`${kind}:${slug}`);
  // The variant moves the random sequence but not the hue or the colours, so the pictures of one
  // venue look related.
  const rnd = randomFrom(seed + variant * 7919);
  const hue = seed % 360;
  // Different bits of the hash choose the three accents; they can still coincide.
  const colors = [pick(ACCENTS, seed), pick(ACCENTS, (seed >>> 4) + 1), pick(ACCENTS, (seed >>> 8) + 3)];
  const c = new Canvas(width, height);
  sky(c, hue);
  // Consecutive variants step through the scenes, so a club's variants 0, 1 and 2 show all three.
  // A brand ignores this value.
  const scene = (seed + variant) % 3;
  if (kind === 'brand') {
    bokeh(c, rnd, colors, 30, 0.9);
    c.fill([ellipse(width / 2, height * 0.9, width * 0.45, height * 0.08)], '#00000066');
    const h = height * 0.7;
    // Variant 1 moves bottle and glass to the left; variant 2 keeps the cover's layout and adds a
    // second, smaller glass.
    bottle(c, width * (variant === 1 ? 0.3 : 0.45), height * 0.9, h, colors[0], colors[1], initialsOf(nameOf(slug)));
    glass(c, width * (variant === 1 ? 0.62 : 0.7), height * 0.9, h * 0.42, colors[2]);
    if (variant === 2) glass(c, width * 0.2, height * 0.9, h * 0.36, colors[0]);
  } else if (scene === 2) {
    bar(c, rnd, hue, colors);
  } else {
    if (scene === 0) beams(c, rnd, colors, 4 + (seed % 3));
    else lasers(c, rnd, colors);
    bokeh(c, rnd, colors, 18);
    // Decided by the seed rather than by `rnd`, so the ball hangs in the same place in each
    // variant that has one, between 0.2 and 0.79 of the width.
    if ((seed >>> 3) % 2 === 0) discoBall(c, width * (0.2 + ((seed >>> 5) % 60) / 100), height * 0.2, height * 0.09, colors[0]);
    c.fill([rect(0, 0, width, height)], {
      radial: [width / 2, height, width * 0.6],
      stops: [{ at: 0, color: `${colors[1]}88` }, { at: 1, color: `${colors[1]}00` }],
    });
    // The far row is smaller and lighter; the near one follows, larger and darker, with its
    // baseline just below the border. Both must come after the floor glow to stand out against it.
    crowd(c, rnd, hsl(hue, 0.5, 0.1), height * 0.88, height * 0.12, 9);
    crowd(c, rnd, hsl(hue, 0.45, 0.03), height * 1.02, height * 0.16, 7);
  }
  return { canvas: c, opaque: true };
}

/** A venue's logo: its monogram in a badge on a square. */
export function logoPicture(kind: VenueKind, slug: string, size: number): Drawn {
  // Hashes the same text as the venue's pictures, so hue and first accent match them.
  const seed = hashOf(`${kind}:${slug}`);
  const hue = seed % 360;
  const accent = pick(ACCENTS, seed);
  const c = new Canvas(size, size);
  c.fill([rect(0, 0, size, size)], {
    radial: [size * 0.3, size * 0.25, size * 1.1],
    stops: [{ at: 0, color: hsl(hue, 0.6, 0.3) }, { at: 1, color: hsl((hue + 50) % 360, 0.7, 0.07) }],
  });
  const m = size / 2;
  if (kind === 'brand') {
    const d = size * 0.38;
    // Two diamonds under the even-odd rule leave a band between 0.38 and about 0.33 of the size.
    c.fill(
      [
        [[m, m - d], [m + d, m], [m, m + d], [m - d, m]],
        [[m, m - d * 0.86], [m - d * 0.86, m], [m, m + d * 0.86], [m + d * 0.86, m]],
      ],
      accent,
      { evenOdd: true },
    );
  } else {
    c.fill([circle(m, m, size * 0.4), circle(m, m, size * 0.36)], accent, { evenOdd: true });
    for (let i = 0; i < 3; i++) {
      // Three dots at the top, 0.35 radians (about 20 degrees) apart; their 0.38 radius is the
      // middle of the band from 0.36 to 0.40.
      const a = -PI / 2 + (i - 1) * 0.35;
      c.fill([circle(m + cos(a) * size * 0.38, m + sin(a) * size * 0.38, size * 0.025)], '#ffffff');
    }
  }
  const initials = initialsOf(nameOf(slug));
  // Two letters are drawn smaller to fit the badge. A name without a drawable letter gives no
  // rings, and the fill then does nothing.
  c.fill(lettering(initials, m, m, size * (initials.length > 1 ? 0.26 : 0.32), size * 0.05), '#ffffff');
  return { canvas: c, opaque: true };
}

// Calm colours for avatars, dark enough for white initials.
const AVATAR_COLORS = ['#5B7FE0', '#D94B8F', '#2E9E5B', '#C7651F', '#7C4DDB', '#138A9E', '#B8432F', '#4A6B8A'];

/** A person without photo: initials on a colour picked from the name. */
export function avatarPicture(slug: string, size: number): Drawn {
  const color = pick(AVATAR_COLORS, hashOf(slug));
  const c = new Canvas(size, size);
  c.fill([rect(0, 0, size, size)], {
    linear: [0, 0, size, size],
    stops: [{ at: 0, color: mix(color, '#ffffff', 0.15) }, { at: 1, color: mix(color, '#000000', 0.15) }],
  });
  const initials = initialsOf(nameOf(slug));
  c.fill(lettering(initials, size / 2, size / 2, size * 0.34, size * 0.065), '#ffffff');
  return { canvas: c, opaque: true };
}

/** A plan's picture: a night scene lit in the plan's colour. */
export function planPicture(slug: string, color: string, width: number, height: number): Drawn {
  const seed = hashOf(`plan:${slug}`);
  const rnd = randomFrom(seed);
  const c = new Canvas(width, height);
  c.fill([rect(0, 0, width, height)], {
    linear: [0, 0, 0, height],
    stops: [{ at: 0, color: mix(color, '#000000', 0.85) }, { at: 0.75, color: mix(color, '#000000', 0.3) }, { at: 1, color }],
  });
  const sun: Point = [width * (0.3 + rnd() * 0.4), height * 0.78];
  // The centre lies under all six discs, whose opacities run from 0.132 down to 0.072 and together
  // cover about 48 percent; further out fewer discs overlap, so the glow fades in steps.
  for (let i = 6; i >= 1; i--) {
    c.fill([circle(sun[0], sun[1], height * 0.1 * i)], mix(color, '#ffffff', 0.5), { opacity: 0.06 + i * 0.012 });
  }
  bokeh(c, rnd, [mix(color, '#ffffff', 0.6), ACCENTS[seed % ACCENTS.length]], 16);
  crowd(c, rnd, mix(color, '#000000', 0.92), height * 1.0, height * 0.14, 10);
  return { canvas: c, opaque: true };
}

export type QueueKind = 'unknown' | 'none' | 'short' | 'long';

/**
 * The head ends at 0.66 h and the body begins at 0.62 h, which leaves a thin gap as a neck.
 */
function figure(x: number, base: number, h: number): Ring[] {
  return [circle(x, base - h * 0.82, h * 0.16), roundRect(x - h * 0.2, base - h * 0.62, h * 0.4, h * 0.62, h * 0.16)];
}

/** The queue at the door: an open door, a few people, or a long line. */
export function queuePicture(kind: QueueKind, size: number): Drawn {
  const c = new Canvas(size, size);
  const colors: Record<QueueKind, string> = { unknown: '#8F8F8F', none: '#33CC66', short: '#F4A62A', long: '#EB4848' };
  const color = colors[kind];
  // The disc touches the borders and leaves the corners transparent, so this picture has to keep
  // its alpha.
  c.fill([circle(size / 2, size / 2, size / 2)], color);
  const base = size * 0.74;
  // The door's foot and the people's feet share `base`, so they stand on one ground line.
  const door = roundRect(size * 0.6, size * 0.26, size * 0.2, base - size * 0.26, size * 0.03);
  c.fill([door], '#ffffffdd');
  // Drawn in the badge colour, so the handle looks like a hole in the door.
  c.fill([circle(size * 0.64, size * 0.5, size * 0.018)], color);
  if (kind === 'none') {
    c.fill(stroke([[size * 0.22, size * 0.52], [size * 0.33, size * 0.63], [size * 0.5, size * 0.38]], size * 0.07), '#ffffff');
  } else if (kind !== 'unknown') {
    const n = kind === 'short' ? 2 : 4;
    const rings: Ring[] = [];
    // The line runs left from the door and shrinks as it goes: four people stand at 0.50, 0.39,
    // 0.28 and 0.17 of the size, with heights from 0.40 down to 0.34.
    for (let i = 0; i < n; i++) rings.push(...figure(size * (0.5 - i * (kind === 'short' ? 0.15 : 0.11)), base, size * (0.4 - i * 0.02)));
    c.fill(rings, '#ffffff');
  }
  return { canvas: c, opaque: false };
}

/** How full a club feels: a dartboard lit to its level, 1 (quiet) to 4 (packed); 0 unknown. */
export function atmospherePicture(level: number, color: string, size: number): Drawn {
  const c = new Canvas(size, size);
  const m = size / 2;
  const rings = 4;
  c.fill([circle(m, m, m)], '#1E1E2A');
  for (let i = 0; i < rings; i++) {
    // Outer radii are 0.92, 0.71, 0.50 and 0.29 of `m`; a band is 0.14 wide, so 0.07 of dark board
    // shows between bands.
    const outer = m * (0.92 - i * 0.21);
    const inner = outer - m * 0.14;
    // Lights from the centre outwards: level 1 lights the innermost band (i = 3), level 4 all of
    // them.
    const lit = level > 0 && i >= rings - level;
    // Both circles are wound the same way, so without even-odd the inner one would not cut a hole.
    c.fill([circle(m, m, outer), circle(m, m, inner)], lit ? color : '#4A4A5A', { evenOdd: true });
  }
  if (level > 0) {
    // The dart points at the centre from the upper right, and is left out when the level is
    // unknown.
    const tip: Point = [m + m * 0.08, m - m * 0.08];
    const tail: Point = [m + m * 0.62, m - m * 0.62];
    c.fill(stroke([tip, tail], m * 0.09), '#ffffff');
    c.fill([[tail, [tail[0] + m * 0.22, tail[1] - m * 0.02], [tail[0] + m * 0.02, tail[1] - m * 0.22]]].map((r) => r as Ring), color);
  }
  return { canvas: c, opaque: false };
}
