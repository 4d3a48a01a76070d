/*
 * Wraps expo-camera for phones: the hook turns the permission answer into the app's access states,
 * and the component draws a camera view that passes on the text of each QR code.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { createElement } from 'react';
import { Linking } from 'react-native';

import { cameraAccessOf } from './access';
import type { CameraAccessState, QrCameraProps } from './types';

export type { CameraAccess, CameraAccessState, QrCameraProps } from './types';

// Phones: expo-camera's own scanner on the back camera.
export function useCameraAccess(): CameraAccessState {
  const [permission, requestPermission] = useCameraPermissions();
  return {
    access: cameraAccessOf(permission),
    // Reads the answer this request returns, not the `permission` captured by the render, which is
    // older. An answer of granted false with canAskAgain false resolves to "refused".
    request: async () => cameraAccessOf(await requestPermission()),
    openSettings: async () => {
      try {
        await Linking.openSettings();
        return true;
      } catch {
        // A failed open becomes false, so the caller gets an answer and no rejection.
        return false;
      }
    },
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
