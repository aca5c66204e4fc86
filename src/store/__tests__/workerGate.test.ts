import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';

import { createWorkerGate, type StartWorkers } from '../workerGate';

// The workers of these tests answer each request with the number of requests the store has reduced.
const countRequests = (state: UnknownAction[]) => state.filter((action) => action.type === 'REQUEST').length;

function* answerRequests() {
  yield takeEvery('REQUEST', function* answer(request: UnknownAction) {
    const reduced: number = yield select(countRequests);
    yield put({ type: 'ANSWER', to: request.id, reduced });
  });
}

const startAnswering: StartWorkers = (store) => {
  const sagaMiddleware = createSagaMiddleware();
  const inbox = sagaMiddleware(store)(() => undefined);
  sagaMiddleware.run(answerRequests);
  return inbox;
};

function storeWithGate(load: () => Promise<StartWorkers>) {
  const gate = createWorkerGate(load);
  const log = (state: UnknownAction[] = [], action: UnknownAction) =>
    action.type.startsWith('@@') ? state : [...state, action];
  const store = createStore(log, applyMiddleware(gate.middleware));
  const answers = () => store.getState().filter((action) => action.type === 'ANSWER');
  return { gate, store, answers };
}

const request = (id: number) => ({ type: 'REQUEST', id });

describe('createWorkerGate', () => {
  it('hands the workers, in order, what was dispatched before they started, and later actions at once', async () => {
    const { gate, store, answers } = storeWithGate(() => Promise.resolve(startAnswering));
    store.dispatch(request(1));
    store.dispatch(request(2));
    expect(answers()).toStrictEqual([]);

    await gate.open();
    // Started late, the workers see the store as it is by then.
    expect(answers()).toStrictEqual([
      { type: 'ANSWER', to: 1, reduced: 2 },
      { type: 'ANSWER', to: 2, reduced: 2 },
    ]);

    store.dispatch(request(3));
    expect(answers().at(-1)).toStrictEqual({ type: 'ANSWER', to: 3, reduced: 3 });
  });

  it('starts the workers once, whether attached or opened, however often', async () => {
    const start = jest.fn(startAnswering);
    const { gate, store, answers } = storeWithGate(() => Promise.resolve(start));
    gate.attach(start);
    await Promise.all([gate.open(), gate.open()]);
    store.dispatch(request(1));
    expect(start).toHaveBeenCalledTimes(1);
    expect(answers()).toHaveLength(1);
  });

  it('tries a failed load again at the next action, and loses none held meanwhile', async () => {
    const load = jest
      .fn<Promise<StartWorkers>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(startAnswering);
    const { gate, store, answers } = storeWithGate(load);
    store.dispatch(request(1));
    await expect(gate.open()).rejects.toThrow('chunk failed');

    store.dispatch(request(2));
    expect(load).toHaveBeenCalledTimes(2);
    await gate.open();
    expect(answers().map((answer) => answer.to)).toStrictEqual([1, 2]);
  });
});
