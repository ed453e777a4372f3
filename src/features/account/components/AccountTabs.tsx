/*
 * Draws a summary tile of two stacked bands, each with a value over a header on its own background
 * colour. The lower band's content is built once and then placed in a button or in a plain view,
 * depending on whether a press handler was given. Values that are undefined are drawn as empty
 * text, so a tile can be shown before its data arrives.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Entypo } from '../../../components/glyphs/Entypo';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';

type Shown = string | number | undefined;

interface Props {
  top_value?: Shown;
  top_header?: Shown;
  bottom_value?: Shown;
  bottom_header?: Shown;
  topBg: string;
  bottomBg: string;
  half?: boolean;
  right?: boolean;
  showNextIcon?: boolean;
  /**
   * Decides only whether the lower band is a button; the chevron has its own flag, showNextIcon.
   */
  onPress?: () => void;
}

/**
 * Only undefined turns into empty text, so an amount of 0 is still drawn as "0".
 */
const shown = (value: Shown) => (value === undefined ? '' : String(value));

/** A summary tile: an amount over its title, and a coloured band with a level. */
export function AccountTabs({
  top_value,
  top_header,
  bottom_value,
  bottom_header,
  topBg,
  bottomBg,
  half,
  right,
  showNextIcon,
  onPress,
}: Props) {
  // The hook renders the tile again when the window size changes, so half tiles keep their share
  // after a rotation.
  const { width } = useWindowDimensions();
  const lower: ReactNode = (
    <>
      <Desciption font={FONTS.Regular} color={COLORS.WHITE} style={styles.bottomValue}>
        {shown(bottom_value)}
      </Desciption>
      <Desciption size={18} font={FONTS.Bold} color={COLORS.WHITE} style={styles.bottomHeader}>
        {shown(bottom_header)}
      </Desciption>
      {showNextIcon && (
        <Entypo name="chevron-thin-right" size={16} color={COLORS.WHITE} style={styles.next} />
      )}
    </>
  );
  // In a window 400 wide a half tile is 400 / 2 - 28 = 172. Two of them and the right one's margin
  // of 24 take 368, which leaves 32 for the space around the row.
  return (
    <View
      style={[styles.tile, half ? { width: width / 2 - 28 } : styles.full, right && styles.right]}
    >
      <View style={[styles.band, { backgroundColor: topBg }]}>
        <Desciption style={styles.topValue}>{shown(top_value)}</Desciption>
        <Desciption size={13} font={FONTS.Regular} style={styles.topHeader}>
          {shown(top_header)}
        </Desciption>
      </View>
      {/* Pressable only where there is something to press for. */}
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${shown(bottom_value)} ${shown(bottom_header)}`.trim()}
          onPress={onPress}
          style={[styles.band, { backgroundColor: bottomBg }]}
        >
          {lower}
        </TouchableOpacity>
      ) : (
        <View style={[styles.band, { backgroundColor: bottomBg }]}>{lower}</View>
      )}
    </View>
  );
}

/**
 * The clipping on the tile rounds the corners of the square bands, and the absolute chevron leaves
 * the centred text where it is.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: 'hidden' },
  full: { width: '100%' },
  right: { marginLeft: 24 },
  band: { padding: 8, alignItems: 'center' },
  topValue: { lineHeight: 21 },
  topHeader: { lineHeight: 21 },
  bottomValue: { lineHeight: 17 },
  bottomHeader: { lineHeight: 24 },
  next: { position: 'absolute', right: 5, bottom: 24 },
});
