/*
 * Shows one trip's header and a card for each of its days. The offer in the route params supplies
 * the picture, venue, dates and description, while the days, the newsletter link and the check-in
 * title come from the reply that fetchItinearary leaves in the trip slice. Pressing a card passes
 * the day's id and the trip's id to ItineraryDetails. A refused newsletter link is kept in local
 * state, apart from the slice's error.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { Success } from '../../../components/Success';
import { Wrapper } from '../../../components/Wrapper';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { openLink } from '../../../platform/linking';
import { ItineraryCard } from '../components/ItineraryCard';
import { TripHeader } from '../components/TripHeader';
import type { YourTripParamList } from '../routes';
import { fetchItinearary, replyFields, selectTrip, showError } from '../tripSlice';

type Props = StackScreenProps<YourTripParamList, 'Itinerary'>;

/** The trip's days under its header; the header's button opens the newsletter. */
export function Itinerary({ navigation, route }: Props) {
  // The fallback object is new on each render, yet causes no repeated fetch, because the effect
  // below depends on offerId and not on item.
  const item = route.params?.item ?? {};
  const offerId = item.offer_id;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { itinerary, loading, error } = useAppSelector(selectTrip);
  // The default gives the map below an empty list when the reply has no data field, for instance
  // before the days have arrived.
  const { data = [], newsletter_url, checkin_title } = replyFields(itinerary);
  // The opener's reason for refusing a link that is not a web address.
  const [refused, setRefused] = useState('');

  useEffect(() => {
    dispatch(fetchItinearary(offerId));
  }, [dispatch, offerId]);

  // A missing or empty link makes the button do nothing. A successful opening also clears an
  // earlier refusal.
  const download = () => {
    if (newsletter_url) {
      void openLink(newsletter_url).then((outcome) =>
        setRefused(outcome.opened ? '' : outcome.message),
      );
    }
  };

  // A stack keeps this screen mounted beneath the page opened from it, and openLink may answer
  // late. Checking focused keeps a refusal from showing over that other page.
  return (
    <Wrapper
      ScreenName="Itinerary Details"
      noPadding
      onPress={() => navigation.goBack()}
      pops={
        <>
          <ScreenPopUps
            loading={loading}
            error={error}
            onErrorOk={() => dispatch(showError(null))}
          />
          {focused && refused ? (
            <Success error desc={refused} onPress={() => setRefused('')} />
          ) : null}
        </>
      }
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <TripHeader
          image={item.offer_image}
          name={checkin_title}
          venue={item.offer_name}
          date={`${item.offer_from_date ?? ''}-${item.offer_to_date ?? ''}`}
          onClickDownload={download}
        />
        <View style={styles.body}>
          <Desciption align="justify" font={FONTS.Regular}>
            {item.offer_descriptions}
          </Desciption>
          {data.map((day, index) => {
            // Days are numbered by their place in the reply, not by their date: index 2 gives
            // position 3 and the title 'Day 3 / 12-Mar-2027'. Reordering data would renumber them.
            const position = index + 1;
            const title = `Day ${position} / ${day.offer_itinerary_date ?? ''}`;
            return (
              <View key={String(day.offer_itinerary_id ?? index)}>
                <Spacer height={16} />
                <ItineraryCard
                  image={day.offer_itinerary_image}
                  dayDateBg={COLORS.RED.DARK}
                  day="DAY"
                  date={position}
                  tripDay={day.offer_itinerary_date}
                  tripDayColor={COLORS.BLACK.DARK}
                  isSameDate={day.offer_itinerary_today}
                  onPress={() =>
                    navigation.navigate('ItineraryDetails', {
                      ScreenName: title,
                      offer_itinerary_id: day.offer_itinerary_id,
                      offers_id: offerId,
                    })
                  }
                />
              </View>
            );
          })}
        </View>
      </ScrollView>
    </Wrapper>
  );
}

/**
 * The side padding is on body and not on page, so the header above it can use the full width.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
});
