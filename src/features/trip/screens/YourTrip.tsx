/*
 * Draws the home page of one trip from the record and picture list in the route params, and takes
 * only the loader and the error from the store. `TILES` fixes the order and pictures of the
 * section tiles, while `openTile` and `openAlbum` turn a press into a route with its params. The
 * current-day card appears only for a non-empty day record, and `CurrentDay` has `dayBox` split
 * the date for it. Nothing is fetched here: what the page shows of the trip is what the caller
 * passed in.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerImage } from '../../../components/BannerImage';
import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { ViewAllHeader } from '../../../components/ViewAllHeader';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { looseEquals } from '../../../core/looseEquals';
import { SidemenuStyles } from '../../home/public';
import { HomeContestCard } from '../components/HomeContestCard';
import { ItineraryCard } from '../components/ItineraryCard';
import { TripHeader } from '../components/TripHeader';
import { TripHomeTab } from '../components/TripHomeTab';
import type { YourTripParamList } from '../routes';
import { selectTrip, showError } from '../tripSlice';
import type { ItineraryDay, TripAlbum } from '../types';

type Props = StackScreenProps<YourTripParamList, 'YourTrip'>;

/**
 * These routes take the same `{ item }` params, so one navigate call in `openTile` serves them.
 * `QuizContest` stays out of the union because it also needs a `type`.
 */
type Section = 'CountryInfo' | 'TicketVisa' | 'LocalLogistics' | 'Itinerary' | 'Feedback';

/** The section tiles in their order, with their picture's position in the home's pictures. */
const TILES: ReadonlyArray<{ heading: string; picture: number; to: Section | 'QuizContest' }> = [
  { heading: 'Country Info', picture: 7, to: 'CountryInfo' },
  { heading: 'Ticket', picture: 6, to: 'TicketVisa' },
  { heading: 'Local Logistic', picture: 5, to: 'LocalLogistics' },
  { heading: 'Itinerary Details', picture: 4, to: 'Itinerary' },
  { heading: 'Quiz & Contests', picture: 3, to: 'QuizContest' },
  { heading: 'Feedback', picture: 2, to: 'Feedback' },
];

/**
 * Kept in lower case because `dayBox` lowers the month before the lookup. Only membership is
 * tested; the order has no effect.
 */
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
// The day, any one separator, the month's three letters: "12-Mar-2027", "12 Mar 2027", "12/Mar/2027".
const DAY_MONTH = /^(\d{2})[^A-Za-z0-9]([A-Za-z]{3})(?![A-Za-z])/;

/**
 * The month, as the date text writes it, over the day of a "DD-MMM-YYYY" date; an empty box
 * for a text that is none.
 */
function dayBox(date: string | undefined): { month: string; day: string } {
  // A failed match gives null, which becomes an empty list so that both defaults apply.
  // "12-Mar-2027" gives day "12" and month "Mar"; "Day 3" gives two empty texts, and so does
  // "5-Mar-2027", as the pattern wants two digits.
  const [, day = '', month = ''] = DAY_MONTH.exec(date ?? '') ?? [];
  // The pattern accepts any three letters, so "12-Xyz-2027" gets this far and is turned down here.
  // The empty month of a failed match is not in the list either.
  const known = MONTHS.includes(month.toLowerCase());
  const dayOfMonth = Number(day);
  // The range is tested on the number but the text is returned, so "05" keeps its zero, while "00"
  // and "32" give an empty box. The limit of 31 is the same for each month.
  return known && dayOfMonth >= 1 && dayOfMonth <= 31 ? { month, day } : { month: '', day: '' };
}

/**
 * An empty record counts as no day, just like undefined. As a type guard it also lets the press
 * handler read the day's fields without further checks.
 */
const isDay = (value: ItineraryDay | undefined): value is ItineraryDay =>
  value !== undefined && Object.keys(value).length > 0;

