/*
 * Drives `commonSaga` with both the API and the navigation service mocked, so screens are checked
 * as calls to `navigate` and `resetStack`, and progress as the list of action types the store has
 * seen. `answerAll` prepares successful answers, a test may then override one of them, and `load`
 * dispatches the start-up request and waits for the sagas to settle. The error routing and "Try
 * Again" are tested apart from the load by dispatching their own actions. The clock is frozen,
 * since the child-to-adult copy depends on a patient's age.
 */
import * as api from '../../../api';
import * as navigation from '../../nav/navigationService';
import { ok, refused, settle, startWorkersFrom } from '../../__tests__/workerHarness';
import { workerState } from '../../patients/__tests__/workerFixtures';
import type { RootState } from '../../rootReducer';
import { actions } from '../actions';
import { commonSaga } from '../workers';

jest.mock('../../../api');
jest.mock('../../nav/navigationService');

const rest = jest.mocked(api);
const nav = jest.mocked(navigation);

const catalogueAnswer = { collections: [{ collectionId: 'symptoms' }], information: {} };
/**
 * The id doubles as the first name. With the frozen date the default birth date gives an age of
 * 13, inside the range for the child-to-adult copy.
 */
const own = (patientId: string, dob = '2015-01-01') => ({
  patientId,
  firstName: patientId,
  lastName: 'Doe',
  dob,
});
/**
 * Each record gets one information item, because the copy leaves out records whose `information`
 * is empty.
 */
const recordsOf = (patientId: string, ...collectionIds: string[]) => ({
  patientRecords: collectionIds.map((collectionId) => ({
    collectionId,
    patientId,
    information: [{ infoId: 'x' }],
  })),
});

/**
 * `shared` is keyed by patient id, and the load reads just its keys. `records` is called with the
 * patient id, so one patient can be refused while another is answered.
 */
function answerAll({
  patients = [own('ann')],
  shared = {} as Record<string, unknown>,
  records = (id: string): Promise<unknown> => ok(recordsOf(id, 'symptoms')),
} = {}) {
  rest.getAllCollections.mockReturnValue(ok(catalogueAnswer) as never);
  rest.getNewContent.mockReturnValue(ok({ newFeatures: [], contentVersion: '2' }) as never);
  rest.getAllPatients.mockReturnValue(ok({ patients }) as never);
  rest.getAllPatientSharesForUser.mockReturnValue(
    ok({ patientShares: { patientsSharedByUser: shared } }) as never,
  );
  // This call takes the token first and the id second, while the record and event calls below take
  // the id first; the mocks must follow that order.
  rest.getPatient.mockImplementation(((_token: string, id: string) => ok(own(id))) as never);
  rest.getPatientRecord.mockImplementation(((id: string) => records(id)) as never);
  rest.getPatientEvents.mockImplementation(((id: string) =>
    ok({ events: [{ eventId: `${id}-e`, patientId: id }] })) as never);
}

/**
 * Returns after the sagas have settled, so answers must be set up before the call. The harness
 * result is handed on for reading actions and state.
 */
async function load(state: Partial<RootState> = workerState()) {
  const started = startWorkersFrom(state, commonSaga);
  started.store.dispatch(actions.fetchEverything());
  await settle();
  return started;
}

/**
 * Drops the request that `load` dispatches itself and leaves what the sagas put in reply.
 */
const loadTypes = (types: string[]) => types.filter((type) => type !== 'FETCH_EVERYTHING_REQUEST');

beforeEach(() => {
  jest.resetAllMocks();
  // The date is faked but `setTimeout` stays real, so that waiting on a timer still ends without
  // advancing the clock by hand.
  jest.useFakeTimers({ doNotFake: ['setTimeout'] });
  // Months count from 0, so this is 1 June 2028: born 2015-03-01 makes 13 completed years, born
  // 2014-01-01 makes 14.
  jest.setSystemTime(new Date(2028, 5, 1));
});
afterEach(() => jest.useRealTimers());

