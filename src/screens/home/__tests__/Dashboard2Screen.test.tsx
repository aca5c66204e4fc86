/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearAlerts, getPendingAlerts } from '../../../platform/alert';
import { resetClock, setClock } from '../../../platform/clock';
import { actions as patientActions, type Patient } from '../../../store/patients';
import { Dashboard2Screen, popupFor } from '../Dashboard2Screen';
import {
  NOW,
  ann,
  dailyEvent,
  daysBack,
  fakeNavigation,
  homeState,
  mood,
  onboardedRecords,
  records,
  renderWithStore,
  withEvents,
} from './homeFixture';

/**
 * A log with a mood, one symptom rating and one hour of therapy, enough to fill both the insights
 * and the therapy card. The id is made from the day, so logs of different days don't clash.
 */
const symptomLog = (days: number, severityScale: number) =>
  dailyEvent(`e${days}`, daysBack(days), [
    mood(2),
    { infoId: 's1', values: { severityScale } },
    { infoId: 't1', name: 'Speech therapy', values: { dailyHours: 1 } },
  ]);

/**
 * Without an argument the patient has logs for yesterday and today, with the symptom rising from 3
 * to 4.
 */
function renderDashboard(state = withEvents([symptomLog(1, 3), symptomLog(0, 4)])) {
  const navigation = fakeNavigation();
  const app = renderWithStore(<Dashboard2Screen navigation={navigation} />, state);
  return { ...app, navigation, navigations: () => jest.mocked(navigation.navigate).mock.calls };
}

/**
 * Tells which cards are present, in the order of this list. It filters a fixed list, so the
 * comparisons below say nothing about the cards' order on the screen.
 */
const cardIds = () =>
  [
    'welcome-widget',
    'onboarding-widget',
    'daily-log-widget',
    'charts-widget',
    'therapy-widget',
    'profile-widget',
  ].filter((id) => screen.queryByTestId(id) !== null);

// Two clocks are fixed at the same moment: Jest's, which drives timers and `Date`, and the app's
// own from the platform module. Fake timers must be on before the system time can be set.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  setClock(NOW);
});
// Undoes both clocks and drops open alerts, so that nothing carries over into the next test.
afterEach(() => {
  resetClock();
  clearAlerts();
  jest.useRealTimers();
});

describe('the cards', () => {
  it('of an onboarded patient with logs: greeting, daily log, insights, therapy and profile', () => {
    renderDashboard();
    expect(cardIds()).toEqual([
      'welcome-widget',
      'daily-log-widget',
      'charts-widget',
      'therapy-widget',
      'profile-widget',
    ]);
    expect(screen.getByTestId('welcome-widget-greeting')).toHaveTextContent('Welcome back, Pat!');
    expect(screen.getByTestId('welcome-widget-progress')).toHaveTextContent(
      "Continue tracking to maximize Ann's progress.",
    );
    expect(screen.getByTestId('charts-widget-symptom')).toHaveTextContent('Anxiety');
    expect(screen.getByTestId('profile-widget')).toHaveAccessibleName("Ann's Health Profile");
  });

  it('of a patient not onboarded, without events: the intake card, inert empty days, no therapy card', () => {
    // Starts from the plain home state instead of `withEvents` and empties the events, so neither
    // onboarding nor a log is in place.
    renderDashboard(homeState({ patients: { patientEvents: {} } }));
    expect(cardIds()).toEqual([
      'welcome-widget',
      'onboarding-widget',
      'daily-log-widget',
      'charts-widget',
      'profile-widget',
    ]);
    expect(screen.getByTestId('daily-log-cell-2')).toBeDisabled();
    expect(screen.getByTestId('charts-widget-placeholder')).toBeOnTheScreen();
  });

  it('greets a new account with the first forms', () => {
    // The account was created 60,000 ms, one minute, before `NOW`. That is under the hour that
    // makes a returning user, so both lines take their first-time wording.
    const state = withEvents([], {
      users: { userProfile: { userId: 'u1', role: 'parent', firstName: 'pat', createdDate: NOW - 60_000 } },
    });
    renderDashboard(state);
    expect(screen.getByTestId('welcome-widget-greeting')).toHaveTextContent('Welcome to Orbel, Pat!');
    expect(screen.getByTestId('welcome-widget-progress')).toHaveTextContent(
      "You're now ready to track Ann's progress.",
    );
  });
});

