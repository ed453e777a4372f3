/*
 * Checks the button's colour for each type, its sizes, its disabled state and its label. The
 * button is found by role and accessible name throughout, so the queries also test the name taken
 * from a text label or given by the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import { Button } from './Button';
import { failOnConsole } from '../test/kitTesting';

failOnConsole();

describe('Button', () => {
  // The colour table covers 1 to 6. The values 0 and 7 lie just outside it and, like a missing
  // type, fall back to dark black.
  it.each([
    [1, COLORS.PRIMARY],
    [2, COLORS.SECONDARY],
    [3, undefined],
    [4, COLORS.GRAY.DARK],
    [5, COLORS.RED.DULL],
    [6, COLORS.WHITE],
    [0, COLORS.BLACK.DARK],
    [7, COLORS.BLACK.DARK],
    [undefined, COLORS.BLACK.DARK],
  ])('type %p draws on %p', (type, backgroundColor) => {
    render(<Button name="Go" type={type} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveStyle({ height: 48, borderRadius: 10, width: '100%', marginLeft: 0 });
    // Type 3 must set no colour at all, not the empty text.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(backgroundColor);
    expect(screen.getByText('Go')).toHaveStyle({
      color: COLORS.WHITE,
      fontSize: 14,
      fontFamily: FONTS.BoldMedium,
    });
  });

  it('is half wide when small and set off by 8 when right', () => {
    render(<Button name="Yes" small right />);
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveStyle({
      width: '49%',
      marginLeft: 8,
    });
  });

  it('calls onPress, and ignores presses when the caller disables it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button name="Verify" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The handler stays attached here, so a count that remains 1 shows that `disabled` stops the
    // press, not a missing callback.
    rerender(<Button name="Verify" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
  });

  it('shows an element label as it is, named by the caller', () => {
    // An element gives no text to derive a name from, so the caller's `accessibilityLabel` is what
    // makes this button findable by name.
    render(<Button name={<Text>+</Text>} accessibilityLabel="Add" />);
    expect(screen.getByRole('button', { name: 'Add' })).toContainElement(screen.getByText('+'));
  });
});
