import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS leaves the window as it is, so the sheet is padded up by the keyboard's height.
export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';
