// No screen draws this card; it is built all the same.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Entypo } from '../../../components/glyphs/Entypo';
import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { TilePicture } from './TilePicture';

/**
 * The picture and the press work without a heading; only the label over the picture depends on it.
 */
interface Props {
  /**
   * Left out, the picture becomes an empty box of the same size that still holds the label.
   */
  image?: string;
  onPress: () => void;
  /**
   * Tested for being non-empty and never drawn: any text brings up the same fixed two lines and
   * the chevron.
   */
  heading?: string;
}

/** A picture card that invites the member to read about the program. */
export function HomeKnowYourProgram({ image, onPress, heading }: Props) {
  // Without a heading the button also loses its accessibility label, as no words are on screen to
  // match it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={heading ? 'KNOW YOUR PROGRAM' : undefined}
      onPress={onPress}
      style={styles.card}
    >
      <TilePicture image={image} width="100%" height={120} radius={10}>
        {heading ? (
          <View style={styles.label}>
            <View>
              <Text style={styles.know}>KNOW YOUR</Text>
              <Text style={styles.program}>PROGRAM</Text>
            </View>
            <Entypo name="chevron-thin-right" size={20} color={COLORS.WHITE} />
          </View>
        ) : null}
      </TilePicture>
    </TouchableOpacity>
  );
}

/**
 * The height of 120 is repeated in the TilePicture call, and the two must stay equal for the
 * picture to fill the card.
 */
const styles = StyleSheet.create({
  card: { height: 120 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  know: { color: COLORS.YELLOW.NORMAL, fontFamily: FONTS.BoldMedium, fontSize: 14 },
  program: { color: COLORS.WHITE, fontFamily: FONTS.Bold, fontSize: 22 },
});
