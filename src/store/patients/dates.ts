import dayjs from 'dayjs';

import { now } from '../../platform/clock';

// Day and month arithmetic in the device's time zone; a day is keyed by its local midnight.

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
export const SEVENTY_TWO_HOURS_MS = 259200000;

export { now };

export const todayMidnight = (): number => dayjs(now()).startOf('day').valueOf();

// The 30 local midnights from today back, today first; counted in calendar days across DST.
export function thirtyDayKeys(today = todayMidnight()): string[] {
  const start = dayjs(today);
  return Array.from({ length: 30 }, (_, back) => String(start.subtract(back, 'day').valueOf()));
}

// Weeks begin on Monday: on a Monday this is today.
export function previousMondayTimestamp(today = todayMidnight()): number {
  const start = dayjs(today);
  return start.subtract((start.day() + 6) % 7, 'day').valueOf();
}

// The local midnight `days` calendar days before `today`, whatever the length of the months between.
export const calendarDaysBack = (today: number, days: number): number =>
  dayjs(today).subtract(days, 'day').valueOf();

// The longest period the charts show, in days.
export const CHART_DAYS = 30;

export const getDayOfWeek = (timestamp: number): string => WEEKDAYS[new Date(timestamp).getDay()];

export function yesterdayMMDDYYYY(today = todayMidnight()): string {
  return dayjs(today).subtract(1, 'day').format('MMDDYYYY');
}

// The back end may write a one-digit month; both forms compare as the two-digit one.
export function padDateText(text: unknown): string {
  return typeof text === 'string' ? text.padStart(8, '0') : '';
}

// Month key MMYYYY from an MMDDYYYY text whose month has one or two digits.
export function timestampToKey(dateText: unknown, fallbackTimestamp?: number): string {
  if (typeof dateText === 'string' && dateText.length >= 7) {
    return `${dateText.slice(0, -6).padStart(2, '0')}${dateText.slice(-4)}`;
  }
  return typeof fallbackTimestamp === 'number' ? dayjs(fallbackTimestamp).format('MMYYYY') : '';
}

// Epoch seconds of the local midnight of a month key (MMYYYY) or a day key (MDDYYYY or MMDDYYYY).
export function getTimestamp(key: string): number {
  const year = Number(key.slice(-4));
  const isDayKey = key.length > 6;
  const month = Number(isDayKey ? key.slice(0, -6) : key.slice(0, -4));
  const day = isDayKey ? Number(key.slice(-6, -4)) : 1;
  const seconds = new Date(year, month - 1, day).getTime() / 1000;
  return Number.isFinite(seconds) ? seconds : 0;
}
