// The part of the qrcode package (installed with react-native-qrcode-svg) that the journeys use to
// draw a code that is no code of the app's.
declare module 'qrcode' {
  interface BitMatrix {
    size: number;
    get(row: number, col: number): number | boolean;
  }
  export function create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): { modules: BitMatrix };
  const QRCode: { create: typeof create };
  export default QRCode;
}
