import FontAwesome, { type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { FontAwesome5Solid, MaterialIcons, materialGlyphs, solidGlyphs } from './homeIcons';

/** "Fa" FontAwesome, "Fa5" FontAwesome 5, "Ma" Material Icons. */
export type IconFont = 'Fa' | 'Fa5' | 'Ma';

interface Props {
  icon: string;
  use: IconFont | string;
  name: string;
  desc: string;
  onPress: () => void;
  /** Row background. */
  bg: string;
}

function Glyph({ icon, use }: { icon: string; use: string }) {
  const look = { size: 18, color: COLORS.PRIMARY };
  switch (use) {
    case 'Fa':
      return <FontAwesome name={icon as FontAwesomeIconName} {...look} />;
    case 'Fa5':
      return <FontAwesome5Solid name={icon as keyof typeof solidGlyphs} {...look} />;
    case 'Ma':
      return <MaterialIcons name={icon as keyof typeof materialGlyphs} {...look} />;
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

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 32, alignItems: 'flex-start' },
  texts: { flex: 1 },
  name: { fontSize: 14, fontFamily: FONTS.Regular, color: COLORS.BLACK.DARK },
  desc: { fontSize: 12, fontFamily: FONTS.Regular, color: COLORS.GRAY.FOUR },
});
