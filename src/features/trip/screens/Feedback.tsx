/*
 * Lists a trip's feedback categories with their fill status below a legend, and opens the form of
 * the one pressed. Each time the screen gains focus it asks for the categories again; the reply
 * lands in the trip slice, and the list is drawn from there. Going to the form and back therefore
 * refreshes the statuses without any message between the two screens.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BannerImage } from '../../../components/BannerImage';
import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import { IMAGES } from '../../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { FeedackInfoTab } from '../components/FeedackInfoTab';
import { FeedbackTab } from '../components/FeedbackTab';
import type { YourTripParamList } from '../routes';
import { fetchQuestionCategory, replyFields, selectTrip, showError } from '../tripSlice';
import type { FeedbackCategory } from '../types';

type Props = StackScreenProps<YourTripParamList, 'Feedback'>;

/** The trip's feedback categories with their fill status. */
export function Feedback({ navigation, route }: Props) {
  // May be undefined when the screen is opened without an item; the request is then sent with no
  // trip id.
  const offerId = route.params?.item?.offer_id;
  const dispatch = useAppDispatch();
  const { questionsCategory, loading, error } = useAppSelector(selectTrip);
  // `data` keeps three cases apart: undefined draws the coming-soon picture, an empty list draws
  // no rows, and a filled one draws a row per category.
  const { data, rating_description } = replyFields(questionsCategory);

  // Asked again on every return, so the statuses show the answers just sent.
  useFocusEffect(
    useCallback(() => {
      // The callback must stay the same between renders. A new one each time would run the effect
      // again after every render, and the state changed by each request would keep that going.
      dispatch(fetchQuestionCategory(offerId));
    }, [dispatch, offerId]),
  );

  // Rows are numbered from 1, so index 0 shows as 1. The form needs both ids: the category's from
  // the row and the trip's from the route.
  const renderCategory = ({ item, index }: { item: FeedbackCategory; index: number }) => (
    <FeedbackTab
      index={index + 1}
      name={item.question_category_name}
      status={item.question_category_status}
      onPress={() =>
        navigation.navigate('FeedbackForm', { id: item.question_category_id, offer_id: offerId })
      }
    />
  );

  return (
    <Wrapper
      ScreenName="Feedback"
      heading={rating_description}
      noPadding
      onPress={() => navigation.goBack()}
      pops={
        <ScreenPopUps loading={loading} error={error} onErrorOk={() => dispatch(showError(null))} />
      }
    >
      <Spacer />
      <View style={styles.legend}>
        <FeedackInfoTab />
      </View>
      {data === undefined ? (
        <View style={styles.soon}>
          <BannerImage localuri={IMAGES.Other.COMINGSOON} />
        </View>
      ) : (
        <FlatList
          data={data}
          keyExtractor={(category, index) => String(category.question_category_id ?? index)}
          renderItem={renderCategory}
          ItemSeparatorComponent={Spacer}
          contentContainerStyle={styles.list}
        />
      )}
    </Wrapper>
  );
}

/**
 * The picture's box takes the height left below the legend.
 */
const styles = StyleSheet.create({
  legend: { paddingHorizontal: 16 },
  soon: { flex: 1, padding: 16 },
  list: { padding: 16 },
});
