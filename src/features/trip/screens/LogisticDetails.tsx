/*
 * Lays out one place from the record handed over in the route params, with no request and no store
 * access. The title serves as both the screen name and the header's name, and the address goes to
 * both the header and the address row. Only the description scrolls; the parts above it stay put.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { Desciption } from '../../../components/StyledLayout';
import { Wrapper } from '../../../components/Wrapper';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { ItineraryHeader } from '../components/ItineraryHeader';
import { TripHeader } from '../components/TripHeader';
import type { YourTripParamList } from '../routes';

/** A place's page: its picture, address and phone number, and its whole text. */
export function LogisticDetails() {
  const navigation = useNavigation<StackNavigationProp<YourTripParamList>>();
  // Without params the fallback is an empty record, so each field below reads as undefined and the
  // property access does not throw.
  const item = useRoute<RouteProp<YourTripParamList, 'LogisticDetails'>>().params?.item ?? {};
  return (
    <Wrapper ScreenName={item.offer_logistic_title} noPadding onPress={() => navigation.goBack()}>
      <TripHeader
        image={item.offer_logistic_image}
        name={item.offer_logistic_title}
        venue={item.offer_logistic_address}
      />
      <ItineraryHeader
        leftHeading="Address:"
        leftValue={item.offer_logistic_address}
        rightHeading="Phone:"
        rightValue={item.offer_logistic_number}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.text}>
        <Desciption align="justify" font={FONTS.Regular} color={COLORS.BLACK.SEMIDARK}>
          {item.offer_logistic_description}
        </Desciption>
      </ScrollView>
    </Wrapper>
  );
}

/**
 * The frame is drawn with noPadding, so the text brings its own inset of 16.
 */
const styles = StyleSheet.create({ text: { padding: 16 } });
