import type { MiddlewareAPI } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { articlesSaga } from './articles/workers';
import { commonSaga } from './common/workers';
import { informationSaga } from './information/workers';
import { patientsSaga } from './patients/workers';
import { usersSaga } from './users/workers';
import type { WorkerInbox } from './workerGate';

// The store has reduced an action before the gate hands it on: the saga middleware passes it to
// nothing further, only to the sagas.
const reducedAlready = () => undefined;

// Starts the root sagas on the store, in their order: user, patient, catalogue, app-level, articles.
export function startWorkers(store: MiddlewareAPI): WorkerInbox {
  const sagaMiddleware = createSagaMiddleware();
  const inbox = sagaMiddleware(store)(reducedAlready);
  for (const rootSaga of [usersSaga, patientsSaga, informationSaga, commonSaga, articlesSaga]) {
    sagaMiddleware.run(rootSaga);
  }
  return inbox;
}
