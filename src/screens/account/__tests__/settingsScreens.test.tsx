/*
 * Covers the settings screen, its text helpers and the clinician referral screen. The user and
 * patients are laid into the store before rendering, and a press is then followed to where it
 * shows: navigation calls, store actions, analytics events or an opened link. Links go through
 * `Linking.openURL`, which is replaced by a spy. Its result arrives as a promise, so those tests
 * call `settle` before they read the outcome.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadWithLateSpanish } from '../../../../jest/lateSpanish';
import { recordAnalytics } from '../../../services/analytics';
import { initialState as patientsInitial } from '../../../store/patients';
import type { RootState } from '../../../store/rootReducer';
import { RequestToReferClinicianScreen } from '../RequestToReferClinicianScreen';
import { patientRowName, versionLine } from '../settingsText';
import { UserSettingsScreen } from '../UserSettingsScreen';
import { press, renderScreen, screen } from './screenHarness';

/**
 * Lays the patients over the slice's initial state; without `current` no patient is the current
 * one. The cast lets short sample records take the place of full ones.
 */
const withPatients = (
  patients: { patientId: string; firstName: string; lastName: string; age?: number }[],
  current?: string,
) =>
  ({
    patients: { ...patientsInitial, patients, currentPatientId: current ?? null },
  }) as unknown as Partial<RootState>;
const user = {
  userProfile: { userId: 'u1', firstName: 'Carla', lastName: 'Reyes', email: 'carla@orbel.dev' },
};
const tracked = (calls: ReturnType<typeof recordAnalytics>['calls']) =>
  calls.flatMap((call) => (call.kind === 'track' ? [call.name] : []));
