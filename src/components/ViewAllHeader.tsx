/*
 * Lays out a section title and an optional link in two equal halves of a row.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import { isSet } from './isSet';
import { Desciption } from './StyledLayout';

/**
 * viewText decides whether the link exists; without it onPress cannot be reached.
 */
interface Props {
  heading?: string;
  viewText?: string;
  onPress?: () => void;
}

/** A section title with its underline, and a link at the right when there is link text. */
export function ViewAllHeader({ heading, viewText, onPress }: Props) {
  // The right half is drawn even when it is empty, so the title stays within the left half. The
  // underline's 40% is measured against that half, which makes it a fifth of the whole row.
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Desciption size={15} font={FONTS.BoldMedium} align="left">
          {heading}
        </Desciption>
        <View style={styles.underline} />
      </View>
      <View style={[styles.half, styles.end]}>
        {isSet(viewText) && (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={viewText}
            onPress={onPress}
          >
            <Desciption size={12} style={styles.link}>
              {viewText}
            </Desciption>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  underline: { height: 2, width: '40%', backgroundColor: COLORS.BLUE.IOS },
  link: { textDecorationLine: 'underline' },
});
