/*
 * Renders Card in each of its five types and checks which parts appear, who receives a press, how
 * a picked photo travels to the owner and how the travel-preference marks are coloured. Icons are
 * recognised by their glyph characters, taken from the icon fonts' own maps. The image picker is a
 * fake that is reset before each test, so its recorded calls start from nothing.
 */
import featherGlyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import awesomeGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import ionGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import lineGlyphs from '@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { imagePickerControl } from '../platform/imagePicker/fake';
import { failOnConsole } from '../test/kitTesting';
import { Card, type CardProps } from './Card';

/**
 * An icon is drawn as a text of one character, found here by its name; a name the map lacks gives
 * code point 0 instead of an error.
 */
const glyph = (map: Record<string, number>, name: string) => String.fromCodePoint(map[name] ?? 0);
/**
 * queryByText throws when several elements match, so true also means the text is on screen exactly
 * once.
 */
const has = (text: string) => screen.queryByText(text) !== null;

let logSpy: jest.SpyInstance;
beforeEach(() => {
  imagePickerControl.reset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logSpy.mockRestore();
});
failOnConsole();

/**
 * The type is left out, so each test has to name the form it draws.
 */
const person: Omit<CardProps, 'type'> = {
  user_name: 'Asha Rao',
  user_relation: 'Daughter',
  user_type: 'Retailer',
  user_firm_name: 'Rao Traders',
  user_email: 'asha@example.test',
  user_mobile: '9876543210',
  user_whatsapp: '9876543211',
  user_address: 'MG Road, Pune',
};

/**
 * The keys are the option names used in the table below, so a row's name can be compared with them
 * directly.
 */
const OPTION_GLYPHS = {
  edit: glyph(featherGlyphs, 'edit'),
  'options-vertical': glyph(lineGlyphs, 'options-vertical'),
  'long-arrow-right': glyph(awesomeGlyphs, 'long-arrow-right'),
};

describe('Card forms', () => {
  // Columns: the card type, the glyph of its option button, the line under the name and whether
  // the contact panel shows. The "family" row, for instance, expects the vertical dots, DAUGHTER
  // and a panel.
  it.each([
    ['user', 'edit', null, true],
    ['family', 'options-vertical', 'DAUGHTER', true],
    ['other', 'long-arrow-right', 'RETAILER', true],
    ['otherHead', null, 'RETAILER', false],
    ['travelPref', null, null, true],
  ] as const)(
    '"%s": option %s, line under the name %s, contact panel %s',
    (type, option, line, body) => {
      render(<Card type={type} {...person} />);
      expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
      const optionButton = screen.queryByLabelText(/^(Edit|Options, Asha Rao|Open)$/);
      expect(optionButton !== null).toBe(option !== null);
      // Checks the absent glyphs as well as the present one: for "other" only the arrow may show,
      // and for "otherHead", whose option is null, none of the three.
      Object.entries(OPTION_GLYPHS).forEach(([name, char]) =>
        expect(has(char)).toBe(name === option),
      );
      // The expected lines are user_relation and user_type in capitals. Every row gets both props,
      // so this also catches a card that shows the wrong one or shows both.
      expect(['DAUGHTER', 'RETAILER'].filter(has)).toEqual(line === null ? [] : [line]);
      // The email line stands for the whole contact panel; a non-breaking space separates it from
      // its glyph.
      expect(has('\u00A0asha@example.test')).toBe(body);
      expect(has('Last Visit - 12/04/2023')).toBe(type === 'other');
      expect(screen.queryAllByTestId(/^mark-/)).toHaveLength(type === 'travelPref' ? 5 : 0);
    },
  );

  it('hides the option button with hideOption', () => {
    render(<Card type="family" {...person} hideOption />);
    expect(screen.queryByLabelText(/^Options/)).toBeNull();
    expect(has(OPTION_GLYPHS['options-vertical'])).toBe(false);
  });

  it('drops an empty firm or address line but keeps the glyphs of empty contacts', () => {
    render(
      <Card
        type="user"
        user_name="Asha Rao"
        user_firm_name=""
        user_address=""
        user_email=""
        user_mobile=""
        user_whatsapp={null}
      />,
    );
    expect(has(glyph(featherGlyphs, 'box'))).toBe(false);
    expect(has(glyph(ionGlyphs, 'location-outline'))).toBe(false);
    [
      glyph(featherGlyphs, 'mail'),
      glyph(featherGlyphs, 'smartphone'),
      glyph(awesomeGlyphs, 'whatsapp'),
    ].forEach((char) => expect(has(char)).toBe(true));
    // With no value only the leading space is left of each contact text, one each for mail, mobile
    // and WhatsApp, whether the value was an empty string or null.
    expect(screen.getAllByText('\u00A0')).toHaveLength(3);
  });
});

