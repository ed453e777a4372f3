import EvilIcons, { type EvilIconsIconName } from '@react-native-vector-icons/evil-icons';
import FontAwesome, { type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import Ionicons from '@react-native-vector-icons/ionicons';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import { isSet } from './isSet';
import { Text, TextInput } from './Text';

export interface InputProps extends TextInputProps {
  label?: string;
  /** FontAwesome glyph at the left. */
  icon?: FontAwesomeIconName;
  size?: number;
  /** Shows the location glyph in place of `icon`. */
  location?: boolean;
  secured?: boolean;
  rightIcon?: boolean;
  /** EvilIcons glyph at the right; given, a press calls `onPressRightIcon` instead of toggling. */
  Ricon?: EvilIconsIconName;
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

  return (
    <View>
      {isSet(label) && <Text style={styles.label}>{label}</Text>}
      <View style={styles.box}>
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
      </View>
      {isSet(error) && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, fontFamily: FONTS.Regular, color: COLORS.GRAY.ONE, marginBottom: 4 },
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.GRAY.LIGHT,
    borderRadius: 10,
  },
  icon: { margin: 8 },
  field: { flex: 1, height: 40, fontSize: 14 },
  error: { fontSize: 11, fontFamily: FONTS.Regular, color: COLORS.RED.DULL, marginTop: 2 },
});
