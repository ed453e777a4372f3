/*
 * Checks which face is marked for a given value, how presses are reported and how a changed value
 * prop replaces the user's choice. The chosen face is read through the accessibility state, so
 * these tests also cover what a screen reader is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../../constants/AppConstants';
import { failOnConsole } from '../../../test/kitTesting';
import { RatingComponent } from './RatingComponent';

failOnConsole();

const FACES = ['BAD', 'OKAY', 'GOOD'];
/**
 * Returns a list, so a test would also notice two faces marked at once.
 */
const chosen = () =>
  FACES.filter((face) => screen.queryByRole('radio', { name: face, checked: true }) !== null);

describe('RatingComponent', () => {
  // Text and numbers are both accepted: '3.5' counts as 3, while '4' lies outside the scale and
  // marks nothing.
  it.each<[unknown, string[]]>([
    ['2', ['OKAY']],
    [3, ['GOOD']],
    ['3.5', ['GOOD']],
    ['', []],
    [undefined, []],
    ['4', []],
  ])('shows %p as %j chosen', (value, faces) => {
    render(<RatingComponent value={value} />);
    expect(chosen()).toEqual(faces);
  });

  it('draws the question line only with a heading', () => {
    const { rerender } = render(<RatingComponent index={4} heading="How was the breakfast?" />);
    expect(screen.getByText('4. ')).toBeOnTheScreen();
    expect(screen.getByLabelText('How was the breakfast?')).toBeOnTheScreen();
    rerender(<RatingComponent index={4} />);
    expect(screen.queryByText('4. ')).toBeNull();
  });

  it('reports each press, also of the chosen face, and never takes a rating back', () => {
    const getRating = jest.fn();
    render(<RatingComponent value="1" getRating={getRating} />);
    fireEvent.press(screen.getByRole('radio', { name: 'GOOD' }));
    fireEvent.press(screen.getByRole('radio', { name: 'GOOD' }));
    // Two presses of the same face give two reports; the second does not clear the choice.
    expect(getRating.mock.calls).toEqual([[3], [3]]);
    expect(chosen()).toEqual(['GOOD']);
    expect(screen.getByText('GOOD')).toHaveStyle({ color: COLORS.GREEN.WHATSAPP });
    expect(screen.getByText('BAD')).toHaveStyle({ color: COLORS.GRAY.EIGHT });
  });

  it('takes a new value when it changes, and works without a callback', () => {
    const { rerender } = render(<RatingComponent value={1} />);
    fireEvent.press(screen.getByRole('radio', { name: 'OKAY' }));
    expect(chosen()).toEqual(['OKAY']);
    // The value has to differ from the earlier 1, since an unchanged value would leave the pressed
    // OKAY in place.
    rerender(<RatingComponent value={3} />);
    expect(chosen()).toEqual(['GOOD']);
  });
});
