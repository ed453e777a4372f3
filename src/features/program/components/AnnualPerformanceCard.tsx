/*
 * Draws one annual-performance program, either as a list row or, with `showDesc`, as a details
 * card. `AnnualPerformanceCard` builds the content once and `Ground` wraps it, pressable or plain
 * depending on `onPress`. The two props are independent, so a row without an action still shows
 * its arrow.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AntDesign } from '../../../components/glyphs/AntDesign';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { cardStyles } from './cardStyles';

interface Props {
  /** A small icon. */
  image?: string;
  /**
   * Also the accessibility label when the card is pressable.
   */
  heading?: string;
  short_desc?: string;
  /**
   * Used only together with `showDesc`; otherwise it is ignored.
   */
  desciption?: string;
  /** The details form: the long text under the row, no arrow. */
  showDesc?: boolean;
  onPress?: () => void;
}

/** An annual-performance program: icon, name and short text; in its details form, the long text. */
export function AnnualPerformanceCard(props: Props) {
  const { image, heading, short_desc, desciption, showDesc, onPress } = props;
  const body = (
    <>
      <View style={styles.row}>
        <Image accessibilityIgnoresInvertColors source={{ uri: image }} style={styles.icon} />
        <View style={styles.texts}>
          <Desciption size={16} align="left">
            {heading}
          </Desciption>
          <Desciption size={12} font={FONTS.Regular} align="left" color={COLORS.BLACK.SEMIDARK}>
            {short_desc}
          </Desciption>
        </View>
        {showDesc ? null : <AntDesign name="right" size={16} color={COLORS.BLACK.DARK} />}
      </View>
      {showDesc ? (
        <>
          <Spacer />
          <ScrollView keyboardShouldPersistTaps="handled">
            <Desciption
              size={14}
              font={FONTS.Regular}
              align="justify"
              color={COLORS.GRAY.DARK}
              style={styles.long}
            >
              {desciption}
            </Desciption>
          </ScrollView>
        </>
      ) : null}
    </>
  );
  return (
    <Ground heading={heading} onPress={onPress}>
      {body}
    </Ground>
  );
}

/** Pressable as a whole when it has an action; a plain card without one. */
function Ground({
  heading,
  onPress,
  children,
}: Pick<Props, 'heading' | 'onPress'> & { children: ReactNode }) {
  // Without an action the card is a plain view, so it is not announced as a button and gives no
  // press feedback.
  if (!onPress) {
    return <View style={[cardStyles.raised, styles.card]}>{children}</View>;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={heading}
      onPress={onPress}
      style={[cardStyles.raised, styles.card]}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the width left beside the icon, which wraps long names and keeps the arrow at the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 32, height: 32 },
  texts: { flex: 1 },
  long: { lineHeight: 17 },
});
