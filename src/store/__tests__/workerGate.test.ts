/*
 * Tests the gate that holds dispatched actions until the workers have loaded and then hands them
 * over in order. Small sagas started by startSaga play the workers, and a log reducer keeps the
 * actions, so the state itself shows what was dispatched and when. The cases go from a load that
 * succeeds, through a load or start that fails, to two runs compared: workers attached before the
 * first action and workers opened after the last. Both runs must end alike, which needs each held
 * action to be replayed with the state it left behind.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import * as api from '../../api';
import { actions as common } from '../common/actions';
import { actions as patients } from '../patients/actions';
import { workerState } from '../patients/__tests__/workerFixtures';
import { rootReducer, type RootState } from '../rootReducer';
import { createWorkerGate, type StartWorkers, type UnsentAnswers } from '../workerGate';
import { startWorkers } from '../workers';
import { deferred, ok, settle } from './workerHarness';

// Jest hoists these mocks above the imports, so the app's workers, which the last test starts, get
// the mocked API and navigation service.
jest.mock('../../api');
jest.mock('../nav/navigationService');

// The store of these tests keeps every action it reduces.
type Log = UnknownAction[];
/**
 * Redux's own actions begin with @@ and are left out, so the log starts empty and holds only what
 * the tests and the workers dispatch.
 */
const logReducer = (state: Log = [], action: UnknownAction) =>
  action.type.startsWith('@@') ? state : [...state, action];

/**
 * Takes the type first, so that the result is a selector a saga can pass to select.
 */
const countOf = (type: string) => (state: Log) => state.filter((action) => action.type === type).length;

// Starts the given root saga the way the app's workers start.
const startSaga =
  (rootSaga: () => Generator): StartWorkers =>
  (store) => {
    // Each start makes its own middleware, so stores share no saga state.
    const sagaMiddleware = createSagaMiddleware();
    // Binding to the store must come before run, which throws on a middleware that is not mounted.
    // The next function does nothing because the store has already reduced these actions: the
    // inbox only feeds them to the sagas.
    const inbox = sagaMiddleware(store)(() => undefined);
    sagaMiddleware.run(rootSaga);
    return inbox;
  };

// Answers each request at once with the number of requests the store has reduced.
const startAnswering = startSaga(function* answerRequests() {
  yield takeEvery('REQUEST', function* answer(request: UnknownAction) {
    // Read when the saga takes the request, so the number tells which state the gate showed it.
    const reduced: number = yield select(countOf('REQUEST'));
    yield put({ type: 'ANSWER', to: request.id, reduced });
  });
});

// A request held for workers that cannot load fails, and the store is told once.
const unsent: UnsentAnswers = {
  // A list answers the action in place of the workers, and undefined leaves it held for them:
  // request 1 gives FAILED to 1, while a NOTE stays in the queue.
  answersOf: (action) => (action.type === 'REQUEST' ? [{ type: 'FAILED', to: action.id }] : undefined),
  notice: () => ({ type: 'OFFLINE' }),
};

/**
 * The load passed in decides when and whether workers come. ofType reads the state at each call,
 * so the same function serves before and after the gate opens.
 */
function storeWithGate(load: () => Promise<StartWorkers>) {
  const gate = createWorkerGate(load, unsent);
  const store = createStore(logReducer, applyMiddleware(gate.middleware));
  const ofType = (type: string) => store.getState().filter((action) => action.type === type);
  return { gate, store, ofType };
}

const request = (id: number) => ({ type: 'REQUEST', id });

