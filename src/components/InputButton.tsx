/*
 * Draws a form field that acts as a button: `FieldFrame` gets the caption and press handler, and a
 * tick appears once `value` is set.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import { FieldFrame } from './FieldFrame';
import { FontAwesome } from './glyphs/FontAwesome';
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
  // "Profile Image" becomes "Upload Profile Image". The same string is the accessible name, so
  // screen readers and the visible caption agree.
  const text = `Upload ${label ?? ''}`;
  return (
    <FieldFrame
      label={label}
      error={error}
      boxStyle={styles.box}
      button={{ accessibilityLabel: text, onPress }}
    >
      <FontAwesome name="upload" size={20} color={COLORS.PRIMARY} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      {isSet(value) && <FontAwesome name="check-circle" size={20} color={COLORS.SECONDARY} />}
    </FieldFrame>
  );
}

/**
 * `flex: 1` on the text takes the free width, which pushes the tick to the right edge and keeps a
 * long caption from crowding it out.
 */
const styles = StyleSheet.create({
  box: { height: 48, padding: 8, flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,
    marginLeft: 8,
    fontSize: 14,
    fontFamily: FONTS.Regular,
    color: COLORS.BLACK.SEMIDARK,
  },
});
