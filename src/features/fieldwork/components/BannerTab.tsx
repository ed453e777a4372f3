// Drawn only by the field-work screens, which no route the app mounts leads to.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AntDesign, type AntDesignGlyph } from '../../../components/glyphs/AntDesign';
import { FontAwesome, type FontAwesomeGlyph } from '../../../components/glyphs/FontAwesome';
import { Fontisto, type FontistoGlyph } from '../../../components/glyphs/Fontisto';
import { Ionicons, type IoniconsGlyph } from '../../../components/glyphs/Ionicons';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsGlyph,
} from '../../../components/glyphs/MaterialDesignIcons';
import { MaterialIcons, type MaterialIconsGlyph } from '../../../components/glyphs/MaterialIcons';
import { isSet } from '../../../components/isSet';
import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../constants/AppConstants';

/** The icon font of each code, with the glyph names it has. */
interface Glyphs {
  Mci: MaterialDesignIconsGlyph;
  Mi: MaterialIconsGlyph;
  Ia: IoniconsGlyph;
  Ad: AntDesignGlyph;
  Fa: FontAwesomeGlyph;
  Fi: FontistoGlyph;
}

/** An icon font code and a glyph of that font. */
export type BannerGlyph = {
  /**
   * Builds one { type, icon } object per code and then joins them into a union. A single object
   * with both fields as unions would also accept a glyph name from another font.
   */
  [Code in keyof Glyphs]: { type: Code; icon: Glyphs[Code] };
}[keyof Glyphs];

export type BannerTabProps = BannerGlyph & {
  /** May hold a line break. */
  name: string;
  /**
   * Size of the badge's glyph; the arrow stays at 14.
   */
  size: number;
  /** Set: 49% of the row, else all of it. */
  half?: boolean;
  /** Set: a gap of 8 at its left. */
  right?: boolean;
  /**
   * Background of the tile; light blue when not set.
   */
  bg?: string;
  /**
   * Background of the round badge. Without it the badge has no fill, and the white glyph stands
   * directly on the tile's colour.
   */
  IconBg?: string;
  onPress?: () => void;
};

/**
 * Switching on type also narrows icon to that font's names, because both are destructured from the
 * same union; that is why each case can pass icon on without a cast.
 */
function Glyph({ type, icon, size }: BannerGlyph & { size: number }) {
  const look = { size, color: COLORS.WHITE };
  switch (type) {
    case 'Mci':
      return <MaterialDesignIcons name={icon} {...look} />;
    case 'Mi':
      return <MaterialIcons name={icon} {...look} />;
    case 'Ia':
      return <Ionicons name={icon} {...look} />;
    case 'Ad':
      return <AntDesign name={icon} {...look} />;
    case 'Fa':
      return <FontAwesome name={icon} {...look} />;
    case 'Fi':
      return <Fontisto name={icon} {...look} />;
    // The types rule this case out, but a value cast from outside can still reach it; the tile
    // then keeps its badge, name and arrow.
    default:
      // Another code draws no glyph.
      return null;
  }
}

/** A menu tile: a round badge with its glyph, the name, and an arrow. */
export function BannerTab({
  name,
  size,
  half,
  right,
  bg,
  IconBg,
  onPress,
  ...glyph
}: BannerTabProps) {
  // The label folds a line break and the blanks around it into one space, so "Scan\nCoupon Code"
  // is announced as "Scan Coupon Code" while the drawn name keeps its two lines. Here glyph holds
  // what the destructuring left over, the type and icon pair.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name.replace(/\s*\n\s*/g, ' ')}
      onPress={onPress}
      style={[
        styles.tile,
        {
          width: isSet(half) ? '49%' : '100%',
          backgroundColor: isSet(bg) ? bg : COLORS.BLUE.LIGHT,
        },
        isSet(right) && styles.right,
      ]}
    >
      <View style={[styles.badge, { backgroundColor: IconBg }]}>
        <Glyph {...glyph} size={size} />
      </View>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.pill}>
        <FontAwesome name="long-arrow-right" size={14} color={COLORS.BLACK.DARK} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The badge's radius of 22 is half its side of 44, which makes it a circle; change the two
 * together. The fixed tile height keeps tiles level whether a name takes one line or two.
 */
const styles = StyleSheet.create({
  tile: {
    height: 136,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  right: { marginLeft: 8 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: 8,
    fontSize: 14,
    fontFamily: FONTS.BoldMedium,
    color: COLORS.BLACK.DARK,
    textAlign: 'center',
  },
  pill: {
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.BLACK.DARK,
  },
});
