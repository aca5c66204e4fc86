/*
 * Covers the mood step of the daily log: the day it shows, what it writes on the way forward, and
 * what its close control does with and without a chosen face. Each test renders the screen through
 * renderStep, presses controls by testID and then looks at the store, the navigation mock, the
 * alerts or the recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearAlerts } from '../../../platform/alert';
import { DLEmojiScreen } from '../DLEmojiScreen';
import { moodHeaderSubText } from '../moodRules';
import { alertTitles, pressAlert, renderStep } from './harness';

// The alert record is shared between tests, so a dialog left from one would otherwise appear in
// the titles read by the next.
beforeEach(() => clearAlerts());

/**
 * Months count from 0, so this is March 10th, in local time. The word 'Yesterday' is handed in as
 * a param and does not depend on the clock.
 */
const yesterday = new Date(2026, 2, 10);
const newLog = { date: yesterday, dayLabel: 'Yesterday', workflowName: 'newDailyLog' };
const emojiOf = (store: {
  getState(): { common: { dailyLogInformation: Record<string, { emoji?: unknown }> } };
}) => store.getState().common.dailyLogInformation.ann?.emoji;

describe('the mood step', () => {
  it.each([
    ['a re-entry hands the subtitle on', 'Ann - Tue Mar 10th', null, 'Ann - Tue Mar 10th'],
    ['a day given', '', yesterday, 'Ann - Tue Mar 10th'],
    ['no day at all', '', null, 'for Ann - Today'],
  ])('subtitle: %s', (_name, param, date, expected) => {
    // A subtitle handed in wins. With an empty one the name and the given day make it, and without
    // a day it falls back to today.
    expect(moodHeaderSubText(param, 'Ann', date)).toBe(expected);
  });

  it('opened for yesterday shows the label, the full date and the subtitle, and hands the subtitle on', () => {
    const { navigation, store } = renderStep((nav) => <DLEmojiScreen navigation={nav} />, {
      routeName: 'DLEmojiScreen',
      params: newLog,
    });
    expect(screen.getByTestId('dl-day-label').props.children).toBe('Yesterday');
    expect(screen.getByTestId('dl-date').props.children).toBe('Tuesday March 10th 2026');
    expect(screen.getByTestId('header-subtitle').props.children).toBe('Ann - Tue Mar 10th');
    expect(screen.getByText("How was Ann's day?")).toBeTruthy();
    // Forward without a face stores the mood item without a value.
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    expect(emojiOf(store)).toEqual([{ infoId: 'patientsDay_1', values: {} }]);
    // The day travels on as the finished subtitle; date and dayLabel are not among the params of
    // the next step.
    expect(navigation.navigate).toHaveBeenCalledWith('DLSymptomsScreen', {
      workflowName: 'newDailyLog',
      closeModalKey: expect.any(String),
      headerSubText: 'Ann - Tue Mar 10th',
    });
  });

  it('closed untouched goes to the dashboard without a dialog and keeps the log', () => {
    // This log has a time but no mood. Comparing it whole at the end shows that opening and
    // closing the step adds no empty mood item.
    const day = { timeOfEventsDL: yesterday.getTime(), timezone: 'UTC' };
    const { navigation, store } = renderStep((nav) => <DLEmojiScreen navigation={nav} />, {
      routeName: 'DLEmojiScreen',
      params: newLog,
      parts: { common: { dailyLogInformation: { ann: day } } },
    });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(alertTitles()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard2Screen');
    expect(store.getState().common.dailyLogInformation.ann).toEqual(day);
  });

  it('after a face, the close control asks, and Save posts the mood with the step', async () => {
    const { actions } = renderStep((nav) => <DLEmojiScreen navigation={nav} />, {
      routeName: 'DLEmojiScreen',
      params: newLog,
    });
    fireEvent.press(screen.getByTestId('mood-0'));
    fireEvent.press(screen.getByTestId('header-left'));
    expect(alertTitles()).toEqual(['Save your progress?']);
    pressAlert('Save');
    // Save goes on asynchronously after the press. Waiting for setImmediate lets pending promise
    // callbacks run, and act applies the resulting updates before the actions are read.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // The order is part of the check: the mood goes into the local log first, then the event is
    // posted.
    expect(actions().map((action) => action.type)).toEqual([
      'UPDATE_LOCAL_DAILY_LOG_INFORMATION_REQUEST',
      'CREATE_DAILY_LOG_PATIENT_EVENT_REQUEST',
    ]);
    // The first face has the value 0, which must be stored as a real answer and not be taken for
    // no choice.
    expect(actions()[0]).toMatchObject({
      information: [{ infoId: 'patientsDay_1', values: { happinessScale: 0 } }],
    });
    expect(actions()[1]).toMatchObject({
      status: 'incomplete',
      screenName: 'DLEmojiScreen',
      patientId: 'ann',
    });
  });

  it('a resumed log shows its stored mood and keeps it on forward', () => {
    const stored = {
      emoji: [{ infoId: 'patientsDay_1', values: { happinessScale: 2 } }],
      timeOfEventsDL: yesterday.getTime(),
    };
    // No date or label is passed here, so the date shown must come from the stored timeOfEventsDL,
    // and the label stays empty.
    const { store } = renderStep((nav) => <DLEmojiScreen navigation={nav} />, {
      routeName: 'DLEmojiScreen',
      params: { headerSubText: 'Ann - Tue Mar 10th' },
      parts: { common: { dailyLogInformation: { ann: stored } } },
    });
    expect(screen.getByTestId('mood-2').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('dl-day-label').props.children).toBe('');
    expect(screen.getByTestId('dl-date').props.children).toBe('Tuesday March 10th 2026');
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    // Going forward without a new press must write the stored 2 back, not the empty values an
    // untouched new log gets.
    expect(emojiOf(store)).toEqual(stored.emoji);
  });

  it('a patient tracking themself is asked about their own day', () => {
    // The role decides the wording: a patient is addressed as "you" and not by first name.
    renderStep((nav) => <DLEmojiScreen navigation={nav} />, {
      routeName: 'DLEmojiScreen',
      params: newLog,
      parts: { users: { userProfile: { userId: 'u1', role: 'patient', firstName: 'Ann', lastName: 'Lee' } } },
    });
    expect(screen.getByText('How was your day?')).toBeTruthy();
  });
});