describe('the popup', () => {
  // The pairs are the value before and after a change. A message comes up when a known category
  // follows `false`; a daily log gives none, and neither does a category that replaces an earlier
  // value.
  it.each([
    ['a saved thought record', false, { category: 'thoughtLog' }, 'Thought Record Saved!'],
    ['new health-profile answers', false, { category: 'updatedHealthProfile' }, 'Health Profile Updated!'],
    ['a saved daily log', false, dailyEvent('d', daysBack(0)), undefined],
    [
      'a category after an earlier value',
      { category: 'thoughtLog' },
      { category: 'updatedHealthProfile' },
      undefined,
    ],
  ] as const)('after %s', (_name, before, after, message) => {
    expect(popupFor(before, after)).toBe(message);
  });

  it('comes up when a thought record is saved underneath and goes 3000 ms later', () => {
    const app = renderDashboard();
    // The dispatch runs inside `act`, so the popup has been drawn by the time the next line looks
    // for it.
    act(
      () => void app.store.dispatch(patientActions.setNewlyCreatedEventCategory({ category: 'thoughtLog' })),
    );
    expect(screen.getByTestId('popup-modal-message')).toHaveTextContent('Thought Record Saved!');
    // Stopping one millisecond short and then adding it pins the delay from both sides: still
    // there at 2999, gone at 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByTestId('popup-modal-message')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('popup-modal-message')).toBeNull();
  });
});

