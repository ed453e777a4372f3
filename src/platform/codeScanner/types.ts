// Only the field-work screens use this facility, and no route the app mounts leads to them.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied' | 'unavailable';

/** The device's back camera, as the camera view opens it. */
export interface BackCamera {
  id: string;
}

export interface CodeCameraProps {
  camera: BackCamera;
  /** The camera runs and frames are looked at only while true. */
  active: boolean;
  /** How many frames a second are searched for codes. */
  framesPerSecond: number;
  /**
   * Called on the app's thread with the display text of the first QR code found in a frame.
   * Only QR codes are looked for, and not in inverted colours.
   */
  onCode(text: string): void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera with QR code finding. Neither request ever rejects. */
export interface CodeScanner {
  /** Asks for camera access (on phones the iOS and Android permissions in one request). */
  requestPermission(): Promise<CameraPermission>;
  /** The back camera, or null when the device has none available. */
  findBackCamera(): Promise<BackCamera | null>;
  CodeCamera(props: CodeCameraProps): ReactNode;
}
