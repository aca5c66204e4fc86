import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { actionTypes as articleTypes } from '../articles/actionTypes';
import { actions as common } from '../common/actions';
import { actionTypes as commonTypes } from '../common/actionTypes';
import { actionTypes as informationTypes } from '../information/actionTypes';
import { actionTypes as patientTypes } from '../patients/actionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import { actions as users } from '../users/actions';
import { actionTypes as userTypes } from '../users/actionTypes';
import { createWorkerGate, type StartWorkers } from '../workerGate';
import { unsentAnswers } from '../workerLoadFailed';
import { settle } from './workerHarness';

const OFFLINE = { status: 0, errors: { message: 'Check your internet connection.' } };

// What a screen shows as busy.
const busy = ({ articles, common: load, information, patients, users: account }: RootState) => ({
  articles: articles.makingApiCall,
  loading: load.inProgress,
  information: information.makingApiCall,
  patients: patients.makingApiCall,
  account: account.makingApiCall,
  accountUpdates: account.accountUpdatesInFlight ?? 0,
});

const requestTypes = [articleTypes, commonTypes, informationTypes, patientTypes, userTypes]
  .flatMap((table) => Object.values<string>(table))
  .filter((type) => type.endsWith('_REQUEST'));

// A store whose workers cannot load until the test lets them, and then only record what reaches them.
function storeOffline() {
  const reached: string[] = [];
  const record: StartWorkers = () => (action) => reached.push(action.type);
  let online = false;
  const load = jest.fn(() => (online ? Promise.resolve(record) : Promise.reject(new Error('offline'))));
  const gate = createWorkerGate(load, unsentAnswers);
  const store = createStore(rootReducer, applyMiddleware(gate.middleware));
  const goOnline = () => {
    online = true;
  };
  return { gate, store, load, reached, goOnline };
}

describe('unsentAnswers', () => {
  const initial = rootReducer(undefined, { type: '@@INIT' });

  it.each(requestTypes)('leaves nothing busy after %s, answered or kept for the workers', (type) => {
    const requested = rootReducer(initial, { type });
    const after = (unsentAnswers.answersOf({ type }) ?? []).reduce(rootReducer, requested);
    expect(busy(after)).toStrictEqual(busy(initial));
  });

  it.each([
    [patientTypes.SET_PATIENT_CONTEXT, undefined],
    [commonTypes.SET_CONNECTION_STATUS, undefined],
    // The alert alone answers it.
    [commonTypes.TRY_FETCH_ALL_AGAIN, []],
  ])('answers %s with %p', (type, answers) => {
    expect(unsentAnswers.answersOf({ type })).toStrictEqual(answers);
  });

  it('clears a pressed log-in and raises the connectivity alert when the workers cannot load', async () => {
    const { gate, store } = storeOffline();
    store.dispatch(users.loginUser('a@b.c', 'secret', false) as UnknownAction);
    expect(store.getState().users.makingApiCall).toBe(true);

    await expect(gate.open()).rejects.toThrow('offline');
    expect(store.getState().users).toMatchObject({ makingApiCall: false, errors: OFFLINE.errors });
    expect(store.getState().common.networkError).toStrictEqual(OFFLINE);
  });

  it('answers "Try Again" with the alert while still offline, and reloads only once it is pressed online', async () => {
    const { gate, store, load, reached, goOnline } = storeOffline();
    const pressTryAgain = () => {
      store.dispatch(common.storeNetworkError(null));
      store.dispatch(common.tryFetchAllAgain());
    };
    store.dispatch(common.fetchEverything());
    await expect(gate.open()).rejects.toThrow('offline');
    expect(store.getState().common).toMatchObject({ inProgress: false, networkError: OFFLINE });

    pressTryAgain();
    await settle();
    expect(store.getState().common.networkError).toStrictEqual(OFFLINE);

    goOnline();
    pressTryAgain();
    await settle();
    expect(load).toHaveBeenCalledTimes(3);
    // Neither the load nor the "Try Again" answered offline reaches the workers.
    const asked = [commonTypes.FETCH_EVERYTHING_REQUEST, commonTypes.TRY_FETCH_ALL_AGAIN] as string[];
    expect(reached.filter((type) => asked.includes(type))).toStrictEqual([commonTypes.TRY_FETCH_ALL_AGAIN]);
  });
});
