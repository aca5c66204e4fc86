/**
 * Pins how dates read in English and Spanish, from the format patterns up to the birthday, past
 * log, mood and month heading texts. The modules are loaded twice, once per language, and the same
 * tests then run over both sets with the expected texts beside them in the table. A test must stay
 * within the set it is given, since the clock it pins belongs to that copy alone.
 */
type DateModules = {
  dayjs: typeof import('../dayjs');
  utils: typeof import('../utils');
  pastLog: typeof import('../../screens/dailyLog/pastLogRules');
  mood: typeof import('../../screens/dailyLog/moodRules');
  heading: typeof import('../monthHeading');
  clock: typeof import('../../platform/clock');
};

// The date library and the catalogue fix their language when first loaded, so each language gets
// its own copy of the modules.
function loadIn(languageTag: string): DateModules {
  let loaded: DateModules | undefined;
  jest.isolateModules(() => {
    // Has to come before the requires below, which read the language as they load.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    loaded = {
      dayjs: require('../dayjs'),
      utils: require('../utils'),
      pastLog: require('../../screens/dailyLog/pastLogRules'),
      mood: require('../../screens/dailyLog/moodRules'),
      heading: require('../monthHeading'),
      clock: require('../../platform/clock'),
    };
  });
  return loaded as DateModules;
}

/**
 * Loaded at file level because the `describe.each` table needs the modules while tests are being
 * collected, before any hook runs.
 */
const english = loadIn('en-US');
const spanish = loadIn('es-ES');

// Wednesday 30 December 2026, 3 pm local time; 9 March 2016 for the single-digit day.
const LATE_DECEMBER = new Date(2026, 11, 30, 15, 0);
const MARCH = new Date(2016, 2, 9, 15, 0);

describe.each([
  {
    language: 'English',
    modules: english,
    formats: {
      day: ['December 30, 2026', 'March 09, 2016'],
      dayWithOrdinal: ['December 30th, 2026', 'March 9th, 2016'],
      shortDay: ['Dec 30, 2026', 'Mar 9, 2016'],
      weekdayAndDay: ['Wed  December 30, 2026', 'Wed  March 09, 2016'],
      fullWeekdayAndDay: ['Wednesday December 30th 2026', 'Wednesday March 9th 2016'],
      shortWeekdayAndDay: ['Wed Dec 30, 2026', 'Wed Mar 09, 2016'],
      shortWeekdayAndDayHour: ['Wed Dec 30, 2026 3pm', 'Wed Mar 09, 2016 3pm'],
      weekdayAndMonthDay: ['Wed Dec 30th', 'Wed Mar 9th'],
      weekdayMonthDayHour: ['Wed Dec 30, 3pm', 'Wed Mar 09, 3pm'],
      monthDay: ['Dec 30', 'Mar 9'],
      monthAndYear: ['December 2026', 'March 2016'],
      hour: ['3pm', '3pm'],
    },
    birthday: 'March 9th, 2016',
    pastLog: 'Wed Dec 30, 2026',
    subtitle: 'Nora - Wed Dec 30th',
    today: 'for Nora - Today',
    headings: ['December', 'October', 'October 2025', 'December 2025', 'January 2027'],
  },
  {
    language: 'Spanish',
    modules: spanish,
    formats: {
      day: ['30 de diciembre de 2026', '9 de marzo de 2016'],
      dayWithOrdinal: ['30 de diciembre de 2026', '9 de marzo de 2016'],
      shortDay: ['30 de dic. de 2026', '9 de mar. de 2016'],
      weekdayAndDay: ['mié. 30 de diciembre de 2026', 'mié. 9 de marzo de 2016'],
      fullWeekdayAndDay: ['miércoles 30 de diciembre de 2026', 'miércoles 9 de marzo de 2016'],
      shortWeekdayAndDay: ['mié. 30 de dic. de 2026', 'mié. 9 de mar. de 2016'],
      shortWeekdayAndDayHour: ['mié. 30 de dic. de 2026, 15:00', 'mié. 9 de mar. de 2016, 15:00'],
      weekdayAndMonthDay: ['mié. 30 de dic.', 'mié. 9 de mar.'],
      weekdayMonthDayHour: ['mié. 30 de dic., 15:00', 'mié. 9 de mar., 15:00'],
      monthDay: ['30 dic.', '9 mar.'],
      monthAndYear: ['diciembre de 2026', 'marzo de 2016'],
      hour: ['15:00', '15:00'],
    },
    birthday: '9 de marzo de 2016',
    pastLog: 'mié. 30 de dic. de 2026',
    subtitle: 'Nora - mié. 30 de dic.',
    today: 'para Nora - Hoy',
    headings: ['diciembre', 'octubre', 'octubre de 2025', 'diciembre de 2025', 'enero de 2027'],
  },
])('dates in $language', ({ modules, formats, ...expected }) => {
  const { default: dayjs, dateFormat } = modules.dayjs;

  // Makes one test per format name, with the December text first and the March text second. The
  // March date shows the padding: English `day` gives 'March 09, 2016' but `shortDay` gives 'Mar
  // 9, 2016'.
  it.each(Object.entries(formats))('%s', (name, [december, march]) => {
    const pattern = dateFormat(name as keyof typeof formats);
    expect([dayjs(LATE_DECEMBER).format(pattern), dayjs(MARCH).format(pattern)]).toEqual([december, march]);
  });

  it('write a birthday, a past log and a step subtitle in that order', () => {
    // This instant is midnight UTC, still 8 March on clocks west of Greenwich, yet the birthday
    // must read as the 9th.
    expect(modules.utils.dateToMMMMDDYYYY('2016-03-09T00:00:00.000Z')).toBe(expected.birthday);
    expect(modules.pastLog.pastLogDate(LATE_DECEMBER.getTime())).toBe(expected.pastLog);
    expect(modules.pastLog.editSubText('Nora', LATE_DECEMBER.getTime())).toBe(expected.subtitle);
    // With a date, the mood header must match the past log's subtitle; with null it reads as
    // today's, 'for Nora - Today' in English.
    expect(modules.mood.moodHeaderSubText(undefined, 'Nora', LATE_DECEMBER)).toBe(expected.subtitle);
    expect(modules.mood.moodHeaderSubText(undefined, 'Nora', null)).toBe(expected.today);
  });

  // A record of October 2025 read in December 2026 must not pass for this October.
  it('head a month of this year by its name alone and any other by its name and year', () => {
    // Pins the current year to 2026 in this language's copy of the clock; setting another copy
    // would not reach these headings.
    modules.clock.setClock(LATE_DECEMBER);
    try {
      // Keys are the month in two digits, then the year. With the clock in 2026, '102026' gives
      // 'October' while '102025' gives 'October 2025' and '012027' gives 'January 2027'.
      const keys = ['122026', '102026', '102025', '122025', '012027'];
      // `map` also passes the index and the array, so a second parameter added to `monthHeading`
      // would receive the index here.
      expect(keys.map(modules.heading.monthHeading)).toEqual(expected.headings);
      // The past year's months, which a history's headers are sized for: October's and December's among them.
      const pastYear = modules.heading.pastYearHeadings();
      // Index 9 must be October 2025 and index 11 December 2025, so the list follows calendar
      // order and names the year even for months already past.
      expect([pastYear.length, pastYear[9], pastYear[11]]).toEqual([
        12,
        expected.headings[2],
        expected.headings[3],
      ]);
    } finally {
      // Runs even when an expectation fails, so the pinned date does not leak into later tests on
      // this copy.
      modules.clock.resetClock();
    }
  });
});
