import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { rootReducer, type RootState } from '../../../rootReducer';

// A real store running one root worker; every action that passes is recorded.
export function startWorkerStore(rootSaga: Saga, preloaded: Partial<RootState>) {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, preloaded as RootState, applyMiddleware(record, sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  const typesSeen = () => seen.map((action) => action.type);
  return { store, seen, typesSeen };
}

// Lets the workers' pending REST answers resolve.
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export const ok = <P>(payload: P) => Promise.resolve({ payload, status: 200 });
export const refused = (status = 500, message = 'Server error') =>
  Promise.resolve({ payload: null, status, errors: { message } });
