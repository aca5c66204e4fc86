/*
 * Checks the back end's day arithmetic against fixed instants: which texts pass as a date of
 * birth, and which instant begins a past day in a given time zone. Each call is handed its own
 * "now", so no clock is faked. The midnights are turned back into wall-clock text before they are
 * compared, which keeps the expected values readable across zones and clock changes.
 */
import { isPastDay, localDateMMDDYYYY, localMidnight } from '../domain/dates';

describe('a date of birth', () => {
  // At 19:00 UTC it is already 09:00 on 31 December in a zone 14 hours ahead. That is why
  // 2026-12-31 is accepted below while 2027-01-01, which has begun nowhere, is refused.
  const now = Date.parse('2026-12-30T19:00:00.000Z');

  it.each([
    ['a day as the seed writes it', '2016-03-05', true],
    ['a day as the app sends it', '2016-03-05T00:00:00.000Z', true],
    ['29 February of a leap year', '2020-02-29', true],
    ['today', '2026-12-30T00:00:00.000Z', true],
    ['tomorrow, already begun in the earliest time zone', '2026-12-31', true],
    ['30 February', '2020-02-30', false],
    ['30 February with a time', '2020-02-30T00:00:00.000Z', false],
    ['29 February of a common year', '2021-02-29', false],
    ['31 April', '2021-04-31', false],
    ['a thirteenth month', '2021-13-01', false],
    ['the day after tomorrow', '2027-01-01', false],
    ['an impossible hour', '2016-03-05T25:00:00.000Z', false],
    ['a day written another way', 'March 5, 2016', false],
    ['no day at all', 'yesterday', false],
  ])('%s (%s): %s', (_case, text, accepted) => {
    expect(isPastDay(text, now)).toBe(accepted);
  });
});

// The clock in a zone at an instant, as "MMDDYYYY hh:mm:ss.mmm".
function wallClock(timestamp: number, timeZone: string): string {
  // The h23 cycle counts from 00 to 23, so midnight reads 00:00:00 and not 24:00:00.
  const time = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(new Date(timestamp));
  // The zones used here are whole minutes away from UTC, so the UTC milliseconds are the local
  // ones too.
  const ms = String(new Date(timestamp).getUTCMilliseconds()).padStart(3, '0');
  return `${localDateMMDDYYYY(timestamp, timeZone)} ${time}.${ms}`;
}

describe('the local midnight of a past day', () => {
  it.each([
    [
      'New York, seconds into the hour',
      'America/New_York',
      '2026-12-30T19:42:17.345Z',
      1,
      '12292026 00:00:00.000',
    ],
    [
      'New York, the day the clocks go forward',
      'America/New_York',
      '2026-03-09T12:00:05.500Z',
      1,
      '03082026 00:00:00.000',
    ],
    [
      'New York, the day the clocks go back',
      'America/New_York',
      '2026-11-02T12:00:05.500Z',
      1,
      '11012026 00:00:00.000',
    ],
    [
      'New York, just after a 23-hour day',
      'America/New_York',
      '2026-03-09T04:30:00.000Z',
      1,
      '03082026 00:00:00.000',
    ],
    [
      'New York, a month back over a change',
      'America/New_York',
      '2026-11-20T15:59:59.999Z',
      30,
      '10212026 00:00:00.000',
    ],
    ['Kolkata, a half-hour zone', 'Asia/Kolkata', '2026-12-30T19:42:17.345Z', 2, '12292026 00:00:00.000'],
    [
      'Kathmandu, a quarter-hour zone',
      'Asia/Kathmandu',
      '2026-06-01T08:08:08.808Z',
      1,
      '05312026 00:00:00.000',
    ],
    [
      'Kiritimati, 14 hours ahead',
      'Pacific/Kiritimati',
      '2026-12-30T19:42:17.345Z',
      1,
      '12302026 00:00:00.000',
    ],
    ['Midway, 11 hours behind', 'Pacific/Midway', '2026-12-30T19:42:17.345Z', 1, '12292026 00:00:00.000'],
    [
      'Santiago, where the change skips midnight',
      'America/Santiago',
      '2026-09-07T15:20:30.400Z',
      1,
      '09062026 01:00:00.000',
    ],
  ])('%s', (_case, timeZone, now, daysAgo, expected) => {
    // Taking 24 hours off per day would miss some rows. In the 23-hour one, now is 00:30 on 9
    // March in New York; 24 hours earlier is 23:30 on 7 March, a day too far back.
    const midnight = localMidnight(daysAgo, timeZone, Date.parse(now));
    expect(wallClock(midnight, timeZone)).toBe(expected);
    // Nothing of the day comes before it.
    expect(localDateMMDDYYYY(midnight - 1, timeZone)).not.toBe(localDateMMDDYYYY(midnight, timeZone));
  });

  it('gives each of the days before today once, over both clock changes of a year', () => {
    const now = Date.parse('2026-12-31T03:30:00.000Z');
    // Index 0 is yesterday, 30 December 2026, and index 399 is 400 days back, 26 November 2025.
    const days = Array.from({ length: 400 }, (_, index) =>
      localDateMMDDYYYY(localMidnight(index + 1, 'Europe/London', now), 'Europe/London'),
    );
    expect(new Set(days).size).toBe(400);
    expect(days[0]).toBe('12302026');
    expect(days[399]).toBe('11262025');
  });
});
