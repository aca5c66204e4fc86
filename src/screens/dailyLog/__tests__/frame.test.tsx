/*
 * Checks what the wizard's steps share: the rules for labels, progress and routes, the dialog
 * shown on leaving, the footer and the okay alert. The rules are plain functions run over tables
 * of cases. The dialog gets mock callbacks, and its buttons are pressed by their text among the
 * pending alerts. Saving is asynchronous, so those tests wait with `flush` before they look at the
 * calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearAlerts, getPendingAlerts } from '../../../platform/alert';
import { recordAnalytics } from '../../../services/analytics';
import { AlertWithOkayButton } from '../frame/AlertWithOkayButton';
import { askToSaveProgress, leaveStatus, type LeaveDialogProps } from '../frame/askToSaveProgress';
import { DLFooter } from '../frame/DLFooter';
import { clampedProgress, footerLabel, PROGRESS, routeAfter } from '../frame/stepRules';
import { pressAlert } from './harness';

// Several tests read the first pending alert by index, so a leftover one would be taken for
// theirs.
beforeEach(() => clearAlerts());

describe('the wizard frame rules', () => {
  // The two fallbacks differ: a route without a name gives the `next` text, no route at all gives
  // the `done` text, trailing space included.
  it.each([
    ['a step with a name', 'DLDietScreen', 'Diet'],
    ['the influencers step', 'DLInfluencersModal', 'Daily Tracking'],
    ['the summary', 'DLSummaryModalScreen', 'Summary'],
    ['the mood step has no name', 'DLEmojiScreen', 'Next'],
    ['a route outside the wizard', 'Dashboard2Screen', 'Next'],
    ['no next route', undefined, 'Done '],
  ])('footer label: %s', (_name, next, label) => {
    expect(footerLabel(next, { next: 'Next', done: 'Done ' })).toBe(label);
  });

  // Low values drop to 0 instead of being rounded, as 7.9 shows, and high ones are held at 92, so
  // 95 gives 92.
  it.each([
    [0, 0],
    [7.9, 0],
    [19, 19],
    [92, 92],
    [95, 92],
  ])('progress %s colours %s', (progress, shown) => expect(clampedProgress(progress)).toBe(shown));

  // In the three pairs written out, the second number is twice the first. The summary is checked
  // only after clamping.
  it('keeps the fixed progress pairs, the summary the largest', () => {
    expect(PROGRESS.DLEmojiScreen).toEqual([0, 0]);
    expect(PROGRESS.DLMedicationsScreen).toEqual([25, 50]);
    expect(PROGRESS.DLTherapiesScreen).toEqual([19, 38]);
    expect(clampedProgress(PROGRESS.DLSummaryModalScreen[1])).toBe(92);
  });

  it('the diet step goes to the influencers step, the influencers step to the summary', () => {
    expect(routeAfter('DLDietScreen')).toBe('DLInfluencersModal');
    expect(routeAfter('DLInfluencersModal')).toBe('DLSummaryModalScreen');
    expect(routeAfter('DLSummaryModalScreen')).toBeUndefined();
  });

  // These are all four combinations: 'complete' needs a finished log and nothing missing.
  it.each([
    [false, false, 'incomplete'],
    [true, false, 'complete'],
    // An edited log that lacks a required value is never marked complete.
    [true, true, 'incomplete'],
    [false, true, 'incomplete'],
  ])(
    'a save from the leave dialog with logComplete %s and incomplete %s posts %s',
    (complete, missing, status) => {
      expect(leaveStatus(complete, missing)).toBe(status);
    },
  );
});

describe('the leave dialog', () => {
  // Each call makes fresh mocks. With these defaults the log is unfinished, so a save posts
  // 'incomplete' unless a test overrides that.
  function dialog(overrides: Partial<LeaveDialogProps> = {}) {
    const props: LeaveDialogProps = {
      navigation: { navigate: jest.fn() },
      patientId: 'ann',
      logComplete: false,
      isIncomplete: () => false,
      createDailyLogPatientEvent: jest.fn(),
      deleteLocalDailyLogSuccess: jest.fn(),
      setEditingLog: jest.fn(),
      ...overrides,
    };
    return props;
  }
  // `setImmediate` fires after the promise callbacks already queued, so awaiting this lets the
  // store-then-post chain run out. It relies on real timers.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('Stay keeps everything; Save stores first and posts with the step; Discard drops this patient’s log', async () => {
    const seen = recordAnalytics();
    // Both mocks push to one list because separate call counts could not show that storing came
    // before posting.
    const order: string[] = [];
    const props = dialog({
      createDailyLogPatientEvent: jest.fn(() => order.push('post')),
    });
    const store = jest.fn(() => {
      order.push('store');
    });
    askToSaveProgress(props, store, 'DLSymptomsScreen');
    expect(getPendingAlerts()[0]).toMatchObject({
      title: 'Save your progress?',
      message: 'You can save your progress or discard your changes',
    });
    expect(getPendingAlerts()[0].buttons.map((button) => button.text)).toEqual([
      'Stay here',
      'Save',
      'Discard',
    ]);
    pressAlert('Stay here');
    expect(store).not.toHaveBeenCalled();

    askToSaveProgress(props, store, 'DLSymptomsScreen');
    pressAlert('Save');
    await flush();
    expect(order).toEqual(['store', 'post']);
    // The way to the dashboard travels inside the post as a command, whereas Discard below calls
    // `navigate` itself.
    expect(props.createDailyLogPatientEvent).toHaveBeenCalledWith(
      { command: 'goToRouteName', routeName: 'Dashboard2Screen' },
      'ann',
      'incomplete',
      'DLSymptomsScreen',
    );

    askToSaveProgress(props, store, 'DLSymptomsScreen');
    pressAlert('Discard');
    expect(props.deleteLocalDailyLogSuccess).toHaveBeenCalledWith('ann');
    expect(props.setEditingLog).toHaveBeenCalledWith(false);
    expect(props.navigation.navigate).toHaveBeenCalledWith('Dashboard2Screen');
    // Keeps the names of `track` calls and drops other kinds, whose entries become empty arrays.
    // Each opening of the dialog is tracked with its step, then the choice made.
    const tracked = seen.calls.flatMap((call) => (call.kind === 'track' ? [call.name] : []));
    seen.stop();
    expect(tracked).toEqual([
      'Ask to save progress from DLSymptomsScreen',
      'Cancel leaving daily log',
      'Ask to save progress from DLSymptomsScreen',
      'Save Daily Log',
      'Ask to save progress from DLSymptomsScreen',
      'Discard Daily Log',
    ]);
  });

  // `finish` takes the place of the store function here, and no post follows it even though the
  // log is complete.
  it('on the summary Save runs the summary’s finish and nothing more', async () => {
    const props = dialog({ logComplete: true });
    const finish = jest.fn();
    askToSaveProgress(props, finish, 'DLSummaryModalScreen');
    pressAlert('Save');
    await flush();
    expect(finish).toHaveBeenCalledTimes(1);
    expect(props.createDailyLogPatientEvent).not.toHaveBeenCalled();
  });

  // The rejected promise must stop the chain before the post, or the server would be sent answers
  // that were never stored. Pressing Save has removed the dialog, so the issue alert is first in
  // the list.
  it('a store function that fails posts nothing and says there was an issue', async () => {
    const props = dialog();
    askToSaveProgress(props, () => Promise.reject(new Error('full')), 'DLDietScreen');
    pressAlert('Save');
    await flush();
    expect(props.createDailyLogPatientEvent).not.toHaveBeenCalled();
    expect(getPendingAlerts()[0]).toMatchObject({ title: 'There was an issue' });
  });
});

describe('frame components', () => {
  // Leaving out `showBackButton` shows the control. During a save the next button stays on screen,
  // so the press finds it but must not call `next`.
  it('the footer hides the back control only when told, and is inert while a save runs', () => {
    const next = jest.fn();
    const { rerender } = render(<DLFooter nextRouteName="Summary" navigateToNext={next} />);
    expect(screen.getByTestId('dl-footer-back')).toBeTruthy();
    rerender(<DLFooter showBackButton={false} nextRouteName="Summary" navigateToNext={next} makingApiCall />);
    expect(screen.queryByTestId('dl-footer-back')).toBeNull();
    expect(screen.getByTestId('dl-footer-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    expect(next).not.toHaveBeenCalled();
  });

  // Only the change from hidden to visible raises the alert, so the redraw with a new message
  // leaves the count at 1.
  it('the okay alert rises once each time it becomes visible, not on every redraw', () => {
    const clear = jest.fn();
    const props = { modalTitle: 'Missing Diets', message: 'Select', clearPopup: clear };
    const { rerender } = render(<AlertWithOkayButton visible={false} {...props} />);
    expect(getPendingAlerts()).toHaveLength(0);
    rerender(<AlertWithOkayButton visible {...props} />);
    rerender(<AlertWithOkayButton visible {...props} message="Select again" />);
    expect(getPendingAlerts()).toHaveLength(1);
    pressAlert('OK');
    expect(clear).toHaveBeenCalledTimes(1);
    rerender(<AlertWithOkayButton visible={false} {...props} />);
    rerender(<AlertWithOkayButton visible {...props} />);
    // OK took the first alert off the list, so this 1 is a new alert, raised because `visible`
    // went to false and back.
    expect(getPendingAlerts()).toHaveLength(1);
  });
});
