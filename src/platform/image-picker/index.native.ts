/*
 * Asks for permission, opens the camera or the library, and turns the system picker's answer into
 * one outcome value. A picked asset has its type worked out first, then type and size are checked
 * together, and only an asset that passes is issued as a picture. A throw at any of these steps
 * becomes a failed outcome, so the caller gets no rejection.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { checkPicture, issuePicture, pictureType, uploadFileName } from './checks';
import type { ImagePicker, PickOutcome } from './types';

// The phone's camera and photo library through expo-image-picker, with its square crop step. The
// picker has no fixed output size or round crop overlay; the square crop stands in for both.

async function allowed(source: 'camera' | 'library'): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

export const imagePicker: ImagePicker = {
  async pick(source): Promise<PickOutcome> {
    try {
      // A denied permission ends as cancelled, just like closing the picker, and the picker is not
      // opened.
      if (!(await allowed(source))) return { kind: 'cancelled' };
      const options: ExpoImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.9,
        exif: false,
      };
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync(options)
          : await ExpoImagePicker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset?.uri) return { kind: 'cancelled' };
      // The uri stands in when the platform gives no file name, so pictureType still gets a string
      // to go by.
      const mime = pictureType(asset.mimeType, asset.fileName ?? asset.uri);
      const refusal = checkPicture(mime, asset.fileSize);
      if (refusal) return { kind: 'refused', reason: refusal };
      const name = uploadFileName(asset.uri, mime);
      return { kind: 'picked', picture: issuePicture({ path: asset.uri, mime, size: asset.fileSize, part: { uri: asset.uri, name, type: mime } }) };
    } catch (error) {
      return { kind: 'failed', error };
    }
  },
};

export { fileNameOf, uploadFileName, wasPicked, MAX_PICTURE_BYTES } from './checks';
export type { ImagePicker, NativeFilePart, PickedPicture, PickOutcome, PictureRefusal, PictureSource } from './types';
/**
 * Does nothing on phones; it keeps this entry's exports in step with the web one.
 */
export const setFileChooser = (): void => undefined;
