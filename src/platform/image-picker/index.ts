export { imagePicker, setFileChooser } from './local';
export type { ChosenFile } from './local';
export { fileNameOf, uploadFileName, wasPicked, MAX_PICTURE_BYTES } from './checks';
export type { ImagePicker, NativeFilePart, PickedPicture, PickOutcome, PictureRefusal, PictureSource } from './types';
