/*
 * Draws a flight ticket: a banner, the departure and arrival ends side by side, and a footer with
 * the logo and two number boxes. City names are capitalised once, and the results feed both the
 * visible ends and the label read by a screen reader. The presence of onPress decides whether the
 * card is a button at all. The download badge is a sibling laid over the card, so it takes no part
 * in the press.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcons } from '../../../components/glyphs/MaterialIcons';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';

/**
 * Booking numbers may come as text or as a number; undefined is drawn as blank.
 */
type Shown = string | number | undefined;

/**
 * Every field is optional. Only the city names are altered for display; dates, times and airports
 * appear exactly as passed.
 */
interface Props {
  image?: string;
  fromCity?: string;
  fromAirport?: string;
  fromDate?: string;
  fromTime?: string;
  toCity?: string;
  toAirport?: string;
  toDate?: string;
  toTime?: string;
  logo?: string;
  flightNumber?: Shown;
  pnrNumber?: Shown;
  /** Without it the card ignores presses. */
  onPress?: () => void;
}

/** "new delhi" as "New Delhi"; the other letters stay as sent. */
function capitalised(text = ''): string {
  // Splitting on a single space keeps repeated spaces: "kuala  lumpur" gives "kuala", "" and
  // "lumpur", the empty word stays empty, and joining restores both spaces. The default makes an
  // undefined city an empty string.
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * Compares with undefined rather than testing for truth, so a number 0 is shown as "0" and not as
 * a blank.
 */
const shown = (value: Shown) => (value === undefined ? '' : String(value));

/** One flight: both ends, the airline and the booking numbers. */
export function TicketCard(props: Props) {
  const { image, fromCity, toCity, logo, flightNumber, pnrNumber, onPress } = props;
  // Computed before rendering so that the card and its accessibility label name the cities alike,
  // as in "E-ticket Delhi to Bali".
  const from = capitalised(fromCity);
  const to = capitalised(toCity);
  // The outer View is what the badge is positioned against, and it lets the badge sit beside the
  // touchable. Role, label and disabled all follow onPress, so a card without an action is neither
  // pressable nor announced as a button.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? `E-ticket ${from} to ${to}` : undefined}
        disabled={!onPress}
        onPress={onPress}
        style={styles.card}
      >
        <Image source={{ uri: image }} style={styles.banner} resizeMode="cover" />
        <View style={styles.ends}>
          <End
            city={from}
            airport={props.fromAirport}
            label="Departure:"
            align="left"
            date={props.fromDate}
            time={props.fromTime}
          />
          <End
            city={to}
            airport={props.toAirport}
            label="Arrival:"
            align="right"
            date={props.toDate}
            time={props.toTime}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.footer}>
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
          <Box title="PNR No" value={shown(pnrNumber)} color={COLORS.GRAY.DARK} />
          <Box title="Flight No" value={shown(flightNumber)} color={COLORS.PRIMARY} />
        </View>
      </TouchableOpacity>
      {/* Over the card, not in it: a press on the badge opens nothing. */}
      <View style={styles.badge}>
        <MaterialIcons name="file-download" size={18} color={COLORS.WHITE} />
      </View>
    </View>
  );
}

/**
 * Text for one side of the flight; align is left for the departure and right for the arrival.
 */
interface EndProps {
  city: string;
  airport?: string;
  label: string;
  date?: string;
  time?: string;
  align: 'left' | 'right';
}

/**
 * One side of the flight, from the city down to the time. Both sides use flex 1 and so get half of
 * the row each; the airport may wrap to three lines.
 */
function End({ city, airport, label, date, time, align }: EndProps) {
  return (
    <View style={styles.end}>
      <Desciption size={18} align={align}>
        {city}
      </Desciption>
      <Desciption
        numberOfLines={3}
        size={11}
        font={FONTS.Regular}
        align={align}
        color={COLORS.BLACK.SEMIDARK}
      >
        {airport}
      </Desciption>
      <Spacer height={6} />
      <Desciption size={12} font={FONTS.Regular} align={align} color={COLORS.GRAY.DARK}>
        {label}
      </Desciption>
      <Desciption size={13} align={align}>
        {date}
      </Desciption>
      <Desciption size={13} align={align}>
        {time}
      </Desciption>
    </View>
  );
}

/**
 * A coloured tile with a title over a value. The value must already be a string, which is why
 * callers pass it through shown first.
 */
function Box({ title, value, color }: { title: string; value: string; color: string }) {
  return (
    <View style={[styles.box, { backgroundColor: color }]}>
      <Desciption size={11} font={FONTS.Regular} color={COLORS.WHITE}>
        {title}
      </Desciption>
      <Desciption size={13} color={COLORS.WHITE}>
        {value}
      </Desciption>
    </View>
  );
}

/**
 * The automatic right margin on the logo pushes both number boxes to the right edge. The badge's
 * radius of 16 is half its size of 32, which makes it a circle; with its top offset of 8 it ends
 * at 40, well inside the banner's height of 96.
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
  banner: { width: '100%', height: 96, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  ends: { flexDirection: 'row', padding: 12 },
  end: { flex: 1 },
  divider: { height: 1, marginHorizontal: 12, backgroundColor: COLORS.GRAY.LIGHT },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  logo: { width: 72, height: 36, marginRight: 'auto' },
  box: { minWidth: 88, marginLeft: 8, paddingHorizontal: 8, paddingVertical: 6, borderRadius: 6 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.GREEN.DARK,
  },
});
