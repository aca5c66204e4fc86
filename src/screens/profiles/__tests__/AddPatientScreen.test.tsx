/*
 * Drives the form through its visible controls and checks the alerts raised and the actions
 * dispatched. `renderForm` sets up the store, `fillIn` enters the fields, and the harness helpers
 * read or answer the latest alert. Camera results come from a mock, so each photo test decides
 * beforehand what a capture returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { takeProfilePhoto } from '../../../platform/profilePhoto';
import { actions as patientActions } from '../../../store/patients';
import { AddPatientScreen } from '../AddPatientScreen';
import { clearAlerts, pressAlert, renderScreen, shownAlert } from './support/screenHarness';

// Replaces the platform module, while the photo flow between it and the screen still runs for
// real.
jest.mock('../../../platform/profilePhoto', () => ({ takeProfilePhoto: jest.fn() }));
const takePhoto = jest.mocked(takeProfilePhoto);

// Alerts outlive a test unless cleared, and a leftover one would satisfy or break the next test's
// expectation.
afterEach(() => {
  clearAlerts();
  jest.useRealTimers();
});

/**
 * The default patient list has one entry, so tests that pass no list get the back arrow and not
 * the log-out header.
 */
const someone = { patientId: 'p0', firstName: 'Zoe', lastName: 'Lee' };

function renderForm(patients: object[] = [someone], patientsState = {}) {
  return renderScreen(
    AddPatientScreen,
    { patients: { patients: patients as never, ...patientsState } },
    'AddPatientScreen',
  );
}

/**
 * Null for the date or gender skips that picker entirely, leaving the form's value unset.
 */
function fillIn(first: string, last: string, born: Date | null, gender: string | null) {
  fireEvent.changeText(screen.getByTestId('add-patient-first-name'), first);
  fireEvent.changeText(screen.getByTestId('add-patient-last-name'), last);
  if (born) {
    fireEvent.press(screen.getByTestId('add-patient-dob'));
    // Turning the wheel is followed by a press on Done, as a user would do it, before the next
    // field is touched.
    fireEvent(screen.getByTestId('add-patient-dob-wheel'), 'valueChange', { nativeEvent: {} }, born);
    fireEvent.press(screen.getByTestId('add-patient-dob-sheet-done'));
  }
  if (gender) {
    fireEvent.press(screen.getByTestId('add-patient-gender'));
    fireEvent(screen.getByTestId('add-patient-gender-wheel'), 'valueChange', gender);
    fireEvent.press(screen.getByTestId('add-patient-gender-sheet-done'));
  }
}

describe('AddPatientScreen', () => {
  it('confirms trimmed, capitalised names and the day before it creates the patient', () => {
    const app = renderForm();
    // Months count from zero, so 2 is March. The date is local midnight, yet the action is
    // expected to carry the same calendar day at midnight UTC.
    fillIn('  ann marie ', ' lee', new Date(2016, 2, 5), 'female');
    fireEvent.press(screen.getByTestId('add-patient-submit'));
    expect(shownAlert()).toMatchObject({
      title: 'Ann marie Lee, March 05, 2016',
      message: 'After this step, name and date of birth cannot be changed.',
    });
    pressAlert('Edit');
    expect(app.ofType('CREATE_PATIENT_REQUEST')).toHaveLength(0);
    // Submitting again without refilling shows that Edit kept the entered values.
    fireEvent.press(screen.getByTestId('add-patient-submit'));
    pressAlert('Confirm and Save');
    expect(app.ofType('CREATE_PATIENT_REQUEST')).toEqual([
      patientActions.createPatient('Ann marie', 'Lee', 'female', '2016-03-05T00:00:00.000Z', null),
    ]);
  });

  // Each row spoils one field and keeps the others valid, so the alert can be traced to that
  // field. Three blanks count as no name.
  it.each([
    ['a first name of blanks', '   ', 'Lee', new Date(2016, 2, 5), 'male'],
    ['no date of birth', 'Ann', 'Lee', null, 'male'],
    ['no gender', 'Ann', 'Lee', new Date(2016, 2, 5), null],
  ])('%s gives the missing-information alert', (_name, first, last, born, gender) => {
    const app = renderForm();
    fillIn(first, last, born, gender);
    fireEvent.press(screen.getByTestId('add-patient-submit'));
    expect(shownAlert()).toMatchObject({ title: 'Missing Information', message: 'All fields are required.' });
    expect(app.ofType('CREATE_PATIENT_REQUEST')).toHaveLength(0);
  });

  it('sends the photo taken as a data URI, and keeps the old one when a capture gives nothing', async () => {
    const app = renderForm();
    takePhoto.mockResolvedValueOnce({ kind: 'photo', photo: 'data:image/jpeg;base64,QUJD' });
    // The async `act` waits for the mocked capture to resolve and the state to update before the
    // next step runs.
    await act(async () => fireEvent.press(screen.getByTestId('add-patient-photo')));
    takePhoto.mockResolvedValueOnce({ kind: 'none' });
    await act(async () => fireEvent.press(screen.getByTestId('add-patient-photo')));
    expect(screen.getByTestId('add-patient-photo-photo')).toBeOnTheScreen();
    fillIn('Ann', 'Lee', new Date(2016, 2, 5), 'other');
    fireEvent.press(screen.getByTestId('add-patient-submit'));
    pressAlert('Confirm and Save');
    // The second capture returned nothing, so the action must still carry the first picture.
    expect(app.ofType('CREATE_PATIENT_REQUEST')[0]).toMatchObject({ photo: 'data:image/jpeg;base64,QUJD' });
  });

  it('explains a refused camera and changes nothing', async () => {
    renderForm();
    takePhoto.mockResolvedValueOnce({ kind: 'refused' });
    await act(async () => fireEvent.press(screen.getByTestId('add-patient-photo')));
    expect(shownAlert()).toMatchObject({ title: 'Camera Access Needed' });
    expect(screen.getByTestId('add-patient-photo-empty')).toBeOnTheScreen();
  });

  it('is inert while the request runs and shows the failure under the button', () => {
    renderForm([someone], { makingApiCall: true, errors: { message: 'Patient already exists' } });
    expect(screen.getByTestId('add-patient-submit-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('add-patient-submit'));
    // `submit` raises an alert on both of its paths, so the absence of one proves that the press
    // never reached it.
    expect(shownAlert()).toBeUndefined();
    expect(screen.getByTestId('add-patient-error')).toHaveTextContent('Patient already exists');
  });

  // A null in either of the last two columns skips that expectation; the closing check ties the
  // "Log out" text to the row that expects a logout.
  it.each([
    ['with profiles: the back arrow goes back', [someone], 'goBack', null],
    ['for the first profile: "Log out" logs out', [], null, 'LOGOUT_USER_REQUEST'],
  ])('%s', (_name, patients, navigationCall, action) => {
    const app = renderForm(patients);
    fireEvent.press(screen.getByTestId('header-left'));
    if (navigationCall) expect(app.navigation.goBack).toHaveBeenCalled();
    if (action) expect(app.ofType(action)).toHaveLength(1);
    expect(screen.queryByText('Log out') !== null).toBe(action !== null);
  });
});
