/*
 * Answers camera questions through the browser's media devices and hands the picture and decoding
 * to WebCodeCamera. Both requests turn failures into a plain answer, so callers need no catch.
 */
import type { BackCamera, CameraPermission, CodeScanner } from './types';
import { BACK_CAMERA, WebCodeCamera } from './WebCodeCamera';

/**
 * Read on each call, and undefined where there is no navigator or the page is given no media
 * devices.
 */
const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

export const codeScanner = {
  // The browser asks when the camera is first opened; the stream is closed again at once.
  async requestPermission(): Promise<CameraPermission> {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) {
      return 'unavailable';
    }
    try {
      const stream = await devices.getUserMedia({ video: BACK_CAMERA, audio: false });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      // Only a refusal counts as denied; a missing or busy camera is unavailable.
      return error instanceof DOMException && error.name === 'NotAllowedError'
        ? 'denied'
        : 'unavailable';
    }
  },
  async findBackCamera(): Promise<BackCamera | null> {
    const devices = mediaDevices();
    if (!devices?.enumerateDevices) {
      return null;
    }
    try {
      const cameras = (await devices.enumerateDevices()).filter(
        (device) => device.kind === 'videoinput',
      );
      // A computer's only camera stands in for the back one.
      const back =
        cameras.find((device) => /back|rear|environment/i.test(device.label)) ?? cameras[0];
      // The id can be empty while the browser withholds device details; WebCodeCamera then asks
      // for BACK_CAMERA instead.
      return back ? { id: back.deviceId } : null;
    } catch {
      return null;
    }
  },
  CodeCamera: WebCodeCamera,
} satisfies CodeScanner;
