/*
 * Exercises the yes/no assessment screen through the rendered buttons and then inspects the update
 * requests sent and the calls made to the navigation mock. The helper opens the screen on
 * `medicalBackground`, by default with a stored "Yes" answer, and the cases vary the stored
 * record, the route parameters or the busy flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HPAssessmentCollectionScreen } from '../HPAssessmentCollectionScreen';
import { makeState, records, renderScreen } from './screenHarness';

/**
 * The stored answer has a dependent value, `count: 2`, so that a later switch to "No" has
 * something to clear.
 */
const answered = {
  ...records,
  medicalBackground: {
    collectionId: 'medicalBackground',
    collectionStatus: 'yes' as const,
    information: [{ infoId: 'surgery', values: { yesNoControl: 'Yes', count: 2 } }] as never,
  },
};

const open = (state = makeState({ records: answered }), params: Record<string, unknown> = {}) =>
  renderScreen(HPAssessmentCollectionScreen, {
    routeName: 'HPAssessmentCollectionScreen',
    params: { collectionId: 'medicalBackground', ...params },
    state,
  });

describe('HPAssessmentCollectionScreen', () => {
  it('leaves without saving when nothing changed', () => {
    const app = open();
    fireEvent.press(screen.getByTestId('header-left'));
    // The mock does not really leave the screen, so both exits can be tried in one render, which
    // gives two `goBack` calls.
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(app.sent('UPDATE_PATIENT_RECORD_REQUEST')).toEqual([]);
    expect(app.navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Save', 'footer-button'],
    ['the back arrow', 'header-left'],
  ])('saves a "No" that cleared the other values, from %s', (_name, testID) => {
    // The key passed in as `closeModalKey` has to come back in the action's `navObject`, which
    // carries the navigation for after the save.
    const app = open(makeState({ records: answered }), { closeModalKey: 'k' });
    fireEvent.press(screen.getByTestId('assessment-surgery-yesNoControl-No'));
    fireEvent.press(screen.getByTestId(testID));
    expect(app.sent('UPDATE_PATIENT_RECORD_REQUEST')).toEqual([
      expect.objectContaining({
        collectionId: 'medicalBackground',
        information: [expect.objectContaining({ infoId: 'surgery', values: { yesNoControl: 'No' } })],
        navObject: { command: 'goBack', key: 'k' },
      }),
    ]);
  });

  // Here the footer saves although nothing was pressed: the shown "No" is not in the store yet,
  // unlike in the unchanged case above.
  it('saves the default "No" answers of a collection never answered', () => {
    const app = open(makeState());
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(app.sent('UPDATE_PATIENT_RECORD_REQUEST')[0]).toMatchObject({
      information: [{ infoId: 'surgery', values: { yesNoControl: 'No' } }],
    });
  });

  it('is inert while a save runs, back arrow included', () => {
    const state = makeState({ records: answered });
    const app = open({ ...state, patients: { ...state.patients, makingApiCall: true } });
    // Making an edit first matters, because without one the missing request would prove nothing.
    fireEvent.press(screen.getByTestId('assessment-surgery-yesNoControl-No'));
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(app.sent('UPDATE_PATIENT_RECORD_REQUEST')).toEqual([]);
    expect(app.navigation.goBack).not.toHaveBeenCalled();
  });

  it('hides its header when opened from elsewhere', () => {
    open(makeState({ records: answered }), { previousScreen: 'Onboarding' });
    expect(screen.queryByTestId('header')).toBeNull();
  });
});
