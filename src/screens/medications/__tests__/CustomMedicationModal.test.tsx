/*
 * Exercises the modal in which a medicine is typed in by hand, from its checks to the save request
 * and its outcome. A refused save shows an alert, while an accepted one sends a request and leaves
 * the modal open until a success or failure action is dispatched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearAlerts } from '../../../platform/alert';
import { alertsShown } from '../../healthProfile/__tests__/alertHelpers';
import { records, renderScreen } from '../../healthProfile/__tests__/screenHarness';
import { CustomMedicationModal } from '../CustomMedicationModal';
import { pick } from './pickerHelpers';

jest.mock('@react-native-picker/picker', () => require('./pickerMock'));

afterEach(() => clearAlerts());

/**
 * The screenKey given here is what the modal must hand to goBack when it closes.
 */
const open = () =>
  renderScreen(CustomMedicationModal, {
    routeName: 'CustomMedicationModal',
    params: { screenKey: 'meds-stack' },
  });
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('CustomMedicationModal', () => {
  it('names the missing unit instead of doing nothing', () => {
    const app = open();
    type('custom-modal-name', 'Fish oil');
    type('custom-modal-strength', '500');
    // No form was picked either, but the alert asks for the unit alone.
    fireEvent.press(screen.getByTestId('add-custom-medication'));
    expect(alertsShown()).toEqual([
      { title: 'Missing Information', message: 'Strength Unit', buttons: ['Ok'] },
    ]);
    // Neither opening the modal nor the refused save may dispatch anything.
    expect(app.dispatched).toEqual([]);
  });

  it('refuses two doses at one time of day', () => {
    open();
    type('custom-modal-name', 'Fish oil');
    type('custom-modal-strength', '500');
    pick('custom-modal-unit', 'mg');
    pick('dose-time-0', 'night');
    fireEvent.press(screen.getByTestId('add-dose'));
    pick('dose-time-1', 'night');
    // Both amounts are still empty, yet the shared time is what gets reported.
    fireEvent.press(screen.getByTestId('add-custom-medication'));
    expect(alertsShown()[0].title).toBe('Duplicate Time of Day');
  });

  it('saves a trimmed name with the complete doses, and closes once saved', () => {
    const app = open();
    type('custom-modal-name', ' Fish oil  ');
    pick('custom-modal-form', 'pill');
    expect(screen.getByText('Pill(s)')).toBeTruthy();
    type('custom-modal-strength', '500');
    pick('custom-modal-unit', 'mg/5ml');
    type('dose-amount-0', '1');
    pick('dose-time-0', 'morning');
    fireEvent.press(screen.getByTestId('add-dose'));
    // This row has an amount but no time, so it counts as incomplete and is dropped: the request
    // below holds just the morning dose.
    type('dose-amount-1', '123456');
    fireEvent.press(screen.getByTestId('add-custom-medication'));
    expect(app.sent('ADD_PATIENT_INFORMATION_REQUEST')).toEqual([
      expect.objectContaining({
        informationType: 'customMedications',
        information: {
          infoId: '',
          custom: true,
          name: 'Fish oil',
          values: {
            strength: '500',
            strengthUnit: 'mg/5ml',
            form: 'pill',
            notes: '',
            dosage: [{ tod: 'morning', amount: '1' }],
          },
        },
      }),
    ]);
    expect(app.navigation.goBack).not.toHaveBeenCalled();
    act(
      () =>
        void app.store.dispatch({
          type: 'ADD_PATIENT_INFORMATION_SUCCESS',
          updatedRecord: { ...records.medications, patientId: 'mia' },
        }),
    );
    // The modal closes only after the success action, and goes back by the key it was opened with.
    expect(app.navigation.goBack).toHaveBeenCalledWith('meds-stack');
  });

  it('removes exactly the row pressed, never the first', () => {
    open();
    fireEvent.press(screen.getByTestId('add-dose'));
    fireEvent.press(screen.getByTestId('add-dose'));
    type('dose-amount-1', '2');
    // The rows now hold nothing, '2' and '3'. Removing row 1 moves the '3' up from index 2 to
    // index 1; removing the first row instead would leave '2' there or shift the wrong values.
    type('dose-amount-2', '3');
    // The first row has no remove button, so one dose row remains at all times.
    expect(screen.queryByTestId('dose-remove-0')).toBeNull();
    fireEvent.press(screen.getByTestId('dose-remove-1'));
    expect(screen.getByTestId('dose-amount-1').props.value).toBe('3');
    // An amount can be at most five characters long.
    expect(screen.getByTestId('dose-amount-0').props.maxLength).toBe(5);
  });

  it('stays with its entries after a failed save', () => {
    const app = open();
    type('custom-modal-name', 'Fish oil');
    type('custom-modal-strength', '500');
    pick('custom-modal-unit', 'oz');
    fireEvent.press(screen.getByTestId('add-custom-medication'));
    // Plays the server's refusal, after which the modal must keep its entries and show the failure
    // message.
    act(
      () => void app.store.dispatch({ type: 'ADD_PATIENT_INFORMATION_FAILURE', errors: { message: 'Down' } }),
    );
    expect(app.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('save-failed')).toBeTruthy();
    expect(screen.getByTestId('custom-modal-name').props.value).toBe('Fish oil');
  });
});
