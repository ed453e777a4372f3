/*
 * Draws a card with a heading and a short text at the left and a round badge at the right. The
 * type decides the badge's colour, glyph and spoken label together, so the three agree.
 */
import { StyleSheet, View } from 'react-native';

import { AntDesign } from '../../../components/glyphs/AntDesign';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';

interface Props {
  heading?: string;
  desc?: string;
  /** 0 a do; any other value a don't. */
  type: number;
}

/** One do or don't, with a thumb badge. */
export function DoDontsCard({ heading, desc, type }: Props) {
  // A strict test against 0: 1, 2 or -1 all give the red "dislike" badge labelled "Don't".
  const isDo = type === 0;
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Desciption numberOfLines={1} size={15} align="left" color={COLORS.BLUE.EXTRA}>
          {heading}
        </Desciption>
        <Spacer height={4} />
        <Desciption
          numberOfLines={3}
          size={13}
          font={FONTS.Regular}
          align="left"
          color={COLORS.GRAY.DARK}
        >
          {desc}
        </Desciption>
      </View>
      <View
        accessibilityRole="image"
        accessibilityLabel={isDo ? 'Do' : "Don't"}
        style={[styles.badge, { backgroundColor: isDo ? COLORS.GREEN.DARK : COLORS.RED.DARK }]}
      >
        <AntDesign name={isDo ? 'like' : 'dislike'} size={18} color={COLORS.WHITE} />
      </View>
    </View>
  );
}

/**
 * The texts take the width the 40-wide badge leaves, with 12 of padding as the gap between them.
 * The badge's radius is half its side, which makes it a circle, so change the three numbers
 * together. Elevation gives the shadow on Android, where the shadow offset and radius have no
 * effect.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK.DARK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  texts: { flex: 1, paddingRight: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
