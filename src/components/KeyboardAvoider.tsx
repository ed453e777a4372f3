import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

/**
 * Pads its content up by the part of it the keyboard covers. React Native's own view of this
 * name learns of the keyboard only from the activity's window: under Android 15's edge to edge
 * the window no longer shrinks for the keyboard, and a sheet's dialog window reports nothing,
 * so this follows the keyboard library's insets, on both systems alike.
 */
export function KeyboardAvoider({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
