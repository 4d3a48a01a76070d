import { CameraView, useCameraPermissions } from 'expo-camera';
import { createElement, useEffect, useState } from 'react';

import { browserCameraAccessOf, cameraErrorAccess } from './access';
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

/** Opens the camera once and lets it go: null when it opened, else the browser's error name. */
async function cameraOpenError(): Promise<string | null> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return null;
  } catch (error) {
    return error instanceof Error ? error.name : 'Error';
  }
}

export function useCameraAccess(): CameraAccessState {
  const [permission, requestPermission] = useCameraPermissions();
  // The permission answer cannot tell a missing camera from a blocked one: the browser's error can.
  const [noCamera, setNoCamera] = useState(false);
  // A browser lists its kinds of devices before any permission: without a camera there is nothing
  // to ask for, and a granted permission would open an empty view.
  useEffect(() => {
    let live = true;
    const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!devices?.enumerateDevices) return undefined;
    devices.enumerateDevices().then(
      (found) => {
        if (live && !found.some((device) => device.kind === 'videoinput')) setNoCamera(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return {
    access: noCamera ? 'none' : browserCameraAccessOf(permission),
    request: async () => {
      const failed = typeof navigator !== 'undefined' && navigator.mediaDevices ? await cameraOpenError() : 'NotFoundError';
      if (failed !== null && cameraErrorAccess(failed) === 'none') {
        setNoCamera(true);
        return 'none';
      }
      return browserCameraAccessOf(await requestPermission());
    },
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
