/*
 * Connects each patient request action to the worker that carries it out. With takeEvery, workers
 * for repeated actions run side by side; with takeLatest, a new action cancels the worker still
 * running for the previous one. A cancelled worker puts no success or failure, although a request
 * it has already sent may still take effect at the back end.
 */
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { takeFirst } from '../effects';
import { actionTypes as t } from './actionTypes';
import { createDailyLogPatientEvent, createThoughtLog } from './workers/eventWorkers';
import {
  createPatient,
  getAllPatients,
  navToOnboarding,
  resetOnboardingRequest,
  setPatientContext,
  updatePatient,
  updatePatientTrackableRecord,
} from './workers/profileWorkers';
import {
  addNewContent,
  addPatientInformation,
  deletePatientRecordItem,
  updatePatientRecord,
  updatePatientRecordFromChildToAdultCollections,
  updatePatientRecordItem,
  updatePatientRecordStatus,
} from './workers/recordWorkers';

/**
 * The watchers are attached forks, so an error that a worker lets escape ends all of them. Workers
 * therefore have to turn failed requests into failure actions instead of throwing.
 */
export function* patientsSaga() {
  yield all([
    takeEvery(t.CREATE_PATIENT_REQUEST, createPatient),
    takeEvery(t.UPDATE_PATIENT_REQUEST, updatePatient),
    takeEvery(t.GET_ALL_PATIENTS_REQUEST, getAllPatients),
    takeEvery(t.UPDATE_PATIENT_RECORD_REQUEST, updatePatientRecord),
    takeFirst(t.ADD_NEW_CONTENT_REQUEST, addNewContent),
    takeEvery(t.ADD_PATIENT_INFORMATION_REQUEST, addPatientInformation),
    takeEvery(t.DELETE_PATIENT_RECORD_ITEM_REQUEST, deletePatientRecordItem),
    takeEvery(t.UPDATE_PATIENT_RECORD_STATUS_REQUEST, updatePatientRecordStatus),
    takeEvery(t.UPDATE_PATIENT_RECORD_ITEM_REQUEST, updatePatientRecordItem),
    takeLatest(t.CREATE_DAILY_LOG_PATIENT_EVENT_REQUEST, createDailyLogPatientEvent),
    takeLatest(t.RESET_ONBOARDING_REQUEST, resetOnboardingRequest),
    takeLatest(t.SET_PATIENT_CONTEXT, setPatientContext),
    takeLatest(t.UPDATE_PATIENT_TRACKABLE_RECORD_REQUEST, updatePatientTrackableRecord),
    takeLatest(
      t.UPDATE_PATIENT_RECORD_FROM_CHILD_TO_ADULT_COLLECTIONS_REQUEST,
      updatePatientRecordFromChildToAdultCollections,
    ),
    takeLatest(t.CREATE_THOUGHT_LOG_REQUEST, createThoughtLog),
    takeLatest(t.NAV_TO_ONBOARDING, navToOnboarding),
  ]);
}
