/*
 * Renders the profile chooser with four patients and checks the order of the tiles, the mark for
 * unfinished onboarding, and the actions sent by a tap or by logging out. The fixtures carry the
 * cases: the stored order is unsorted, and the patients differ in photo and in onboarding record.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { PatientChooseScreen } from '../PatientChooseScreen';
import { renderScreen } from './support/screenHarness';

const patient = (patientId: string, firstName: string, extra = {}) => ({
  patientId,
  firstName,
  lastName: 'R',
  ...extra,
});
/**
 * Only completedOnboarding in the trackables record counts as onboarded.
 */
const onboarded = { trackables: { collectionId: 'trackables', completedOnboarding: true } };

/**
 * Ben is onboarded, Ángel has a strengths record but no trackables, and Benjamin and Zoe have no
 * records at all. Ángel alone has a photo.
 */
function renderChooser() {
  const patients = [
    patient('z', 'Zoe'),
    patient('a', 'Ángel', { photo: 'data:image/jpeg;base64,AA' }),
    patient('bj', 'Benjamin'),
    patient('b', 'Ben'),
  ];
  return renderScreen(
    PatientChooseScreen,
    {
      patients: {
        patients: patients as never,
        patientRecords: { b: onboarded, a: { strengths: { collectionId: 'strengths' } } },
      },
    },
    'PatientChooseScreen',
  );
}

describe('PatientChooseScreen', () => {
  it('greets the user and shows the profiles by first name, by character code', () => {
    const app = renderChooser();
    expect(screen.getByTestId('patient-choose-greeting')).toHaveTextContent('Hi, Carla Reyes!');
    // Every patient has the last name R, so the pattern picks the tiles and no other button. "Ben"
    // precedes the longer "Benjamin", and "Á" (code 193) follows "Z" (code 90), where a
    // locale-aware sort would put Ángel first.
    expect(
      screen.getAllByRole('button', { name: / R$/ }).map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['Ben R', 'Benjamin R', 'Zoe R', 'Ángel R']);
    // The stored list keeps its order: sorting it in place would change the state outside the
    // reducer.
    const list = app.store.getState().patients.patients.map((listed) => listed.firstName);
    expect(list).toEqual(['Zoe', 'Ángel', 'Benjamin', 'Ben']);
  });

  it('marks every profile not onboarded, whatever its progress, and shows a blank picture without a photo', () => {
    renderChooser();
    expect(screen.queryByTestId('choose-patient-b-incomplete')).toBeNull();
    ['a', 'bj', 'z'].forEach((id) =>
      expect(screen.getByTestId(`choose-patient-${id}-incomplete`)).toBeOnTheScreen(),
    );
    expect(
      within(screen.getByTestId('choose-patient-a')).getByTestId('choose-patient-a-photo'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('choose-patient-z-blank')).toBeOnTheScreen();
  });

  it.each([
    ['photo', 'choose-patient-bj-blank'],
    ['name', 'choose-patient-bj-name'],
  ])(
    'makes the profile whose %s is tapped current for the dashboard, and logs out at once',
    (_part, testID) => {
      const app = renderChooser();
      const tile = screen.getByRole('button', { name: 'Benjamin R' });
      expect(within(tile).getByTestId(testID)).toBeOnTheScreen();
      // The press lands on the photo or the name and bubbles up to the tile, so either part must
      // sit inside the button.
      fireEvent.press(screen.getByTestId(testID));
      expect(app.ofType('SET_PATIENT_CONTEXT')).toEqual([
        {
          type: 'SET_PATIENT_CONTEXT',
          patientId: 'bj',
          routeName: 'Dashboard2Screen',
          inUserSettings: undefined,
        },
      ]);
      fireEvent.press(screen.getByTestId('header-right'));
      // One press is enough, with no alert to confirm in between.
      expect(app.ofType('LOGOUT_USER_REQUEST')).toHaveLength(1);
      expect(PatientChooseScreen.navigationOptions).toEqual({ gestureEnabled: false });
    },
  );
});
