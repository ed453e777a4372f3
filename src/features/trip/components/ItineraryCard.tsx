/*
 * Draws a day of the trip as one pressable card, with the picture above a row of day box, date and
 * arrow. The date text and the today flag are worked out once and used twice, on screen and in the
 * accessible name, so what is read out matches what is drawn.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Entypo } from '../../../components/glyphs/Entypo';
import { Desciption } from '../../../components/StyledLayout';
import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../constants/AppConstants';

interface Props {
  image?: string;
  /** The upper line of the day box. */
  day?: string | number;
  /** The lower line of the day box. */
  date?: string | number;
  /** The date text beside the box, shown in capitals. */
  tripDay?: string;
  tripDayColor?: string;
  /**
   * The texts in the day box are white, so this has to be a colour they stand out from.
   */
  dayDateBg?: string;
  /** "yes" marks the day as today. */
  isSameDate?: string;
  onPress?: () => void;
}

/** A day of the trip: its picture, a small day box, the date and the today mark. */
export function ItineraryCard(props: Props) {
  const { image, day, date, tripDay, tripDayColor, dayDateBg, isSameDate, onPress } = props;
  // The mark is compared as it comes: "Yes" or an empty text does not count as today.
  const today = isSameDate === 'yes';
  // A missing date becomes an empty text, which the label below then leaves out.
  const shownDay = (tripDay ?? '').toUpperCase();
  // Joins the parts that are there with single blanks: "DAY", 3, "12-Mar-2027" and "yes" give "DAY
  // 3 12-MAR-2027 (Today)". The filter names undefined and the empty text, so a day or date of 0
  // stays in the label.
  const label = [day, date, shownDay, today ? '(Today)' : '']
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.card}
    >
      <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      <View style={styles.row}>
        <View style={[styles.box, { backgroundColor: dayDateBg }]}>
          <Desciption size={12} font={FONTS.Bold} color={COLORS.WHITE}>
            {day}
          </Desciption>
          <Desciption size={12} font={FONTS.Bold} color={COLORS.WHITE}>
            {date}
          </Desciption>
        </View>
        <Desciption size={15} align="left" color={tripDayColor} style={styles.date}>
          {shownDay}
          {today ? <Text style={styles.today}> (Today)</Text> : null}
        </Desciption>
        <Entypo name="chevron-thin-right" size={16} color={COLORS.BLACK.DARK} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The date takes all the width between the fixed box and the arrow, which keeps the arrow at the
 * right edge however short the date is.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    shadowColor: COLORS.BLACK.DARK,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: '100%', height: 56, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  box: {
    width: 35,
    height: 35,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { flex: 1, marginHorizontal: 10 },
  today: { fontSize: 15 },
});
