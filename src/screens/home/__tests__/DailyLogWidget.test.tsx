/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearAlerts, getPendingAlerts } from '../../../platform/alert';
import { resetClock, setClock } from '../../../platform/clock';
import { selectors as patientSelectors, type PatientEvent } from '../../../store/patients';
import { DailyLogWidget } from '../DailyLogWidget';
import { NOW, dailyEvent, daysBack, fakeNavigation, mood, renderWithStore, withEvents } from './homeFixture';

/**
 * The day as a timestamp, the form in which the widget takes today's date and the update action
 * carries the chosen day.
 */
const midnight = (days: number) => daysBack(days).getTime();

/**
 * Renders the card over a store filled with `events`. The logs pass through the real selector
 * instead of being handed over directly, so its choice of days is tested along with the card.
 */
function renderCard(events: PatientEvent[], { disabled = false, tutorialDone = true } = {}) {
  const state = withEvents(events, {
    users: {
      userProfile: { userId: 'u1', role: 'parent', firstName: 'pat', hasCompletedTutorial: tutorialDone },
    },
  });
  const navigation = fakeNavigation();
  const openLogHistory = jest.fn();
  const app = renderWithStore(
    <DailyLogWidget
      patientId="ann"
      pastThreeDaysLogs={patientSelectors.getPastThreeDaysLogs(state)}
      disabled={disabled}
      navigation={navigation}
      openLogHistory={openLogHistory}
      todaysDate={midnight(0)}
    />,
    state,
  );
  // Calls to `navigate` and actions given to `navigation.dispatch` are read separately, and
  // neither appears in `actions()`, which holds what went to the store.
  const navigations = () => jest.mocked(navigation.navigate).mock.calls;
  const dispatched = () => jest.mocked(navigation.dispatch).mock.calls.map(([action]) => action);
  return { ...app, navigation, navigations, dispatched, openLogHistory };
}

/**
 * An empty async `act` lets promise callbacks that are already due run, together with the state
 * updates they cause. Without it the expectations could read the calls before a press has taken
 * full effect.
 */
const flush = () => act(async () => {});

// The cells are named after days relative to now, so the clock is fixed; on a real clock names
// such as "Mon" would change from day to day.
beforeEach(() => setClock(NOW));
// Pending alerts outlive a render, so one left over could be taken for the first alert of the next
// test.
afterEach(() => {
  resetClock();
  clearAlerts();
});

it('shows each day by its state: a log to make, a mood, a log in progress', () => {
  renderCard([
    dailyEvent('y', daysBack(1), [mood(2)]),
    { ...dailyEvent('t', daysBack(0), [mood(0)]), progress: 'incomplete', screenName: 'DLSymptomsScreen' },
  ]);
  // Cells run from the oldest to today: 0 is Monday the 9th, 1 is Tuesday the 10th and 2 is
  // Wednesday the 11th.
  expect(screen.getByTestId('daily-log-cell-0')).toHaveAccessibleName('Mon, Log');
  expect(screen.getByTestId('daily-log-cell-1')).toHaveAccessibleName('Tue, Good');
  expect(screen.getByTestId('daily-log-cell-1-mood')).toBeOnTheScreen();
  expect(screen.getByTestId('daily-log-cell-2')).toHaveAccessibleName('Today, In Progress');
  // The mood alone of six parts: the mood, the influencers, two tracked symptoms, medications, therapies.
  expect(screen.getByTestId('daily-log-cell-2-ring-text')).toHaveTextContent('17%');
});

it('starts a new log for the day, once however often the cell is pressed', async () => {
  const card = renderCard([]);
  fireEvent.press(screen.getByTestId('daily-log-cell-1'));
  // This second press comes before the flush, while the first is still being handled. The full
  // lists compared below would show a doubled action or navigation.
  fireEvent.press(screen.getByTestId('daily-log-cell-1'));
  await flush();
  expect(card.actions().map((action) => action.type)).toEqual([
    'SET_LOG_COMPLETE',
    'UPDATE_LOCAL_DAILY_LOG_TIME_OF_EVENTS_REQUEST',
  ]);
  expect(card.actions()[1]).toMatchObject({ patientId: 'ann', timeOfEventsDL: midnight(1) });
  // The target is nested: the outer navigator, no parameters for it, then an action that opens the
  // first step inside it with the chosen day.
  expect(card.navigations()).toEqual([
    [
      'DailyLogScreens',
      undefined,
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'DLEmojiScreen',
        params: { date: daysBack(1), dayLabel: 'Yesterday', workflowName: 'newDailyLog' },
      },
    ],
  ]);
});

