/*
 * Checks the colour of single days in the beat plan calendar while the clock is held at a chosen
 * local moment. Each case sets the fake time before it renders, because the screen reads the date
 * as it draws. Days are then found by a test ID built from their ISO date, and real timers come
 * back after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '../../../constants/AppConstants';
import { failOnConsole } from '../../../test/kitTesting';
import { renderStackScreen } from '../../../test/renderScreen';
import { AddBeatPlan } from './AddBeatPlan';

afterEach(() => jest.useRealTimers());
failOnConsole();

const day = (date: string) => screen.getByTestId(`day-${date}`);

describe('AddBeatPlan', () => {
  it('opens on the current month with today, yesterday and tomorrow in their colours', () => {
    // `Date` counts months from 0, so 2 is March. 2024 is a leap year, which puts yesterday on 29
    // February, in the month before the one shown.
    jest.useFakeTimers({ now: new Date(2024, 2, 1, 10, 0) });
    renderStackScreen(AddBeatPlan);
    expect(screen.getByText('March 2024')).toBeOnTheScreen();
    expect(day('2024-03-01')).toHaveStyle({ backgroundColor: COLORS.GREEN.VERYLIGHT });
    expect(day('2024-02-29')).toHaveStyle({ backgroundColor: COLORS.GREEN.SHADOW });
    expect(day('2024-03-02')).toHaveStyle({ borderWidth: 3, borderColor: COLORS.GREEN.VERYLIGHT });
    expect(day('2024-03-01')).not.toHaveStyle({ borderWidth: 3 });
  });

  it('moves today on at local midnight while the calendar stays open', () => {
    // One minute before local midnight, so the 60 * 1000 ms below end exactly at 00:00 on 2 March,
    // when the redraw falls due.
    jest.useFakeTimers({ now: new Date(2024, 2, 1, 23, 59, 0) });
    renderStackScreen(AddBeatPlan);
    act(() => jest.advanceTimersByTime(60 * 1000));
    expect(day('2024-03-02')).toHaveStyle({ backgroundColor: COLORS.GREEN.VERYLIGHT });
    expect(day('2024-03-01')).toHaveStyle({ backgroundColor: COLORS.GREEN.SHADOW });
    expect(day('2024-03-01')).not.toHaveStyle({ borderWidth: 3 });
  });

  it('shows the missed day of May 2023 in red from the months before', () => {
    // Month 5 is June, so a single press on "Previous Month" reaches May.
    jest.useFakeTimers({ now: new Date(2023, 5, 10, 10, 0) });
    renderStackScreen(AddBeatPlan);
    fireEvent.press(screen.getByRole('button', { name: 'Previous Month' }));
    expect(screen.getByText('May 2023')).toBeOnTheScreen();
    expect(day('2023-05-01')).toHaveStyle({ backgroundColor: COLORS.RED.LIGHT });
    expect(day('2023-05-02')).toHaveStyle({ backgroundColor: COLORS.GREEN.SHADOW });
  });
});
