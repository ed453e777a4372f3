import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  countedWithSuccessReducers,
  initialCountedWithSuccessState,
  settleRequest,
  startRequest,
  type CountedWithSuccessState,
} from '../../core/slicePattern';
import type {
  AlbumListReply,
  AnswerEntry,
  CountryInfoReply,
  ContestUpload,
  DaysReply,
  FeedbackQuestionSet,
  ItineraryDetailsRequest,
  ItineraryItem,
  LogisticPlace,
  MemoryImage,
  QuestionCategoryReply,
  QuestionsRequest,
  QuizQuestion,
  TicketsReply,
  TripContactGroup,
  TripId,
  TripsReply,
} from './types';

/**
 * Whole replies start as "" (and `tickets` as an empty list): read them through
 * `replyFields`, which gives a reply without fields until the first one arrives.
 */
export interface TripState extends CountedWithSuccessState {
  trips: TripsReply | '';
  itinerary: DaysReply | '';
  itineraryDetails: ItineraryItem[];
  logistics: LogisticPlace[];
  contacts: TripContactGroup[];
  QuizContests: AlbumListReply | '';
  tickets: TicketsReply | [];
  countryInfo: CountryInfoReply | '';
  questionsCategory: QuestionCategoryReply | '';
  /** The trip whose categories were last asked for. */
  questionsCategoryOf: TripId | null;
  questions: FeedbackQuestionSet[];
  quizQues: QuizQuestion[];
  memories: MemoryImage[];
}

const initialState: TripState = {
  ...initialCountedWithSuccessState,
  trips: '',
  itinerary: '',
  itineraryDetails: [],
  logistics: [],
  contacts: [],
  QuizContests: '',
  tickets: [],
  countryInfo: '',
  questionsCategory: '',
  questionsCategoryOf: null,
  questions: [],
  quizQues: [],
  memories: [],
};

type DataField = Exclude<keyof TripState, keyof CountedWithSuccessState>;

// A fetch empties its field as it starts, so a screen never shows another trip's, day's or
// album's data under its own title, not even when the fetch then fails.
function start<K extends DataField>(state: TripState, field?: K) {
  startRequest(state);
  if (field !== undefined) {
    state[field] = initialState[field];
  }
}

function store<K extends DataField>(state: TripState, field: K, value: TripState[K]) {
  state[field] = value;
  settleRequest(state);
}

