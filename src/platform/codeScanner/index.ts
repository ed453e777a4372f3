import { createElement } from 'react';
import { View } from 'react-native';

import type { BackCamera, CameraPermission, CodeCameraProps, CodeScanner } from './types';

// Phone builds carry no native camera module yet: nothing is asked, no back camera is found,
// and the scanner keeps showing its waiting sign. A native camera with a frame processor goes
// here, behind the same interface, at the rate it is given.
function CodeCamera({ style }: CodeCameraProps) {
  return createElement(View, { style });
}

export const codeScanner = {
  requestPermission: (): Promise<CameraPermission> => Promise.resolve('unavailable'),
  findBackCamera: (): Promise<BackCamera | null> => Promise.resolve(null),
  CodeCamera,
} satisfies CodeScanner;
