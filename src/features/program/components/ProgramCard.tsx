/*
 * Draws one touchable row, 104 high, with the background picture filling it and the logo, name and
 * arrow laid out in a line on top. It holds no state: a press goes straight to `onPress`, and
 * `heading` serves both as the drawn text and as the label a screen reader speaks.
 */
import { Image, ImageBackground, StyleSheet, TouchableOpacity } from 'react-native';

import { AntDesign } from '../../../components/glyphs/AntDesign';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS } from '../../../constants/AppConstants';

interface Props {
  /** The background picture. */
  image?: string;
  logo?: string;
  heading?: string;
  onPress?: () => void;
}

/** A program category: its logo and name on its background picture, with an arrow. */
export function ProgramCard({ image, logo, heading, onPress }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={heading} onPress={onPress}>
      <ImageBackground
        source={{ uri: image }}
        style={styles.ground}
        imageStyle={styles.groundPicture}
        resizeMode="cover"
      >
        <Image accessibilityIgnoresInvertColors source={{ uri: logo }} style={styles.logo} />
        <Desciption size={18} align="left" color={COLORS.WHITE} style={styles.heading}>
          {heading}
        </Desciption>
        <AntDesign name="right" size={24} color={COLORS.WHITE} />
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * `heading` takes the width left over by the logo and arrow, which keeps the arrow at the right
 * edge.
 */
const styles = StyleSheet.create({
  ground: {
    height: 104,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  groundPicture: { borderRadius: 10 },
  logo: { width: 60, height: 60, borderRadius: 30 },
  heading: { flex: 1 },
});
