/*
 * Accepts a picture, checks it step by step and makes it the user's photo. The checks run from the
 * headers through the parsed form to the bytes themselves, and nothing is stored until the last
 * one has passed. Saving then fills the state's uploads and lastUpload and points the user record
 * at the new path.
 */
import { fail, ok, requireUserId, type Route } from '../http';

// The profile-picture upload: a multipart form with exactly one part, "file", holding a picture.
// The picture is kept in memory and served under "/cdn/" from then on.

const MAX_BYTES = 10 * 1024 * 1024;
/**
 * Doubles as the list of accepted types. A type added here also needs a branch in looksLike, or
 * its files are still refused.
 */
const EXTENSION: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' };

/**
 * Compares the leading bytes with the format's signature. PNG text starts at byte 1, and WEBP at
 * byte 8, after the RIFF tag and the length. A file too short for its signature gives false.
 */
function looksLike(type: string, head: Buffer): boolean {
  if (type === 'image/jpeg') return head[0] === 0xff && head[1] === 0xd8;
  if (type === 'image/png') return head.subarray(1, 4).toString('latin1') === 'PNG';
  if (type === 'image/gif') return head.subarray(0, 4).toString('latin1') === 'GIF8';
  if (type === 'image/webp') return head.subarray(8, 12).toString('latin1') === 'WEBP';
  return false;
}

// Node's own form reader; the project's global types are the phone's, which lack these members.
interface ReadForm {
  keys(): IterableIterator<string>;
  get(name: string): unknown;
}
interface ReadFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * A plain text field arrives as a string and fails the Blob test.
 */
const isFile = (value: unknown): value is ReadFile =>
  value instanceof Blob && typeof (value as unknown as Partial<ReadFile>).name === 'string' && (value as unknown as ReadFile).name !== '';

/**
 * Shared by all states in the process. It gives each upload its own path: when it reaches 3, user
 * u7's PNG becomes uploads/u7-3.png.
 */
let uploadCount = 0;

export const profileRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/update-profile-picture',
    handler: async (ctx) => {
      const userId = requireUserId(ctx);
      if (ctx.state.switches.refuseUploads) return { body: { statusCode: 500, status: false, message: 'The picture could not be saved' } };
      const contentType = String(ctx.headers['content-type'] ?? '');
      if (!/^multipart\/form-data;\s*boundary=/i.test(contentType)) return fail(415, 'Expected multipart/form-data with a boundary');
      if (!String(ctx.headers.accept ?? '').includes('application/json')) return fail(406, 'Expected accept: application/json');
      let form: ReadForm;
      try {
        const bytes = new Uint8Array(ctx.raw ?? Buffer.alloc(0));
        // The original content-type goes along because the parser takes the boundary from it.
        form = (await new Response(bytes, { headers: { 'content-type': contentType } }).formData()) as unknown as ReadForm;
      } catch {
        return fail(400, 'The form could not be read');
      }
      // Repeated names are listed repeatedly, so two parts both called "file" are refused as well.
      const names = [...form.keys()];
      if (names.length !== 1 || names[0] !== 'file') return fail(400, 'Expected exactly one part, named "file"');
      const file = form.get('file');
      if (!isFile(file)) return fail(400, 'The part "file" must be a file with a name');
      const type = file.type.toLowerCase();
      if (!EXTENSION[type]) return fail(415, 'Only JPEG, PNG, WebP or GIF pictures');
      // The limit is inclusive: exactly 10485760 bytes still passes.
      if (file.size === 0 || file.size > MAX_BYTES) return fail(413, 'The picture is empty or too large');
      const data = Buffer.from(await file.arrayBuffer());
      if (!looksLike(type, data)) return fail(415, 'The file is not the picture its type names');
      uploadCount += 1;
      const photo = `uploads/${userId}-${uploadCount}.${EXTENSION[type]}`;
      ctx.state.uploads.set(photo, { type, data });
      ctx.state.lastUpload = { userId, fileName: file.name, type, size: file.size, accept: String(ctx.headers.accept) };
      const user = ctx.state.users.get(userId);
      if (user) user.photo = photo;
      return ok({ photo }, { message: 'Profile picture updated' });
    },
  },
];
