/*
 * Drives the thought record form from typing to the dispatched save, against a store with one
 * patient and a two-entry collection. The clock is fixed before each test, because the form's
 * subtitle and the saved timestamp both come from it. Save is tried by the button and by the
 * keyboard's return key, and leaving by the header's back button. What the form did is read from
 * the dispatched actions, the pending alerts and the navigation mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearAlerts, getPendingAlerts } from '../../../platform/alert';
import { setClock, resetClock } from '../../../platform/clock';
import { ThoughtLogForm } from '../thoughtLog/ThoughtLogForm';
import { renderScreen } from './screenHarness';

const item = (infoId: string, name: string) => ({
  infoId,
  name,
  properties: { textArea: { placeHolder: `${name}...`, description: { name: `About ${name}` } } },
});

/**
 * The collection's id list sets the order on screen: sit is entry 0 and feel is entry 1. Their
 * texts are looked up by id in the inner information map.
 */
const slices = {
  information: {
    collections: {
      adultCollections: [{ collectionId: 'thoughtLog', information: ['sit', 'feel'] }],
      childCollections: [],
      nonReferredCollections: [],
    },
    information: { sit: item('sit', 'Situation'), feel: item('feel', 'Emotions') },
  },
  patients: {
    currentPatientId: 'p1',
    patients: [{ patientId: 'p1', firstName: 'Sam' }],
    patientsById: { p1: { patientId: 'p1', firstName: 'Sam' } },
  },
};

const saveButton = () => screen.getByTestId('footer-button');

describe('ThoughtLogForm', () => {
  beforeEach(() => {
    clearAlerts();
    // Months count from zero, so 2 is March. The date is built in local time, which makes 15:10
    // read as 3pm in whatever time zone the tests run.
    setClock(new Date(2024, 2, 5, 15, 10));
  });
  afterEach(resetClock);

  it('saves once every entry holds text, in the order typed, for the current patient', () => {
    const { actions } = renderScreen(ThoughtLogForm, slices as never);
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('Sam - Tue Mar 05, 3pm');
    expect(saveButton()).toBeDisabled();
    // Entry 1 is filled first, so feel leads the saved list although the collection names sit
    // first. The trailing blank is gone from the saved text.
    fireEvent.changeText(screen.getByTestId('thought-log-entry-1'), 'Anxious ');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('thought-log-entry-0'), 'A meeting');
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    expect(actions()).toContainEqual(
      expect.objectContaining({
        type: 'CREATE_THOUGHT_LOG_REQUEST',
        navObject: { command: 'goBack' },
        patientId: 'p1',
        information: [
          { infoId: 'feel', values: { text: 'Anxious' } },
          { infoId: 'sit', values: { text: 'A meeting' } },
        ],
        eventTimestamp: new Date(2024, 2, 5, 15, 10).getTime(),
      }),
    );
  });

  it('answers the last return key on an incomplete record with the alert and sends nothing', () => {
    const { actions } = renderScreen(ThoughtLogForm, slices as never);
    fireEvent.changeText(screen.getByTestId('thought-log-entry-1'), '   ');
    // The return key reaches the save without the disabled button in between, so completeness has
    // to be checked on this path too.
    fireEvent(screen.getByTestId('thought-log-entry-1'), 'submitEditing');
    expect(getPendingAlerts().map((alert) => alert.title)).toEqual(['Please fill out entire form']);
    expect(actions().map((action) => action.type)).not.toContain('CREATE_THOUGHT_LOG_REQUEST');
  });

  it('is inert while the save runs', () => {
    const { actions } = renderScreen(ThoughtLogForm, {
      ...slices,
      patients: { ...slices.patients, makingApiCall: true },
    } as never);
    fireEvent.changeText(screen.getByTestId('thought-log-entry-0'), 'x');
    fireEvent.changeText(screen.getByTestId('thought-log-entry-1'), 'y');
    expect(saveButton()).toBeDisabled();
    // Both entries hold text by now, so only the running save can be what holds the form back.
    fireEvent(screen.getByTestId('thought-log-entry-1'), 'submitEditing');
    expect(actions()).toEqual([]);
  });

  it('asks before dropping typed text, and leaves a pristine form at once', () => {
    const first = renderScreen(ThoughtLogForm, slices as never);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    first.view.unmount();

    const second = renderScreen(ThoughtLogForm, slices as never);
    fireEvent.changeText(screen.getByTestId('thought-log-entry-0'), 'x');
    fireEvent.press(screen.getByTestId('header-left'));
    const [alert] = getPendingAlerts();
    expect(alert.buttons.map((button) => button.text)).toEqual(['Stay here', 'Leave page']);
    // The handlers are called straight from the alert taken above, so both choices can be tried on
    // the same question: staying must not navigate, and leaving accounts for the single goBack.
    alert.buttons[0].onPress?.();
    expect(second.navigation.goBack).not.toHaveBeenCalled();
    alert.buttons[1].onPress?.();
    expect(second.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // With no entries, "every entry holds text" is true of nothing at all, so the form must refuse
  // an empty list separately.
  it('can never be saved without the collection', () => {
    renderScreen(ThoughtLogForm, { ...slices, information: { collections: [] } } as never);
    expect(screen.queryByTestId('thought-log-entry-0')).toBeNull();
    expect(saveButton()).toBeDisabled();
  });
});
