// Drawn only by the field-work Warranty screen, which no route the app mounts leads to.
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import { MaterialIcons } from './glyphs/MaterialIcons';
import { TextInput } from './Text';

export interface SearchProps {
  /** Called with the whole text on every change. */
  onSearch?: (text: string) => void;
}

/**
 * The field is given no value, so the owner can read the text but not set or clear it. Calls are
 * not delayed either; an owner doing costly work per change has to limit it itself.
 */
export function Search({ onSearch }: SearchProps) {
  return (
    <View style={styles.box}>
      <View style={styles.icon}>
        <MaterialIcons name="search" size={25} color={COLORS.GRAY.DARK} />
      </View>
      <TextInput
        style={styles.field}
        placeholder="Search"
        accessibilityLabel="Search"
        onChangeText={onSearch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.GRAY.LIGHT,
    borderRadius: 10,
  },
  icon: { width: '10%', alignItems: 'center' },
  field: { width: '90%', height: '100%', fontFamily: FONTS.Regular, fontSize: 14 },
});
