/*
 * Shows a trip's places on one tab and its contact groups on the other. Both lists are requested
 * on mount and arrive through the trip slice, where they share one loading flag and one error. The
 * chosen tab is local state and decides which of the lists is drawn. Pressing a place passes it
 * whole to LogisticDetails.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import { COLORS } from '../../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { LogisticCard } from '../components/LogisticCard';
import { TopTabs } from '../components/TopTabs';
import { TripContactCard } from '../components/TripContactCard';
import type { YourTripParamList } from '../routes';
import { fetchContacts, fetchLogistics, selectTrip, showError } from '../tripSlice';

/**
 * The order is tied to the code below: index 0 draws the places and any other index the contacts,
 * so swapping the labels means swapping the branches too.
 */
const TABS = ['Local Logistic', 'Trip Contact'];

/** The trip's places and its contact numbers, one tab each. */
export function LocalLogistics() {
  // Navigation and route come from hooks because the component takes no props. The offer id is
  // undefined when the screen is opened without params or without an item.
  const navigation = useNavigation<StackNavigationProp<YourTripParamList>>();
  const offerId = useRoute<RouteProp<YourTripParamList, 'LocalLogistics'>>().params?.item?.offer_id;
  const dispatch = useAppDispatch();
  const { logistics, contacts, loading, error } = useAppSelector(selectTrip);
  const [tab, setTab] = useState(0);

  // The requests are sent in this order, but the second does not wait for the first to be
  // answered, so a failure of the contacts does not hold back the places. The tab is not a
  // dependency, so switching tabs fetches nothing.
  useEffect(() => {
    dispatch(fetchContacts(offerId));
    dispatch(fetchLogistics(offerId));
  }, [dispatch, offerId]);

  // TopTabs reports the pressed index straight to setTab. Both lists are mapped inside a single
  // ScrollView, so every row of the chosen tab is drawn at once and the scroll area is shared by
  // the tabs.
  return (
    <Wrapper
      ScreenName="Local Logistics"
      onPress={() => navigation.goBack()}
      pops={
        <ScreenPopUps loading={loading} error={error} onErrorOk={() => dispatch(showError(null))} />
      }
    >
      <TopTabs data={TABS} getIndex={setTab} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {tab === 0
          ? logistics.map((place, index) => (
              <View key={String(place.offer_logistic_id ?? index)} style={styles.gap}>
                <LogisticCard
                  image={place.offer_logistic_image}
                  heading={place.offer_logistic_title}
                  address={place.offer_logistic_address}
                  mobile={place.offer_logistic_number}
                  detailButton={place.offer_logistic_detail_show}
                  buttonName="More Info"
                  onPress={() => navigation.navigate('LogisticDetails', { item: place })}
                />
              </View>
            ))
          : contacts.map((group, index) => (
              <View key={String(group.offer_contact_header_id ?? index)} style={styles.groupGap}>
                <TripContactCard
                  heading={group.offer_contact_header_main_title}
                  items={group.contact_details_array}
                  // The first, third, fifth group in blue, the others in pink.
                  backgroundColor={index % 2 === 0 ? COLORS.BLUE.ONE : COLORS.PINK.NORMAL}
                />
              </View>
            ))}
        <Spacer height={16} />
      </ScrollView>
    </Wrapper>
  );
}

/**
 * Mapped rows get no separators as a FlatList's would, so each row carries its gap as a top
 * margin, and a Spacer closes the end of the list.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 4 },
  gap: { marginTop: 16 },
  groupGap: { marginTop: 24 },
});
