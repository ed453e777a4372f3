/*
 * Lists the trip slice's requests as fault-table rows, each with its API path, a good reply and
 * the action that asks for it. A row judges the result by small predicates over the trip state:
 * `done` for a reply that landed and, where the reply's data matters, `empty` for one that brought
 * nothing. The closing map widens these predicates to the whole root state and gives each row the
 * same sign-in step. A new request needs one more entry in `rows`, and its predicates must read
 * the field its own reply fills.
 */
import { settings } from '../../constants/settings';
import type { RootState } from '../../app/rootReducer';
import type { FaultRow } from '../../test/faultTable';
import { setUser } from '../auth/public';
import {
  fetchContacts,
  fetchCountryInfo,
  fetchItinearary,
  fetchItineararyDetails,
  fetchLogistics,
  fetchMemories,
  fetchQuestionCategory,
  fetchQuestions,
  fetchQuizContests,
  fetchQuizQuestions,
  fetchTickets,
  fetchTrips,
  submitQuestions,
  submitQuiz,
  uploadContest,
  type TripState,
} from './tripSlice';
import { member } from '../../test/member';

/**
 * Shared by the feedback and the quiz submit rows, which send the same list to different paths.
 */
const answers = [{ answer_text: 3, question_id: '71' }];

/**
 * Puts the member into the store; the closing map sets this as the `arrange` step of each row.
 */
const signIn: FaultRow['arrange'] = ({ store }) => {
  store.dispatch(setUser(member));
};

/**
 * Reads loading and error beside the row's own check, so one comparison covers all three. With
 * loading false, error null and success 'Uploaded', the upload row yields loading false, error
 * null, done true.
 */
function outcome(done: (trip: TripState) => boolean): FaultRow['outcome'] {
  return (state: RootState) => ({
    loading: state.trip.loading,
    error: state.trip.error,
    done: done(state.trip),
  });
}

/**
 * Swaps the fields that need the root state for predicates on the trip state alone. `empty` is
 * optional: the three rows marked `ignoresData` go without it.
 */
type Row = Omit<FaultRow, 'arrange' | 'outcome' | 'whenEmpty'> & {
  done: (trip: TripState) => boolean;
  empty?: (trip: TripState) => boolean;
};

/** A whole reply held, with no `data` in it. */
const noData = (held: '' | { data?: unknown }) => held !== '' && held.data === undefined;

/**
 * Two kinds of field are checked below. Some hold the whole reply, so `done` asks whether one is
 * there; others hold a list, so `done` asks for a length above 0 and the good reply must carry at
 * least one entry.
 */
