// Drawn only by the field-work screens, which no route the app mounts leads to.
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS, FONTS, IMAGES } from '../../../constants/AppConstants';

/** What a coupon's code looks like: the sample QR picture over its number. */
export function QrCodeLooksLike() {
  return (
    <View style={styles.box}>
      <Image
        accessible
        accessibilityRole="image"
        accessibilityLabel="Sample coupon code"
        source={IMAGES.APP.QR}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.number}>1234567890</Text>
    </View>
  );
}

/**
 * Of the 120 height, the borders take 2 and the picture with the number's margin 84, which leaves
 * 34 for the number.
 */
const styles = StyleSheet.create({
  box: {
    height: 120,
    borderRadius: 10,
    backgroundColor: COLORS.GRAY.FIVE,
    borderWidth: 1,
    borderColor: COLORS.GRAY.LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80 },
  number: { marginTop: 4, fontSize: 13, fontFamily: FONTS.Regular, color: COLORS.BLACK.DARK },
});
