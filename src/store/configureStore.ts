import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { configureApi } from '../api';
import { API_ROOT } from '../config';
import { secureStorage } from '../platform/secureStore';
import { articlesSaga } from './articles/workers';
import { commonSaga } from './common/workers';
import { informationSaga } from './information/workers';
import { patientsSaga } from './patients/workers';
import { sliceReducers } from './rootReducer';
import type { UsersState } from './users';
import { usersSaga } from './users/workers';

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

/** Builds the one store: the slices, the workers in their order, and the restore of the account. */
export function configureStore(storage: Storage = secureStorage) {
  configureApi({ apiRoot: API_ROOT });
  const reducer = combineReducers({
    ...sliceReducers,
    users: persistReducer(usersPersistConfig(storage), sliceReducers.users),
  });
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(sagaMiddleware));
  // User, patient, catalogue, app-level, articles: the order the workers start in.
  for (const rootSaga of [usersSaga, patientsSaga, informationSaga, commonSaga, articlesSaga]) {
    sagaMiddleware.run(rootSaga);
  }
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
