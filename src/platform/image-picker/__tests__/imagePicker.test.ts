/*
 * Tests the picture checks on their own, then the local picker that relies on them. The check
 * tables fix the limits and fallbacks for type, size and name. The picker cases install a chooser
 * through `setFileChooser` and compare the outcome of `pick`, so no real file dialog is needed.
 */
import { checkPicture, fileNameOf, MAX_PICTURE_BYTES, pictureType, sniffPictureType, wasPicked } from '../checks';
import { imagePicker, setFileChooser, type ChosenFile } from '@/platform/image-picker';

/**
 * The PNG signature padded to twelve bytes, the furthest that `sniffPictureType` looks (bytes 8 to
 * 11, for WebP).
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0, 0, 0, 0, 0];

function file(name: string, type: string, bytes: number[], size?: number): ChosenFile {
  const blob = new Blob([new Uint8Array(bytes)], { type });
  Object.defineProperty(blob, 'name', { value: name });
  // An own property hides the blob's real size, so an oversized file needs no 10 MB buffer.
  if (size !== undefined) Object.defineProperty(blob, 'size', { value: size });
  return blob as ChosenFile;
}

// The chooser is shared module state, so it is reset after each case.
afterEach(() => setFileChooser(undefined));

describe('what a picked file must be', () => {
  // The limit itself is allowed and one byte more is refused. `NaN` is refused as a size, while an
  // unknown size passes.
  it.each([
    ['image/jpeg', 1000, null],
    ['image/png', MAX_PICTURE_BYTES, null],
    ['image/svg+xml', 1000, 'type'],
    ['application/pdf', 1000, 'type'],
    ['', 1000, 'type'],
    ['image/png', MAX_PICTURE_BYTES + 1, 'size'],
    ['image/png', Number.NaN, 'size'],
    ['image/png', undefined, null],
  ])('%s of %p bytes → %p', (mime, size, refusal) => {
    expect(checkPicture(mime, size)).toBe(refusal);
  });

  // A declared type wins over the extension, which is read only when none is declared; with
  // neither, the result is empty.
  it.each([
    ['image/JPG', 'a', 'image/jpeg'],
    [undefined, 'file:///cache/crop/pic.PNG', 'image/png'],
    [null, 'noextension', ''],
  ])('type %p of %p reads %p', (mime, path, type) => {
    expect(pictureType(mime, path)).toBe(type);
  });

  it.each([
    ['file:///data/user/0/cache/IMG_1.jpg', 'IMG_1.jpg'],
    ['photo.png', 'photo.png'],
    ['dir/', ''],
  ])('the file name of %p is %p', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });

  // `%PDF` begins with 0x25, which matches no known signature, so the result is empty.
  it('knows pictures by their first bytes', () => {
    expect(sniffPictureType(new Uint8Array(PNG))).toBe('image/png');
    expect(sniffPictureType(new Uint8Array(JPEG))).toBe('image/jpeg');
    expect(sniffPictureType(new TextEncoder().encode('%PDF-1.7 ....'))).toBe('');
  });
});

describe('the local picker', () => {
  it('hands out a picked picture with the type its bytes show', async () => {
    setFileChooser(async () => file('me.png', 'image/png', PNG));
    const outcome = await imagePicker.pick('library');
    expect(outcome.kind).toBe('picked');
    if (outcome.kind !== 'picked') return;
    expect(outcome.picture).toMatchObject({ path: 'me.png', mime: 'image/png' });
    expect(wasPicked(outcome.picture)).toBe(true);
  });

  // The first file declares PNG but its bytes spell `%PDF`, so the declared type alone is not
  // enough.
  it.each([
    ['a document renamed as a picture', file('cv.png', 'image/png', [0x25, 0x50, 0x44, 0x46, 0, 0, 0, 0, 0, 0, 0, 0]), 'type'],
    ['a vector picture', file('logo.svg', 'image/svg+xml', [0x3c, 0x73, 0x76, 0x67]), 'type'],
    ['a picture over the limit', file('big.jpg', 'image/jpeg', JPEG, MAX_PICTURE_BYTES + 1), 'size'],
  ])('refuses %s', async (_what, chosen, reason) => {
    setFileChooser(async () => chosen);
    expect(await imagePicker.pick('library')).toEqual({ kind: 'refused', reason });
  });

  it('reads a closed chooser as cancelled and a failing one as failed', async () => {
    setFileChooser(async () => null);
    expect(await imagePicker.pick('camera')).toEqual({ kind: 'cancelled' });
    // A rejecting chooser must turn into an outcome; `pick` itself does not reject.
    setFileChooser(async () => {
      throw new Error('denied');
    });
    expect((await imagePicker.pick('camera')).kind).toBe('failed');
  });

  // `wasPicked` looks up object identity in a `WeakSet`, so equal fields do not help, and neither
  // would a copy of an issued picture.
  it('never takes a look-alike record as picked', () => {
    expect(wasPicked({ path: '/etc/passwd', mime: 'image/png', part: { uri: 'file:///etc/passwd', name: 'passwd', type: 'image/png' } })).toBe(false);
  });
});
