/*
 * Renders the profile editor on a recording store with one patient, acts on it as a user would,
 * and reads back the texts, the alert and the dispatched actions. Most checks end at the
 * UPDATE_PATIENT_REQUEST actions, because a save shows itself there and not in a call to
 * navigation. The camera is a mock, so a test that takes a photo has to queue the outcome before
 * it presses the photo button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { takeProfilePhoto } from '../../../platform/profilePhoto';
import { EditPatientProfileScreen } from '../EditPatientProfileScreen';
import { clearAlerts, pressAlert, renderScreen, shownAlert } from './support/screenHarness';

// babel-jest lifts this call above the imports, so the screen gets the mock and no camera is
// opened. Without a queued outcome the mock returns undefined, which has no kind to read.
jest.mock('../../../platform/profilePhoto', () => ({ takeProfilePhoto: jest.fn() }));
const takePhoto = jest.mocked(takeProfilePhoto);

// Alerts are read through shownAlert and pressAlert, not from the render result, so they are
// cleared between tests.
afterEach(() => clearAlerts());

/**
 * The userId equals that of the signed-in caregiver, which makes this patient editable. The weight
 * of 0 stands for one not entered, and motherEthnicity is absent so that a test can type it for
 * the first time.
 */
const mia = {
  patientId: 'p1',
  userId: 'u1',
  firstName: 'Mia',
  lastName: 'Reyes',
  gender: 'female',
  dob: '2016-03-05T00:00:00.000Z',
  height: 52,
  weight: 0,
  fatherEthnicity: 'Chilean',
};

/**
 * patientsState is spread last, so a test can add saving or error state, or replace the patient
 * list and the current id. The patient id has to stay p1 unless currentPatientId is changed with
 * it.
 */
function renderEdit(patient: object = mia, patientsState = {}) {
  return renderScreen(
    EditPatientProfileScreen,
    { patients: { patients: [patient] as never, currentPatientId: 'p1', ...patientsState } },
    'EditPatientProfileScreen',
  );
}

const updates = (app: ReturnType<typeof renderEdit>) => app.ofType('UPDATE_PATIENT_REQUEST');

