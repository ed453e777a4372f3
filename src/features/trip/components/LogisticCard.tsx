/*
 * Draws a picture card with a heading and one of two bodies, a description or an address and phone
 * pair. The detailButton flag is evaluated once, and the result decides both whether the coloured
 * label is drawn and whether the card is wrapped in a touchable. The itinerary flag picks the body
 * independently of that, so each body can appear on a pressable or a plain card. The whole props
 * object is passed on to the chosen body, which takes only the fields it needs.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AntDesign } from '../../../components/glyphs/AntDesign';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { isFlagSet } from '../types';

interface Props {
  image?: string;
  heading?: string;
  /** A flag as the server sends it: when set, the card opens its details. */
  detailButton?: unknown;
  /**
   * Drawn only when detailButton is set; if it is missing then, the label holds just a space and
   * the arrow.
   */
  buttonName?: string;
  /**
   * Attached only when detailButton is set; passing a handler alone does not make the card
   * pressable.
   */
  onPress?: () => void;
  /** The programme-item form; otherwise the place form. */
  itinerary?: boolean;
  /**
   * Used by the item form only; address and mobile belong to the place form.
   */
  description?: string;
  address?: string;
  mobile?: string | number;
}

/** A programme item or a place: picture, heading and, for one with details, its button. */
export function LogisticCard(props: Props) {
  const { image, heading, detailButton, buttonName, onPress, itinerary } = props;
  // Keep the label and the touchable on this one value, or a card could show a button that does
  // nothing or open without showing one.
  const opens = isFlagSet(detailButton);
  const content = (
    <>
      <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Desciption numberOfLines={2} size={15} align="left" style={styles.grow}>
            {heading}
          </Desciption>
          {opens ? (
            <View style={styles.label}>
              <Desciption size={11} font={FONTS.Regular} color={COLORS.WHITE}>
                {`${buttonName ?? ''} `}
              </Desciption>
              <AntDesign name="right" size={10} color={COLORS.WHITE} />
            </View>
          ) : null}
        </View>
        <View style={styles.divider} />
        {itinerary ? <ItemLines {...props} /> : <PlaceLines {...props} />}
      </View>
    </>
  );
  // A plain View carries no button role and no handler, so a card without details is not announced
  // as a button.
  if (!opens) {
    return <View style={styles.card}>{content}</View>;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={heading}
      onPress={onPress}
      style={styles.card}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * Body of the item form.
 */
function ItemLines({ description }: Props) {
  return (
    <Desciption
      numberOfLines={3}
      size={13}
      font={FONTS.Regular}
      align="left"
      color={COLORS.GRAY.DARK}
    >
      {description}
    </Desciption>
  );
}

/**
 * Body of the place form: two columns side by side. Only an undefined mobile becomes blank, so a
 * numeric 0 would still be drawn as "0".
 */
function PlaceLines({ address, mobile }: Props) {
  return (
    <View style={styles.columns}>
      <Column heading="Address:" align="left" lines={3}>
        {address}
      </Column>
      <Column heading="Phone No:" align="right">
        {mobile === undefined ? '' : String(mobile)}
      </Column>
    </View>
  );
}

interface ColumnProps {
  heading: string;
  align: 'left' | 'right';
  lines?: number;
  children: ReactNode;
}

/**
 * A small heading above its value. Both columns use flex 1, so they share the row equally whatever
 * the length of their text.
 */
function Column({ heading, align, lines, children }: ColumnProps) {
  return (
    <View style={styles.grow}>
      <Desciption size={13} align={align}>
        {heading}
      </Desciption>
      <Desciption
        numberOfLines={lines}
        size={12}
        font={FONTS.Regular}
        align={align}
        color={COLORS.BLACK.SEMIDARK}
      >
        {children}
      </Desciption>
    </View>
  );
}

/**
 * The shadow settings work on iOS and elevation gives the shadow on Android. The card does not
 * clip its children, so the picture repeats the radius of 10 on its top corners; change both
 * together.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK.DARK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', height: 150, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  body: { padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: COLORS.RED.DARK,
  },
  divider: { height: 1, marginVertical: 10, backgroundColor: COLORS.GRAY.LIGHT },
  columns: { flexDirection: 'row' },
});
