import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FontAwesome } from '../../../components/glyphs/FontAwesome';
import { Ionicons, type IoniconsGlyph } from '../../../components/glyphs/Ionicons';
import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../constants/AppConstants';

interface Props {
  label: string;
  icon: IoniconsGlyph;
  /** The badge colour. */
  bg: string;
  onPress: () => void;
  /** Why there is nothing to open: the row stays, greyed, ignores presses and says why. */
  unusable?: string;
}

/** One contact row: the glyph in a round badge, the label, an arrow. */
export function SupportTab({ label, icon, bg, onPress, unusable }: Props) {
  const disabled = unusable !== undefined;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={unusable}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.row, disabled && styles.disabled]}
      >
        <View style={[styles.badge, { backgroundColor: bg }]}>
          <Ionicons name={icon} size={22} color={COLORS.WHITE} />
        </View>
        <Text style={styles.label}>{label}</Text>
        <FontAwesome name="long-arrow-right" size={16} color={COLORS.BLACK.DARK} />
      </TouchableOpacity>
      {/* Read out after the row, which a disabled row's hint alone is not everywhere. */}
      {disabled && <Text style={styles.reason}>{unusable}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.GRAY.LIGHT,
    borderRadius: 10,
  },
  disabled: { opacity: 0.5 },
  reason: {
    marginTop: 4,
    fontSize: 12,
    fontFamily: FONTS.Regular,
    color: COLORS.BLACK.DARK,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flex: 1,
    marginLeft: 12,
    fontSize: 14,
    fontFamily: FONTS.BoldMedium,
    color: COLORS.BLACK.DARK,
  },
});
