/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { COLORS } from '../../../config';
import type { PatientEvent } from '../../../store/patients';
import { adherenceColor, adherenceStrip, therapyHoursLine, weekStrip } from '../adherence';
import { type DashboardFacts, cardConditions } from '../dashboardCardConditions';
import { cellState, dayCells, moodOf } from '../dayCells';
import { greetingForms, isAccountOlderThanOneHour, namePossessive } from '../greeting';
import { avatarLetter, headerButtons } from '../headerButtons';

const local = (month: number, date: number, hour = 0, minute = 0) =>
  new Date(2026, month - 1, date, hour, minute).getTime();
/**
 * Builds a daily event with no progress and no information unless extra brings them, which lets
 * the cases below cover events that lack either.
 */
const event = (eventId: string, eventTimestamp: number, extra: Partial<PatientEvent> = {}): PatientEvent => ({
  eventId,
  patientId: 'p',
  type: 'daily',
  eventTimestamp,
  ...extra,
});

describe('dashboard cards', () => {
  const onboarded: DashboardFacts = {
    hasCompletedTutorial: true,
    hasCompletedOnboarding: true,
    completedOnboardingAfterNewContent: false,
    shouldDisplayNewContentCard: true,
    hasSeenLatestContentVersion: false,
    isSelfTracking: false,
    hasTrackedSymptoms: true,
    therapyCount: 2,
  };
  // Runs the conditions in the order their object declares them, so the expected lists below also
  // pin that order.
  const shown = (facts: DashboardFacts) =>
    Object.entries(cardConditions)
      .filter(([, shows]) => shows(facts))
      .map(([name]) => name);
  const always = ['welcome', 'dailyLog', 'profile', 'clinicianLetter'];

  // The second and fourth cases leave shouldDisplayNewContentCard or the tutorial in a state that
  // hides cards for more than one reason: without onboarding, newContent stays away although its
  // flag is set, and with the tutorial undone, newFeatures gives way to the tutorial card.
  it.each([
    [
      'an onboarded patient with tracked symptoms and therapies',
      onboarded,
      ['welcome', 'newContent', 'newFeatures', 'dailyLog', 'charts', 'therapy', 'profile', 'clinicianLetter'],
    ],
    [
      'a patient not onboarded, tutorial not done, no events',
      { ...onboarded, hasCompletedTutorial: false, hasCompletedOnboarding: false, therapyCount: 0 },
      ['welcome', 'tutorial', 'onboarding', 'dailyLog', 'charts', 'profile', 'clinicianLetter'],
    ],
    [
      'announcements seen or answered after the new content',
      {
        ...onboarded,
        hasSeenLatestContentVersion: true,
        completedOnboardingAfterNewContent: true,
        hasTrackedSymptoms: false,
        isSelfTracking: true,
      },
      ['welcome', 'dailyLog', 'thoughtLog', 'therapy', 'profile', 'clinicianLetter'],
    ],
    [
      'no new content to show, tutorial not done',
      { ...onboarded, shouldDisplayNewContentCard: false, hasCompletedTutorial: false, therapyCount: 0 },
      ['welcome', 'tutorial', 'dailyLog', 'charts', 'profile', 'clinicianLetter'],
    ],
  ])('%s', (_name, facts, cards) => {
    expect(shown(facts)).toEqual(cards);
    // This guards the table rather than the conditions: a row that forgot one of the four constant
    // cards would fail here.
    expect(cards).toEqual(expect.arrayContaining(always));
  });
});

// From three patients on, the picker button takes the place of the add button, so the two are not
// shown together.
it.each([
  [1, { secondaryAvatar: false, addButton: true, pickerButton: false }],
  [2, { secondaryAvatar: true, addButton: true, pickerButton: false }],
  [3, { secondaryAvatar: true, addButton: false, pickerButton: true }],
  [4, { secondaryAvatar: true, addButton: false, pickerButton: true }],
])('the header with %i patients', (count, buttons) => {
  expect(headerButtons(count)).toEqual(buttons);
});

it.each([
  ['anna', 'a'],
  ['Chris', 'C'],
  [undefined, ''],
])('the avatar of %s shows %j', (name, letter) => {
  expect(avatarLetter(name)).toBe(letter);
});

