/*
 * Tests the screen that shows, edits and deletes a medicine already stored in the patient's
 * record. Each test puts items into the store, opens one by its infoId and reads the resulting
 * requests. A custom medicine shows its form and strength as fixed text, while one with usable
 * catalogue data can have them changed. Saving goes through the same kinds of dose checks as
 * adding, and deleting asks for confirmation first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearAlerts } from '../../../platform/alert';
import { alertsShown, answerAlert } from '../../healthProfile/__tests__/alertHelpers';
import { makeState, records, renderScreen } from '../../healthProfile/__tests__/screenHarness';
import { HPMedicationDetailsScreen } from '../HPMedicationDetailsScreen';
import { fieldText, pick } from './pickerHelpers';

jest.mock('@react-native-picker/picker', () => require('./pickerMock'));

afterEach(() => clearAlerts());

/**
 * Has no medInfo, so there is no catalogue data to offer other forms or strengths from.
 */
const custom = {
  infoId: 'fish',
  name: 'Fish oil',
  custom: true,
  values: { form: 'capsule', strength: '500', strengthUnit: 'mg', dosage: [{ tod: 'morning', amount: '1' }] },
};
/**
 * Carries its catalogue data along: strengthNames lists the choices for each form, and
 * strengthsObj turns a chosen name back into strength and unit.
 */
const liquid = {
  infoId: 'syrup',
  name: 'Ibuprofen',
  custom: true,
  values: {
    form: 'suspension',
    strength: '100',
    strengthUnit: 'mg/5mL',
    notes: 'With food',
    dosage: [{ tod: 'noon', amount: '5' }],
    productId: 'p-1',
    medInfo: {
      forms: ['tablet', 'suspension'],
      strengthNames: { tablet: ['200 mg/1', '400 mg/1'], suspension: ['100 mg/5mL'] },
      strengthsObj: {
        '200 mg/1': { strength: '200', strengthUnit: 'mg/1' },
        '400 mg/1': { strength: '400', strengthUnit: 'mg/1' },
        '100 mg/5mL': { strength: '100', strengthUnit: 'mg/5mL' },
      },
    },
  },
};

/**
 * Replaces only the medications and keeps the other records. The cast lets a test store items
 * whose shape the types would refuse.
 */
const withMedications = (...information: object[]) =>
  makeState({ records: { ...records, medications: { collectionId: 'medications', information } as never } });

/**
 * The extra params are spread last, so a test can add to the usual ones or override them.
 */
const open = (
  infoId: string,
  params: Record<string, unknown> = {},
  state = withMedications(custom, liquid),
) =>
  renderScreen(HPMedicationDetailsScreen, {
    routeName: 'HPMedicationDetailsScreen',
    params: { collectionId: 'medications', infoId, ...params },
    state,
  });

