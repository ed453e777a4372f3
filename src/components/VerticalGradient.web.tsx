import { View, type ViewStyle } from 'react-native';

import type { VerticalGradientProps } from './verticalGradientProps';

/** A top-to-bottom gradient drawn by the browser, without the native view. */
export function VerticalGradient({ colors, style }: VerticalGradientProps) {
  // The web style takes a CSS gradient; React Native's style type does not name it.
  const shade = { backgroundImage: `linear-gradient(to bottom, ${colors.join(', ')})` };
  return <View style={[style, shade as ViewStyle]} pointerEvents="none" />;
}
