/*
 * Names the iOS permissions under the same keys as Android's.
 */
import { PERMISSIONS } from 'react-native-permissions';

export const PICKER_PERMISSIONS = {
  camera: PERMISSIONS.IOS.CAMERA,
  photoLibrary: PERMISSIONS.IOS.PHOTO_LIBRARY,
} as const;