describe('HPMedicationDetailsScreen', () => {
  it('shows a custom medicine fixed, enables Save with an amount, and keeps the item whole', () => {
    const app = open('fish', { showCustomForm: true });
    expect(screen.getByText('Capsule')).toBeTruthy();
    expect(screen.getByText('500 mg')).toBeTruthy();
    expect(screen.getByTestId('dose-instruction')).toHaveTextContent(
      'Enter the amount in capsules and the time of day for each daily dose.',
    );
    // Nothing has been changed yet, so there is nothing to save.
    expect(screen.getByTestId('footer-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('add-dose'));
    // An added but empty dose row does not count as a change worth saving; the amount typed next
    // does.
    expect(screen.getByTestId('footer-button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('dose-amount-1'), '2');
    pick('dose-time-1', 'night');
    fireEvent.press(screen.getByTestId('footer-button'));
    // The step back travels inside the request as navObject. Its key is undefined because the
    // screen was opened without one.
    expect(app.sent('UPDATE_PATIENT_RECORD_ITEM_REQUEST')).toEqual([
      expect.objectContaining({
        navObject: { command: 'goBack', key: undefined },
        patientId: 'mia',
        collectionId: 'medications',
        infoId: 'fish',
        infoValues: expect.objectContaining({
          custom: true,
          name: 'Fish oil',
          values: expect.objectContaining({
            form: 'capsule',
            strength: '500',
            strengthUnit: 'mg',
            notes: '',
            dosage: [
              { tod: 'morning', amount: '1' },
              { tod: 'night', amount: '2' },
            ],
          }),
        }),
      }),
    ]);
  });

  it('changes the form of a catalogue medicine, which asks for a strength again', () => {
    const app = open('syrup');
    expect(screen.getByTestId('dose-instruction')).toHaveTextContent(/amount in mL/);
    // The stored '100 mg/5mL' is not among the tablet strengths, so the strength is emptied, and
    // the dose section hides until a new one is picked.
    pick('medication-form', 'tablet');
    expect(screen.queryByTestId('dose-section')).toBeNull();
    expect(fieldText('medication-strength')).toBe('Select..');
    pick('medication-strength', '400 mg/1');
    expect(screen.getByTestId('dose-instruction')).toHaveTextContent(/amount in tablets /);
    fireEvent.press(screen.getByTestId('footer-button'));
    // '400 mg/1' is looked up and sent as '400' and 'mg/1'. The noon dose survived while its
    // section was hidden, and the notes and productId are carried over unchanged.
    expect(app.sent('UPDATE_PATIENT_RECORD_ITEM_REQUEST')[0]).toMatchObject({
      infoValues: {
        values: {
          form: 'tablet',
          strength: '400',
          strengthUnit: 'mg/1',
          notes: 'With food',
          productId: 'p-1',
          dosage: [{ tod: 'noon', amount: '5' }],
        },
      },
    });
  });

  it('keeps notes typed into a field that was hidden again', () => {
    const app = open('syrup');
    fireEvent.press(screen.getByTestId('notes-toggle'));
    fireEvent.changeText(screen.getByTestId('medication-notes'), 'After food');
    fireEvent.press(screen.getByTestId('notes-toggle'));
    // The field is really gone from the tree, so its text has to be kept outside it to reach the
    // request below.
    expect(screen.queryByTestId('medication-notes')).toBeNull();
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(app.sent('UPDATE_PATIENT_RECORD_ITEM_REQUEST')[0]).toMatchObject({
      infoValues: { values: { notes: 'After food' } },
    });
  });

  // Each case gives its name, an edit to run once the screen is open, and the title and message of
  // the expected alert.
  it.each([
    [
      'a dose row with an amount only',
      () => fireEvent.changeText(screen.getByTestId('dose-amount-0'), ''),
      ['Missing Information', 'All fields are required.'],
    ],
    [
      'two doses at night',
      () => {
        // The stored dose moves from morning to night before the second row takes the same time.
        // The new row has no amount, yet the duplicate is what gets reported.
        pick('dose-time-0', 'night');
        fireEvent.press(screen.getByTestId('add-dose'));
        pick('dose-time-1', 'night');
      },
      ['Duplicate Time of Day', 'Cannot enter two doses for the same time of day.'],
    ],
  ])('answers %s with an alert and sends nothing', (_name, edit, [title, message]) => {
    const app = open('fish', { showCustomForm: true });
    edit();
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(alertsShown()).toEqual([{ title, message, buttons: ['Ok'] }]);
    expect(app.sent('UPDATE_PATIENT_RECORD_ITEM_REQUEST')).toEqual([]);
  });

  it('deletes the medicine after the confirmation', () => {
    const app = open('fish', { showCustomForm: true });
    fireEvent.press(screen.getByTestId('header-right'));
    expect(alertsShown()).toEqual([
      { title: 'Delete Medication?', message: 'Fish oil', buttons: ['Cancel', 'Delete'] },
    ]);
    // Pressing the header icon only asks the question; the request is sent by the answer.
    answerAlert('Delete');
    expect(app.sent('DELETE_PATIENT_RECORD_ITEM_REQUEST')).toEqual([
      expect.objectContaining({
        patientId: 'mia',
        collectionId: 'medicationsphp',
        information: expect.objectContaining({ infoId: 'fish' }),
      }),
    ]);
  });

  it('shows a medicine whose stored catalogue data has another shape, fixed', () => {
    // This medInfo lists neither forms nor strengths, so the screen has nothing to choose from. It
    // must fall back to plain text, even though showCustomForm is not passed.
    const flat = {
      ...liquid,
      infoId: 'flat',
      values: { ...liquid.values, form: 'tablet', medInfo: { name: 'ibuprofen' } },
    };
    open('flat', {}, withMedications(flat));
    expect(screen.getByText('Tablet')).toBeTruthy();
    expect(screen.queryByTestId('medication-strength')).toBeNull();
  });

  it('is inert while a request runs', () => {
    const state = withMedications(custom);
    // Raises the patients' makingApiCall flag in the starting state, as if a request were under
    // way from the first render.
    const app = open(
      'fish',
      { showCustomForm: true },
      { ...state, patients: { ...state.patients, makingApiCall: true } },
    );
    fireEvent.changeText(screen.getByTestId('dose-amount-0'), '3');
    fireEvent.press(screen.getByTestId('footer-button'));
    fireEvent.press(screen.getByTestId('header-right'));
    // Neither Save nor delete gets through: no request is sent, and not even the delete
    // confirmation appears.
    expect(app.dispatched).toEqual([]);
    expect(alertsShown()).toEqual([]);
  });
});
