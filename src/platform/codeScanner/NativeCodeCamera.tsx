import { useEffect, useRef } from 'react';
import { Camera, useCameraDevices } from 'react-native-vision-camera';
import {
  useBarcodeScannerOutput,
  type Barcode,
  type TargetBarcodeFormat,
} from 'react-native-vision-camera-barcode-scanner';

import type { CodeCameraProps } from './types';

// Only QR codes; the scanner does not look for inverted colours.
const FORMATS: TargetBarcodeFormat[] = ['qr-code'];

/**
 * The back camera's picture with QR code finding. The scanner runs off the app's thread on every
 * frame; finds reach `onCode` at most at the given rate, and none while inactive.
 */
export function NativeCodeCamera({
  camera,
  active,
  framesPerSecond,
  onCode,
  style,
}: CodeCameraProps) {
  const devices = useCameraDevices();
  const report = useRef({ onCode, active, framesPerSecond, last: -Infinity });
  useEffect(() => {
    Object.assign(report.current, { onCode, active, framesPerSecond });
  }, [onCode, active, framesPerSecond]);

  const output = useBarcodeScannerOutput({
    barcodeFormats: FORMATS,
    onBarcodeScanned(barcodes: Barcode[]) {
      const state = report.current;
      const text = barcodes[0]?.displayValue ?? barcodes[0]?.rawValue;
      const now = Date.now();
      if (!state.active || !text || now - state.last < 1000 / state.framesPerSecond) {
        return;
      }
      state.last = now;
      state.onCode(text);
    },
    // A frame that could not be searched is skipped; the next one is tried.
    onError: () => undefined,
  });

  const device = devices.find((candidate) => candidate.id === camera.id);
  return (
    <Camera
      style={style}
      device={device ?? 'back'}
      isActive={active}
      outputs={[output]}
      onError={() => undefined}
    />
  );
}