const rows: Row[] = [
  {
    name: 'trips',
    path: 'api/offers',
    good: { code: 1, data: [{ offer_id: 7 }], trip_dashboard: [] },
    trigger: (store) => store.dispatch(fetchTrips()),
    // True for any held reply, even one without offers, so it is `empty` that tells a full page
    // from a bare one.
    done: (trip) => trip.trips !== '',
    // An empty page, no offers and no trip-home pictures of the earlier reply.
    empty: (trip) => noData(trip.trips) && trip.trips !== '' && !trip.trips.trip_dashboard,
  },
  {
    name: 'itinerary days',
    path: 'api/days',
    good: { code: 1, data: [{ offer_itinerary_id: 31 }] },
    trigger: (store) => store.dispatch(fetchItinearary(7)),
    done: (trip) => trip.itinerary !== '',
    empty: (trip) => noData(trip.itinerary),
  },
  {
    name: 'itinerary day details',
    path: 'api/day_details',
    good: { code: 1, data: [{ offer_itinerary_detail_id: 1 }] },
    trigger: (store) =>
      store.dispatch(fetchItineararyDetails({ offers_id: 7, offer_itinerary_id: 31 })),
    done: (trip) => trip.itineraryDetails.length > 0,
    // The exact opposite of `done` here: a list never filled and a list emptied by a reply look
    // the same.
    empty: (trip) => trip.itineraryDetails.length === 0,
  },
  {
    name: 'trip contacts',
    path: 'api/contacts',
    good: { code: 1, data: [{ offer_contact_header_id: 1 }] },
    trigger: (store) => store.dispatch(fetchContacts(7)),
    done: (trip) => trip.contacts.length > 0,
    empty: (trip) => trip.contacts.length === 0,
  },
  {
    name: 'local logistics',
    path: 'api/logistic',
    good: { code: 1, data: [{ offer_logistic_id: 1 }] },
    trigger: (store) => store.dispatch(fetchLogistics(7)),
    done: (trip) => trip.logistics.length > 0,
    empty: (trip) => trip.logistics.length === 0,
  },
  {
    name: 'quizzes and contests',
    path: 'api/album_list',
    good: { code: 1, data: [{ album_id: 5 }] },
    trigger: (store) => store.dispatch(fetchQuizContests(7)),
    done: (trip) => trip.QuizContests !== '',
    // An empty album list.
    empty: (trip) => noData(trip.QuizContests),
  },
  {
    name: 'tickets',
    path: 'api/tickts',
    good: { code: 1, data: [{ offer_user_ticket_id: 1 }], header_text: 'Visa ready' },
    trigger: (store) => store.dispatch(fetchTickets(7)),
    // The field is either an array or a reply object, so anything but an array means that a reply
    // is held.
    done: (trip) => !Array.isArray(trip.tickets),
    // The array test comes first because `noData` and `header_text` apply only to the reply
    // object. The header must be gone too: 'Visa ready' left over from the good reply would make
    // this false.
    empty: (trip) =>
      !Array.isArray(trip.tickets) && noData(trip.tickets) && !trip.tickets.header_text,
  },
  {
    name: 'contest upload',
    path: settings.uploadImageUrl,
    good: { code: 1, message: 'Saved' },
    ignoresData: true,
    trigger: (store) =>
      store.dispatch(
        uploadContest({ image1: '', image2: '', image3: '', image4: '', album_id: 5 }),
      ),
    // Compared with a fixed text, not with the reply's own message, which is 'Saved' in the good
    // reply above.
    done: (trip) => trip.success === 'Uploaded',
  },
  {
    name: 'country information',
    path: 'api/get_country_info',
    good: { code: 1, data: { country_name: 'Portugal' }, do_and_donts: [], tips: [] },
    trigger: (store) => store.dispatch(fetchCountryInfo(7)),
    done: (trip) => trip.countryInfo !== '',
    empty: (trip) => noData(trip.countryInfo),
  },
  {
    name: 'feedback categories',
    path: 'api/question_category',
    good: { code: 1, data: [{ question_category_id: 4 }] },
    trigger: (store) => store.dispatch(fetchQuestionCategory(7)),
    done: (trip) => trip.questionsCategory !== '',
    // No categories: the legend and the coming-soon picture.
    empty: (trip) => noData(trip.questionsCategory),
  },
  {
    name: 'feedback questions',
    path: 'api/question',
    good: { code: 1, data: [{ questions_array: [{ question_id: 71 }] }] },
    // The good reply nests its question inside `questions_array`, while the checks below read the
    // length of `trip.questions`.
    trigger: (store) => store.dispatch(fetchQuestions({ id: 4, offer_id: 7 })),
    done: (trip) => trip.questions.length > 0,
    empty: (trip) => trip.questions.length === 0,
  },
  {
    name: 'feedback answers',
    path: 'api/save_answers_new',
    good: { code: 1, message: 'Thanks for the feedback' },
    ignoresData: true,
    trigger: (store) => store.dispatch(submitQuestions(answers)),
    // Accepts any success text, unlike the upload row, which asks for one exact word.
    done: (trip) => trip.success !== null,
  },
  {
    name: 'quiz questions',
    path: 'api/quiz_question',
    good: { code: 1, data: [{ question_id: 91 }] },
    trigger: (store) => store.dispatch(fetchQuizQuestions(5)),
    done: (trip) => trip.quizQues.length > 0,
    empty: (trip) => trip.quizQues.length === 0,
  },
  {
    name: 'memories',
    path: 'api/get_user_album_images',
    good: { code: 1, data: [{ image_url: 'https://example.test/m.png' }] },
    trigger: (store) => store.dispatch(fetchMemories(5)),
    done: (trip) => trip.memories.length > 0,
    empty: (trip) => trip.memories.length === 0,
  },
  {
    name: 'quiz answers',
    path: 'api/quiz_save_answers',
    good: { code: 1, message: 'Quiz saved' },
    ignoresData: true,
    trigger: (store) => store.dispatch(submitQuiz(answers)),
    done: (trip) => trip.success !== null,
  },
];

/**
 * Takes `done` and `empty` out of the row before the rest is spread, so neither reaches the
 * finished table. A row without `empty` gets `whenEmpty` undefined, because `&&` stops at the
 * missing function.
 */
export const tripFaultRows: FaultRow[] = rows.map(({ done, empty, ...row }) => ({
  ...row,
  whenEmpty: empty && ((state: RootState) => empty(state.trip)),
  arrange: signIn,
  outcome: outcome(done),
}));
