/*
 * Draws a bar with one entry per item of FEEDBACK_STATUSES, in the order of that list. A new
 * status added there appears here without a change to this component.
 */
import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../../components/glyphs/FontAwesome';
import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { FEEDBACK_STATUSES } from './feedbackStatus';

/** The legend of the feedback statuses. */
export function FeedackInfoTab() {
  // The caption serves as the React key, so no two statuses may share one. The glyph is white on a
  // coloured disc here, while FeedbackTab draws the status's icon in the colour itself.
  return (
    <View style={styles.bar}>
      {FEEDBACK_STATUSES.map((look) => (
        <View key={look.caption} style={styles.entry}>
          <View style={[styles.disc, { backgroundColor: look.colour }]}>
            <FontAwesome name={look.glyph} size={11} color={COLORS.WHITE} />
          </View>
          <Text style={styles.caption}>{look.caption}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: COLORS.BLACK.SEMIDARK,
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  caption: { color: COLORS.WHITE, fontSize: 12, fontFamily: FONTS.Regular },
});
