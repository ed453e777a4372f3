/*
 * Checks the tick box's glyph and announced state for each kind of value, the area that takes
 * presses, and its error line. The glyph is found by its font character and the state by the
 * checkbox role.
 */
import glyphs from '@react-native-vector-icons/fontisto/glyphmaps/Fontisto.json';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { failOnConsole } from '../test/kitTesting';
import { CheckBox } from './CheckBox';

/**
 * The key type admits only names found in the font's map, so a mistyped glyph fails type checking.
 */
const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);

failOnConsole();

describe('CheckBox', () => {
  // A missing value must look and be announced exactly like false.
  it.each([
    [true, 'checkbox-active'],
    [false, 'checkbox-passive'],
    [undefined, 'checkbox-passive'],
  ] as const)('value %j shows %s', (value, name) => {
    render(<CheckBox value={value} text="I accept the Terms and Conditions" />);
    expect(screen.getByText(glyph(name))).toHaveStyle({ fontSize: 16, color: '#747474' });
    expect(screen.getByRole('checkbox', { checked: value === true })).toBeOnTheScreen();
  });

  it('calls onChange for a press on the box only, not on its text', () => {
    const onChange = jest.fn();
    render(<CheckBox value={false} onChange={onChange} text="Same as Mobile No. " />);
    // `fireEvent` climbs from the text to the nearest press handler, so this would call `onChange`
    // if the text sat inside the touchable.
    fireEvent.press(screen.getByText('Same as Mobile No. '));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Same as Mobile No. ' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows the error after one blank', () => {
    render(<CheckBox text="I accept" error="Please Accept Terms and Conditions" />);
    expect(screen.getByText(' Please Accept Terms and Conditions')).toHaveStyle({ marginTop: 4 });
  });
});