describe('createWorkerGate', () => {
  it('hands the workers, in order, what was dispatched before they started, each with the state it left', async () => {
    const { gate, store, ofType } = storeWithGate(() => Promise.resolve(startAnswering));
    store.dispatch(request(1));
    store.dispatch(request(2));
    expect(ofType('ANSWER')).toStrictEqual([]);

    await gate.open();
    // Both requests were reduced before the workers came, so reading the live state would give 2
    // for each. The 1 and 2 show each request meeting its own state.
    expect(ofType('ANSWER')).toStrictEqual([
      { type: 'ANSWER', to: 1, reduced: 1 },
      { type: 'ANSWER', to: 2, reduced: 2 },
    ]);

    // Once the gate is open an action reaches the workers within dispatch, so the answer is there
    // without an await.
    store.dispatch(request(3));
    expect(ofType('ANSWER').at(-1)).toStrictEqual({ type: 'ANSWER', to: 3, reduced: 3 });
  });

  it('lets a held action’s worker read what it has just put', async () => {
    const start = startSaga(function* markThenRead() {
      yield takeEvery('REQUEST', function* mark() {
        yield put({ type: 'MARK' });
        // The select must see the MARK put just before it. The state shown to a held action's
        // worker therefore has to move on with the worker's own actions: frozen at the request, it
        // would give 0 marks.
        yield put({ type: 'MARKS_SEEN', marks: (yield select(countOf('MARK'))) as number });
      });
    });
    const { gate, store, ofType } = storeWithGate(() => Promise.resolve(start));
    store.dispatch(request(1));
    await gate.open();
    expect(ofType('MARKS_SEEN')).toStrictEqual([{ type: 'MARKS_SEEN', marks: 1 }]);
  });

  it('starts the workers once, whether attached or opened, however often', async () => {
    const start = jest.fn(startAnswering);
    const { gate, store, ofType } = storeWithGate(() => Promise.resolve(start));
    gate.attach(start);
    // One attach and two overlapping opens all ask for the workers. A second start would also
    // answer request 1 twice, hence the check on the answers.
    await Promise.all([gate.open(), gate.open()]);
    store.dispatch(request(1));
    expect(start).toHaveBeenCalledTimes(1);
    expect(ofType('ANSWER')).toHaveLength(1);
  });

  describe('when the workers cannot start', () => {
    // Only the first load rejects, so one gate can be taken through a failure and a recovery.
    const chunkFails = () =>
      jest
        .fn<Promise<StartWorkers>, []>()
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockResolvedValue(startAnswering);
    // Here the load succeeds and the first start throws. Each load returns the same start
    // function, so its one failure is used up by the first attempt.
    const startThrows = () => {
      const start = jest
        .fn<ReturnType<StartWorkers>, Parameters<StartWorkers>>()
        .mockImplementationOnce(() => {
          throw new Error('start failed');
        })
        .mockImplementation(startAnswering);
      return jest.fn(() => Promise.resolve<StartWorkers>(start));
    };

    it.each([
      ['a chunk that fails to load', chunkFails, 'chunk failed'],
      ['a start that throws', startThrows, 'start failed'],
    ])(
      'answers the held requests with their failures after %s, then tries again at the next action',
      async (_case, makeLoad, message) => {
        const load = makeLoad();
        const { gate, store, ofType } = storeWithGate(load);
        store.dispatch(request(1));
        store.dispatch({ type: 'NOTE' });
        await expect(gate.open()).rejects.toThrow(message);
        // The slice skips the request and the note. One FAILED and one OFFLINE follow; the note
        // has no answer and stays held.
        expect(store.getState().slice(2)).toStrictEqual([{ type: 'FAILED', to: 1 }, { type: 'OFFLINE' }]);
        // Its own answers are no next action: nothing is tried again until someone acts.
        await settle();
        expect(load).toHaveBeenCalledTimes(1);

        store.dispatch(request(2));
        // The dispatch itself begins the second load before it returns; the open below waits for
        // the workers.
        expect(load).toHaveBeenCalledTimes(2);
        // Request 2 gets reduced: 2 because the store still counts request 1, which it reduced
        // before that one failed.
        await gate.open();
        // The failed request is never sent as well; the rest reach the workers in order.
        expect(ofType('ANSWER')).toStrictEqual([{ type: 'ANSWER', to: 2, reduced: 2 }]);
        store.dispatch(request(3));
        expect(ofType('ANSWER').map((answer) => answer.to)).toStrictEqual([2, 3]);
      },
    );

    it('says nothing when no request was waiting', async () => {
      const { gate, store } = storeWithGate(chunkFails());
      store.dispatch({ type: 'NOTE' });
      // The open still rejects, but no held action had an answer, so no notice is dispatched
      // either.
      await expect(gate.open()).rejects.toThrow('chunk failed');
      expect(store.getState()).toStrictEqual([{ type: 'NOTE' }]);
    });
  });

  describe('compared with workers started with the store, as on a phone', () => {
    // Workers that read the store for each action they take and send requests from what they read:
    // every one, and the latest search only, whose answers come when the test gives them.
    function recordingWorkers() {
      const reads: { type: string; state: Log }[] = [];
      const sent: unknown[][] = [];
      const answers: ((value: string) => void)[] = [];
      // Records the arguments and leaves the promise pending until answerAll, so that a later
      // search can cut off one still waiting.
      const send = (...args: unknown[]) => {
        sent.push(args);
        const answer = deferred<string>();
        answers.push(answer.resolve);
        return answer.promise;
      };
      const start = startSaga(function* recording() {
        // The pattern * also matches what these workers put themselves.
        yield takeEvery('*', function* read(action: UnknownAction) {
          reads.push({ type: action.type, state: (yield select()) as Log });
        });
        yield takeEvery('SAVE', function* save(action: UnknownAction) {
          // The newest CHOOSE in the state shown to this action decides the patient. Save 1 must
          // find A; read from the final state it would send B.
          const patient: UnknownAction | undefined = yield select((state: Log) =>
            state.findLast((each) => each.type === 'CHOOSE'),
          );
          const answer: string = yield call(send, 'save', action.id, patient?.id);
          yield put({ type: 'SAVED', id: action.id, answer });
        });
        // A new search cancels the waiting one. The promise for ibu still resolves, but its saga
        // is gone and puts no FOUND.
        yield takeLatest('SEARCH', function* search(action: UnknownAction) {
          const answer: string = yield call(send, 'search', action.text);
          yield put({ type: 'FOUND', text: action.text, answer });
        });
      });
      const answerAll = async () => {
        // Answers are numbered in the order of the calls, so the fourth request, the search for
        // ibupro, gets answer 3.
        answers.forEach((answer, index) => answer(`answer ${index}`));
        await settle();
      };
      return { reads, sent, start, answerAll };
    }

    const presses: UnknownAction[] = [
      { type: 'CHOOSE', id: 'A' },
      { type: 'SAVE', id: 1 },
      { type: 'CHOOSE', id: 'B' },
      { type: 'SAVE', id: 2 },
      { type: 'SEARCH', text: 'ibu' },
      { type: 'SEARCH', text: 'ibupro' },
    ];

    // With true the workers are there before the first press; with false all six presses are held
    // until open. Answers come after the presses in both runs, so they cannot cause a difference.
    async function run(workersAtOnce: boolean) {
      const workers = recordingWorkers();
      const { gate, store } = storeWithGate(() => Promise.resolve(workers.start));
      if (workersAtOnce) gate.attach(workers.start);
      presses.forEach((press) => store.dispatch(press));
      if (!workersAtOnce) await gate.open();
      await workers.answerAll();
      return { reads: workers.reads, sent: workers.sent, state: store.getState() };
    }

    it('hands the workers the same actions, each with the same state, and they send the same requests', async () => {
      const phone = await run(true);
      const web = await run(false);
      expect(web).toStrictEqual(phone);
      // What the sequence is there to show: each save for the patient chosen before it, and the
      // first search cut off by the second.
      expect(phone.sent).toStrictEqual([
        ['save', 1, 'A'],
        ['save', 2, 'B'],
        ['search', 'ibu'],
        ['search', 'ibupro'],
      ]);
      expect(phone.state.filter((action) => action.type === 'FOUND')).toStrictEqual([
        { type: 'FOUND', text: 'ibupro', answer: 'answer 3' },
      ]);
      // Nine reads: the six presses, then SAVED twice and FOUND once. Each sees one action more
      // than the read before it, its own included.
      expect(phone.reads.map((read) => read.state.length)).toStrictEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    });

    it("sends a daily log the app's workers save as the person left it, not as it became after", async () => {
      const rest = jest.mocked(api);
      const saved = { eventId: 'e1', patientId: 'bob', type: 'daily', eventTimestamp: 2 };
      async function runApp(workersAtOnce: boolean) {
        // The reset also starts a new list of calls, so the list returned by the first run is not
        // changed by the second.
        rest.createDailyLogPatientEvent.mockReset().mockReturnValue(ok(saved) as never);
        const gate = createWorkerGate(() => Promise.resolve(startWorkers), unsent);
        const store = createStore(rootReducer, workerState() as RootState, applyMiddleware(gate.middleware));
        if (workersAtOnce) gate.attach(startWorkers);
        store.dispatch(patients.createDailyLogPatientEvent(null, 'bob', 'complete'));
        // The next day's log begins before the workers have come.
        store.dispatch(common.updateLocalDailyLogTimeOfEvents('bob', 5, 'Europe/Madrid'));
        if (!workersAtOnce) await gate.open();
        await settle();
        return { sent: rest.createDailyLogPatientEvent.mock.calls, state: store.getState() };
      }

      const phone = await runApp(true);
      const web = await runApp(false);
      expect(web).toStrictEqual(phone);
      // The fourth argument is the event sent. It must carry the time and zone in the state when
      // the save was dispatched, not the 5 and Europe/Madrid set for bob right after. The
      // one-element list also requires exactly one request.
      expect(phone.sent.map((call) => call[3])).toMatchObject([
        { eventTimestamp: 2, timezone: 'America/New_York' },
      ]);
    });
  });
});