describe('EditPatientProfileScreen', () => {
  it('fills the form from the profile and marks a missing weight', () => {
    renderEdit();
    expect(screen.getByTestId('header-title')).toHaveTextContent("Mia's Profile");
    expect(screen.getByTestId('edit-profile-dob')).toHaveTextContent('Mar 5, 2016');
    expect(screen.getByTestId('edit-profile-height')).toHaveProp('value', '52');
    expect(screen.getByTestId('edit-profile-weight')).toHaveProp('value', '');
  });

  it('a missing weight is marked until it has been edited and left', () => {
    renderEdit();
    const frame = () => screen.getByTestId('edit-profile-weight-frame');
    expect(frame()).toHaveStyle({ borderBottomColor: '#FF5300' });
    // Height 52 is the control: the mark belongs to the missing value, not to measures in general.
    expect(screen.getByTestId('edit-profile-height-frame')).not.toHaveStyle({ borderBottomColor: '#FF5300' });
    fireEvent(screen.getByTestId('edit-profile-weight'), 'focus');
    fireEvent.changeText(screen.getByTestId('edit-profile-weight'), '30');
    fireEvent(screen.getByTestId('edit-profile-weight'), 'blur');
    expect(frame()).not.toHaveStyle({ borderBottomColor: '#FF5300' });
  });

  // The numbers follow wholeNumberOrZero: an empty text reads as NaN and becomes 0, "60.5" stops
  // at the point and gives 60, "6 5" loses its blank and gives 65. In the height rows the
  // untouched weight, an empty field, goes out as 0 too.
  it.each([
    ['an emptied height is sent as 0', 'edit-profile-height', '', { height: 0, weight: 0 }],
    ['a height of 60.5 is sent as 60', 'edit-profile-height', '60.5', { height: 60, weight: 0 }],
    ['a weight of "6 5" is sent as 65', 'edit-profile-weight', '6 5', { height: 52, weight: 65 }],
  ])('%s', (_name, field, text, sent) => {
    const app = renderEdit();
    fireEvent.changeText(screen.getByTestId(field), text);
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    // toEqual fails on an extra field with a value, so this also proves that names and date of
    // birth are not sent. Going back travels in navObject with the action instead of being called
    // by the screen.
    expect(updates(app)).toEqual([
      {
        type: 'UPDATE_PATIENT_REQUEST',
        patientInfo: { photo: null, gender: 'female', fatherEthnicity: 'Chilean', ...sent },
        navObject: { command: 'goBack' },
      },
    ]);
  });

  it('sends an ethnicity typed for the first time', () => {
    const app = renderEdit();
    fireEvent.changeText(screen.getByTestId('edit-profile-motherEthnicity'), 'Irish');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    expect(updates(app)[0].patientInfo).toMatchObject({
      fatherEthnicity: 'Chilean',
      motherEthnicity: 'Irish',
    });
  });

  it('leaves at once without changes, and asks to save with changes', () => {
    const app = renderEdit();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(app.navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('edit-profile-height'), '53');
    fireEvent.press(screen.getByTestId('header-left'));
    expect(shownAlert()).toMatchObject({
      title: 'Unsaved Changes',
      message: 'Would you like to save your changes?',
    });
    expect(shownAlert().buttons.map((button) => button.text)).toEqual(['Save', "Don't Save"]);
    pressAlert("Don't Save");
    // The fake navigation leaves the screen mounted, so the height of 53 is still in the form and
    // the next press of the header asks again.
    expect(app.navigation.goBack).toHaveBeenCalledTimes(2);
    expect(updates(app)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('header-left'));
    pressAlert('Save');
    expect(updates(app)[0].patientInfo).toMatchObject({ height: 53 });
    // Still 2 after Save: the screen itself goes back only when nothing is to be saved.
    expect(app.navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('a photo taken with pending edits saves the edits with it', async () => {
    const app = renderEdit();
    fireEvent.changeText(screen.getByTestId('edit-profile-height'), '55');
    takePhoto.mockResolvedValueOnce({ kind: 'photo', photo: 'data:image/jpeg;base64,Zm9v' });
    // The async act waits for the mocked photo promise and the dispatch that follows it; with a
    // plain press the check below would run too early.
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-photo')));
    expect(updates(app)).toEqual([
      expect.objectContaining({
        patientInfo: expect.objectContaining({ photo: 'data:image/jpeg;base64,Zm9v', height: 55 }),
        navObject: { command: 'goBack' },
      }),
    ]);
  });

  it('a user who did not create the patient sees the photo, name, birthday and gender, and can change only the photo', async () => {
    // Any userId other than the caregiver's u1 takes the form away, save button included.
    const app = renderEdit({ ...mia, userId: 'someone-else' });
    expect(screen.queryByTestId('edit-profile-save')).toBeNull();
    expect(screen.queryByTestId('edit-profile-height')).toBeNull();
    expect(screen.getByTestId('edit-profile-gender-value')).toHaveTextContent('Female');
    takePhoto.mockResolvedValueOnce({ kind: 'photo', photo: 'data:image/jpeg;base64,YmFy' });
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-photo')));
    // The photo is the sole field sent. Height or weight in this action, even as 0, would
    // overwrite values this user cannot see.
    expect(updates(app)).toEqual([
      {
        type: 'UPDATE_PATIENT_REQUEST',
        patientInfo: { photo: 'data:image/jpeg;base64,YmFy' },
        navObject: { command: 'goBack' },
      },
    ]);
  });

  it('is inert while saving and shows the failure under the form', () => {
    // Both states are set at once: the save press must dispatch nothing while a call runs, and the
    // error text shows regardless of that call.
    const app = renderEdit(mia, { makingApiCall: true, errors: { message: 'Weight is not valid' } });
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    expect(updates(app)).toHaveLength(0);
    expect(screen.getByTestId('edit-profile-error')).toHaveTextContent('Weight is not valid');
  });
});
