/*
 * Checks how the trip readers and helpers treat irregular server values. Fields of the wrong type
 * vanish from the record, while a picture slot keeps its place. Everything runs as plain function
 * calls, without a store or server.
 */
import { replyFields } from './tripSlice';
import {
  feedbackQuestionsOf,
  isFlagSet,
  readItineraryItem,
  readTripOffer,
  readTripsReply,
} from './types';

describe('isFlagSet', () => {
  // The text '0' is set because only the empty text counts as unset, unlike the number 0.
  it.each<[unknown, boolean]>([
    [1, true],
    [-1, true],
    ['1', true],
    ['0', true],
    ['yes', true],
    [true, true],
    [0, false],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%p counts as %p', (value, set) => {
    expect(isFlagSet(value)).toBe(set);
  });

  it('is read from the item as the server sent it', () => {
    expect(readItineraryItem({ offer_itinerary_detail_show: false })).toEqual({
      offer_itinerary_detail_show: false,
    });
    // An array is no valid flag, so the field is dropped rather than unwrapped to '1'.
    expect(readItineraryItem({ offer_itinerary_detail_show: ['1'] })).toEqual({});
  });
});

describe('the trip readers', () => {
  it('reads an empty current day as absent, and ids as text or number', () => {
    expect(readTripOffer({ offer_id: '7', current_itinerary: '', offer_name: 12 })).toEqual({
      offer_id: '7',
    });
    expect(readTripOffer({ current_itinerary: { offer_itinerary_id: 31 } })).toEqual({
      current_itinerary: { offer_itinerary_id: 31 },
    });
  });

  it('keeps every picture of the trip home at its position', () => {
    // Screens pick pictures by index, so null becomes '' instead of being skipped; otherwise 'c'
    // would move from 2 to 1.
    expect(readTripsReply({ data: [], trip_dashboard: ['a', null, 'c'] })?.trip_dashboard).toEqual([
      'a',
      '',
      'c',
    ]);
  });
});

describe('helpers for screens', () => {
  it('gives the first question set of the reply, or none', () => {
    const questions = [{ question_id: 1 }];
    expect(feedbackQuestionsOf([{ questions_array: questions }, { questions_array: [] }])).toBe(
      questions,
    );
    expect(feedbackQuestionsOf([])).toEqual([]);
    expect(feedbackQuestionsOf([{}])).toEqual([]);
  });

  it('reads a held reply as a record, the initial empty values as a reply without fields', () => {
    const reply = { code: 1, header_text: 'Visa' };
    // Identity matters here: a held reply is returned itself, not copied.
    expect(replyFields(reply)).toBe(reply);
    expect(replyFields<typeof reply>('')).toEqual({});
    expect(replyFields<typeof reply>([])).toEqual({});
  });
});
