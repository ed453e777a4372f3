/*
 * Renders a pressable tile that shows a picture, or an upload icon with a label while there is
 * none. Pressing it opens the options sheet; `usePicturePicker` runs the chosen entry and holds
 * the picked path, the sheet's state and any refusal text. The tile has no picture state of its
 * own: on each render it chooses between the hook's path and `cloud_image`.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import type { PickedImage } from '../platform/imagePicker/types';
import {
  PICKER_SHEET_BUTTONS,
  askPickerPermissions,
  usePicturePicker,
} from '../platform/imagePicker/usePicturePicker';
import { FontAwesome5Solid } from './glyphs/FontAwesome5Solid';
import { isSet } from './isSet';
import { Options } from './Options';
import { Success } from './Success';
import { Text } from './Text';

export interface ImageUploadPlaceholderProps {
  /**
   * Passed straight to `usePicturePicker`, which receives the picked image.
   */
  setImageHandler?: (image: PickedImage) => void;
  /**
   * The stored picture, shown until one is picked; null or undefined leaves the tile with its icon
   * and label.
   */
  cloud_image?: string | null;
  /**
   * Also the button's accessible name, which stays in place when a picture hides the visible
   * label.
   */
  text?: string;
  /** Set: the full width of the form. */
  horizontal?: boolean;
  /** Set: a gap of 8 before the tile. */
  right?: boolean;
}

/** The picture tile of the upload forms; a picture picked here stays shown for its life. */
export function ImageUploadPlaceholder({
  setImageHandler,
  cloud_image,
  text,
  horizontal,
  right,
}: ImageUploadPlaceholderProps) {
  // The hook follows changes of the window size, so the tile is resized on rotation. A window 400
  // wide gives 368 with `horizontal` and 160 without.
  const { width } = useWindowDimensions();
  const { pickedPath, sheetOpen, openSheet, onSheetPress, refusal, closeRefusal } =
    usePicturePicker(setImageHandler);

  // The empty dependency list limits the request to once per mounted tile.
  useEffect(() => {
    askPickerPermissions();
  }, []);

  // The picked path comes first, so a later `cloud_image` does not replace it.
  const picture = isSet(pickedPath) ? pickedPath : isSet(cloud_image) ? cloud_image : null;
  // An empty text counts as not set and gives "Upload" too.
  const label = isSet(text) ? text : 'Upload';
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={openSheet}
        style={[
          styles.tile,
          { width: isSet(horizontal) ? width - 32 : width / 2 - 40 },
          isSet(right) && styles.right,
        ]}
      >
        {picture !== null ? (
          <Image
            testID="upload-picture"
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : (
          <>
            <FontAwesome5Solid name="file-upload" size={30} />
            <Text style={styles.text}>{label}</Text>
          </>
        )}
      </TouchableOpacity>
      {sheetOpen && <Options buttons={PICKER_SHEET_BUTTONS} onPress={onSheetPress} />}
      {refusal !== null && <Success error desc={refusal} onPress={closeRefusal} />}
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: COLORS.GRAY.SEVEN,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { marginLeft: 8 },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.GRAY.LIGHT,
  },
  text: { marginTop: 8, fontSize: 14, fontFamily: FONTS.Regular },
});
