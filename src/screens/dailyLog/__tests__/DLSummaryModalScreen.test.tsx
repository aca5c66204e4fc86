/*
 * Covers the last look at a day's log before it is posted. The formatting rules are checked on
 * fixed dates and values first. Then the screen is rendered over a log in the store, to see which
 * answers it shows and whether Done posts the log as complete, as incomplete after a question, or
 * not at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearAlerts } from '../../../platform/alert';
import type { LocalDailyLog } from '../../../store/common';
import { records } from '../../../store/patients/__tests__/fixtures';
import { DLSummaryModalScreen } from '../DLSummaryModalScreen';
import { summaryDate, summaryHours } from '../summaryRules';
import { trackedSymptomLines } from '../TrackedSymptomItem';
import { alertTitles, pressAlert, renderStep } from './harness';
import { symptomCatalogue, symptomRecord } from './symptomFixtures';

beforeEach(() => clearAlerts());

/**
 * A fixed afternoon is passed to summaryDate in place of the clock. midnight(1) lies 39 hours
 * before it and must still read Yesterday, so calendar days are compared, not spans of 24 hours.
 */
const NOW = new Date(2026, 2, 11, 15).getTime();
const midnight = (back: number) => new Date(2026, 2, 11 - back).getTime();
/**
 * The rendered screen goes by the real clock, so its log is dated from the current day. On the
 * first of a month the day becomes 0, which Date turns into the last day of the month before.
 */
const yesterday = () => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1).getTime();
};

describe('the summary rules', () => {
  // From two days back the word in front is dropped. The day of the month always has two digits,
  // as in 09.
  it.each([
    [0, 'Today, Wed  March 11, 2026'],
    [1, 'Yesterday, Tue  March 10, 2026'],
    [2, 'Mon  March 09, 2026'],
  ])('a day %s back reads %s', (back, text) => expect(summaryDate(midnight(back), NOW)).toBe(text));

  it.each([
    [1, '1 hr'],
    [2, '2 hrs'],
  ])('%s hours', (hours, text) => expect(summaryHours(hours)).toBe(text));

  // Zero and the empty string leave no line at all, whereas 'none' is an answer and is shown.
  it.each([
    ['only intensity 0 and an empty frequency', { severityScale: 0, frequencyDL: '' }, []],
    [
      'intensity 3 and frequency none',
      { severityScale: 3, frequencyDL: 'none' },
      ['Intensity 3', 'Frequency  none'],
    ],
    ['duration and notes', { durationDL: 'hours', notes: 'bad' }, ['Duration hours', 'bad']],
  ])('tracked-symptom lines: %s', (_name, values, lines) =>
    expect(trackedSymptomLines(values)).toEqual(lines),
  );
});

/**
 * log is spread last, so a test can override the default time and zone. The added t1 gives a name
 * to a therapy the log stores by id alone, and c1 in the symptom record does the same for a custom
 * symptom.
 */
function open(log: LocalDailyLog, extra: { makingApiCall?: boolean } = {}) {
  return renderStep((nav) => <DLSummaryModalScreen navigation={nav} />, {
    routeName: 'DLSummaryModalScreen',
    params: { headerSubText: 'Ann - Tue Mar 10th' },
    parts: {
      information: {
        information: { ...symptomCatalogue, t1: { infoId: 't1', name: 'Speech', category: 'therapy' } },
      },
      patients: {
        makingApiCall: extra.makingApiCall ?? false,
        patientRecords: {
          ann: {
            medications: records.medications,
            symptoms: symptomRecord(['s1'], [{ infoId: 'c1', name: 'Itch', custom: true, values: {} }]),
          },
        },
      },
      common: { dailyLogInformation: { ann: { timeOfEventsDL: yesterday(), timezone: 'UTC', ...log } } },
    },
  });
}
const posted = (actions: ReturnType<typeof open>['actions']) =>
  actions().filter((action) => action.type === 'CREATE_DAILY_LOG_PATIENT_EVENT_REQUEST');

