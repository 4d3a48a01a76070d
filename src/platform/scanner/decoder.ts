// The web scanner decodes QR codes with the zxing WebAssembly file. The polyfill would fetch it
// from a public CDN; the app serves it from its own origin (public/zxing/, copied at export time),
// so scanning works offline and no code from elsewhere runs.
export const DECODER_PATH = '/zxing/';

export function decoderUrl(file: string, origin: string): string {
  return `${origin}${DECODER_PATH}${file}`;
}
