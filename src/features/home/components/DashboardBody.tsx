/*
 * Lays the dashboard out as one column, from the greeting down to the message banner. Texts and
 * pictures come from `details`, banners from `slides`, and each press goes straight to its
 * callback in `open`, so nothing is held here. Every section is read with `?.`, so a missing one
 * leaves its card in place without text or picture.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Spacer } from '../../../components/Spacer';
import type { DashboardData, DashboardSlide } from '../types';
import { HomeMessageCenterCard } from './HomeMessageCenterCard';
import { HomeScrollTab } from './HomeScrollTab';
import { HomeSlider } from './HomeSlider';
import { HomeTab } from './HomeTab';
import { HomeWelcomeCard } from './HomeWelcomeCard';

/**
 * One callback for each pressable card; the greeting and the banners have none.
 */
export interface DashboardActions {
  yourTrip: () => void;
  travelPref: () => void;
  program: () => void;
  catalogue: () => void;
  newProducts: () => void;
  offers: () => void;
  messages: () => void;
}

interface Props {
  /**
   * The offers tile takes its picture from `bg_image`, where the other tiles read `image`.
   */
  details: DashboardData;
  slides: DashboardSlide[];
  open: DashboardActions;
}

/** The dashboard's cards, top to bottom. */
export function DashboardBody({ details, slides, open }: Props) {
  // The three narrow tiles always overflow their row: in a 400-wide window each is 400 / 2.5 - 16
  // = 144, so with two gaps of 16 they need 464 of the 368 available, hence the horizontal scroll.
  return (
    <View style={styles.page}>
      <HomeWelcomeCard
        username={details.user_detail?.user_firm_name}
        message={details.user_detail?.message}
      />
      <Spacer height={16} />
      <HomeSlider data={slides} />
      <Spacer height={16} />
      <HomeTab
        fullwidth
        name={details.your_trip?.text}
        image={details.your_trip?.image}
        onPress={open.yourTrip}
      />
      <Spacer height={16} />
      <View style={styles.row}>
        <HomeTab
          name={details.update_travel_preferences?.text}
          image={details.update_travel_preferences?.image}
          onPress={open.travelPref}
        />
        <HomeTab
          right
          name={details.know_program?.text}
          image={details.know_program?.image}
          onPress={open.program}
        />
      </View>
      <Spacer height={16} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <HomeScrollTab
          name={details.product_catalouge?.text}
          image={details.product_catalouge?.image}
          onPress={open.catalogue}
        />
        <HomeScrollTab
          right
          name={details.new_product?.text}
          image={details.new_product?.image}
          onPress={open.newProducts}
        />
        <HomeScrollTab
          right
          name={details.special_offer?.text}
          image={details.special_offer?.bg_image}
          onPress={open.offers}
        />
      </ScrollView>
      <Spacer height={16} />
      <HomeMessageCenterCard image={details.message?.image} onPress={open.messages} />
      <Spacer height={24} />
    </View>
  );
}

/**
 * `HomeTab` works out its full width as the window less 32, which is this padding on both sides,
 * so the two must change together.
 */
const styles = StyleSheet.create({
  // The scrolling body spans the window; the cards keep the frame's 16 from its edges.
  page: { paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
});
