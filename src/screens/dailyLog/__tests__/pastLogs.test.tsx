/*
 * Checks how finished daily logs are listed by month, shown in detail and edited again, first
 * through plain rule functions and then through the drawn screens. The screen tests give
 * renderStep a route and some store parts, press controls by test id or text, and then read the
 * screen, the navigation mock or the store. Dates of the events are counted from the day of the
 * run, since an old log is treated differently from a recent one. Ids such as s1, t1 and g1 tie an
 * event's entries to names and options in the catalogue.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PatientEvent, PatientRecordItem, RecordsByCollection } from '../../../store/patients';
import { dailyEvent } from '../../../store/patients/__tests__/fixtures';
import { NavigationActions } from '../../../store/nav';
import { moodIconOf } from '../historyRules';
import { LogHistoryDLDetailsScreen } from '../LogHistoryDLDetailsScreen';
import { LogHistoryScreen } from '../LogHistoryScreen';
import { pastLogDate, pastLogView, shownSections } from '../pastLogRules';
import { summaryHours } from '../summaryRules';
import { renderStep } from './harness';
import { symptomCatalogue } from './symptomFixtures';

const today = new Date();
/**
 * Gives local midnight of a calendar day. The Date constructor carries a day of zero or less into
 * the month before, so on the 3rd daysBack(4) asks for day -1, the last but one day of the
 * previous month.
 */
