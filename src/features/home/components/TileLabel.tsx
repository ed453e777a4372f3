/*
 * Draws a centred title with an arrow pill below it, to be laid over a tile's picture. It handles
 * no presses; the tile around it does.
 */
import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../../components/glyphs/FontAwesome';
import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../constants/AppConstants';

/** The title and arrow pill in the middle of a picture tile. */
export function TileLabel({ name }: { name?: string }) {
  return (
    <View style={styles.middle}>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={2}>
          {name}
        </Text>
      </View>
      <View style={styles.pill}>
        <FontAwesome name="long-arrow-right" size={14} color={COLORS.WHITE} />
      </View>
    </View>
  );
}

/**
 * The fixed title height keeps the pill in the same place for one line, two lines or no name.
 * Together they take 38 + 16 + 18 = 72, which leaves 24 above and below in a tile 120 high.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  titleBox: { height: 38, justifyContent: 'center', marginBottom: 16 },
  title: { color: COLORS.WHITE, fontFamily: FONTS.BoldMedium, fontSize: 16, textAlign: 'center' },
  pill: {
    width: 56,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