describe('day cells', () => {
  // The day before, 8 March, has just 23 hours in this zone. Stepping back 24 hours from midnight
  // on the 9th would give 23:00 on the 7th and miss the 8th.
  const now = local(3, 9, 10);

  it('are the last three calendar days, matched by day in the device zone, the later event winning', () => {
    // The event of 2 March is also a Monday, so matching by weekday alone would confuse it with
    // today. Two events share 8 March with equal timestamps, and the one later in the list must
    // win.
    const cells = dayCells(now, [
      event('week-old', local(3, 2)), // the same weekday as today
      event('first', local(3, 8)),
      event('second', local(3, 8)),
      event('dst-day', local(3, 7)),
      event('today', local(3, 9)),
    ]);
    expect(cells.map((cell) => cell.day)).toEqual([local(3, 7), local(3, 8), local(3, 9)]);
    expect(cells.map((cell) => cell.event?.eventId)).toEqual(['dst-day', 'second', 'today']);
    expect(cells.map((cell) => cell.labelKey)).toEqual(['dayBeforeYesterday', 'yesterday', 'today']);
  });

  it('take an event logged at a time other than midnight on its own day', () => {
    // Index 1 is yesterday. An event at 23:30 still belongs there, so a comparison with the exact
    // midnight of the cell would not do.
    expect(dayCells(now, [event('late', local(3, 8, 23, 30))])[1].event?.eventId).toBe('late');
  });

  // Only an explicit 'incomplete' reads as in progress; an event that carries no progress at all
  // counts as logged.
  it.each([
    ['no event', undefined, 'empty'],
    ['an unfinished log', event('e', now, { progress: 'incomplete' }), 'inProgress'],
    ['a finished log', event('e', now, { progress: 'complete' }), 'logged'],
    ['a log without progress', event('e', now), 'logged'],
  ])('a cell with %s is %s', (_name, shownEvent, state) => {
    expect(cellState({ index: 2, day: now, labelKey: 'today', event: shownEvent })).toBe(state);
  });

  // Without an argument the information list is empty, which differs from an item that is present
  // but has no values; both must read as average.
  const withMood = (values?: Record<string, unknown>) =>
    event('e', now, { information: values ? [{ infoId: 'patientsDay_1', values }] : [] });
  // The mood must be a number: the text '2' falls back to average instead of being converted to
  // good. Zero is a real answer, bad, and must not be mistaken for a missing one.
  it.each([
    [2, withMood({ happinessScale: 2 }), 'good'],
    [1, withMood({ happinessScale: 1 }), 'average'],
    [0, withMood({ happinessScale: 0 }), 'bad'],
    ['no mood item', withMood(), 'average'],
    ['no values', event('e', now, { information: [{ infoId: 'patientsDay_1' }] }), 'average'],
    ['a text', withMood({ happinessScale: '2' }), 'average'],
  ])('the mood %s reads %s', (_name, logged, mood) => {
    expect(moodOf(logged)).toBe(mood);
  });
});

describe('greeting', () => {
  const now = local(3, 9, 12);
  // The limit is strict, so an account exactly 3,600,000 ms old is not yet returning. Creation
  // dates come as milliseconds or as ISO text, and a missing or unreadable one counts as new.
  it.each([
    ['created two hours ago', now - 7_200_000, true],
    ['created half an hour ago', now - 1_800_000, false],
    ['created exactly an hour ago', now - 3_600_000, false],
    ['an ISO date of last year', '2025-03-01T10:00:00.000Z', true],
    ['no date', undefined, false],
    ['an unreadable date', 'soon', false],
  ])('an account %s is returning: %s', (_name, created, returning) => {
    expect(isAccountOlderThanOneHour(created, now)).toBe(returning);
  });

  // The second line follows the returning flag alone; the first also needs the user not to have
  // just finished onboarding.
  it.each([
    [true, false, { firstLineReturning: true, secondLineReturning: true }],
    [true, true, { firstLineReturning: false, secondLineReturning: true }],
    [false, false, { firstLineReturning: false, secondLineReturning: false }],
    [false, true, { firstLineReturning: false, secondLineReturning: false }],
  ])('returning %s, just onboarded %s', (returning, onboarded, forms) => {
    expect(greetingForms(returning, onboarded)).toEqual(forms);
  });

  // Only a lowercase final s takes the bare apostrophe, so the capital S of CHRIS gets the full
  // ending.
  it.each([
    ['Chris', "Chris'"],
    ['Anna', "Anna's"],
    ['CHRIS', "CHRIS's"],
  ])('%s gives %s', (name, possessive) => {
    expect(namePossessive(name)).toBe(possessive);
  });
});

