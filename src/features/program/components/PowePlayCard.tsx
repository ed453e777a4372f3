import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { cardStyles } from './cardStyles';

interface Props {
  image?: string;
  heading?: string;
  desc?: string;
  onPress?: () => void;
}

/**
 * A power-play program: picture, name, text and an outlined "EXPLORE MORE". The picture and
 * texts are one touchable and the button another, both with the same action: a button
 * inside a button is not something a screen reader can announce.
 */
export function PowePlayCard({ image, heading, desc, onPress }: Props) {
  return (
    <View style={cardStyles.raised}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={heading} onPress={onPress}>
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: image }}
          style={styles.picture}
          resizeMode="cover"
        />
        <Spacer />
        <View style={styles.texts}>
          <Desciption size={15} align="left">
            {heading}
          </Desciption>
          <Desciption size={12} font={FONTS.Regular} align="left" color={COLORS.BLUE.ONE}>
            {desc}
          </Desciption>
        </View>
      </TouchableOpacity>
      <View style={styles.foot}>
        <Spacer />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="EXPLORE MORE"
          onPress={onPress}
          style={styles.explore}
        >
          <Desciption size={14} color={COLORS.PRIMARY}>
            EXPLORE MORE
          </Desciption>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 232, borderRadius: 20 },
  texts: { paddingTop: 8, paddingHorizontal: 16 },
  foot: { paddingHorizontal: 16, paddingBottom: 16 },
  explore: {
    height: 48,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.RED.DULL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