export const tripSlice = createSlice({
  name: 'trip',
  initialState,
  reducers: {
    ...countedWithSuccessReducers,
    fetchTrips(state) {
      start(state, 'trips');
    },
    fetchedTrips(state, action: PayloadAction<TripsReply>) {
      store(state, 'trips', action.payload);
    },
    /** Payload: the trip's `offer_id`. */
    fetchItinearary(state, _action: PayloadAction<TripId | undefined>) {
      start(state, 'itinerary');
    },
    fetchedItinearary(state, action: PayloadAction<DaysReply>) {
      store(state, 'itinerary', action.payload);
    },
    fetchItineararyDetails(state, _action: PayloadAction<ItineraryDetailsRequest>) {
      start(state, 'itineraryDetails');
    },
    fetchedItineararyDetails(state, action: PayloadAction<ItineraryItem[]>) {
      store(state, 'itineraryDetails', action.payload);
    },
    /** Payload: the trip's `offer_id`. */
    fetchContacts(state, _action: PayloadAction<TripId | undefined>) {
      start(state, 'contacts');
    },
    fetchedContacts(state, action: PayloadAction<TripContactGroup[]>) {
      store(state, 'contacts', action.payload);
    },
    /** Payload: the trip's `offer_id`. */
    fetchLogistics(state, _action: PayloadAction<TripId | undefined>) {
      start(state, 'logistics');
    },
    fetchedLogistics(state, action: PayloadAction<LogisticPlace[]>) {
      store(state, 'logistics', action.payload);
    },
    /** Payload: the trip's `offer_id`. */
    fetchQuizContests(state, _action: PayloadAction<TripId | undefined>) {
      start(state, 'QuizContests');
    },
    fetchedQuizContests(state, action: PayloadAction<AlbumListReply>) {
      store(state, 'QuizContests', action.payload);
    },
    /** Payload: the trip's `offer_id`. */
    fetchTickets(state, _action: PayloadAction<TripId | undefined>) {
      start(state, 'tickets');
    },
    fetchedTickets(state, action: PayloadAction<TicketsReply>) {
      store(state, 'tickets', action.payload);
    },
    uploadContest(state, _action: PayloadAction<ContestUpload>) {
      start(state);
    },
    contestUploaded(state) {
      state.success = 'Uploaded';
      settleRequest(state);
    },
    /** Payload: the trip's `offer_id`. */
    fetchCountryInfo(state, _action: PayloadAction<TripId | undefined>) {
      start(state, 'countryInfo');
    },
    fetchedCountryInfo(state, action: PayloadAction<CountryInfoReply>) {
      store(state, 'countryInfo', action.payload);
    },
    /** Payload: the trip's `offer_id`. */
    fetchQuestionCategory(state, action: PayloadAction<TripId | undefined>) {
      // Asked again for the same trip, the categories shown stay until the new reply.
      const trip = action.payload ?? null;
      const same = trip !== null && String(trip) === String(state.questionsCategoryOf);
      start(state, same ? undefined : 'questionsCategory');
      state.questionsCategoryOf = trip;
    },
    fetchedQuestionsCategory(state, action: PayloadAction<QuestionCategoryReply>) {
      store(state, 'questionsCategory', action.payload);
    },
    fetchQuestions(state, _action: PayloadAction<QuestionsRequest>) {
      start(state, 'questions');
    },
    fetchedQuestions(state, action: PayloadAction<FeedbackQuestionSet[]>) {
      store(state, 'questions', action.payload);
    },
    submitQuestions(state, _action: PayloadAction<AnswerEntry[]>) {
      start(state);
    },
    /** Payload: the reply's message, the success pop-up's text. */
    questionSubmitted(state, action: PayloadAction<string | null | undefined>) {
      state.success = action.payload ?? null;
      settleRequest(state);
    },
    /** Payload: the quiz album's `album_id`. */
    fetchQuizQuestions(state, _action: PayloadAction<TripId | undefined>) {
      start(state, 'quizQues');
    },
    fetchedQuizQuestions(state, action: PayloadAction<QuizQuestion[]>) {
      store(state, 'quizQues', action.payload);
    },
    /** Payload: the album's `album_id`. */
    fetchMemories(state, _action: PayloadAction<TripId | undefined>) {
      start(state, 'memories');
    },
    fetchedMemories(state, action: PayloadAction<MemoryImage[]>) {
      store(state, 'memories', action.payload);
    },
    /** The quiz's result goes through `showSuccess` with the reply's message. */
    submitQuiz(state, _action: PayloadAction<AnswerEntry[]>) {
      start(state);
    },
  },
});

export const {
  showError,
  showSuccess,
  requestEnded,
  fetchTrips,
  fetchedTrips,
  fetchItinearary,
  fetchedItinearary,
  fetchItineararyDetails,
  fetchedItineararyDetails,
  fetchContacts,
  fetchedContacts,
  fetchLogistics,
  fetchedLogistics,
  fetchQuizContests,
  fetchedQuizContests,
  fetchTickets,
  fetchedTickets,
  uploadContest,
  contestUploaded,
  fetchCountryInfo,
  fetchedCountryInfo,
  fetchQuestionCategory,
  fetchedQuestionsCategory,
  fetchQuestions,
  fetchedQuestions,
  submitQuestions,
  questionSubmitted,
  fetchQuizQuestions,
  fetchedQuizQuestions,
  fetchMemories,
  fetchedMemories,
  submitQuiz,
} = tripSlice.actions;

/** The trip slice of the root state. */
export function selectTrip(state: { trip: TripState }): TripState {
  return state.trip;
}

/** A held whole reply as a record; before its first reply, a reply without fields. */
export function replyFields<R extends object>(held: R | '' | []): Partial<R> {
  return held === '' || Array.isArray(held) ? {} : held;
}
