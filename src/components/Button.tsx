import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import { isSet } from './isSet';
import { Text } from './Text';

interface Props extends TouchableOpacityProps {
  /** A text, or an element such as an icon glyph. */
  name?: ReactNode;
  type?: number;
  small?: boolean;
  right?: boolean;
}

const BACKGROUNDS: Readonly<Record<number, string>> = {
  1: COLORS.PRIMARY,
  2: COLORS.SECONDARY,
  3: COLORS.TERITORY,
  4: COLORS.GRAY.DARK,
  5: COLORS.RED.DULL,
  6: COLORS.WHITE,
};

function backgroundOf(type: number | undefined): string | undefined {
  const colour = (type === undefined ? undefined : BACKGROUNDS[type]) ?? COLORS.BLACK.DARK;
  // TERITORY is "": no background of its own rather than an invalid colour.
  return isSet(colour) ? colour : undefined;
}

/** The app's one button; further props go to the touchable itself. */
export function Button({ name, type, small, right, style, ...touchable }: Props) {
  const isText = typeof name === 'string' || typeof name === 'number';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isText ? String(name) : undefined}
      {...touchable}
      style={[
        styles.button,
        {
          backgroundColor: backgroundOf(type),
          width: isSet(small) ? '49%' : '100%',
          marginLeft: isSet(right) ? 8 : 0,
        },
        style,
      ]}
    >
      {isText ? <Text style={styles.label}>{name}</Text> : name}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontFamily: FONTS.BoldMedium, color: COLORS.WHITE },
});
