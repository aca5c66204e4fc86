/*
 * Renders the landing screen against a prepared store and checks what it shows and where its
 * buttons lead, with and without a profile. Two tables at the end call `progressLabel` and
 * `arcLength` directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AddPatientProfileLandingScreen, progressLabel } from '../AddPatientProfileLandingScreen';
import { arcLength } from '../ProgressRing';
import { renderScreen } from './support/screenHarness';

/**
 * Has no photo, which the progress test relies on when it looks for the no-photo element.
 */
const ann = { patientId: 'p1', userId: 'u1', firstName: 'Ann', lastName: 'Lee' };
/**
 * Five mandatory steps make each finished one worth 20 per cent.
 */
const steps = ['a', 'b', 'c', 'd', 'e'].map((id) => ({
  collectionId: id,
  onBoarding: { mandatory: 'yes' as const },
}));

function renderLanding(patients: object[], currentPatientId: string | null, records = {}, users = {}) {
  return renderScreen(
    AddPatientProfileLandingScreen,
    {
      patients: { patients: patients as never, currentPatientId, patientRecords: records },
      users,
      collections: steps,
    },
    'AddPatientProfileLandingScreen',
  );
}

describe('AddPatientProfileLandingScreen', () => {
  it('invites a user without a profile to create one, and logs out at once', () => {
    const app = renderLanding([], null);
    fireEvent.press(screen.getByTestId('landing-add-profile'));
    expect(app.navigation.navigate).toHaveBeenCalledWith('AddPatientScreen');
    expect(screen.getByTestId('landing-completion')).toHaveTextContent(
      'Please complete your first profile to start using Orbel',
    );
    fireEvent.press(screen.getByTestId('header-left'));
    expect(app.ofType('LOGOUT_USER_REQUEST')).toHaveLength(1);
  });

  it("shows the current patient's progress and opens the wizard from the picture and the pill", () => {
    // Records for two of the five steps give 2 / 5, the 40% expected in the pill.
    const records = { p1: { a: { collectionId: 'a' }, b: { collectionId: 'b' } } };
    const app = renderLanding([ann], 'p1', records);
    expect(screen.getByTestId('landing-progress-pill')).toHaveTextContent('Ann Lee (40%)');
    expect(screen.getByTestId('landing-no-photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('landing-photo'));
    fireEvent.press(screen.getByTestId('landing-progress-pill'));
    // Comparing the whole call list proves that both presses navigated and that nothing else did.
    expect(app.navigation.navigate.mock.calls).toEqual([['Onboarding'], ['Onboarding']]);
  });

  it.each([
    [
      'a patient-role user whose only profile is their own',
      { role: 'patient', firstName: 'Ann', lastName: 'Lee' },
      'Please complete your profile to start using Orbel',
    ],
    ['a caregiver', {}, 'Please complete your first profile to start using Orbel'],
  ])('%s reads the matching line', (_name, user, line) => {
    // `user` is spread last, so the first row's role replaces "parent" while the caregiver row
    // keeps it.
    renderLanding(
      [{ ...ann, photo: 'data:image/jpeg;base64,AA' }],
      'p1',
      {},
      {
        userProfile: { userId: 'u1', role: 'parent', ...user },
      },
    );
    expect(screen.getByTestId('landing-completion')).toHaveTextContent(line);
    expect(screen.getByTestId('landing-picture-photo')).toBeOnTheScreen();
  });

  // The name appears only when both parts are present, and the score is rounded: 33.4 reads 33%.
  it.each([
    [{ firstName: 'Ann', lastName: 'Lee' }, 40, 'Ann Lee (40%)'],
    [{ firstName: 'Ann' }, 0, '(0%)'],
    [{ lastName: 'Lee' }, 100, '(100%)'],
    [{ firstName: 'Ann', lastName: 'Lee' }, 33.4, 'Ann Lee (33%)'],
  ])('the pill of %p at %p reads %p', (patient, score, label) => {
    expect(progressLabel(patient, score)).toBe(label);
  });

  // The radius 75.25 is the picture's 70, the gap of 3 and half the 4.5 stroke. Half a score is
  // half the circumference, π × 75.25, about 236.4.
  it.each([
    [0, 0],
    [100, 2 * Math.PI * 75.25],
    [50, Math.PI * 75.25],
  ])('a score of %p draws an arc of %p', (score, length) => {
    expect(arcLength(score)).toBeCloseTo(length);
  });
});
