import type { UnknownAction } from 'redux';

import { noAnswer } from '../api/client';
import type { ApiResult } from '../api/types';
import { actionTypes as articleTypes } from './articles/actionTypes';
import { actions as commonActions } from './common/actions';
import { actionTypes as commonTypes } from './common/actionTypes';
import { actions as informationActions } from './information/actions';
import { actionTypes as informationTypes } from './information/actionTypes';
import { actions as patientActions } from './patients/actions';
import { actionTypes as patientTypes } from './patients/actionTypes';
import { actionTypes as userTypes } from './users/actionTypes';
import { endSessionOnDevice } from './users/sessionEnd';
import type { UnsentAnswer, UnsentAnswers } from './workerGate';

const KNOWN_TYPES = new Set<string>(
  [articleTypes, commonTypes, informationTypes, patientTypes, userTypes].flatMap(Object.values),
);

// The requests whose workers answer a failure under another name, with the whole result, or with
// more than the failure: a log-out ends the session on this device all the same.
const OWN_ANSWERS: Record<string, (result: ApiResult) => UnsentAnswer[]> = {
  [patientTypes.DELETE_PATIENT_RECORD_ITEM_REQUEST]: (result) => [
    patientActions.updatePatientRecordFailure(result.errors),
  ],
  [informationTypes.GET_MEDICATION_REQUEST]: (result) => [informationActions.getMedFailure(result)],
  [userTypes.LOGOUT_USER_REQUEST]: endSessionOnDevice,
  // The alert alone answers it.
  [commonTypes.TRY_FETCH_ALL_AGAIN]: () => [],
};

function answersTo(request: UnknownAction, result: ApiResult): UnsentAnswer[] | undefined {
  const own = OWN_ANSWERS[request.type];
  if (own) return own(result);
  if (!request.type.endsWith('_REQUEST')) return undefined;
  const type = request.type.replace(/_REQUEST$/, '_FAILURE');
  return KNOWN_TYPES.has(type) ? [{ type, errors: result.errors }] : undefined;
}

// Workers that cannot load send nothing: each request held for them fails as one sent with no
// connection would, and the connectivity alert says so. Its "Try Again" is answered by the alert
// again, as the reload it asks for would be.
export const unsentAnswers: UnsentAnswers = {
  answersOf: (action) => answersTo(action, noAnswer()),
  notice: () => commonActions.storeNetworkError(noAnswer()),
};
