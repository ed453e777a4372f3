import { postForm, postMultipart, type MultipartField, type SessionOptions } from '../../api/post';
import type { Reply, UserRecord } from '../../core/types';
import type {
  AnswerEntry,
  ContestUpload,
  ItineraryDetailsRequest,
  QuestionsRequest,
  TripId,
} from './types';

/*
 * The trip section's request functions. Each returns the reply unread, or a FailureResponse
 * when the post fails; the saga reads it. Absent ids are left out of the body.
 */

type Session = UserRecord | null;

/** The credentials, then `users_id`: the lead of every trip body but the two quiz calls. */
const member = (session: Session): SessionOptions => ({ session, usersId: true });

/** The answers as the JSON text the server reads: `answer_text`, then `question_id`. */
export function answersJson(answers: AnswerEntry[]): string {
  return JSON.stringify(
    answers.map(({ answer_text, question_id }) => ({ answer_text, question_id })),
  );
}

export function fetchTripsApi(session: Session): Promise<Reply> {
  return postForm('offers', {}, member(session));
}

export function fetchItineararyApi(offerId: TripId | undefined, session: Session): Promise<Reply> {
  return postForm('days', { offers_id: offerId }, member(session));
}

export function fetchItineararyDetailsApi(
  day: ItineraryDetailsRequest,
  session: Session,
): Promise<Reply> {
  return postForm(
    'day_details',
    { offers_id: day.offers_id, offer_itinerary_id: day.offer_itinerary_id },
    member(session),
  );
}

export function fetchContactsApi(offerId: TripId | undefined, session: Session): Promise<Reply> {
  return postForm('contacts', { offers_id: offerId, contact_type: '2' }, member(session));
}

export function fetchLogisticsApi(offerId: TripId | undefined, session: Session): Promise<Reply> {
  return postForm('logistic', { offers_id: offerId }, member(session));
}

export function fetchQuizContestsApi(
  offerId: TripId | undefined,
  session: Session,
): Promise<Reply> {
  return postForm('album_list', { offers_id: offerId }, member(session));
}

export function fetchTicketsApi(offerId: TripId | undefined, session: Session): Promise<Reply> {
  return postForm('tickts', { offers_id: offerId }, member(session));
}

const SLOTS = ['image1', 'image2', 'image3', 'image4'] as const;

/**
 * The contest pictures as parts `album_image1` to `album_image4`. A file goes only for a
 * picture picked in this run (a non-empty local path); an empty tile's part has no value.
 */
export function uploadContestApi(upload: ContestUpload, session: Session): Promise<Reply> {
  const pictures: MultipartField[] = SLOTS.map((slot, index) => {
    const path = upload[slot];
    return {
      name: `album_image${index + 1}`,
      value: path ? { path } : undefined,
      fileName: slot,
    };
  });
  return postMultipart(
    'upload_image',
    [{ name: 'albums_id', value: upload.album_id }, ...pictures],
    member(session),
  );
}

export function fetchCountryInfoApi(offerId: TripId | undefined, session: Session): Promise<Reply> {
  return postForm('get_country_info', { offers_id: offerId }, member(session));
}

export function fetchQuestionCategoryApi(
  offerId: TripId | undefined,
  session: Session,
): Promise<Reply> {
  return postForm('question_category', { offers_id: offerId }, member(session));
}

export function fetchQuestionsApi(category: QuestionsRequest, session: Session): Promise<Reply> {
  return postForm(
    'question',
    { offers_id: category.offer_id, question_categories_id: category.id },
    member(session),
  );
}

export function submitQuestionsApi(answers: AnswerEntry[], session: Session): Promise<Reply> {
  return postForm('save_answers_new', { answers_array: answersJson(answers) }, member(session));
}

/** No `users_id` on the quiz calls. */
export function fetchQuizQuestionsApi(
  albumId: TripId | undefined,
  session: Session,
): Promise<Reply> {
  return postForm('quiz_question', { quiz_id: albumId }, { session });
}

export function fetchMemoriesApi(albumId: TripId | undefined, session: Session): Promise<Reply> {
  return postForm('get_user_album_images', { albums_id: albumId }, member(session));
}

/** No `users_id` and no quiz id: the answers name their questions. */
export function submitQuizApi(answers: AnswerEntry[], session: Session): Promise<Reply> {
  return postForm('quiz_save_answers', { answers_array: answersJson(answers) }, { session });
}
