import type { StyleProp, ViewStyle } from 'react-native';

/** What both gradient views take. */
export interface GradientProps {
  /** From the first colour to the last, top to bottom or left to right. */
  colors: string[];
  towards?: 'bottom' | 'right';
  style?: StyleProp<ViewStyle>;
}
