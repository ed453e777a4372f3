/*
 * Drives the trip, feedback, quiz and album endpoints over a test server and checks their JSON
 * replies against the seeded records. Requests go through post or upload, which act for a member
 * when given one, and the refusals expected are the constants the routes themselves export. The
 * first group only reads, so it shares one server; the other two write answers or pictures and get
 * a new server and upload folder for each test. Ids in the tests, such as trip 201 or question
 * 707, must match the seed fixtures.
 */
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { FormKey } from '../../contract/endpoints';
import { SESSION_REJECTED } from '../app';
import type { SeedMember } from '../fixtures/members';
import { OTHER_MEMBER } from '../session';
import { createState } from '../state';
import {
  GUEST,
  MEMBER,
  pictures,
  post,
  testServer,
  upload,
  type Fields,
  type Part,
} from '../testing';
import { NOT_A_PICTURE, PICTURE_TOO_LARGE } from '../uploads';
import { UNKNOWN_PICTURE_PART } from './trip/albumRoutes';
import { BAD_RATING, UNKNOWN_QUESTION } from './trip/feedbackRoutes';
import { UNREADABLE_ANSWERS } from './trip/parseAnswers';
import {
  NOT_THIS_CATEGORY,
  NOT_THIS_DAY,
  NOT_YOUR_ALBUM,
  NOT_YOUR_QUIZ,
  NOT_YOUR_TRIP,
} from './trip/tripLookup';

/**
 * The tests use both of the member's trips, so that an id valid in one can be sent under the
 * other.
 */
const me = { users_id: MEMBER.user_id };
const tripA = { ...me, offers_id: '201' };
const tripB = { ...me, offers_id: '202' };

/**
 * Adds a request function bound to the new app. It may name asker, declared further down, because
 * it runs only from the hooks, after the whole module has loaded.
 */
async function server(options: Parameters<typeof testServer>[0] = {}) {
  const made = await testServer(options);
  return { ...made, ask: asker(made.app) };
}

/**
 * Closes the app before deleting its folder, so no request is still using the files. With force, a
 * folder that is already gone is no error.
 */
async function stop(app: FastifyInstance, uploadDir: string) {
  await app.close();
  rmSync(uploadDir, { recursive: true, force: true });
}

/**
 * Posts a form in a member's session and gives back the parsed JSON. Since it falls back to
 * MEMBER, it cannot be used to send a request without a session; such a test has to call post
 * itself.
 */
const asker =
  (app: FastifyInstance) =>
  async (key: FormKey, fields: Fields = {}, as: SeedMember = MEMBER) =>
    (await post(app, key, fields, { as })).json();

/** Every link anywhere in a reply. */
function links(value: unknown): string[] {
  // Only a string that begins with the scheme counts, so a link inside a longer text is not
  // collected.
  if (typeof value === 'string') {
    return /^https?:/.test(value) ? [value] : [];
  }
  // Object.values walks arrays and objects alike. The truth test comes first because typeof null
  // is "object" and Object.values(null) would throw.
  return value && typeof value === 'object' ? Object.values(value).flatMap(links) : [];
}

