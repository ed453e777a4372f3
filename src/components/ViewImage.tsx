/*
 * Shows an image as a small captioned tile and, once that is pressed, the same image enlarged in a
 * CustomModal. A single open flag links the two: the tile sets it, the cross clears it, and the
 * modal is mounted only while it is true.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import { CustomModal } from './CustomModal';
import { AntDesign } from './glyphs/AntDesign';
import { isSet } from './isSet';
import { Spacer } from './Spacer';
import { Text } from './Text';

/**
 * The two sizes apply to the thumbnail alone, and each falls back separately when unset.
 */
export interface ViewImageProps {
  image?: string | null;
  cwidth?: number;
  chieght?: number;
}

/** A thumbnail that opens the picture whole in a bottom sheet. */
export function ViewImage({ image, cwidth, chieght }: ViewImageProps) {
  // The hook renders again when the window changes, so sizes follow a rotation. In a window of 412
  // by 860 the default thumbnail is 412 / 4 - 19 = 84 wide, the scroll area 364 by about 573, and
  // the picture 364 by 760, hence the scrolling.
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Without an image neither Image is drawn, but the tile still opens the modal.
  const source = isSet(image) ? { uri: image } : undefined;

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Click to View"
        onPress={() => setOpen(true)}
        style={[
          styles.thumbnail,
          {
            width: isSet(cwidth) ? cwidth : width / 4 - 19,
            height: isSet(chieght) ? chieght : 58,
          },
        ]}
      >
        {source && <Image testID="thumbnail" source={source} style={styles.fill} />}
        <View style={[styles.fill, styles.veil]} />
        <Text style={styles.caption}>Click to View</Text>
      </TouchableOpacity>
      {open && (
        <CustomModal label="Picture">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setOpen(false)}
            style={styles.close}
          >
            <AntDesign name="close" size={25} />
          </TouchableOpacity>
          <Spacer />
          <ScrollView
            style={{ height: height / 1.5, width: width - 48 }}
            // Reachable by keyboard, so a tall picture can be scrolled without a pointer.
            focusable
            role="group"
            accessibilityLabel="Enlarged picture"
          >
            {source && (
              <Image
                testID="enlarged"
                source={source}
                resizeMode="contain"
                style={{ width: width - 48, height: height - 100 }}
              />
            )}
          </ScrollView>
        </CustomModal>
      )}
    </>
  );
}

/**
 * The image and the veil both use fill, which takes them out of the layout and leaves the caption
 * centred by itself. They paint in the order they are written: image, veil, caption.
 */
const styles = StyleSheet.create({
  thumbnail: {
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  veil: { backgroundColor: COLORS.BLACK.DARK, opacity: 0.3 },
  caption: { color: COLORS.WHITE, fontFamily: FONTS.Regular, fontSize: 12 },
  close: {
    alignSelf: 'flex-end',
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: COLORS.GRAY.LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
