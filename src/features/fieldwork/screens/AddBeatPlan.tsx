// No route the app mounts leads to the field-work screens; this one is built all the same.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useReducer, useState } from 'react';
import Calendar from 'react-native-calendars/src/calendar';

import { Wrapper } from '../../../components/Wrapper';
import { calendarClock, MISSED_DATES, untilMidnight } from '../beatPlanDays';
import { CalendarDays, DayCircle } from '../components/DayCircle';
import { MonthHeader } from '../components/MonthHeader';
import type { BeatPlanParamList } from '../routes';

type Props = StackScreenProps<BeatPlanParamList, 'AddBeatPlan'>;

/** Draws the screen again at each local midnight, so an open calendar moves its today on. */
function useMidnightRedraw() {
  const [drawing, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setTimeout(redraw, untilMidnight(new Date()));
    return () => clearTimeout(timer);
  }, [drawing]);
}

/** The month calendar of the beat plan, each day coloured as past, missed, today or future. */
export function AddBeatPlan({ navigation }: Props) {
  useMidnightRedraw();
  // Read at every drawing: the calendar compares each day with today and yesterday as they are now.
  const { today, yesterday } = calendarClock(new Date());
  const [opening] = useState(today);
  const days = useMemo(() => ({ today, yesterday, missed: MISSED_DATES }), [today, yesterday]);

  return (
    <Wrapper
      ScreenName="Add Beat Plan"
      heading="Please Click On Date To Create A New Beat Plan"
      onPress={() => navigation.goBack()}
    >
      <CalendarDays.Provider value={days}>
        <Calendar current={opening} dayComponent={DayCircle} customHeader={MonthHeader} />
      </CalendarDays.Provider>
    </Wrapper>
  );
}