it('asks for the tutorial first; cancelling starts nothing and lets the cell be pressed again', async () => {
  const card = renderCard([], { tutorialDone: false });
  fireEvent.press(screen.getByTestId('daily-log-cell-2'));
  await flush();
  const [alert] = getPendingAlerts();
  expect(alert.buttons.map((button) => button.text)).toEqual(['Skip For Now', 'Go To Tutorial', 'Cancel']);
  // The buttons are addressed by position: 0 skips, 1 goes to the tutorial and 2 cancels.
  act(() => alert.buttons[2].onPress?.());
  await flush();
  expect(card.navigations()).toEqual([['Dashboard2Screen']]);
  // Removes the answered alert, so that index 0 below is the one raised by the new press.
  clearAlerts();
  fireEvent.press(screen.getByTestId('daily-log-cell-2'));
  await flush();
  act(() => getPendingAlerts()[0].buttons[0].onPress?.());
  await flush();
  // Index 1, because cancelling has already made the first navigation, back to the dashboard.
  expect(card.navigations()[1]).toEqual([
    'DailyLogScreens',
    undefined,
    expect.objectContaining({ routeName: 'DLEmojiScreen' }),
  ]);
});

/**
 * Resuming navigates through the steps in order up to the one where the log stopped. A stored step
 * that is not among the patient's runs on through the remaining ones to the summary, as the second
 * case shows with `DLDietScreen`.
 */
const resumedSteps = ['DLEmojiScreen', 'DLSymptomsScreen', 'DLMedicationsScreen', 'DLTherapiesScreen'];
it.each([
  ['at its step', 'DLTherapiesScreen', resumedSteps],
  [
    'at the summary when its step is no longer the patient’s',
    'DLDietScreen',
    [...resumedSteps, 'DLInfluencersModal', 'DLSummaryModalScreen'],
  ],
])(
  'resumes an unfinished log %s with the editable log, and reopens a saved one',
  (_name, screenName, steps) => {
    const unfinished = {
      ...dailyEvent('t', daysBack(0), [mood(1)]),
      progress: 'incomplete' as const,
      screenName,
    };
    const saved = dailyEvent('y', daysBack(1), [mood(1)]);
    const card = renderCard([unfinished, saved]);
    fireEvent.press(screen.getByTestId('daily-log-cell-2'));
    const types = card.actions().map((action) => action.type);
    // The log is marked as being edited before its saved answers are loaded into the store.
    expect(types).toEqual(['SET_LOG_COMPLETE', 'SET_EDITING_LOG', 'POPULATE_DAILY_LOG']);
    expect(card.actions()[2]).toMatchObject({
      patientId: 'ann',
      dailyLogInfo: { emoji: [mood(1)], percentComplete: 17 },
    });
    const headerSubText = 'Ann - Wed Mar 11th';
    // `toEqual` compares the whole list, so a missing, extra or misplaced step fails.
    expect(card.dispatched()).toEqual(
      steps.map((step) => ({ type: 'Navigation/NAVIGATE', routeName: step, params: { headerSubText } })),
    );
    // A finished log goes to its details by a plain `navigate`, with the event itself as the
    // parameter.
    fireEvent.press(screen.getByTestId('daily-log-cell-1'));
    expect(card.navigations().at(-1)).toEqual([
      'LogHistoryDLDetailsScreen',
      { DLHistoryItem: expect.objectContaining({ eventId: 'y' }) },
    ]);
  },
);

it('before onboarding, the empty days are inert while a logged day still opens', async () => {
  const card = renderCard([dailyEvent('y', daysBack(1), [mood(2)])], { disabled: true });
  fireEvent.press(screen.getByTestId('daily-log-cell-2'));
  await flush();
  expect(screen.getByTestId('daily-log-cell-2')).toBeDisabled();
  fireEvent.press(screen.getByTestId('daily-log-cell-1'));
  // The list holds a single entry, which shows that the earlier press on the empty cell led
  // nowhere.
  expect(card.navigations()).toEqual([['LogHistoryDLDetailsScreen', expect.anything()]]);
  fireEvent.press(screen.getByTestId('daily-log-widget-history'));
  expect(card.openLogHistory).toHaveBeenCalled();
});

it('leaves out a log of three days back', () => {
  renderCard([dailyEvent('old', daysBack(3), [mood(2)])]);
  // Cell 0 stands for two days back. It is the oldest cell, so a log let in from the day before
  // would most likely surface here.
  expect(screen.queryByTestId('daily-log-cell-0-mood')).toBeNull();
});
