import { useCallback, useRef, useState } from 'react';

import { imagePicker } from '.';
import { PICKER_OPTIONS, type PickedImage } from './types';

/** The photo sheet's entries; 0 is its cancel entry. */
export const PICKER_SHEET_BUTTONS = ['Cancel', 'Open Gallery', 'Open Camera'];
const GALLERY = 1;
const CAMERA = 2;

// Only fixed texts and an error's name reach the console, never a picture's location.
// A DOMException need not be an Error of this realm: read the name as a field.
const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string'
    ? error.name
    : typeof error;

/** Asks for camera and photo library access; the answers are only written down. */
export function askPickerPermissions(): void {
  imagePicker.requestPermissions().then(
    // eslint-disable-next-line no-console
    (answers) => console.log('Camera and photo library permissions', answers),
    // eslint-disable-next-line no-console
    (error: unknown) => console.log('Permission request failed', errorName(error)),
  );
}

const isCancel = (error: unknown) => errorName(error) === 'AbortError';
const reasonOf = (error: unknown) => (error instanceof Error ? error.message.trim() : '');

/**
 * The state of a photo widget: the picture picked in its life, whether its sheet is open and
 * why the last pick was refused. A pick closes the sheet; a failed or abandoned pick is written
 * down and leaves it open, and a failed one also gives its reason (an empty one shows the error
 * pop-up's default). While a pick runs, a second press on the gallery or the camera is ignored.
 */
export function usePicturePicker(setImageHandler?: (image: PickedImage) => void) {
  const [pickedPath, setPickedPath] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  // A ref, not state: a quick second tap arrives before any redraw.
  const picking = useRef(false);

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeRefusal = useCallback(() => setRefusal(null), []);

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
          if (!isCancel(error)) {
            setRefusal(reasonOf(error));
          }
        },
      );
    },
    [setImageHandler],
  );

  return { pickedPath, sheetOpen, openSheet, onSheetPress, refusal, closeRefusal };
}
