import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { listOf, text } from '../../core/readers';
import { isSuccess, requestWorker } from '../../core/request';
import type { ApiResponse, Reply, UserRecord } from '../../core/types';
import * as api from './tripApi';
import * as trip from './tripSlice';
import {
  readAlbumListReply,
  readCountryInfoReply,
  readDaysReply,
  readFeedbackQuestionSet,
  readItineraryItem,
  readLogisticPlace,
  readMemoryImage,
  readQuestionCategoryReply,
  readQuizQuestion,
  readTicketsReply,
  readTripContactGroup,
  readTripsReply,
  type AnswerEntry,
  type ContestUpload,
  type ItineraryDetailsRequest,
  type QuestionsRequest,
  type TripId,
} from './types';

export const TRIP_WAIT_MS = 1000;
/** The memories and the quiz answers wait longer after their reply. */
export const TRIP_LONG_WAIT_MS = 2000;

/** One run of a task, and whether a later run of the same kind has started since. */
interface Run<P> {
  payload: P;
  superseded: () => boolean;
}

interface TaskSpec<P, V> {
  type: string;
  after: number;
  request: (payload: P, session: UserRecord | null) => Promise<Reply>;
  /** What the result carries, read from a success reply; undefined when it is not there. */
  read: (reply: ApiResponse) => V | undefined;
  result: (value: V) => Action;
}

/**
 * One task: every action of its type starts a run. Only the run started last may settle the
 * slice, so a late reply of an older request (another trip, another day) is dropped; its
 * trigger emptied the field, and the newer run fills it.
 */
function tripTask<P, V>(spec: TaskSpec<P, V>) {
  const settle = (run: Run<P>, action: Action | undefined) =>
    run.superseded() ? undefined : action;
  const worker = requestWorker<Run<P>, unknown>({
    after: spec.after,
    requiresSession: true,
    request: (run, session) => spec.request(run.payload, session),
    // A success without the data its result needs is a failure with the default text.
    succeeded: (reply) => isSuccess(reply) && spec.read(reply) !== undefined,
    onSuccess: (reply, run) => {
      const value = spec.read(reply);
      return settle(run, value === undefined ? undefined : spec.result(value));
    },
    onFailure: (message, run) => settle(run, trip.showError(message)),
  });
  return function* task(): SagaIterator {
    // Counted per saga run, so every store counts its own requests.
    let started = 0;
    yield takeEvery(spec.type, function* startRun(action: { type: string; payload: P }) {
      started += 1;
      const mine = started;
      const run: Run<P> = { payload: action.payload, superseded: () => started !== mine };
      try {
        yield call(worker, { type: action.type, payload: run });
      } finally {
        // Answered, failed, dropped or superseded: this request is no longer out.
        yield put(trip.requestEnded());
      }
    });
  };
}

/** The whole reply read by `reader`, when its `data` could be read. */
function whole<R extends { data?: unknown }>(reader: (value: unknown) => R | undefined) {
  return (reply: ApiResponse): R | undefined => {
    const read = reader(reply);
    return read?.data === undefined ? undefined : read;
  };
}

/** The reply's `data` read as a list of what `item` reads. */
function dataList<T>(item: (value: unknown) => T | undefined) {
  const list = listOf(item);
  return (reply: ApiResponse): T[] | undefined => list(reply.data);
}

/** The success pop-up's own text, for a submit whose reply brings none. */
export const SUBMITTED_TEXT = 'Successfully Submitted';

/**
 * The submits read no `data`; their result carries the reply's message. Without one it is the
 * pop-up's default, so the success still shows and its "OK" still closes the form.
 */
function message(reply: ApiResponse): string {
  const said = text(reply.message);
  return said !== undefined && said.trim() !== '' ? said : SUBMITTED_TEXT;
}

