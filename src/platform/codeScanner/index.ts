/*
 * Puts the camera library behind the scanner contract, turning a failed call into "unavailable" or
 * null. The id found here is the one the camera view later looks up among its devices.
 */
import { VisionCamera } from 'react-native-vision-camera';

import { NativeCodeCamera } from './NativeCodeCamera';
import type { BackCamera, CameraPermission, CodeScanner } from './types';

export const codeScanner = {
  async requestPermission(): Promise<CameraPermission> {
    try {
      if (await VisionCamera.requestCameraPermission()) {
        return 'granted';
      }
      // Read after the request, so it reflects the user's answer.
      const status = VisionCamera.cameraPermissionStatus;
      return status === 'denied' || status === 'restricted' ? 'denied' : 'unavailable';
    } catch {
      return 'unavailable';
    }
  },
  async findBackCamera(): Promise<BackCamera | null> {
    try {
      const devices = await VisionCamera.createDeviceFactory();
      const back = devices.getDefaultCamera('back');
      return back ? { id: back.id } : null;
    } catch {
      return null;
    }
  },
  CodeCamera: NativeCodeCamera,
} satisfies CodeScanner;
