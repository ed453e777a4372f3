// No screen draws this card; it is built all the same.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Entypo } from '../../../components/glyphs/Entypo';
import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { TilePicture } from './TilePicture';

/**
 * The heading is optional, and without it the card is a bare picture that can still be pressed.
 */
interface Props {
  image?: string;
  onPress: () => void;
  /**
   * Drawn as given and also read out as the button's label.
   */
  heading?: string;
}

/** A picture card with a centred white heading. */
export function HomePowerPlayCard({ image, onPress, heading }: Props) {
  // The `||` turns an empty heading into undefined, so '' gives neither a label on screen nor an
  // empty accessibility label.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={heading || undefined}
      onPress={onPress}
      style={styles.card}
    >
      <TilePicture image={image} width="100%" height={130} radius={10}>
        {heading ? (
          <View style={styles.label}>
            <Text style={styles.heading}>{heading}</Text>
            <Entypo name="chevron-thin-right" size={18} color={COLORS.WHITE} />
          </View>
        ) : null}
      </TilePicture>
    </TouchableOpacity>
  );
}

/**
 * The card's 130 repeats the height passed to TilePicture; a change to one needs the same change
 * to the other.
 */
const styles = StyleSheet.create({
  card: { height: 130 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  heading: { color: COLORS.WHITE, fontFamily: FONTS.BoldMedium, fontSize: 18, textAlign: 'center' },
});
