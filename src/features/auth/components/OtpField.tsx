/*
 * Draws a code as a row of boxes while one invisible input does the editing. The parent owns the
 * text: a change goes out through onChangeText and comes back as otp, from which the boxes are
 * filled. Pressing the row focuses the input, and its focus and blur events switch the highlight.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { FontAwesome } from '../../../components/glyphs/FontAwesome';
import { TextInput } from '../../../components/Text';

import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';

interface Props {
  otp: string;
  /**
   * Sets the number of boxes as well as the length at which the text is cut.
   */
  maxLength: number;
  onChangeText: (text: string) => void;
  error?: string;
}

/** Code entry: one box a character over a hidden one-line input. */
export function OtpField({ otp, maxLength, onChangeText, error }: Props) {
  const input = useRef<NativeTextInput>(null);
  const [focused, setFocused] = useState(false);
  // The box to fill next, held on the last one when the code is full: with maxLength 4, two
  // characters give 2, and four give min(4, 3) = 3.
  const active = Math.min(otp.length, maxLength - 1);

  // The slice repeats the input's own limit for a change that arrives longer: with maxLength 4,
  // '12345' reaches the parent as '1234'. A box without a character yet holds a space.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enter Otp"
        onPress={() => input.current?.focus()}
        style={styles.row}
      >
        <FontAwesome name="mobile" size={30} color={COLORS.PRIMARY} />
        {Array.from({ length: maxLength }, (_unused, i) => (
          <View
            key={i}
            style={[styles.box, focused && i === active && styles.activeBox]}
            testID={`otp-box-${i}`}
          >
            <Desciption size={18} font={FONTS.BoldMedium}>
              {otp[i] ?? ' '}
            </Desciption>
          </View>
        ))}
      </Pressable>
      <TextInput
        ref={input}
        value={otp}
        onChangeText={(text) => onChangeText(text.slice(0, maxLength))}
        maxLength={maxLength}
        keyboardType="number-pad"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hidden}
        accessibilityLabel="One-time code"
        testID="otp-input"
        autoComplete="one-time-code"
      />
      {error ? (
        <Desciption size={11} font={FONTS.Regular} color={COLORS.RED.DULL} align="left">
          {error}
        </Desciption>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderWidth: 1,
    borderColor: COLORS.GRAY.LIGHT,
    backgroundColor: COLORS.GRAY.SIX,
    borderRadius: 10,
    paddingVertical: 8,
  },
  box: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.GRAY.LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeBox: { backgroundColor: COLORS.BLUE.LIGHT },
  // Kept in the layout (not display:none) so it can take focus and the keyboard.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
