/*
 * Shows a question's heading and below it the control that matches its type, passing that control
 * the one callback meant for it. The card holds no answer itself: what the user enters or picks
 * goes straight from the control to the caller. The heading also serves as the accessibility label
 * of the control.
 */
import { StyleSheet, View } from 'react-native';

import { Input } from '../../../components/Input';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { TextArea } from '../../../components/TextArea';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import type { Rating } from '../answerList';
import type { QuizOption, TripId } from '../types';
import { RatingComponent } from './RatingComponent';
import { SingleSelectTiles } from './SingleSelectTiles';

/**
 * Only the callback that belongs to the given type is used; the others may be left out.
 */
interface Props {
  heading?: string;
  /** The question's `question_type_value`; any kind but the four draws no control. */
  type?: string;
  values?: QuizOption[];
  onChangeTextArea?: (text: string) => void;
  onChangeText?: (text: string) => void;
  getRating?: (rating: Rating) => void;
  /**
   * Receives the option's question_option_id unchanged, as a string or a number.
   */
  fetchSinglSelectValue?: (optionId: TripId) => void;
}

/** One quiz question with the answer control of its kind. */
export function QuizQueAnsCard({
  heading,
  type,
  values,
  onChangeTextArea,
  onChangeText,
  getRating,
  fetchSinglSelectValue,
}: Props) {
  // The types are mutually exclusive strings, so at most one control is drawn. The rating gets the
  // heading as its label, not as its heading, because a heading there would draw the question a
  // second time.
  return (
    <View style={styles.card}>
      <Desciption align="left" font={FONTS.BoldMedium}>
        {heading}
      </Desciption>
      <Spacer />
      {type === 'Comments' ? (
        <TextArea
          height
          placeholder="Enter Message"
          accessibilityLabel={heading}
          onChangeText={onChangeTextArea}
        />
      ) : null}
      {type === 'Star Rating' ? <RatingComponent label={heading} getRating={getRating} /> : null}
      {type === 'Text' ? <Input accessibilityLabel={heading} onChangeText={onChangeText} /> : null}
      {type === 'Single Select' ? (
        <SingleSelectTiles label={heading} values={values} onChoose={fetchSinglSelectValue} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: COLORS.GRAY.SEVEN, borderRadius: 10, padding: 12 },
});
