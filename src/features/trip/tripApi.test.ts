/*
 * Checks the exact body that each trip request sends and what the caller gets back.
 * `scriptedClients` provides the scripted form client and the readers of what was sent, and
 * `appendedParts` collects the parts of the upload. `lead` and `credentials` are the two possible
 * openings of a body, and the cases add their own fields to one of them. Field order is compared
 * too, so reordering keys in a request function makes a case fail.
 */
import type { Reply, UserRecord } from '../../core/types';
import * as api from './tripApi';
import { member } from '../../test/member';
import { appendedParts, scriptedClients } from '../../test/scriptedClients';

const { form, sentForm, sentUpload } = scriptedClients({ code: 1 });

/**
 * The id is a number here and '42' in `lead`, because form fields travel as text.
 */
const session: UserRecord = { ...member, user_id: 42 };
const lead = [
  ['user_security_hash', 'h1'],
  ['user_login_salt', 's1'],
  ['users_id', '42'],
];
/**
 * The first two pairs without `users_id`, which is how the two quiz calls open their bodies.
 */
const credentials = lead.slice(0, 2);
/**
 * Numbers and texts are mixed on purpose of the check below: 3 and 72 must stay unquoted in the
 * JSON, '71' must stay quoted.
 */
const answers = [
  { answer_text: 3, question_id: '71' },
  { answer_text: 'Lovely hotel', question_id: 72 },
];
/**
 * Written out by hand instead of built with `answersJson`, so it pins the key order and the
 * quoting independently of that function.
 */
const answersText =
  '[{"answer_text":3,"question_id":"71"},{"answer_text":"Lovely hotel","question_id":72}]';

