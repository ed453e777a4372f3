/** How a picture is picked: the crop box and the JPEG quality (1 is the highest). */
export interface PickerOptions {
  width: number;
  height: number;
  cropping: boolean;
  freeStyleCropEnabled: boolean;
  compressionQuality: number;
}

/** The one set of options every picking widget uses, camera and gallery alike. */
export const PICKER_OPTIONS: PickerOptions = {
  width: 1300,
  height: 1400,
  cropping: true,
  freeStyleCropEnabled: true,
  compressionQuality: 1,
};

/** A picked, cropped picture; `path` is a local location the app can show and upload. */
export interface PickedImage {
  path: string;
  width: number;
  height: number;
  mime: string;
  size: number;
}

export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The answers to the one camera + photo library request. */
export interface PermissionAnswers {
  camera: PermissionAnswer;
  photoLibrary: PermissionAnswer;
}

/**
 * Camera and gallery with cropping. Both pickers reject when the user backs out (an error
 * named "AbortError") or picking fails (an error whose message says why, shown to the user).
 */
export interface ImagePicker {
  openPicker(options: PickerOptions): Promise<PickedImage>;
  openCamera(options: PickerOptions): Promise<PickedImage>;
  /** Asks for camera and photo library access at once; nothing depends on the answers. */
  requestPermissions(): Promise<PermissionAnswers>;
}
