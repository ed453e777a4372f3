// Drawn only by the field-work screens, which no route the app mounts leads to.
import { Image, StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../../components/glyphs/FontAwesome';
import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { FIELD_PICTURES } from '../pictures/fieldPictures';
import { WARRANTY_PRODUCT } from '../warrantyRows';

/**
 * The caption is nested in the line's text, so it inherits size and colour, changes only the font,
 * and wraps together with the value. The space between them counts only while both stand on one
 * source line, as JSX drops line breaks.
 */
function Line({ caption, value }: { caption: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.caption}>{caption}</Text> {value}
    </Text>
  );
}

/** The product whose warranty is registered: its picture, name, part number and term. */
export function WarrantyCard() {
  // Takes no props: every value comes from `WARRANTY_PRODUCT`, so the card looks the same wherever
  // it is drawn.
  return (
    <View style={styles.card}>
      <Image
        accessible
        accessibilityRole="image"
        accessibilityLabel="Product"
        source={FIELD_PICTURES.product}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.lines}>
        <Line caption="Product Name:-" value={WARRANTY_PRODUCT.name} />
        <Line caption="Part No:-" value={WARRANTY_PRODUCT.partNo} />
        <Line caption="Warranty:-" value={WARRANTY_PRODUCT.warranty} />
      </View>
      <FontAwesome name="check-circle" size={20} color={COLORS.SECONDARY} style={styles.tick} />
    </View>
  );
}

/**
 * The tick is placed absolutely and takes no room in the row, so `lines` keeps space for it: text
 * ends 12 + 20 = 32 from the card's right edge, while the tick reaches about 8 + 20 = 28.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GRAY.LIGHT,
  },
  picture: { width: 80, height: 80, borderRadius: 10 },
  lines: { flex: 1, marginLeft: 12, paddingRight: 20 },
  line: { fontSize: 13, fontFamily: FONTS.Regular, color: COLORS.BLACK.DARK, marginVertical: 2 },
  caption: { fontFamily: FONTS.Bold },
  tick: { position: 'absolute', top: 8, right: 8 },
});