/**
 * The zero timeout fires after promise callbacks that are already waiting, and `act` applies the
 * state changes they cause before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('UserSettingsScreen', () => {
  it('shows the user, the patients by first name in character order, and the version line', () => {
    // 'mia' is put ahead of 'Mia' on purpose: character order places capitals first and must swap
    // them, whereas a sort that ignores case would leave them as given.
    renderScreen(UserSettingsScreen, {
      users: user,
      state: withPatients([
        { patientId: 'p1', firstName: 'mia', lastName: 'Reyes' },
        { patientId: 'p2', firstName: 'Mia', lastName: 'Lopez' },
        { patientId: 'p3', firstName: 'Leo', lastName: 'Reyes' },
      ]),
    });
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Carla Reyes');
    expect(screen.getByTestId('settings-email')).toHaveTextContent('carla@orbel.dev');
    // The pattern returns the rows in rendered order, so their IDs show the sorting directly.
    const rows = screen.getAllByTestId(/^settings-patient-/).map((row) => row.props.testID);
    expect(rows).toEqual(['settings-patient-p3', 'settings-patient-p2', 'settings-patient-p1']);
    // Only the start of the row is matched, which leaves room for more text after the name.
    expect(screen.getByTestId('settings-patient-p2')).toHaveTextContent(/^Mia L\./);
    // The version and build are left open, so a new release does not break the test; the shape of
    // the line and the environment are fixed.
    expect(screen.getByTestId('settings-version')).toHaveTextContent(/^Version \S+ - \S+ development$/);
  });

  it('leaves out the e-mail row without an address, and has no patient rows without patients', () => {
    renderScreen(UserSettingsScreen, { users: { userProfile: { userId: 'u1', firstName: 'Carla' } } });
    expect(screen.queryByTestId('settings-email')).toBeNull();
    expect(screen.getByTestId('settings-name')).toBeTruthy();
    expect(screen.queryAllByTestId(/^settings-patient-/)).toEqual([]);
    // The instruction to select a patient is shown even when there is none to select.
    expect(
      screen.getByText("Select patient below to view or edit each patient's Emergency Contacts"),
    ).toBeTruthy();
  });

  it('opens a patient’s emergency contacts from the settings, the patient made current there', () => {
    const analytics = recordAnalytics();
    const app = renderScreen(UserSettingsScreen, {
      users: user,
      state: withPatients([{ patientId: 'p1', firstName: 'Mia', lastName: 'Reyes' }]),
    });
    press('settings-patient-p1');
    expect(
      app.ofType('SET_PATIENT_CONTEXT').map(({ patientId, inUserSettings }) => [patientId, inUserSettings]),
    ).toEqual([['p1', true]]);
    // The form is opened with `push`, not `navigate`, and is told through `settings` that it was
    // reached from here, matching the flag in the store action.
    expect(app.navigation.push.mock.calls).toEqual([['EmergencyContactFormScreen', { settings: true }]]);
    expect(tracked(analytics.calls)).toEqual(['View Emergency Contact Form']);
    analytics.stop();
  });

  it.each([
    ['settings-change-email', 'ChangeEmailScreen', 'Initiate email change'],
    ['settings-change-password', 'ChangePasswordScreen', 'Initiate password change'],
    ['settings-resources', 'ResourcesScreen', 'Open Resources'],
  ])('%s opens %s', (testID, route, event) => {
    const analytics = recordAnalytics();
    const app = renderScreen(UserSettingsScreen, { users: user });
    press(testID);
    // The whole call list is compared, so a second navigation or an added parameter would fail.
    expect(app.navigation.navigate.mock.calls).toEqual([[route]]);
    expect(tracked(analytics.calls)).toEqual([event]);
    analytics.stop();
  });

  it.each([
    ['settings-privacy-policy', 'https://orbel.app/mobile-privacy-policy'],
    ['settings-terms-of-service', 'https://orbel.app/terms-of-service'],
    ['settings-faqs', 'https://orbel.app/hc/en-us'],
    ['settings-support-email', 'mailto:support@orbel.app'],
  ])('%s opens %s', async (testID, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(UserSettingsScreen, { users: user });
    press(testID);
    await settle();
    expect(open).toHaveBeenCalledWith(url);
  });

  it('records a page that could not open, and tells where to write when no mail app opens', async () => {
    // Each attempt to open something is rejected, which sends all three presses below down their
    // failure paths.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('nothing opens it'));
    const analytics = recordAnalytics();
    renderScreen(UserSettingsScreen, { users: user });
    press('settings-terms-of-service');
    press('settings-faqs');
    press('settings-support-email');
    await settle();
    // The order shows the timing: the website and mail events are recorded at the press, the
    // errors only once the rejections arrive. The FAQ press has no event of its own until it
    // fails, and the mail failure adds no error event because it is reported by an alert.
    expect(tracked(analytics.calls)).toEqual([
      'Navigate to Orbel website from user settings',
      'Open Support Email',
      'Error navigate to Orbel website from user settings, terms-of-service',
      'Error go to FAQs from user settings',
    ]);
    // `findByTestId` waits for the alert to appear if it is not there yet.
    expect(await screen.findByTestId('alert-title')).toHaveTextContent('Unable to open Mail app');
    analytics.stop();
  });

  it('logs out', () => {
    const app = renderScreen(UserSettingsScreen, { users: user });
    press('settings-logout');
    expect(app.ofType('LOGOUT_USER_REQUEST')).toHaveLength(1);
  });

  // An empty last name leaves the first name alone, with no trailing blank or full stop.
  it.each([
    [{ firstName: 'Mia', lastName: 'Reyes' }, 'Mia R.'],
    [{ firstName: 'Mia', lastName: '' }, 'Mia'],
  ])('names the row of %o "%s"', (patient, name) => {
    expect(patientRowName(patient)).toBe(name);
  });

  it('joins the version line in the device language', async () => {
    expect(versionLine('6.2.0', '402', 'production')).toBe('Version 6.2.0 - 402 production');
    // The module is required inside the callback, so the helper controls when it is loaded, and
    // the cast restores the types that `require` loses. Only the word for the version changes with
    // the language; the numbers and the environment stay as passed.
    const spanish = await loadWithLateSpanish(
      () => require('../settingsText') as typeof import('../settingsText'),
    );
    expect(spanish.versionLine('6.2.0', '402', 'production')).toBe('Versión 6.2.0 - 402 production');
  });
});

describe('RequestToReferClinicianScreen', () => {
  // Twelve is the edge: a patient of 11 still gets the "subset" text. The second argument below
  // makes p1 the current patient.
  it.each([
    [11, 'This version of Orbel is a subset'],
    [12, 'This version of Orbel is built to track children under 12'],
  ])('a patient aged %i reads “%s…”', (age, text) => {
    renderScreen(RequestToReferClinicianScreen, {
      state: withPatients([{ patientId: 'p1', firstName: 'Mia', lastName: 'Reyes', age }], 'p1'),
    });
    expect(screen.getByTestId('refer-clinician-edition')).toHaveTextContent(new RegExp(`^${text}`));
  });

  it('opens the referral form and leads on to the onboarding', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // No patient is laid in here; the link and Next are tested without one.
    const app = renderScreen(RequestToReferClinicianScreen);
    press('refer-clinician-click-here');
    await settle();
    expect(open).toHaveBeenCalledWith('https://orbel.app/refer-a-clinician');
    press('refer-clinician-next');
    expect(app.navigation.navigate.mock.calls).toEqual([['Onboarding']]);
  });
});
