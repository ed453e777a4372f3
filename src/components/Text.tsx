import { forwardRef, type ComponentRef } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { COLORS } from '../constants/Colors';

// Texts keep their designed sizes whatever the system font-size setting says. Function
// components have no defaultProps any more, so the app's texts go through these two.

export const Text = forwardRef<ComponentRef<typeof NativeText>, TextProps>(
  function Text(props, ref) {
    return <NativeText allowFontScaling={false} {...props} ref={ref} />;
  },
);

// Typed text is the palette's text black: left to the system, it turns light in dark mode on
// the fields' white boxes.
export const TextInput = forwardRef<ComponentRef<typeof NativeTextInput>, TextInputProps>(
  function TextInput({ style, ...props }, ref) {
    return (
      <NativeTextInput
        allowFontScaling={false}
        {...props}
        style={[styles.input, style]}
        ref={ref}
      />
    );
  },
);

const styles = StyleSheet.create({ input: { color: COLORS.BLACK.DARK } });
