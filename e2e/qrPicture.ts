import jsQR from 'jsqr';
import type { Locator } from 'playwright-core';
import { PNG } from 'pngjs';

/**
 * Pictures `box` until a QR code in it reads, for up to about 10 s: a busy machine may take the
 * first picture while the screen still slides in or lays out. The text is null when none read.
 */
export async function pictureUntilQrReads(box: Locator): Promise<{ png: PNG; text: string | null }> {
  let png: PNG | null = null;
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if (attempt > 0) await box.page().waitForTimeout(250);
    png = PNG.sync.read(await box.screenshot());
    const read = jsQR(new Uint8ClampedArray(png.data.buffer, png.data.byteOffset, png.data.length), png.width, png.height);
    if (read) return { png, text: read.data };
  }
  return { png: png as PNG, text: null };
}