const daysBack = (days: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
/**
 * Without an argument the entry exists but holds no happinessScale. That is a different case from
 * an empty information list, and both must give the neutral icon, as a scale of 1 does.
 */
const mood = (happinessScale?: number): PatientRecordItem => ({
  infoId: 'patientsDay_1',
  values: happinessScale === undefined ? {} : { happinessScale },
});

describe('the log history rules', () => {
  it.each([
    [[mood(2)], 'happySmileyGreen'],
    [[mood(1)], 'neutralSmileyBlue'],
    [[mood(0)], 'sadSmileyOrange'],
    [[mood()], 'neutralSmileyBlue'],
    [[], 'neutralSmileyBlue'],
  ])('mood %j shows %s', (information, icon) => expect(moodIconOf({ information })).toBe(icon));
});

describe('the log history', () => {
  // Month indexes start at 0, so these are December 30 of last year and January 2 and 5 of this
  // year. Two months and two years are covered whatever day the test runs.
  const events = [
    dailyEvent('dec', new Date(today.getFullYear() - 1, 11, 30), [mood(0)]),
    dailyEvent('jan1', new Date(today.getFullYear(), 0, 2), [mood(2)]),
    dailyEvent('jan2', new Date(today.getFullYear(), 0, 5)),
  ];

  it('lists months newest first with their counts; a tap closes and opens a month; a row opens its log', () => {
    const { navigation } = renderStep((nav) => <LogHistoryScreen navigation={nav} />, {
      routeName: 'LogHistoryScreen',
      params: { type: 'daily' },
      parts: { patients: { patientEvents: { ann: events } } },
    });
    // The key is the two-digit month followed by the year, such as 012030 for January 2030. This
    // year's heading is the bare month name, while last December's carries its year.
    const janKey = `01${today.getFullYear()}`;
    expect(screen.getByText('January')).toBeTruthy();
    expect(screen.getByText(`December ${today.getFullYear() - 1}`)).toBeTruthy();
    expect(screen.getByTestId(`month-${janKey}-count`)).toHaveTextContent('2');
    // Months start open, so the first press closes January and takes its rows away. The second
    // press is needed to bring the row back before it can be pressed.
    fireEvent.press(screen.getByTestId(`month-${janKey}`));
    expect(screen.queryByTestId('log-history-item-jan1')).toBeNull();
    expect(screen.getByTestId(`month-${janKey}-expand-mark`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`month-${janKey}`));
    fireEvent.press(screen.getByTestId('log-history-item-jan1'));
    expect(navigation.navigate).toHaveBeenCalledWith('LogHistoryDLDetailsScreen', {
      DLHistoryItem: expect.objectContaining({ eventId: 'jan1' }),
    });
  });

  it('years of logs: the first screenful draws without the rest', () => {
    // One log a day for five years, 1825 in all, with d0 dated today.
    const years = Array.from({ length: 5 * 365 }, (_, back) =>
      dailyEvent(`d${back}`, daysBack(back), [mood(1)]),
    );
    renderStep((nav) => <LogHistoryScreen navigation={nav} />, {
      routeName: 'LogHistoryScreen',
      parts: { patients: { patientEvents: { ann: years } } },
    });
    const drawn = screen.queryAllByTestId(/^log-history-item-/).length;
    // The lower bound matters as much as the upper one: a list that drew nothing would also stay
    // below 60.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
  });

  it('a patient without logs sees only the text', () => {
    renderStep((nav) => <LogHistoryScreen navigation={nav} />, { routeName: 'LogHistoryScreen' });
    expect(screen.getByText("You haven't completed any daily logs in the last 90 days.")).toBeTruthy();
  });
});

describe('the past-log rules', () => {
  it.each([
    [1, '1 hr'],
    [3, '3 hrs'],
  ])('%s hours read %s', (hours, text) => expect(summaryHours(hours)).toBe(text));

  it('dates in the header as weekday, month, day and year', () => {
    expect(pastLogDate(new Date(2026, 11, 17).getTime())).toBe('Thu Dec 17, 2026');
  });

  // A symptom ticked as none still counts as an answer. It gives the symptoms section and keeps
  // the view from being empty, though its severity is 0.
  const none = { infoId: 's1', values: { severityScale: 0, isNoneChecked: true } };
  // The columns after the name are the grouped entries, whether the log is being edited, the
  // expected sections and the expected empty flag. In the last row the missed medicine makes the
  // view non-empty, but the step list has no medications screen, so only influencers is shown.
  it.each([
    ['only symptoms marked none', { symptom: [none], medication: {} }, false, ['symptoms'], false],
    ['nothing at all', { medication: {} }, false, [], true],
    [
      'missed medications, edited for a patient without medications now',
      { medication: { morning: [{ infoId: 'm', name: 'Alpha' }] } },
      true,
      ['influencers'],
      false,
    ],
  ])('%s', (_name, grouped, editing, sections, empty) => {
    const view = pastLogView(grouped);
    expect(shownSections(view, ['DLEmojiScreen', 'DLSymptomsScreen', 'DLInfluencersModal'], editing)).toEqual(
      sections,
    );
    expect(view.empty).toBe(empty);
  });
});

describe('the past-log details', () => {
  const catalogue = { ...symptomCatalogue, t1: { infoId: 't1', name: 'Speech', category: 'therapy' } };
  // The event goes in twice, as the route parameter and as the patient's stored event. Patient
  // records are empty unless given, which leaves the patient without medications, therapies or
  // diets of their own.
  function open(event: PatientEvent, patientRecords: RecordsByCollection = {}, log = {}) {
    return renderStep((nav) => <LogHistoryDLDetailsScreen navigation={nav} />, {
      routeName: 'LogHistoryDLDetailsScreen',
      params: { DLHistoryItem: event },
      parts: {
        information: { information: catalogue },
        patients: { patientRecords: { ann: patientRecords }, patientEvents: { ann: [event] } },
        common: { dailyLogInformation: log },
      },
    });
  }
  // Each entry feeds one expectation below: often is looked up as the option name Often, 3 daily
  // hours read 3 hrs, and severity 4 reads Intensity 4. The symptom s1 has no durationDL property
  // in the catalogue, so its value gone must give no Duration line.
  const recent = dailyEvent('e1', daysBack(1), [
    mood(2),
    { infoId: 's1', values: { severityScale: 3, frequencyDL: 'often', durationDL: 'gone' } },
    { infoId: 't1', values: { dailyHours: 3 } },
    { infoId: 'g1', values: { yesNoControl: true, severityScale: 4, notes: 'late' } },
  ]);

  it('an old log has no Edit', () => {
    // This log holds only a mood, which does not count as content, so the empty text is expected
    // as well.
    open(dailyEvent('old', daysBack(4), [mood(1)]));
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByTestId('past-log-empty')).toBeTruthy();
  });

  it('shows the sections with option names; Edit then Cancel puts the earlier log back', () => {
    // A log already in progress is seeded so that Cancel has something to restore. Edit replaces
    // it with the past log's data, which the changed timeOfEventsDL proves.
    const earlier = { ann: { timeOfEventsDL: 5, emoji: [mood(0)] } };
    const { store } = open(recent, {}, earlier);
    expect(screen.getByText('• Frequency  Often')).toBeTruthy();
    expect(screen.queryByText(/Duration/)).toBeNull();
    expect(screen.getByText('3 hrs')).toBeTruthy();
    expect(screen.getByText('Intensity 4')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    expect(store.getState().common.logComplete).toBe(true);
    expect(store.getState().patients.isEditing).toBe(true);
    expect(store.getState().common.dailyLogInformation.ann?.timeOfEventsDL).toBe(recent.eventTimestamp);
    // While editing, the header's right control is Cancel. It has to undo all three changes made
    // by Edit: the log information, logComplete and isEditing.
    fireEvent.press(screen.getByTestId('header-right'));
    expect(store.getState().common.dailyLogInformation).toEqual(earlier);
    expect(store.getState().common.logComplete).toBe(false);
    expect(store.getState().patients.isEditing).toBe(false);
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('choosing Influencers while editing opens mood, symptoms and influencers in turn', () => {
    const { navigation } = open(recent);
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.queryByTestId('past-log-card-medications')).toBeNull();
    fireEvent.press(screen.getByTestId('past-log-card-influencers'));
    expect(navigation.goBack).toHaveBeenCalled();
    // Only the start of the subtitle is matched, because the date after the name moves with the
    // day of the run.
    const params = { headerSubText: expect.stringMatching(/^Ann - /) };
    // The order is part of the rule: the steps before the chosen one are dispatched first, and the
    // chosen one last.
    expect(navigation.dispatch.mock.calls.map(([action]) => action)).toEqual([
      NavigationActions.navigate('DLEmojiScreen', params),
      NavigationActions.navigate('DLSymptomsScreen', params),
      NavigationActions.navigate('DLInfluencersModal', params),
    ]);
  });
});
