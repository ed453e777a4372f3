import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { BackCamera, CameraPermission, CodeCameraProps, CodeScanner } from './types';

const FAKE_BACK: BackCamera = { id: 'back' };

let permission: CameraPermission = 'granted';
let backCamera: BackCamera | null = FAKE_BACK;
let permissionRequests = 0;
// The props of every camera view on the screen.
const cameras = new Set<{ props: CodeCameraProps }>();

function CodeCamera(props: CodeCameraProps) {
  useEffect(() => {
    const shown = { props };
    cameras.add(shown);
    return () => {
      cameras.delete(shown);
    };
  }, [props]);
  return createElement(View, { testID: 'code-camera' });
}

/** Scriptable stand-in for tests: a back camera that finds what the test tells it to. */
export const codeScanner = {
  requestPermission() {
    permissionRequests += 1;
    return Promise.resolve(permission);
  },
  findBackCamera: () => Promise.resolve(backCamera),
  CodeCamera,
} satisfies CodeScanner;

export const codeScannerControl = {
  reset() {
    permission = 'granted';
    backCamera = FAKE_BACK;
    permissionRequests = 0;
  },
  answerPermissionWith(next: CameraPermission) {
    permission = next;
  },
  withoutBackCamera() {
    backCamera = null;
  },
  /**
   * Hands a find to every camera view shown, active or not: a frame processor may still hand
   * one back after the camera was switched off.
   */
  find(text: string) {
    [...cameras].forEach(({ props }) => props.onCode(text));
  },
  /** The props of the camera views shown now. */
  shown(): CodeCameraProps[] {
    return [...cameras].map(({ props }) => props);
  },
  permissionRequests: () => permissionRequests,
};
