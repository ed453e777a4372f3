/*
 * Checks the rating form from the first request to the sent answers: earlier ratings shown,
 * presses merged into them, and the outcome of a submit. `open` prepares replies for both the
 * questions and the save, then waits until the questions are in. `rate` and `submit` act as the
 * user would, and `submit` returns what was posted, so the tests compare the answers as the server
 * gets them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { SUBMITTED_TEXT } from '../tripSaga';
import { wait } from '../../../test/timers';
import { renderSignedInScreen } from '../../../test/renderScreen';
import { FeedbackForm } from './FeedbackForm';

failOnConsole();

const QUESTIONS = 'api/question';
const SAVE = 'api/save_answers_new';
/**
 * Only the first question has an earlier rating; the second has a blank one and the third has none
 * at all. The ids mix digits and numbers, and each is sent back in the form it came in.
 */
const questions = {
  code: 1,
  data: [
    {
      questions_array: [
        { question_id: '704', question_text: 'How was the room?', question_answer: '2' },
        { question_id: '705', question_text: 'How was the breakfast?', question_answer: '' },
        { question_id: 706, question_text: 'How was the desk?' },
      ],
    },
  ],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The save reply is set up front, so a test chooses success or failure before the form is even
 * drawn.
 */
async function open(saved: object = { code: 1, message: 'Thank you for your feedback.' }) {
  const view = renderSignedInScreen(FeedbackForm, {
    name: 'FeedbackForm',
    params: { id: '602', offer_id: '201' },
    replies: { [QUESTIONS]: questions, [SAVE]: saved },
  });
  await wait(1000);
  return view;
}

/**
 * Each question offers the same faces, so the search is kept within the group labelled with the
 * question's text.
 */
const rate = (question: string, face: string) =>
  fireEvent.press(within(screen.getByLabelText(question)).getByRole('radio', { name: face }));

/**
 * Returns one parsed list per save request, because the answers travel as a JSON string. Comparing
 * the result with a list of one therefore also proves that the form was sent once.
 */
async function submit(view: Awaited<ReturnType<typeof open>>) {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await wait(1000);
  const sent = view.posts().filter((post) => post.path === SAVE);
  return sent.map((post) => JSON.parse(post.body.answers_array!) as unknown);
}

describe('FeedbackForm', () => {
  it('asks for the category’s questions and shows the earlier ratings', async () => {
    const view = await open();
    expect(view.posts()[0]!.body).toMatchObject({
      offers_id: '201',
      question_categories_id: '602',
      users_id: '101',
    });
    expect(screen.getByText('Share Your Feedback')).toBeOnTheScreen();
    const room = within(screen.getByLabelText('How was the room?'));
    // The earlier answer '2' shows as the face OKAY.
    expect(room.getByRole('radio', { name: 'OKAY' })).toBeChecked();
    // One checked face in the whole form: the blank and the missing answer must not preselect any.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  // The second case starts from the rating 2 for '704'. BAD for the desk adds 706 at the end, GOOD
  // for the room turns '704' into 3 where it stands, and the last GOOD turns 706 into 3. The first
  // case shows that '2' is sent as the number 2.
  it.each<[string, Array<[string, string]>, unknown]>([
    ['an untouched form resends the earlier rating', [], [{ answer_text: 2, question_id: '704' }]],
    [
      'presses replace in place or go last, each question once',
      [
        ['How was the desk?', 'BAD'],
        ['How was the room?', 'GOOD'],
        ['How was the desk?', 'GOOD'],
      ],
      [
        { answer_text: 3, question_id: '704' },
        { answer_text: 3, question_id: 706 },
      ],
    ],
  ])('%s', async (_name, presses, sent) => {
    const view = await open();
    for (const [question, face] of presses) {
      rate(question, face);
    }
    expect(await submit(view)).toEqual([sent]);
  });

  // The second reply has the code as the text '1' and no message: it still counts as a success and
  // falls back to the default text.
  it.each<[string, object, string]>([
    [
      'its message',
      { code: 1, message: 'Thank you for your feedback.' },
      'Thank you for your feedback.',
    ],
    ['the default text when it brings none', { code: '1' }, SUBMITTED_TEXT],
  ])('closes after a success with %s', async (_name, reply, text) => {
    const view = await open(reply);
    await submit(view);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Exactly one step back: a second would leave the category list as well.
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    // The success text lives in the store and would outlast the closed screen if OK did not clear
    // it.
    expect(view.store.getState().trip.success).toBeNull();
  });

  it('stays with the ratings on screen after a failed submit', async () => {
    const view = await open({ code: 0, message: 'Each rating must be 1, 2 or 3.' });
    rate('How was the breakfast?', 'BAD');
    await submit(view);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Each rating must be 1, 2 or 3.')).toBeNull();
    const breakfast = within(screen.getByLabelText('How was the breakfast?'));
    // The rating was never saved, so it must come from the form's own presses and survive the
    // refused request.
    expect(breakfast.getByRole('radio', { name: 'BAD' })).toBeChecked();
  });

  it('draws no questions for a reply without them, and then sends an empty list', async () => {
    // The one entry in `data` has no `questions_array`, so there is nothing to rate.
    const view = renderSignedInScreen(FeedbackForm, {
      name: 'FeedbackForm',
      params: { id: '602', offer_id: '201' },
      replies: { [QUESTIONS]: { code: 1, data: [{}] }, [SAVE]: { code: 1 } },
    });
    await wait(1000);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // The outer list is the single save request, the inner one its empty answers: Submit still
    // sends when nothing is rated.
    expect(await submit(view)).toEqual([[]]);
  });
});
