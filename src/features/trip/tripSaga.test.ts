/*
 * Sends trip actions through a store with a scripted server and checks the trip state at the
 * start, during the wait and after the result. The `cases` table pairs each action with its
 * endpoint, delay, reply and the field it fills; `whole`, `list` and `submit` build its rows, and
 * the first group runs the same checks over them. Tasks wait on a fake clock, so a case has to
 * advance the timers before it reads a result. The later groups cover malformed replies,
 * overlapping fetches and the end of the session.
 */
import type { Action } from '@reduxjs/toolkit';

import { storeHarness } from '../../test/storeHarness';
import { setUser } from '../auth/public';
import * as trip from './tripSlice';
import type { TripState } from './tripSlice';
import { SUBMITTED_TEXT } from './tripSaga';
import { member } from '../../test/member';

/**
 * The upload has to be scripted by its full address, while the form posts are matched by a
 * relative path.
 */
const UPLOAD_URL = 'http://127.0.0.1:8080/api/upload_image';
/**
 * Expected as the error when a refusal brings no message of its own.
 */
const DEFAULT_TEXT = 'Something Went Wrong';

/**
 * Stored values are compared whole, so each field in these fixtures has to be one that the reading
 * keeps. Adding a field it drops would fail the cases that use the fixture.
 */
const offer = {
  offer_id: 7,
  offer_name: 'Lisbon 2027',
  current_itinerary: { offer_itinerary_id: 31, offer_itinerary_today: 'yes' },
  albums_array: [{ album_id: 5, album_type: '2' }],
};
const day = { offer_itinerary_id: 31, offer_itinerary_date: '12-Mar-2027' };
const item = { offer_itinerary_detail_id: 1, offer_itinerary_detail_show: 1 };
const group = {
  offer_contact_header_id: 1,
  offer_contact_header_main_title: 'Tour managers',
  contact_details_array: [{ id: 2, offer_contact_label: 'Day', offer_contact_number: '98' }],
};
const place = { offer_logistic_id: 3, offer_logistic_title: 'Hotel' };
const album = { album_id: 5, album_type: 1, album_name: 'Best selfie' };
const ticket = { offer_user_ticket_id: 9, offer_user_ticket_from: 'delhi' };
const country = { country_name: 'Portugal', temperature: 24 };
const category = { question_category_id: 4, question_category_status: 0 };
const questionSet = { questions_array: [{ question_id: 71, question_answer: '2' }] };
const quizQuestion = {
  question_id: 91,
  question_type_value: 'Single Select',
  question_options: [{ question_option_id: 1, question_option_value: 'Yes' }],
};
const memory = { image_url: 'https://example.test/m.png' };
const answers = [{ answer_text: 3, question_id: 71 }];

/**
 * One row of the table. `wait` is in milliseconds and can be counted from the dispatch, because
 * the scripted reply itself takes no time on the fake clock. `stored` is what `field` must hold at
 * the end, which may be the whole reply, its list or a text.
 */
interface Case {
  trigger: Action;
  path: string;
  wait: number;
  reply: Record<string, unknown>;
  field: keyof TripState;
  stored: unknown;
  /** Fills a field of its own, which its start empties. */
  fetch: boolean;
  /** For a field kept while the same trip is asked for again: the fetch for another trip. */
  other?: Action;
}

/**
 * For fields that keep the reply as a record: the stored value is the reply itself, with `code`
 * and `message`. The code is the text '1' here and the number 1 elsewhere, and both have to count
 * as success.
 */
const whole = (
  trigger: Action,
  path: string,
  field: keyof TripState,
  extra: Record<string, unknown>,
): Case => {
  const reply = { code: '1', message: 'ok', ...extra };
  return { trigger, path, wait: 1000, reply, field, stored: reply, fetch: true };
};
/**
 * For fields that keep only the `data` list and drop the code around it.
 */
