/*
 * Drives the editor for a single health-profile item through its variants: custom symptoms,
 * catalogue symptoms, diagnoses and other collections. Cases pick the variant with `collectionId`
 * and `infoId`, edit through the rendered controls, and then read the requests sent to the store,
 * the navigation calls or the pending alerts. Alerts are not drawn here, so the helpers list them
 * and answer them by button text. Requests stay unanswered unless a case dispatches the outcome
 * itself, which is what lets the busy state be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearAlerts } from '../../../platform/alert';
import { HPInformationDetailsScreen } from '../HPInformationDetailsScreen';
import { answerAlert, alertsShown } from './alertHelpers';
import { makeState, records, renderScreen } from './screenHarness';

// Pending alerts are kept outside the rendered screen, so one left unanswered would show up in the
// next case's `alertsShown()`.
afterEach(() => clearAlerts());

const open = (params: Record<string, unknown>, state = makeState()) =>
  renderScreen(HPInformationDetailsScreen, { routeName: 'HPInformationDetailsScreen', params, state });

/**
 * Position 1 of the symptoms fixture has to remain the custom symptom `itch`; the cases below pass
 * it as `customInformation` along with that id.
 */
const itch = records.symptoms.information?.[1];

/**
 * A state in which a request is already running before the screen opens.
 */
const busy = () => makeState({ patients: { makingApiCall: true } });

