import { listOf, recordOf, text, textOrNumber, type Reader } from '../../core/readers';

/*
 * The trip records as the trip endpoints send them. Replies are outside input: each record is
 * read through its reader, so a field of the wrong type is absent and a list entry that is not
 * a record is skipped. Screens get only the fields below.
 */

type ReadOf<R> = R extends Reader<infer T> ? T : never;

/** Ids, kinds and states come as text or as numbers; they travel back unchanged. */
export type TripId = string | number;

/** A flag as the server sends it: a number, a boolean or a text. */
const flag: Reader<string | number | boolean> = (value) =>
  typeof value === 'boolean' ? value : textOrNumber(value);

/** A flag counts as set when it holds a non-zero number, true or a non-empty text. */
export function isFlagSet(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0;
  }
  if (typeof value === 'string') {
    return value !== '';
  }
  return value === true;
}

export const readItineraryDay = recordOf({
  offer_itinerary_id: textOrNumber,
  /** Begins with the two-digit day, one separator and the three-letter month. */
  offer_itinerary_date: text,
  offer_itinerary_image: text,
  /** "yes" on the day that is today. */
  offer_itinerary_today: text,
});

export const readTripAlbum = recordOf({
  album_id: textOrNumber,
  /** 2 = quiz (compared loosely); any other value = picture contest. */
  album_type: textOrNumber,
  album_name: text,
  album_description: text,
  album_image: text,
  album_instructions: text,
  from_date: text,
  to_date: text,
});

export const readTripOffer = recordOf({
  offer_id: textOrNumber,
  offer_name: text,
  offer_image: text,
  offer_descriptions: text,
  offer_from_date: text,
  offer_to_date: text,
  /** Absent when the trip has no current day (the server sends an empty text). */
  current_itinerary: readItineraryDay,
  albums_array: listOf(readTripAlbum),
});

export const readItineraryItem = recordOf({
  offer_itinerary_detail_id: textOrNumber,
  offer_itinerary_detail_title: text,
  offer_itinerary_detail_description: text,
  offer_itinerary_image: text,
  /** Read with `isFlagSet`. */
  offer_itinerary_detail_show: flag,
  offer_itinerary_from_heading: text,
  offer_itinerary_from: textOrNumber,
  offer_itinerary_to_heading: text,
  offer_itinerary_to: textOrNumber,
});

export const readLogisticPlace = recordOf({
  offer_logistic_id: textOrNumber,
  offer_logistic_title: text,
  offer_logistic_image: text,
  offer_logistic_address: text,
  /** Shown only, never dialled. */
  offer_logistic_number: textOrNumber,
  offer_logistic_description: text,
  /** Read with `isFlagSet`. */
  offer_logistic_detail_show: flag,
});

export const readTripContact = recordOf({
  id: textOrNumber,
  offer_contact_label: text,
  /** Shown only, never dialled. */
  offer_contact_number: textOrNumber,
});

export const readTripContactGroup = recordOf({
  offer_contact_header_id: textOrNumber,
  offer_contact_header_main_title: text,
  contact_details_array: listOf(readTripContact),
});

export const readFlightTicket = recordOf({
  offer_user_ticket_id: textOrNumber,
  offer_user_ticket_from: text,
  airport_from: text,
  offer_user_ticket_date: text,
  offer_user_ticket_departure: text,
  offer_user_ticket_to: text,
  airport_to: text,
  offer_flight_arrival_date: text,
  offer_user_ticket_arrival: text,
  offer_user_ticket_pnr_number: textOrNumber,
  offer_flight_number: textOrNumber,
  airline_image: text,
  banner_image: text,
  /** Link to the e-ticket; may be empty. */
  offer_user_ticket_e_number: text,
});

export const readCountryDetails = recordOf({
  country_name: text,
  country_flag: text,
  /** Shown unchanged. */
  temperature: textOrNumber,
  wheather_icon: text,
  country_about: text,
});

export const readDoDontEntry = recordOf({
  offer_do_dont_id: textOrNumber,
  /** 1 = a do, 2 = a don't (compared loosely); any other type is listed under neither. */
  offer_do_dont_type: textOrNumber,
  offer_do_dont_heading: text,
  offer_do_dont_text: text,
});

export const readCountryTip = recordOf({
  /** The tip's heading, left out when empty. */
  offer_tips_text: text,
  offer_tips_description: text,
});

export const readFeedbackCategory = recordOf({
  /** Sent back as `question_categories_id`. */
  question_category_id: textOrNumber,
  question_category_name: text,
  /** 0 not filled, 1 incomplete, 2 complete (compared loosely). */
  question_category_status: textOrNumber,
});

export const readFeedbackQuestion = recordOf({
  question_id: textOrNumber,
  question_text: text,
  /** The member's earlier rating, 1 to 3. */
  question_answer: textOrNumber,
});