const list = (
  trigger: Action,
  path: string,
  field: keyof TripState,
  data: unknown[],
  wait = 1000,
): Case => ({ trigger, path, wait, reply: { code: '1', data }, field, stored: data, fetch: true });
/**
 * Submissions fill the shared `success` text instead of a field of their own, so `fetch` is false
 * and the checks on emptied fields and missing data pass them by. The stored text is given apart
 * from the reply because the upload does not show the server's message.
 */
const submit = (trigger: Action, path: string, wait: number, stored: string): Case => ({
  trigger,
  path,
  wait,
  reply: { code: '1', message: 'Thank you' },
  field: 'success',
  stored,
  fetch: false,
});

/**
 * Two tasks, `fetchMemories` and `submitQuiz`, wait 2000 ms, the others 1000. Only the question
 * categories carry `other`: asking for trip 7 again keeps their field, so it takes a fetch for
 * trip 8 to see it emptied. A new task needs just a row here to get the checks of the first group.
 */
const cases: Array<[string, Case]> = [
  [
    'fetchTrips',
    whole(trip.fetchTrips(), 'api/offers', 'trips', { data: [offer], trip_dashboard: ['a.png'] }),
  ],
  [
    'fetchItinearary',
    whole(trip.fetchItinearary(7), 'api/days', 'itinerary', {
      data: [day],
      newsletter_url: 'https://example.test/news.pdf',
      checkin_title: 'Check-in',
    }),
  ],
  [
    'fetchItineararyDetails',
    list(
      trip.fetchItineararyDetails({ offers_id: 7, offer_itinerary_id: 31 }),
      'api/day_details',
      'itineraryDetails',
      [item],
    ),
  ],
  ['fetchContacts', list(trip.fetchContacts(7), 'api/contacts', 'contacts', [group])],
  ['fetchLogistics', list(trip.fetchLogistics(7), 'api/logistic', 'logistics', [place])],
  [
    'fetchQuizContests',
    whole(trip.fetchQuizContests(7), 'api/album_list', 'QuizContests', { data: [album] }),
  ],
  [
    'fetchTickets',
    whole(trip.fetchTickets(7), 'api/tickts', 'tickets', { data: [ticket], header_text: 'Visa' }),
  ],
  [
    'uploadContest',
    submit(trip.uploadContest({ image1: '', album_id: 5 }), UPLOAD_URL, 1000, 'Uploaded'),
  ],
  [
    'fetchCountryInfo',
    whole(trip.fetchCountryInfo(7), 'api/get_country_info', 'countryInfo', {
      data: country,
      do_and_donts: [{ offer_do_dont_id: 1, offer_do_dont_type: 3 }],
      tips: [{ offer_tips_description: 'Carry cash' }],
    }),
  ],
  [
    'fetchQuestionCategory',
    {
      ...whole(trip.fetchQuestionCategory(7), 'api/question_category', 'questionsCategory', {
        data: [category],
        rating_description: 'Rate us',
      }),
      other: trip.fetchQuestionCategory(8),
    },
  ],
  [
    'fetchQuestions',
    list(trip.fetchQuestions({ id: 4, offer_id: 7 }), 'api/question', 'questions', [questionSet]),
  ],
  [
    'submitQuestions',
    submit(trip.submitQuestions(answers), 'api/save_answers_new', 1000, 'Thank you'),
  ],
  [
    'fetchQuizQuestions',
    list(trip.fetchQuizQuestions(5), 'api/quiz_question', 'quizQues', [quizQuestion]),
  ],
  [
    'fetchMemories',
    list(trip.fetchMemories(5), 'api/get_user_album_images', 'memories', [memory], 2000),
  ],
  ['submitQuiz', submit(trip.submitQuiz(answers), 'api/quiz_save_answers', 2000, 'Thank you')],
];
/**
 * The rows that fill a field of their own: 12 of the 15.
 */
const fetches = cases.filter(([, one]) => one.fetch);

