import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { APP_PICTURES, drawAppPicture, fileAt, SCALES } from './art/appPictures';

// Draws the app's own pictures into src/assets/images/ at 1x, 2x and 3x (Metro and the web build
// pick the file for the screen's density). Run after changing a drawing: npx tsx scripts/make-images.ts

const ROOT = path.join(__dirname, '..', 'src', 'assets', 'images');

let count = 0;
for (const picture of APP_PICTURES) {
  for (const scale of picture.oneScale ? [1] : SCALES) {
    const file = path.join(ROOT, fileAt(picture.file, scale));
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, drawAppPicture(picture, scale));
    count += 1;
  }
}
console.log(count, 'pictures');
