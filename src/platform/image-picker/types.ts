// The camera and photo library, as the profile's picture change uses them: the user picks one still
// picture; only pictures that pass our checks come back.

export type PictureSource = 'camera' | 'library';

/** A file part as the phone's form data takes it: the file is read from `uri` when sent. */
export interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

/** A picture the user picked, handed out by the picker and by nothing else. */
export interface PickedPicture {
  /** The local path or address of the picked file. */
  path: string;
  /** The image's MIME type, one of the accepted picture types. */
  mime: string;
  /** Its size in bytes, when the platform tells it. */
  size?: number;
  /** What goes into the form part: the file itself (web) or its phone form. */
  part: Blob | NativeFilePart;
}

/** Why a picked file was not taken. */
export type PictureRefusal = 'type' | 'size';

export type PickOutcome =
  | { kind: 'picked'; picture: PickedPicture }
  | { kind: 'cancelled' }
  | { kind: 'refused'; reason: PictureRefusal }
  | { kind: 'failed'; error: unknown };

export interface ImagePicker {
  /**
   * Lets the user take or choose one picture, cropped square where the platform crops. Never
   * rejects: a failure is an outcome.
   */
  pick(source: PictureSource): Promise<PickOutcome>;
}