/**
 * Taken from the slice, so the expected empty values follow it when a field is added or its
 * default changes.
 */
const initial = trip.tripSlice.getInitialState();

/**
 * A user has to be set before any trip action, because the tasks post nothing without one.
 */
function signedIn() {
  const harness = storeHarness();
  harness.store.dispatch(setUser(member));
  return harness;
}

/**
 * Reads the state anew on each call. The store replaces its state on a change, so a value saved
 * earlier would not show later updates.
 */
const tripOf = (harness: ReturnType<typeof storeHarness>) => harness.store.getState().trip;

// The fake clock has to be in place before a task starts its wait; a timer set on the real clock
// could not be advanced by the cases.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('each task', () => {
  it.each(cases)(
    '%s posts once, waits after the reply, then stores its result',
    async (_name, one) => {
      const harness = signedIn();
      // `unread` is missing from the expected value, so the final comparison also proves that keys
      // nobody reads are dropped.
      harness.server.onPost(one.path).reply(200, { ...one.reply, unread: 'dropped' });

      harness.store.dispatch(one.trigger);
      expect(tripOf(harness).loading).toBe(true);
      // Stops one millisecond short: with a wait of 1000, at 999 the post has been made and
      // answered, yet the loader is on and the field still has its initial value. The next
      // millisecond must bring the result. The async form also lets pending promises settle
      // between timers.
      await jest.advanceTimersByTimeAsync(one.wait - 1);
      expect(harness.posts().length).toBe(1);
      expect(tripOf(harness)).toMatchObject({ loading: true, [one.field]: initial[one.field] });

      await jest.advanceTimersByTimeAsync(1);
      expect(tripOf(harness)).toMatchObject({ loading: false, error: null });
      expect(tripOf(harness)[one.field]).toEqual(one.stored);
    },
  );

  // Makes two rows of each task, 30 in all: a numeric code 0 with a message, and a text '0'
  // without one. `as const` keeps each row a tuple, so the arguments of the test keep their types.
  it.each(
    cases.flatMap(
      ([name, one]) =>
        [
          [name, 'with a message', one, { code: 0, message: 'Not your trip' }, 'Not your trip'],
          [name, 'without one', one, { code: '0' }, DEFAULT_TEXT],
        ] as const,
    ),
  )(
    '%s: a refusal %s clears the loader and shows the error, leaving the field empty',
    async (_name, _how, one, refusal, shown) => {
      const harness = signedIn();
      // A fetch first stores a good reply, since a field that was never filled could not show that
      // it gets emptied. A submission starts from an empty `success` and needs no such step.
      if (one.fetch) {
        harness.server.onPost(one.path).replyOnce(200, one.reply);
        harness.store.dispatch(one.trigger);
        await jest.runAllTimersAsync();
        expect(tripOf(harness)[one.field]).toEqual(one.stored);
      }
      // The earlier one-time reply is used up by now, so this one answers the second post.
      harness.server.onPost(one.path).replyOnce(200, refusal);

      harness.store.dispatch(one.other ?? one.trigger);
      // Emptied as the fetch starts, not when its answer comes.
      expect(tripOf(harness)[one.field]).toEqual(initial[one.field]);
      await jest.runAllTimersAsync();
      expect(tripOf(harness)).toMatchObject({
        loading: false,
        error: shown,
        [one.field]: initial[one.field],
      });
    },
  );

  it.each(fetches)(
    '%s takes a success without its data as empty, dropping the earlier reply',
    async (_n, one) => {
      const harness = signedIn();
      harness.server.onPost(one.path).replyOnce(200, one.reply);
      harness.store.dispatch(one.trigger);
      await jest.runAllTimersAsync();
      // The empty text stands where the data should be and must be read as no data, not as an
      // error. Contacts go from one group to an empty list; trips keep only the code and the
      // message.
      harness.server.onPost(one.path).replyOnce(200, { code: 1, message: 'Loaded', data: '' });
      harness.store.dispatch(one.trigger);
      await jest.runAllTimersAsync();
      expect(tripOf(harness)).toMatchObject({ loading: false, error: null });
      // A list reads as an empty one; a whole reply keeps only what it holds.
      expect(tripOf(harness)[one.field]).toEqual(
        Array.isArray(one.stored) ? [] : { code: 1, message: 'Loaded' },
      );
    },
  );

  // The two submissions treat the server's message differently: the upload replaces 'Nice shots'
  // with a fixed text, while the quiz shows 'Well played' as it came.
  it('counts an upload with a message as "Uploaded", and quiz answers as their message', async () => {
    const harness = signedIn();
    harness.server.onPost(UPLOAD_URL).reply(200, { code: 1, message: 'Nice shots' });
    harness.server.onPost('api/quiz_save_answers').reply(200, { code: 1, message: 'Well played' });
    harness.store.dispatch(trip.uploadContest({ image1: '', album_id: 5 }));
    await jest.runAllTimersAsync();
    expect(tripOf(harness).success).toBe('Uploaded');
    // Clears the first text, so that the second check cannot be met by what the upload left
    // behind.
    harness.store.dispatch(trip.showSuccess(null));
    harness.store.dispatch(trip.submitQuiz([]));
    await jest.runAllTimersAsync();
    expect(tripOf(harness).success).toBe('Well played');
  });

  // The second row's message is a single blank, which must count as no message.
  it.each<[string, Action, string, object]>([
    ['feedback answers', trip.submitQuestions([]), 'api/save_answers_new', { code: 1 }],
    ['quiz answers', trip.submitQuiz([]), 'api/quiz_save_answers', { code: '1', message: ' ' }],
  ])('closes %s without a message with the default text', async (_n, action, path, reply) => {
    const harness = signedIn();
    harness.server.onPost(path).reply(200, reply);
    harness.store.dispatch(action);
    await jest.runAllTimersAsync();
    expect(tripOf(harness)).toMatchObject({ loading: false, success: SUBMITTED_TEXT });
  });
});

