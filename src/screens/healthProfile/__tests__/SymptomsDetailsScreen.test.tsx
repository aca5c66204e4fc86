/*
 * Renders the symptoms details screen over a store and follows a press through to the action it
 * sends or the navigation call it makes. `open` sets the route params and the state, the test
 * fires events on controls found by test id, and then reads `app.sent`, `app.dispatched` or the
 * navigation mocks. The default records hold a rated anxiety and a rated custom itch, so a test
 * about missing values has to bring its own records.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearAlerts } from '../../../platform/alert';
import { SymptomsDetailsScreen } from '../SymptomsDetailsScreen';
import { alertsShown } from './alertHelpers';
import { makeState, mia, records, renderScreen } from './screenHarness';

// Alerts are read through `alertsShown`, so they are emptied after each test to keep one test's
// message out of the next one's list.
afterEach(() => clearAlerts());

/**
 * `makeState()` as a default parameter runs on each call that passes no state, so tests do not
 * share one root object.
 */
const open = (params: Record<string, unknown> = {}, state = makeState()) =>
  renderScreen(SymptomsDetailsScreen, { routeName: 'SymptomsDetailsScreen', params, state });

describe('SymptomsDetailsScreen', () => {
  it('lists the stored symptoms with alternating grounds and saves a change, going back', () => {
    const app = open({ closeModalKey: 'k' });
    expect(screen.getByTestId('symptom-detail-anxiety')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByTestId('symptom-detail-itch')).toHaveStyle({ backgroundColor: '#F0F0F0' });
    // Itch is stored with intensity 4 but has no catalogue entry, so this text cannot come from
    // the catalogue's scale, which would read "Level 4 text".
    expect(screen.getByTestId('custom-intensity-description')).toHaveTextContent(
      'Symptoms are debilitating. Requires medical attention.',
    );
    fireEvent.press(screen.getByTestId('custom-intensity-1'));
    fireEvent.press(screen.getByTestId('footer-button'));
    // The second press must add nothing: the expectation below is a list of exactly one action, so
    // a double tap may not save twice.
    fireEvent.press(screen.getByTestId('footer-button'));
    // The whole list goes out, not just the edited row: anxiety travels unchanged while itch drops
    // from 4 to 1 and keeps its name and custom flag.
    expect(app.sent('UPDATE_PATIENT_RECORD_REQUEST')).toEqual([
      {
        type: 'UPDATE_PATIENT_RECORD_REQUEST',
        collectionId: 'symptoms',
        information: [
          { infoId: 'anxiety', values: { severityScale: 3, frequencyDL: '1', notes: 'Before school' } },
          { infoId: 'itch', name: 'Itch', custom: true, values: { severityScale: 1 } },
        ],
        navObject: { source: 'HPSymptomsDetailsScreen', command: 'handleDone', closeModalKey: 'k' },
      },
    ]);
  });

  it('saves emptied notes so the old text does not stay', () => {
    const app = open();
    fireEvent.press(screen.getByTestId('property-notes-toggle'));
    fireEvent.changeText(screen.getByTestId('property-notes'), '');
    fireEvent.press(screen.getByTestId('footer-button'));
    // `toMatchObject` ignores extra keys, so itch may carry its values, but `notes: ''` has to be
    // present; leaving the key out would fail here.
    expect(app.sent('UPDATE_PATIENT_RECORD_REQUEST')[0]).toMatchObject({
      information: [{ infoId: 'anxiety', values: { notes: '' } }, { infoId: 'itch' }],
    });
  });

  // The params choose the way out: none goes back, new content navigates to the dashboard, and an
  // index pushes the onboarding route. The index arrives as the text '7' and must leave as the
  // number 7.
  it.each([
    [{}, { goBack: 1 }],
    [{ navFromNewContent: true }, { navigate: [['Dashboard2Screen']] }],
    [{ index: '7' }, { push: [['Onboarding', { index: 7 }]] }],
  ])('without a change sends nothing and moves on as a save would (%p)', (params, moves) => {
    const app = open(params);
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(app.sent('UPDATE_PATIENT_RECORD_REQUEST')).toEqual([]);
    // The `in` tests narrow the union of row types, so a row checks the navigation method it
    // names.
    if ('goBack' in moves) expect(app.navigation.goBack).toHaveBeenCalledTimes(moves.goBack);
    if ('navigate' in moves) expect(app.navigation.navigate.mock.calls).toEqual(moves.navigate);
    if ('push' in moves) expect(app.navigation.push.mock.calls).toEqual(moves.push);
  });

  it('answers a missing intensity with "Missing Information" and sends nothing', () => {
    // Itch is stored without values, which leaves its required intensity open and makes the footer
    // press stop at the alert.
    const unrated = {
      ...records,
      symptoms: { collectionId: 'symptoms', information: [{ infoId: 'itch', custom: true, name: 'Itch' }] },
    };
    const app = open({}, makeState({ records: unrated }));
    expect(screen.getByTestId('custom-intensity-description')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(alertsShown()).toEqual([
      {
        title: 'Missing Information',
        message: 'Select an intensity, frequency and/or duration for each symptom to continue',
        buttons: ['OK'],
      },
    ]);
    // Checks the full list of dispatched actions, not just update requests: a refused save leaves
    // no trace in the store.
    expect(app.dispatched).toEqual([]);
  });

  // Anxiety has neither severity nor frequency here. Choosing a frequency creates a change while
  // severity stays open, so the footer's completeness test would still fail, yet the back arrow
  // must save. The label "Diagnoses" is the collection that follows Symptoms in the harness.
  it('in onboarding mode names the next step, and the back arrow saves an edit without the test', () => {
    const unrated = {
      ...records,
      symptoms: { collectionId: 'symptoms', information: [{ infoId: 'anxiety', values: {} }] },
    };
    const app = open({ index: 1 }, makeState({ records: unrated }));
    expect(screen.getByTestId('footer-button')).toHaveTextContent(/^Diagnoses/);
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('property-frequencyDL-0'));
    fireEvent.press(screen.getByTestId('header-left'));
    expect(app.sent('UPDATE_PATIENT_RECORD_REQUEST')[0]).toMatchObject({ navObject: { command: 'goBack' } });
    // The way back travels in the action's `navObject`; the screen must not also call `goBack`
    // itself.
    expect(app.navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the step navigator from its title in onboarding mode only', () => {
    open({ index: 1 });
    // `queryByTestId` returns null for an absent element where `getByTestId` would throw, so the
    // closed state can be asserted.
    expect(screen.queryByTestId('onboarding-nav-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('header-title-dropdown'));
    expect(screen.getByTestId('onboarding-nav-modal')).toBeTruthy();
  });

  it('saves an adult patient of a referred user into the adult collection', () => {
    // The patient sits in both the list and the by-id map, so both are replaced with the same
    // object; otherwise the two would disagree about the age.
    const adult = { ...mia, age: 15 };
    const state = makeState({
      users: { userProfile: { userId: 'u1', createdByOrgId: 'org' } },
      patients: { patients: [adult], patientsById: { mia: adult } },
      records: {
        symptomsAdult: {
          collectionId: 'symptomsAdult',
          information: [{ infoId: 'itch', custom: true, name: 'Itch' }],
        },
      },
    });
    const app = open({}, state);
    fireEvent.press(screen.getByTestId('custom-intensity-3'));
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(app.sent('UPDATE_PATIENT_RECORD_REQUEST')[0]).toMatchObject({ collectionId: 'symptomsAdult' });
  });

  it('shows an empty page without symptoms', () => {
    // An empty object is not nullish, so `makeState` keeps it instead of falling back on the
    // default records.
    open({}, makeState({ records: {} }));
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('is inert while a save runs', () => {
    const app = open({}, makeState({ patients: { makingApiCall: true } }));
    // The intensity press comes first because an unchanged list sends nothing anyway; without it
    // the test would pass even if the screen were not inert.
    fireEvent.press(screen.getByTestId('custom-intensity-2'));
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(app.sent('UPDATE_PATIENT_RECORD_REQUEST')).toEqual([]);
  });
});
