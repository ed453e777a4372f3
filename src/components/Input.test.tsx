/*
 * Renders `Input` alone, without a form, and checks its texts, its icons and how a secured field
 * is revealed. Icons are drawn as characters of icon fonts, so the tests find them through the
 * fonts' glyph maps. The later tests separate the eye button, which the field handles itself, from
 * a right glyph supplied by the owner, whose press is only reported.
 */
import evilGlyphs from '@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json';
import awesomeGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import ionGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { failOnConsole } from '../test/kitTesting';
import { Input } from './Input';

/**
 * Turns a glyph name into the character the font draws for it; a name absent from the map yields
 * code point 0.
 */
const glyph = (map: Record<string, number>, name: string) => String.fromCodePoint(map[name] ?? 0);

failOnConsole();

describe('Input', () => {
  it('shows its label, "Enter " plus the label as placeholder, and the error', () => {
    render(<Input label="Name" icon="user-o" error="Please Enter Name" />);
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter Name')).toBeOnTheScreen();
    expect(screen.getByText('Please Enter Name')).toHaveStyle({ color: '#fd6566', fontSize: 11 });
    expect(screen.getByText(glyph(awesomeGlyphs, 'user-o'))).toHaveStyle({ fontSize: 28 });
  });

  it.each([null, ''])(
    'without a label shows "Enter " and, for error %j, no text at all',
    (error) => {
      render(<Input error={error} />);
      expect(screen.getByPlaceholderText('Enter ')).toBeOnTheScreen();
      // The pattern matches any non-empty text, so finding nothing proves that neither a label nor
      // an error line was drawn. The placeholder is a prop of the field and is not matched.
      expect(screen.queryByText(/./)).toBeNull();
    },
  );

  it('keeps an owner placeholder and hands other inputs to the field', () => {
    const onChangeText = jest.fn();
    render(<Input label="Subject" placeholder="Enter Subject" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Subject'), 'Trip');
    expect(onChangeText).toHaveBeenCalledWith('Trip');
  });

  it('draws the location glyph at 18 in place of the icon', () => {
    render(<Input icon="user-o" location />);
    expect(screen.getByText(glyph(ionGlyphs, 'location-outline'))).toHaveStyle({ fontSize: 18 });
    // `location` wins over `icon`: both are given, and only the location glyph may appear.
    expect(screen.queryByText(glyph(awesomeGlyphs, 'user-o'))).toBeNull();
  });

  it('flips a secured text with each press on the eye', () => {
    render(<Input label="Password" secured rightIcon />);
    // Queried anew each time, so every check reads the props of the latest render.
    const field = () => screen.getByPlaceholderText('Enter Password');
    expect(field()).toHaveProp('secureTextEntry', true);
    // No name is needed because the eye is the only button; `getByRole` would throw if there were
    // several.
    fireEvent.press(screen.getByRole('button'));
    expect(field()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button'));
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(screen.getByText(glyph(evilGlyphs, 'eye'))).toBeOnTheScreen();
  });

  it('with its own right glyph calls the owner and flips nothing', () => {
    const onPressRightIcon = jest.fn();
    render(
      <Input
        label="Password"
        secured
        rightIcon
        Ricon="trash"
        onPressRightIcon={onPressRightIcon}
      />,
    );
    // The value of `Ricon` serves both as the glyph's name and as the button's accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'trash' }));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
    // The text must still be hidden after the press, since revealing it belongs to the eye alone.
    expect(screen.getByPlaceholderText('Enter Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByText(glyph(evilGlyphs, 'trash'))).toBeOnTheScreen();
  });

  // `secured` by itself hides the text and offers no button to reveal it.
  it('stays hidden without the right glyph', () => {
    render(<Input label="Password" secured />);
    expect(screen.getByPlaceholderText('Enter Password')).toHaveProp('secureTextEntry', true);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
