/*
 * Shows a round profile photo and, when enabled, lets a press on it open a sheet for choosing a
 * new one. `usePicturePicker` owns the state: the picked path, whether the sheet is open, and the
 * text of a refused pick. The component turns that state into an image source, the options sheet
 * and an error message, and passes `setImageHandler` to the hook.
 */
import { useEffect } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { IMAGES } from '../constants/AppConstants';
import type { PickedImage } from '../platform/imagePicker/types';
import {
  PICKER_SHEET_BUTTONS,
  askPickerPermissions,
  usePicturePicker,
} from '../platform/imagePicker/usePicturePicker';
import { isSet } from './isSet';
import { Options } from './Options';
import { Success } from './Success';
import { Desciption } from './StyledLayout';

export interface ImagePickerModalProps {
  /** Set: a press on the photo offers the camera and the gallery. */
  enabled?: boolean;
  cloud_image?: string | null;
  setImageHandler?: (image: PickedImage) => void;
  /** Laid over the photo's look; given, "Upload Photo" shows under the photo. */
  customProfileIcon?: StyleProp<ImageStyle>;
}

/** A person's round photo; a picture picked here stays shown for the widget's life. */
export function ImagePickerModal({
  enabled,
  cloud_image,
  setImageHandler,
  customProfileIcon,
}: ImagePickerModalProps) {
  const { pickedPath, sheetOpen, openSheet, onSheetPress, refusal, closeRefusal } =
    usePicturePicker(setImageHandler);

  // Runs on mount and again on each change of `enabled`, whatever its value, so a disabled photo
  // asks for permissions too.
  useEffect(() => {
    askPickerPermissions();
  }, [enabled]);

  // A picked picture wins over the stored one, and the packaged placeholder is used when neither
  // is set.
  const source = isSet(pickedPath)
    ? { uri: pickedPath }
    : isSet(cloud_image)
      ? { uri: cloud_image }
      : IMAGES.Card.placeholder;
  // Only undefined and null hide the text; even an empty style object shows it.
  const withText = customProfileIcon !== undefined && customProfileIcon !== null;
  const photo = (
    <>
      <Image testID="profile-photo" source={source} style={[styles.photo, customProfileIcon]} />
      {withText && <Desciption>Upload Photo</Desciption>}
    </>
  );

  return (
    <View>
      {isSet(enabled) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Upload Photo"
          onPress={openSheet}
        >
          {photo}
        </TouchableOpacity>
      ) : (
        photo
      )}
      {sheetOpen && <Options buttons={PICKER_SHEET_BUTTONS} onPress={onSheetPress} />}
      {refusal !== null && <Success error desc={refusal} onPress={closeRefusal} />}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: 48, height: 48, borderRadius: 24 },
});