describe('Card presses', () => {
  it('calls onPressCard for the card and onPressOption for the option only', () => {
    const onPressCard = jest.fn();
    const onPressOption = jest.fn();
    render(
      <Card type="user" {...person} onPressCard={onPressCard} onPressOption={onPressOption} />,
    );
    // The option goes first, while the card's handler is still uncalled, so a press that leaked
    // from the button to the card around it would be seen.
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onPressOption).toHaveBeenCalledTimes(1);
    expect(onPressCard).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Asha Rao' }));
    expect(onPressCard).toHaveBeenCalledTimes(1);
  });

  it('takes no press on the card without onPressCard', () => {
    render(<Card type="family" {...person} />);
    // The card is found as a button by the person's name only when it has a handler; here that
    // role must be gone.
    expect(screen.queryByRole('button', { name: 'Asha Rao' })).toBeNull();
  });

  it('hands a photo picked on the card to its owner', async () => {
    jest.useFakeTimers();
    const setImageHandler = jest.fn();
    const onPressCard = jest.fn();
    // The fake's answer has to be in place before the gallery button is pressed.
    imagePickerControl.resolveNextWith('file:///me.jpg');
    render(
      <Card
        type="user"
        {...person}
        user_profile_image="https://example.test/me.jpg"
        uploadProfileEnabled
        setImageHandler={setImageHandler}
        onPressCard={onPressCard}
      />,
    );
    fireEvent.press(screen.getByLabelText('Upload Photo'));
    // Moves the fake clock on by 300 ms before the gallery button is looked up.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByLabelText('Open Gallery'));
    // An empty async act lets the picker's promise resolve and the resulting updates render before
    // anything is checked.
    await act(async () => {});
    expect(setImageHandler).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///me.jpg' }),
    );
    // The picked file replaces the server picture given in user_profile_image, although the owner
    // has passed no new prop.
    expect(screen.getByTestId('profile-photo')).toHaveProp('source', { uri: 'file:///me.jpg' });
    expect(onPressCard).not.toHaveBeenCalled();
    // Timers still waiting belong to the fake clock, so they are run before the real one returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('asks for permissions whether or not the photo can be changed', async () => {
    render(<Card type="otherHead" />);
    await act(async () => {});
    // The form drawn here has no uploadProfileEnabled, yet the request is expected once, and as
    // the picker's only call.
    expect(imagePickerControl.calls()).toEqual([{ method: 'requestPermissions' }]);
  });
});

describe('Card travel-preference marks', () => {
  const GREEN = '#35a231';
  const GREY = '#747474';
  // Only 1, as a number or as text, counts as set; 0, 2, an empty string, null and undefined all
  // give grey.
  it.each([
    ['1', GREEN],
    [1, GREEN],
    [0, GREY],
    [2, GREY],
    ['', GREY],
    [null, GREY],
    [undefined, GREY],
  ])('a status of %j fills its mark with %s', (value, colour) => {
    // Only the seat varies. The meal stays at 1 and international has no entry, so they must come
    // out green and grey in every row.
    render(<Card type="travelPref" {...person} status={{ seat: value, meal: 1 }} />);
    expect(screen.getByTestId('mark-seat')).toHaveStyle({ backgroundColor: colour, width: 33 });
    // The other marks keep their own entries.
    expect(screen.getByTestId('mark-meal')).toHaveStyle({ backgroundColor: GREEN });
    expect(screen.getByTestId('mark-international')).toHaveStyle({ backgroundColor: GREY });
  });

  it('draws the five marks in order, grey without a status', () => {
    render(<Card type="travelPref" {...person} />);
    // The matches come back in the order they are drawn, so comparing the list of ids checks the
    // sequence too.
    expect(screen.getAllByTestId(/^mark-/).map((mark) => mark.props.testID)).toEqual([
      'mark-meal',
      'mark-seat',
      'mark-medical',
      'mark-domestic',
      'mark-international',
    ]);
  });
});
