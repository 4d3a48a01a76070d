import type { PickedPicture, PictureRefusal } from './types';

// What a picked file must be before it may leave the device. Vector pictures are left out on purpose:
// an SVG can carry script.

export const ACCEPTED_PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic', 'image/heif'] as const;

/** The largest picture we send, in bytes (10 MB). */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

const BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The path's last segment: the text after its last "/" (the whole path when it has none). */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const EXTENSION_OF: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/**
 * The name a picture is sent under: the picked file's name with the extension of the type it is
 * sent as, so a PNG picked as "p.jpg" goes up as "p.png". Characters a file name should not carry
 * become "_".
 */
export function uploadFileName(path: string, mime: string): string {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf('.');
  const base = (dot >= 0 ? name.slice(0, dot) : name).replace(/[^\w.-]/g, '_') || 'picture';
  const own = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  // An extension that already names the type stays as it is ("jpeg" for a JPEG).
  const extension = BY_EXTENSION[own] === mime ? own : EXTENSION_OF[mime];
  return extension ? `${base}.${extension}` : base;
}

/** The declared type in lower case, else the one the file's extension names, else ''. */
export function pictureType(mime: string | null | undefined, path: string): string {
  const declared = typeof mime === 'string' ? mime.trim().toLowerCase() : '';
  if (declared) return declared === 'image/jpg' ? 'image/jpeg' : declared;
  const name = fileNameOf(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : (BY_EXTENSION[name.slice(dot + 1).toLowerCase()] ?? '');
}

/** Why a file of this type and size cannot be sent, or null when it can. */
export function checkPicture(mime: string, size: number | undefined): PictureRefusal | null {
  if (!(ACCEPTED_PICTURE_TYPES as readonly string[]).includes(mime)) return 'type';
  if (typeof size === 'number' && (!Number.isFinite(size) || size > MAX_PICTURE_BYTES)) return 'size';
  return null;
}

/** The picture type the first bytes of a file show, or '' when they show none we take. */
export function sniffPictureType(head: Uint8Array): string {
  const at = (i: number) => head[i];
  const ascii = (from: number, text: string) => [...text].every((ch, i) => at(from + i) === ch.charCodeAt(0));
  if (at(0) === 0xff && at(1) === 0xd8 && at(2) === 0xff) return 'image/jpeg';
  if (at(0) === 0x89 && ascii(1, 'PNG') && at(4) === 0x0d && at(5) === 0x0a) return 'image/png';
  if (ascii(0, 'GIF8')) return 'image/gif';
  if (ascii(0, 'RIFF') && ascii(8, 'WEBP')) return 'image/webp';
  return '';
}

// Only what the picker itself handed out may be uploaded: a path that came from anywhere else (a
// link, a stored record) never reaches the server.
const issued = new WeakSet<PickedPicture>();

export function issuePicture(picture: PickedPicture): PickedPicture {
  const frozen = Object.freeze({ ...picture });
  issued.add(frozen);
  return frozen;
}

export function wasPicked(picture: unknown): picture is PickedPicture {
  return typeof picture === 'object' && picture !== null && issued.has(picture as PickedPicture);
}
