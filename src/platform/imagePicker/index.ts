import type { ImagePicker, PermissionAnswers, PickedImage, PickerOptions } from './types';

// Phone builds carry no native picker module yet, so picking rejects and the widgets treat it
// as a failed pick (written down, sheet left open). A native picker goes here, behind the same
// interface, taking the options as they are given.
const notAvailable = (_options: PickerOptions): Promise<PickedImage> =>
  Promise.reject(new Error('Image picking is not available in this build'));

// Nothing is asked while there is nothing to pick with.
const unavailable: PermissionAnswers = { camera: 'unavailable', photoLibrary: 'unavailable' };

export const imagePicker = {
  openPicker: notAvailable,
  openCamera: notAvailable,
  requestPermissions: () => Promise.resolve(unavailable),
} satisfies ImagePicker;
