/*
 * Draws the symptoms step over a store seeded with one patient, `ann`, works its controls by test
 * id, and checks what reaches the store, the navigation or the alerts. Most tests begin with
 * `open`, which seeds the symptoms and hides the suppressed ones. Answers are read back through
 * `storedSymptoms` once Next or Back has been pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearAlerts } from '../../../platform/alert';
import { actions as patientActions } from '../../../store/patients';
import { records } from '../../../store/patients/__tests__/fixtures';
import { DLSymptomsScreen } from '../DLSymptomsScreen';
import { alertTitles, renderStep, fakeListBatchTimers } from './harness';
import { SELF_CUTTING, SUICIDAL_THOUGHTS, symptomCatalogue, symptomRecord } from './symptomFixtures';

// The alert checks compare whole lists of titles, so one left over from an earlier test would
// break them.
beforeEach(() => clearAlerts());
fakeListBatchTimers();

/**
 * Added by `open` to every record it seeds, so `c1` comes last in the stored lists whatever ids a
 * test asks for.
 */
const custom = { infoId: 'c1', name: 'Itch', custom: true, values: {} };
/**
 * Suppressed ids go into the trackables collection while the symptom stays in the patient's
 * record, so hiding it is left to the screen. `extra` is spread last: a slice named there replaces
 * the one above it whole.
 */
function open(symptomIds: string[], suppressed: string[] = [], extra: object = {}) {
  return renderStep((nav) => <DLSymptomsScreen navigation={nav} />, {
    routeName: 'DLSymptomsScreen',
    params: { headerSubText: 'Ann - Tue Mar 10th', closeModalKey: 'modal' },
    parts: {
      information: { information: symptomCatalogue },
      patients: {
        patientRecords: {
          ann: {
            medications: records.medications,
            symptoms: symptomRecord(symptomIds, [custom]),
            trackables: { collectionId: 'trackables', suppressedInfoIds: suppressed },
          },
        },
      },
      ...extra,
    },
  });
}
const storedSymptoms = (store: ReturnType<typeof open>['store']) =>
  store.getState().common.dailyLogInformation.ann?.symptoms;

describe('the symptoms step', () => {
  // `s2` is tracked but suppressed, so only `s1`, `s3` and `c1` are stored. Untouched, the first
  // two get severity 0 and frequency 'none', while the custom one gets empty values.
  it('a first visit lists the tracked symptoms and Next stores their defaults', () => {
    const { store, navigation } = open(['s1', 's2', 's3'], ['s2']);
    expect(screen.getByText('Anxiety ')).toBeTruthy();
    expect(screen.getByText('worry')).toBeTruthy();
    expect(screen.queryByTestId('symptom-s2')).toBeNull();
    expect(screen.getByText('Medications')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    expect(storedSymptoms(store)).toEqual([
      { infoId: 's1', values: { severityScale: 0, frequencyDL: 'none' } },
      { infoId: 's3', values: { severityScale: 0, frequencyDL: 'none' } },
      { infoId: 'c1', values: {} },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('DLMedicationsScreen', {
      workflowName: 'newDailyLog',
      closeModalKey: 'modal',
      headerSubText: 'Ann - Tue Mar 10th',
    });
  });

  it('records an intensity, a custom intensity and a none, and stores them on Back', () => {
    const { store, navigation } = open(['s1', 's3']);
    fireEvent.press(screen.getByTestId('symptom-s1-intensity-3'));
    fireEvent.press(screen.getByTestId('symptom-c1-intensity-2'));
    fireEvent.press(screen.getByTestId('symptom-s3-none'));
    expect(screen.queryByTestId('symptom-s3-intensity')).toBeNull();
    fireEvent.press(screen.getByTestId('dl-footer-back'));
    // `isNoneChecked` tells a chosen none from an untouched 0, as both have severity 0. The custom
    // entry carries `custom: true` here, where it has a value, but not in the untouched case
    // above.
    expect(storedSymptoms(store)).toEqual([
      { infoId: 's1', values: { severityScale: 3, frequencyDL: 'none' } },
      { infoId: 's3', values: { severityScale: 0, frequencyDL: 'none', isNoneChecked: true } },
      { infoId: 'c1', values: { severityScale: 2 }, custom: true },
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The threshold differs by symptom: self-cutting stays silent at 3 and alerts at 4, suicidal
  // thoughts alert already at 1.
  it('raises the suicide-prevention alert by catalogue id, whatever the language of the name', () => {
    open([SUICIDAL_THOUGHTS, SELF_CUTTING]);
    fireEvent.press(screen.getByTestId(`symptom-${SELF_CUTTING}-intensity-3`));
    expect(alertTitles()).toEqual([]);
    fireEvent.press(screen.getByTestId(`symptom-${SELF_CUTTING}-intensity-4`));
    fireEvent.press(screen.getByTestId(`symptom-${SUICIDAL_THOUGHTS}-intensity-1`));
    expect(alertTitles()).toEqual(['Suicide Prevention', 'Suicide Prevention']);
  });

  it('a symptom suppressed while the step shows is neither shown nor stored', () => {
    const { store } = open(['s1', 's3']);
    fireEvent.press(screen.getByTestId('symptom-s3-intensity-2'));
    // The dispatch comes from outside the screen's own events, so `act` is needed for the redraw
    // to finish before the next query.
    act(() => {
      store.dispatch(
        patientActions.updatePatientTrackableRecordSuccess({
          collectionId: 'trackables',
          patientId: 'ann',
          suppressedInfoIds: ['s3'],
        }),
      );
    });
    expect(screen.queryByTestId('symptom-s3')).toBeNull();
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    // `s3` had been answered with 2 before it was suppressed, and that answer must not be stored
    // either.
    expect(storedSymptoms(store)?.map((entry) => entry.infoId)).toEqual(['s1', 'c1']);
  });

  it('a yes-or-no symptom, and a typed text that is no number stores no value', () => {
    const { store } = open(['yn', 'age']);
    expect(screen.queryByTestId('symptom-yn-none')).toBeNull();
    fireEvent.press(screen.getByTestId('symptom-yn-yes-no-Yes'));
    fireEvent.changeText(screen.getByTestId('symptom-age-count'), '4');
    // The 'x' replaces a valid 4, which shows that bad text clears the earlier value instead of
    // leaving it in place.
    fireEvent.changeText(screen.getByTestId('symptom-age-count'), 'x');
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    expect(storedSymptoms(store)?.slice(0, 2)).toEqual([
      { infoId: 'yn', values: { frequencyDL: 'Yes' } },
      { infoId: 'age', values: {} },
    ]);
  });

  it('shows the scale of a property in the popover, and the close icon always asks', () => {
    open(['s1']);
    fireEvent.press(screen.getByTestId('symptom-s1-info'));
    expect(screen.getByText('Level 5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scale-popover-outside'));
    expect(screen.queryByText('Level 5')).toBeNull();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(alertTitles()).toEqual(['Save your progress?']);
  });

  // Built without `open`, whose custom symptom would keep the list from being empty.
  it('with nothing to list it offers the symptoms of the health profile', () => {
    const { navigation } = renderStep((nav) => <DLSymptomsScreen navigation={nav} />, {
      routeName: 'DLSymptomsScreen',
      parts: { patients: { patientRecords: { ann: {} } } },
    });
    expect(screen.getByTestId('dl-symptoms-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('treatment-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('HPCollectionListModal', {
      collectionId: 'symptoms',
      previousScreen: 'DLSymptomsScreen',
    });
  });
});
