/*
 * Walks the screen for adding a medicine from search through choice and doses to saving. Typing
 * and pressing produce requests, which the tests read back with app.sent. The answers are
 * dispatched by hand as success or failure actions, so a test can look at the screen while a
 * search or save is still pending. Catalogue medicines come from a search answer, custom ones from
 * the button offered after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MedicineSearchResult } from '../../../api/types';
import { clearAlerts } from '../../../platform/alert';
import { actions as informationActions } from '../../../store/information';
import { alertsShown } from '../../healthProfile/__tests__/alertHelpers';
import { makeState, records, renderScreen } from '../../healthProfile/__tests__/screenHarness';
import { AddPatientMedicationsScreen } from '../AddPatientMedicationsScreen';
import { fieldText, pick } from './pickerHelpers';

// Jest lifts this call above the imports, so the mock is in place before the screen loads the
// picker. The factory has to require its module itself, since the imports have not run by then.
jest.mock('@react-native-picker/picker', () => require('./pickerMock'));

// Several tests compare the whole list of alerts, so one left over from an earlier test would
// break them.
afterEach(() => clearAlerts());

const result = (name: string, form: string, strength: string, strengthUnit: string) => ({
  name,
  form,
  strength,
  strengthUnit,
});

/**
 * One medicine in two spellings with two strengths. The tests look it up as a single row,
 * Melatonin, and getByTestId throws if two rows match, so the two results must be merged.
 */
const MELATONIN = [result('melatonin', 'tablet', '1', 'mg/1'), result('MELATONIN', 'tablet', '3', 'mg/1')];

