/*
 * Covers the therapies and diet steps of the daily log, from the wording of their questions to
 * what they put in the store. The screen tests seed the patient's records and sometimes an
 * unfinished log, press the controls, and read the result after Next. In the diet step a tick
 * means missed, so it is the opposite of the stored yesNoControl. Alerts are answered through the
 * harness, because Next refuses to go on while the answer is No and no diet is ticked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearAlerts } from '../../../platform/alert';
import type { PatientRecordItem, RecordsByCollection } from '../../../store/patients';
import { DLDietScreen } from '../DLDietScreen';
import { DLTherapiesScreen } from '../DLTherapiesScreen';
import { dietListToStore, dietQuestion, therapyQuestion, toggleDietAnswer } from '../treatmentRules';
import { alertTitles, pressAlert, renderStep, fakeListBatchTimers } from './harness';

// The alert tests compare the whole list of titles, so an alert left by an earlier test would make
// them fail.
beforeEach(() => clearAlerts());
fakeListBatchTimers();

/**
 * Without values the key is left out altogether, which gives an item that has no answer at all.
 */
const item = (infoId: string, name: string, values?: PatientRecordItem['values']): PatientRecordItem => ({
  infoId,
  name,
  custom: true,
  ...(values ? { values } : {}),
});
/**
 * With the role patient the user tracks themself, so questions say you instead of the name.
 */
const self = { userProfile: { userId: 'u1', role: 'patient' as const, firstName: 'Ann', lastName: 'Lee' } };

/**
 * Puts the profile's lists in patientRecords and the log being filled in under
 * dailyLogInformation, both for the patient ann. The two route parameters are expected again in
 * the navigation to the next step.
 */
function open(Screen: typeof DLDietScreen, routeName: string, patientRecords: RecordsByCollection, log = {}) {
  return renderStep((nav) => <Screen navigation={nav} />, {
    routeName,
    params: { headerSubText: 'Ann - Tue Mar 10th', closeModalKey: 'modal' },
    parts: {
      patients: { patientRecords: { ann: patientRecords } },
      common: { dailyLogInformation: { ann: log } },
    },
  });
}
const logOf = (store: ReturnType<typeof open>['store']) => store.getState().common.dailyLogInformation.ann;

describe('questions', () => {
  // Without a gender no pronoun can be chosen and the question is empty, whereas the value other
  // gives their.
  it.each([
    [true, 'female', 'Did you follow your usual diet?'],
    [false, 'female', 'Did Ann follow her usual diet?'],
    [false, 'male', 'Did Ann follow his usual diet?'],
    [false, 'other', 'Did Ann follow their usual diet?'],
    [false, undefined, ''],
  ])('diet: self %s, gender %s', (selfTracking, gender, question) => {
    expect(dietQuestion(selfTracking, gender, 'Ann')).toBe(question);
  });

  it.each([
    [true, 'How many hours of therapy did you have today?'],
    [false, 'How many hours of therapy did Ann have today?'],
  ])('therapy: self %s', (selfTracking, question) =>
    expect(therapyQuestion(selfTracking, 'Ann')).toBe(question),
  );

  it('diet answers: Yes follows all, No with one diet misses it, No with several leaves them', () => {
    const two = [item('d1', 'Low sugar', { yesNoControl: true }), item('d2', 'Gluten free', {})];
    // With one diet, No can only mean that one, so it is marked missed at once. With two, the list
    // stays as it was until the user ticks one.
    expect(toggleDietAnswer('No', [two[0]]).list[0].values?.yesNoControl).toBe(false);
    expect(toggleDietAnswer('No', two).list).toEqual(two);
    // A diet left on "Yes" is stored as followed, whatever its health-profile item said.
    expect(dietListToStore(two, true).map((diet) => diet.values?.yesNoControl)).toEqual([true, true]);
    // With the answer No the individual answers are stored as they stand, so d2 keeps its empty
    // values.
    expect(dietListToStore(two, false)).toEqual(two);
  });
});

