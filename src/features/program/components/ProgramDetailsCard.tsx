/*
 * Stacks a picture and a text panel in a box of fixed height. The panel is positioned absolutely,
 * so it takes no room of its own and covers part of the picture instead of lengthening the card.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { cardStyles } from './cardStyles';

interface Props {
  image?: string;
  heading?: string;
  desc?: string;
}

/** A picture with a white panel laid over its bottom: one line of title, one of text. */
export function ProgramDetailsCard({ image, heading, desc }: Props) {
  return (
    <View style={[cardStyles.raised, styles.card]} testID="program-details-card">
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: image }}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.panel}>
        <Desciption size={15} align="left" numberOfLines={1}>
          {heading}
        </Desciption>
        <Desciption
          size={12}
          font={FONTS.Regular}
          align="left"
          color={COLORS.BLUE.ONE}
          numberOfLines={1}
        >
          {desc}
        </Desciption>
      </View>
    </View>
  );
}

/**
 * Card and picture share the height 224, so the panel's `bottom: 0` is also the picture's foot.
 * The panel has no height and grows upward with its texts; its rounded top corners let the picture
 * show behind them.
 */
const styles = StyleSheet.create({
  card: { height: 224 },
  picture: { width: '100%', height: 224, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
