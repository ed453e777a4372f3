/*
 * Fetches the questions of one album, collects the answers locally and submits them together. The
 * questions, loading flag, error and success text come from the trip slice, while the answers live
 * in component state and so end with the screen. Every answer control feeds the same recorder,
 * which keeps one entry per question. What OK does after an error depends on which request was
 * sent last.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { upsertAnswer } from '../answerList';
import { QuizQueAnsCard } from '../components/QuizQueAnsCard';
import type { YourTripParamList } from '../routes';
import { fetchQuizQuestions, selectTrip, showError, showSuccess, submitQuiz } from '../tripSlice';
import type { AnswerEntry, TripId } from '../types';

type Props = StackScreenProps<YourTripParamList, 'PlayQuiz'>;

/** A quiz: its questions, each with the answer control of its kind, and one Submit. */
export function PlayQuiz({ navigation, route }: Props) {
  // The params may be absent; the title and the id are then undefined, and the fetch is dispatched
  // with an undefined id.
  const album = route.params?.item;
  const albumId = album?.album_id;
  const dispatch = useAppDispatch();
  const { quizQues, loading, error, success } = useAppSelector(selectTrip);
  // Each question answered in this visit once, with its last answer; never pre-filled.
  const [answers, setAnswers] = useState<AnswerEntry[]>([]);
  // Which request a failure belongs to: without its questions the quiz cannot be played, but
  // a failed submit keeps every answer on screen for another try.
  const asked = useRef<'questions' | 'answers'>('questions');

  useEffect(() => {
    // Set before the dispatch, so that a failure of this fetch finds the right mark. A ref is
    // enough because only the OK handler reads it and nothing needs redrawing.
    asked.current = 'questions';
    dispatch(fetchQuizQuestions(albumId));
  }, [dispatch, albumId]);

  // The outer call fixes the question, the inner one takes the value. Updating from the current
  // list lets quick successive answers build on each other: "Agung" then "Batur" for 803 leaves
  // one entry with "Batur". A question without an id has nothing to be stored under, so its
  // answers are dropped.
  const record = (questionId: TripId | undefined) => (value: AnswerEntry['answer_text']) => {
    if (questionId !== undefined) {
      setAnswers((list) => upsertAnswer(list, value, questionId));
    }
  };

  const submit = () => {
    asked.current = 'answers';
    dispatch(submitQuiz(answers));
  };

  return (
    <Wrapper
      ScreenName={album?.album_name}
      onPress={() => navigation.goBack()}
      pops={
        <ScreenPopUps
          loading={loading}
          error={error}
          onErrorOk={() => {
            // After a failed fetch there is nothing to answer, so OK leaves; after a failed submit
            // it only closes the pop-up.
            if (asked.current === 'questions') {
              navigation.goBack();
            }
            dispatch(showError(null));
          }}
          success={success}
          onSuccessOk={() => {
            // The success text is shared state and would still be set after the screen is gone, so
            // it is reset along with leaving.
            dispatch(showSuccess(null));
            navigation.goBack();
          }}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {quizQues.map((question, index) => {
          // One recorder serves all four callbacks, so a rating number, a typed text and a chosen
          // option take the same path into the list.
          const answer = record(question.question_id);
          return (
            <QuizQueAnsCard
              key={String(question.question_id ?? index)}
              heading={`Q${index + 1}. ${question.question_text ?? ''}`}
              type={question.question_type_value}
              values={question.question_options}
              onChangeTextArea={answer}
              onChangeText={answer}
              getRating={answer}
              fetchSinglSelectValue={answer}
            />
          );
        })}
        <Button name="Submit" type={1} onPress={submit} />
      </ScrollView>
    </Wrapper>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 16, rowGap: 16 } });
