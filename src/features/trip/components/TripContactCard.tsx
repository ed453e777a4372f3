/*
 * Draws a heading, a short coloured bar and one rounded row for each contact, with the label on
 * the left and the number on the right. The caller's background colour is used for the bar and for
 * every row, which ties the group together visually.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import type { TripContact } from '../types';

interface Props {
  heading?: string;
  /**
   * Undefined counts as an empty list, which leaves just the heading and the bar.
   */
  items?: TripContact[];
  backgroundColor: ColorValue;
}

/** A titled group of contact numbers; the numbers are shown, never dialled. */
export function TripContactCard({ heading, items = [], backgroundColor }: Props) {
  return (
    <View>
      <Desciption size={16} font={FONTS.Bold} align="left">
        {heading}
      </Desciption>
      <View style={[styles.bar, { backgroundColor }]} />
      {items.map((contact, index) => (
        <View key={String(contact.id ?? index)}>
          <Spacer height={12} />
          <View style={[styles.line, { backgroundColor }]}>
            <Desciption color={COLORS.WHITE} align="left" style={styles.label}>
              {contact.offer_contact_label}
            </Desciption>
            <Desciption color={COLORS.WHITE} align="right">
              {contact.offer_contact_number === undefined
                ? ''
                : String(contact.offer_contact_number)}
            </Desciption>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of 24 is half the minimum height of 48, so a one-line row has fully round ends. A long
 * label wraps within its flexible space, and the row can grow taller.
 */
const styles = StyleSheet.create({
  bar: { width: 40, height: 4, borderRadius: 2, marginTop: 6 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 24,
  },
  label: { flex: 1, paddingRight: 12 },
});