describe('replies of the wrong shape', () => {
  // Each value takes the place of a list, both inside an entry and at the top of a reply. None of
  // them may raise an error or reach the state.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['an empty text', ''],
    ['an empty record', {}],
    ['a number', 3],
  ])(
    'reads a list that is %s as absent, and skips entries that are not records',
    async (_n, bad) => {
      const harness = signedIn();
      // Three faults in one reply: a bad list inside a trip, a text where its current day should
      // be, and entries that are not records. What remains is one trip holding only its id.
      harness.server.onPost('api/offers').reply(200, {
        code: 1,
        data: [{ offer_id: 7, albums_array: bad, current_itinerary: '' }, 'x', null],
        trip_dashboard: bad,
      });
      harness.server.onPost('api/get_country_info').reply(200, {
        code: 1,
        data: { country_name: 'Portugal' },
        do_and_donts: bad,
        tips: ['x', null, { offer_tips_description: 'Carry cash' }],
      });
      // Both fetches run together, which works because they fill different fields.
      harness.store.dispatch(trip.fetchTrips());
      harness.store.dispatch(trip.fetchCountryInfo(7));
      await jest.runAllTimersAsync();
      expect(tripOf(harness)).toMatchObject({ loading: false, error: null });
      // `toEqual` treats a key set to undefined like a missing one, so this asks that no value is
      // stored, not that the key is gone.
      expect(tripOf(harness).trips).toEqual({ code: 1, data: [{ offer_id: 7 }] });
      expect(tripOf(harness).countryInfo).toEqual({
        code: 1,
        data: { country_name: 'Portugal' },
        tips: [{ offer_tips_description: 'Carry cash' }],
      });
    },
  );

  // Here `data` has to be a single record, so a list is refused even though its entry would be
  // valid. The rest of the reply is still kept, with `tips` as the empty list that was sent.
  it.each<[string, unknown]>([
    ['a list', [country]],
    ['a text', 'Portugal'],
  ])('reads the country information without its data when that is %s', async (_n, data) => {
    const harness = signedIn();
    harness.server.onPost('api/get_country_info').reply(200, { code: 1, data, tips: [] });
    harness.store.dispatch(trip.fetchCountryInfo(7));
    await jest.runAllTimersAsync();
    expect(tripOf(harness)).toMatchObject({ loading: false, error: null });
    expect(tripOf(harness).countryInfo).toEqual({ code: 1, tips: [] });
  });

  it('stores an empty list as an empty list', async () => {
    const harness = signedIn();
    harness.server.onPost('api/logistic').reply(200, { code: 1, data: [] });
    harness.store.dispatch(trip.fetchLogistics(7));
    await jest.runAllTimersAsync();
    expect(tripOf(harness)).toMatchObject({ loading: false, error: null, logistics: [] });
  });
});

