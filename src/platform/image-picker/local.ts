import { checkPicture, issuePicture, pictureType, sniffPictureType, ACCEPTED_PICTURE_TYPES } from './checks';
import type { ImagePicker, PickOutcome, PictureSource } from './types';

// The browser's own file chooser (on a computer the camera choice opens it too). Tests hand in the
// file the "user" picks through `setFileChooser`.

/** A chosen file as the browser gives it. */
export interface ChosenFile extends Blob {
  readonly name: string;
}

type FileChooser = (source: PictureSource) => Promise<ChosenFile | null>;

function browserChooser(source: PictureSource): Promise<ChosenFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPTED_PICTURE_TYPES.join(',');
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const done = (file: ChosenFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

let chooser: FileChooser | undefined;

/** Replaces the file chooser (tests); undefined restores the browser's. */
export function setFileChooser(next: FileChooser | undefined): void {
  chooser = next;
}

async function headOf(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.slice(0, 16).arrayBuffer());
}

export const imagePicker: ImagePicker = {
  async pick(source): Promise<PickOutcome> {
    try {
      const choose = chooser ?? (typeof document === 'undefined' ? undefined : browserChooser);
      if (!choose) return { kind: 'failed', error: new Error('No file chooser here') };
      const file = await choose(source);
      if (!file) return { kind: 'cancelled' };
      const declared = pictureType(file.type, file.name);
      const refusal = checkPicture(declared, file.size);
      if (refusal) return { kind: 'refused', reason: refusal };
      // The bytes must agree with the name: a renamed document is not a picture.
      const sniffed = sniffPictureType(await headOf(file));
      if (!sniffed) return { kind: 'refused', reason: 'type' };
      // Sent as what the bytes are, whatever type the file was labelled with.
      const part = file.slice(0, file.size, sniffed);
      return { kind: 'picked', picture: issuePicture({ path: file.name, mime: sniffed, size: file.size, part }) };
    } catch (error) {
      return { kind: 'failed', error };
    }
  },
};
