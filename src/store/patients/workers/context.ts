import { select } from 'redux-saga/effects';

import { selectors as users } from '../../users/selectors';
import { getCurrentPatientId } from '../selectors/base';
import type { PatientRecord } from '../types';

export interface RecordAnswer {
  patientRecord?: PatientRecord;
}

export interface RequestContext {
  token: string | null;
  userId: string;
  currentPatientId: string;
}

// What nearly every patient request needs: the access token, the user id of the login, the current patient.
export function* requestContext() {
  const token: string | null = yield select(users.getAccessToken);
  const userId: string | undefined = yield select(users.getUserIdFromAuth);
  const currentPatientId: string | null = yield select(getCurrentPatientId);
  return { token, userId: userId ?? '', currentPatientId: currentPatientId ?? '' } as RequestContext;
}

const HEALTH_PROFILE_SUFFIX = 'php';

// The health-profile screens mark their collection id with a suffix that the back end must never see.
export const hasHealthProfileSuffix = (collectionId: string) => collectionId.includes(HEALTH_PROFILE_SUFFIX);

export const plainCollectionId = (collectionId: string) =>
  hasHealthProfileSuffix(collectionId) ? collectionId.slice(0, -HEALTH_PROFILE_SUFFIX.length) : collectionId;
