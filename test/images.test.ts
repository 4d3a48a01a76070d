import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { APP_PICTURES, fileAt, SCALES } from '../scripts/art/appPictures';

// The app's own pictures come at 1x, 2x and 3x, each file exactly its scale of the points it is
// drawn at, so a dense screen never scales one up.
const DIR = path.join(__dirname, '..', 'src', 'assets', 'images');
const sizeOf = (file: string) => {
  const png = readFileSync(path.join(DIR, file));
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
};

describe('the shipped pictures', () => {
  it.each(APP_PICTURES.filter((p) => !p.oneScale).map((p) => [p.file, p.size] as const))(
    '%s is there at every scale, at its size',
    (file, [w, h]) => {
      for (const scale of SCALES) {
        expect([fileAt(file, scale), ...sizeOf(fileAt(file, scale))]).toEqual([fileAt(file, scale), w * scale, h * scale]);
      }
    },
  );

  it('has a drawing for every picture file, so the script redraws them all', () => {
    const files = (dir: string): string[] =>
      readdirSync(path.join(DIR, dir), { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? files(path.join(dir, e.name)) : e.name.endsWith('.png') ? [path.join(dir, e.name)] : [],
      );
    const drawn = new Set(APP_PICTURES.flatMap((p) => SCALES.map((scale) => fileAt(p.file, scale))));
    expect(files('').filter((f) => !drawn.has(f))).toEqual([]);
    expect(existsSync(path.join(DIR, 'Drinks@3x.png'))).toBe(true);
  });
});
