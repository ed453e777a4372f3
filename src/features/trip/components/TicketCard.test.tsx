/*
 * Checks the ticket's texts, the capitals put on city names and the rules for pressing it. The
 * press tests look at the accessibility role as well as the handler, since the card is a button
 * only when it has an action.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { TicketCard } from './TicketCard';

failOnConsole();

// The Material Icons glyph "file-download".
const DOWNLOAD_GLYPH = '\ue2c4';

describe('TicketCard', () => {
  // The double space survives, and letters after the first keep their case, so 'sAN' becomes 'SAN'
  // and not 'San'.
  it.each([
    ['new delhi', 'New Delhi'],
    ['kuala  lumpur', 'Kuala  Lumpur'],
    ['sAN josé', 'SAN José'],
  ])('shows the city %p as %p', (city, shown) => {
    render(<TicketCard fromCity={city} toCity="bali" />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Bali')).toBeTruthy();
  });

  it('draws both ends and the booking numbers', () => {
    render(
      <TicketCard
        fromAirport="DEL T3"
        fromDate="10-Mar-2027"
        fromTime="06:10 AM"
        toAirport="DPS"
        toDate="11-Mar-2027"
        toTime="06:45 PM"
        pnrNumber={4711}
        flightNumber="GA 861"
      />,
    );
    // The numeric pnrNumber 4711 is expected as text in the second list.
    for (const text of ['Departure:', 'DEL T3', '10-Mar-2027', '06:10 AM', 'Arrival:', 'DPS']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of ['11-Mar-2027', '06:45 PM', 'PNR No', '4711', 'Flight No', 'GA 861']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('opens on a press of the card; its download badge lies outside the touch target', () => {
    const onPress = jest.fn();
    render(<TicketCard fromCity="delhi" toCity="bali" onPress={onPress} />);
    const card = screen.getByRole('button', { name: 'E-ticket Delhi to Bali' });
    // The first check proves the badge is drawn at all; without it the next one would also pass if
    // the badge were missing.
    expect(screen.getByText(DOWNLOAD_GLYPH)).toBeTruthy();
    expect(within(card).queryByText(DOWNLOAD_GLYPH)).toBeNull();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no button without an action', () => {
    // The cities are given but no onPress, so the role depends on the handler alone.
    render(<TicketCard fromCity="delhi" toCity="bali" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
