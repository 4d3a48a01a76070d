import { CameraView, useCameraPermissions } from 'expo-camera';
import { createElement } from 'react';

import { browserCameraAccessOf } from './access';
import { decoderUrl } from './decoder';
import type { CameraAccessState, QrCameraProps } from './types';

export type { CameraAccess, CameraAccessState, QrCameraProps } from './types';

// Browsers: expo-camera's web scanner reads through BarcodeDetector, and where the browser has
// none (Chromium on Linux) through the barcode-detector polyfill. The polyfill's decoder is pointed
// at the app's own files when the first camera is drawn, not when this module loads: the module is
// part of every signed-in start, the camera of only a few. It is reached the way the camera reaches
// it, on demand, so the web build keeps it in one part of its own.
let decoderPointed = false;
function pointDecoderHome(): void {
  if (decoderPointed || typeof location === 'undefined') return;
  decoderPointed = true;
  const origin = location.origin;
  void import('barcode-detector').then(
    ({ setZXingModuleOverrides }) =>
      setZXingModuleOverrides({
        locateFile: (file: string, prefix: string) =>
          file.endsWith('.wasm') ? decoderUrl(file, origin) : prefix + file,
      }),
    () => undefined,
  );
}

export function useCameraAccess(): CameraAccessState {
  const [permission, requestPermission] = useCameraPermissions();
  return {
    access: browserCameraAccessOf(permission),
    request: async () => browserCameraAccessOf(await requestPermission()),
    // A page cannot open the browser's site settings; the message tells the way instead.
    openSettings: async () => false,
  };
}

export function QrCamera({ onRead, style, testID }: QrCameraProps) {
  // Before the camera's own effects run, so its first scan already finds the decoder's address.
  pointDecoderHome();
  return createElement(CameraView, {
    style,
    testID,
    facing: 'back',
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
    onBarcodeScanned: ({ data }: { data: string }) => onRead(data),
  });
}
