import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import { isSet } from './isSet';
import { Text } from './Text';

/** Given to a field whose whole box is one button. */
export interface FieldButton {
  onPress?: () => void;
  accessibilityLabel: string;
  accessibilityHint?: string;
}

export interface FieldFrameProps {
  label?: string;
  error?: string | null;
  /** The whole field: label, box and error line. */
  style?: StyleProp<ViewStyle>;
  /** Added to the bordered box. */
  boxStyle?: StyleProp<ViewStyle>;
  button?: FieldButton;
  /** Drawn right after the box, together with it: what the field opens, placed at the box. */
  attached?: ReactNode;
  /** Drawn after the error line: what the field opens over the whole screen. */
  after?: ReactNode;
  /** The box's content. */
  children?: ReactNode;
}

/** The label, the bordered box and the error line that the form fields share. */
export function FieldFrame({
  label,
  error,
  style,
  boxStyle,
  button,
  attached,
  after,
  children,
}: FieldFrameProps) {
  const box = button ? (
    <TouchableOpacity
      style={[styles.box, boxStyle]}
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel}
      accessibilityHint={button.accessibilityHint}
      onPress={button.onPress}
    >
      {children}
    </TouchableOpacity>
  ) : (
    <View style={[styles.box, boxStyle]}>{children}</View>
  );

  return (
    <View style={style}>
      {isSet(label) && <Text style={styles.label}>{label}</Text>}
      {attached === undefined ? (
        box
      ) : (
        <View>
          {box}
          {attached}
        </View>
      )}
      {isSet(error) && <Text style={styles.error}>{error}</Text>}
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, fontFamily: FONTS.Regular, color: COLORS.GRAY.ONE, marginBottom: 4 },
  box: { borderWidth: 1, borderColor: COLORS.GRAY.LIGHT, borderRadius: 10 },
  error: { fontSize: 11, fontFamily: FONTS.Regular, color: COLORS.RED.DULL, marginTop: 2 },
});
