import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { rootReducer, type RootState } from '../rootReducer';
import { actions as users } from '../users/actions';

/** A real store running the given root workers, recording every action that reaches it. */
export function startWorkers(...sagas: Saga[]) {
  return startWorkersFrom({}, ...sagas);
}

/** The same, from a state the test has prepared. */
export function startWorkersFrom(preloaded: Partial<RootState>, ...sagas: Saga[]) {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, preloaded as RootState, applyMiddleware(record, sagaMiddleware));
  sagas.forEach((saga) => sagaMiddleware.run(saga));
  return {
    store,
    seen,
    ofType: (type: string) => seen.filter((action) => action.type === type),
    typesSeen: () => seen.map((action) => action.type),
  };
}

/** The same, after a log-in with the access token "tok" for the user "u1". */
export function startSignedIn(...sagas: Saga[]) {
  const app = startWorkers(...sagas);
  app.store.dispatch(users.loginUserSuccess({ access_token: 'tok', userId: 'u1' }, 'Browser'));
  return app;
}

/** Lets pending answers and the workers waiting on them run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Makes a mocked request answer its next two calls only when the test resolves each. */
export function twoPendingAnswers<T>(request: { mockReturnValueOnce(value: never): unknown }) {
  const first = deferred<T>();
  const second = deferred<T>();
  request.mockReturnValueOnce(first.promise as never);
  request.mockReturnValueOnce(second.promise as never);
  return [first, second] as const;
}

/** REST answers as a mocked client resolves them. */
export const ok = <P>(payload: P) => Promise.resolve({ payload, status: 200 });
export const refused = (status = 500, message = 'Server error') =>
  Promise.resolve({ payload: null, status, errors: { message } });
