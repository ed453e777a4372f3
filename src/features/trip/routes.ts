import type { NavigatorScreenParams } from '@react-navigation/native';

import { screenSet } from '../../core/screenSets';
import type { ItineraryItem, LogisticPlace, TripAlbum, TripId, TripOffer } from './types';

/** The trip list, opened without params by the dashboard's tile and the side menu. */
export type PlanYourTripParamList = {
  PlanYourTrip: undefined;
};

/** Two trip-planning placeholders; no screen leads to them. */
export type PlanningTripParamList = {
  PlanningTrip: undefined;
  /** `item` is the pressed card's record, passed but not read. */
  PlanningTripDetails: { item: Record<string, never> };
};

/** The trip home and its sections; each section gets the trip it belongs to. */
export type YourTripParamList = {
  YourTrip: { item: TripOffer; images?: string[] };
  CountryInfo: { item: TripOffer };
  LocalLogistics: { item: TripOffer };
  Itinerary: { item: TripOffer };
  /** From the trip home's current-day card without `ScreenName`: the title stays empty. */
  ItineraryDetails: { ScreenName?: string; offer_itinerary_id?: TripId; offers_id?: TripId };
  ItineraryExpand: { item: ItineraryItem };
  TicketVisa: { item: TripOffer };
  Feedback: { item: TripOffer };
  QuizContest: { item: TripOffer; type: 'quiz' | 'memories' };
  UploadContest: { item: TripAlbum };
  QuizDetails: { item: TripAlbum };
  Memories: { item: TripAlbum };
  LogisticDetails: { item: LogisticPlace };
  FeedbackForm: { id?: TripId; offer_id?: TripId };
  PlayQuiz: { item: TripAlbum };
};

export const tripScreenSets = {
  YourTripScreens: screenSet<NavigatorScreenParams<YourTripParamList> | undefined>(
    'signedIn',
    async () => (await import('./YourTripScreens')).YourTripScreens,
  ),
  PlanYourTripScreen: screenSet<NavigatorScreenParams<PlanYourTripParamList> | undefined>(
    'signedIn',
    async () => (await import('./PlanYourTripScreen')).PlanYourTripScreen,
  ),
  PlanningTripScreen: screenSet<NavigatorScreenParams<PlanningTripParamList> | undefined>(
    'signedIn',
    async () => (await import('./PlanningTripScreen')).PlanningTripScreen,
  ),
};
