/*
 * Renders the first and the last card of the onboarding on a seeded store and checks their texts,
 * their requests and where their buttons lead. Both go through `renderCard`, which varies the
 * patient, the records and the user. The photo module is mocked, so a test sets the picked photo
 * before it presses the button. The last card takes one of two ways out, depending on the
 * patient's symptoms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { takeProfilePhoto } from '../../../platform/profilePhoto';
import { FinishedOnboardingCard } from '../FinishedOnboardingCard';
import { GetStartedCard } from '../GetStartedCard';
import { renderScreen } from '../../profiles/__tests__/support/screenHarness';
import { ann, CATALOGUE, STEPS } from './support/onboardingFixtures';

// Jest lifts this call above the imports, so the card already receives the mock when it loads.
// `jest.mocked` below only adds the mock's types to the same function.
jest.mock('../../../platform/profilePhoto', () => ({ takeProfilePhoto: jest.fn() }));
const takePhoto = jest.mocked(takeProfilePhoto);

/**
 * The inline component lets one helper render both cards, as only the finishing card takes
 * `navigation`. An empty `users` leaves the user to the harness.
 */
function renderCard(card: 'start' | 'finish', patient: object = ann, records = {}, users = {}) {
  return renderScreen(
    ({ navigation }) =>
      card === 'start' ? <GetStartedCard /> : <FinishedOnboardingCard navigation={navigation} />,
    {
      patients: {
        patients: [patient] as never,
        currentPatientId: 'p1',
        patientRecords: { p1: records } as never,
      },
      users,
      catalogue: CATALOGUE,
      collections: STEPS,
    },
    'Onboarding',
  );
}

describe('GetStartedCard', () => {
  // A name ending in "s" takes the apostrophe alone: "James' health", not "James's health".
  it.each([
    ['Ann', "You're on your way to improving Ann's health"],
    ['James', "You're on your way to improving James' health"],
  ])('greets the caregiver of %s', (firstName, greeting) => {
    renderCard('start', { ...ann, firstName });
    expect(screen.getByTestId('get-started-greeting')).toHaveTextContent(greeting);
    expect(screen.getByTestId('get-started-birthday')).toHaveTextContent('March 5th, 2016');
    expect(screen.getByTestId('get-started-photo-empty')).toBeOnTheScreen();
  });

  // The patient is the same as for a caregiver; only the user profile, with the role `patient`,
  // turns "Ann's health" into "your health".
  it('greets a patient tracking themself without a name', () => {
    renderCard(
      'start',
      ann,
      {},
      { userProfile: { userId: 'u1', role: 'patient', firstName: 'Ann', lastName: 'Lee' } },
    );
    expect(screen.getByTestId('get-started-greeting')).toHaveTextContent(
      "You're on your way to improving your health",
    );
  });

  // The new photo is shown as soon as it is picked, before the save is confirmed. Going back is
  // left to the request's `navObject`. After the failure the card falls back to the stored state,
  // which for this patient is the empty placeholder.
  it('saves a new photo and goes back once saved; a failed save shows the stored photo again', async () => {
    const app = renderCard('start');
    takePhoto.mockResolvedValueOnce({ kind: 'photo', photo: 'data:image/jpeg;base64,TkVX' });
    // The async `act` waits for the picked photo's promise, so the request has been sent before
    // the next line looks for it.
    await act(async () => fireEvent.press(screen.getByTestId('get-started-photo')));
    expect(app.ofType('UPDATE_PATIENT_REQUEST')).toEqual([
      {
        type: 'UPDATE_PATIENT_REQUEST',
        patientInfo: { photo: 'data:image/jpeg;base64,TkVX' },
        navObject: { command: 'goBack' },
      },
    ]);
    expect(screen.getByTestId('get-started-photo-photo')).toBeOnTheScreen();
    act(() => void app.store.dispatch({ type: 'UPDATE_PATIENT_FAILURE', errors: { message: 'too large' } }));
    expect(screen.getByTestId('get-started-photo-empty')).toBeOnTheScreen();
  });
});

describe('FinishedOnboardingCard', () => {
  const symptoms = {
    symptoms: { collectionId: 'symptoms', information: [{ infoId: 'c1', name: 'Tics', custom: true }] },
  };

  // A custom symptom is enough to lead to the choice of what to track, and the `onboarding` flag
  // tells that screen where the user comes from.
  it('a patient with a custom symptom goes on to choose the tracked symptoms', () => {
    const app = renderCard('finish', ann, symptoms);
    expect(screen.getByText('Almost done!')).toBeOnTheScreen();
    expect(screen.getByTestId('finished-text')).toHaveTextContent(
      "You're ready to customize tracking for Ann.",
    );
    fireEvent.press(screen.getByTestId('finished-button'));
    expect(app.navigation.navigate).toHaveBeenCalledWith('ActivitiesTrackedScreen', { onboarding: true });
  });

  // `u1` is the id of the harness's own user, so only the first row makes that user the creator of
  // the patient. The reset of the stack is expected in both rows and must not depend on the
  // request.
  it.each([
    ['the user who created the patient resets the onboarding', 'u1', ['RESET_ONBOARDING_REQUEST']],
    ['a user the patient is shared with sends nothing', 'someone-else', []],
  ])('without symptoms, going home: %s, and the stack is reset to the dashboard', (_name, userId, sent) => {
    const app = renderCard('finish', { ...ann, userId, firstName: 'James' });
    expect(screen.getByText("You're done!")).toBeOnTheScreen();
    expect(screen.getByTestId('finished-text')).toHaveTextContent(
      "You're ready to begin tracking James' progress.",
    );
    fireEvent.press(screen.getByTestId('finished-button'));
    // Only the type is compared, so the row fails on a missing, an extra or a repeated request,
    // but not on its other fields.
    expect(
      app
        .actions()
        .filter((action) => action.type === 'RESET_ONBOARDING_REQUEST')
        .map((a) => a.type),
    ).toEqual(sent);
    expect(app.navigation.dispatch).toHaveBeenCalledWith({
      type: 'Navigation/RESET',
      index: 0,
      routes: [{ routeName: 'Dashboard2Screen' }],
    });
  });
});
