import FontAwesome from '@react-native-vector-icons/fontawesome';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import { isSet } from './isSet';
import { Text } from './Text';

export interface InputButtonProps {
  label?: string;
  /** Set: the tick shows. */
  value?: unknown;
  error?: string | null;
  onPress?: () => void;
}

export function InputButton({ label, value, error, onPress }: InputButtonProps) {
  const text = `Upload ${label ?? ''}`;
  return (
    <View>
      {isSet(label) && <Text style={styles.label}>{label}</Text>}
      <TouchableOpacity
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
      >
        <FontAwesome name="upload" size={20} color={COLORS.PRIMARY} />
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
        {isSet(value) && <FontAwesome name="check-circle" size={20} color={COLORS.SECONDARY} />}
      </TouchableOpacity>
      {isSet(error) && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, fontFamily: FONTS.Regular, color: COLORS.GRAY.ONE, marginBottom: 4 },
  box: {
    height: 48,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.GRAY.LIGHT,
    borderRadius: 10,
  },
  text: {
    flex: 1,
    marginLeft: 8,
    fontSize: 14,
    fontFamily: FONTS.Regular,
    color: COLORS.BLACK.SEMIDARK,
  },
  error: { fontSize: 11, fontFamily: FONTS.Regular, color: COLORS.RED.DULL, marginTop: 2 },
});
