/*
 * Draws a bordered box with either a given element or a line of text, the element winning when
 * both are set.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import { isSet } from './isSet';
import { Desciption } from './StyledLayout';

interface Props {
  /**
   * Only a string is drawn; `true` or `false` leaves the box without text.
   */
  heading?: string | boolean;
  headingObj?: ReactNode;
}

/** The bordered banner under the header: an element, else the text. */
export function Heading({ heading, headingObj }: Props) {
  // The box itself is drawn in every case, so with neither prop its padding and border still take
  // up space.
  return (
    <View style={styles.box}>
      {isSet(headingObj) ? (
        headingObj
      ) : typeof heading === 'string' ? (
        <Desciption size={14} font={FONTS.Regular}>
          {heading}
        </Desciption>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 16,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.GRAY.LIGHT,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    marginBottom: 16,
  },
});
