/*
 * Loads the member's trips on mount and lists them as cards. The fetch is dispatched and its
 * outcome read back from the trip slice, which holds the reply, the loading flag and the error
 * together. Pressing a card hands that trip and the reply's pictures to the trip's home. The error
 * outlives a single draw in the store, so it is cleared both on OK and on leaving.
 */
import { type CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { QuizCard } from '../../../components/QuizCard';
import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { useClearOnLeave } from '../../../core/useClearOnLeave';
import type { RootParamList } from '../../../core/routeTypes';
import type { PlanYourTripParamList } from '../routes';
import { fetchTrips, replyFields, selectTrip, showError } from '../tripSlice';
import type { TripOffer } from '../types';

/**
 * Joining both param lists lets navigate be type-checked for routes of this stack and of the root.
 */
type Props = CompositeScreenProps<
  StackScreenProps<PlanYourTripParamList, 'PlanYourTrip'>,
  StackScreenProps<RootParamList>
>;

/** The member's trips; a trip opens its home with the home's pictures. */
export function PlanYourTrip({ navigation }: Props) {
  const dispatch = useAppDispatch();
  useClearOnLeave(() => dispatch(showError(null)));
  const { trips, loading, error } = useAppSelector(selectTrip);
  // The defaults apply to undefined only: a reply without data gives an empty list, so the page
  // draws with just its header.
  const { data = [], trip_dashboard } = replyFields(trips);

  useEffect(() => {
    dispatch(fetchTrips());
  }, [dispatch]);

  // YourTripScreens is itself a navigator, so the page inside it is named by screen and receives
  // the inner params.
  const open = (item: TripOffer) =>
    navigation.navigate('YourTripScreens', {
      screen: 'YourTrip',
      params: { item, images: trip_dashboard },
    });

  // List keys fall back to the position when a trip has no id: offer_id 202 gives "202", while a
  // third trip without one gives "2".
  return (
    <Wrapper
      ScreenName="Your Trips"
      onPress={() => navigation.goBack()}
      pops={
        <ScreenPopUps loading={loading} error={error} onErrorOk={() => dispatch(showError(null))} />
      }
    >
      <FlatList
        data={data}
        keyExtractor={(trip, index) => String(trip.offer_id ?? index)}
        renderItem={({ item }) => (
          <QuizCard
            image={item.offer_image}
            heading={item.offer_name}
            date={item.offer_descriptions}
            onPress={() => open(item)}
          />
        )}
        ItemSeparatorComponent={Spacer}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 16 } });
