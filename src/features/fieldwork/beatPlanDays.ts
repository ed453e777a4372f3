import { addDays, format, startOfDay, subDays } from 'date-fns';

import { COLORS } from '../../constants/AppConstants';

/** Days of the plan that were missed, as "YYYY-MM-DD". */
export const MISSED_DATES: readonly string[] = ['2023-05-01'];

const DAY = 'yyyy-MM-dd';

/** A day as "YYYY-MM-DD" in local time, never the UTC date. */
export function dayText(date: Date): string {
  return format(date, DAY);
}

/** Today and yesterday as the calendar compares them, both from one reading of the clock. */
export function calendarClock(now: Date): { today: string; yesterday: string } {
  return { today: dayText(now), yesterday: dayText(subDays(now, 1)) };
}

/** How long from `now` until the next local midnight, in ms. */
export function untilMidnight(now: Date): number {
  return startOfDay(addDays(now, 1)).getTime() - now.getTime();
}

export interface DayLook {
  background: string;
  number: string;
  /** Days after today are ringed. */
  ring: boolean;
}

/**
 * A day's colours. The texts order as the dates do, so they are compared as texts; the first
 * rule that holds wins.
 */
export function dayLook(
  date: string,
  today: string,
  yesterday: string,
  missed: readonly string[] = MISSED_DATES,
): DayLook {
  const past = date <= yesterday;
  const background =
    past && missed.includes(date)
      ? COLORS.RED.LIGHT
      : past
        ? COLORS.GREEN.SHADOW
        : date === today
          ? COLORS.GREEN.VERYLIGHT
          : COLORS.GREEN.SHADOW;
  return {
    background,
    number: date === today ? COLORS.WHITE : COLORS.BLACK.SEMIDARK,
    ring: date > today,
  };
}
