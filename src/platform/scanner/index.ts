import { CameraView, useCameraPermissions } from 'expo-camera';
import { createElement } from 'react';

import { browserCameraAccessOf } from './access';
import { decoderUrl } from './decoder';
import type { CameraAccessState, QrCameraProps } from './types';

export type { CameraAccess, CameraAccessState, QrCameraProps } from './types';

// Browsers: expo-camera's web scanner reads through BarcodeDetector, and where the browser has
// none (Chromium on Linux) through the barcode-detector polyfill. The polyfill's decoder is pointed
// at the app's own files before any camera mounts (this module loads with the scanner screen). It is
// reached the way the camera reaches it, on demand, so the web build keeps it in one part of its own
// and out of the code loaded at start.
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
pointDecoderHome();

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
  return createElement(CameraView, {
    style,
    testID,
    facing: 'back',
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
    onBarcodeScanned: ({ data }: { data: string }) => onRead(data),
  });
}
