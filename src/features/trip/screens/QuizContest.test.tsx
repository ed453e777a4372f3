/*
 * Opens the album list in its two modes and checks which albums each shows and where a press
 * leads. The open helper renders with the trip and the mode as route params and waits for the
 * album reply. The same albums serve both modes, so differences in the result come from the mode
 * alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { wait } from '../../../test/timers';
import { renderSignedInScreen } from '../../../test/renderScreen';
import { QuizContest } from './QuizContest';

failOnConsole();

const PATH = 'api/album_list';
/**
 * Types come as strings and numbers: '2' and 2 must be treated alike, so "memories" mode leaves
 * out both Trivia and Numbers.
 */
const albums = [
  {
    album_id: '501',
    album_type: '2',
    album_name: 'Trivia',
    from_date: '10-Mar',
    to_date: '14-Mar',
  },
  { album_id: '505', album_type: 2, album_name: 'Numbers' },
  { album_id: '502', album_type: '1', album_name: 'Sunsets' },
  { album_id: '503', album_type: 3, album_name: 'Memories' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open(type: string, reply: object = { code: 1, data: albums }) {
  const view = renderSignedInScreen(QuizContest, {
    name: 'QuizContest',
    params: { item: { offer_id: '201' }, type },
    replies: { [PATH]: reply },
  });
  await wait(1000);
  return view;
}

/**
 * Reads the labels at the time of the call; with no buttons it gives an empty list instead of
 * throwing.
 */
const cards = () => screen.queryAllByRole('button').map((card) => card.props.accessibilityLabel);

describe('QuizContest', () => {
  it.each<[string, string[], string]>([
    ['quiz', ['Trivia', 'Numbers', 'Sunsets', 'Memories'], 'QuizDetails'],
    ['memories', ['Sunsets', 'Memories'], 'Memories'],
  ])('in "%s" mode lists %j and opens %s', async (type, shown, next) => {
    const { posts, navigation } = await open(type);
    // The trip's offer_id goes out under the name offers_id.
    expect(posts()[0]!.body).toMatchObject({ offers_id: '201', users_id: '101' });
    expect(cards().filter((name) => name !== 'Back')).toEqual(shown);
    // Sunsets is listed in both modes, so pressing the same album shows that the mode picks the
    // destination.
    fireEvent.press(screen.getByRole('button', { name: 'Sunsets' }));
    expect(navigation.navigate).toHaveBeenCalledWith(next, { item: albums[2] });
  });

  it('shows each album’s period', async () => {
    await open('quiz');
    expect(screen.getByText('10-Mar to 14-Mar')).toBeOnTheScreen();
  });

  it('draws no cards for a reply without data, and shows a failure it stays under', async () => {
    const { navigation } = await open('quiz', { code: 0, message: 'No albums' });
    // Back and the pop-up's own OK are buttons too and have to be set aside before saying that
    // there are no cards.
    expect(cards().filter((name) => name !== 'Back' && name !== 'OK')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('No albums')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
