import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

// The web scanner's QR decoder (zxing WebAssembly) is served from the app's own files: the export
// copies public/, so the decoder is put there from the installed package before each export.
const ROOT = path.join(__dirname, '..');

export const DECODER_FILE = 'zxing_reader.wasm';

export function copyDecoder(root = ROOT): string {
  const source = path.join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', DECODER_FILE);
  const dir = path.join(root, 'public', 'zxing');
  mkdirSync(dir, { recursive: true });
  const target = path.join(dir, DECODER_FILE);
  copyFileSync(source, target);
  copyMapStylesheet(root);
  return target;
}

/**
 * The browser map's stylesheet goes the same way: served as a file, so the bundler never parses
 * it (it cannot follow the sheet's picture addresses, and says so on every export).
 */
export function copyMapStylesheet(root = ROOT): string {
  const dir = path.join(root, 'public', 'leaflet');
  mkdirSync(dir, { recursive: true });
  const target = path.join(dir, 'leaflet.css');
  copyFileSync(path.join(root, 'node_modules', 'leaflet', 'dist', 'leaflet.css'), target);
  return target;
}

if (require.main === module) copyDecoder();
