import {
  atmospherePicture,
  avatarPicture,
  logoPicture,
  planPicture,
  queuePicture,
  venuePicture,
  type Drawn,
  type QueueKind,
  type VenueKind,
} from '../scripts/art/scenes';

// The server's pictures, drawn on first request from the path and kept for the process:
//   art/<club|brand>/<slug>/<logo|cover|wide|slide-N>.png   a venue's logo, covers and slider
//   art/avatar/<slug>.png                                   a person's initials on a colour
//   art/plan/<rrggbb>/<slug>.png                            a plan, lit in its colour
//   art/queue/<unknown|none|short|long>.png, art/atmosphere/<kind>.png
// Pixel sizes are twice the largest points the app draws them at (its column is at most 480
// points wide), so a 2x screen never scales one up.
export const PICTURE_SIZES = {
  logo: [256, 256],
  cover: [960, 640],
  wide: [960, 480],
  slide: [960, 640],
  avatar: [256, 256],
  plan: [960, 480],
  icon: [96, 96],
} as const;

// The atmosphere ranges' kinds: how many rings light up, in the range's colour.
export const ATMOSPHERE_KINDS: Record<string, [number, string]> = {
  unknown: [0, '#8F8F8F'],
  quiet: [1, '#43A047'],
  warming: [2, '#FDD835'],
  lively: [3, '#FB8C00'],
  packed: [4, '#E53935'],
};

const SLUG = '[a-z0-9]+(?:-[a-z0-9]+)*';
const QUEUES: QueueKind[] = ['unknown', 'none', 'short', 'long'];

/** A name as the slug its pictures are filed under: "Sala Luna" → "sala-luna". */
export function slugOf(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The picture paths of a venue's record fields. */
export function venueArt(kind: VenueKind, name: string) {
  const base = `art/${kind}/${slugOf(name)}`;
  return {
    thumbnailImage: `${base}/logo.png`,
    coverImage: `${base}/cover.png`,
    coverImageHorizontal: `${base}/wide.png`,
  };
}

export const slidesOf = (kind: VenueKind, name: string, count: number): string[] =>
  Array.from({ length: count }, (_, i) => `art/${kind}/${slugOf(name)}/slide-${i + 1}.png`);

export const avatarOf = (name: string): string => `art/avatar/${slugOf(name)}.png`;

export const planArtOf = (title: string, color: string): string =>
  `art/plan/${color.replace('#', '').toLowerCase()}/${slugOf(title)}.png`;

export const queueArtOf = (kind: QueueKind): string => `art/queue/${kind}.png`;

export const atmosphereArtOf = (kind: keyof typeof ATMOSPHERE_KINDS): string => `art/atmosphere/${kind}.png`;

function draw(rel: string): Drawn | undefined {
  let m = new RegExp(`^art/(club|brand)/(${SLUG})/(logo|cover|wide|slide-([1-9]))\\.png$`).exec(rel);
  if (m) {
    const kind = m[1] as VenueKind;
    if (m[3] === 'logo') return logoPicture(kind, m[2], PICTURE_SIZES.logo[0]);
    const [w, h] = m[3] === 'wide' ? PICTURE_SIZES.wide : PICTURE_SIZES.cover;
    return venuePicture(kind, m[2], m[4] ? Number(m[4]) : 0, w, h);
  }
  m = new RegExp(`^art/avatar/(${SLUG})\\.png$`).exec(rel);
  if (m) return avatarPicture(m[1], PICTURE_SIZES.avatar[0]);
  m = new RegExp(`^art/plan/([0-9a-f]{6})/(${SLUG})\\.png$`).exec(rel);
  if (m) return planPicture(m[2], `#${m[1]}`, ...PICTURE_SIZES.plan);
  m = /^art\/queue\/([a-z]+)\.png$/.exec(rel);
  if (m && QUEUES.includes(m[1] as QueueKind)) return queuePicture(m[1] as QueueKind, PICTURE_SIZES.icon[0]);
  m = /^art\/atmosphere\/([a-z]+)\.png$/.exec(rel);
  if (m && m[1] in ATMOSPHERE_KINDS) {
    const [level, color] = ATMOSPHERE_KINDS[m[1]];
    return atmospherePicture(level, color, PICTURE_SIZES.icon[0]);
  }
  return undefined;
}

const drawn = new Map<string, Buffer>();

/** The PNG at a generated picture's path, or undefined when the path names none. */
export function generatedPicture(rel: string): Buffer | undefined {
  const kept = drawn.get(rel);
  if (kept) return kept;
  const picture = draw(rel);
  if (!picture) return undefined;
  const png = picture.canvas.toPng(picture.opaque);
  drawn.set(rel, png);
  return png;
}
