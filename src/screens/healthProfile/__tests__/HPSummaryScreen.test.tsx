/*
 * Checks the health-profile landing screen, which sums up the patient's collections and links to
 * the profile, contacts, tutorial and patient switcher. Cases render it from a prepared store,
 * then look at counts and "add info" flags or follow a press to its analytics event and its route.
 * The final case changes the store after rendering to show that the summary is not a snapshot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordAnalytics } from '../../../services/analytics';
import { HPSummaryScreen } from '../HPSummaryScreen';
import { makeState, mia, records, renderScreen } from './screenHarness';

describe('HPSummaryScreen', () => {
  // `therapies` has a record with an empty item list, so its count reads "None" rather than 0.
  it('lists the health-profile collections with their counts, flags and no genetic tests', () => {
    renderScreen(HPSummaryScreen);
    expect(screen.getByTestId('hp-summary-count-symptoms')).toHaveTextContent('2');
    expect(screen.getByTestId('hp-summary-count-therapies')).toHaveTextContent('None');
    expect(screen.queryByTestId('hp-summary-row-geneticTests')).toBeNull();
    // An empty therapies record answered "yes" still needs input; medications never show the flag.
    expect(screen.getByTestId('hp-summary-add-info-therapies')).toBeTruthy();
    expect(screen.queryByTestId('hp-summary-add-info-medications')).toBeNull();
  });

  // With no records loaded, the collection rows are left out altogether instead of being shown
  // with empty counts.
  it('shows an empty collection card while the records are not loaded', () => {
    renderScreen(HPSummaryScreen, { state: makeState({ patients: { patientRecords: {} } }) });
    expect(screen.queryByTestId('hp-summary-row-symptoms')).toBeNull();
  });

  // The last column says whether the flag is expected. A missing height counts only for the user's
  // own profile: the second row has the same gap but another `userId`, so nothing is flagged.
  it.each([
    ['the root user without a height', { ...mia, height: undefined }, true],
    ['a shared patient without a height', { ...mia, userId: 'someone-else', height: undefined }, false],
    ['the root user with height and weight', mia, false],
  ])('%s: add info on the profile row is %p', (_name, patient, flagged) => {
    // The patient is placed in both the list and the lookup by id, so the two views of `mia` in
    // the store agree.
    const state = makeState({ patients: { patients: [patient], patientsById: { mia: patient } } });
    renderScreen(HPSummaryScreen, { state });
    expect(!!screen.queryByTestId('hp-summary-profile-add-info')).toBe(flagged);
  });

  it('asks for emergency contacts until there is one', () => {
    const patient = { ...mia, emergencyContacts: [] };
    renderScreen(HPSummaryScreen, {
      state: makeState({ patients: { patients: [patient], patientsById: { mia: patient } } }),
    });
    expect(screen.getByTestId('hp-summary-contacts-add-info')).toBeTruthy();
  });

  it('reads "Add Another Profile" with one patient and "Switch Profile" with two', () => {
    const first = renderScreen(HPSummaryScreen);
    expect(screen.getByText('Add Another Profile')).toBeTruthy();
    // The first tree is removed before the second render, so that just one summary is mounted when
    // the label is looked up.
    first.view.unmount();
    const leo = { patientId: 'leo', userId: 'u1', firstName: 'Leo' };
    renderScreen(HPSummaryScreen, { state: makeState({ patients: { patients: [mia, leo] } }) });
    expect(screen.getByText('Switch Profile')).toBeTruthy();
  });

  // Each row holds the pressed element, the analytics event name and the arguments of the
  // navigation call. The `undefined` entries matter, because arrays of different length are not
  // equal: the screen has to pass that second argument explicitly.
  it.each([
    [
      'hp-summary-profile',
      'Open Edit Patient Profile from Health Profile',
      ['EditPatientProfileScreen', undefined],
    ],
    [
      'hp-summary-contacts',
      'Go to Emergency Contacts Screen',
      ['EmergencyContactFormScreen', { healthProfile: true }],
    ],
    ['hp-summary-tutorial', 'Open Tutorial from Health Profile', ['DailyLog', undefined]],
    [
      'hp-summary-row-diagnoses',
      'Navigate to Diagnoses from Health Profile Summary',
      ['HPPatientRecordListScreen', { collectionId: 'diagnoses' }],
    ],
    [
      'hp-summary-row-medicalBackground',
      'Navigate to Medical Background from Health Profile Summary',
      ['HPAssessmentCollectionScreen', { collectionId: 'medicalBackground' }],
    ],
  ])('a press on %s sends %p and opens %p', (testID, event, navigation) => {
    // Recording must start before the press and is stopped before the assertions, so a failing one
    // cannot leave the recorder active for later cases.
    const recorded = recordAnalytics();
    const app = renderScreen(HPSummaryScreen);
    fireEvent.press(screen.getByTestId(testID));
    recorded.stop();
    // Other events may be recorded as well, so this only asks that the named one is among them.
    // The navigation check below is stricter and allows exactly one call.
    expect(recorded.calls).toContainEqual(expect.objectContaining({ name: event }));
    expect(app.navigation.navigate.mock.calls).toEqual([navigation]);
  });

  it('opens the switcher and makes the chosen patient current, without a route', () => {
    const leo = { patientId: 'leo', userId: 'u1', firstName: 'Leo' };
    const app = renderScreen(HPSummaryScreen, { state: makeState({ patients: { patients: [mia, leo] } }) });
    // The switcher button only opens the modal; the patient changes with the second press, which
    // also closes it.
    fireEvent.press(screen.getByTestId('hp-summary-switch'));
    fireEvent.press(screen.getByTestId('change-patient-leo'));
    expect(app.sent('SET_PATIENT_CONTEXT')).toEqual([
      expect.objectContaining({ patientId: 'leo', routeName: undefined, inUserSettings: undefined }),
    ]);
    expect(screen.queryByTestId('change-patient-modal')).toBeNull();
  });

  it('goes to the dashboard from the back arrow', () => {
    const app = renderScreen(HPSummaryScreen);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(app.navigation.navigate).toHaveBeenCalledWith('Dashboard2Screen');
  });

  it('follows the store: a record saved elsewhere shows at once', () => {
    const app = renderScreen(HPSummaryScreen);
    const therapies = {
      collectionId: 'therapies',
      collectionStatus: 'yes' as const,
      information: [{ infoId: 'ot' }],
    };
    // The success action is dispatched directly, with no request before it, just as if another
    // screen had saved. `act` makes sure the summary has re-rendered before the count is read.
    act(() => {
      app.store.dispatch({
        type: 'UPDATE_PATIENT_RECORD_SUCCESS',
        updatedRecord: { ...therapies, patientId: 'mia' },
      });
    });
    expect(screen.getByTestId('hp-summary-count-therapies')).toHaveTextContent('1');
    // The fixture object is shared between cases, so the update must produce a new record and
    // leave this list empty. A reducer that changed it in place would upset the "None" count
    // expected earlier.
    expect(records.therapies.information).toEqual([]);
  });
});
