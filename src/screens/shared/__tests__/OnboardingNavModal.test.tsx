/*
 * Checks which screens the onboarding navigator pushes or pops when a row is tapped, which rows
 * react, and what closes it. renderNavigator draws the modal at a given step and returns the
 * harness's navigation mocks together with a dismiss mock, and tap presses a row by its collection
 * id. The rows come from navigatorEntries with the start and finish steps filtered out, so the
 * expected jumps depend on its row order, where the symptom details lie between symptoms and diet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigatorEntries } from '../onboardingNavigator';
import { renderScreen } from '../../profiles/__tests__/support/screenHarness';
import { OnboardingNavModal } from '../OnboardingNavModal';

/**
 * The position in this list is the onboarding index: strengths is 1, symptoms 5, diet 6 and
 * geneticTests 8. Moving an id changes the indexes and pop counts expected below.
 */
const ids = [
  'onBoardingStart',
  'strengths',
  'diagnoses',
  'medications',
  'therapies',
  'symptoms',
  'diet',
  'familyHistory',
  'geneticTests',
  'onBoardingFinish',
];
const entries = navigatorEntries(
  ids.map((collectionId) => ({ collectionId, collectionName: collectionId })),
  'Symptom Details',
).filter((entry) => !entry.collectionId.startsWith('onBoarding'));

const record = (collectionId: string, collectionStatus: string, count = 0) => ({
  collectionId,
  collectionStatus,
  information: Array.from({ length: count }, (_, i) => ({ infoId: `${collectionId}${i}`, custom: false })),
});
const allDone = {
  diagnoses: record('diagnoses', 'no'),
  medications: record('medications', 'yes'),
  therapies: record('therapies', 'no'),
  symptoms: record('symptoms', 'yes', 1),
  diet: record('diet', 'no'),
  familyHistory: record('familyHistory', 'no', 1),
};

function renderNavigator(
  currentCollectionId: string,
  currentOnboardingIndex: number,
  records: object = allDone,
) {
  const dismissFunction = jest.fn();
  // The same records go to the modal as a prop and into the store for p1, so the two sources
  // agree.
  const app = renderScreen(
    ({ navigation }) => (
      <OnboardingNavModal
        collections={entries}
        currentCollectionId={currentCollectionId}
        currentOnboardingIndex={currentOnboardingIndex}
        currentPatientRecord={records as never}
        dismissFunction={dismissFunction}
        navigation={navigation}
        visible
      />
    ),
    {
      patients: {
        patients: [{ patientId: 'p1', firstName: 'Ann' }] as never,
        currentPatientId: 'p1',
        patientRecords: { p1: records } as never,
      },
    },
    'Onboarding',
  );
  return { ...app, dismissFunction };
}

const tap = (collectionId: string) => fireEvent.press(screen.getByTestId(`onboarding-nav-${collectionId}`));

describe('OnboardingNavModal', () => {
  // The symptom details have a screen of their own but share index 6 with diet, so a jump from
  // there to familyHistory pushes Onboarding 6 and then 7.
  it.each([
    [
      'from the symptoms step to the symptom details',
      'symptoms',
      5,
      'symptomDetails',
      [['SymptomsDetailsScreen', { index: 6 }]],
    ],
    [
      'from the symptom details to step 7',
      'symptomDetails',
      6,
      'familyHistory',
      [
        ['Onboarding', { index: 6 }],
        ['Onboarding', { index: 7 }],
      ],
    ],
    ['to the current row', 'therapies', 4, 'therapies', []],
  ])('jumps forward %s, pushing each screen between once', (_name, current, index, target, pushed) => {
    const app = renderNavigator(current, index);
    tap(target);
    expect(app.dismissFunction).toHaveBeenCalled();
    expect(app.navigation.push.mock.calls).toEqual(pushed);
  });

  // One pop per screen left, symptom details included: from 6 to 3 the way is details, 5, 4, 3, so
  // 4 pops; from 8 to 2 it is 6 steps plus the details, so 7.
  it.each([
    ['from step 6 to the symptom details', 'diet', 6, 'symptomDetails', 1],
    ['from step 6 to step 3', 'diet', 6, 'medications', 4],
    ['from step 8 to step 2', 'geneticTests', 8, 'diagnoses', 7],
  ])('jumps back %s', (_name, current, index, target, count) => {
    const app = renderNavigator(current, index);
    tap(target);
    expect(app.navigation.pop).toHaveBeenCalledWith(count);
    expect(app.navigation.push).not.toHaveBeenCalled();
  });

  it('offers the done rows and the next one only, and marks the done ones', () => {
    // Both records say "yes" with no items, yet the diagnoses row is expected open and the
    // medications row done.
    const app = renderNavigator('diagnoses', 2, {
      diagnoses: record('diagnoses', 'yes'),
      medications: record('medications', 'yes'),
    });
    expect(
      screen.getByTestId('onboarding-nav-strengths-done', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(
      screen.getByTestId('onboarding-nav-diagnoses-open', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(
      screen.getByTestId('onboarding-nav-medications-done', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // A row neither done nor next does nothing; a done row is offered even after one not done.
    tap('therapies');
    expect(app.dismissFunction).not.toHaveBeenCalled();
    tap('medications');
    expect(app.navigation.push.mock.calls).toEqual([['Onboarding', { index: 3 }]]);
  });

  it('closes from its close icon and backdrop', () => {
    // The dismiss mock leaves `visible` true, so the backdrop can still be pressed after the close
    // icon and the calls add up to 2.
    const app = renderNavigator('diet', 6);
    fireEvent.press(screen.getByTestId('onboarding-nav-close'));
    fireEvent.press(screen.getByTestId('onboarding-nav-backdrop'));
    expect(app.dismissFunction).toHaveBeenCalledTimes(2);
  });
});
