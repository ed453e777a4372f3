/*
 * Draws a labelled, framed text field with an optional glyph at each end. Props not picked out by
 * name travel through `field` to the text input, so the owner keeps hold of the value and the
 * change handlers. The only state kept here is whether secured text is masked; the button at the
 * right flips it or, when the owner supplies a glyph, passes the press on.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, type TextInputProps } from 'react-native';

import { COLORS } from '../constants/AppConstants';
import { FieldFrame } from './FieldFrame';
import { EvilIcons, type EvilIconsGlyph } from './glyphs/EvilIcons';
import { FontAwesome, type FontAwesomeGlyph } from './glyphs/FontAwesome';
import { Ionicons } from './glyphs/Ionicons';
import { isSet } from './isSet';
import { TextInput } from './Text';

export interface InputProps extends TextInputProps {
  label?: string;
  /** FontAwesome glyph at the left. */
  icon?: FontAwesomeGlyph;
  /**
   * Applies to `icon` alone, 28 when not given; the location glyph stays at 18.
   */
  size?: number;
  /** Shows the location glyph in place of `icon`. */
  location?: boolean;
  secured?: boolean;
  rightIcon?: boolean;
  /** EvilIcons glyph at the right; given, a press calls `onPressRightIcon` instead of toggling. */
  Ricon?: EvilIconsGlyph;
  /**
   * Runs only with `Ricon` set, and the button it belongs to is drawn only with `rightIcon`.
   */
  onPressRightIcon?: () => void;
  error?: string | null;
}

export function Input({
  label,
  icon,
  size,
  location,
  secured,
  rightIcon,
  Ricon,
  onPressRightIcon,
  error,
  placeholder,
  style,
  ...field
}: InputProps) {
  const [hidden, setHidden] = useState(true);
  const ownGlyph = isSet(Ricon);

  const onPressRight = () => {
    if (ownGlyph) {
      onPressRightIcon?.();
    } else {
      setHidden((value) => !value);
    }
  };

  // `field` is spread after the defaults, so an owner's own `secureTextEntry` or
  // `accessibilityLabel` wins; `style` follows the spread and is laid over the base style. With no
  // placeholder, the label "Email" gives "Enter Email".
  return (
    <FieldFrame label={label} error={error} boxStyle={styles.box}>
      {isSet(location) ? (
        <Ionicons name="location-outline" size={18} color={COLORS.PRIMARY} style={styles.icon} />
      ) : (
        isSet(icon) && (
          <FontAwesome
            name={icon}
            size={isSet(size) ? size : 28}
            color={COLORS.PRIMARY}
            style={styles.icon}
          />
        )
      )}
      <TextInput
        placeholder={isSet(placeholder) ? placeholder : `Enter ${label ?? ''}`}
        placeholderTextColor={COLORS.BLACK.SEMIDARK}
        secureTextEntry={isSet(secured) && hidden}
        accessibilityLabel={label}
        {...field}
        style={[styles.field, style]}
      />
      {isSet(rightIcon) && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={ownGlyph ? Ricon : hidden ? 'Show text' : 'Hide text'}
          onPress={onPressRight}
        >
          <EvilIcons name={ownGlyph ? Ricon : 'eye'} size={30} color={COLORS.PRIMARY} />
        </TouchableOpacity>
      )}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, flexDirection: 'row', alignItems: 'center' },
  icon: { margin: 8 },
  field: { flex: 1, height: 40, fontSize: 14 },
});
