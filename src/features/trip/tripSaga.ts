import { dataList, text } from '../../core/readers';
import { requestRow, requestTasks } from '../../core/request';
import type { ApiResponse } from '../../core/types';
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
export const tripSaga = requestTasks(
  // Only the run started last settles: its trigger emptied the field another trip's reply
  // would fill.
  { requiresSession: true, onFailure: trip.showError, ended: trip.requestEnded, latestOnly: true },
  [
    requestRow({
      action: trip.fetchTrips,
      wait: { after: TRIP_WAIT_MS },
      request: (_payload: undefined, session) => api.fetchTripsApi(session),
      read: readTripsReply,
      onSuccess: trip.fetchedTrips,
    }),
    requestRow({
      action: trip.fetchItinearary,
      wait: { after: TRIP_WAIT_MS },
      request: (offerId: TripId | undefined, session) => api.fetchItineararyApi(offerId, session),
      read: readDaysReply,
      onSuccess: trip.fetchedItinearary,
    }),
    requestRow({
      action: trip.fetchItineararyDetails,
      wait: { after: TRIP_WAIT_MS },
      request: (day: ItineraryDetailsRequest, session) =>
        api.fetchItineararyDetailsApi(day, session),
      read: dataList(readItineraryItem),
      onSuccess: trip.fetchedItineararyDetails,
    }),
    requestRow({
      action: trip.fetchContacts,
      wait: { after: TRIP_WAIT_MS },
      request: (offerId: TripId | undefined, session) => api.fetchContactsApi(offerId, session),
      read: dataList(readTripContactGroup),
      onSuccess: trip.fetchedContacts,
    }),
    requestRow({
      action: trip.fetchLogistics,
      wait: { after: TRIP_WAIT_MS },
      request: (offerId: TripId | undefined, session) => api.fetchLogisticsApi(offerId, session),
      read: dataList(readLogisticPlace),
      onSuccess: trip.fetchedLogistics,
    }),
    requestRow({
      action: trip.fetchQuizContests,
      wait: { after: TRIP_WAIT_MS },
      request: (offerId: TripId | undefined, session) => api.fetchQuizContestsApi(offerId, session),
      read: readAlbumListReply,
      onSuccess: trip.fetchedQuizContests,
    }),
    requestRow({
      action: trip.fetchTickets,
      wait: { after: TRIP_WAIT_MS },
      request: (offerId: TripId | undefined, session) => api.fetchTicketsApi(offerId, session),
      read: readTicketsReply,
      onSuccess: trip.fetchedTickets,
    }),
    requestRow({
      action: trip.uploadContest,
      wait: { after: TRIP_WAIT_MS },
      request: (upload: ContestUpload, session) => api.uploadContestApi(upload, session),
      read: () => null,
      // "Uploaded", whatever the reply's message.
      onSuccess: () => trip.contestUploaded(),
    }),
    requestRow({
      action: trip.fetchCountryInfo,
      wait: { after: TRIP_WAIT_MS },
      request: (offerId: TripId | undefined, session) => api.fetchCountryInfoApi(offerId, session),
      read: readCountryInfoReply,
      onSuccess: trip.fetchedCountryInfo,
    }),
    requestRow({
      action: trip.fetchQuestionCategory,
      wait: { after: TRIP_WAIT_MS },
      request: (offerId: TripId | undefined, session) =>
        api.fetchQuestionCategoryApi(offerId, session),
      read: readQuestionCategoryReply,
      onSuccess: trip.fetchedQuestionsCategory,
    }),
    requestRow({
      action: trip.fetchQuestions,
      wait: { after: TRIP_WAIT_MS },
      request: (category: QuestionsRequest, session) => api.fetchQuestionsApi(category, session),
      read: dataList(readFeedbackQuestionSet),
      onSuccess: trip.fetchedQuestions,
    }),
    requestRow({
      action: trip.submitQuestions,
      wait: { after: TRIP_WAIT_MS },
      request: (answers: AnswerEntry[], session) => api.submitQuestionsApi(answers, session),
      read: message,
      onSuccess: trip.questionSubmitted,
    }),
    requestRow({
      action: trip.fetchQuizQuestions,
      wait: { after: TRIP_WAIT_MS },
      request: (albumId: TripId | undefined, session) =>
        api.fetchQuizQuestionsApi(albumId, session),
      read: dataList(readQuizQuestion),
      onSuccess: trip.fetchedQuizQuestions,
    }),
    requestRow({
      action: trip.fetchMemories,
      wait: { after: TRIP_LONG_WAIT_MS },
      request: (albumId: TripId | undefined, session) => api.fetchMemoriesApi(albumId, session),
      read: dataList(readMemoryImage),
      onSuccess: trip.fetchedMemories,
    }),
    requestRow({
      action: trip.submitQuiz,
      wait: { after: TRIP_LONG_WAIT_MS },
      request: (answers: AnswerEntry[], session) => api.submitQuizApi(answers, session),
      read: message,
      onSuccess: trip.showSuccess,
    }),
  ],
);
