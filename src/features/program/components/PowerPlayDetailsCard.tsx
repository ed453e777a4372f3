import { Image, StyleSheet, View } from 'react-native';

import { Desciption } from '../../../components/StyledLayout';
import { COLORS } from '../../../constants/AppConstants';
import { cardStyles } from './cardStyles';
import { FromToDateCard } from './FromToDateCard';

interface Props {
  image?: string;
  heading?: string;
  fromDate?: string;
  toDate?: string;
}

/** How far the panel hangs below the picture; callers leave 64 after the card. */
const OVERHANG = 50;

/** A picture with a white panel (name and dates) that covers its foot and hangs below it. */
export function PowerPlayDetailsCard({ image, heading, fromDate, toDate }: Props) {
  return (
    <View style={[cardStyles.raised, styles.card]}>
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: image }}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.panel}>
        <Desciption size={15} align="left" numberOfLines={2}>
          {heading}
        </Desciption>
        <FromToDateCard fromDate={fromDate} toDate={toDate} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 224 },
  picture: { width: '100%', height: 224, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -OVERHANG,
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
