import LinearGradient from 'react-native-linear-gradient';

import type { VerticalGradientProps } from './verticalGradientProps';

/** A top-to-bottom gradient drawn by the native gradient view. */
export function VerticalGradient({ colors, style }: VerticalGradientProps) {
  return <LinearGradient colors={colors} style={style} pointerEvents="none" />;
}