describe('the start-up load', () => {
  it('loads in order, shared patients joining, and opens the chooser', async () => {
    answerAll({ shared: { zed: true } });
    const { store, typesSeen } = await load();
    // The whole list is compared, so an additional action or a changed order fails the test. The
    // shared profiles must be stored before records and events are fetched for the combined ids.
    expect(loadTypes(typesSeen())).toEqual([
      'GET_ALL_COLLECTIONS_SUCCESS',
      'GET_NEW_CONTENT_SUCCESS',
      'GET_ALL_PATIENTS_SUCCESS',
      'SET_ONBOARDING_STATUS',
      'GET_ALL_PATIENT_SHARES_FOR_USER_SUCCESS',
      'GET_SHARED_PATIENTS_SUCCESS',
      'GET_ALL_PATIENT_RECORDS_SUCCESS',
      'GET_ALL_PATIENT_EVENTS_SUCCESS',
      'FETCH_EVERYTHING_SUCCESS',
    ]);
    const { patients, patientRecords, patientEvents } = store.getState().patients;
    // 'zed' is missing from the patient list and gets in through the share alone, behind the
    // user's own patient.
    expect(patients.map((patient) => patient.patientId)).toEqual(['ann', 'zed']);
    expect(Object.keys(patientRecords)).toEqual(['ann', 'zed']);
    expect(patientEvents.zed).toEqual([{ eventId: 'zed-e', patientId: 'zed' }]);
    expect(rest.getAllPatientSharesForUser).toHaveBeenCalledWith('token', 'u1');
    expect(nav.navigate).toHaveBeenCalledWith('PatientChooseScreen');
    expect(store.getState().common.inProgress).toBe(false);
  });

  it('without patients ends on the add-patient landing screen', async () => {
    answerAll({ patients: [] });
    await load();
    // With no own and no shared ids, the record requests are an empty batch and the load still
    // runs to its end.
    expect(rest.getPatientRecord).not.toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('AddPatientProfileLandingScreen');
  });

  it('a refused catalogue signs out locally and stops', async () => {
    answerAll();
    rest.getAllCollections.mockReturnValue(refused(401, 'Unauthorized') as never);
    const { typesSeen } = await load();
    // The sign-out comes first, before the failure actions and the routing that opens the log-in
    // screen.
    expect(loadTypes(typesSeen())).toEqual([
      'LOGOUT_USER_SUCCESS',
      'GET_ALL_COLLECTIONS_FAILURE',
      'FETCH_EVERYTHING_FAILURE',
      'HANDLE_ERROR_CODE',
    ]);
    expect(rest.getAllPatients).not.toHaveBeenCalled();
  });

  it('a failed new content is routed, yet the load goes on to its screen', async () => {
    answerAll();
    rest.getNewContent.mockReturnValue(refused(500, 'Down') as never);
    const { typesSeen } = await load();
    expect(typesSeen()).toEqual(
      expect.arrayContaining(['GET_NEW_CONTENT_FAILURE', 'HANDLE_ERROR_CODE', 'FETCH_EVERYTHING_SUCCESS']),
    );
    // The default answer holds the single patient 'ann' without `onboarding`, which leads to this
    // screen and not to the chooser.
    expect(nav.navigate).toHaveBeenCalledWith('AddPatientProfileLandingScreen');
  });

  it('a patient list without a server stops and leaves the navigation to the error routing', async () => {
    answerAll();
    // Status 0 with no `payload` key at all stands for a request that got no answer from a server.
    rest.getAllPatients.mockReturnValue(
      Promise.resolve({ status: 0, errors: { message: 'Check your connection' } }) as never,
    );
    const { typesSeen } = await load();
    // The tail of the list shows the order within `stopLoad`: the step's own failure, the end of
    // the load, then the routing, which stores the network error.
    expect(typesSeen().slice(-4)).toEqual([
      'GET_ALL_PATIENTS_FAILURE',
      'FETCH_EVERYTHING_FAILURE',
      'HANDLE_ERROR_CODE',
      'STORE_NETWORK_ERROR',
    ]);
    // The routing treats status 0 as a connectivity fault, which raises an alert and leaves the
    // screen as it is.
    expect(nav.resetStack).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('failed shares, shared profiles, records and events are stored or emptied, and the load goes on', async () => {
    answerAll({ patients: [own('ann'), own('bob')] });
    rest.getAllPatientSharesForUser.mockReturnValue(refused(500) as never);
    // One answered and one refused patient in the same batch show that the results are judged one
    // by one.
    rest.getPatientRecord.mockImplementation(((id: string) =>
      id === 'bob' ? refused(500) : ok(recordsOf(id, 'diet'))) as never);
    rest.getPatientEvents.mockReturnValue(refused(500) as never);
    const { store, typesSeen } = await load();
    expect(typesSeen()).toEqual(
      expect.arrayContaining(['GET_ALL_PATIENT_SHARES_FOR_USER_FAILURE', 'GET_ALL_PATIENT_RECORDS_FAILURE']),
    );
    // These later steps keep their failures to themselves: no alert and no change of screen,
    // unlike the catalogue or the patient list.
    expect(typesSeen().filter((type) => type === 'HANDLE_ERROR_CODE')).toEqual([]);
    // Refused records leave 'bob' without a key, whereas refused events become an empty list for
    // both patients.
    expect(Object.keys(store.getState().patients.patientRecords)).toEqual(['ann']);
    expect(store.getState().patients.patientEvents).toEqual({ ann: [], bob: [] });
    expect(nav.navigate).toHaveBeenCalledWith('PatientChooseScreen');
  });

  it('a failed shared profile is reported and the others still join', async () => {
    answerAll({ shared: { zed: true, yan: true } });
    rest.getPatient.mockImplementation(((_token: string, id: string) =>
      id === 'yan' ? refused(404, 'Not found') : ok(own(id))) as never);
    const { store, seen } = await load();
    // The profiles are fetched together and read in order: 'yan' is reported first, then one
    // success action carries those that arrived.
    expect(seen.filter((action) => action.type.startsWith('GET_SHARED_PATIENTS'))).toEqual([
      { type: 'GET_SHARED_PATIENTS_FAILURE', errors: { message: 'Not found' } },
      expect.objectContaining({ type: 'GET_SHARED_PATIENTS_SUCCESS' }),
    ]);
    expect(store.getState().patients.patients.map((patient) => patient.patientId)).toEqual(['ann', 'zed']);
    // Events are requested by the ids from the shares, so 'yan' has an entry although the profile
    // failed.
    expect(Object.keys(store.getState().patients.patientEvents)).toEqual(['ann', 'zed', 'yan']);
  });

  describe('the child-to-adult copy for a referred user', () => {
    const copies = (seen: { type: string; patientId?: unknown; collections?: unknown }[]) =>
      seen.filter(
        (action) => action.type === 'UPDATE_PATIENT_RECORD_FROM_CHILD_TO_ADULT_COLLECTIONS_REQUEST',
      );

    it('asks once for a 13-year-old without adult records, with the items it holds', async () => {
      // Three patients, one match: 'teen' is 13, 'older' is 14 and out of range, and 'adult' is 13
      // but already has a `symptomsAdult` record.
      answerAll({
        patients: [own('teen', '2015-03-01'), own('older', '2014-01-01'), own('adult', '2015-01-01')],
        records: (id) =>
          ok(id === 'adult' ? recordsOf(id, 'symptoms', 'symptomsAdult') : recordsOf(id, 'symptoms', 'diet')),
      });
      const { seen } = await load(workerState(true));
      // 'teen' also holds a 'diet' record, which is not among the copied collections and so is
      // absent here.
      expect(copies(seen)).toEqual([
        expect.objectContaining({
          patientId: 'teen',
          collections: [{ collectionId: 'symptoms', patientId: 'teen', information: [{ infoId: 'x' }] }],
        }),
      ]);
    });

    it('skips a patient whose records failed and a user who is not referred', async () => {
      answerAll({ patients: [own('teen', '2015-03-01')], records: () => refused(500) });
      expect(copies((await load(workerState(true))).seen)).toEqual([]);
      // The same 13-year-old with readable records would qualify, so the user not being referred
      // is what prevents the copy.
      answerAll({ patients: [own('teen', '2015-03-01')] });
      expect(copies((await load(workerState(false))).seen)).toEqual([]);
    });
  });
});

describe('error routing', () => {
  // Sends one failure through the routing without a load around it, and returns the common slice
  // for checking the stored alerts.
  const route = async (status: number, currentRoute?: string, state = workerState()) => {
    const started = startWorkersFrom(state, commonSaga);
    started.store.dispatch(
      actions.handleErrorCode({ payload: null, status, errors: { message: 'm' } }, currentRoute),
    );
    await settle();
    return started.store.getState().common;
  };

  // Columns are the status, the screen the failure came from, and the expected `navigate` calls. A
  // 401 on the log-in or change-password screen leaves the user there.
  it.each([
    [401, undefined, [['LoginScreen']]],
    [401, 'LoginScreen', []],
    [401, 'ChangePasswordScreen', []],
    [428, undefined, [['RequestPhoneNumberScreen']]],
    [404, undefined, []],
  ])('status %s from %s navigates %j', async (status, currentRoute, calls) => {
    await route(status, currentRoute);
    expect(nav.navigate.mock.calls).toEqual(calls);
    // The stack is reset once for each navigation, so the number of expected calls serves for
    // both.
    expect(nav.resetStack).toHaveBeenCalledTimes(calls.length);
  });

  // A 412 comes to an account with a number on record: never the entry of a new one.
  it.each([
    ['a log-in still asking for the check', { verification: { phoneNumber: '***12' } }, null, '***12'],
    ['a verified log-in, from the last code sent', {}, '***34', '***34'],
    [
      'a log-in that asked for a number, from the last code sent',
      { verification: { methods: ['sms'] } },
      '***56',
      '***56',
    ],
    ['a log-in with no number known', {}, null, null],
  ])('412 after %s verifies the number on record', async (_case, saved, maskedPhoneNumber, shown) => {
    const state = workerState();
    // `saved` is merged into the log-in, while `maskedPhoneNumber` sits beside it on the users
    // slice. In the first row the log-in's own number is shown; the other rows show the slice's
    // value, which may be null.
    const users = { ...state.users, auth: { access_token: 't', ...saved }, maskedPhoneNumber };
    await route(412, undefined, { ...state, users });
    expect(nav.resetStack).toHaveBeenCalledWith(0, 'OrbelApp');
    // Even with no number known, `numberOnRecord` is true and `phoneNumber` is passed as null.
    expect(nav.navigate.mock.calls).toEqual([
      ['RequestPhoneNumberScreen', { phoneNumber: shown, numberOnRecord: true }],
    ]);
  });

  it.each([406, 426])('%s raises the app-update alert', async (status) => {
    // The whole result is stored, so the alert can still tell 406 from 426 by its status.
    expect((await route(status)).errors).toMatchObject({ status });
  });

  it.each([0, 408, 500, 502, 503, 504])('%s raises the connectivity alert', async (status) => {
    expect((await route(status)).networkError).toMatchObject({ status });
  });
});

describe('"Try Again"', () => {
  // The screen sits one level down, inside the `OrbelApp` route, and the saga has to look at this
  // inner route.
  const onTop = (routeName: string): Partial<RootState> => ({
    ...workerState(),
    nav: {
      index: 0,
      routes: [{ key: 'root', routeName: 'OrbelApp', index: 0, routes: [{ key: 'k', routeName }] }],
    },
  });

  it.each([
    ['LandingScreen', 1],
    ['Dashboard2Screen', 0],
  ])('with %s on top starts %s loads', async (routeName, loads) => {
    // Needed for the landing screen row, where the reload really runs against the mocks.
    answerAll();
    const { store, typesSeen } = startWorkersFrom(onTop(routeName), commonSaga);
    store.dispatch(actions.tryFetchAllAgain());
    await settle();
    expect(typesSeen().filter((type) => type === 'FETCH_EVERYTHING_REQUEST')).toHaveLength(loads);
  });
});
