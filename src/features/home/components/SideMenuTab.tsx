/*
 * Draws one menu row: a glyph, a name over a description, and an arrow. The row picks the glyph's
 * font from `use` and leaves the press action and the background to its parent. It keeps no state.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FontAwesome, type FontAwesomeGlyph } from '../../../components/glyphs/FontAwesome';
import {
  FontAwesome5Solid,
  type FontAwesome5SolidGlyph,
} from '../../../components/glyphs/FontAwesome5Solid';
import { MaterialIcons, type MaterialIconsGlyph } from '../../../components/glyphs/MaterialIcons';
import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../constants/AppConstants';

/** A glyph and its font: "Fa" FontAwesome, "Fa5" FontAwesome 5, "Ma" Material Icons. */
export type SideMenuGlyph =
  | { use: 'Fa'; icon: FontAwesomeGlyph }
  | { use: 'Fa5'; icon: FontAwesome5SolidGlyph }
  | { use: 'Ma'; icon: MaterialIconsGlyph };

/**
 * Derived from the union, so a font added there is included here; `Glyph` still needs its own case
 * for it.
 */
export type IconFont = SideMenuGlyph['use'];

interface Props {
  icon: string;
  /**
   * Because `string` is allowed too, the compiler does not check that the font is known or that
   * `icon` belongs to it.
   */
  use: IconFont | string;
  name: string;
  desc: string;
  onPress: () => void;
  /** Row background. */
  bg: string;
}

/**
 * Turns the font key into the matching component. The casts only satisfy the glyph types; nothing
 * checks at run time that the font has that name.
 */
function Glyph({ icon, use }: { icon: string; use: string }) {
  const look = { size: 18, color: COLORS.PRIMARY };
  switch (use) {
    case 'Fa':
      return <FontAwesome name={icon as FontAwesomeGlyph} {...look} />;
    case 'Fa5':
      return <FontAwesome5Solid name={icon as FontAwesome5SolidGlyph} {...look} />;
    case 'Ma':
      return <MaterialIcons name={icon as MaterialIconsGlyph} {...look} />;
    // An unknown font draws no glyph, yet the 32-wide slot around it stays, so the row's texts
    // still line up with the others.
    default:
      return null;
  }
}

/** One entry row of the side menu. */
export function SideMenuTab({ icon, use, name, desc, onPress, bg }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.row, { backgroundColor: bg }]}
    >
      <View style={styles.icon}>
        <Glyph icon={icon} use={use} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
      <FontAwesome name="long-arrow-right" size={16} color={COLORS.BLACK.DARK} />
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the free width and so pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 32, alignItems: 'flex-start' },
  texts: { flex: 1 },
  name: { fontSize: 14, fontFamily: FONTS.Regular, color: COLORS.BLACK.DARK },
  desc: { fontSize: 12, fontFamily: FONTS.Regular, color: COLORS.GRAY.FOUR },
});
