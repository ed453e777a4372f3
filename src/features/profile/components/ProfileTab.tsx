/*
 * Draws a pressable tile with a badge, a name and an arrow, wide enough for two to stand side by
 * side. The caller supplies the icon and the action, and `color` picks between two fixed colour
 * pairs.
 */
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { FontAwesome, type FontAwesomeGlyph } from '../../../components/glyphs/FontAwesome';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';

export interface ProfileTabProps {
  name: string;
  /** "blue" draws the red tile; any other text the green one. */
  color: string;
  icon: FontAwesomeGlyph;
  onPress: () => void;
}

/** One tile of the profile page, leading to a list of the member's records. */
export function ProfileTab({ name, color, icon, onPress }: ProfileTabProps) {
  // Read through the hook so the tile is resized when the window changes. At a width of 360 each
  // tile takes 360 / 2 - 24 = 156, so a pair leaves 48 for margins and the gap.
  const { width } = useWindowDimensions();
  // An exact comparison: "Blue" would draw the green tile. The result sets both the tile's
  // background and its badge, keeping the two in step.
  const blue = color === 'blue';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[
        styles.tile,
        { width: width / 2 - 24, backgroundColor: blue ? COLORS.RED.LIGHT : COLORS.GREEN.LIGHT },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: blue ? COLORS.PRIMARY : COLORS.SECONDARY }]}>
        <FontAwesome name={icon} size={20} color={COLORS.WHITE} />
      </View>
      <Desciption font={FONTS.BoldMedium} size={14} color={COLORS.BLACK.DARK}>
        {name}
      </Desciption>
      <View style={styles.pill}>
        <FontAwesome name="long-arrow-right" size={16} color={COLORS.BLACK.DARK} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  tile: {
    height: 124,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.BLACK.DARK,
  },
});
