/*
 * Lists the albums of one trip as cards, drawn from the reply that the trip slice holds. Mounting
 * dispatches a fetch for the route's offer id, and the answer comes back through the store, so the
 * screen keeps no state of its own. The route's type picks both the list and the way on:
 * 'memories' leaves out quizzes and leads to Memories, while other values list the whole reply and
 * lead to QuizDetails.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Loader } from '../../../components/Loader';
import { QuizCard } from '../../../components/QuizCard';
import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { looseEquals } from '../../../core/looseEquals';
import type { YourTripParamList } from '../routes';
import { fetchQuizContests, replyFields, selectTrip, showError } from '../tripSlice';
import type { TripAlbum } from '../types';

type Props = StackScreenProps<YourTripParamList, 'QuizContest'>;

/** The trip's quizzes and contests, or in memories mode its picture albums. */
export function QuizContest({ navigation, route }: Props) {
  const offerId = route.params?.item?.offer_id;
  const memories = route.params?.type === 'memories';
  const dispatch = useAppDispatch();
  // The loading flag belongs to the whole trip slice, and a stack keeps covered screens mounted.
  // Without the focus check this screen would draw its loader for a request made by a screen above
  // it.
  const focused = useIsFocused();
  const { QuizContests, loading, error } = useAppSelector(selectTrip);
  // Without a list in the reply the default gives an empty array, so the filter and the FlatList
  // need no check of their own.
  const { data = [] } = replyFields(QuizContests);
  // Quizzes have no pictures to show.
  const albums = memories ? data.filter((album) => !looseEquals(album.album_type, 2)) : data;

  // Runs on mount and when the offer id changes. A change of type alone fetches nothing, because
  // the albums are filtered anew on each render.
  useEffect(() => {
    dispatch(fetchQuizContests(offerId));
  }, [dispatch, offerId]);

  const renderAlbum = ({ item }: { item: TripAlbum }) => (
    <QuizCard
      image={item.album_image}
      heading={item.album_name}
      date={`${item.from_date ?? ''} to ${item.to_date ?? ''}`}
      onPress={() => navigation.navigate(memories ? 'Memories' : 'QuizDetails', { item })}
    />
  );

  return (
    <Wrapper
      ScreenName="Quiz & Contest"
      noPadding
      onPress={() => navigation.goBack()}
      pops={
        <>
          {focused && loading ? <Loader /> : null}
          <ScreenPopUps error={error} onErrorOk={() => dispatch(showError(null))} />
        </>
      }
    >
      <FlatList
        data={albums}
        keyExtractor={(album, index) => String(album.album_id ?? index)}
        renderItem={renderAlbum}
        ItemSeparatorComponent={Spacer}
        contentContainerStyle={styles.list}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({ list: { padding: 16 } });
