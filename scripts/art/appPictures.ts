/*
 * Draws the app's pictures in code and returns them as PNG bytes. APP_PICTURES ties a file name
 * and a size in points to a Draw; drawAppPicture makes a canvas of that size times the scale, lets
 * the Draw paint it and encodes the result. Shapes are placed by fractions of the canvas width and
 * height, which is how one Draw serves several scales. Fills paint over what is already there, so
 * their order within a Draw matters.
 */
import { Canvas, circle, curve, ellipse, rect, roundRect, stroke, type Point, type Ring } from './canvas';
import { lettering } from './letters';
import { atmospherePicture, queuePicture, venuePicture } from './scenes';

// The pictures shipped with the app, drawn in the palettes' colours. Each takes its size in points
// and the scale, so one drawing gives the 1x, 2x and 3x files.

const C = {
  primary500: '#6699FF',
  primary400: '#81B9FF',
  link: '#0047FF',
  secondary400: '#33CC66',
  secondary500: '#52AC32',
  gold: ['#DEA305', '#F8CB52', '#DEA305'],
  coin: ['#F7FF9E', '#ECFF0E', '#F4CE00'],
  tertiary600: '#E0BA00',
  grey800: '#333333',
  grey600: '#8F8F8F',
  grey500: '#AAAAAA',
  grey400: '#CCCCCC',
  grey300: '#E6E6E6',
  special: '#262626',
};

type Draw = (c: Canvas, u: number) => void;

export interface AppPicture {
  /** The file under src/assets/images/, without the scale suffix. */
  file: string;
  /** Width and height in points. */
  size: readonly [number, number];
  /** A single file (pictures no view shows, or a fully transparent one). */
  oneScale?: boolean;
  /**
   * Passed on to toPng. The person, headerOverlay, clubLogo and clubBanner drawings begin with a
   * fill over the whole canvas; a picture with clear corners, such as a badge, leaves this unset.
   */
  opaque?: boolean;
  draw: Draw;
}

const person: Draw = (c) => {
  const w = c.width;
  const h = c.height;
  c.fill([rect(0, 0, w, h)], { linear: [0, 0, 0, h], stops: [{ at: 0, color: '#EEEEEE' }, { at: 1, color: C.grey300 }] });
  // The centre lies just below the bottom edge and π to 2π is the upper half, as y grows
  // downwards: the shoulders peak at 0.68 of the height, clear of the head, which ends at 0.59 on
  // a square canvas.
  const body = ellipse(w / 2, h * 1.02, w * 0.36, h * 0.34, Math.PI, Math.PI * 2);
  c.fill([body], { linear: [0, h * 0.6, 0, h], stops: [{ at: 0, color: C.grey500 }, { at: 1, color: C.grey600 }] });
  c.fill([circle(w / 2, h * 0.4, w * 0.19)], { radial: [w * 0.45, h * 0.34, w * 0.25], stops: [{ at: 0, color: C.grey400 }, { at: 1, color: C.grey500 }] });
};

/**
 * `weight` is the line's thickness as a fraction of the full width, and `inset` the margin kept
 * free on each side. With an inset of 0.16 the left end moves from 0.18 to 0.16 + 0.18 × 0.68 =
 * 0.28 of the width; the thickness does not shrink with it.
 */
const check =
  (color: string, weight: number, inset = 0): Draw =>
  (c) => {
    const s = c.width;
    const at = (u: number) => s * (inset + u * (1 - 2 * inset));
    c.fill(stroke([[at(0.18), at(0.52)], [at(0.41), at(0.74)], [at(0.82), at(0.28)]], s * weight), color);
  };

const pencil: Draw = (c) => {
  const s = c.width;
  // Drawn upright, then turned 45° about the centre.
  const turn = (ring: Ring): Ring =>
    ring.map(([x, y]) => {
      const dx = x - s / 2;
      const dy = y - s / 2;
      // Sine and cosine of 45° are equal, so one factor serves both terms. The tip at (0.5, 0.96)
      // of the size lands at about (0.17, 0.83), so the pencil points down and to the left.
      const k = Math.SQRT1_2;
      return [s / 2 + (dx - dy) * k, s / 2 + (dx + dy) * k] as Point;
    });
  const w = s * 0.2;
  const x = s / 2 - w / 2;
  c.fill([turn(roundRect(x, s * 0.02, w, s * 0.16, w * 0.25))], '#FF5BAD');
  c.fill([turn(rect(x, s * 0.17, w, s * 0.07))], C.grey500);
  c.fill([turn(rect(x, s * 0.24, w, s * 0.5))], { linear: [x, 0, x + w, 0], stops: [{ at: 0, color: C.primary500 }, { at: 0.5, color: C.primary400 }, { at: 1, color: C.primary500 }] });
  c.fill([turn([[x, s * 0.74], [x + w, s * 0.74], [s / 2, s * 0.96]])], '#F3D9B1');
  c.fill([turn([[s / 2 - w * 0.22, s * 0.9], [s / 2 + w * 0.22, s * 0.9], [s / 2, s * 0.96]])], C.grey800);
};

