/*
 * Names the Android permissions for the camera and for reading pictures.
 */
import { PERMISSIONS } from 'react-native-permissions';

export const PICKER_PERMISSIONS = {
  camera: PERMISSIONS.ANDROID.CAMERA,
  photoLibrary: PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
} as const;
