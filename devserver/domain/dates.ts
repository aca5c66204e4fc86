// Dates as the app reads them: a day written MMDDYYYY with a two-digit month, ages in whole years.
export function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

// Milliseconds a date can hold (about 270,000 years either side of 1970).
export function isTime(value: number): boolean {
  return Number.isFinite(new Date(value).getTime());
}

export function localDateMMDDYYYY(timestamp: number, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date(timestamp));
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('month')}${part('day')}${part('year')}`;
}

export function ageInYears(dob: string, now = new Date()): number {
  const birth = new Date(dob);
  let age = now.getUTCFullYear() - birth.getUTCFullYear();
  const beforeBirthday =
    now.getUTCMonth() < birth.getUTCMonth() ||
    (now.getUTCMonth() === birth.getUTCMonth() && now.getUTCDate() < birth.getUTCDate());
  if (beforeBirthday) age -= 1;
  return Math.max(age, 0);
}

// A day written "YYYY-MM-DD", alone or with a time as the app sends it ("2016-03-05T00:00:00.000Z").
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;
// The day is already today somewhere on earth until 14 hours after midnight UTC.
const EARLIEST_ZONE_MS = 14 * 3_600_000;

// A day that exists on the calendar (not 30 February, which the parser would roll into March)
// and has begun somewhere: the back end does not know the user's own time zone.
export function isPastDay(text: string, now = Date.now()): boolean {
  const match = ISO_DAY.exec(text);
  if (!match || !Number.isFinite(Date.parse(text))) return false;
  const [year, month, day] = match.slice(1, 4).map(Number);
  const midnight = new Date(Date.UTC(year, month - 1, day));
  const exists =
    midnight.getUTCFullYear() === year &&
    midnight.getUTCMonth() === month - 1 &&
    midnight.getUTCDate() === day;
  return exists && midnight.getTime() <= now + EARLIEST_ZONE_MS;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
// Every zone's midnight falls between 14 hours before and 12 hours after midnight UTC.
const BEFORE_ANY_MIDNIGHT_MS = 15 * HOUR_MS;

// Today's date in a time zone, as the midnight UTC of that date: days between such midnights are
// whole, whatever the zone's clock changes.
function todayAtUtcMidnight(timeZone: string, now: number): number {
  const today = localDateMMDDYYYY(now, timeZone);
  const [month, day, year] = [today.slice(0, 2), today.slice(2, 4), today.slice(4)].map(Number);
  return Date.UTC(year, month - 1, day);
}

// How many calendar days before today, in a time zone, a day is (`month` from 1 to 12).
export function calendarDaysAgo(
  year: number,
  month: number,
  day: number,
  timeZone: string,
  now = Date.now(),
) {
  return Math.round((todayAtUtcMidnight(timeZone, now) - Date.UTC(year, month - 1, day)) / DAY_MS);
}

// The first instant of the calendar day `daysAgo` days before today in a time zone: its midnight, or
// the hour its clocks jump to where a change skips midnight. Days are counted on the calendar, as a
// 23- or 25-hour day would throw a count of 24-hour spans off by one. From a whole minute before
// the day, walk forward by hours into it, then back by minutes to its first minute.
export function localMidnight(daysAgo: number, timeZone: string, now = Date.now()): number {
  const utcMidnight = todayAtUtcMidnight(timeZone, now) - daysAgo * DAY_MS;
  const target = localDateMMDDYYYY(utcMidnight, 'UTC');
  let guess = utcMidnight - BEFORE_ANY_MIDNIGHT_MS;
  while (localDateMMDDYYYY(guess, timeZone) !== target) guess += HOUR_MS;
  while (localDateMMDDYYYY(guess - MINUTE_MS, timeZone) === target) guess -= MINUTE_MS;
  return guess;
}

export function systemTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
