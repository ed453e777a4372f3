/*
 * Pins down how the beat plan calendar colours a day and how it reads the clock. Dates are built
 * from local parts and compared as "YYYY-MM-DD" texts, with fixed clock values passed in, so the
 * results do not depend on the day the tests run. JavaScript counts months from 0: a 2 in these
 * dates is March.
 */
import { COLORS } from '../../constants/AppConstants';
import { calendarClock, dayLook, dayText, untilMidnight } from './beatPlanDays';

const { RED, GREEN, WHITE, BLACK } = COLORS;

describe('dayLook', () => {
  // 1 March 2024, a day after a leap day: yesterday lies in the month before.
  const { today, yesterday } = calendarClock(new Date(2024, 2, 1, 9, 30));

  it('compares with the day before across the month boundary', () => {
    expect([today, yesterday]).toEqual(['2024-03-01', '2024-02-29']);
  });

  // Each row gives the date, its background, the colour of its number and whether it is ringed.
  // Without a fourth argument dayLook uses MISSED_DATES, which holds the first row's date.
  it.each([
    ['a missed day', '2023-05-01', RED.LIGHT, BLACK.SEMIDARK, false],
    ['a past day', '2024-02-10', GREEN.SHADOW, BLACK.SEMIDARK, false],
    ['yesterday, in the month before', '2024-02-29', GREEN.SHADOW, BLACK.SEMIDARK, false],
    ['today', '2024-03-01', GREEN.VERYLIGHT, WHITE, false],
    ['tomorrow', '2024-03-02', GREEN.SHADOW, BLACK.SEMIDARK, true],
    ['a day in the next year', '2025-01-01', GREEN.SHADOW, BLACK.SEMIDARK, true],
  ])('draws %s (%s)', (_name, date, background, number, ring) => {
    expect(dayLook(date, today, yesterday)).toEqual({ background, number, ring });
  });

  // Both dates are listed as missed, but 5 March lies after today, 1 March, and keeps the ordinary
  // background; 29 February is yesterday, so it turns red.
  it('marks a missed day only once it has passed', () => {
    expect(dayLook('2024-03-05', today, yesterday, ['2024-03-05']).background).toBe(GREEN.SHADOW);
    expect(dayLook('2024-02-29', today, yesterday, ['2024-02-29']).background).toBe(RED.LIGHT);
  });
});

describe('the calendar clock', () => {
  it.each([
    ['a second before local midnight', new Date(2024, 1, 29, 23, 59, 59), '2024-02-29'],
    ['local midnight', new Date(2024, 2, 1, 0, 0, 0), '2024-03-01'],
  ])('gives today at %s', (_name, now, day) => {
    expect(calendarClock(now).today).toBe(day);
  });

  // Outside UTC one of the two hours lies on another UTC date.
  it.each([0, 23])('gives the local date, not the UTC one, at %d h', (hour) => {
    // At 00:30 a zone well east of UTC is still on 1 March in UTC, and at 23:30 one well west is
    // already on 3 March; the local date is 2 March in both.
    expect(dayText(new Date(2024, 2, 2, hour, 30))).toBe('2024-03-02');
  });

  it('counts the time left until the next local midnight', () => {
    // From 23:59:30 to midnight is 30 seconds, hence 30000 ms.
    expect(untilMidnight(new Date(2024, 2, 1, 23, 59, 30))).toBe(30000);
  });
});
