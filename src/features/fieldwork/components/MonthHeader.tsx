// Drawn only by the field-work screens, which no route the app mounts leads to.
import { format } from 'date-fns';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FontAwesome } from '../../../components/glyphs/FontAwesome';
import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../constants/AppConstants';

/** The month the calendar shows, as it hands it to its header. */
interface MonthShown {
  getFullYear(): number;
  /**
   * Counts from 0 as in `Date`, so it goes into `new Date` unchanged: 1 means February.
   */
  getMonth(): number;
}

interface Props {
  month?: MonthShown;
  /** Moves the calendar by a number of months. */
  addMonth?: (count: number) => void;
}

/**
 * Starts on Sunday; the order has to match the calendar's columns, since these names are plain
 * labels placed by position.
 */
const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The calendar's header: the month with buttons to the one before and after, and week days. */
export function MonthHeader({ month, addMonth }: Props) {
  // Builds a local date on the 1st from year and month alone, so no day or time zone can shift the
  // title: 2024 and 1 give "February 2024". Without a month the bar is drawn with an empty title.
  const title = month
    ? format(new Date(month.getFullYear(), month.getMonth(), 1), 'MMMM yyyy')
    : '';
  return (
    <View>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Previous Month"
          onPress={() => addMonth?.(-1)}
          style={styles.arrow}
        >
          <FontAwesome name="chevron-left" size={16} color={COLORS.PRIMARY} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Next Month"
          onPress={() => addMonth?.(1)}
          style={styles.arrow}
        >
          <FontAwesome name="chevron-right" size={16} color={COLORS.PRIMARY} />
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {WEEK_DAYS.map((day) => (
          <Text key={day} style={styles.weekDay}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * A week-day label is 40 wide, like the circle in `DayCircle`; keep the two equal so a label stays
 * as wide as the days below it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  arrow: { padding: 12 },
  title: { fontSize: 16, fontFamily: FONTS.BoldMedium, color: COLORS.BLACK.DARK },
  week: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 4 },
  weekDay: {
    width: 40,
    textAlign: 'center',
    fontSize: 12,
    fontFamily: FONTS.Regular,
    color: COLORS.GRAY.DARK,
  },
});
