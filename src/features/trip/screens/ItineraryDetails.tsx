/*
 * Lists the programme items of one day, fetched by trip id and day id from the route params. The
 * reply reaches the list through the trip slice, which also supplies the loader and the error
 * pop-up. Pressing an item passes the whole entry on to ItineraryExpand.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { LogisticCard } from '../components/LogisticCard';
import type { YourTripParamList } from '../routes';
import { fetchItineararyDetails, selectTrip, showError } from '../tripSlice';

type Props = StackScreenProps<YourTripParamList, 'ItineraryDetails'>;

/** A day's programme items; an item with details opens its page. */
export function ItineraryDetails({ navigation, route }: Props) {
  // ScreenName is the title to show, such as 'Day 3 / 12-Mar-2027', not the name of the route. It
  // can be missing, and the frame then gets an empty string.
  const { ScreenName, offers_id, offer_itinerary_id } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { itineraryDetails, loading, error } = useAppSelector(selectTrip);

  // The title is left out of the dependencies on purpose of the request: only the two ids are
  // sent, so another title alone fetches nothing.
  useEffect(() => {
    dispatch(fetchItineararyDetails({ offers_id, offer_itinerary_id }));
  }, [dispatch, offers_id, offer_itinerary_id]);

  return (
    <Wrapper
      ScreenName={ScreenName ?? ''}
      noPadding
      onPress={() => navigation.goBack()}
      pops={
        <ScreenPopUps loading={loading} error={error} onErrorOk={() => dispatch(showError(null))} />
      }
    >
      <FlatList
        data={itineraryDetails}
        keyExtractor={(entry, index) => String(entry.offer_itinerary_detail_id ?? index)}
        renderItem={({ item }) => (
          <LogisticCard
            itinerary
            image={item.offer_itinerary_image}
            heading={item.offer_itinerary_detail_title}
            description={item.offer_itinerary_detail_description}
            detailButton={item.offer_itinerary_detail_show}
            buttonName="Interesting Facts"
            onPress={() => navigation.navigate('ItineraryExpand', { item })}
          />
        )}
        ItemSeparatorComponent={Spacer}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </Wrapper>
  );
}

/**
 * The frame is drawn with noPadding, so the list brings its own inset. As content padding it
 * scrolls along with the items.
 */
const styles = StyleSheet.create({ list: { padding: 16 } });
