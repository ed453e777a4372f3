/*
 * Checks one trip home tile: its width worked out from the window, its top margin, its arrow glyph
 * and its press. The tile's button is found by its heading, which doubles as the accessibility
 * label.
 */
import entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { TripHomeTab } from './TripHomeTab';

failOnConsole();

describe('TripHomeTab', () => {
  it('is half the window less 36 wide, keeps its margin and draws the font’s chevron', () => {
    const onPress = jest.fn();
    render(<TripHomeTab heading="Ticket" margin={16} onPress={onPress} />);
    const tile = screen.getByRole('button', { name: 'Ticket' });
    // The test window is 750 wide.
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({
      width: 750 / 2 - 36,
      marginTop: 16,
    });
    // The expected character comes from the font's glyph map, so the app's own glyph table is
    // compared with the font.
    expect(screen.getByText(String.fromCodePoint(entypo['chevron-thin-right']))).toBeTruthy();
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
