/*
 * Draws a checkbox with a text beside it and an optional error line below. It keeps no state: a
 * press or the space key only calls `onChange`, and the tick moves once the owner passes a new
 * `value`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import { Fontisto } from './glyphs/Fontisto';
import { isSet } from './isSet';
import { Text } from './Text';
import { spaceKeyPress } from './spaceKey';

export interface CheckBoxProps {
  value?: boolean | null;
  /** The owner flips its value. */
  onChange?: () => void;
  /**
   * Also the accessible name of the box, because the visible text stands outside the pressable
   * element.
   */
  text?: string;
  error?: string | null;
}

export function CheckBox({ value, onChange, text, error }: CheckBoxProps) {
  // One flag drives both the icon and `aria-checked`, so what is seen and what is announced cannot
  // differ.
  const ticked = isSet(value);
  return (
    <View>
      <View style={styles.row}>
        {/* Only the box takes presses; the text beside it does not. */}
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={text}
          aria-checked={ticked}
          onPress={onChange}
          {...spaceKeyPress(() => onChange?.())}
        >
          <Fontisto
            name={ticked ? 'checkbox-active' : 'checkbox-passive'}
            size={16}
            color={COLORS.BLACK.LIGHT}
          />
        </TouchableOpacity>
        <Text style={styles.text}>{text}</Text>
      </View>
      {isSet(error) && <Text style={styles.error}>{` ${error}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12, fontFamily: FONTS.Regular, marginHorizontal: 8, flexShrink: 1 },
  error: { fontSize: 11, fontFamily: FONTS.Regular, color: COLORS.RED.DULL, marginTop: 4 },
});
