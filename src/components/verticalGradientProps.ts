import type { StyleProp, ViewStyle } from 'react-native';

/** What both gradient views take. */
export interface VerticalGradientProps {
  /** From the top colour to the bottom one. */
  colors: string[];
  style?: StyleProp<ViewStyle>;
}
