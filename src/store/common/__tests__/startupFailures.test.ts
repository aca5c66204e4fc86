/*
 * Runs the sagas against a mocked API and an unmocked navigation service, fails one step of the
 * start-up load with a chosen status, and checks which screen ends on top, what the common slice
 * holds and how many loads were requested. `failedLoad` answers the steps with success, overrides
 * one of them, dispatches the load and waits for it to settle. The `routing` table serves the
 * catalogue and the patient list, whose failures stop the load. For new content the same table is
 * split by status, because 401, 412 and 428 stop the load while the other statuses let it go on.
 */
import * as api from '../../../api';
import { getLatestScreen } from '../../nav/selectors';
import { isMountedRef, navigate, navigationRef } from '../../nav/navigationService';
import { ok, settle, startWorkersFrom } from '../../__tests__/workerHarness';
import { workerState } from '../../patients/__tests__/workerFixtures';
import { actions } from '../actions';
import { commonSaga } from '../workers';

jest.mock('../../../api');

const rest = jest.mocked(api);
/**
 * Seeded into the saved log-in and expected back as the `phoneNumber` route parameter of the 412
 * row.
 */
const MASKED = '(***) ***-0102';

const patient = (patientId: string) => ({
  patientId,
  firstName: patientId,
  lastName: 'Doe',
  dob: '2015-01-01',
});

/**
 * Two patients make a finished load end on `PatientChooseScreen`, so it can be told from a stopped
 * one, which stays on `LandingScreen`. Calling this again after a failure replaces the failing
 * answer.
 */
function answerAll() {
  rest.getAllCollections.mockReturnValue(ok({ collections: [], information: {} }) as never);
  rest.getNewContent.mockReturnValue(ok({ newFeatures: [], contentVersion: '2' }) as never);
  rest.getAllPatients.mockReturnValue(ok({ patients: [patient('ann'), patient('bob')] }) as never);
  rest.getAllPatientSharesForUser.mockReturnValue(ok({ patientShares: {} }) as never);
  rest.getPatientRecord.mockReturnValue(ok({ patientRecords: [] }) as never);
  rest.getPatientEvents.mockReturnValue(ok({ events: [] }) as never);
}

/**
 * Resolves instead of rejecting, because the sagas read a failure from the `status` and `errors`
 * of an ordinary result.
 */
const failing = (status: number) =>
  Promise.resolve({ payload: null, status, errors: { message: `Status ${status}` } });

/**
 * The keys appear in the test titles and also pick the mock that is failed and counted.
 */
const steps = {
  catalogue: rest.getAllCollections,
  'new content': rest.getNewContent,
  'patient list': rest.getAllPatients,
};
type Step = keyof typeof steps;

// The app as it stands when the landing screen has asked for the load: the navigator mounted, the
// landing screen on top, a saved log-in that still holds the masked number of its device check.
function startOnLandingScreen() {
  const state = workerState();
  const users = {
    ...state.users,
    isLoggedIn: true,
    auth: { access_token: 'token', userId: 'u1', verification: { method: 'sms', phoneNumber: MASKED } },
  };
  const app = startWorkersFrom({ ...state, users }, commonSaga);
  // The navigation service works on module-level refs, so they are pointed at this store before
  // the first `navigate`.
  navigationRef.current = { dispatch: app.store.dispatch };
  isMountedRef.current = true;
  navigate('LandingScreen');
  const top = () => getLatestScreen(app.store.getState().nav);
  // Counts the request that the test itself dispatches, so 1 means that nothing started another
  // load.
  const loads = () => app.ofType('FETCH_EVERYTHING_REQUEST').length;
  return { ...app, top, loads };
}

async function failedLoad(step: Step, status: number) {
  answerAll();
  // Has to follow `answerAll`, which would otherwise overwrite the failure with a success.
  steps[step].mockReturnValue(failing(status) as never);
  const app = startOnLandingScreen();
  app.store.dispatch(actions.fetchEverything());
  await settle();
  return app;
}

beforeEach(() => jest.resetAllMocks());
// The refs outlive a test; left set, they would still point at the store of the test before.
afterEach(() => {
  navigationRef.current = null;
  isMountedRef.current = false;
});

/**
 * Written out here instead of being taken from the workers, so a status dropped there makes its
 * rows fail.
 */
const CONNECTIVITY = [0, 408, 500, 502, 503, 504];

