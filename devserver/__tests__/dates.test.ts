import { isPastDay } from '../domain/dates';

describe('a date of birth', () => {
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
