/*
 * Drives the picker screen through presses and typed text, then checks what is on screen and which
 * update requests reached the store. Each test builds its own screen with renderPicker, which
 * takes the collection, the patient's records and the user state. Saving is judged by the
 * dispatched action and its payload, since that is where the local choice leaves the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CollectionModalListScreen } from '../CollectionModalListScreen';
import {
  clearAlerts,
  pressAlert,
  renderScreen,
  shownAlert,
} from '../../profiles/__tests__/support/screenHarness';
import { ann, CATALOGUE, STEPS } from './support/onboardingFixtures';

// Alerts outlive a rendered screen, so one left over could satisfy or break a check in the next
// test.
afterEach(() => clearAlerts());

/**
 * The id has to be in the fixture catalogue's safety section and be recognised as suicide-related,
 * or the alert test can't find or trigger it.
 */
const SUICIDAL = 'd032a9896d59121b4146f47a4b891103_1';

/**
 * The defaults give a symptoms step, no records and an empty user state. Records are keyed by
 * collection id and placed under the patient "p1", who is also the current one.
 */
function renderPicker(collection = STEPS[5], records = {}, users = {}) {
  return renderScreen(
    CollectionModalListScreen,
    {
      patients: {
        patients: [ann] as never,
        currentPatientId: 'p1',
        patientRecords: { p1: records } as never,
      },
      users,
      catalogue: CATALOGUE,
      collections: STEPS,
    },
    'CollectionModalListScreen',
    { currentCollection: collection },
  );
}

const row = (infoId: string) => screen.getByTestId(`modal-list-item-${infoId}`);

describe('CollectionModalListScreen', () => {
  // The header's left button is pressed with nothing changed, so the screen must go back by itself
  // without an update request.
  it('opens a collection without a record with nothing ticked and no save bar, and closes without saving', () => {
    const app = renderPicker();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Add symptoms');
    expect(screen.queryByTestId('modal-list-save')).toBeNull();
    expect(screen.queryByTestId('modal-list-section-custom')).toBeNull();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(app.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(app.ofType('UPDATE_PATIENT_RECORD_REQUEST')).toHaveLength(0);
  });

  it('raises the suicide-prevention alert each time a suicide-related item is ticked, and ticks it', () => {
    const app = renderPicker();
    // The section has to be opened first, because its rows aren't rendered while it is closed.
    fireEvent.press(screen.getByTestId('modal-list-section-safety'));
    fireEvent.press(row(SUICIDAL));
    expect(shownAlert()).toMatchObject({ title: 'Suicide Prevention' });
    pressAlert('Learn More');
    expect(app.navigation.push).toHaveBeenCalledWith('ResourcesScreen', { source: 'suicidePreventionModal' });
    expect(row(SUICIDAL).props.accessibilityState.checked).toBe(true);
    // The second press unticks the item and must stay silent; the third ticks it again and must
    // bring the alert back, which shows that it isn't limited to once per screen.
    fireEvent.press(row(SUICIDAL));
    expect(shownAlert()).toBeUndefined();
    fireEvent.press(row(SUICIDAL));
    expect(shownAlert()).toMatchObject({ title: 'Suicide Prevention' });
  });

  it('finds items by search, counts them in their section, and saves the whole choice', () => {
    const app = renderPicker();
    // Capitals are typed on purpose: "ANX" has to find "Anxiety".
    fireEvent.changeText(screen.getByTestId('modal-list-search'), 'ANX');
    fireEvent.press(row('sy1'));
    // Clearing the search returns to the sections, where the count shows that the tick made in the
    // search results was kept.
    fireEvent.changeText(screen.getByTestId('modal-list-search'), '');
    expect(screen.getByTestId('modal-list-section-mood-count')).toHaveTextContent('1');
    expect(screen.getByTestId('modal-list-save')).toHaveTextContent(/Add Selected/);
    fireEvent.press(screen.getByTestId('modal-list-save'));
    expect(app.ofType('UPDATE_PATIENT_RECORD_REQUEST')).toEqual([
      {
        type: 'UPDATE_PATIENT_RECORD_REQUEST',
        information: [{ infoId: 'sy1', custom: false }],
        collectionId: 'symptoms',
        navObject: { command: 'goBack' },
      },
    ]);
  });

  it('a search with no match keeps the custom footer, whose dialog starts with the search text', () => {
    const app = renderPicker();
    fireEvent.changeText(screen.getByTestId('modal-list-search'), 'Tics');
    expect(screen.queryByTestId('modal-list-item-sy1')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-list-add-other'));
    // The dialog and the search share one text, so the input is filled before anything is typed in
    // it.
    expect(screen.getByTestId('custom-add-modal-input')).toHaveProp('value', 'Tics');
    fireEvent.press(screen.getByTestId('custom-add-modal-add'));
    expect(screen.getByTestId('modal-list-custom-Tics')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-list-save'));
    // The key is the name followed by a number, here "Tics0", and the row is saved with its
    // section and selected flag still attached.
    expect(app.ofType('UPDATE_PATIENT_RECORD_REQUEST')[0].information).toEqual([
      { name: 'Tics', custom: true, section: 'custom', key: 'Tics0', selected: true },
    ]);
  });

  it('a diagnoses picker takes no custom items, by id', () => {
    renderPicker(STEPS[2]);
    expect(screen.queryByTestId('modal-list-add-other')).toBeNull();
  });

  // Both cases use the same record with a requiredBy entry; only the user state differs, so the
  // lock must come from the user being referred.
  it.each([
    ['a referred user', { userProfile: { userId: 'u1', role: 'parent', createdByOrgId: 'org' } }, true],
    ['a user who is not referred', {}, false],
  ])("a clinician's required item is locked for %s", (_name, users, locked) => {
    const app = renderPicker(
      STEPS[5],
      {
        symptoms: {
          collectionId: 'symptoms',
          information: [{ infoId: 'sy1', custom: false, requiredBy: ['dr'] }],
        },
      },
      users,
    );
    fireEvent.press(screen.getByTestId('modal-list-section-mood'));
    // The title's raw children are compared, so the star that marks a locked item has to match
    // exactly.
    expect(screen.getByTestId('modal-list-item-sy1-title').props.children).toBe(
      locked ? 'Anxiety *' : 'Anxiety',
    );
    fireEvent.press(row('sy1'));
    // A press on the locked row leaves it ticked and the choice unchanged, so no save bar appears.
    // For the other user the same press unticks it, and the bar shows.
    expect(row('sy1').props.accessibilityState.checked).toBe(locked);
    expect(screen.queryByTestId('modal-list-save') !== null).toBe(!locked);
    expect(app.ofType('UPDATE_PATIENT_RECORD_REQUEST')).toHaveLength(0);
  });

  it('keeps the save inert while a patient request runs', () => {
    const app = renderPicker();
    fireEvent.changeText(screen.getByTestId('modal-list-search'), 'anx');
    fireEvent.press(row('sy1'));
    // Dispatched straight to the store to put it in the busy state. The one request counted at the
    // end is this one, so the press on save added none.
    act(
      () =>
        void app.store.dispatch({
          type: 'UPDATE_PATIENT_RECORD_REQUEST',
          information: [],
          collectionId: 'x',
        }),
    );
    fireEvent.press(screen.getByTestId('modal-list-save'));
    expect(app.ofType('UPDATE_PATIENT_RECORD_REQUEST')).toHaveLength(1);
  });
});
