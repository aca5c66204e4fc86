/*
 * Creates the action objects of the common slice and derives their union type from the creators,
 * so a new creator joins `CommonAction` without further typing. The reducer handles most of them,
 * while the sagas listen for the start-up request, `handleErrorCode` and `tryFetchAllAgain`.
 */
import type { ApiErrors, ApiResult } from '../../api/types';
import { actionTypes as t } from './actionTypes';
import type { DailyLogStepKey, LocalDailyLog, TreatmentAdherence } from './types';

export const actions = {
  fetchEverything: () => ({ type: t.FETCH_EVERYTHING_REQUEST }),
  fetchEverythingSuccess: () => ({ type: t.FETCH_EVERYTHING_SUCCESS }),
  // `errors` may be left out; the reducer then stores null.
  fetchEverythingFailure: (errors?: ApiErrors) => ({ type: t.FETCH_EVERYTHING_FAILURE, errors }),

  // `Key` ties the answers to their step: 'dietBinaryQues' accepts a boolean, 'emoji' a list of
  // record items.
  updateLocalDailyLogInformation: <Key extends DailyLogStepKey>(
    patientId: string,
    information: LocalDailyLog[Key],
    screenId: Key,
  ) => ({ type: t.UPDATE_LOCAL_DAILY_LOG_INFORMATION_REQUEST, patientId, information, screenId }),
  updateLocalDailyLogTimeOfEvents: (patientId: string, timeOfEventsDL: number, timezone: string) => ({
    type: t.UPDATE_LOCAL_DAILY_LOG_TIME_OF_EVENTS_REQUEST,
    patientId,
    timeOfEventsDL,
    timezone,
  }),
  // Replaces one collection's answers; the reducer keeps the other collections.
  updateDLTreatmentAdherence: <Collection extends keyof TreatmentAdherence>(
    patientId: string,
    informationArray: TreatmentAdherence[Collection],
    collection: Collection,
  ) => ({ type: t.UPDATE_DL_TREATMENT_ADHERENCE_REQUEST, patientId, informationArray, collection }),
  /** With a patient id only that patient's local log goes; without one, every patient's. */
  deleteLocalDailyLogSuccess: (patientId?: string) => ({ type: t.DELETE_LOCAL_DAILY_LOG_SUCCESS, patientId }),
  setLogComplete: (logComplete: boolean) => ({ type: t.SET_LOG_COMPLETE, logComplete }),
  populateDailyLog: (dailyLogInfo: LocalDailyLog, patientId: string) => ({
    type: t.POPULATE_DAILY_LOG,
    dailyLogInfo,
    patientId,
  }),

  setConnectionStatus: (isConnected: boolean | null) => ({ type: t.SET_CONNECTION_STATUS, isConnected }),
  // `currentRoute` matters for a 401, which does not navigate away from the log-in or
  // change-password screen.
  handleErrorCode: (error: ApiResult, currentRoute?: string) => ({
    type: t.HANDLE_ERROR_CODE,
    error,
    currentRoute,
  }),
  // Null clears the stored error.
  storeNetworkError: (error: ApiResult | null) => ({ type: t.STORE_NETWORK_ERROR, error }),
  storeAppUpdateError: (error: ApiResult) => ({ type: t.STORE_APP_UPDATE_ERROR, error }),
  deleteAppUpdateError: () => ({ type: t.DELETE_APP_UPDATE_ERROR }),
  tryFetchAllAgain: () => ({ type: t.TRY_FETCH_ALL_AGAIN }),
};

type Creators = typeof actions;
/**
 * A union of the creators' return types, which lets a check on `type` narrow an action to its own
 * fields.
 */
export type CommonAction = ReturnType<Creators[keyof Creators]>;
