import LinearGradient from 'react-native-linear-gradient';

import type { GradientProps } from './gradientProps';

const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** A linear gradient drawn by the native gradient view. */
export function Gradient({ colors, towards = 'bottom', style }: GradientProps) {
  return (
    <LinearGradient
      colors={colors}
      style={style}
      pointerEvents="none"
      {...(towards === 'right' ? ACROSS : undefined)}
    />
  );
}
