import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { actionTypes as articleTypes } from '../articles/actionTypes';
import { actionTypes as commonTypes } from '../common/actionTypes';
import { actionTypes as informationTypes } from '../information/actionTypes';
import { actionTypes as patientTypes } from '../patients/actionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import { actions as users } from '../users/actions';
import { actionTypes as userTypes } from '../users/actionTypes';
import { createWorkerGate, type StartWorkers } from '../workerGate';
import { unsentAnswers } from '../workerLoadFailed';

const OFFLINE = { status: 0, errors: { message: 'Check your internet connection.' } };

// What a screen shows as busy.
const busy = ({ articles, common, information, patients, users: account }: RootState) => ({
  articles: articles.makingApiCall,
  loading: common.inProgress,
  information: information.makingApiCall,
  patients: patients.makingApiCall,
  account: account.makingApiCall,
  accountUpdates: account.accountUpdatesInFlight ?? 0,
});

const requestTypes = [articleTypes, commonTypes, informationTypes, patientTypes, userTypes]
  .flatMap((table) => Object.values<string>(table))
  .filter((type) => type.endsWith('_REQUEST'));

describe('unsentAnswers', () => {
  const initial = rootReducer(undefined, { type: '@@INIT' });

  it.each(requestTypes)('leaves nothing busy after %s, answered or kept for the workers', (type) => {
    const requested = rootReducer(initial, { type });
    const failure = unsentAnswers.failureOf({ type });
    const after = failure ? rootReducer(requested, failure) : requested;
    expect(busy(after)).toStrictEqual(busy(initial));
  });

  it('answers only requests', () => {
    expect(unsentAnswers.failureOf({ type: patientTypes.SET_PATIENT_CONTEXT })).toBeUndefined();
    expect(unsentAnswers.failureOf({ type: commonTypes.TRY_FETCH_ALL_AGAIN })).toBeUndefined();
  });

  it('clears a pressed log-in and raises the connectivity alert when the workers cannot load', async () => {
    const load = jest.fn<Promise<StartWorkers>, []>().mockRejectedValue(new Error('offline'));
    const gate = createWorkerGate(load, unsentAnswers);
    const store = createStore(rootReducer, applyMiddleware(gate.middleware));
    store.dispatch(users.loginUser('a@b.c', 'secret', false) as UnknownAction);
    expect(store.getState().users.makingApiCall).toBe(true);

    await expect(gate.open()).rejects.toThrow('offline');
    expect(store.getState().users).toMatchObject({ makingApiCall: false, errors: OFFLINE.errors });
    expect(store.getState().common.networkError).toStrictEqual(OFFLINE);
  });
});
