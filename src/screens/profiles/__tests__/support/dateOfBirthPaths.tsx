/*
 * Holds the date-of-birth tests shared by the files that each run in one time zone. A day goes
 * from the picker through the add form into the create request, and a stored day goes from the
 * store to the editor and the get-started card. The same expectations must hold in every zone, so
 * only the sign of the offset is a parameter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GetStartedCard } from '../../../onboarding/GetStartedCard';
import { AddPatientScreen } from '../../AddPatientScreen';
import { EditPatientProfileScreen } from '../../EditPatientProfileScreen';
import { clearAlerts, pressAlert, renderScreen, shownAlert } from './screenHarness';

/**
 * Midnight UTC of 5 March. In Los Angeles that instant is 4 March, 16:00, so reading it in local
 * time would show the wrong day.
 */
const STORED = '2016-03-05T00:00:00.000Z';
const mia = {
  patientId: 'p1',
  userId: 'u1',
  firstName: 'Mia',
  lastName: 'Ito',
  gender: 'female',
  dob: STORED,
};
const withMia = { patients: { patients: [mia] as never, currentPatientId: 'p1' } };

// The add, edit and card paths of a date of birth, for a test file that runs in a time zone of its own.
export function dateOfBirthPaths(offsetSign: 1 | -1) {
  afterEach(() => clearAlerts());

  // Guards the other tests: if the zone were not applied, they could pass without having tried it.
  it('runs in the zone it names', () => {
    // getTimezoneOffset is positive west of UTC.
    expect(Math.sign(new Date(2016, 2, 5).getTimezoneOffset())).toBe(offsetSign);
  });

  it('sends the day picked as that day', () => {
    const app = renderScreen(AddPatientScreen, withMia, 'AddPatientScreen');
    fireEvent.changeText(screen.getByTestId('add-patient-first-name'), 'Zoe');
    fireEvent.changeText(screen.getByTestId('add-patient-last-name'), 'Park');
    fireEvent.press(screen.getByTestId('add-patient-dob'));
    // The wheel hands over local midnight of 5 March. In Tokyo that is 4 March, 15:00 UTC, so the
    // day must be taken from the local calendar parts before it is sent.
    fireEvent(
      screen.getByTestId('add-patient-dob-wheel'),
      'valueChange',
      { nativeEvent: {} },
      new Date(2016, 2, 5),
    );
    fireEvent.press(screen.getByTestId('add-patient-dob-sheet-done'));
    fireEvent.press(screen.getByTestId('add-patient-gender'));
    fireEvent(screen.getByTestId('add-patient-gender-wheel'), 'valueChange', 'male');
    fireEvent.press(screen.getByTestId('add-patient-gender-sheet-done'));
    fireEvent.press(screen.getByTestId('add-patient-submit'));
    // The title shows the day in the local calendar while the request carries it as midnight UTC;
    // both must name 5 March.
    expect(shownAlert().title).toBe('Zoe Park, March 05, 2016');
    pressAlert('Confirm and Save');
    expect(app.ofType('CREATE_PATIENT_REQUEST')[0]).toMatchObject({ dob: STORED });
  });

  it('shows the stored day on the profile editor and on the get-started card', () => {
    renderScreen(EditPatientProfileScreen, withMia, 'EditPatientProfileScreen');
    expect(screen.getByTestId('edit-profile-dob')).toHaveTextContent('Mar 5, 2016');
    // The editor is taken down first, so the card is checked without a second screen mounted.
    screen.unmount();
    renderScreen(GetStartedCard, withMia, 'Onboarding');
    expect(screen.getByTestId('get-started-birthday')).toHaveTextContent('March 5th, 2016');
  });
}
