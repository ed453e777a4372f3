/*
 * Checks the page that describes an album before it is played or entered. It is drawn from the
 * route's item without any request, so the tests need no replies and no waiting. The album type
 * picks the button and its destination, and an album without a usable id leads nowhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { renderSignedInScreen } from '../../../test/renderScreen';
import type { TripAlbum } from '../types';
import { QuizDetails } from './QuizDetails';

failOnConsole();

const quiz: TripAlbum = {
  album_id: '501',
  album_type: '2',
  album_name: 'Bali Trivia Quiz',
  album_description: 'Four questions about the island.',
  album_instructions: 'One entry per member.',
  from_date: '10-Mar-2027',
  to_date: '14-Mar-2027',
};

const open = (item: TripAlbum) =>
  renderSignedInScreen(QuizDetails, { name: 'QuizDetails', params: { item } });

describe('QuizDetails', () => {
  it('describes the album and asks for nothing', () => {
    const { posts } = open(quiz);
    // The name may be drawn in more than one place, and getByText would throw on a second match.
    expect(screen.getAllByText('Bali Trivia Quiz').length).toBeGreaterThan(0);
    expect(screen.getByText('10-Mar-2027 - 14-Mar-2027')).toBeOnTheScreen();
    expect(screen.getByText('Four questions about the island.')).toBeOnTheScreen();
    expect(screen.getByText('One entry per member.')).toBeOnTheScreen();
    expect(posts()).toEqual([]);
  });

  // Type 2, as text or number, leads to PlayQuiz and type '1' to UploadContest; the item is passed
  // on with its type as it came.
  it.each<[string, TripAlbum, string, string]>([
    ['a quiz', quiz, 'Play Quiz', 'PlayQuiz'],
    ['a quiz sent as a number', { ...quiz, album_type: 2 }, 'Play Quiz', 'PlayQuiz'],
    ['a contest', { ...quiz, album_type: '1' }, 'Upload Image', 'UploadContest'],
  ])('opens %s with its own button', (_name, item, button, next) => {
    const { navigation } = open(item);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(navigation.navigate).toHaveBeenCalledWith(next, { item });
  });

  // Four forms of a missing id. The string '0' needs its own row because it is truthy in
  // JavaScript, unlike '' and 0, so a plain truth test would let it through.
  it.each<[string, TripAlbum]>([
    ['absent', { album_type: '2' }],
    ['empty', { album_id: '', album_type: '1' }],
    ['zero', { album_id: 0, album_type: '2' }],
    ['the digit zero', { album_id: '0', album_type: '1' }],
  ])('does nothing for an album id that is %s', (_name, item) => {
    const { navigation } = open(item);
    // The rows mix both album types, so either button may be there. It is still drawn and can be
    // pressed; only the navigation is held back.
    fireEvent.press(screen.getByRole('button', { name: /Play Quiz|Upload Image/ }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the Instructions title over no text when there are none', () => {
    // An empty text leaves the title in place, so the section does not vanish with its content.
    open({ ...quiz, album_instructions: '' });
    expect(screen.getByText('Instructions')).toBeOnTheScreen();
    expect(screen.queryByText('One entry per member.')).toBeNull();
  });
});