/** The trip's picture page: its current day, the section tiles, banners and contests. */
export function YourTrip({ navigation, route }: Props) {
  // Without params the page still draws: the record is empty, the date line is a lone hyphen, and
  // there are no albums and no current day.
  const item = route.params?.item ?? {};
  // With an empty list each index reads undefined, so tiles and banners stay in place without a
  // picture.
  const images = route.params?.images ?? [];
  const dispatch = useAppDispatch();
  // Both values belong to the whole trip section, so a failure raised by another trip request
  // shows here too.
  const { loading, error } = useAppSelector(selectTrip);
  const current = item.current_itinerary;
  const albums = item.albums_array ?? [];

  // Two calls rather than one with computed params, so that TypeScript can check each route
  // against its own params.
  const openTile = (to: Section | 'QuizContest') =>
    to === 'QuizContest'
      ? navigation.navigate('QuizContest', { item, type: 'quiz' })
      : navigation.navigate(to, { item });

  // The type may come as a number or a text: 2 and '2' open the quiz, while '1' and '02' open the
  // details.
  const openAlbum = (album: TripAlbum) =>
    looseEquals(album.album_type, 2)
      ? navigation.navigate('PlayQuiz', { item: album })
      : navigation.navigate('QuizDetails', { item: album });

  // Tiles 0 and 1 get margin 0 and the other four 16. The second banner has no press action, so it
  // is a picture only. An album without an id falls back to its index as key. The pop-ups stand
  // outside the scroll view, so they do not move with the page.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <TripHeader
          image={item.offer_image}
          name={item.offer_name}
          venue={item.offer_name}
          date={`${item.offer_from_date ?? ''}-${item.offer_to_date ?? ''}`}
          onPressBack={() => navigation.goBack()}
        />
        <View style={styles.body}>
          <Desciption align="justify" font={FONTS.Regular}>
            {item.offer_descriptions}
          </Desciption>
          <Spacer height={16} />
          {isDay(current) ? (
            <>
              <CurrentDay
                day={current}
                onPress={() =>
                  navigation.navigate('ItineraryDetails', {
                    offer_itinerary_id: current.offer_itinerary_id,
                    offers_id: item.offer_id,
                  })
                }
              />
              <Spacer height={16} />
            </>
          ) : null}
          <View style={SidemenuStyles.columnWrapper}>
            {TILES.map((tile, index) => (
              <TripHomeTab
                key={tile.heading}
                heading={tile.heading}
                image={images[tile.picture]}
                margin={index < 2 ? 0 : 16}
                onPress={() => openTile(tile.to)}
              />
            ))}
          </View>
          <Spacer height={16} />
          <BannerImage
            image={images[0]}
            height={96}
            onPress={() => navigation.navigate('QuizContest', { item, type: 'memories' })}
          />
          <Spacer height={16} />
          <ViewAllHeader
            heading="Contests & Promotions"
            viewText="View All"
            onPress={() => navigation.navigate('QuizContest', { item, type: 'quiz' })}
          />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
          {albums.map((album, index) => (
            <View key={String(album.album_id ?? index)} style={styles.contest}>
              <HomeContestCard
                image={album.album_image}
                heading={album.album_name}
                desc={album.album_description}
                onPress={() => openAlbum(album)}
              />
            </View>
          ))}
        </ScrollView>
        <View style={styles.body}>
          <BannerImage image={images[1]} height={144} />
        </View>
      </ScrollView>
      <ScreenPopUps loading={loading} error={error} onErrorOk={() => dispatch(showError(null))} />
    </View>
  );
}

/**
 * The date goes to the card twice, split for the box and whole as text, so a date that does not
 * parse still shows beside an empty box.
 */
function CurrentDay({ day, onPress }: { day: ItineraryDay; onPress: () => void }) {
  const { month, day: dayOfMonth } = dayBox(day.offer_itinerary_date);
  return (
    <ItineraryCard
      image={day.offer_itinerary_image}
      day={month}
      date={dayOfMonth}
      tripDay={day.offer_itinerary_date}
      tripDayColor={COLORS.PRIMARY}
      dayDateBg={COLORS.RED.DARK}
      // The trip's current day is today by definition: the card always carries the mark.
      isSameDate="yes"
      onPress={onPress}
    />
  );
}

/**
 * The contest row lies outside `body` and repeats its left inset of 16. The first card thus lines
 * up with the content above, while the row can run to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  page: { paddingBottom: 24 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  row: { paddingLeft: 16, paddingVertical: 16 },
  contest: { marginRight: 12, paddingVertical: 4 },
});
