/*
 * Draws a pressable tile with a picture above a heading and an arrow, sized so that two fit side
 * by side in the window.
 */
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Entypo } from '../../../components/glyphs/Entypo';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS } from '../../../constants/AppConstants';

interface Props {
  image?: string;
  heading: string;
  /** Space above the tile, from the row before it. */
  margin?: number;
  onPress: () => void;
}

/** A section tile of the trip home: picture over its heading and an arrow. */
export function TripHomeTab({ image, heading, margin, onPress }: Props) {
  // The hook renders the tile again when the window changes, for instance on rotation. A window
  // 750 wide gives 750 / 2 - 36 = 339, so two tiles leave 72 for the gaps around them.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={heading}
      onPress={onPress}
      style={[styles.tile, { width: width / 2 - 36, marginTop: margin ?? 0 }]}
    >
      <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      <View style={styles.row}>
        <Desciption size={13} align="left" style={styles.heading}>
          {heading}
        </Desciption>
        <Entypo name="chevron-thin-right" size={14} color={COLORS.BLACK.SEMIDARK} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture repeats the tile's corner radius because the tile does not clip its children. The
 * heading's flex pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    shadowColor: COLORS.BLACK.DARK,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: '100%', height: 72, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  heading: { flex: 1 },
});
