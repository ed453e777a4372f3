/*
 * Draws a single programme item entirely from the route params, with no request and no store
 * access. The header block takes the start and end with their headings, and the description
 * follows in a scroll area.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { Desciption } from '../../../components/StyledLayout';
import { Wrapper } from '../../../components/Wrapper';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { ItineraryHeader } from '../components/ItineraryHeader';
import type { YourTripParamList } from '../routes';

type Props = StackScreenProps<YourTripParamList, 'ItineraryExpand'>;

/** A programme item's page: where it starts and ends, and its whole text. */
export function ItineraryExpand({ navigation, route }: Props) {
  // A route without an item gives an empty object, so the fields read below are undefined instead
  // of throwing.
  const item = route.params?.item ?? {};
  // The header block sits outside the scroll view, so it stays in place while a long description
  // scrolls beneath it.
  return (
    <Wrapper
      ScreenName={item.offer_itinerary_detail_title}
      noPadding
      onPress={() => navigation.goBack()}
    >
      <ItineraryHeader
        image={item.offer_itinerary_image}
        leftHeading={item.offer_itinerary_from_heading}
        leftValue={item.offer_itinerary_from}
        rightHeading={item.offer_itinerary_to_heading}
        rightValue={item.offer_itinerary_to}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.text}>
        <Desciption align="justify" font={FONTS.Regular} color={COLORS.GRAY.DARK}>
          {item.offer_itinerary_detail_description}
        </Desciption>
      </ScrollView>
    </Wrapper>
  );
}

const styles = StyleSheet.create({ text: { padding: 16 } });