describe('switching patients', () => {
  const bea: Patient = { patientId: 'bea', userId: 'u1', firstName: 'Bea', lastName: 'Lee' };
  const cal: Patient = { patientId: 'cal', userId: 'u1', firstName: 'Cal', lastName: 'Lee' };
  // Gives Ann a log and Bea an empty history, though Bea counts as onboarded. A switch between
  // them therefore shows in the insights card, which goes from a symptom to the placeholder. The
  // cast lets this partial state past the type check.
  const withPatients = (patients: Patient[]) =>
    withEvents([symptomLog(0, 4)], {
      patients: {
        patients,
        patientEvents: { ann: [symptomLog(0, 4)], bea: [] },
        patientRecords: {
          ann: onboardedRecords,
          bea: { ...records, trackables: { completedOnboarding: true } },
        },
      } as never,
    });

  it('the second avatar makes its patient current, and the cards follow', () => {
    // Until a patient has been current before, the second avatar shows the first of the list.
    const app = renderDashboard(withPatients([bea, ann]));
    // With two patients the header still has its add button; with three, as in the next test, the
    // picker is there and the button is gone.
    expect(screen.getByTestId('dashboard-header-add')).toBeOnTheScreen();
    expect(screen.getByTestId('charts-widget-symptom')).toHaveTextContent('Anxiety');
    fireEvent.press(screen.getByTestId('dashboard-header-secondary'));
    expect(app.actions().at(-1)).toMatchObject({ type: 'SET_PATIENT_CONTEXT', patientId: 'bea' });
    // Checks the cards as well as the action, since the new patient has to reach them through the
    // store.
    expect(screen.getByTestId('profile-widget')).toHaveAccessibleName("Bea's Health Profile");
    expect(screen.getByTestId('charts-widget-placeholder')).toBeOnTheScreen();
  });

  it('three patients give the picker, whose choice closes it', () => {
    const app = renderDashboard(withPatients([ann, bea, cal]));
    expect(screen.queryByTestId('dashboard-header-add')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard-header-picker'));
    fireEvent.press(screen.getByTestId('change-patient-cal'));
    expect(app.actions().at(-1)).toMatchObject({ type: 'SET_PATIENT_CONTEXT', patientId: 'cal' });
    // The row of the chosen patient has gone, which is how the test sees that the picker closed.
    expect(screen.queryByTestId('change-patient-cal')).toBeNull();
  });
});

describe('opening the charts', () => {
  // The same state as for an onboarded patient with a log, except that the tutorial is still open,
  // so a press on the charts raises the alert first.
  const notDone = withEvents([symptomLog(0, 4)], {
    users: { userProfile: { userId: 'u1', role: 'parent', firstName: 'pat', hasCompletedTutorial: false } },
  });

  it('goes straight there with the tutorial done', async () => {
    const app = renderDashboard();
    fireEvent.press(screen.getByTestId('charts-widget-open'));
    // Lets the promises started by the press settle before the navigations are read.
    await act(async () => {});
    expect(app.navigations()).toEqual([['ChartsScreen']]);
  });

  // The number is the button's position in the alert. Skipping goes on to the charts, the tutorial
  // button opens the daily log, and cancelling returns to the dashboard; each answer leads to one
  // navigation.
  it.each([
    ['Skip For Now', 0, [['ChartsScreen']]],
    ['Go To Tutorial', 1, [['DailyLog']]],
    ['Cancel', 2, [['Dashboard2Screen']]],
  ])('after the tutorial alert’s %s', async (_name, button, navigations) => {
    const app = renderDashboard(notDone);
    fireEvent.press(screen.getByTestId('charts-widget-open'));
    await act(async () => {});
    // The press has to be flushed first, because the alert must be pending before its button can
    // be called. A second flush follows for what the answer sets off.
    act(() => getPendingAlerts()[0].buttons[button].onPress?.());
    await act(async () => {});
    expect(app.navigations()).toEqual(navigations);
  });
});

describe('the header', () => {
  // One list of new features decides two things: whether the dot is drawn, and whether the
  // information button opens the tutorial or the choice screen.
  it.each([
    ['no announcement opens the tutorial', [], [['DailyLog']], false],
    [
      'an announcement opens the choice',
      [{ title: 'Charts' }],
      [['ChooseTutorialOrFeaturesScreen', expect.anything()]],
      true,
    ],
  ])('%s', (_name, newFeatures, navigations, dot) => {
    const app = renderDashboard(withEvents([], { information: { newFeatures } }));
    expect(screen.queryByTestId('dashboard-header-dot') !== null).toBe(dot);
    fireEvent.press(screen.getByTestId('dashboard-header-information'));
    expect(app.navigations()).toEqual(navigations);
  });

  it('shows the input badge and opens the summary and the settings', () => {
    const app = renderDashboard();
    // Any digits will do here, so the test does not depend on how many inputs the fixture happens
    // to hold.
    expect(screen.getByTestId('dashboard-header-badge')).toHaveTextContent(/\d+/);
    fireEvent.press(screen.getByTestId('dashboard-header-current'));
    fireEvent.press(screen.getByTestId('dashboard-header-settings'));
    fireEvent.press(screen.getByTestId('daily-log-widget-history'));
    // Compared in the order of the presses: the current patient's avatar, the settings, then the
    // log history.
    expect(app.navigations()).toEqual([
      ['HPSummaryScreen'],
      ['UserSettingsScreen'],
      ['LogHistoryScreen', { type: 'daily' }],
    ]);
  });
});

describe('an opened announcement', () => {
  // The content date may be null. Both cases must carry it unchanged in the action and keep the
  // announcement hidden afterwards, so a missing date may not count as "not viewed".
  it.each([
    ['with no date of its content', null],
    ['with a date of its content', '2026-02-01T00:00:00.000Z'],
  ])('stays cleared %s', (_name, contentAddedDate) => {
    const state = withEvents([], {
      information: { newFeatures: [{ title: 'Charts' }], contentVersion: 'v2', contentAddedDate },
    });
    const app = renderDashboard(state);
    fireEvent.press(screen.getByTestId('new-feature-widget'));
    expect(app.actions().at(-1)).toMatchObject({ type: 'MARK_FEATURE_AS_VIEWED', contentAddedDate });
    expect(screen.queryByTestId('new-feature-widget')).toBeNull();
  });
});

describe('the day', () => {
  it('moves on at midnight: yesterday’s log moves one cell to the left', () => {
    // Both clocks start ten seconds before midnight.
    jest.setSystemTime(new Date(2026, 2, 11, 23, 59, 50));
    setClock(new Date(2026, 2, 11, 23, 59, 50));
    renderDashboard(withEvents([dailyEvent('today', daysBack(0), [mood(2)])]));
    expect(screen.getByTestId('daily-log-cell-2-mood')).toBeOnTheScreen();
    // Advancing Jest's timers does not move the app's own clock, so it is set by hand first. It
    // has to be past midnight by the time a timer fires and the day is read again.
    setClock(new Date(2026, 2, 12, 0, 0, 5));
    // Fifteen seconds from 23:59:50 is 00:00:05, the same moment the app's clock was given.
    act(() => jest.advanceTimersByTime(15_000));
    // The log of the 11th is now yesterday's and has moved from cell 2 to cell 1, leaving today's
    // cell empty.
    expect(screen.getByTestId('daily-log-cell-1-mood')).toBeOnTheScreen();
    expect(screen.getByTestId('daily-log-cell-2')).toHaveAccessibleName('Today, Log Now');
  });
});
