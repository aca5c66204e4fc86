/*
 * Mounts the onboarding screen on a seeded store, presses its footer, back arrow and add or change
 * buttons, and checks the visible texts, the calls on the navigation mocks and the actions sent.
 * Each test goes through `renderStep`, whose result carries the mocks, the store and the record of
 * actions. Timers are fake, so a test decides when the pause between two accepted taps is over.
 * Plain steps call navigation themselves, while an assessment step with unsaved answers hands its
 * navigation to a save request as `navObject`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OnboardingTemplate } from '../OnboardingTemplate';
import { renderScreen } from '../../profiles/__tests__/support/screenHarness';
import { ann, CATALOGUE, STEPS } from './support/onboardingFixtures';

type Records = Record<string, { collectionId: string; collectionStatus?: string; information?: object[] }>;

/**
 * The records are filed under `p1`, the current patient. `patientsState` is spread last, so a test
 * can add to or replace the keys before it. An undefined `index` passes no route parameters at
 * all, which differs from passing index 0.
 */
function renderStep(
  index: number | undefined,
  records?: Records,
  patientsState = {},
  patients: object[] = [ann],
) {
  return renderScreen(
    OnboardingTemplate,
    {
      patients: {
        patients: patients as never,
        currentPatientId: 'p1',
        patientRecords: (records ? { p1: records } : {}) as never,
        ...patientsState,
      },
      catalogue: CATALOGUE,
      collections: STEPS,
    },
    'Onboarding',
    index === undefined ? undefined : { index },
  );
}

const footer = () => screen.getByTestId('onboarding-footer-button');
/**
 * Gives the argument lists of the `push` calls in order, so comparing them with `toEqual` checks
 * the number and the order of the screens as well as their parameters.
 */
const pushes = (app: ReturnType<typeof renderStep>) => app.navigation.push.mock.calls;

