/*
 * Draws a pressable card for a horizontal row: picture on top, then a one-line heading, up to two
 * lines of text and an arrow. The whole card is the button and the arrow has no press handler of
 * its own. Its width follows the window and the card keeps no state.
 */
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { FontAwesome } from '../../../components/glyphs/FontAwesome';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';

interface Props {
  image?: string;
  heading?: string;
  desc?: string;
  onPress: () => void;
}

/** A contest or quiz of the trip home's row: picture, name, two lines of text and an arrow. */
export function HomeContestCard({ image, heading, desc, onPress }: Props) {
  // The hook renders the card again when the window changes size, as on rotation. A window 392
  // wide gives a card of 392 / 2.8 = 140.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={heading}
      onPress={onPress}
      style={[styles.card, { width: width / 2.8 }]}
    >
      <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Spacer />
        <Desciption align="left" numberOfLines={1}>
          {heading}
        </Desciption>
        <Spacer height={4} />
        <View style={styles.descBox}>
          <Desciption
            align="left"
            size={12}
            font={FONTS.Regular}
            color={COLORS.GRAY.DARK}
            numberOfLines={2}
          >
            {desc}
          </Desciption>
        </View>
        <Spacer />
        <View style={styles.arrow}>
          <FontAwesome name="long-arrow-right" size={15} color={COLORS.BLACK.SEMIDARK} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The text box has a fixed height, so the arrow sits at the same level whether the description
 * fills two lines, one or none. The picture repeats the card's top radius because the card does
 * not clip its children; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    shadowColor: COLORS.BLACK.DARK,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: '100%', height: 104, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  body: { paddingHorizontal: 8, paddingBottom: 10 },
  descBox: { height: 30 },
  arrow: {
    width: 56,
    alignItems: 'center',
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: COLORS.GRAY.LIGHT,
    borderRadius: 20,
  },
});
