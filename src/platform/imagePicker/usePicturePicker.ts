import { useCallback, useRef, useState } from 'react';

import { imagePicker } from '.';
import { PICKER_OPTIONS, type PickedImage } from './types';

/** The photo sheet's entries; 0 is its cancel entry. */
export const PICKER_SHEET_BUTTONS = ['Cancel', 'Open Gallery', 'Open Camera'];
const GALLERY = 1;
const CAMERA = 2;

// Only fixed texts and an error's name reach the console, never a picture's location.
const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** Asks for camera and photo library access; the answers are only written down. */
export function askPickerPermissions(): void {
  imagePicker.requestPermissions().then(
    // eslint-disable-next-line no-console
    (answers) => console.log('Camera and photo library permissions', answers),
    // eslint-disable-next-line no-console
    (error: unknown) => console.log('Permission request failed', errorName(error)),
  );
}

/**
 * The state of a photo widget: the picture picked in its life and whether its sheet is open. A
 * pick closes the sheet; a failed or abandoned pick is written down and leaves it open. While a
 * pick runs, a second press on the gallery or the camera is ignored.
 */
export function usePicturePicker(setImageHandler?: (image: PickedImage) => void) {
  const [pickedPath, setPickedPath] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref, not state: a quick second tap arrives before any redraw.
  const picking = useRef(false);

  const openSheet = useCallback(() => setSheetOpen(true), []);

  const onSheetPress = useCallback(
    (index: number) => {
      if (index !== GALLERY && index !== CAMERA) {
        setSheetOpen(false);
        return;
      }
      if (picking.current) {
        return;
      }
      picking.current = true;
      // Called within the press: a browser opens its chooser only for a user's gesture.
      const pick =
        index === GALLERY
          ? imagePicker.openPicker(PICKER_OPTIONS)
          : imagePicker.openCamera(PICKER_OPTIONS);
      pick.then(
        (image) => {
          picking.current = false;
          setPickedPath(image.path);
          setImageHandler?.(image);
          setSheetOpen(false);
        },
        (error: unknown) => {
          picking.current = false;
          // eslint-disable-next-line no-console
          console.log('Image picking failed', errorName(error));
        },
      );
    },
    [setImageHandler],
  );

  return { pickedPath, sheetOpen, openSheet, onSheetPress };
}
