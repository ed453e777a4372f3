/*
 * Checks the upload button's caption, its tick for different values, and its press with and
 * without a handler.
 */
import glyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { failOnConsole } from '../test/kitTesting';
import { InputButton } from './InputButton';

failOnConsole();

const tick = String.fromCodePoint(glyphs['check-circle']);

describe('InputButton', () => {
  // False, the empty string and undefined count as no value; a path or true brings the tick. The
  // caption gains "Upload " even when the label already starts with it.
  it.each([
    [true, true],
    ['file:///invoice.jpg', true],
    [false, false],
    ['', false],
    [undefined, false],
  ])('value %j shows the tick: %s', (value, ticked) => {
    render(<InputButton label="Upload Invoice" value={value} />);
    expect(screen.getByText('Upload Upload Invoice')).toBeOnTheScreen();
    expect(screen.queryByText(tick) !== null).toBe(ticked);
  });

  // The last press has no expectation of its own: it passes as long as the missing handler does
  // not throw.
  it('calls onPress, and without it a press does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<InputButton label="Profile Image" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Image' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<InputButton label="Profile Image" />);
    fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Image' }));
  });
});
