/*
 * Drives the phone picker with `expo-image-picker` mocked, following a pick from the launch
 * options to the outcome. Permissions are granted by default and each case queues its own launch
 * result. Outcomes are picked, refused with a reason, or cancelled.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { wasPicked } from '../checks';
import { imagePicker } from '../index.native';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const library = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * `extra` is spread last, so a case can add to or replace the asset's default fields.
 */
const asset = (extra: object) => ({ canceled: false, assets: [{ uri: 'file:///cache/ImagePicker/crop-1.jpeg', width: 512, height: 512, ...extra }] });

describe('the phone picker', () => {
  it('asks for a square still picture and hands out its file part', async () => {
    library.mockResolvedValueOnce(asset({ mimeType: 'image/jpeg', fileSize: 2048 }));
    const outcome = await imagePicker.pick('library');
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }));
    expect(outcome.kind).toBe('picked');
    // The expectation above already fails on another kind; this return only narrows the union for
    // TypeScript.
    if (outcome.kind !== 'picked') return;
    // The part's name is the last segment of the URI.
    expect(outcome.picture.part).toEqual({ uri: 'file:///cache/ImagePicker/crop-1.jpeg', name: 'crop-1.jpeg', type: 'image/jpeg' });
    expect(wasPicked(outcome.picture)).toBe(true);
  });

  // The video is far below the size limit, so only its type can refuse it; 50 MB exceeds the 10 MB
  // limit with an accepted type.
  it.each([
    ['a video', { mimeType: 'video/mp4', fileSize: 10 }, { kind: 'refused', reason: 'type' }],
    ['a picture over the limit', { mimeType: 'image/jpeg', fileSize: 50 * 1024 * 1024 }, { kind: 'refused', reason: 'size' }],
  ])('refuses %s', async (_what, extra, outcome) => {
    library.mockResolvedValueOnce(asset(extra));
    expect(await imagePicker.pick('library')).toEqual(outcome);
  });

  it('reads a refused permission and a closed picker as cancelled', async () => {
    // The refusal applies to one request only, then the granted default returns.
    (ExpoImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    expect(await imagePicker.pick('camera')).toEqual({ kind: 'cancelled' });
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await imagePicker.pick('library')).toEqual({ kind: 'cancelled' });
  });
});