describe('the summary', () => {
  // Mixes answers the summary shows with ones it leaves out. A therapy of 0 hours and an
  // influencer answered No stay hidden, while a diet answered No is shown, as is the missed dose
  // of mB.
  const complete: LocalDailyLog = {
    emoji: [{ infoId: 'patientsDay_1', values: { happinessScale: 2 } }],
    symptoms: [
      { infoId: 's1', values: { severityScale: 3, frequencyDL: 'often' } },
      { infoId: 'c1', custom: true, values: { severityScale: 1 } },
    ],
    treatmentAdherence: {
      medications: { Noon: { mA: false }, Night: { mB: false, mA: true } },
      therapies: [
        { infoId: 't1', values: { dailyHours: 1 } },
        { infoId: 't2', name: 'Art', custom: true, values: { dailyHours: 0 } },
      ],
      diet: [{ infoId: 'd1', name: 'Low sugar', custom: true, values: { yesNoControl: false } }],
    },
    general: [
      {
        infoId: 'g1',
        name: 'Poor sleep',
        category: 'mandatoryTrackable',
        createdDate: 'x',
        values: { yesNoControl: true, severityScale: 2, notes: 'noisy' },
      },
      {
        infoId: 'g2',
        name: 'Change in routine',
        category: 'mandatoryTrackable',
        createdDate: 'x',
        values: { yesNoControl: false },
      },
    ],
  };

  it('shows the day in its sections and posts it complete', () => {
    const { actions } = open(complete);
    // Only the start is matched, since the rest of the date changes with the day of the run.
    expect(screen.getByTestId('summary-date').props.children).toMatch(/^Yesterday, /);
    expect(screen.getByText('Anxiety')).toBeTruthy();
    // The log stores 'often'; the screen words it as 'Often'.
    expect(screen.getByText('• Frequency  Often')).toBeTruthy();
    expect(screen.getByText('Itch')).toBeTruthy();
    expect(screen.getByText('Noon')).toBeTruthy();
    expect(screen.getByText('Beta')).toBeTruthy();
    expect(screen.getByText('Low sugar')).toBeTruthy();
    expect(screen.getByText('1 hr')).toBeTruthy();
    expect(screen.queryByText('Art')).toBeNull();
    expect(screen.getByText('Intensity 2')).toBeTruthy();
    expect(screen.getByText('noisy')).toBeTruthy();
    expect(screen.queryByText('Change in routine')).toBeNull();
    expect(screen.queryByTestId('summary-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    // A complete log is posted without a step name, while an incomplete one names the screen.
    expect(posted(actions)).toEqual([
      expect.objectContaining({ status: 'complete', screenName: undefined, patientId: 'ann' }),
    ]);
  });

  it('a log rebuilt from its saved event shows the influencers answered yes by their catalogue names', () => {
    // The saved event keeps bare answers: no name, category or created date.
    open({
      ...complete,
      general: [
        { infoId: 'g1', values: { yesNoControl: true, severityScale: 2, notes: 'noisy' } },
        { infoId: 'g2', values: { yesNoControl: false } },
      ],
    });
    // One pattern over the whole section also checks that name, intensity and notes come in this
    // order.
    expect(screen.getByTestId('summary-influencers')).toHaveTextContent(/Poor sleep.*Intensity 2.*noisy/);
    expect(screen.queryByText('Change in routine')).toBeNull();
  });

  it('a mood and nothing else shows the empty view and posts complete', () => {
    // isNoneChecked outweighs the intensity of 2 still stored beside it, so the symptom is not
    // shown and the day counts as empty. Done then posts at once, without a dialog to answer.
    const { actions } = open({
      emoji: complete.emoji,
      symptoms: [{ infoId: 's1', values: { severityScale: 2, isNoneChecked: true } }],
    });
    expect(screen.getByText('No symptoms today! :)')).toBeTruthy();
    expect(screen.getByTestId('summary-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    expect(posted(actions)).toHaveLength(1);
  });

  it('a required intensity missing asks first: Stay, Go to Symptoms, or Save as incomplete', () => {
    // The custom symptom has no severityScale, which is what makes Done ask. Staying or going to
    // the symptoms must post nothing, so Done is pressed anew for each choice.
    const { actions, navigation } = open({ symptoms: [{ infoId: 'c1', custom: true, values: {} }] });
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    expect(alertTitles()).toEqual(['Missing symptom information']);
    pressAlert('Stay here');
    expect(posted(actions)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    pressAlert('Go to Symptoms');
    expect(navigation.navigate).toHaveBeenCalledWith('DLSymptomsScreen', {
      headerSubText: 'Ann - Tue Mar 10th',
    });
    // The leave dialog's Save does exactly what Done does.
    fireEvent.press(screen.getByTestId('header-left'));
    // Two dialogs follow one another: the first Save answers the leave question, the second the
    // one about the missing intensity. Together they must give a single post, marked incomplete.
    pressAlert('Save');
    pressAlert('Save');
    expect(posted(actions)).toEqual([
      expect.objectContaining({ status: 'incomplete', screenName: 'DLSummaryModalScreen' }),
    ]);
  });

  it('Done is inert while a save runs', () => {
    // The log is complete, so the running call alone keeps Done from posting.
    const { actions } = open(complete, { makingApiCall: true });
    expect(screen.getByTestId('dl-footer-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    expect(posted(actions)).toHaveLength(0);
  });
});
