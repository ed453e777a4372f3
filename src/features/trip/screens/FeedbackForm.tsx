/*
 * Fetches the questions for the ids in the route, draws one rating row per question and submits
 * the ratings. The fetched questions live in the trip slice, while the faces pressed here stay in
 * local state until Submit, when feedbackAnswers takes both. Loading, failure and success come
 * back through the same slice and drive the pop-ups. Confirming a success also leaves the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { SidemenuStyles } from '../../home/public';
import { feedbackAnswers, upsertAnswer, type Rating } from '../answerList';
import { RatingComponent } from '../components/RatingComponent';
import type { YourTripParamList } from '../routes';
import { fetchQuestions, selectTrip, showError, showSuccess, submitQuestions } from '../tripSlice';
import { feedbackQuestionsOf, type AnswerEntry, type FeedbackQuestion } from '../types';

type Props = StackScreenProps<YourTripParamList, 'FeedbackForm'>;

/** The rating form of one feedback category. */
export function FeedbackForm({ navigation, route }: Props) {
  const id = route.params?.id;
  const offerId = route.params?.offer_id;
  const dispatch = useAppDispatch();
  const { questions, loading, error, success } = useAppSelector(selectTrip);
  const list = feedbackQuestionsOf(questions);
  // The faces pressed in this visit, each question once with its last rating.
  const [pressed, setPressed] = useState<AnswerEntry[]>([]);

  // Both dependencies are plain ids, so a new params object carrying the same ids does not fetch
  // again.
  useEffect(() => {
    dispatch(fetchQuestions({ id, offer_id: offerId }));
  }, [dispatch, id, offerId]);

  // Presses are kept by question id, so a question without one is not recorded. The updater form
  // works on the latest answers, so two quick presses do not overwrite each other.
  const record = (rating: Rating, questionId: FeedbackQuestion['question_id']) => {
    if (questionId !== undefined) {
      setPressed((answers) => upsertAnswer(answers, rating, questionId));
    }
  };

  // This function is new on each render, and that changed prop is what makes FlatList redraw its
  // rows after a press. Memoising it without pressed among its dependencies would leave the old
  // face on show.
  const renderQuestion = ({ item, index }: { item: FeedbackQuestion; index: number }) => (
    <RatingComponent
      index={index + 1}
      heading={item.question_text}
      // A face pressed here wins, so a row the list redraws shows it still.
      value={
        pressed.find((entry) => entry.question_id === item.question_id)?.answer_text ??
        item.question_answer
      }
      getRating={(rating) => record(rating, item.question_id)}
    />
  );

  return (
    <Wrapper
      ScreenName="Share Your Feedback"
      onPress={() => navigation.goBack()}
      pops={
        <ScreenPopUps
          loading={loading}
          error={error}
          onErrorOk={() => dispatch(showError(null))}
          success={success}
          onSuccessOk={() => {
            // The message sits in the slice and not in this screen, so going back alone would not
            // clear it.
            dispatch(showSuccess(null));
            navigation.goBack();
          }}
        />
      }
    >
      <FlatList
        data={list}
        keyExtractor={(question, index) => String(question.question_id ?? index)}
        renderItem={renderQuestion}
        ItemSeparatorComponent={Spacer}
        contentContainerStyle={styles.list}
      />
      <View style={[SidemenuStyles.buttonBottom, styles.bottom]}>
        <Button
          name="Submit"
          type={1}
          onPress={() => dispatch(submitQuestions(feedbackAnswers(list, pressed)))}
        />
      </View>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
  // The frame already insets the body; the bar's own inset would double it.
  bottom: { paddingHorizontal: 0, paddingVertical: 16 },
});