function open(state = makeState()) {
  const app = renderScreen(AddPatientMedicationsScreen, { routeName: 'AddPatientMedicationsScreen', state });
  // Plays the server's answer to a search. Running it inside act lets the screen re-render before
  // the next query, and void keeps the dispatched action from becoming the callback's return
  // value.
  const answer = (payload: MedicineSearchResult[]) =>
    act(() => void app.store.dispatch(informationActions.getMedSuccess({ payload, status: 200 })));
  return { ...app, answer };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('AddPatientMedicationsScreen', () => {
  it('searches from three characters, lower-cased, and clears on an empty text', () => {
    const app = open();
    // Opening the screen clears old results first and old errors second, before anything is typed.
    expect(app.dispatched.map((action) => action.type)).toEqual(['CLEAR_MEDICATIONS', 'CLEAR_ERRORS']);
    type('medicine-search', 'Me');
    type('medicine-search', 'MEL');
    // The two letters of 'Me' send nothing, while 'MEL' goes out as 'mel'. Comparing the whole
    // list also proves that there was one request.
    expect(app.sent('GET_MEDICATION_REQUEST')).toEqual([{ type: 'GET_MEDICATION_REQUEST', name: 'mel' }]);
    app.answer(MELATONIN);
    // Going back to two characters keeps the results already shown; it takes an empty text to
    // clear them.
    type('medicine-search', 'ME');
    expect(screen.getByTestId('medication-result-Melatonin')).toBeTruthy();
    type('medicine-search', '');
    expect(screen.queryByTestId('medication-result-Melatonin')).toBeNull();
    expect(
      screen.getByText('Please type first 3 characters of a medicine name to begin search.'),
    ).toBeTruthy();
  });

  it('offers the custom medicine only once a search has answered', () => {
    const app = open();
    expect(screen.queryByTestId('add-custom-medicine')).toBeNull();
    type('medicine-search', 'zzz');
    expect(screen.getByText('Searching...')).toBeTruthy();
    expect(screen.queryByTestId('add-custom-medicine')).toBeNull();
    // An empty list counts as an answer too, and it is what brings up the custom row.
    app.answer([]);
    expect(screen.getByTestId('add-custom-medicine')).toBeTruthy();
  });

  it('shows the message of a failed search and still offers the custom medicine', () => {
    const app = open();
    type('medicine-search', 'zzz');
    act(
      () =>
        void app.store.dispatch(
          informationActions.getMedFailure({
            payload: null,
            status: 500,
            errors: { message: 'Search is down' },
          }),
        ),
    );
    expect(screen.getByTestId('search-error')).toHaveTextContent('Search is down');
    // A failure ends the search as well, so a user can go on without the catalogue.
    expect(screen.getByTestId('add-custom-medicine')).toBeTruthy();
  });

  it('adds a catalogue medicine, waits for the answer and then closes', () => {
    const app = open();
    type('medicine-search', 'mel');
    app.answer(MELATONIN);
    fireEvent.press(screen.getByTestId('medication-result-Melatonin'));
    // Choosing a result replaces the search field. With two strengths on offer none is preset, and
    // the dose section stays away until one is picked.
    expect(screen.queryByTestId('medicine-search')).toBeNull();
    expect(screen.queryByTestId('dose-section')).toBeNull();
    expect(fieldText('medication-strength')).toBe('Select..');
    // A choice is identified by strength and unit joined with a space, so '3' and 'mg/1' give '3
    // mg/1'. The request below carries them apart again.
    pick('medication-strength', '3 mg/1');
    expect(screen.getByTestId('dose-instruction')).toHaveTextContent(
      'For each daily dose, enter the amount (Tablets) and time of day.',
    );
    type('dose-amount-0', '1');
    pick('dose-time-0', 'night');
    fireEvent.press(screen.getByTestId('save-medication'));
    // The second press comes while the first save is pending and must send nothing; the list below
    // holds a single request.
    fireEvent.press(screen.getByTestId('save-medication'));
    expect(app.sent('ADD_PATIENT_INFORMATION_REQUEST')).toEqual([
      expect.objectContaining({
        informationType: 'medications',
        information: expect.objectContaining({
          custom: true,
          name: 'Melatonin',
          values: {
            form: 'tablet',
            strength: '3',
            strengthUnit: 'mg/1',
            dosage: [{ tod: 'night', amount: '1' }],
            medInfo: expect.objectContaining({ forms: ['tablet'] }),
          },
        }),
      }),
    ]);
    // Sending the request is not enough to close the screen, which waits for the success action
    // dispatched next.
    expect(app.navigation.goBack).not.toHaveBeenCalled();
    const saved = { ...records.medications, patientId: 'mia' };
    act(() => void app.store.dispatch({ type: 'ADD_PATIENT_INFORMATION_SUCCESS', updatedRecord: saved }));
    expect(app.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open with the entries after a failed save and says so', () => {
    const app = open();
    type('medicine-search', 'mel');
    // With a single strength there is nothing to choose, so the dose fields can be filled in right
    // after the medicine is pressed.
    app.answer([result('melatonin', 'tablet', '3', 'mg/1')]);
    fireEvent.press(screen.getByTestId('medication-result-Melatonin'));
    type('dose-amount-0', '2');
    pick('dose-time-0', 'morning');
    fireEvent.press(screen.getByTestId('save-medication'));
    act(
      () => void app.store.dispatch({ type: 'ADD_PATIENT_INFORMATION_FAILURE', errors: { message: 'Down' } }),
    );
    expect(app.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('save-failed')).toHaveTextContent(
      'The medication was not saved. Please try again.',
    );
    // The failure leaves the typed amount in place, so nothing has to be entered again.
    expect(screen.getByTestId('dose-amount-0').props.value).toBe('2');
    fireEvent.press(screen.getByTestId('save-medication'));
    // A second request goes out, so the failure has lifted the block that a pending save puts on
    // the button.
    expect(app.sent('ADD_PATIENT_INFORMATION_REQUEST')).toHaveLength(2);
  });

  // Each case gives its name, the step that spoils the doses, and the title and message expected.
  // The step arrives as a parameter called act, which hides the imported act inside this test.
  it.each([
    ['no complete dose', () => type('dose-amount-0', '1'), 'Missing Information', 'Dosage'],
    [
      'two added rows without a time',
      () => {
        // No time is picked in any row, yet the alert is about duplicates and not about missing
        // information.
        fireEvent.press(screen.getByTestId('add-dose'));
        fireEvent.press(screen.getByTestId('add-dose'));
      },
      'Duplicate Time of Day',
      'Cannot enter two doses for the same time of day.',
    ],
  ])('answers %s with an alert and sends nothing', (_name, act, title, message) => {
    const app = open();
    type('medicine-search', 'mel');
    app.answer([result('melatonin', 'tablet', '3', 'mg/1')]);
    fireEvent.press(screen.getByTestId('medication-result-Melatonin'));
    act();
    fireEvent.press(screen.getByTestId('save-medication'));
    expect(alertsShown()).toEqual([{ title, message, buttons: ['Ok'] }]);
    expect(app.sent('ADD_PATIENT_INFORMATION_REQUEST')).toEqual([]);
  });

  it('saves a catalogue form that lists no strengths even without a dose', () => {
    const app = open();
    type('medicine-search', 'nic');
    // With an empty strength there is nothing to pick, so the dose section opens at once. The
    // untouched dose row is left out, and the medicine is saved with an empty dosage, which a form
    // with listed strengths does not allow.
    app.answer([result('nicotine', 'patch', '', '')]);
    fireEvent.press(screen.getByTestId('medication-result-Nicotine'));
    expect(screen.getByTestId('dose-section')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save-medication'));
    expect(app.sent('ADD_PATIENT_INFORMATION_REQUEST')[0]).toMatchObject({
      information: {
        name: 'Nicotine',
        values: { form: 'patch', strength: '', strengthUnit: '', dosage: [] },
      },
    });
  });

  it('adds a custom medicine with a trimmed name, asking for the first missing field', () => {
    const app = open();
    type('medicine-search', 'fis');
    app.answer([]);
    fireEvent.press(screen.getByTestId('add-custom-medicine'));
    // The outer spaces must be gone when the name is sent, while the one between the words stays.
    type('custom-name', '  Fish oil ');
    pick('custom-form', 'capsule');
    // Strength and unit are both missing here, but the alert names just the strength, the first of
    // the two.
    fireEvent.press(screen.getByTestId('save-medication'));
    expect(alertsShown()).toEqual([{ title: 'Missing Information', message: 'Strength', buttons: ['Ok'] }]);
    clearAlerts();
    type('custom-strength', '500');
    pick('custom-unit', 'mg');
    expect(screen.getByTestId('dose-instruction')).toHaveTextContent(/\(Capsules\)/);
    type('dose-amount-0', '1');
    pick('dose-time-0', 'morning');
    fireEvent.press(screen.getByTestId('save-medication'));
    expect(app.sent('ADD_PATIENT_INFORMATION_REQUEST')[0]).toMatchObject({
      information: {
        name: 'Fish oil',
        values: { form: 'capsule', strength: '500', strengthUnit: 'mg', medInfo: null },
      },
    });
  });

  it('offers a combination product by its totals, smallest first', () => {
    const app = open();
    type('medicine-search', 'add');
    app.answer([
      result('ADDERALL', 'tablet', '5 mg/5 mg/5 mg/5 mg', 'mg/1'),
      result('ADDERALL', 'tablet', '1.25 mg/1.25 mg/1.25 mg/1.25 mg', 'mg/1'),
    ]);
    // Each strength lists four parts, and the field shows their sum: 4 x 1.25 mg makes 5 mg, and 4
    // x 5 mg would make 20 mg.
    fireEvent.press(screen.getByTestId('medication-result-Adderall'));
    expect(fieldText('medication-strength')).toBe('');
    // The choice is still identified by its full list of parts followed by the unit; the total is
    // for display.
    pick('medication-strength', '1.25 mg/1.25 mg/1.25 mg/1.25 mg mg/1');
    expect(fieldText('medication-strength')).toBe('5 mg');
  });

  it('closes from the close icon', () => {
    const app = open();
    fireEvent.press(screen.getByTestId('header-left'));
    // The empty argument list matters: this screen goes back without passing a key.
    expect(app.navigation.goBack).toHaveBeenCalledWith();
  });
});
