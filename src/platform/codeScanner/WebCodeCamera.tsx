import type jsQRType from 'jsqr';
import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { CodeCameraProps } from './types';

/** What the browser is asked for when no camera is named: the one facing away. */
export const BACK_CAMERA: MediaTrackConstraints = { facingMode: { ideal: 'environment' } };

// Frames are searched at this width at most: enough for a coupon's code, cheap to decode.
const SEARCH_WIDTH = 640;

const picture: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };

type Decoder = typeof jsQRType;
let decoder: Promise<Decoder> | undefined;

/** The QR decoder, fetched with the first camera opened: no other screen needs it. */
function loadDecoder(): Promise<Decoder> {
  decoder ??= import('jsqr').then(
    (module) => module.default,
    (error: unknown) => {
      // Not kept: the next camera opened fetches it again.
      decoder = undefined;
      throw error;
    },
  );
  return decoder;
}

function stop(stream: MediaStream | null) {
  stream?.getTracks().forEach((track) => track.stop());
}

/**
 * The camera's picture in a video element; while active, a frame is drawn on a canvas and
 * searched for a QR code at the given rate. Inactive, the camera is closed.
 */
export function WebCodeCamera({ camera, active, framesPerSecond, onCode, style }: CodeCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  // The latest handler, without reopening the camera when it changes.
  const report = useRef(onCode);
  useEffect(() => {
    report.current = onCode;
  }, [onCode]);

  useEffect(() => {
    const element = video.current;
    if (!active || !element) {
      return;
    }
    let closed = false;
    let stream: MediaStream | null = null;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const search = (decode: Decoder) => {
      if (closed || !context || element.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
        return;
      }
      const scale = Math.min(1, SEARCH_WIDTH / element.videoWidth);
      canvas.width = Math.round(element.videoWidth * scale);
      canvas.height = Math.round(element.videoHeight * scale);
      if (canvas.width === 0 || canvas.height === 0) {
        return;
      }
      context.drawImage(element, 0, 0, canvas.width, canvas.height);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const found = decode(frame.data, frame.width, frame.height, {
        inversionAttempts: 'dontInvert',
      });
      if (found && found.data !== '') {
        report.current(found.data);
      }
    };

    const constraints = camera.id === '' ? BACK_CAMERA : { deviceId: { exact: camera.id } };
    let timer: ReturnType<typeof setInterval> | undefined;
    loadDecoder().then(
      (decode) => {
        if (!closed) {
          timer = setInterval(() => search(decode), 1000 / framesPerSecond);
        }
      },
      // Out of reach: the picture shows, and nothing is found.
      () => undefined,
    );
    navigator.mediaDevices.getUserMedia({ video: constraints, audio: false }).then(
      (opened) => {
        if (closed) {
          stop(opened);
          return;
        }
        stream = opened;
        element.srcObject = opened;
        // A refused autoplay leaves the picture still; frames are searched all the same.
        element.play().catch(() => undefined);
      },
      // Refused or busy: the frame stays dark and nothing is found.
      () => undefined,
    );
    return () => {
      closed = true;
      clearInterval(timer);
      stop(stream);
      element.srcObject = null;
    };
  }, [active, camera.id, framesPerSecond]);

  return (
    <View style={style}>
      <video ref={video} muted playsInline aria-label="Camera" style={picture} />
    </View>
  );
}