describe('HPInformationDetailsScreen', () => {
  it('rates a custom symptom on the fixed scale and saves its level as a custom symptom', () => {
    const app = open({ collectionId: 'symptoms', infoId: 'itch', customInformation: itch });
    expect(screen.getByTestId('custom-intensity-description')).toHaveTextContent(
      'Symptoms are debilitating. Requires medical attention.',
    );
    // A description is visible before any level is chosen, but that is not a rating: the button
    // stays disabled until one is pressed.
    expect(screen.getByTestId('footer-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('custom-intensity-2'));
    expect(screen.getByTestId('custom-intensity-description')).toHaveTextContent(
      'Symptoms slightly interfere with functioning.',
    );
    // Level 2 is sent as the number 2, and `isCustomSymptom` is what distinguishes this save from
    // that of a catalogue symptom.
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(app.sent('UPDATE_PATIENT_RECORD_ITEM_REQUEST')).toEqual([
      expect.objectContaining({
        navObject: { command: 'goBack', key: '' },
        patientId: 'mia',
        collectionId: 'symptoms',
        infoId: 'itch',
        infoValues: { values: { severityScale: 2 }, requiredBy: [] },
        isCustomSymptom: true,
      }),
    ]);
  });

  it('lists the five custom levels in the popover', () => {
    open({ collectionId: 'symptoms', infoId: 'itch', customInformation: itch });
    fireEvent.press(screen.getByTestId('custom-intensity-info'));
    expect(
      screen.getByText('Symptoms are incapacitating. Requires emergency medical attention.'),
    ).toBeTruthy();
    // The area outside the popover is hidden from accessibility, and queries may skip such
    // elements, so it has to be asked for explicitly.
    fireEvent.press(screen.getByTestId('popover-outside', { includeHiddenElements: true }));
    expect(screen.queryByTestId('scale-levels')).toBeNull();
  });

  it('edits a catalogue symptom: the scale description, a choice, and emptied notes left out', () => {
    const app = open({ collectionId: 'symptoms', infoId: 'anxiety' });
    expect(screen.getByText('Intensity')).toBeTruthy();
    expect(screen.getByTestId('property-severityScale-description')).toHaveTextContent('Level 3 text');
    fireEvent.press(screen.getByTestId('property-severityScale-info'));
    expect(screen.getByText('Level 5 text')).toBeTruthy();
    // The suffix of a choice is its position, counted from zero, and not its value:
    // `frequencyDL-2` is the third option and is saved as the text '3'. The severity buttons
    // differ, as their suffix is the level itself.
    fireEvent.press(screen.getByTestId('property-frequencyDL-2'));
    fireEvent.press(screen.getByTestId('property-notes-toggle'));
    fireEvent.changeText(screen.getByTestId('property-notes'), '');
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(app.sent('UPDATE_PATIENT_RECORD_ITEM_REQUEST')[0]).toMatchObject({
      infoValues: { values: { severityScale: 3, frequencyDL: '3' }, requiredBy: [] },
      isCustomSymptom: false,
    });
  });

  it('saves a diagnosis age of 0 as a number, once while the request runs, also from the keyboard', () => {
    // Zero is the interesting age, since a plain truthiness test would treat it as missing. The
    // typed text '0' must arrive as the number 0.
    const app = open({ collectionId: 'diagnoses', infoId: 'adhd' });
    expect(screen.queryByTestId('footer')).toBeNull();
    fireEvent.changeText(screen.getByTestId('property-ageOfDiagnosis'), '0');
    // Submitting from the keyboard sends the request, and the button press that follows meets a
    // save already under way. The expected list therefore holds one action, not two.
    fireEvent(screen.getByTestId('property-ageOfDiagnosis'), 'submitEditing');
    fireEvent.press(screen.getByTestId('diagnosis-save'));
    expect(app.sent('UPDATE_PATIENT_RECORD_ITEM_REQUEST')).toEqual([
      expect.objectContaining({ collectionId: 'diagnoses', infoValues: { values: { ageOfDiagnosis: 0 } } }),
    ]);
    expect(screen.getByTestId('diagnosis-save-busy')).toBeTruthy();
  });

  it('focuses an empty age and sends values without it when saved empty', () => {
    // Replaces the fixture's diagnosis with one that has no values, so the age field starts out
    // empty.
    const emptyAge = {
      ...records,
      diagnoses: { collectionId: 'diagnoses', information: [{ infoId: 'adhd' }] },
    };
    const app = open({ collectionId: 'diagnoses', infoId: 'adhd' }, makeState({ records: emptyAge }));
    expect(screen.getByTestId('property-ageOfDiagnosis').props.autoFocus).toBe(true);
    expect(screen.getByTestId('property-ageOfDiagnosis').props.placeholder).toBe('Age (years)');
    fireEvent.press(screen.getByTestId('diagnosis-save'));
    expect(app.sent('UPDATE_PATIENT_RECORD_ITEM_REQUEST')[0]).toMatchObject({ infoValues: { values: {} } });
  });

  // One render goes through every way out in turn. The first press has no edits and calls `goBack`
  // straight away. After the slider moves to 0 the arrow asks instead. Choosing "Save" sends the
  // request without a `goBack` call from the screen, and "Don't Save" makes the second call, which
  // is why the final count is 2.
  it('asks before the back arrow drops edits, and leaves at once without any', () => {
    const app = open({ collectionId: 'therapies', infoId: 'ot' });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(app.navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('property-weeklyHours'), 'valueChange', 0);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(alertsShown()).toEqual([
      {
        title: 'Unsaved Changes',
        message: 'Would you like to save your changes?',
        buttons: ['Save', "Don't Save"],
      },
    ]);
    answerAlert('Save');
    expect(app.sent('UPDATE_PATIENT_RECORD_ITEM_REQUEST')[0]).toMatchObject({
      infoValues: { values: { weeklyHours: 0 } },
    });
    fireEvent.press(screen.getByTestId('header-left'));
    answerAlert("Don't Save");
    expect(app.navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('keeps the form open when the edits cannot be saved yet and Save is chosen', () => {
    // The symptom has no severity yet, and the case sets only a frequency, so the edits exist but
    // are still incomplete.
    const unrated = {
      ...records,
      symptoms: { collectionId: 'symptoms', information: [{ infoId: 'anxiety' }] },
    };
    const app = open({ collectionId: 'symptoms', infoId: 'anxiety' }, makeState({ records: unrated }));
    fireEvent.press(screen.getByTestId('property-frequencyDL-1'));
    fireEvent.press(screen.getByTestId('header-left'));
    // An incomplete form must not be sent, and leaving would lose the edits, so choosing "Save"
    // does neither.
    answerAlert('Save');
    expect(app.sent('UPDATE_PATIENT_RECORD_ITEM_REQUEST')).toEqual([]);
    expect(app.navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back from the open modal when one is open', () => {
    const state = makeState();
    // Adds a modal route after the existing ones. Its key, `modal-1`, must be handed to `goBack`,
    // so that going back starts from the modal's route.
    const withModal = {
      ...state,
      nav: {
        ...state.nav,
        routes: [...state.nav.routes, { key: 'modal-1', routeName: 'HPCollectionListModal' }],
      },
    };
    const app = open({ collectionId: 'therapies', infoId: 'ot' }, withModal);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(app.navigation.goBack).toHaveBeenCalledWith('modal-1');
  });

  // Deletion addresses the collection by its id with `php` appended, so `diagnoses` becomes
  // `diagnosesphp`. Updates of the same item use the bare id, as the age case above shows.
  it('deletes after the confirmation, with the health-profile suffix', () => {
    const app = open({ collectionId: 'diagnoses', infoId: 'adhd' });
    fireEvent.press(screen.getByTestId('header-right'));
    expect(alertsShown()).toEqual([
      { title: 'Delete Diagnose?', message: 'ADHD', buttons: ['Cancel', 'Delete'] },
    ]);
    answerAlert('Delete');
    expect(app.sent('DELETE_PATIENT_RECORD_ITEM_REQUEST')).toEqual([
      expect.objectContaining({
        information: { infoId: 'adhd' },
        patientId: 'mia',
        collectionId: 'diagnosesphp',
      }),
    ]);
  });

  // Two independent reasons block deletion: a running request and a non-empty `requiredBy`. The
  // proof is that no confirmation alert appears, since the delete request would only follow from
  // its button.
  it.each([
    ['a request runs', busy()],
    [
      'a clinician requires the item',
      makeState({
        records: {
          ...records,
          symptoms: {
            collectionId: 'symptoms',
            information: [{ infoId: 'anxiety', requiredBy: [{ id: 'c' }] }],
          },
        },
      }),
    ],
  ])('the delete icon does not react while %s', (_name, state) => {
    open({ collectionId: 'symptoms', infoId: 'anxiety' }, state);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(alertsShown()).toEqual([]);
  });

  // The screen edits only the values, yet the update also carries `requiredBy`. It has to be the
  // stored list, because sending an empty one would misstate who requires the symptom.
  it('shows the clinician line of a required symptom and sends its requirement back', () => {
    const requiredBy = [{ id: 'c' }];
    const app = open(
      { collectionId: 'symptoms', infoId: 'anxiety' },
      makeState({
        records: {
          ...records,
          symptoms: {
            collectionId: 'symptoms',
            information: [{ infoId: 'anxiety', requiredBy, values: { severityScale: 2, frequencyDL: '1' } }],
          },
        },
      }),
    );
    expect(screen.getByText('• added by clinician')).toBeTruthy();
    fireEvent.press(screen.getByTestId('property-severityScale-4'));
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(app.sent('UPDATE_PATIENT_RECORD_ITEM_REQUEST')[0]).toMatchObject({ infoValues: { requiredBy } });
  });

  // The last column tells whether the footer is drawn. A symptom keeps it even with nothing to
  // edit, whereas the other item has neither the footer nor the diagnosis save button.
  it.each([
    ['a symptom without setup entries', 'symptoms', 'sleep', true],
    ['an item without a category', 'medicalBackground', 'hospital', false],
  ])('%s has nothing to edit', (_name, collectionId, infoId, footer) => {
    open({ collectionId, infoId });
    expect(screen.getByText("You don't need to add any details about this.")).toBeTruthy();
    expect(!!screen.queryByTestId('footer')).toBe(footer);
    expect(screen.queryByTestId('diagnosis-save')).toBeNull();
  });

  it('keeps the edits after a failed save and lets Done be pressed again', () => {
    const app = open({ collectionId: 'symptoms', infoId: 'anxiety' });
    fireEvent.press(screen.getByTestId('property-severityScale-5'));
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(screen.getByTestId('footer-button')).toBeDisabled();
    // The failure is dispatched by hand to end the running request. `act` flushes the re-render
    // before the next press, and `void` drops the dispatch result so that the callback returns
    // nothing.
    act(
      () =>
        void app.store.dispatch({ type: 'UPDATE_PATIENT_RECORD_ITEM_FAILURE', errors: { message: 'No' } }),
    );
    fireEvent.press(screen.getByTestId('footer-button'));
    // Two equal requests show both things at once: the button works again after the failure, and
    // level 5 survived it without being picked a second time.
    expect(app.sent('UPDATE_PATIENT_RECORD_ITEM_REQUEST').map((action) => action.infoValues)).toEqual([
      expect.objectContaining({ values: expect.objectContaining({ severityScale: 5 }) }),
      expect.objectContaining({ values: expect.objectContaining({ severityScale: 5 }) }),
    ]);
  });
});
