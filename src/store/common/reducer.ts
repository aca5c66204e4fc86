/*
 * Keeps the state of the start-up load, the alerts and the unsaved daily logs, returning new
 * objects instead of changing the old ones. Daily logs are stored by patient id and changed
 * through `withLog` and `withoutLog`, which leave other patients' logs alone unless the deletion
 * names no patient. `errors` is shared by the load and the app-update alert, so a load that starts
 * or succeeds also clears that alert.
 */
import type { UnknownAction } from 'redux';

import { actionTypes as t } from './actionTypes';
import type { CommonAction } from './actions';
import type { CommonState, LocalDailyLog } from './types';

export const initialState: CommonState = {
  inProgress: false,
  errors: null,
  dailyLogInformation: {},
  isConnected: null,
  networkError: null,
  logComplete: false,
};

function withLog(
  state: CommonState,
  patientId: string,
  change: (log: LocalDailyLog) => LocalDailyLog,
): CommonState {
  // A patient without a log starts from an empty one, so `change` need not handle undefined.
  const log = state.dailyLogInformation[patientId] ?? {};
  return { ...state, dailyLogInformation: { ...state.dailyLogInformation, [patientId]: change(log) } };
}

function withoutLog(state: CommonState, patientId: string | undefined): CommonState {
  if (patientId === undefined) return { ...state, dailyLogInformation: {} };
  const { [patientId]: _dropped, ...others } = state.dailyLogInformation;
  return { ...state, dailyLogInformation: others };
}

export function reducer(state: CommonState = initialState, incoming: UnknownAction): CommonState {
  // The cast is unchecked; actions of other slices also arrive here and fall through to `default`.
  const action = incoming as CommonAction;
  switch (action.type) {
    case t.FETCH_EVERYTHING_REQUEST:
      // `networkError` is kept: a new load does not clear the connectivity alert.
      return { ...state, inProgress: true, errors: null };
    case t.FETCH_EVERYTHING_SUCCESS:
      return { ...state, inProgress: false, errors: null };
    case t.FETCH_EVERYTHING_FAILURE:
      return { ...state, inProgress: false, errors: action.errors ?? null };

    case t.UPDATE_LOCAL_DAILY_LOG_INFORMATION_REQUEST:
      return withLog(state, action.patientId, (log) => ({ ...log, [action.screenId]: action.information }));
    // With day 100 stored, 100 again keeps the answers, while 200 leaves just the new day and
    // timezone. A log with no day yet keeps its answers too.
    case t.UPDATE_LOCAL_DAILY_LOG_TIME_OF_EVENTS_REQUEST:
      // Answers left from an unsaved pass belong to their own day: another day starts empty.
      return withLog(state, action.patientId, (log) => ({
        ...(log.timeOfEventsDL === undefined || log.timeOfEventsDL === action.timeOfEventsDL ? log : {}),
        timezone: action.timezone,
        timeOfEventsDL: action.timeOfEventsDL,
      }));
    // A step's answers leave the app's other errors (a pending app update) alone.
    case t.UPDATE_DL_TREATMENT_ADHERENCE_REQUEST:
      return withLog(state, action.patientId, (log) => ({
        ...log,
        treatmentAdherence: { ...log.treatmentAdherence, [action.collection]: action.informationArray },
      }));
    case t.DELETE_LOCAL_DAILY_LOG_SUCCESS:
      return withoutLog(state, action.patientId);
    case t.POPULATE_DAILY_LOG:
      // Replaces the patient's log as a whole; earlier answers are not merged in.
      return withLog(state, action.patientId, () => action.dailyLogInfo);
    case t.SET_LOG_COMPLETE:
      return { ...state, logComplete: action.logComplete };

    case t.SET_CONNECTION_STATUS:
      // A confirmed connection clears the network error; false and null (not known) leave it in
      // place.
      return action.isConnected === true
        ? { ...state, isConnected: true, networkError: null }
        : { ...state, isConnected: action.isConnected };
    case t.STORE_NETWORK_ERROR:
      return { ...state, networkError: action.error };
    case t.STORE_APP_UPDATE_ERROR:
      return { ...state, errors: action.error };
    case t.DELETE_APP_UPDATE_ERROR:
      return { ...state, errors: null };

    default:
      return state;
  }
}
