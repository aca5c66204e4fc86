import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { configureApi } from '../api';
import { API_ROOT } from '../config';
import { secureStorage } from '../platform/secureStore';
import { sliceReducers } from './rootReducer';
import type { UsersState } from './users';
import { createWorkerGate } from './workerGate';
import { loadWorkers, workersAtOnce } from './workerLoad';
import { unsentAnswers } from './workerLoadFailed';

// A request cut off by the app's end must not leave the restored account busy or failed.
function restoreIdle(state: PersistedState): Promise<PersistedState> {
  if (!state) return Promise.resolve(state);
  return Promise.resolve({
    ...state,
    makingApiCall: false,
    accountUpdatesInFlight: 0,
    errors: null,
  } as PersistedState);
}

export function usersPersistConfig(storage: Storage): PersistConfig<UsersState> {
  return { key: 'users', storage, migrate: restoreIdle };
}

/** Builds the one store: the slices, the gate to the workers, and the restore of the account. */
export function configureStore(storage: Storage = secureStorage) {
  configureApi({ apiRoot: API_ROOT });
  const reducer = combineReducers({
    ...sliceReducers,
    users: persistReducer(usersPersistConfig(storage), sliceReducers.users),
  });
  const workers = createWorkerGate(loadWorkers, unsentAnswers);
  const store = createStore(reducer, applyMiddleware(workers.middleware));
  if (workersAtOnce) workers.attach(workersAtOnce);
  const persistor = persistStore(store);
  // Where the workers are not loaded yet, the app starts them when its first screen is drawn.
  return { store, persistor, startWorkers: workers.open };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
