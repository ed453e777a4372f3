/*
 * Draws an optional picture, then a row with up to two headed values, then a dividing line. The
 * heading governs each half: without it neither the heading nor its value is drawn. Pair renders
 * both halves and differs between them only in alignment and line limit.
 */
import { Image, StyleSheet, View } from 'react-native';

import { isSet } from '../../../components/isSet';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';

type Value = string | number | undefined;

interface Props {
  image?: string;
  leftHeading?: string;
  leftValue?: Value;
  rightHeading?: string;
  rightValue?: Value;
}

/** The picture and the two headed values at the top of an item or place page. */
export function ItineraryHeader({
  image,
  leftHeading,
  leftValue,
  rightHeading,
  rightValue,
}: Props) {
  // Both half views stay in the row even when empty, so a right pair drawn alone keeps to the
  // right half instead of moving left. For example, rightHeading "" with rightValue "Late" draws
  // nothing at the right.
  return (
    <View style={styles.block}>
      {isSet(image) ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <View style={styles.row}>
        <View style={styles.half}>
          {isSet(leftHeading) ? (
            <Pair heading={leftHeading} value={leftValue} align="left" />
          ) : null}
        </View>
        <View style={styles.half}>
          {isSet(rightHeading) ? (
            <Pair heading={rightHeading} value={rightValue} align="right" />
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

function Pair({
  heading,
  value,
  align,
}: {
  heading: string;
  value: Value;
  align: 'left' | 'right';
}) {
  // Only undefined is shown as an empty text, so a value of 0 still appears as "0". A left value
  // is cut after three lines, while a right one has no limit.
  return (
    <>
      <Desciption align={align}>{heading}</Desciption>
      <Desciption
        align={align}
        font={FONTS.Regular}
        color={COLORS.BLACK.SEMIDARK}
        numberOfLines={align === 'left' ? 3 : undefined}
      >
        {value === undefined ? '' : String(value)}
      </Desciption>
    </>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.WHITE },
  picture: {
    width: '100%',
    height: 200,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  half: { flex: 1 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: COLORS.GRAY.LIGHT },
});
