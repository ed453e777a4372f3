/*
 * Renders the trip header twice, once with both callbacks, a venue and a date, and once with only
 * a name and an empty venue, then checks which texts and buttons come out. The download icon is
 * looked up by the character that the icon font's own glyph map gives it, so a differing code
 * point in the app's glyph set fails the test.
 */
import materialCommunity from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { TripHeader } from './TripHeader';

failOnConsole();

const DOWNLOAD_GLYPH = String.fromCodePoint(materialCommunity['download-circle']);

describe('TripHeader', () => {
  it('draws the back and download buttons, venue and date when given, and calls them', () => {
    const onPressBack = jest.fn();
    const onClickDownload = jest.fn();
    render(
      <TripHeader
        name="Samudra Bay Resort"
        venue="Bali Island Escape"
        date="10-Mar-2027-14-Mar-2027"
        onPressBack={onPressBack}
        onClickDownload={onClickDownload}
      />,
    );
    for (const text of ['Samudra Bay Resort', 'Bali Island Escape', '10-Mar-2027-14-Mar-2027']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The glyph subset must point at the font's own code point.
    expect(screen.getByText(DOWNLOAD_GLYPH)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onClickDownload).toHaveBeenCalledTimes(1);
  });

  it('leaves out the buttons and lines it is not given', () => {
    render(<TripHeader name="Bali Island Escape" venue="" />);
    expect(screen.getByText('Bali Island Escape')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The pattern matches icon glyphs as well as words, so a count of one shows that the empty
    // venue drew neither its line nor its pin.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});
