import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../../components/glyphs/FontAwesome';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { cardStyles } from './cardStyles';

interface Props {
  fromDate?: string;
  toDate?: string;
  /** The raised form, in a white box of its own. */
  background?: boolean;
}

/** A calendar mark, the from-date in a chip at the left and the to-date at the right. */
export function FromToDateCard({ fromDate, toDate, background }: Props) {
  return (
    <View style={[styles.row, background ? [cardStyles.raised, styles.raised] : null]}>
      <FontAwesome name="calendar" size={20} color={COLORS.PRIMARY} />
      <View style={styles.dates}>
        <View style={styles.chip}>
          <DateText>{fromDate}</DateText>
        </View>
        <DateText>{toDate}</DateText>
      </View>
    </View>
  );
}

function DateText({ children }: { children?: string }) {
  return (
    <Desciption size={13} font={FONTS.Regular} align="left">
      {children}
    </Desciption>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  raised: { height: 56 },
  dates: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
  },
  chip: { backgroundColor: COLORS.GRAY.FIVE, padding: 8, borderRadius: 5 },
});
