/*
 * Plays a quiz from the question fetch to the submit and checks what is posted and when the screen
 * closes. The open helper renders with one reply for the questions and one for the save, waits
 * until the questions are drawn, and hands back a submit function that returns the posted save
 * bodies. A failed submit must keep the screen and its answers, while a success or a failed
 * question fetch leaves on OK.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { SUBMITTED_TEXT } from '../tripSaga';
import { wait } from '../../../test/timers';
import { renderSignedInScreen } from '../../../test/renderScreen';
import { PlayQuiz } from './PlayQuiz';
import { credentials } from '../../../test/member';

failOnConsole();

const QUESTIONS = 'api/quiz_question';
const SAVE = 'api/quiz_save_answers';
/**
 * Ids come as strings and numbers (804 and 902 are numbers) to show that each is sent back in its
 * own type. The 'File' question is drawn but gets no answer in these tests.
 */
const questions = {
  code: 1,
  data: [
    { question_id: '801', question_text: 'Best moment?', question_type_value: 'Comments' },
    { question_id: '802', question_text: 'The dance?', question_type_value: 'Star Rating' },
    { question_id: '803', question_text: 'The volcano?', question_type_value: 'Text' },
    {
      question_id: 804,
      question_text: 'The currency?',
      question_type_value: 'Single Select',
      question_options: [
        { question_option_id: '901', question_option_value: 'Rupiah' },
        { question_option_id: 902, question_option_value: 'Baht' },
      ],
    },
    { question_id: '805', question_text: 'Upload a file', question_type_value: 'File' },
  ],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passing undefined for saved keeps its default, which lets a test change the question reply
 * alone.
 */
async function open(
  saved: object = { code: 1, message: 'Thank you!' },
  fetched: object = questions,
) {
  const view = renderSignedInScreen(PlayQuiz, {
    name: 'PlayQuiz',
    params: { item: { album_id: '501', album_type: '2', album_name: 'Bali Trivia Quiz' } },
    replies: { [QUESTIONS]: fetched, [SAVE]: saved },
  });
  await wait(1000);
  // Returns the bodies of all saves so far, not just the latest, so after a second submit the
  // first body is still at index 0.
  const submit = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await wait(2000);
    return view
      .posts()
      .filter((post) => post.path === SAVE)
      .map((post) => post.body);
  };
  return { ...view, submit };
}

/**
 * Narrows the search to one question's card, so a radio button is looked up among that question's
 * own choices.
 */
const question = (heading: string) => within(screen.getByLabelText(heading));

/**
 * Q4 and Q3 are both answered twice, and Q3's second answer comes last of all. The order of first
 * answers is therefore Q1, Q2, Q3, Q4, with "Batur" and "Rupiah" as the last values.
 */
function answerEveryKind() {
  fireEvent.changeText(screen.getByLabelText('Q1. Best moment?'), 'The sunrise');
  fireEvent.press(question('Q2. The dance?').getByRole('radio', { name: 'GOOD' }));
  fireEvent.changeText(screen.getByLabelText('Q3. The volcano?'), 'Agung');
  fireEvent.press(question('Q4. The currency?').getByRole('radio', { name: 'Baht' }));
  fireEvent.press(question('Q4. The currency?').getByRole('radio', { name: 'Rupiah' }));
  fireEvent.changeText(screen.getByLabelText('Q3. The volcano?'), 'Batur');
}

describe('PlayQuiz', () => {
  it('asks for the quiz’s questions without users_id and numbers them', async () => {
    const { posts } = await open();
    // The body is compared as a whole, so a users_id sent along would fail the test.
    expect(posts()[0]!.body).toEqual({
      ...credentials,
      quiz_id: '501',
    });
    expect(screen.getByText('Bali Trivia Quiz')).toBeOnTheScreen();
    expect(screen.getByText('Q5. Upload a file')).toBeOnTheScreen();
  });

  it('sends every kind of answer once, in the order first answered, with its last value', async () => {
    const { submit } = await open();
    answerEveryKind();
    // GOOD goes out as the number 3 and a choice as its option id, "901" for Rupiah, not as its
    // label. Q3 stays third although it was changed last, and the unanswered Q5 is left out.
    expect(await submit()).toEqual([
      {
        ...credentials,
        answers_array:
          '[{"answer_text":"The sunrise","question_id":"801"},' +
          '{"answer_text":3,"question_id":"802"},' +
          '{"answer_text":"Batur","question_id":"803"},' +
          '{"answer_text":"901","question_id":804}]',
      },
    ]);
  });

  it('sends "[]" when nothing was answered', async () => {
    const { submit } = await open();
    // The save is still posted with no answers, carrying an empty JSON list.
    expect((await submit())[0]!.answers_array).toBe('[]');
  });

  // An empty message counts as none, so the second row must fall back to SUBMITTED_TEXT.
  it.each<[string, object, string]>([
    ['its message', { code: 1, message: 'Thank you!' }, 'Thank you!'],
    ['the default text when it brings none', { code: 1, message: '' }, SUBMITTED_TEXT],
  ])('closes after a success with %s', async (_name, reply, text) => {
    const { submit, navigation, store } = await open(reply);
    await submit();
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The success lives in the store, so closing the screen is not enough; OK must also reset it.
    expect(store.getState().trip.success).toBeNull();
  });

  it('stays with every answer after a failed submit, and sends them again', async () => {
    const { submit, navigation, server } = await open({ code: 0, message: 'Try again later' });
    answerEveryKind();
    await submit();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Text fields and radio buttons are both checked, since each kind of control has to keep what
    // it shows through the failure.
    expect(screen.getByLabelText('Q1. Best moment?')).toHaveDisplayValue('The sunrise');
    expect(screen.getByLabelText('Q3. The volcano?')).toHaveDisplayValue('Batur');
    expect(question('Q2. The dance?').getByRole('radio', { name: 'GOOD' })).toBeChecked();
    expect(question('Q4. The currency?').getByRole('radio', { name: 'Rupiah' })).toBeChecked();

    // Takes the place of the failing reply for the same path, so the next submit succeeds.
    server.onPost(SAVE).reply(200, { code: 1, message: 'Thank you!' });
    const sent = await submit();
    // Equal bodies show that the retry neither lost an answer nor added one twice.
    expect(sent[1]!.answers_array).toBe(sent[0]!.answers_array);
  });

  it('leaves on OK after a failed question fetch', async () => {
    const { navigation, store } = await open(undefined, { code: 0, message: 'No such quiz' });
    expect(screen.getByText('No such quiz')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().trip.error).toBeNull();
  });
});
