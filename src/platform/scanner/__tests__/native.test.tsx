/*
 * Checks the phone scanner against a mocked expo-camera, so no real camera or permission prompt is
 * involved. One test captures the props handed to the camera view and fires its scan callback by
 * hand; the other feeds a permission answer through the hook and follows it to the access state,
 * the settings call and a new request.
 */
import { render, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { QrCamera, useCameraAccess } from '../index.native';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock". The factory wraps them in functions, so they are read at render time, after
 * they have been set.
 */
const mockCameraView = jest.fn((_props: object) => null);
const mockRequest = jest.fn();
let mockPermission: object | null = null;
jest.mock('expo-camera', () => ({
  CameraView: (props: object) => mockCameraView(props),
  useCameraPermissions: () => [mockPermission, mockRequest],
}));

describe('the phone scanner', () => {
  it('scans QR codes only, on the back camera, and hands on each text read', () => {
    const onRead = jest.fn();
    render(<QrCamera onRead={onRead} testID="cam" />);
    const props = mockCameraView.mock.calls[0][0] as {
      facing: string;
      barcodeScannerSettings: object;
      onBarcodeScanned(event: { data: string }): void;
    };
    expect(props).toMatchObject({ facing: 'back', barcodeScannerSettings: { barcodeTypes: ['qr'] } });
    props.onBarcodeScanned({ data: 'reward-user%2F%2Fu1%2Fyib' });
    expect(onRead).toHaveBeenCalledWith('reward-user%2F%2Fu1%2Fyib');
  });

  it('a camera refused for good leads to the system settings', async () => {
    mockPermission = { granted: false, status: 'denied', canAskAgain: false };
    // The request answers differently from the permission the hook rendered with, so "granted"
    // below can come only from the fresh answer.
    mockRequest.mockResolvedValue({ granted: true, status: 'granted', canAskAgain: true });
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { result } = renderHook(() => useCameraAccess());
    expect(result.current.access).toBe('refused');
    await expect(result.current.openSettings()).resolves.toBe(true);
    expect(open).toHaveBeenCalled();
    await expect(result.current.request()).resolves.toBe('granted');
  });
});
