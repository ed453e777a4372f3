/*
 * Drives the date field as a user would, from the "Select" button through the calendar sheet to
 * the reported text. The clock is fixed, so "today" is known and the expected dates can be written
 * out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { failOnConsole, turnDatePicker } from '../test/kitTesting';
import { DateSelector, formatDate } from './DateSelector';

beforeEach(() => {
  // Months count from 0, so this is 5 January 2023, 23:30 local time. So late in the day,
  // formatting in UTC would give 6 January in time zones behind UTC.
  jest.useFakeTimers({ now: new Date(2023, 0, 5, 23, 30) });
});
afterEach(() => {
  // Pending timers run inside `act` because they may update components, and before real timers
  // return, since the fake ones are gone after that.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
// Declared after the timer flush, so warnings raised by pending timers still fail the test.
failOnConsole();

describe('DateSelector', () => {
  it('reports 05-Jan-2023 and shows 05-JAN-2023 for a date chosen on 5 January 2023', () => {
    const onChangeText = jest.fn();
    render(<DateSelector label="From Date" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(screen.getByTestId('date-picker').props).toMatchObject({
      mode: 'date',
      accessibilityLabel: 'Thu Jan 05 2023',
      // Its white sheet stays light in the system's dark mode.
      themeVariant: 'light',
    });
    // The calendar was not turned, so this confirms the date it opened on.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onChangeText).toHaveBeenCalledWith('05-Jan-2023');
    expect(screen.getByText('05-JAN-2023')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('opens on today again after a date was chosen', () => {
    const onChangeText = jest.fn();
    render(<DateSelector onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    turnDatePicker(new Date(2022, 11, 31));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onChangeText).toHaveBeenLastCalledWith('31-Dec-2022');
    // The button's name is now the chosen date in capitals; the calendar must nevertheless start
    // from today.
    fireEvent.press(screen.getByRole('button', { name: '31-DEC-2022' }));
    expect(screen.getByLabelText('Thu Jan 05 2023')).toBeOnTheScreen();
  });

  it('changes nothing when the picker is cancelled', () => {
    const onChangeText = jest.fn();
    render(<DateSelector onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    // Turning first matters: it shows that a picked but unconfirmed date is dropped.
    turnDatePicker(new Date(2022, 11, 31));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByText('Select')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  // The cases cover a leap day, the last minute of a year, and a three-digit year that must be
  // padded to four digits.
  it.each([
    [new Date(2024, 1, 29), '29-Feb-2024'],
    [new Date(2023, 11, 31, 23, 59), '31-Dec-2023'],
    [new Date(987, 4, 1), '01-May-0987'],
  ])('formats %s as %s in local time', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});
