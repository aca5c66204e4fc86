/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import {
  calendarDaysBack,
  getTimestamp,
  previousMondayTimestamp,
  thirtyDayKeys,
  timestampToKey,
} from '../dates';

const local = (year: number, month: number, day: number) => new Date(year, month - 1, day).getTime();

// Midnight of 15 March less 30 times 24 hours is 23:00 on 12 February, since the clocks go forward
// on 8 March, so the step back has to count dates, not hours. The 1 March row crosses 29 February
// and lands on 31 January.
it.each([
  ['31 March, after a short month', local(2027, 3, 31), local(2027, 3, 1)],
  ['1 March of a leap year', local(2028, 3, 1), local(2028, 1, 31)],
  ['15 March, across the change of time', local(2026, 3, 15), local(2026, 2, 13)],
])('30 calendar days back from %s', (_name, today, expected) => {
  expect(calendarDaysBack(today, 30)).toBe(expected);
});

it.each([
  ['a Monday is its own week start', local(2026, 3, 9), local(2026, 3, 9)],
  ['a Sunday goes back six days', local(2026, 3, 8), local(2026, 3, 2)],
])('%s', (_name, today, monday) => {
  expect(previousMondayTimestamp(today)).toBe(monday);
});

it('keys the 30 days on local midnights across the change of time', () => {
  const keys = thirtyDayKeys(local(2026, 3, 10)).map(Number);
  expect(keys.slice(0, 3)).toEqual([local(2026, 3, 10), local(2026, 3, 9), local(2026, 3, 8)]);
  // 8 March loses an hour, so its midnight and the next lie 23 hours apart, not 24.
  expect(keys[1] - keys[2]).toBe(23 * 3600000);
});

it.each([
  ['3052026', '032026'],
  ['12302025', '122025'],
  [undefined, ''],
])('month key of %s', (text, key) => {
  expect(timestampToKey(text)).toBe(key);
});

// A six-digit key holds no day and is read as the first of its month; text that is no date gives
// 0.
it.each([
  ['032026', local(2026, 3, 1) / 1000],
  ['3052026', local(2026, 3, 5) / 1000],
  ['12302025', local(2025, 12, 30) / 1000],
  ['junk', 0],
])('epoch seconds of %s', (key, seconds) => {
  expect(getTimestamp(key)).toBe(seconds);
});
