import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Entypo } from '../../../components/glyphs/Entypo';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';

export interface ProductTileProps {
  name?: string;
  /** URL of the tile's picture. */
  image?: string;
  onPress?: () => void;
}

const TILE_HEIGHT = 192;
const PANEL_HEIGHT = 128;
const PICTURE_HEIGHT = 136;

/**
 * One tile of a catalogue grid: a white panel along the bottom with the name and an arrow,
 * and the picture standing over the panel's upper part. `fit` shows the whole picture on a
 * grey ground; otherwise it fills its box.
 */
interface TileProps extends ProductTileProps {
  fit?: boolean;
  /** The name read out when the server sent none. */
  unnamed: string;
}

export function ProductTile({ name, image, onPress, fit, unnamed }: TileProps) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name || unnamed}
      onPress={onPress}
      style={[styles.tile, { width: width / 2 - 24 }]}
    >
      <View style={styles.panel}>
        <View style={styles.row}>
          <Desciption
            size={13}
            font={FONTS.BoldMedium}
            align="left"
            numberOfLines={2}
            style={styles.name}
          >
            {name}
          </Desciption>
          <Entypo name="chevron-thin-right" size={14} color={COLORS.BLACK.DARK} />
        </View>
      </View>
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: image }}
        resizeMode={fit ? 'contain' : 'cover'}
        style={[styles.picture, fit ? styles.fitted : styles.filled, { width: width / 2 - 40 }]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { height: TILE_HEIGHT, alignItems: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    borderRadius: 20,
    backgroundColor: COLORS.WHITE,
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingBottom: 14,
    shadowColor: COLORS.BLACK.DARK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  name: { flex: 1, marginRight: 4 },
  picture: { position: 'absolute', top: 0, height: PICTURE_HEIGHT },
  filled: { borderRadius: 20 },
  fitted: { borderRadius: 10, backgroundColor: COLORS.GRAY.TEN },
});