describe('trip stand-in replies', () => {
  let app: FastifyInstance;
  let ask: ReturnType<typeof asker>;
  let uploadDir: string;
  // One server serves the whole group, which is sound only while no test here changes state. A
  // test that saves something belongs in one of the groups below.
  beforeAll(async () => {
    ({ app, ask, uploadDir } = await server());
  });
  afterAll(() => stop(app, uploadDir));

  // Pins the full address, public root included, so a bare path in a reply fails. It accepts any
  // file name; the picture walk further down checks which files exist.
  const picture = expect.stringMatching(
    /^http:\/\/127\.0\.0\.1:8080\/uploads\/app\/trip\/\w+\.png$/,
  );

  // Each row holds an endpoint, the fields sent and the part of the reply that matters. Objects
  // may carry further keys, but arrays must have exactly the length given, so [{}, {}] asks for
  // two entries of any content. Value types count too: album_type is the text '2' in offers but
  // the number 2 in album_list. Trip 201 has a current day, 12 March, while trip 202 sends '' in
  // place of that object.
  const replies: Array<[FormKey, Fields, object]> = [
    [
      'offers',
      me,
      {
        trip_dashboard: Array(8).fill(picture),
        data: [
          {
            offer_id: '201',
            offer_name: 'Bali Island Escape',
            offer_image: picture,
            offer_from_date: '10-Mar-2027',
            offer_to_date: '14-Mar-2027',
            current_itinerary: {
              offer_itinerary_id: '303',
              offer_itinerary_date: '12-Mar-2027',
              offer_itinerary_today: 'yes',
              offer_itinerary_image: picture,
            },
            albums_array: [
              { album_id: '501', album_type: '2' },
              { album_id: '502', album_type: '1' },
              { album_id: '503', album_type: '3' },
            ],
          },
          { offer_id: '202', current_itinerary: '', albums_array: expect.any(Array) },
        ],
      },
    ],
    [
      'days',
      tripA,
      {
        newsletter_url: expect.stringMatching(/^https:\/\//),
        checkin_title: 'Samudra Bay Resort',
        data: ['10', '11', '12', '13', '14'].map((d) => ({
          offer_itinerary_date: `${d}-Mar-2027`,
          offer_itinerary_today: d === '12' ? 'yes' : 'no',
          offer_itinerary_image: picture,
        })),
      },
    ],
    [
      'days',
      tripB,
      { newsletter_url: '', data: [{ offer_itinerary_id: '311' }, { offer_itinerary_id: '312' }] },
    ],
    [
      'day_details',
      { ...tripA, offer_itinerary_id: '303' },
      {
        data: [
          { offer_itinerary_detail_show: '1', offer_itinerary_from_heading: 'From:' },
          { offer_itinerary_detail_show: '1', offer_itinerary_to_heading: 'Ends:' },
          { offer_itinerary_detail_show: '', offer_itinerary_to: 'Jimbaran Bay' },
        ],
      },
    ],
    [
      'logistic',
      tripA,
      {
        data: [
          { offer_logistic_detail_show: '1', offer_logistic_image: picture },
          { offer_logistic_detail_show: '' },
          { offer_logistic_detail_show: '1' },
        ],
      },
    ],
    [
      'contacts',
      { ...tripA, contact_type: '2' },
      {
        data: [
          { offer_contact_header_main_title: 'Tour Managers', contact_details_array: [{}, {}] },
          {
            offer_contact_header_main_title: 'Emergency Numbers',
            contact_details_array: [{}, {}, {}],
          },
        ],
      },
    ],
    [
      'album_list',
      tripB,
      { data: [{ album_type: 2 }, { album_type: 1 }, { album_type: 3, album_instructions: '' }] },
    ],
    [
      'tickts',
      tripA,
      {
        header_text: expect.stringContaining('e-ticket'),
        data: [
          {
            offer_user_ticket_from: 'new delhi',
            offer_user_ticket_to: 'denpasar',
            offer_user_ticket_e_number: expect.stringMatching(/^https:\/\//),
            airline_image: picture,
            banner_image: picture,
          },
          { offer_user_ticket_from: 'denpasar', offer_user_ticket_e_number: '' },
        ],
      },
    ],
    [
      'tickts',
      tripB,
      {
        data: [
          { offer_user_ticket_id: '1011', offer_user_ticket_from: 'mumbai' },
          { offer_user_ticket_id: '1012', offer_user_ticket_to: 'mumbai' },
        ],
      },
    ],
    [
      'get_country_info',
      tripA,
      {
        data: { country_name: 'Indonesia', country_flag: picture, wheather_icon: picture },
        do_and_donts: expect.arrayContaining([
          expect.objectContaining({ offer_do_dont_type: '1' }),
          expect.objectContaining({ offer_do_dont_type: '2' }),
          expect.objectContaining({ offer_do_dont_type: '3' }),
        ]),
        tips: expect.arrayContaining([expect.objectContaining({ offer_tips_text: '' })]),
      },
    ],
    [
      'question_category',
      tripA,
      {
        rating_description: expect.stringMatching(/\S/),
        data: [
          { question_category_id: '601', question_category_status: 2 },
          { question_category_id: '602', question_category_status: 1 },
          { question_category_id: '603', question_category_status: 0 },
        ],
      },
    ],
    [
      'question',
      { ...tripA, question_categories_id: '602' },
      {
        data: [
          {
            questions_array: [
              { question_id: '704', question_answer: '2' },
              { question_id: '705', question_answer: '' },
              { question_id: '706', question_answer: '' },
            ],
          },
        ],
      },
    ],
    [
      'quiz_question',
      { quiz_id: '501' },
      {
        data: [
          { question_type_value: 'Comments' },
          { question_type_value: 'Star Rating' },
          { question_type_value: 'Text' },
          {
            question_type_value: 'Single Select',
            question_options: Array(4).fill({ question_option_id: expect.any(String) }),
          },
        ],
      },
    ],
    [
      'get_user_album_images',
      { ...me, albums_id: '503' },
      { data: Array(6).fill({ image_url: picture }) },
    ],
  ];

  it.each(replies)('%s answers its records', async (key, fields, shape) => {
    expect(await ask(key, fields)).toMatchObject({
      code: 1,
      message: expect.any(String),
      ...shape,
    });
  });

  // Follows the ids in the replies from trips to days and albums, so a trip added to the seed is
  // covered without a change here.
  it('links every trip picture drawn, and serves each one', async () => {
    const offers = await ask('offers', me);
    const all: unknown[] = [offers];
    for (const trip of offers.data) {
      const ids = { ...me, offers_id: trip.offer_id };
      for (const key of ['logistic', 'contacts', 'tickts', 'get_country_info'] as const) {
        all.push(await ask(key, ids));
      }
      // The days reply is both searched for links and used as the source of the ids for
      // day_details.
      const days = await ask('days', ids);
      all.push(days);
      for (const { offer_itinerary_id } of days.data) {
        all.push(await ask('day_details', { ...ids, offer_itinerary_id }));
      }
      for (const { album_id } of trip.albums_array) {
        all.push(await ask('get_user_album_images', { ...me, albums_id: album_id }));
      }
    }
    // The set drops pictures that several replies share. The filter drops links to other hosts,
    // such as the newsletter address, which this server cannot answer.
    const served = [...new Set(links(all))].filter((url) => url.startsWith(app.publicRoot));
    const drawn = readdirSync(join(__dirname, '..', 'fixtures', 'pictures', 'trip'));
    // The comparison works both ways: a drawn file that no reply links fails, and so does a link
    // to a file that was not drawn. Both sides are sorted because the folder and the replies list
    // them in different orders.
    expect(served.map((url) => url.split('/').pop()).sort()).toEqual(drawn.sort());
    for (const url of served) {
      // inject takes a path and opens no network connection, so the host is cut from the link.
      const res = await app.inject({ method: 'GET', url: new URL(url).pathname });
      // The address stands on both sides only so that a failure shows which picture it was.
      expect([url, res.statusCode, res.headers['content-type']]).toEqual([url, 200, 'image/png']);
    }
  });

  // Having no trips is a normal reply with code 1 and an empty list, not a refusal.
  it('gives the guest no trips, but the trip home pictures', async () => {
    expect(await ask('offers', {}, GUEST)).toMatchObject({
      code: 1,
      data: [],
      trip_dashboard: Array(8).fill(picture),
    });
  });

  const keys: FormKey[] = [
    'offers',
    'days',
    'day_details',
    'contacts',
    'logistic',
    'album_list',
    'tickts',
    'get_country_info',
    'question_category',
    'question',
    'save_answers_new',
    'quiz_question',
    'quiz_save_answers',
    'get_user_album_images',
  ];
  it.each(keys)('%s refuses a body without the session', async (key) => {
    // Calls post without a member, since ask would supply one. The same trip fields serve every
    // endpoint because the session is refused before any of them matters.
    expect((await post(app, key, tripA)).json()).toEqual(SESSION_REJECTED);
  });

  // Several rows send ids that do exist but belong elsewhere: day 311 is part of trip 202 and is
  // asked for under 201, and trip 201 is asked for by the guest. A lookup by id alone would answer
  // these. The last row puts the guest's users_id into the member's session.
  it.each([
    ['an unknown offers_id', 'days', { ...me, offers_id: '999' }, MEMBER, NOT_YOUR_TRIP],
    ["another member's trip", 'tickts', { offers_id: '201' }, GUEST, NOT_YOUR_TRIP],
    ['no offers_id', 'logistic', me, MEMBER, NOT_YOUR_TRIP],
    [
      'a day of the other trip',
      'day_details',
      { ...tripA, offer_itinerary_id: '311' },
      MEMBER,
      NOT_THIS_DAY,
    ],
    [
      'an unknown albums_id',
      'get_user_album_images',
      { ...me, albums_id: '999' },
      MEMBER,
      NOT_YOUR_ALBUM,
    ],
    ["another member's quiz", 'quiz_question', { quiz_id: '501' }, GUEST, NOT_YOUR_QUIZ],
    [
      'a category of the other trip',
      'question',
      { ...tripA, question_categories_id: '611' },
      MEMBER,
      NOT_THIS_CATEGORY,
    ],
    ['a wrong users_id', 'offers', { users_id: GUEST.user_id }, MEMBER, OTHER_MEMBER],
  ] as const)('refuses %s', async (_name, key, fields, as, refusal) => {
    // toEqual compares the whole reply, so a refusal that also carried data would fail.
    expect(await ask(key, fields, as)).toEqual(refusal);
  });
});

describe('feedback and quiz answers', () => {
  let app: FastifyInstance;
  let ask: ReturnType<typeof asker>;
  let uploadDir: string;
  // These tests save answers, so each needs its own server to start from the seeded ratings.
  beforeEach(async () => {
    ({ app, ask, uploadDir } = await server());
  });
  afterEach(() => stop(app, uploadDir));

  // The list travels as JSON text inside a single form field, as the endpoint expects it.
  const answers = (list: unknown) => ({ ...me, answers_array: JSON.stringify(list) });
  // The statuses in the order of categories 601, 602 and 603: 0 with no question answered, 1 with
  // some, 2 with all.
  const statuses = async () =>
    (await ask('question_category', tripA)).data.map(
      (c: { question_category_status: number }) => c.question_category_status,
    );
  // A category's answers in question order, '' where none was given. They come back as text even
  // when they were sent as numbers.
  const ratings = async (category: string) =>
    (
      await ask('question', { ...tripA, question_categories_id: category })
    ).data[0].questions_array.map((q: { question_answer: string }) => q.question_answer);

  it('keeps the ratings, reads them back and moves the category status', async () => {
    expect(await statuses()).toEqual([2, 1, 0]);
    // One answer out of the three in category 603 moves its status from 0 to 1.
    const saved = await ask('save_answers_new', answers([{ answer_text: 1, question_id: '707' }]));
    expect(saved).toEqual({ code: 1, message: expect.any(String) });
    expect(await statuses()).toEqual([2, 1, 1]);
    // Mixes numbers and text for both ratings and ids, and rates 707 a second time.
    await ask(
      'save_answers_new',
      answers([
        { answer_text: '3', question_id: '708' },
        { answer_text: 2, question_id: 709 },
        { answer_text: 3, question_id: '707' },
      ]),
    );
    // Questions 707, 708 and 709 in turn. The first reads '3' because the later rating replaced
    // the earlier 1.
    expect(await ratings('603')).toEqual(['3', '3', '2']);
    expect(await statuses()).toEqual([2, 1, 2]);

    // A fresh state, as the browser fixture sets for each test, is back at the seed.
    app.state = createState();
    expect(await ratings('603')).toEqual(['', '', '']);
    expect(await statuses()).toEqual([2, 1, 0]);
  });

  // An empty list is valid input, unlike a missing one, which is refused as unreadable.
  it('takes an empty list and changes nothing', async () => {
    expect(await ask('save_answers_new', answers([]))).toMatchObject({ code: 1 });
    expect(await ask('quiz_save_answers', { answers_array: '[]' })).toMatchObject({ code: 1 });
    expect(await statuses()).toEqual([2, 1, 0]);
  });

  // Free words such as 'Batur' are accepted here, while a feedback rating of "good" is refused.
  it('takes quiz answers without users_id', async () => {
    const reply = await ask('quiz_save_answers', {
      answers_array: JSON.stringify([
        { answer_text: '901', question_id: '804' },
        { answer_text: 'Batur', question_id: '803' },
        { answer_text: 2, question_id: '812' },
      ]),
    });
    expect(reply).toEqual({ code: 1, message: expect.any(String) });
  });

  // The rows run from text that is not JSON, through JSON of the wrong shape, to well-formed
  // answers with a bad rating or id. '"[]"' parses, but to a string and not to a list. Ratings 1
  // to 3 are taken elsewhere in these tests, so 4 is the first one too high. Feedback and quiz
  // questions are kept apart: 804 is unknown to the one endpoint and 707 to the other.
  it.each([
    ['save_answers_new', undefined, UNREADABLE_ANSWERS],
    ['save_answers_new', 'not json', UNREADABLE_ANSWERS],
    ['save_answers_new', '{"answer_text":1,"question_id":"707"}', UNREADABLE_ANSWERS],
    ['save_answers_new', '[1]', UNREADABLE_ANSWERS],
    ['save_answers_new', '[null]', UNREADABLE_ANSWERS],
    ['save_answers_new', '[{"question_id":"707"}]', UNREADABLE_ANSWERS],
    ['save_answers_new', '[{"answer_text":[3],"question_id":"707"}]', UNREADABLE_ANSWERS],
    ['save_answers_new', '[{"answer_text":3,"question_id":null}]', UNREADABLE_ANSWERS],
    ['save_answers_new', '[{"answer_text":4,"question_id":"707"}]', BAD_RATING],
    ['save_answers_new', '[{"answer_text":"good","question_id":"707"}]', BAD_RATING],
    ['save_answers_new', '[{"answer_text":2,"question_id":"804"}]', UNKNOWN_QUESTION],
    ['save_answers_new', '[{"answer_text":2,"question_id":"721x"}]', UNKNOWN_QUESTION],
    ['quiz_save_answers', '"[]"', UNREADABLE_ANSWERS],
    ['quiz_save_answers', '[{"answer_text":{},"question_id":"803"}]', UNREADABLE_ANSWERS],
    ['quiz_save_answers', '[{"answer_text":"3","question_id":"707"}]', UNKNOWN_QUESTION],
  ] as const)('%s refuses answers_array %s', async (key, text, refusal) => {
    // undefined stands for leaving the field out of the form altogether, which differs from
    // sending it empty.
    const fields: Fields = text === undefined ? {} : { answers_array: text };
    // Only the feedback endpoint gets users_id; the quiz one takes answers without it, so its
    // refusals here come from the list itself.
    expect(await ask(key, key === 'save_answers_new' ? { ...me, ...fields } : fields)).toEqual(
      refusal,
    );
  });

  // The good answer comes first on purpose: saving entry by entry would have stored 3 for question
  // 707 before reaching the bad 9.
  it('keeps no part of a refused list', async () => {
    const reply = await ask(
      'save_answers_new',
      answers([
        { answer_text: 3, question_id: '707' },
        { answer_text: 9, question_id: '708' },
      ]),
    );
    expect(reply).toEqual(BAD_RATING);
    expect(await ratings('603')).toEqual(['', '', '']);
  });

  it("refuses a question of another member's trip", async () => {
    // The guest sends their own users_id in their own session, so the session check passes and the
    // refusal comes from looking up the question.
    const reply = await ask(
      'save_answers_new',
      { users_id: GUEST.user_id, answers_array: '[{"answer_text":1,"question_id":"707"}]' },
      GUEST,
    );
    expect(reply).toEqual(UNKNOWN_QUESTION);
  });
});

describe('contest uploads', () => {
  let app: FastifyInstance;
  let ask: ReturnType<typeof asker>;
  let uploadDir: string;
  beforeEach(async () => {
    // A limit of 64 bytes lets a buffer of 65 test the size rule, while the small sample pictures
    // still fit.
    ({ app, ask, uploadDir } = await server({ maxPictureBytes: 64 }));
  });
  afterEach(() => stop(app, uploadDir));

  // A slot without a file is sent as an empty text part, so the server has to tell it from a
  // picture.
  const slot = (n: number, file?: [Buffer, string]): Part =>
    file
      ? { name: `album_image${n}`, file: file[0], type: file[1], filename: `image${n}` }
      : { name: `album_image${n}`, value: '' };
  // The member given here sets both the users_id field and the session, so the two agree and a
  // refusal is about the album or the pictures.
  const contest = (albumId: string, slots: Part[], as: SeedMember = MEMBER) =>
    upload(
      app,
      'upload_image',
      [{ name: 'users_id', value: as.user_id }, { name: 'albums_id', value: albumId }, ...slots],
      { as },
    );
  // Reads the album as MEMBER whoever uploaded, so it also shows whether a guest's refused upload
  // reached the member's album.
  const memories = async (albumId: string) =>
    (await ask('get_user_album_images', { ...me, albums_id: albumId })).data.map(
      (m: { image_url: string }) => m.image_url,
    );

  it("stores the pictures that came and adds them to the album's memories", async () => {
    // Slots 2 and 4 stay empty, which shows that a gap neither ends the upload nor adds an entry.
    const reply = await contest('502', [
      slot(1, [pictures.png, 'image/png']),
      slot(2),
      slot(3, [pictures.jpeg, 'image/jpeg']),
      slot(4),
    ]);
    expect(reply.json()).toEqual({ code: 1, message: expect.any(String) });
    const urls: string[] = await memories('502');
    // Two addresses in slot order, with the ending following the picture type: .png, then .jpg for
    // image/jpeg.
    expect(urls).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:8080\/uploads\/member\/[\w-]+\.png$/),
      expect.stringMatching(/\.jpg$/),
    ]);
    // Pairs each address with the bytes sent for it, PNG first, so swapped or altered files fail.
    for (const [url, bytes] of urls.map((u, i) => [u, [pictures.png, pictures.jpeg][i]] as const)) {
      const res = await app.inject({ method: 'GET', url: new URL(url).pathname });
      expect(res.rawPayload.equals(bytes!)).toBe(true);
    }
    // Album 503 still has its six seeded pictures, so the upload went to the named album alone.
    expect(await memories('503')).toHaveLength(6);

    app.state = createState();
    // The list of memories belongs to the state, so a new state shows album 502 empty again.
    expect(await memories('502')).toEqual([]);
  });

  it('takes an upload without pictures and adds nothing', async () => {
    const reply = await contest(
      '502',
      [1, 2, 3, 4].map((n) => slot(n)),
    );
    expect(reply.json()).toEqual({ code: 1, message: expect.any(String) });
    expect(await memories('502')).toEqual([]);
    // The folder is new for this test, so being empty means that the blank parts were not written
    // as files of no length.
    expect(readdirSync(uploadDir)).toEqual([]);
  });

  // Two rows put a good picture before the bad one, so a server that kept files as they arrived
  // would leave the first behind. The PNG sent as image/jpeg shows that the bytes must agree with
  // the declared type. The oversized buffer is 65 bytes, one above the limit.
  it.each<[string, string, Part[], SeedMember, object]>([
    [
      "another member's album",
      '502',
      [slot(1, [pictures.png, 'image/png'])],
      GUEST,
      NOT_YOUR_ALBUM,
    ],
    [
      'a picture outside the four slots',
      '502',
      [{ name: 'album_image5', file: pictures.png, type: 'image/png' }],
      MEMBER,
      UNKNOWN_PICTURE_PART,
    ],
    [
      'a text file after a good picture',
      '502',
      [slot(1, [pictures.png, 'image/png']), slot(2, [Buffer.from('hello'), 'text/plain'])],
      MEMBER,
      NOT_A_PICTURE,
    ],
    [
      'PNG bytes sent as a JPEG',
      '502',
      [slot(1, [pictures.png, 'image/jpeg'])],
      MEMBER,
      NOT_A_PICTURE,
    ],
    [
      'a picture over the size limit',
      '502',
      [slot(1, [pictures.jpeg, 'image/jpeg']), slot(2, [Buffer.alloc(65, 0xff), 'image/jpeg'])],
      MEMBER,
      PICTURE_TOO_LARGE,
    ],
  ])('refuses %s and keeps no picture', async (_name, albumId, parts, as, refusal) => {
    expect((await contest(albumId, parts, as)).json()).toEqual(refusal);
    // Checks the disk and then the album, since a refused upload could leave a file behind without
    // any album listing it.
    expect(readdirSync(uploadDir)).toEqual([]);
    expect(await memories('502')).toEqual([]);
  });
});