describe('medication adherence', () => {
  // A single missed dose outweighs those taken. Times of day that are not known are ignored, so a
  // day holding just 'bedtime' is grey like an empty one.
  it.each([
    ['morning taken, noon missed', 'mutedRed', { morning: 1, noon: -1 }],
    ['one dose, taken', 'brightGreen', { night: 1 }],
    ['two doses, both taken', 'brightGreen', { morning: 1, evening: 1 }],
    ['no recorded dose', 'grey2', {}],
    ['only a time of day not known', 'grey2', { bedtime: 1 }],
  ] as const)('a day with %s is %s', (_name, colorName, day) => {
    expect(adherenceColor(day)).toBe(COLORS[colorName]);
  });

  it('lays the strip out oldest day first', () => {
    // The days go in newest first, so the result has to come out reversed: the missed dose of 7
    // March leads, the empty 8th is grey and the 9th ends in green.
    const strip = adherenceStrip({
      [local(3, 9)]: { morning: 1 },
      [local(3, 8)]: {},
      [local(3, 7)]: { noon: -1 },
    });
    expect(strip).toEqual(['#EB513D', '#DCDCDC', '#66cc00']);
  });
});

describe('therapy week', () => {
  const days = (...names: string[]) => names;
  // The week runs from Monday to Sunday, and only days after today are still to come. Today itself
  // is notAttended until its name is listed: on Wednesday with just Monday attended, Tuesday and
  // Wednesday are both notAttended.
  it.each([
    [
      'a Wednesday',
      local(3, 11, 9),
      days('Monday'),
      ['attended', 'notAttended', 'notAttended', 'toCome', 'toCome', 'toCome', 'toCome'],
    ],
    [
      'a Monday',
      local(3, 9, 9),
      days('Monday'),
      ['attended', 'toCome', 'toCome', 'toCome', 'toCome', 'toCome', 'toCome'],
    ],
    [
      'a Sunday',
      local(3, 15, 23),
      days('Tuesday', 'Sunday'),
      ['notAttended', 'attended', 'notAttended', 'notAttended', 'notAttended', 'notAttended', 'attended'],
    ],
    [
      'a Saturday, never logged',
      local(3, 14, 9),
      days(),
      ['notAttended', 'notAttended', 'notAttended', 'notAttended', 'notAttended', 'notAttended', 'toCome'],
    ],
  ])('on %s', (_name, now, attended, states) => {
    expect(weekStrip(now, attended)).toEqual(states);
  });

  // Progress is a percentage that may pass 100: 7 / 5 * 100 = 140. A target of 0 or an empty text
  // counts as none, which gives progress 0 and avoids a division by zero. Without a target,
  // exactly 1 takes the singular unit, while 0 and 2.5 take the plural.
  it.each([
    [
      '7 of 5 weekly hours',
      7,
      5,
      { hasTarget: true, progress: 140, attended: 7, required: 5, unit: 'hours' },
    ],
    ['no target, 1 hour', 1, undefined, { hasTarget: false, progress: 0, attended: 1, unit: 'hour' }],
    ['no target, 0 hours', 0, undefined, { hasTarget: false, progress: 0, attended: 0, unit: 'hours' }],
    ['a target of 0, 2.5 hours', 2.5, 0, { hasTarget: false, progress: 0, attended: 2.5, unit: 'hours' }],
    ['an empty target', 1, '', { hasTarget: false, progress: 0, attended: 1, unit: 'hour' }],
  ])('%s', (_name, attended, required, line) => {
    expect(therapyHoursLine(attended, required)).toEqual(line);
  });
});
