/*
 * Serves the feedback categories and questions of a trip and the quizzes of its albums, and takes
 * the answers to both. The two save routes share one path: parse the answer list, gather the
 * question ids of all the member's trips, then let the first refusal end the request. Feedback
 * ratings are then written to the state, where the category and question routes read them back.
 */
import type { FastifyInstance } from 'fastify';

import type { Refusal } from '../../fields';
import type { SeedMember } from '../../fixtures/members';
import type { FeedbackCategorySeed } from '../../fixtures/tripRecords';
import { parseAnswers, ratingOf, UNREADABLE_ANSWERS, type Answer } from './parseAnswers';
import { albumOf, NOT_THIS_CATEGORY, NOT_YOUR_QUIZ, tripPost, tripsOf } from './tripLookup';

export const UNKNOWN_QUESTION: Refusal = {
  code: 0,
  message: 'An answer is for a question that is not part of your trips.',
};
export const BAD_RATING: Refusal = { code: 0, message: 'Each rating must be 1, 2 or 3.' };

/** Feedback, and quizzes with their answers. Ratings given are kept by member in the state. */
export function feedbackRoutes(app: FastifyInstance) {
  // Stores a new map on a member's first use and returns the stored map itself, so what a caller
  // sets on it is kept in the state.
  const ratingsOf = (member: SeedMember) => {
    const { ratings } = app.state;
    const given = ratings.get(member.user_id) ?? new Map<string, number>();
    ratings.set(member.user_id, given);
    return given;
  };

  // 0 nothing rated yet, 1 some questions rated, 2 all of them.
  const statusOf = (member: SeedMember, category: FeedbackCategorySeed) => {
    const given = ratingsOf(member);
    const rated = category.questions.filter((q) => given.has(q.question_id)).length;
    // With three questions, two rated gives 1 and three gives 2. Zero is tested first, so a
    // category without questions stays at 0.
    return rated === 0 ? 0 : rated < category.questions.length ? 1 : 2;
  };

  /** The first refusal any answer earns, checked before anything is kept. */
  const refusalOf = (
    answers: Answer[],
    questionIds: Set<string>,
    check?: (answer: Answer) => Refusal | undefined,
  ) => {
    for (const answer of answers) {
      // An unknown question is refused before `check` runs; without a `check`, a known question is
      // enough to pass.
      const refusal = questionIds.has(answer.question_id) ? check?.(answer) : UNKNOWN_QUESTION;
      if (refusal) {
        return refusal;
      }
    }
    return undefined;
  };

  tripPost(app, 'question_category', (trip, _body, member) => ({
    code: 1,
    message: 'Feedback categories',
    rating_description: trip.rating_description,
    data: trip.feedback.map((category) => ({
      question_category_id: category.question_category_id,
      question_category_name: category.question_category_name,
      question_category_status: statusOf(member, category),
    })),
  }));

  tripPost(app, 'question', (trip, body, member) => {
    const category = trip.feedback.find(
      (c) => c.question_category_id === body.question_categories_id,
    );
    if (!category) {
      return NOT_THIS_CATEGORY;
    }
    // Ratings are stored as numbers but sent as text: a 2 goes out as "2", a question not rated
    // yet as "".
    const given = ratingsOf(member);
    return {
      code: 1,
      message: 'Feedback questions',
      data: [
        {
          question_category_id: category.question_category_id,
          question_category_name: category.question_category_name,
          questions_array: category.questions.map((q) => ({
            ...q,
            question_answer: String(given.get(q.question_id) ?? ''),
          })),
        },
      ],
    };
  });

  app.sessionPost('save_answers_new', (member, body) => {
    const answers = parseAnswers(body.answers_array);
    if (!answers) {
      return UNREADABLE_ANSWERS;
    }
    // The body names no trip, so a question from any of the member's trips is accepted.
    const questionIds = new Set(
      tripsOf(app, member).flatMap((trip) =>
        trip.feedback.flatMap((c) => c.questions.map((q) => q.question_id)),
      ),
    );
    const refusal = refusalOf(answers, questionIds, (a) =>
      ratingOf(a) === undefined ? BAD_RATING : undefined,
    );
    if (refusal) {
      return refusal;
    }
    const given = ratingsOf(member);
    // The whole list has passed by now, so one bad rating leaves the earlier ones unchanged and
    // `ratingOf` cannot give undefined here. If a question comes twice, its last rating stays.
    for (const answer of answers) {
      given.set(answer.question_id, ratingOf(answer)!);
    }
    return { code: 1, message: 'Thank you for your feedback.' };
  });

  app.sessionPost('quiz_question', (member, body) => {
    // A quiz goes by the id of its album, so the album lookup also proves that the quiz belongs to
    // the member.
    const found = albumOf(app, member, body.quiz_id);
    if (!found) {
      return NOT_YOUR_QUIZ;
    }
    return {
      code: 1,
      message: 'Quiz questions',
      data: found.trip.quizzes[found.album.album_id] ?? [],
    };
  });

  // The quiz answers name no quiz: each question must be of one of the member's quizzes.
  app.sessionPost('quiz_save_answers', (member, body) => {
    const answers = parseAnswers(body.answers_array);
    if (!answers) {
      return UNREADABLE_ANSWERS;
    }
    const questionIds = new Set(
      tripsOf(app, member).flatMap((trip) =>
        Object.values(trip.quizzes).flatMap((questions) => questions.map((q) => q.question_id)),
      ),
    );
    // No `check` is passed: quiz answers may be any text or number, not just 1 to 3.
    return (
      refusalOf(answers, questionIds) ?? {
        code: 1,
        message: 'Thank you! Your answers have been submitted.',
      }
    );
  });
}