/** One entry of the `question` reply's `data`; the first one holds the category's questions. */
export const readFeedbackQuestionSet = recordOf({
  questions_array: listOf(readFeedbackQuestion),
});

export const readQuizOption = recordOf({
  /** The answer sent when this option is chosen. */
  question_option_id: textOrNumber,
  question_option_value: textOrNumber,
});

export const readQuizQuestion = recordOf({
  question_id: textOrNumber,
  question_type_id: textOrNumber,
  question_text: text,
  /** "Comments", "Star Rating", "Text" or "Single Select". */
  question_type_value: text,
  question_options: listOf(readQuizOption),
});

export const readMemoryImage = recordOf({ image_url: text });

const status = { code: textOrNumber, message: text };

/** The whole `offers` reply. */
export const readTripsReply = recordOf({
  ...status,
  data: listOf(readTripOffer),
  /**
   * Picture links of the trip home, by position: 0 memories banner, 1 bottom banner,
   * 2 "Feedback", 3 "Quiz & Contests", 4 "Itinerary Details", 5 "Local Logistic",
   * 6 "Ticket", 7 "Country Info". A slot that is not a text reads as "".
   */
  trip_dashboard: listOf((value) => text(value) ?? ''),
});

/** The whole `days` reply. */
export const readDaysReply = recordOf({
  ...status,
  data: listOf(readItineraryDay),
  /** Opened by the itinerary's download button. */
  newsletter_url: text,
  checkin_title: text,
});

/** The whole `album_list` reply. */
export const readAlbumListReply = recordOf({ ...status, data: listOf(readTripAlbum) });

/** The whole `tickts` reply. */
export const readTicketsReply = recordOf({
  ...status,
  data: listOf(readFlightTicket),
  header_text: text,
});

/** The whole `get_country_info` reply. */
export const readCountryInfoReply = recordOf({
  ...status,
  data: readCountryDetails,
  do_and_donts: listOf(readDoDontEntry),
  tips: listOf(readCountryTip),
});

/** The whole `question_category` reply. */
export const readQuestionCategoryReply = recordOf({
  ...status,
  data: listOf(readFeedbackCategory),
  rating_description: text,
});

export type TripOffer = ReadOf<typeof readTripOffer>;
export type ItineraryDay = ReadOf<typeof readItineraryDay>;
export type ItineraryItem = ReadOf<typeof readItineraryItem>;
export type LogisticPlace = ReadOf<typeof readLogisticPlace>;
export type TripContactGroup = ReadOf<typeof readTripContactGroup>;
export type TripContact = ReadOf<typeof readTripContact>;
export type TripAlbum = ReadOf<typeof readTripAlbum>;
export type FlightTicket = ReadOf<typeof readFlightTicket>;
export type CountryDetails = ReadOf<typeof readCountryDetails>;
export type DoDontEntry = ReadOf<typeof readDoDontEntry>;
export type CountryTip = ReadOf<typeof readCountryTip>;
export type FeedbackCategory = ReadOf<typeof readFeedbackCategory>;
export type FeedbackQuestion = ReadOf<typeof readFeedbackQuestion>;
export type FeedbackQuestionSet = ReadOf<typeof readFeedbackQuestionSet>;
export type QuizQuestion = ReadOf<typeof readQuizQuestion>;
export type QuizOption = ReadOf<typeof readQuizOption>;
export type MemoryImage = ReadOf<typeof readMemoryImage>;

export type TripsReply = ReadOf<typeof readTripsReply>;
export type DaysReply = ReadOf<typeof readDaysReply>;
export type AlbumListReply = ReadOf<typeof readAlbumListReply>;
export type TicketsReply = ReadOf<typeof readTicketsReply>;
export type CountryInfoReply = ReadOf<typeof readCountryInfoReply>;
export type QuestionCategoryReply = ReadOf<typeof readQuestionCategoryReply>;

/** The day whose programme items to fetch. */
export interface ItineraryDetailsRequest {
  offers_id?: TripId;
  offer_itinerary_id?: TripId;
}

/** The feedback category whose questions to fetch, with its trip. */
export interface QuestionsRequest {
  /** The category's `question_category_id`. */
  id?: TripId;
  offer_id?: TripId;
}

/** The contest form: local paths of the pictures picked in this run, "" for an empty tile. */
export interface ContestUpload {
  image1?: string;
  image2?: string;
  image3?: string;
  image4?: string;
  album_id?: TripId;
}

/** One answer of the feedback form or the quiz, built by the screen; keys in this order. */
export interface AnswerEntry {
  /** A rating 1 to 3, a typed text or an option id. */
  answer_text: string | number;
  /** The question's id as the server sent it. */
  question_id: TripId;
}

/** The questions of the fetched feedback category: those of the `question` reply's first entry. */
export function feedbackQuestionsOf(questions: FeedbackQuestionSet[]): FeedbackQuestion[] {
  return questions[0]?.questions_array ?? [];
}
