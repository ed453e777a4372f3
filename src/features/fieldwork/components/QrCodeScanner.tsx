// Drawn only by the field-work screens, which no route the app mounts leads to.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../constants/AppConstants';
import { codeScanner } from '../../../platform/codeScanner';
import type { BackCamera } from '../../../platform/codeScanner/types';

interface Props {
  /** Called with the text of a found code, once for each time the camera is switched on. */
  scannedCode: (code: string) => void;
  /** The camera runs while true. */
  cameraState: boolean;
}

/** Frames searched for a code each second. */
export const SCAN_FRAMES_PER_SECOND = 2;

/** The back camera's picture, searched for QR codes while the camera is on. */
export function QrCodeScanner({ scannedCode, cameraState }: Props) {
  const [camera, setCamera] = useState<BackCamera | null>(null);
  // Whether a find is still wanted: false from the first find until the camera is on again, so
  // a find that arrives after the switch, or a second one before it, is not taken.
  const taking = useRef(cameraState);
  useEffect(() => {
    taking.current = cameraState;
  }, [cameraState]);

  useEffect(() => {
    let shown = true;
    // The answer is not needed: without access the picture stays dark and finds nothing.
    void codeScanner
      .requestPermission()
      .then(() => codeScanner.findBackCamera())
      .then((found) => shown && setCamera(found));
    return () => {
      shown = false;
    };
  }, []);

  const onCode = useCallback(
    (text: string) => {
      if (!taking.current) {
        return;
      }
      taking.current = false;
      scannedCode(text);
    },
    [scannedCode],
  );

  if (!camera) {
    return (
      <View style={styles.area}>
        <ActivityIndicator
          size="large"
          color={COLORS.PRIMARY}
          accessibilityLabel="Starting camera"
        />
      </View>
    );
  }
  return (
    <View style={[styles.area, styles.dark]}>
      <View style={styles.frame}>
        <codeScanner.CodeCamera
          camera={camera}
          active={cameraState}
          framesPerSecond={SCAN_FRAMES_PER_SECOND}
          onCode={onCode}
          style={styles.fill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: COLORS.BLACK.DARK },
  frame: {
    width: '84%',
    height: '50%',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: COLORS.GRAY.EXTREME,
  },
  fill: { flex: 1 },
});