describe('the form requests', () => {
  // Each request is wrapped in a function because the table is built while the tests are being
  // collected; a bare call would post before its case runs. The paths are pinned letter for
  // letter, 'api/tickts' included.
  it.each<[string, () => Promise<Reply>, string, string[][]]>([
    ['fetchTripsApi', () => api.fetchTripsApi(session), 'api/offers', lead],
    [
      'fetchItineararyApi',
      () => api.fetchItineararyApi(7, session),
      'api/days',
      [...lead, ['offers_id', '7']],
    ],
    [
      'fetchItineararyDetailsApi',
      () => api.fetchItineararyDetailsApi({ offer_itinerary_id: 31, offers_id: '7' }, session),
      'api/day_details',
      [...lead, ['offers_id', '7'], ['offer_itinerary_id', '31']],
    ],
    [
      'fetchContactsApi',
      () => api.fetchContactsApi(7, session),
      'api/contacts',
      [...lead, ['offers_id', '7'], ['contact_type', '2']],
    ],
    [
      'fetchLogisticsApi',
      () => api.fetchLogisticsApi(7, session),
      'api/logistic',
      [...lead, ['offers_id', '7']],
    ],
    [
      'fetchQuizContestsApi',
      () => api.fetchQuizContestsApi(7, session),
      'api/album_list',
      [...lead, ['offers_id', '7']],
    ],
    [
      'fetchTicketsApi',
      () => api.fetchTicketsApi('7', session),
      'api/tickts',
      [...lead, ['offers_id', '7']],
    ],
    [
      'fetchCountryInfoApi',
      () => api.fetchCountryInfoApi(7, session),
      'api/get_country_info',
      [...lead, ['offers_id', '7']],
    ],
    [
      'fetchQuestionCategoryApi',
      () => api.fetchQuestionCategoryApi(7, session),
      'api/question_category',
      [...lead, ['offers_id', '7']],
    ],
    [
      'fetchQuestionsApi',
      () => api.fetchQuestionsApi({ id: 4, offer_id: 7 }, session),
      'api/question',
      [...lead, ['offers_id', '7'], ['question_categories_id', '4']],
    ],
    [
      'submitQuestionsApi',
      () => api.submitQuestionsApi(answers, session),
      'api/save_answers_new',
      [...lead, ['answers_array', answersText]],
    ],
    [
      'fetchQuizQuestionsApi',
      () => api.fetchQuizQuestionsApi(5, session),
      'api/quiz_question',
      [...credentials, ['quiz_id', '5']],
    ],
    [
      'fetchMemoriesApi',
      () => api.fetchMemoriesApi(5, session),
      'api/get_user_album_images',
      [...lead, ['albums_id', '5']],
    ],
    [
      'submitQuizApi',
      () => api.submitQuizApi(answers, session),
      'api/quiz_save_answers',
      [...credentials, ['answers_array', answersText]],
    ],
  ])('%s posts to its endpoint with its fields in order', async (_name, request, path, fields) => {
    await request();
    // `toMatchObject` compares arrays by length as well, so an extra field fails the case just as
    // a missing one does.
    expect(sentForm()).toMatchObject({ path, fields });
  });

  // An absent id must take its whole pair out of the body, not send an empty value. For the quiz
  // questions that leaves the credentials alone.
  it.each<[string, () => Promise<Reply>, string[][]]>([
    [
      'an absent trip id',
      () => api.fetchContactsApi(undefined, session),
      [...lead, ['contact_type', '2']],
    ],
    [
      'an absent day id',
      () => api.fetchItineararyDetailsApi({ offers_id: 7 }, session),
      [...lead, ['offers_id', '7']],
    ],
    [
      'an absent category id',
      () => api.fetchQuestionsApi({ offer_id: 7 }, session),
      [...lead, ['offers_id', '7']],
    ],
    ['an absent album id', () => api.fetchQuizQuestionsApi(undefined, session), credentials],
  ])('leaves %s out of the body', async (_name, request, fields) => {
    await request();
    expect(sentForm().fields).toEqual(fields);
  });

  it('sends an empty answer list as an empty JSON array, and only the two answer keys', async () => {
    expect(api.answersJson([])).toBe('[]');
    // The cast lets an entry with a key outside the type through. `note` must vanish, and
    // `answer_text` must come first although the entry lists `question_id` first.
    const extra = { question_id: 9, note: 'x', answer_text: 2 } as never;
    expect(api.answersJson([extra])).toBe('[{"answer_text":2,"question_id":9}]');
  });

  it('returns the reply, or a FailureResponse when the post fails', async () => {
    // Removes the replies set up for the whole file, so that only the two scripted next can match.
    form.reset();
    // The first post to the offers path gets the reply; any other post meets the network error.
    form.onPost('api/offers').replyOnce(200, { code: '1', data: [] }).onPost().networkError();
    await expect(api.fetchTripsApi(session)).resolves.toEqual({ code: '1', data: [] });
    // The promise resolves even though the post failed, so callers have to read `code` instead of
    // catching.
    await expect(api.fetchTicketsApi(7, session)).resolves.toMatchObject({
      code: 0,
      message: 'Network Error',
    });
  });
});

describe('uploadContestApi', () => {
  const appended = appendedParts();

  // The second row leaves `image3` out altogether, and the part is still sent with an empty value,
  // just as for ''.
  it.each<[string, Record<string, string>, unknown[]]>([
    ['no picture', { image1: '', image2: '', image3: '', image4: '' }, ['', '', '', '']],
    [
      'the first and last tiles',
      { image1: 'file:///pick/a.jpg', image2: '', image4: 'file:///pick/d.jpg' },
      [
        { uri: 'file:///pick/a.jpg', name: 'image1', type: 'image/jpeg' },
        '',
        '',
        { uri: 'file:///pick/d.jpg', name: 'image4', type: 'image/jpeg' },
      ],
    ],
  ])('posts the session, the album and %s, parts in order', async (_name, images, pictures) => {
    await api.uploadContestApi({ ...images, album_id: 5 }, session);
    expect(sentUpload()).toBe('http://127.0.0.1:8080/api/upload_image');
    // Index 0 becomes `album_image1` and index 3 `album_image4`. The file name comes from the
    // slot, so a.jpg travels as "image1". Comparing the full list also requires the collected
    // parts to start empty in each case.
    expect(appended).toEqual([
      ...lead,
      ['albums_id', '5'],
      ...pictures.map((value, index) => [`album_image${index + 1}`, value]),
    ]);
  });
});