describe('the therapies step', () => {
  const therapies = {
    therapies: {
      collectionId: 'therapies',
      information: [item('t1', 'Speech', { weeklyHours: 2 }), item('t2', 'Art')],
    },
  };

  it('stores hours moved, leaves untouched ones without hours, and goes on', () => {
    const { store, navigation } = open(DLTherapiesScreen, 'DLTherapiesScreen', therapies);
    expect(screen.getByText('How many hours of therapy did Ann have today?')).toBeTruthy();
    // The count starts at 0, not at the 2 weekly hours, and minus does not go below 0: 0, 0, 1, 2.
    // A count that went to -1 would end at 1.
    fireEvent.press(screen.getByTestId('therapy-t1-counter-minus'));
    fireEvent.press(screen.getByTestId('therapy-t1-counter-plus'));
    fireEvent.press(screen.getByTestId('therapy-t1-counter-plus'));
    // Up to 1 and back to 0: a therapy that was moved is stored with dailyHours 0.
    fireEvent.press(screen.getByTestId('therapy-t2-counter-plus'));
    fireEvent.press(screen.getByTestId('therapy-t2-counter-minus'));
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    // Art is expected before Speech although the records list them the other way round, and
    // toEqual checks that order. The weekly hours stay beside the new daily ones.
    expect(logOf(store)?.treatmentAdherence?.therapies).toEqual([
      item('t2', 'Art', { yesNoControl: true, dailyHours: 0 }),
      item('t1', 'Speech', { weeklyHours: 2, dailyHours: 2 }),
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('DLInfluencersModal', expect.anything());
  });

  it('shows the list stored for this log, not a therapy added since', () => {
    // The log holds only t1 while the profile holds t1 and t2. The log's own list wins, so its 3
    // hours are shown and t2 gets no row.
    open(DLTherapiesScreen, 'DLTherapiesScreen', therapies, {
      treatmentAdherence: { therapies: [item('t1', 'Speech', { dailyHours: 3 })] },
    });
    expect(screen.getByTestId('therapy-t1-counter-value')).toHaveTextContent('3');
    expect(screen.queryByTestId('therapy-t2')).toBeNull();
  });
});

describe('the diet step', () => {
  const diet = (...diets: PatientRecordItem[]) => ({ diet: { collectionId: 'diet', information: diets } });

  it('one diet: No marks it missed and shows it ticked; ticking it again shows it followed', () => {
    const { store, navigation } = open(
      DLDietScreen,
      'DLDietScreen',
      diet(item('d1', 'Low sugar', { yesNoControl: true })),
    );
    // This single press does two things: it turns the question to No and sets the only diet to
    // missed, hence the tick.
    fireEvent.press(screen.getByTestId('yes-no-No'));
    expect(screen.getByText('What was missed?')).toBeTruthy();
    expect(screen.getByTestId('diet-d1').props.accessibilityState).toMatchObject({ checked: true });
    // Clearing the tick marks the diet followed while the question still says No. Nothing is
    // missed then, so the next press on Next raises the alert instead of storing.
    fireEvent.press(screen.getByTestId('diet-d1'));
    expect(screen.getByTestId('diet-d1').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    expect(alertTitles()).toEqual(['Missing Diets']);
    pressAlert('OK');
    // Ticked once more, the diet is stored with yesNoControl false, and dietBinaryQues keeps the
    // No itself.
    fireEvent.press(screen.getByTestId('diet-d1'));
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    expect(logOf(store)).toMatchObject({
      treatmentAdherence: { diet: [item('d1', 'Low sugar', { yesNoControl: false })] },
      dietBinaryQues: false,
    });
    // The modal key and subtitle are handed on from this step's own route, and workflowName is
    // added.
    expect(navigation.navigate).toHaveBeenCalledWith('DLInfluencersModal', {
      workflowName: 'newDailyLog',
      closeModalKey: 'modal',
      headerSubText: 'Ann - Tue Mar 10th',
    });
  });

  it('several diets: No leaves them followed, Next alerts until one is ticked; a tick is cleared by Yes', () => {
    open(
      DLDietScreen,
      'DLDietScreen',
      diet(item('d1', 'A', { yesNoControl: true }), item('d2', 'B', { yesNoControl: true })),
    );
    fireEvent.press(screen.getByTestId('yes-no-No'));
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    expect(alertTitles()).toEqual(['Missing Diets']);
    pressAlert('OK');
    fireEvent.press(screen.getByTestId('diet-d2'));
    // Yes sets every diet back to followed. Going to No again must not bring back the tick on d2,
    // so the user has to choose anew.
    fireEvent.press(screen.getByTestId('yes-no-Yes'));
    fireEvent.press(screen.getByTestId('yes-no-No'));
    expect(screen.getByTestId('diet-d2').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('a diet left on Yes is stored as followed, also one whose item had no answer', () => {
    // The item has values but no yesNoControl. Next without touching the question counts as Yes,
    // and the answer is added beside the existing note.
    const { store } = open(DLDietScreen, 'DLDietScreen', diet(item('d1', 'A', { note: 'x' })), {});
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    expect(logOf(store)?.treatmentAdherence?.diet).toEqual([
      item('d1', 'A', { note: 'x', yesNoControl: true }),
    ]);
  });

  it('a patient tracking themself is asked about their own diet', () => {
    renderStep((nav) => <DLDietScreen navigation={nav} />, {
      routeName: 'DLDietScreen',
      parts: { users: self, patients: { patientRecords: { ann: diet(item('d1', 'A')) } } },
    });
    expect(screen.getByText('Did you follow your usual diet?')).toBeTruthy();
  });
});
