/*
 * Shows a month calendar over a dimmed backdrop and hands the chosen day to its caller. The outer
 * component owns only the modal and mounts a new calendar for each opening; the calendar keeps the
 * picked day and the month on view as separate states. A tap on a day changes the picked day
 * alone, and the caller hears of it only through "OK".
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import type { DatePickerModalProps } from './DatePickerModalProps';
import { Text } from './Text';

/**
 * Indexed by `getMonth()`, which counts from 0, so the order must stay January to December.
 */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Starts on Sunday because `getDay()` gives 0 for Sunday and the count of leading blanks relies on
 * it. S and T occur twice, so the list keys use the index.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** A month calendar in a modal; a day is chosen with a tap and confirmed with "OK". */
export function DatePickerModal({ visible, date, onConfirm, onCancel }: DatePickerModalProps) {
  // The back action, the backdrop and "Cancel" all end in `onCancel`. None of them hides the modal
  // here; the caller has to set `visible` to false. The backdrop is a sibling drawn before the
  // calendar, so a tap on the calendar does not reach it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onCancel}
        />
        {/* Mounted per opening, so each opening starts from `date`. */}
        {visible && <Calendar start={date} onConfirm={onConfirm} onCancel={onCancel} />}
      </View>
    </Modal>
  );
}

interface CalendarProps {
  /**
   * Read only when the calendar mounts; a new date passed while it is open changes nothing.
   */
  start: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * Stepping through the months leaves the picked day alone, so "OK" may return a day from a month
 * that is not on view.
 */
function Calendar({ start, onConfirm, onCancel }: CalendarProps) {
  // Drops the time of day, so the confirmed date is local midnight even if no day is tapped.
  const [picked, setPicked] = useState(
    () => new Date(start.getFullYear(), start.getMonth(), start.getDate()),
  );
  // Held at day 1. Stepping from a 31st into a 30-day month would otherwise spill over into the
  // month after it.
  const [month, setMonth] = useState(() => new Date(start.getFullYear(), start.getMonth(), 1));
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  // `Date` carries month numbers outside 0 to 11 into the year: from January, index 0, a shift of
  // -1 gives -1, which is December of the previous year. A shift of 12 keeps the month and adds a
  // year.
  const shift = (months: number) => setMonth(new Date(year, monthIndex + months, 1));

  // The weekday number of the first equals the empty cells before it: 0 for Sunday, 3 for
  // Wednesday.
  const blanks = new Date(year, monthIndex, 1).getDay();
  // Day 0 of the next month is the last day of this one, so month lengths and leap years need no
  // table.
  const days = new Date(year, monthIndex + 1, 0).getDate();
  // A 30-day month that starts on a Wednesday gives 3 nulls and then 1 to 30, 33 cells in all,
  // with day 1 in the fourth column. The last row may stay short.
  const cells: (number | null)[] = [
    ...Array<null>(blanks).fill(null),
    ...Array.from({ length: days }, (_, index) => index + 1),
  ];
  // Year and month are compared too; otherwise the same day number would be marked in every month.
  const isPicked = (day: number) =>
    picked.getFullYear() === year && picked.getMonth() === monthIndex && picked.getDate() === day;

  // Serves as the heading and completes each day's accessible label, which would otherwise be a
  // bare number.
  const title = `${MONTH_NAMES[monthIndex]} ${year}`;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Step label="Previous year" glyph="«" onPress={() => shift(-12)} />
        <Step label="Previous month" glyph="‹" onPress={() => shift(-1)} />
        <Text style={styles.title}>{title}</Text>
        <Step label="Next month" glyph="›" onPress={() => shift(1)} />
        <Step label="Next year" glyph="»" onPress={() => shift(12)} />
      </View>
      <View style={styles.grid}>
        {WEEKDAYS.map((weekday, index) => (
          <View key={`w${index}`} style={styles.cell}>
            <Text style={styles.weekday}>{weekday}</Text>
          </View>
        ))}
        {cells.map((day, index) =>
          day === null ? (
            <View key={`b${index}`} style={styles.cell} />
          ) : (
            <TouchableOpacity
              key={`d${day}`}
              style={styles.cell}
              accessibilityRole="button"
              accessibilityLabel={`${day} ${title}`}
              aria-selected={isPicked(day)}
              onPress={() => setPicked(new Date(year, monthIndex, day))}
            >
              <View style={[styles.day, isPicked(day) && styles.pickedDay]}>
                <Text style={[styles.dayText, isPicked(day) && styles.pickedText]}>{day}</Text>
              </View>
            </TouchableOpacity>
          ),
        )}
      </View>
      <View style={styles.footer}>
        <Action label="Cancel" onPress={onCancel} />
        <Action label="OK" onPress={() => onConfirm(picked)} />
      </View>
    </View>
  );
}

/**
 * The arrow glyph says little when read aloud, so the label carries the meaning.
 */
function Step({ label, glyph, onPress }: { label: string; glyph: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.step}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text style={styles.stepGlyph}>{glyph}</Text>
    </TouchableOpacity>
  );
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.action}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text style={styles.actionText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * A cell is a seventh of the width, so the grid wraps after seven and the days fall under their
 * weekday letters; blanks use the same cell to hold their place. The backdrop's opacity applies to
 * its own view, not to the card beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 16 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.BLACK.DARK,
    opacity: 0.4,
  },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 20, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontFamily: FONTS.BoldMedium },
  step: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  stepGlyph: { fontSize: 22, color: COLORS.PRIMARY },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 12, fontFamily: FONTS.Regular, color: COLORS.GRAY.DARK },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  pickedDay: { backgroundColor: COLORS.PRIMARY },
  dayText: { fontSize: 14, fontFamily: FONTS.Regular, color: COLORS.BLACK.DARK },
  pickedText: { color: COLORS.WHITE },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 16, height: 40, justifyContent: 'center' },
  actionText: { fontSize: 14, fontFamily: FONTS.BoldMedium, color: COLORS.PRIMARY },
});
