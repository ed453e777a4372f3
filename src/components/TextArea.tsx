import { StyleSheet, View, type TextInputProps } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import { isSet } from './isSet';
import { Text, TextInput } from './Text';

export interface TextAreaProps extends TextInputProps {
  label?: string;
  /** Set (whatever its value): a fixed 200 high field; otherwise it fills the free height. */
  height?: boolean | number | string;
  error?: string | null;
}

export function TextArea({ label, height, error, placeholder, style, ...field }: TextAreaProps) {
  const fixed = isSet(height);
  return (
    <View style={!fixed && styles.fill}>
      {isSet(label) && <Text style={styles.label}>{label}</Text>}
      <View style={[styles.box, !fixed && styles.fill]}>
        <TextInput
          multiline
          textAlignVertical="top"
          placeholder={isSet(placeholder) ? placeholder : 'Enter Remarks'}
          accessibilityLabel={label}
          {...field}
          style={[styles.field, fixed ? styles.fixed : styles.fill, style]}
        />
      </View>
      {isSet(error) && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { fontSize: 13, fontFamily: FONTS.Regular, color: COLORS.GRAY.ONE, marginBottom: 4 },
  box: { borderWidth: 1, borderColor: COLORS.GRAY.LIGHT, borderRadius: 10 },
  field: { padding: 8 },
  fixed: { height: 200 },
  error: { fontSize: 11, fontFamily: FONTS.Regular, color: COLORS.RED.DULL, marginTop: 2 },
});
