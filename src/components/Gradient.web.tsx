import { View, type ViewStyle } from 'react-native';

import type { GradientProps } from './gradientProps';

/** A linear gradient drawn by the browser, without the native view. */
export function Gradient({ colors, towards = 'bottom', style }: GradientProps) {
  // The web style takes a CSS gradient; React Native's style type does not name it.
  const shade = { backgroundImage: `linear-gradient(to ${towards}, ${colors.join(', ')})` };
  return <View style={[style, shade as ViewStyle]} pointerEvents="none" />;
}