const drinks: Draw = (c) => {
  const s = c.width;
  const rim = s * 0.2;
  // A cocktail glass of gold, a lime wheel on the rim and a straw.
  c.fill(stroke([[s * 0.6, s * 0.08], [s * 0.48, s * 0.42]], s * 0.035), '#FF5BAD');
  // The last two hex digits are alpha, here a third. The drink is drawn over this in a slightly
  // smaller outline, which leaves a pale edge of glass around it.
  c.fill([[[s * 0.16, rim], [s * 0.84, rim], [s * 0.53, s * 0.56], [s * 0.47, s * 0.56]]], '#FFFFFF55');
  // With three colours, i / 2 puts the stops at 0, 0.5 and 1; a list of another length would need
  // another divisor.
  c.fill([[[s * 0.22, rim + s * 0.05], [s * 0.78, rim + s * 0.05], [s * 0.52, s * 0.53], [s * 0.48, s * 0.53]]], {
    linear: [s * 0.22, 0, s * 0.78, 0],
    stops: C.gold.map((color, i) => ({ at: i / 2, color })),
  });
  c.fill(stroke([[s * 0.16, rim], [s * 0.84, rim]], s * 0.025), C.tertiary600);
  c.fill([rect(s * 0.485, s * 0.55, s * 0.03, s * 0.3)], C.tertiary600);
  c.fill([ellipse(s / 2, s * 0.87, s * 0.2, s * 0.045)], C.tertiary600);
  c.fill([circle(s * 0.78, rim, s * 0.11)], C.secondary500);
  c.fill([circle(s * 0.78, rim, s * 0.085)], '#B8F08A');
  // Six spokes, 60° apart. Their length of 0.08 stays within the light disc's radius of 0.085, so
  // they do not run into the darker rind.
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    c.fill(stroke([[s * 0.78, rim], [s * 0.78 + Math.cos(a) * s * 0.08, rim + Math.sin(a) * s * 0.08]], s * 0.012), C.secondary500);
  }
  c.fill(stroke([[s * 0.3, rim + s * 0.09], [s * 0.42, s * 0.4]], s * 0.025), '#FFFFFF88');
};

const points: Draw = (c) => {
  const s = c.width;
  const m = s / 2;
  // The same disc shifted down by 0.03 of the size; what the coin drawn next leaves uncovered
  // reads as its thick lower edge.
  c.fill([circle(m, m + s * 0.03, s * 0.44)], C.tertiary600);
  c.fill([circle(m, m, s * 0.44)], { linear: [0, 0, s, s], stops: C.coin.map((color, i) => ({ at: i / 2, color })) });
  // Under the even-odd rule the area inside both circles counts twice and stays unpainted, so only
  // a band 0.03 of the size wide is drawn and the coin's gradient shows within it.
  c.fill([circle(m, m, s * 0.35), circle(m, m, s * 0.32)], C.tertiary600, { evenOdd: true });
  const star: Ring = [];
  // Ten corners, 36° apart, alternate between the outer and inner radius and so make five points.
  // Starting at -π/2 puts the first point straight up.
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? s * 0.24 : s * 0.1;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    star.push([m + Math.cos(a) * r, m + Math.sin(a) * r]);
  }
  c.fill([star], C.tertiary600);
  c.fill([ellipse(m - s * 0.16, m - s * 0.2, s * 0.09, s * 0.04)], '#FFFFFFaa');
};

/**
 * With `ring`, a white disc goes down first and the coloured one covers it up to 0.42 of the size.
 * On a 24-pixel canvas that is a radius of 10.08 over 12, leaving a white rim just under 2 pixels
 * wide.
 */
const badge =
  (color: string, ring: boolean): Draw =>
  (c) => {
    const s = c.width;
    c.fill([circle(s / 2, s / 2, s / 2)], ring ? '#FFFFFF' : color);
    if (ring) c.fill([circle(s / 2, s / 2, s * 0.42)], color);
    check('#FFFFFF', 0.1, 0.16)(c, 1);
  };

