import type { PatientModelState } from '../storeShape';
import type { PatientRecordItem, RecordsByCollection } from '../types';
import { getCurrentPatientRecords, getCurrentRecord, itemsOf } from './base';

// The stored records and items themselves, not copies, so that screens that follow them redraw only
// when they change. Callers copy before they edit.
export const getCurrentPatientRecordsMap = (state: PatientModelState): RecordsByCollection | undefined =>
  getCurrentPatientRecords(state);

export const getStoredItems = (
  state: PatientModelState,
  collectionId: string,
): readonly PatientRecordItem[] => itemsOf(getCurrentRecord(state, collectionId));

// The wizard was opened from the dashboard's onboarding card and no step forward was taken since.
export const isBackToDashboardFromOnboarding = (state: PatientModelState): boolean =>
  state.patients.goBackToDashFromOnboarding;
