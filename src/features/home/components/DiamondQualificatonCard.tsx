// No screen draws this card; it is built all the same.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { TilePicture } from './TilePicture';

/**
 * The card and its picture are separate: heading and value affect only the label, and the press
 * works whether or not either is given.
 */
interface Props {
  /**
   * Without an address TilePicture draws a plain box of the same size, so the label keeps its
   * place.
   */
  image?: string;
  onPress: () => void;
  /**
   * Acts only as a switch: the words drawn are fixed, so 'Hello' and 'Trips' give the same label,
   * and an empty or absent heading hides the value too.
   */
  heading?: string;
  value?: string | number;
}

/** A picture card with the member's count of diamond qualifications. */
export function DiamondQualificatonCard({ image, onPress, heading, value }: Props) {
  // The visible words sit in two Text lines; the accessibility label joins them into one phrase
  // and leaves out the value.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={heading ? 'No of Diamond Qualification' : undefined}
      onPress={onPress}
      style={styles.card}
    >
      <TilePicture image={image} width="100%" height={120} radius={10}>
        {heading ? (
          <View style={styles.label}>
            <Text style={styles.text}>No of Diamond</Text>
            <Text style={styles.text}>Qualification</Text>
            <View style={styles.box}>
              <Text style={styles.value}>{value}</Text>
            </View>
          </View>
        ) : null}
      </TilePicture>
    </TouchableOpacity>
  );
}

/**
 * The card's 120 matches the height given to TilePicture, which clips its content, so change both
 * together.
 */
const styles = StyleSheet.create({
  card: { height: 120 },
  label: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  text: { color: COLORS.WHITE, fontFamily: FONTS.BoldMedium, fontSize: 16 },
  box: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLORS.YELLOW.ONE,
  },
  value: { color: COLORS.YELLOW.ONE, fontFamily: FONTS.BoldMedium, fontSize: 14 },
});