const appIcon: Draw = (c) => {
  const s = c.width;
  const sky = { linear: [0, 0, s, s] as const, stops: [{ at: 0, color: C.primary400 }, { at: 1, color: '#3D6FE0' }] };
  c.fill([roundRect(0, 0, s, s, s * 0.22)], sky);
  // A crescent moon: a disc, covered off-centre by the sky again.
  c.fill([circle(s * 0.72, s * 0.28, s * 0.12)], '#ECFF1A');
  // This has to be the same `sky`: its gradient spans the whole canvas, so the covering disc
  // matches the background around it. Sitting up and to the right of the yellow disc, it leaves
  // the crescent at the lower left.
  c.fill([circle(s * 0.78, s * 0.23, s * 0.1)], sky);
  c.fill(lettering('Z', s / 2, s * 0.56, s * 0.42, s * 0.1), '#FFFFFF');
};

const clubLogo: Draw = (c) => {
  const s = c.width;
  c.fill([rect(0, 0, s, s)], { radial: [s * 0.3, s * 0.25, s * 1.1], stops: [{ at: 0, color: '#5A5A5A' }, { at: 1, color: C.special }] });
  // A music note.
  const note: Ring[] = [
    ellipse(s * 0.4, s * 0.68, s * 0.12, s * 0.09),
    rect(s * 0.49, s * 0.26, s * 0.045, s * 0.43),
    [[s * 0.49, s * 0.26], ...curve([s * 0.49, s * 0.26], [s * 0.6, s * 0.3], [s * 0.68, s * 0.44]), [s * 0.64, s * 0.46], ...curve([s * 0.64, s * 0.46], [s * 0.6, s * 0.38], [s * 0.535, s * 0.36])],
  ];
  c.fill(note, C.grey500);
};

const clubBanner: Draw = (c) => {
  const w = c.width;
  const h = c.height;
  c.fill([rect(0, 0, w, h)], { linear: [0, 0, 0, h], stops: [{ at: 0, color: C.special }, { at: 1, color: '#4A4A4A' }] });
  for (let i = 0; i < 4; i++) {
    const x = w * (0.15 + i * 0.23);
    // Even beams lean left and odd ones right. The first starts at 0.15 of the width and its foot
    // runs from -0.07 to 0.13, partly off the canvas.
    const lean = (i % 2 ? 1 : -1) * w * 0.12;
    c.fill([[[x - 1, 0], [x + 1, 0], [x + lean + w * 0.1, h], [x + lean - w * 0.1, h]]], { linear: [x, 0, x, h], stops: [{ at: 0, color: '#FFFFFF33' }, { at: 1, color: '#FFFFFF00' }] });
  }
  const heads: Ring[] = [];
  for (let i = 0; i < 9; i++) {
    const x = (w * (i + 0.3)) / 8;
    // The remainder gives the radii an uneven look that is the same on each run: 0.07, 0.082,
    // 0.094, 0.076 and 0.088 of the height, then again from the start. Subtracting r from 0.8 h
    // below keeps the bottoms of the heads level.
    const r = h * (0.07 + ((i * 37) % 5) * 0.006);
    heads.push(circle(x, h * 0.8 - r, r), ellipse(x, h * 1.02, r * 2, r * 2.2, Math.PI, Math.PI * 2));
  }
  c.fill(heads, '#1A1A1A');
};

const headerOverlay: Draw = (c) => {
  const w = c.width;
  const h = c.height;
  c.fill([rect(0, 0, w, h)], { linear: [0, 0, 0, h], stops: [{ at: 0, color: C.special }, { at: 1, color: '#000000' }] });
  for (let i = 0; i < 7; i++) {
    // Remainders scatter the lights without a random source, so the picture comes out the same
    // each time. The first four fall at 0, 0.37, 0.74 and 0.11 of the width.
    const x = w * ((i * 0.37) % 1);
    const y = h * (0.15 + ((i * 0.29) % 0.6));
    const r = h * (0.08 + (i % 3) * 0.04);
    // Appending "40" adds an alpha of about a quarter, which works only while the palette entry is
    // a six-digit hex colour.
    c.fill([circle(x, y, r)], { radial: [x, y, r], stops: [{ at: 0, color: `${i % 2 ? C.primary500 : '#FF5BAD'}40` }, { at: 1, color: '#00000000' }] });
  }
};