// In the order the tasks register.
const tasks = {
  fetchTrips: tripTask({
    type: trip.fetchTrips.type,
    after: TRIP_WAIT_MS,
    request: (_payload: undefined, session) => api.fetchTripsApi(session),
    read: whole(readTripsReply),
    result: trip.fetchedTrips,
  }),
  fetchItinearary: tripTask({
    type: trip.fetchItinearary.type,
    after: TRIP_WAIT_MS,
    request: (offerId: TripId | undefined, session) => api.fetchItineararyApi(offerId, session),
    read: whole(readDaysReply),
    result: trip.fetchedItinearary,
  }),
  fetchItineararyDetails: tripTask({
    type: trip.fetchItineararyDetails.type,
    after: TRIP_WAIT_MS,
    request: (day: ItineraryDetailsRequest, session) => api.fetchItineararyDetailsApi(day, session),
    read: dataList(readItineraryItem),
    result: trip.fetchedItineararyDetails,
  }),
  fetchContacts: tripTask({
    type: trip.fetchContacts.type,
    after: TRIP_WAIT_MS,
    request: (offerId: TripId | undefined, session) => api.fetchContactsApi(offerId, session),
    read: dataList(readTripContactGroup),
    result: trip.fetchedContacts,
  }),
  fetchLogistics: tripTask({
    type: trip.fetchLogistics.type,
    after: TRIP_WAIT_MS,
    request: (offerId: TripId | undefined, session) => api.fetchLogisticsApi(offerId, session),
    read: dataList(readLogisticPlace),
    result: trip.fetchedLogistics,
  }),
  fetchQuizContests: tripTask({
    type: trip.fetchQuizContests.type,
    after: TRIP_WAIT_MS,
    request: (offerId: TripId | undefined, session) => api.fetchQuizContestsApi(offerId, session),
    read: whole(readAlbumListReply),
    result: trip.fetchedQuizContests,
  }),
  fetchTickets: tripTask({
    type: trip.fetchTickets.type,
    after: TRIP_WAIT_MS,
    request: (offerId: TripId | undefined, session) => api.fetchTicketsApi(offerId, session),
    read: whole(readTicketsReply),
    result: trip.fetchedTickets,
  }),
  uploadContest: tripTask({
    type: trip.uploadContest.type,
    after: TRIP_WAIT_MS,
    request: (upload: ContestUpload, session) => api.uploadContestApi(upload, session),
    read: () => null,
    // "Uploaded", whatever the reply's message.
    result: () => trip.contestUploaded(),
  }),
  fetchCountryInfo: tripTask({
    type: trip.fetchCountryInfo.type,
    after: TRIP_WAIT_MS,
    request: (offerId: TripId | undefined, session) => api.fetchCountryInfoApi(offerId, session),
    read: whole(readCountryInfoReply),
    result: trip.fetchedCountryInfo,
  }),
  fetchQuestionCategory: tripTask({
    type: trip.fetchQuestionCategory.type,
    after: TRIP_WAIT_MS,
    request: (offerId: TripId | undefined, session) =>
      api.fetchQuestionCategoryApi(offerId, session),
    read: whole(readQuestionCategoryReply),
    result: trip.fetchedQuestionsCategory,
  }),
  fetchQuestions: tripTask({
    type: trip.fetchQuestions.type,
    after: TRIP_WAIT_MS,
    request: (category: QuestionsRequest, session) => api.fetchQuestionsApi(category, session),
    read: dataList(readFeedbackQuestionSet),
    result: trip.fetchedQuestions,
  }),
  submitQuestions: tripTask({
    type: trip.submitQuestions.type,
    after: TRIP_WAIT_MS,
    request: (answers: AnswerEntry[], session) => api.submitQuestionsApi(answers, session),
    read: message,
    result: trip.questionSubmitted,
  }),
  fetchQuizQuestions: tripTask({
    type: trip.fetchQuizQuestions.type,
    after: TRIP_WAIT_MS,
    request: (albumId: TripId | undefined, session) => api.fetchQuizQuestionsApi(albumId, session),
    read: dataList(readQuizQuestion),
    result: trip.fetchedQuizQuestions,
  }),
  fetchMemories: tripTask({
    type: trip.fetchMemories.type,
    after: TRIP_LONG_WAIT_MS,
    request: (albumId: TripId | undefined, session) => api.fetchMemoriesApi(albumId, session),
    read: dataList(readMemoryImage),
    result: trip.fetchedMemories,
  }),
  submitQuiz: tripTask({
    type: trip.submitQuiz.type,
    after: TRIP_LONG_WAIT_MS,
    request: (answers: AnswerEntry[], session) => api.submitQuizApi(answers, session),
    read: message,
    result: trip.showSuccess,
  }),
};

export function* tripSaga(): SagaIterator {
  for (const task of Object.values(tasks)) {
    yield* task();
  }
}
