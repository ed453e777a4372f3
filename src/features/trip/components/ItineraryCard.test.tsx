/*
 * Checks what a day card shows and the name it gives a screen reader, with and without the today
 * mark. Only the exact text "yes" sets the mark.
 */
import entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { ItineraryCard } from './ItineraryCard';

failOnConsole();

/**
 * The icon is a character of the Entypo font, so it can be looked up as text.
 */
const CHEVRON = String.fromCodePoint(entypo['chevron-thin-right']);

describe('ItineraryCard', () => {
  it('shows the day box, the date in capitals with the today mark, and answers a press', () => {
    const onPress = jest.fn();
    render(
      <ItineraryCard day="DAY" date={3} tripDay="12-Mar-2027" isSameDate="yes" onPress={onPress} />,
    );
    expect(screen.getByText('DAY')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // The date and the nested mark share one text element, so the date is searched for as a part
    // of it.
    expect(screen.getByText('12-MAR-2027', { exact: false })).toBeTruthy();
    expect(screen.getByText(' (Today)')).toBeTruthy();
    expect(screen.getByText(CHEVRON)).toBeTruthy();
    // The name is matched in full, capitals and mark included.
    fireEvent.press(screen.getByRole('button', { name: 'DAY 3 12-MAR-2027 (Today)' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([['no'], ['Yes'], [''], [undefined]])('with the mark %p shows no "(Today)"', (mark) => {
    render(<ItineraryCard day="DAY" date={1} tripDay="10-Mar-2027" isSameDate={mark} />);
    expect(screen.queryByText(/Today/)).toBeNull();
    expect(screen.getByRole('button', { name: 'DAY 1 10-MAR-2027' })).toBeTruthy();
  });
});
