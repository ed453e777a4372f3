// Drawn only by the field-work screens, which no route the app mounts leads to.
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { dayLook, MISSED_DATES } from '../beatPlanDays';

/** What each day is compared with, read from the clock at each drawing of the calendar. */
export const CalendarDays = createContext({ today: '', yesterday: '', missed: MISSED_DATES });

interface Props {
  /** The day, as the calendar hands it over. */
  date?: { dateString: string; day: number };
}

/** One day of the month: a circle in the colours of its kind, with its number. */
export function DayCircle({ date }: Props) {
  const { today, yesterday, missed } = useContext(CalendarDays);
  if (!date) {
    return null;
  }
  const look = dayLook(date.dateString, today, yesterday, missed);
  return (
    <View
      testID={`day-${date.dateString}`}
      style={[styles.circle, { backgroundColor: look.background }, look.ring && styles.ring]}
    >
      <Text style={[styles.number, { color: look.number }]}>{date.day}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 3, borderColor: COLORS.GREEN.VERYLIGHT },
  number: { fontSize: 14, fontFamily: FONTS.BoldMedium },
});