// The step lists batch their rows on a timer, which must not fire after a test outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OnboardingTemplate', () => {
  // The label depends on whether the patient has records, not on the route parameters: the first
  // render passes neither, the second passes index 0 and one answered collection.
  it('without parameters shows the start step, "Start" without records and "Continue" with some', () => {
    renderStep(undefined);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Get Started');
    expect(screen.queryByTestId('header-title-dropdown')).toBeNull();
    expect(screen.getByTestId('get-started-card')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-bar')).toBeOnTheScreen();
    expect(footer()).toHaveTextContent(/^Start/);
    // `screen` refers to the latest render, so the first tree has to be unmounted before the
    // second one is rendered.
    screen.unmount();
    renderStep(0, { diagnoses: { collectionId: 'diagnoses', collectionStatus: 'no' } });
    expect(footer()).toHaveTextContent(/^Continue/);
  });

  // With diagnoses, medications and family history answered, the footer pushes steps 1 to 4 one by
  // one instead of jumping to step 4, so that going back from there leads through each earlier
  // step. With nothing answered it pushes step 1 alone.
  it.each([
    ['nothing answered', {}, [['Onboarding', { index: 1 }]]],
    [
      'three steps answered',
      {
        diagnoses: { collectionId: 'diagnoses', collectionStatus: 'no' },
        medications: { collectionId: 'medications', collectionStatus: 'idk' },
        familyHistory: { collectionId: 'familyHistory', collectionStatus: 'no' },
      },
      [1, 2, 3, 4].map((index) => ['Onboarding', { index }]),
    ],
  ])('the start footer resumes: %s', (_name, records, pushed) => {
    const app = renderStep(0, records as Records);
    fireEvent.press(footer());
    expect(pushes(app)).toEqual(pushed);
  });

  // The second tap arrives before any time has passed and is dropped. Both the push and the action
  // that clears the flag must therefore happen once, not twice.
  it('a plain next pushes the next step once for two quick taps, and leaves the dashboard flag', () => {
    const app = renderStep(1, undefined, { goBackToDashFromOnboarding: true });
    expect(footer()).toHaveTextContent(/^Diagnoses/);
    fireEvent.press(footer());
    fireEvent.press(footer());
    expect(pushes(app)).toEqual([['Onboarding', { index: 2 }]]);
    expect(app.ofType('CLEAR_NAV_FROM_ONBOARDING')).toHaveLength(1);
    // After 300 ms the footer accepts a tap again. The navigation is a mock, so the same step is
    // still mounted and the tap adds a second push.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(footer());
    expect(pushes(app)).toHaveLength(2);
  });

  // This record has items but no status, and that is enough for the symptoms step to offer the
  // details.
  const symptomsSaved = { symptoms: { collectionId: 'symptoms', information: [{ infoId: 'sy1' }] } };
  const oneAnswered = { diagnoses: { collectionId: 'diagnoses', collectionStatus: 'no' } };
  // One tap may push several screens: "Continue" pushes two here. The lock has to cover the whole
  // group, so two quick taps give 2 pushes rather than 4, and a tap after the pause brings the
  // total to 4, which is `pushed.length * 2`.
  it.each([
    ['"Start"', 0, undefined, /^Start/, [['Onboarding', { index: 1 }]]],
    [
      '"Continue"',
      0,
      oneAnswered,
      /^Continue/,
      [
        ['Onboarding', { index: 1 }],
        ['Onboarding', { index: 2 }],
      ],
    ],
    ['"Symptom Details"', 5, symptomsSaved, /^Symptom Details/, [['SymptomsDetailsScreen', { index: 6 }]]],
  ])('%s pushes its screens once for two quick taps', (_name, index, records, text, pushed) => {
    const app = renderStep(index, records);
    expect(footer()).toHaveTextContent(text);
    fireEvent.press(footer());
    fireEvent.press(footer());
    expect(pushes(app)).toEqual(pushed);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(footer());
    expect(pushes(app)).toHaveLength(pushed.length * 2);
  });

  it('the prompt view of an item step asks about the patient and opens the picker', () => {
    const app = renderStep(1);
    expect(screen.getByTestId('onboarding-question')).toHaveTextContent('What is Ann good at?');
    fireEvent.press(screen.getByTestId('onboarding-add'));
    expect(pushes(app)).toEqual([['CollectionModalListScreen', { currentCollection: STEPS[1] }]]);
  });

  // Without a status the footer stays disabled, and choosing one sends a request. The "Yes" view
  // is checked in a fresh render with the status already in the store, so this test does not
  // depend on how the request is answered.
  it('a "future" step is enabled by its status, and "Yes" offers to add an item', () => {
    const app = renderStep(4);
    expect(screen.getByTestId('onboarding-question')).toHaveTextContent("Do Ann's relatives have these?");
    expect(footer()).toBeDisabled();
    fireEvent.press(screen.getByTestId('status-no'));
    // `toEqual` treats a property that is undefined like one that is absent, so `source` would
    // also match if the action did not have it.
    expect(app.ofType('UPDATE_PATIENT_RECORD_STATUS_REQUEST')).toEqual([
      {
        type: 'UPDATE_PATIENT_RECORD_STATUS_REQUEST',
        statusValue: 'no',
        collectionId: 'familyHistory',
        source: undefined,
      },
    ]);
    screen.unmount();
    renderStep(4, { familyHistory: { collectionId: 'familyHistory', collectionStatus: 'yes' } });
    expect(footer()).not.toBeDisabled();
    expect(screen.getByTestId('onboarding-add-singular')).toHaveTextContent('Add family history');
  });

  // Unlike the family history step, a "yes" here leads to a text only, and the button for adding
  // an item must be absent.
  it.each([['genetic tests', 6, 'geneticTests', 'We will check in with you later to learn more.']])(
    'a "yes" on %s shows the check-later text',
    (_name, index, collectionId, text) => {
      renderStep(index, { [collectionId]: { collectionId, collectionStatus: 'yes' } });
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('onboarding-add-singular')).toBeNull();
    },
  );

  // The details screen gets index 6 although the symptoms step is index 5: the details count as an
  // entry of their own right after the step.
  it('saved items show the items view; the symptoms step offers "+ Add / Update" and its details', () => {
    const app = renderStep(5, {
      symptoms: {
        collectionId: 'symptoms',
        collectionStatus: 'yes',
        information: [{ infoId: 'sy1', name: 'Anxiety' }],
      },
    });
    expect(screen.getByTestId('onboarding-items-title')).toHaveTextContent("Ann's Symptoms");
    expect(screen.getByTestId('onboarding-change')).toHaveTextContent('+ Add / Update');
    expect(footer()).toHaveTextContent(/^Symptom Details/);
    fireEvent.press(footer());
    expect(pushes(app)).toEqual([['SymptomsDetailsScreen', { index: 6 }]]);
  });

  // The change button and the medicine search use `navigate`, while the add button on step 1 uses
  // `push`. The assertions look at different mocks for that reason.
  it('an item step with saved items offers "Make Changes", and the medications step the medicine search', () => {
    const app = renderStep(2, {
      diagnoses: { collectionId: 'diagnoses', collectionStatus: 'yes', information: [{ infoId: 'dx1' }] },
    });
    expect(screen.getByTestId('onboarding-change')).toHaveTextContent('Make Changes');
    // The saved item holds nothing but its id, so the title "Asthma" has to be found through `dx1`
    // rather than read from the record.
    expect(screen.getByTestId('list-item-dx1-title')).toHaveTextContent('Asthma');
    fireEvent.press(screen.getByTestId('onboarding-change'));
    expect(app.navigation.navigate).toHaveBeenCalledWith('CollectionModalListScreen', {
      currentCollection: STEPS[2],
    });
    screen.unmount();
    const meds = renderStep(3);
    fireEvent.press(screen.getByTestId('onboarding-add'));
    expect(meds.navigation.navigate).toHaveBeenCalledWith('AddPatientMedicationsScreen');
  });

  // The outcome column selects the expectation: "chooser" expects the patient chooser, the other
  // two expect one `goBack`. The action that clears the flag is expected once for "dash" and not
  // at all for the rows that leave the flag unset.
  it.each([
    ['on step 0 with two patients opens the chooser', 0, 2, {}, 'chooser'],
    ['on step 0 with one patient goes back', 0, 1, {}, 'back'],
    [
      'opened from the dashboard goes back and clears the flag',
      3,
      1,
      { goBackToDashFromOnboarding: true },
      'dash',
    ],
  ])('back %s', (_name, index, count, state, outcome) => {
    const patients = count === 2 ? [ann, { ...ann, patientId: 'p2' }] : [ann];
    const app = renderStep(index, undefined, state, patients);
    fireEvent.press(screen.getByTestId('header-left'));
    if (outcome === 'chooser') expect(app.navigation.navigate).toHaveBeenCalledWith('PatientChooseScreen');
    else expect(app.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(app.ofType('CLEAR_NAV_FROM_ONBOARDING')).toHaveLength(outcome === 'dash' ? 1 : 0);
  });

  it('the finish step shows its card with neither progress bar nor footer', () => {
    renderStep(8);
    expect(screen.getByTestId('finished-onboarding-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(screen.queryByTestId('onboarding-footer')).toBeNull();
  });
});

describe('an assessment step', () => {
  // Step 7 is the medical background, the assessment step of the fixtures. Without an argument the
  // patient has no saved answers.
  const saved = (records?: Records) => renderStep(7, records);

  // Untouched questions already count as answered with "No", so the footer can be pressed at once,
  // without a saved record.
  it('starts with its yes/no questions at "No", the footer enabled at the end of the questions', () => {
    saved();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(footer()).not.toBeDisabled();
    expect(footer()).toHaveTextContent(/^All Done/);
  });

  // The request carries the untouched default answer, with the question text still holding its
  // `{{patientName}}` placeholder. The move to step 8, which is 7 + 1, travels in `navObject`, so
  // it can wait for the save.
  it('saves the answers on the footer and goes on to the next step through the worker', () => {
    const app = saved();
    fireEvent.press(footer());
    expect(app.ofType('UPDATE_PATIENT_RECORD_REQUEST')).toEqual([
      {
        type: 'UPDATE_PATIENT_RECORD_REQUEST',
        information: [
          { infoId: 'mb1', values: { yesNoControl: 'No' }, name: 'Has {{patientName}} had surgery?' },
        ],
        collectionId: 'medicalBackground',
        navObject: { index: 8, source: 'onBoardingAssessment', command: 'push', routeName: 'Onboarding' },
      },
    ]);
  });

  // With no saved record even the default answers differ from what is stored, so back has to save
  // first. The screen must not call `goBack` itself, or it would leave before the outcome is
  // known.
  it('back sends changed answers and goes back through the worker; a failed save is sent again', () => {
    const app = saved();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(app.ofType('UPDATE_PATIENT_RECORD_REQUEST')).toHaveLength(1);
    expect(app.ofType('UPDATE_PATIENT_RECORD_REQUEST')[0].navObject).toEqual({ command: 'goBack' });
    expect(app.navigation.goBack).not.toHaveBeenCalled();
    // The failure must release the screen for another attempt: the next press sends a second
    // request, making 2 in total. `void` drops the result of the dispatch so that `act` receives
    // no return value.
    act(
      () => void app.store.dispatch({ type: 'UPDATE_PATIENT_RECORD_FAILURE', errors: { message: 'down' } }),
    );
    fireEvent.press(screen.getByTestId('header-left'));
    expect(app.ofType('UPDATE_PATIENT_RECORD_REQUEST')).toHaveLength(2);
  });

  // The reported "No" equals the stored one, so there is nothing to save and the screen calls
  // `goBack` directly.
  it('back with answers equal to the saved record goes back without a request', () => {
    const app = saved({
      medicalBackground: {
        collectionId: 'medicalBackground',
        collectionStatus: 'yes',
        information: [{ infoId: 'mb1', values: { yesNoControl: 'No' } }],
      },
    });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(app.ofType('UPDATE_PATIENT_RECORD_REQUEST')).toHaveLength(0);
    expect(app.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
