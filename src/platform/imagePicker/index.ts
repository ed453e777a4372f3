/*
 * Picks a picture from the gallery or the camera with react-native-image-crop-picker, which also
 * does the cropping. Both ways run through pick, which gives one set of options, sorts cancelling
 * from other failures and checks the result before passing it on. The permission request is
 * separate: pick neither makes it nor looks at its answers.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { askAll } from '../askAll';
import { PICKER_PERMISSIONS } from './pickerPermissions';
import type { ImagePicker, PermissionAnswers, PickedImage, PickerOptions } from './types';

// The failures carry the browser build's names and texts, so both write the same line.
const cancelled = () => {
  const error = new Error('The user cancelled image selection');
  error.name = 'AbortError';
  return error;
};
const notAPicture = () => new Error('The chosen file could not be read as a picture');

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

async function pick(
  open: typeof ImageCropPicker.openPicker,
  options: PickerOptions,
): Promise<PickedImage> {
  let image;
  try {
    image = await open({
      mediaType: 'photo',
      width: options.width,
      height: options.height,
      cropping: options.cropping,
      freeStyleCropEnabled: options.freeStyleCropEnabled,
      compressImageQuality: options.compressionQuality,
      // The upload forms send JPEG, whatever the camera or the gallery holds.
      forceJpg: true,
    });
  } catch (error) {
    // Only the library's cancel code becomes the "AbortError" that callers test for by name; any
    // other error goes on unchanged with its own message.
    throw codeOf(error) === 'E_PICKER_CANCELLED' ? cancelled() : error;
  }
  // A result of type "video/mp4", or one with a width of 0, is refused here.
  if (!image.mime.startsWith('image/') || image.width <= 0 || image.height <= 0) {
    throw notAPicture();
  }
  return {
    path: image.path,
    width: image.width,
    height: image.height,
    mime: image.mime,
    size: image.size,
  };
}

export const imagePicker = {
  openPicker: (options: PickerOptions) => pick(ImageCropPicker.openPicker, options),
  openCamera: (options: PickerOptions) => pick(ImageCropPicker.openCamera, options),
  async requestPermissions(): Promise<PermissionAnswers> {
    // The answers are keyed by permission string, so the same constants ask and look up.
    const answers = await askAll([PICKER_PERMISSIONS.camera, PICKER_PERMISSIONS.photoLibrary]);
    return {
      camera: answers[PICKER_PERMISSIONS.camera],
      photoLibrary: answers[PICKER_PERMISSIONS.photoLibrary],
    };
  },
} satisfies ImagePicker;