const position: Draw = (c) => {
  const s = c.width;
  c.fill([circle(s / 2, s / 2, s / 2)], `${C.link}33`);
  c.fill([circle(s / 2, s / 2, s * 0.3)], '#FFFFFF');
  c.fill([circle(s / 2, s / 2, s * 0.22)], C.link);
};

const drop: Draw = (c) => {
  const s = c.width;
  // One closed outline: from the tip down the right side, around the lower half of the ellipse
  // from right to left, then up the left side back to the tip.
  const ring: Ring = [[s / 2, s * 0.06], ...curve([s / 2, s * 0.06], [s * 0.86, s * 0.5], [s * 0.8, s * 0.66]), ...ellipse(s / 2, s * 0.64, s * 0.3, s * 0.3, 0, Math.PI), ...curve([s * 0.2, s * 0.64], [s * 0.14, s * 0.5], [s / 2, s * 0.06])];
  c.fill([ring], { linear: [0, 0, s, s], stops: [{ at: 0, color: C.primary400 }, { at: 1, color: C.primary500 }] });
};

/**
 * Only the width is passed on, so this suits square entries. The source must have exactly the
 * canvas's size: `set` throws on longer data and leaves the rest untouched on shorter data.
 */
const copy = (from: (size: number) => { canvas: Canvas }): Draw => (c) => {
  const picture = from(c.width).canvas;
  c.data.set(picture.data);
};

const clear: Draw = () => undefined;

// The walkthrough and the tutorial draw vectors at the screen's size; these files are the
// pictures' table entries, kept as small stills of the same night.
const still =
  (variant: number): Draw =>
  (c) =>
    c.data.set(venuePicture('club', 'zazova', variant, c.width, c.height).canvas.data);

export const APP_PICTURES: AppPicture[] = [
  { file: 'yib', size: [24, 24], draw: badge(C.primary500, false) },
  { file: 'yib_active_prime', size: [24, 24], draw: badge(C.secondary400, true) },
  { file: 'user', size: [48, 48], opaque: true, draw: person },
  { file: 'user_placeholder', size: [96, 96], opaque: true, draw: person },
  { file: 'default/avatar', size: [96, 96], opaque: true, draw: person },
  { file: 'checkmark_thick', size: [24, 24], draw: check(C.secondary400, 0.16) },
  { file: 'pencil', size: [24, 24], draw: pencil },
  { file: 'header_image_overlay', size: [390, 160], opaque: true, draw: headerOverlay },
  { file: 'current_position', size: [32, 32], draw: position },
  { file: 'drop', size: [32, 32], draw: drop },
  { file: 'queue_default', size: [48, 48], draw: copy((s) => queuePicture('unknown', s)) },
  { file: 'darts/nothing', size: [48, 48], draw: copy((s) => atmospherePicture(0, C.grey600, s)) },
  // Also the splash picture, drawn 160 wide: its 1x file is that size.
  { file: 'icon', size: [160, 160], draw: appIcon },
  { file: 'Drinks', size: [160, 160], draw: drinks },
  { file: 'Points', size: [160, 160], draw: points },
  { file: 'default/club_logo', size: [112, 112], opaque: true, draw: clubLogo },
  { file: 'default/club_banner', size: [360, 180], opaque: true, draw: clubBanner },
  { file: 'transparent', size: [8, 8], oneScale: true, draw: clear },
  { file: 'tutorial_screen', size: [195, 422], oneScale: true, opaque: true, draw: still(0) },
  { file: 'walkthrough/walkthrough_back1', size: [195, 422], oneScale: true, opaque: true, draw: still(1) },
  ...[1, 2, 3, 4, 5, 6].map(
    (n): AppPicture => ({ file: `walkthrough/walkthrough${n}`, size: [195, 236], oneScale: true, opaque: true, draw: still(n) }),
  ),
  { file: 'darts/transparent_marker', size: [48, 48], oneScale: true, draw: clear },
];

export const SCALES = [1, 2, 3] as const;

/** The file name of a picture at a scale: "Drinks.png", "Drinks@2x.png", ... */
export const fileAt = (file: string, scale: number) => (scale === 1 ? `${file}.png` : `${file}@${scale}x.png`);

/**
 * At scale 3 the 390 by 160 header becomes 1170 by 480 pixels. `oneScale` is not looked at here,
 * so choosing the scales is up to the caller.
 */
export function drawAppPicture(picture: AppPicture, scale: number): Buffer {
  const c = new Canvas(Math.round(picture.size[0] * scale), Math.round(picture.size[1] * scale));
  picture.draw(c, scale);
  return c.toPng(!!picture.opaque);
}