describe('two fetches of the same kind in flight', () => {
  // The trip id is built into the ticket id, 't1' or 't2', so the stored tickets tell which
  // request they came from.
  const ticketsOf = (offersId: string) => [{ offer_user_ticket_id: `t${offersId}` }];

  /** Answers each trip after its own delay, or refuses it. */
  function ticketsServer(
    harness: ReturnType<typeof storeHarness>,
    answers: Record<string, [number, boolean]>,
  ) {
    harness.server.onPost('api/tickts').reply((config) => {
      // The posted body is form text; its `offers_id` picks the delay and the outcome for that
      // trip.
      const offersId = new URLSearchParams(String(config.data)).get('offers_id') ?? '';
      // Each trip a case asks for needs an entry in `answers`, or this destructuring throws.
      const [ms, ok] = answers[offersId]!;
      const body = ok ? { code: 1, data: ticketsOf(offersId) } : { code: 0, message: 'No tickets' };
      // The delay runs on the fake clock, so the cases decide the order of the answers by
      // advancing it.
      return new Promise((resolve) => setTimeout(() => resolve([200, body]), ms));
    });
  }

  // Each value is the delay in milliseconds and whether the server accepts. The second request
  // must win in both orders, so arrival time cannot be what decides.
  it.each<[string, Record<string, [number, boolean]>]>([
    ['the older answers last', { '1': [900, true], '2': [100, true] }],
    ['the older answers first', { '1': [100, true], '2': [900, true] }],
  ])('keep the one started last when %s', async (_n, answers) => {
    const harness = signedIn();
    ticketsServer(harness, answers);
    const seen: unknown[] = [];
    // Records the tickets after every dispatch. A check at the end alone would miss older data
    // that showed for a moment and was then replaced.
    harness.store.subscribe(() => seen.push(tripOf(harness).tickets));
    harness.store.dispatch(trip.fetchTickets(1));
    harness.store.dispatch(trip.fetchTickets(2));

    await jest.runAllTimersAsync();
    // At no moment do the older trip's tickets show.
    expect(seen).not.toContainEqual(expect.objectContaining({ data: ticketsOf('1') }));
    expect(tripOf(harness)).toMatchObject({ loading: false, error: null });
    expect(tripOf(harness).tickets).toMatchObject({ data: ticketsOf('2') });
  });

  it('keeps the loader while the newer one is out, though the older one answered', async () => {
    const harness = signedIn();
    // The older answer comes at 0 ms and its wait would end at 1000; the newer one answers at 3000
    // and ends at 4000. At 2000 the older result would already be stored if it counted, yet the
    // loader must be on and the tickets empty.
    ticketsServer(harness, { '1': [0, true], '2': [3000, true] });
    harness.store.dispatch(trip.fetchTickets(1));
    harness.store.dispatch(trip.fetchTickets(2));
    await jest.advanceTimersByTimeAsync(2000);
    expect(tripOf(harness)).toMatchObject({ loading: true, tickets: [] });
    await jest.runAllTimersAsync();
    expect(tripOf(harness)).toMatchObject({ loading: false, tickets: { data: ticketsOf('2') } });
  });

  it('shows only the newer failure, never the older trip data', async () => {
    const harness = signedIn();
    // The refusal of trip 2 comes at 100 ms and the good answer of trip 1 at 900. That late
    // success must neither fill the field nor clear the error.
    ticketsServer(harness, { '1': [900, true], '2': [100, false] });
    harness.store.dispatch(trip.fetchTickets(1));
    harness.store.dispatch(trip.fetchTickets(2));
    await jest.runAllTimersAsync();
    expect(tripOf(harness)).toMatchObject({ loading: false, error: 'No tickets', tickets: [] });
  });

  // Two kinds of fetch share one loader. The first ends in success or refusal, and neither may
  // switch the loader off while the second is still out.
  it.each<[string, object, string | null]>([
    ['answered', { code: 1, data: [group] }, null],
    ['refused', { code: 0, message: 'No contacts' }, 'No contacts'],
  ])('keep the loader until the last is answered, the first one %s', async (_n, first, error) => {
    const harness = signedIn();
    harness.server.onPost('api/contacts').reply(200, first);
    harness.server
      .onPost('api/logistic')
      .reply(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve([200, { code: 1, data: [place] }]), 3000),
          ),
      );
    harness.store.dispatch(trip.fetchContacts(7));
    harness.store.dispatch(trip.fetchLogistics(7));
    // At 2000 ms the contacts have been answered and their wait of 1000 is over, while the
    // logistics reply is not due until 3000. An error can therefore stand beside a running loader.
    await jest.advanceTimersByTimeAsync(2000);
    expect(tripOf(harness)).toMatchObject({ loading: true, error, logistics: [] });
    // Closing the pop-up of the first leaves the second's loader.
    harness.store.dispatch(trip.showError(null));
    expect(tripOf(harness).loading).toBe(true);

    await jest.runAllTimersAsync();
    // `inFlight` back at 0 shows that each start was matched by one end, after a refusal as well
    // as after a success. A count left above zero or driven below it would upset the loader for
    // later requests.
    expect(tripOf(harness)).toMatchObject({ loading: false, inFlight: 0, logistics: [place] });
  });

  // Only a fetch of the same kind replaces an earlier one; contacts must not cancel logistics.
  it('lets fetches of different kinds both land', async () => {
    const harness = signedIn();
    harness.server.onPost('api/contacts').reply(200, { code: 1, data: [group] });
    harness.server.onPost('api/logistic').reply(200, { code: 1, data: [place] });
    harness.store.dispatch(trip.fetchContacts(7));
    harness.store.dispatch(trip.fetchLogistics(7));
    await jest.runAllTimersAsync();
    expect(tripOf(harness)).toMatchObject({ contacts: [group], logistics: [place] });
  });
});

describe('the session', () => {
  it('posts nothing while nobody is signed in', async () => {
    const harness = storeHarness();
    harness.store.dispatch(setUser(null));
    harness.store.dispatch(trip.fetchTrips());
    // Running the timers gives a task that had wrongly started the time to post or to change the
    // state.
    await jest.runAllTimersAsync();
    expect(harness.posts()).toEqual([]);
    // Compares the whole trip state, so a loader switched on without a request would fail too.
    expect(tripOf(harness)).toEqual(initial);
  });

  it('empties every trip field when the session ends', async () => {
    const harness = signedIn();
    harness.server.onPost('api/offers').reply(200, { code: 1, data: [offer] });
    harness.store.dispatch(trip.fetchTrips());
    // The trips have to be stored before the session ends, or there would be nothing to empty.
    await jest.runAllTimersAsync();
    harness.store.dispatch(setUser(null));
    // No timer is advanced after the sign-out, so the fields must be emptied by that dispatch
    // itself.
    expect(tripOf(harness)).toEqual(initial);
  });
});