// [status, the screen on top, its route parameters, what the common slice holds for the alerts]
const routing: [number, string, unknown, { networkError: boolean; updateError: boolean }][] = [
  [401, 'LoginScreen', undefined, { networkError: false, updateError: false }],
  [
    412,
    'RequestPhoneNumberScreen',
    { phoneNumber: MASKED, numberOnRecord: true },
    { networkError: false, updateError: false },
  ],
  [428, 'RequestPhoneNumberScreen', undefined, { networkError: false, updateError: false }],
  ...CONNECTIVITY.map(
    (status) =>
      [status, 'LandingScreen', undefined, { networkError: true, updateError: false }] as (typeof routing)[0],
  ),
  [406, 'LandingScreen', undefined, { networkError: false, updateError: true }],
  [426, 'LandingScreen', undefined, { networkError: false, updateError: true }],
  ...[400, 403, 404, 409, 422].map(
    (status) =>
      [
        status,
        'LandingScreen',
        undefined,
        { networkError: false, updateError: false },
      ] as (typeof routing)[0],
  ),
];

describe.each(['catalogue', 'patient list'] as const)('a start-up load whose %s fails', (step) => {
  it.each(routing)(
    'with %s leaves %s on top and starts no other load',
    async (status, route, params, alerts) => {
      const app = await failedLoad(step, status);
      expect(app.top().routeName).toBe(route);
      expect(app.top().params).toEqual(params);
      const { common } = app.store.getState();
      // `stopLoad` ends the load without errors, which leaves `common.errors` null; a value found
      // here was stored by the error routing afterwards.
      expect({ networkError: Boolean(common.networkError), updateError: Boolean(common.errors) }).toEqual(
        alerts,
      );
      expect(common.inProgress).toBe(false);
      expect(app.loads()).toBe(1);
      expect(steps[step]).toHaveBeenCalledTimes(1);
      expect(app.ofType('FETCH_EVERYTHING_SUCCESS')).toEqual([]);
    },
  );

  it('keeps the saved log-in unless the session was refused', async () => {
    expect((await failedLoad(step, 503)).store.getState().users.auth?.access_token).toBe('token');
    expect((await failedLoad(step, 412)).store.getState().users.auth?.access_token).toBe('token');
    const refused = (await failedLoad(step, 401)).store.getState().users;
    // A 401 puts `logoutUserSuccess` for the catalogue alone; for the patient list the routing
    // opens the log-in screen while `isLoggedIn` stays true.
    expect(refused.isLoggedIn).toBe(step === 'catalogue' ? false : true);
  });

  it.each(CONNECTIVITY)(
    'after %s each "Try Again" asks once, and the load opens its screen once the back end answers',
    async (status) => {
      const app = await failedLoad(step, status);
      // Cleared first, so that the error found after the retry must have been stored anew by the
      // second failure.
      app.store.dispatch(actions.storeNetworkError(null));
      app.store.dispatch(actions.tryFetchAllAgain());
      await settle();
      expect(steps[step]).toHaveBeenCalledTimes(2);
      expect(app.top().routeName).toBe('LandingScreen');
      expect(app.store.getState().common.networkError).toMatchObject({ status });

      answerAll();
      app.store.dispatch(actions.storeNetworkError(null));
      app.store.dispatch(actions.tryFetchAllAgain());
      await settle();
      expect(app.top().routeName).toBe('PatientChooseScreen');
      // The first load, the retry that failed and the retry that succeeded.
      expect(app.loads()).toBe(3);
    },
  );
});

describe('a start-up load whose new content fails', () => {
  it.each(routing.filter(([status]) => [401, 412, 428].includes(status)))(
    'with %s stops on %s, which the load does not cover',
    async (status, route, params) => {
      const app = await failedLoad('new content', status);
      expect(app.top().routeName).toBe(route);
      expect(app.top().params).toEqual(params);
      // The patient list is the next request after new content, so its absence shows that the load
      // ended there.
      expect(rest.getAllPatients).not.toHaveBeenCalled();
      expect(app.loads()).toBe(1);
    },
  );

  it.each(routing.filter(([status]) => ![401, 412, 428].includes(status)))(
    'with %s goes on to the patients and opens their screen under the alert it raised',
    async (status, _route, _params, alerts) => {
      const app = await failedLoad('new content', status);
      // The load's closing `navigate` replaces the landing screen, even for statuses that raised
      // an alert on the way.
      expect(app.top().routeName).toBe('PatientChooseScreen');
      // The load's success clears the stored update error; the alert has shown by then.
      expect({
        networkError: app.ofType('STORE_NETWORK_ERROR').length > 0,
        updateError: app.ofType('STORE_APP_UPDATE_ERROR').length > 0,
      }).toEqual(alerts);
      expect(app.loads()).toBe(1);
    },
  );
});
