/*
 * Covers the list of one collection's recorded items: how rows and flags are drawn, where a press
 * on a row or button leads, and what an empty list offers. Cases choose the collection by id and
 * mostly rely on the shared record fixture, replacing a single collection where a special item is
 * needed. The last case opens the same screen under a modal route, where presses go through a
 * nested navigation action instead of a plain `navigate`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getPendingAlerts, clearAlerts } from '../../../platform/alert';
import { HPPatientRecordListScreen } from '../HPPatientRecordListScreen';
import { makeState, records, renderScreen } from './screenHarness';

/**
 * `extra` is spread after `collectionId`, so a case can add route parameters or even override the
 * id.
 */
const open = (collectionId: string, extra: Record<string, unknown> = {}, state = makeState()) =>
  renderScreen(HPPatientRecordListScreen, {
    routeName: 'HPPatientRecordListScreen',
    params: { collectionId, ...extra },
    state,
  });

afterEach(() => clearAlerts());

describe('HPPatientRecordListScreen', () => {
  it('lists the items sorted by name, split at the parenthesis, with their flags', () => {
    open('symptoms');
    expect(screen.getByTestId('record-list-title')).toHaveTextContent('Symptoms');
    expect(screen.getByText('- worry')).toBeTruthy();
    // The custom symptom has its intensity; the catalogue one is complete too.
    expect(screen.queryByTestId('record-item-incomplete-anxiety')).toBeNull();
    expect(screen.getByTestId('record-list-add-more')).toHaveTextContent('Add/Remove symptoms');
  });

  // The incomplete flag treats a required value of 0 like a missing one, so an `ageOfDiagnosis` of
  // 0 still marks the row.
  it('flags an item whose required value is 0', () => {
    const changed = {
      ...records,
      diagnoses: { ...records.diagnoses, information: [{ infoId: 'adhd', values: { ageOfDiagnosis: 0 } }] },
    };
    open('diagnoses', {}, makeState({ records: changed }));
    expect(screen.getByTestId('record-item-incomplete-adhd')).toHaveTextContent('incomplete');
  });

  // Medications have an editor and an add screen of their own, rather than the item editor and
  // collection list used by other collections.
  it('shows the dose summary of a medication and opens its editor', () => {
    const app = open('medications');
    expect(screen.getByTestId('record-item-dose-med1')).toHaveTextContent('Tablet 3 mg');
    fireEvent.press(screen.getByTestId('record-item-med1'));
    expect(app.navigation.navigate).toHaveBeenCalledWith('HPMedicationDetailsScreen', {
      collectionId: 'medications',
      infoId: 'med1',
    });
    fireEvent.press(screen.getByTestId('record-list-add-more'));
    // The same mock already holds the call from the row press, so only the latest call is compared
    // here.
    expect(app.navigation.navigate).toHaveBeenLastCalledWith('AddPatientMedicationsScreen');
  });

  it('opens the item editor, and the custom symptom with itself passed along', () => {
    const app = open('symptoms');
    fireEvent.press(screen.getByTestId('record-item-anxiety'));
    fireEvent.press(screen.getByTestId('record-item-itch'));
    // Comparing the complete call list fixes the order and also shows that the catalogue symptom
    // is opened without `customInformation`. The custom one brings its own record along.
    expect(app.navigation.navigate.mock.calls).toEqual([
      ['HPInformationDetailsScreen', { collectionId: 'symptoms', infoId: 'anxiety' }],
      [
        'HPInformationDetailsScreen',
        {
          collectionId: 'symptoms',
          infoId: 'itch',
          customInformation: expect.objectContaining({ name: 'Itch' }),
        },
      ],
    ]);
  });

  it('answers a press on a custom diagnosis with the coming-soon alert only', () => {
    // The `custom` flag on a diagnosis is what diverts the press; the `adhd` item of the same
    // collection has no such flag in these tests.
    const changed = {
      ...records,
      diagnoses: { ...records.diagnoses, information: [{ infoId: 'c1', name: 'Mine', custom: true }] },
    };
    const app = open('diagnoses', {}, makeState({ records: changed }));
    fireEvent.press(screen.getByTestId('record-item-c1'));
    // Both halves are needed: the alert must appear, and the editor must not open behind it.
    expect(getPendingAlerts().map((alert) => alert.title)).toEqual(['Custom diagnoses details coming soon!']);
    expect(app.navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws strengths as plain rows that cannot be pressed', () => {
    open('strengths');
    expect(screen.getByText('Creative')).toBeTruthy();
    // Pressable rows carry a `record-item-` id, so its absence next to the visible name shows that
    // this row is plain text.
    expect(screen.queryByTestId('record-item-creative')).toBeNull();
  });

  // A record exists here but holds no items. That is why the "none" button is available: it
  // changes the stored status from "yes" to "no" and leaves the item list out of it.
  it('offers add and none for an empty record answered yes, and sends "no" for none', () => {
    const app = open('therapies');
    expect(screen.getByTestId('record-list-empty-message')).toHaveTextContent('Mia has no therapies yet.');
    fireEvent.press(screen.getByTestId('record-list-add'));
    expect(app.navigation.navigate).toHaveBeenCalledWith('CollectionModalListScreen', {
      currentCollection: expect.objectContaining({ collectionId: 'therapies' }),
    });
    fireEvent.press(screen.getByTestId('record-list-none'));
    expect(app.sent('UPDATE_PATIENT_RECORD_STATUS_REQUEST')).toEqual([
      expect.objectContaining({
        statusValue: 'no',
        collectionId: 'therapies',
        source: 'HPPatientRecordListScreen',
      }),
    ]);
  });

  // Two rules meet in one case. Names are otherwise lowercased inside sentences, as in "no
  // therapies yet", but COVID names keep their capitals. And with no record there is no status to
  // change, so only the add button is offered.
  it('keeps capitals of a COVID collection and offers no none button without a record', () => {
    open('covidImpact');
    expect(screen.getByTestId('record-list-add')).toHaveTextContent('Add COVID Impact');
    expect(screen.queryByTestId('record-list-none')).toBeNull();
  });

  // An id that matches no collection must still render, with the add button losing its name rather
  // than the screen failing.
  it('shows an unknown collection empty, with an unnamed add button', () => {
    open('nowhere');
    expect(screen.getByTestId('record-list-empty-message')).toHaveTextContent('');
    expect(screen.getByTestId('record-list-add')).toHaveTextContent('Add');
  });

  it('opened over the daily log, shows the collection name with a close icon and opens items nested', () => {
    // The route name, not just the parameters, switches the screen to its modal form.
    const app = renderScreen(HPPatientRecordListScreen, {
      routeName: 'HPCollectionListModal',
      params: { collectionId: 'symptoms', previousScreen: 'DLSymptomsScreen' },
    });
    expect(screen.getByTestId('hpcollection-list-modal')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('symptoms');
    expect(screen.getByTestId('close-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('record-item-anxiety'));
    // The outer action targets the modal route and the inner one the editor, so the item opens
    // inside the modal and the daily log stays underneath.
    expect(app.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        routeName: 'HPCollectionListModal',
        action: expect.objectContaining({
          routeName: 'HPInformationDetailsScreen',
          params: { collectionId: 'symptoms', infoId: 'anxiety' },
        }),
      }),
    );
    fireEvent.press(screen.getByTestId('header-left'));
    expect(app.navigation.goBack).toHaveBeenCalled();
  });
});
