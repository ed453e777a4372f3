import type { AnswerEntry, FeedbackQuestion, TripId } from './types';

/** A feedback rating: 1 bad, 2 okay, 3 good. */
export type Rating = 1 | 2 | 3;

/**
 * The answer list with `value` recorded for the question `questionId`: the entry whose id is
 * the very same value (type included) takes it in its place; otherwise a new entry goes last.
 * The list given is left as it was.
 */
export function upsertAnswer(
  list: readonly AnswerEntry[],
  value: AnswerEntry['answer_text'],
  questionId: TripId,
): AnswerEntry[] {
  const at = list.findIndex((entry) => entry.question_id === questionId);
  if (at === -1) {
    return [...list, { answer_text: value, question_id: questionId }];
  }
  return list.map((entry, index) =>
    index === at ? { answer_text: value, question_id: entry.question_id } : entry,
  );
}

const LEADING_DIGITS = /^\s*(\d+)/;

/** A rating given earlier, read as a whole number from its leading digits; none unless 1 to 3. */
export function ratingOf(value: unknown): Rating | undefined {
  let whole: number | undefined;
  if (typeof value === 'number') {
    whole = Number.isFinite(value) ? Math.trunc(value) : undefined;
  } else if (typeof value === 'string') {
    const digits = LEADING_DIGITS.exec(value)?.[1];
    whole = digits === undefined ? undefined : Number(digits);
  }
  return whole === 1 || whole === 2 || whole === 3 ? whole : undefined;
}

/**
 * What the feedback form sends: the ratings the questions came with, then each rating pressed
 * in this visit over them. An untouched form so resends the earlier ratings rather than an
 * empty list that would leave them unsaid.
 */
export function feedbackAnswers(
  questions: readonly FeedbackQuestion[],
  pressed: readonly AnswerEntry[],
): AnswerEntry[] {
  const earlier = questions.reduce<AnswerEntry[]>((list, question) => {
    const rating = ratingOf(question.question_answer);
    return rating === undefined || question.question_id === undefined
      ? list
      : upsertAnswer(list, rating, question.question_id);
  }, []);
  return pressed.reduce(
    (list, entry) => upsertAnswer(list, entry.answer_text, entry.question_id),
    earlier,
  );
}
