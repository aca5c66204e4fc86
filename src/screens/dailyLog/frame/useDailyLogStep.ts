/*
 * Gathers what a daily-log step needs from the store and its route parameters, and returns it with
 * two moves: `leave` opens the leave dialog and `goForward` navigates to the next step. The close
 * key and the header's second line travel as route parameters, so going forward hands them on. The
 * dialog's props are put together at the moment of leaving, with the store's actions already
 * wrapped in `dispatch`.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { DailyLogRoute } from '../../../config';
import { actions as commonActions } from '../../../store/common';
import type { ScreenNavigation } from '../../../store/nav';
import { actions as patientActions, selectors as patients } from '../../../store/patients';
import type { RootState } from '../../../store/rootReducer';
import { askToSaveProgress, type LeaveDialogProps } from './askToSaveProgress';
import { closeModalKeyFromNav, WORKFLOW_NAME } from './stepRules';

/** What every step of the wizard shares: the patient, the route parameters handed on, the leave dialog. */
export function useDailyLogStep(
  navigation: ScreenNavigation,
  route: DailyLogRoute,
  options: { keyFromRootSecond?: boolean } = {},
) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const profile = useSelector(patients.getCurrentPatientProfile);
  const patientId = useSelector(patients.getCurrentPatientId) ?? '';
  const logComplete = useSelector((state: RootState) => state.common.logComplete);
  const makingApiCall = useSelector((state: RootState) => state.patients.makingApiCall);
  const selfTracking = useSelector(patients.patientTrackingSelf);
  const navKey = useSelector((state: RootState) =>
    closeModalKeyFromNav(state.nav, options.keyFromRootSecond === true),
  );
  // With `keyFromRootSecond` the key comes straight from the navigation state. Otherwise the
  // parameter handed on by the step before wins, and a missing or empty one falls back to the key
  // of the route at the state's current index.
  const closeModalKey = options.keyFromRootSecond
    ? navKey
    : navigation.getParam<string | undefined>('closeModalKey', undefined) || navKey;
  const headerSubText = navigation.getParam<string>('headerSubText', '');

  const leave = useCallback(
    (storeUserInput: () => Promise<void> | void, screenName: string = route) => {
      const props: LeaveDialogProps = {
        navigation,
        patientId,
        logComplete,
        // Reads the store when it is called, not when the dialog opens, so answers stored by the
        // save itself are counted. A value selected at render time would be out of date by then.
        isIncomplete: () => patients.areDailyLogSymptomsIncomplete(store.getState()),
        createDailyLogPatientEvent: (navObject, id, status, step) =>
          dispatch(patientActions.createDailyLogPatientEvent(navObject, id, status, step)),
        deleteLocalDailyLogSuccess: (id) => dispatch(commonActions.deleteLocalDailyLogSuccess(id)),
        setEditingLog: (editing) => dispatch(patientActions.setEditingLog(editing)),
      };
      askToSaveProgress(props, storeUserInput, screenName);
    },
    [dispatch, logComplete, navigation, patientId, route, store],
  );

  // Without a next route name nothing happens, which is the case after the workflow's last step.
  // Leaving out `subText`, or passing undefined, hands on the line this step received.
  const goForward = useCallback(
    (nextRouteName: string | undefined, subText: string = headerSubText) => {
      if (nextRouteName) {
        navigation.navigate(nextRouteName, {
          workflowName: WORKFLOW_NAME,
          closeModalKey,
          headerSubText: subText,
        });
      }
    },
    [closeModalKey, headerSubText, navigation],
  );

  return {
    route,
    navigation,
    dispatch,
    store,
    profile,
    firstName: profile?.firstName ?? '',
    patientId,
    logComplete,
    makingApiCall,
    selfTracking,
    closeModalKey,
    headerSubText,
    leave,
    goForward,
  };
}

/**
 * Derived from what the hook returns, so a field added there reaches the steps' props without a
 * second declaration.
 */
export type DailyLogStep = ReturnType<typeof useDailyLogStep>;
