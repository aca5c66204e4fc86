/*
 * Checks that a moment set as a Date or in milliseconds holds until the clock is reset.
 */
import { currentDate, now, resetClock, setClock } from '../clock';

afterEach(resetClock);

it('answers the set moment until reset, then the real time again', () => {
  const moment = new Date(2026, 0, 31, 23, 30);
  setClock(moment);
  expect(now()).toBe(moment.getTime());
  expect(currentDate()).toEqual(moment);

  // Zero must count as a set moment, not as "none set".
  setClock(0);
  expect(now()).toBe(0);

  resetClock();
  expect(Math.abs(now() - Date.now())).toBeLessThan(1000);
});
