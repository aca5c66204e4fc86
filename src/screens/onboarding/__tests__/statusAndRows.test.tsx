/*
 * Renders the status choice list and the collection item row against a seeded store and checks
 * what they show and send. A list test mounts through renderList, reads the marks back through
 * marked, presses rows by test id and counts the request actions recorded by the harness. The
 * outcome of a request is dispatched by hand, so each test decides when a save ends and whether it
 * succeeded. The row tests check the naming rule as a plain function first, then one rendered row
 * with catalogue data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ListItem, listItemName } from '../ListItem';
import { StatusList } from '../StatusList';
import { renderScreen } from '../../profiles/__tests__/support/screenHarness';
import { ann, CATALOGUE, STEPS } from './support/onboardingFixtures';

/**
 * Picked by position, so a step added before it in STEPS would silently change the collection
 * under test.
 */
const family = STEPS[4];

/**
 * Without a status the records map stays empty, so p1 has no record at all rather than one with an
 * empty status. patientsState is spread last and can replace any seeded key.
 */
function renderList(status?: string, patientsState = {}) {
  const records = status
    ? { p1: { familyHistory: { collectionId: 'familyHistory', collectionStatus: status } } }
    : {};
  return renderScreen(
    () => (
      <View>
        <StatusList collection={family} />
      </View>
    ),
    {
      patients: {
        patients: [ann] as never,
        currentPatientId: 'p1',
        patientRecords: records as never,
        ...patientsState,
      },
    },
    'Onboarding',
  );
}

/**
 * Filtering a fixed list gives the checked values in screen order, so comparing with ['yes'] also
 * proves that the other two are unmarked.
 */
const marked = () =>
  ['yes', 'no', 'idk'].filter(
    (value) => screen.getByTestId(`status-${value}`).props.accessibilityState.checked,
  );

describe('StatusList', () => {
  it.each([
    [undefined, []],
    ['idk', ['idk']],
  ])('with the status %p marks %p', (status, shown) => {
    renderList(status);
    expect(marked()).toEqual(shown);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Yes',
      'No',
      "I don't know",
    ]);
  });

  it('sends one request for a new answer and moves the mark at once; the marked one sends nothing', () => {
    const app = renderList('no');
    fireEvent.press(screen.getByTestId('status-no'));
    expect(app.ofType('UPDATE_PATIENT_RECORD_STATUS_REQUEST')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('status-yes'));
    expect(marked()).toEqual(['yes']);
    expect(app.ofType('UPDATE_PATIENT_RECORD_STATUS_REQUEST')).toHaveLength(1);
    // While it runs, taps are ignored; after a failure the mark returns to the stored status.
    fireEvent.press(screen.getByTestId('status-idk'));
    expect(app.ofType('UPDATE_PATIENT_RECORD_STATUS_REQUEST')).toHaveLength(1);
    // The void drops the value dispatch returns, so act gets a synchronous callback and has
    // nothing to await.
    act(() => void app.store.dispatch({ type: 'UPDATE_PATIENT_RECORD_STATUS_FAILURE', errors: {} }));
    expect(marked()).toEqual(['no']);
  });

  it('keeps the new mark once the status is stored', () => {
    const app = renderList();
    fireEvent.press(screen.getByTestId('status-idk'));
    act(
      () =>
        void app.store.dispatch({
          type: 'UPDATE_PATIENT_RECORD_STATUS_SUCCESS',
          updatedCollectionRecord: {
            collectionId: 'familyHistory',
            patientId: 'p1',
            collectionStatus: 'idk',
          },
        }),
    );
    expect(marked()).toEqual(['idk']);
  });
});

describe('ListItem', () => {
  // A custom item gets the "Other - " prefix, a medication keeps its own name, and for a catalogue
  // item the catalogue name beats the stored one.
  it.each([
    ['a custom item', { infoId: 'c1', name: 'Juggling', custom: true }, 'Cat', 'Other - Juggling'],
    ['a medication', { infoId: 'm1', name: 'Ritalin', values: { dosage: [] } }, 'methylphenidate', 'Ritalin'],
    ['a catalogue item', { infoId: 'dx1', name: 'old name' }, 'Asthma', 'Asthma'],
    ['an item the catalogue lost', { infoId: 'gone' }, undefined, ''],
  ])('%s is named %p', (_name, item, catalogueName, shown) => {
    expect(listItemName(item, catalogueName)).toBe(shown);
  });

  it('splits a parenthesised name, and shows the second line and the clinician mark', () => {
    renderScreen(
      () => <ListItem isRequiredByClinician item={{ infoId: 'dx1' }} subText="tablet 10 mg" />,
      { catalogue: CATALOGUE },
      'Onboarding',
    );
    // The catalogue name is 'Asthma (airways)': the part before the bracket becomes the title, the
    // part inside it the note.
    expect(screen.getByTestId('list-item-dx1-title')).toHaveTextContent('Asthma');
    expect(screen.getByTestId('list-item-dx1-note')).toHaveTextContent('- airways');
    expect(screen.getByText(/tablet 10 mg/)).toBeOnTheScreen();
    expect(screen.getByTestId('list-item-dx1-clinician')).toHaveTextContent('• added by clinician');
  });
});
