/*
 * Checks that each question type draws its own control and reports through its own callback with
 * the right argument. A shared helper renders the card with a mock for every callback and hands
 * back a function that collects the calls made. Each table row supplies a type, the action that
 * answers it and the complete set of calls expected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../../constants/AppConstants';
import { failOnConsole } from '../../../test/kitTesting';
import { QuizQueAnsCard } from './QuizQueAnsCard';

failOnConsole();

/**
 * One id is a string and the other a number, so the tests notice if an id is converted on its way
 * to the callback.
 */
const options = [
  { question_option_id: '901', question_option_value: 'Indonesian Rupiah' },
  { question_option_id: 902, question_option_value: 'Thai Baht' },
];

function draw(type: string) {
  const callbacks = {
    onChangeTextArea: jest.fn(),
    onChangeText: jest.fn(),
    getRating: jest.fn(),
    fetchSinglSelectValue: jest.fn(),
  };
  render(<QuizQueAnsCard heading="Q1. Pick one" type={type} values={options} {...callbacks} />);
  // A function rather than a value, because the calls must be read after the answer is given.
  // Mocks without calls are dropped, so after pressing OKAY the result is { getRating: [[2]] },
  // and a call to a second callback would add a key and fail the comparison.
  const called = () =>
    Object.fromEntries(
      Object.entries(callbacks)
        .filter(([, mock]) => mock.mock.calls.length > 0)
        .map(([name, mock]) => [name, mock.mock.calls]),
    );
  return called;
}

describe('QuizQueAnsCard', () => {
  it.each<[string, () => void, Record<string, unknown[][]>]>([
    [
      'Comments',
      () => {
        expect(screen.getByPlaceholderText('Enter Message')).toHaveStyle({ height: 200 });
        fireEvent.changeText(screen.getByLabelText('Q1. Pick one'), 'The dance');
      },
      { onChangeTextArea: [['The dance']] },
    ],
    [
      'Text',
      () => {
        // The card passes no placeholder for this type, so the text comes from Input itself.
        expect(screen.getByPlaceholderText('Enter ')).toBeOnTheScreen();
        fireEvent.changeText(screen.getByLabelText('Q1. Pick one'), 'Batur');
      },
      { onChangeText: [['Batur']] },
    ],
    [
      'Star Rating',
      () => fireEvent.press(screen.getByRole('radio', { name: 'OKAY' })),
      { getRating: [[2]] },
    ],
    [
      'Single Select',
      () => {
        fireEvent.press(screen.getByRole('radio', { name: 'Thai Baht' }));
        fireEvent.press(screen.getByRole('radio', { name: 'Indonesian Rupiah' }));
        // A press on the tile already chosen is reported again, hence '901' twice in the expected
        // calls.
        fireEvent.press(screen.getByRole('radio', { name: 'Indonesian Rupiah' }));
      },
      { fetchSinglSelectValue: [[902], ['901'], ['901']] },
    ],
  ])('answers a "%s" question through its own callback only', (type, answer, calls) => {
    const called = draw(type);
    answer();
    expect(called()).toEqual(calls);
  });

  it('marks the chosen option red and the others grey', () => {
    draw('Single Select');
    fireEvent.press(screen.getByRole('radio', { name: 'Thai Baht' }));
    expect(screen.getByRole('radio', { name: 'Thai Baht' })).toHaveStyle({
      backgroundColor: 'red',
    });
    expect(screen.getByRole('radio', { name: 'Indonesian Rupiah' })).toHaveStyle({
      backgroundColor: COLORS.GRAY.DARK,
    });
  });

  // The lower-case 'comments' shows that the type is compared exactly, including case.
  it.each(['Dropdown', 'comments', ''])('draws only the heading for the kind %p', (type) => {
    draw(type);
    expect(screen.getByText('Q1. Pick one')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByPlaceholderText(/Enter/)).toBeNull();
  });
});
