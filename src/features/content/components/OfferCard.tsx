// No screen draws this offer tile; it is built all the same.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { FromToDateCard } from '../../program/public';

interface Props {
  /** Picture URL. */
  image?: string;
  /**
   * Also opens the spoken label: "Diwali" gives "Diwali, EXPLORE MORE", while a missing or empty
   * heading leaves just "EXPLORE MORE", without a stray comma.
   */
  heading?: string;
  fromDate?: string;
  toDate?: string;
  onPress?: () => void;
}

/**
 * An offer tile: picture, name, dates and "EXPLORE MORE". The card and its button do the same,
 * so the card is the one touchable and the button is drawn inside it.
 */
export function OfferCard({ image, heading, fromDate, toDate, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={heading ? `${heading}, EXPLORE MORE` : 'EXPLORE MORE'}
      onPress={onPress}
      style={styles.card}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: image }}
        style={styles.picture}
        resizeMode="cover"
      />
      <Spacer />
      <View style={styles.body}>
        <Desciption size={20} align="left" numberOfLines={2} style={styles.heading}>
          {heading}
        </Desciption>
        <FromToDateCard fromDate={fromDate} toDate={toDate} />
        <Spacer />
        <View style={styles.button}>
          <Desciption size={14} font={FONTS.BoldMedium} color={COLORS.PRIMARY}>
            EXPLORE MORE
          </Desciption>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The side padding belongs to the body and not to the card, which lets the picture run the card's
 * full width. The button's style only makes a plain view look like one; presses on it reach the
 * card around it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 20,
    shadowColor: COLORS.BLACK.DARK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { height: 232, borderRadius: 20 },
  body: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
  heading: { lineHeight: 20 },
  button: {
    height: 48,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.RED.DULL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
