/*
 * Wraps View and Text in small elements with a preset style, some of them adjustable through one
 * or more inputs. They share one pattern: the element takes out its own inputs and `style`, puts
 * its preset first and the caller's `style` last so that the caller wins, and passes the other
 * props on. Sizes go through `toSize`, where an unset or zero input gives the second argument.
 */
import { StyleSheet, View, type TextProps, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONTS } from '../constants/AppConstants';
import { isSet } from './isSet';
import { toSize, type Size } from './size';
import { Text } from './Text';

type Align = 'left' | 'center' | 'right' | 'justify';

export function RowFlex({ style, ...props }: ViewProps) {
  return <View style={[styles.row, styles.flex, style]} {...props} />;
}

export function Row({ style, ...props }: ViewProps) {
  return <View style={[styles.row, style]} {...props} />;
}

/**
 * Fills the area under the status bar. It needs a SafeAreaProvider above it, as the hook throws
 * without one, and has no height where the top inset is 0.
 */
export function Notch() {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.notch, { height: top }]} />;
}

export function OR({ style, ...props }: TextProps) {
  return <Text style={[styles.or, style]} {...props} />;
}

export function LineHeight({ height, style, ...props }: TextProps & { height?: Size }) {
  return <Text style={[{ lineHeight: toSize(height, 20) }, style]} {...props} />;
}

interface DesciptionProps extends TextProps {
  size?: Size;
  font?: string;
  /**
   * The empty string is allowed so that a caller can pass "not given" as text; it ends in
   * 'center'.
   */
  align?: Align | '';
  color?: string;
}

/** The app's main text element. */
export function Desciption({ size, font, align, color, style, ...props }: DesciptionProps) {
  // Each input falls back by itself: size "18" with an empty font gives 18 in the default font.
  const look = {
    fontSize: toSize(size, 14),
    fontFamily: isSet(font) ? font : FONTS.BoldMedium,
    textAlign: isSet(align) ? align : 'center',
    color: isSet(color) ? color : COLORS.BLACK.DARK,
  } as const;
  return <Text style={[look, style]} {...props} />;
}

/**
 * Pads left and right only, whereas `Padding` pads all four sides.
 */
export function PaddingContainer({ padding, style, ...props }: ViewProps & { padding?: Size }) {
  return <View style={[{ paddingHorizontal: toSize(padding, 16) }, style]} {...props} />;
}

export function Padding({ padding, style, ...props }: ViewProps & { padding?: Size }) {
  return <View style={[{ padding: toSize(padding, 8) }, style]} {...props} />;
}

/**
 * The clipping in its style keeps children from drawing over the rounded corners.
 */
export function BorderView({ style, ...props }: ViewProps) {
  return <View style={[styles.border, style]} {...props} />;
}

export function BackgroundView({ color, style, ...props }: ViewProps & { color?: string }) {
  const backgroundColor = isSet(color) ? color : COLORS.BLACK.SEMIDARK;
  return <View style={[{ backgroundColor }, style]} {...props} />;
}

/**
 * `flex={0}` gives 1. A caller that needs 0 has to set it through `style`, which comes later and
 * wins.
 */
export function Flex({ flex, style, ...props }: ViewProps & { flex?: Size }) {
  return <View style={[{ flex: toSize(flex, 1) }, style]} {...props} />;
}

/** Shifted from its place; screens pull a block up with -15. */
export function Top({ value, style, ...props }: ViewProps & { value?: Size }) {
  // `top` moves only the drawing: the siblings stay where they were, and the block's old place
  // stays reserved.
  return <View style={[{ top: toSize(value, 0) }, style]} {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  notch: { backgroundColor: COLORS.PRIMARY },
  or: { fontSize: 14, fontFamily: FONTS.Regular, textAlign: 'center' },
  border: {
    borderWidth: 1,
    borderColor: COLORS.GRAY.LIGHT,
    borderRadius: 5,
    overflow: 'hidden',
  },
});
