/*
 * Asks whether to stay, save or discard when a daily-log step is left, and carries out the choice.
 * Saving stores the step's answers first and then creates a patient event with a complete or
 * incomplete status; discarding deletes the local log, ends editing and returns to the dashboard.
 * On the summary, saving runs only the callback it was given. Store and navigation are reached
 * through the props, so the caller decides what they are bound to.
 */
import { Localizer } from '../../../localization';
import { showAlert } from '../../../platform/alert';
import { analytics } from '../../../services/analytics';

export const TO_DASHBOARD = { command: 'goToRouteName', routeName: 'Dashboard2Screen' } as const;

export interface LeaveDialogProps {
  navigation: { navigate(routeName: string): void };
  patientId: string;
  logComplete: boolean;
  /** Read after the step has stored its answers: a log missing a required value is never complete. */
  isIncomplete: () => boolean;
  createDailyLogPatientEvent: (
    navObject: typeof TO_DASHBOARD,
    patientId: string,
    status: 'complete' | 'incomplete',
    screenName?: string,
  ) => void;
  deleteLocalDailyLogSuccess: (patientId?: string) => void;
  setEditingLog: (editing: boolean) => void;
}

export function SaveProgressAlert({
  saveProgress,
  leavePage,
}: {
  saveProgress: () => void;
  leavePage: () => void;
  screenName: string;
}) {
  showAlert(
    Localizer.t('SaveProgressAlert.saveYourProgress'),
    Localizer.t('SaveProgressAlert.saveProgressMsg'),
    [
      {
        text: Localizer.t('SaveProgressAlert.stayHere'),
        style: 'cancel',
        onPress: () => analytics.track('Cancel leaving daily log'),
      },
      { text: Localizer.t('SaveProgressAlert.save'), onPress: saveProgress },
      { text: Localizer.t('SaveProgressAlert.discard'), onPress: leavePage },
    ],
  );
}

/** The status a save from a step's leave dialog sends. */
export const leaveStatus = (logComplete: boolean, incomplete: boolean): 'complete' | 'incomplete' =>
  logComplete && !incomplete ? 'complete' : 'incomplete';

// The leave dialog of every step; on the summary `storeUserInput` is the summary's own finish.
export function askToSaveProgress(
  props: LeaveDialogProps,
  storeUserInput: () => Promise<void> | void,
  screenName: string,
): void {
  analytics.track(`Ask to save progress from ${screenName}`);
  const onSummary = screenName === 'DLSummaryModalScreen';
  const saveProgress = async () => {
    analytics.track('Save Daily Log');
    // Returning here keeps the dialog from creating an event of its own after the summary's finish
    // has run.
    if (onSummary) {
      await storeUserInput();
      return;
    }
    // When storing fails, the user is told and the function ends, so no event is created for
    // answers that were not kept.
    try {
      await storeUserInput();
    } catch {
      analytics.track('Error storing local daily log');
      showAlert(Localizer.t('SaveProgressAlert.issue'), Localizer.t('SaveProgressAlert.issueAlertMsg'), [
        { text: Localizer.t('SaveProgressAlert.ok') },
      ]);
      return;
    }
    // Must follow the awaited store, because `isIncomplete` is to see the answers just written. A
    // log with `logComplete` true but a required value missing is sent as 'incomplete'.
    const status = leaveStatus(props.logComplete, props.isIncomplete());
    props.createDailyLogPatientEvent(TO_DASHBOARD, props.patientId, status, screenName);
  };
  const leavePage = () => {
    analytics.track('Discard Daily Log');
    props.deleteLocalDailyLogSuccess(props.patientId);
    props.setEditingLog(false);
    props.navigation.navigate('Dashboard2Screen');
  };
  SaveProgressAlert({ saveProgress: () => void saveProgress(), leavePage, screenName });
}
