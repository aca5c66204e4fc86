import { useEffect, useState } from 'react';

import { now } from '../../platform/clock';
import dayjs from '../../services/dayjs';

const midnightOf = (moment: number) => dayjs(moment).startOf('day').valueOf();

// Today's local midnight, moving on at the next midnight and whenever `focused` turns true, so a
// screen left open overnight, or come back to, shows the new day.
export function useTodaysDate(focused: boolean): number {
  const [today, setToday] = useState(() => midnightOf(now()));
  useEffect(() => {
    if (focused) setToday(midnightOf(now()));
  }, [focused]);
  useEffect(() => {
    const next = dayjs(today).add(1, 'day').valueOf();
    const timer = setTimeout(() => setToday(midnightOf(now())), Math.max(0, next - now()) + 50);
    return () => clearTimeout(timer);
  }, [today]);
  return today;
}
