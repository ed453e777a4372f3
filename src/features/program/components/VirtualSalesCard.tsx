/*
 * Lays a picture and two texts side by side in a row of fixed height. The single `right` prop
 * drives both the order of the two areas and the alignment of the texts, so the two cannot
 * disagree. It is read for truthiness alone, so an absent value counts as false.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { cardStyles } from './cardStyles';

interface Props {
  image?: string;
  heading?: string;
  short_desc?: string;
  /** The picture stands at the right and the texts align left. */
  right?: unknown;
}

/** A virtual-sales program: picture beside name and text, sides swapped by `right`. */
export function VirtualSalesCard({ image, heading, short_desc, right }: Props) {
  // The texts align toward the side away from the picture: with the picture at the left they align
  // right.
  const align = right ? 'left' : 'right';
  return (
    <View style={cardStyles.raised}>
      <View style={[styles.row, right ? styles.reversed : null]} testID="virtual-sales-row">
        <View style={styles.pictureArea}>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: image }}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
        <View style={styles.texts}>
          <Desciption size={14} align={align}>
            {heading}
          </Desciption>
          <Spacer />
          <Desciption
            size={12}
            font={FONTS.Regular}
            align={align}
            color={COLORS.GRAY.EIGHT}
            numberOfLines={3}
          >
            {short_desc}
          </Desciption>
        </View>
      </View>
    </View>
  );
}

/**
 * The areas share the width 4 to 6, so a row 300 wide gives the picture area 120 and the texts
 * 180. `overflow: 'hidden'` clips the grey area to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { height: 108, flexDirection: 'row', borderRadius: 20, overflow: 'hidden' },
  reversed: { flexDirection: 'row-reverse' },
  pictureArea: { flex: 4, backgroundColor: COLORS.GRAY.NINE },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 6, padding: 16 },
});
