/*
 * Tests what the app does with actions whose workers cannot load. The answers are first applied
 * straight to the root reducer, to show that no request leaves a screen busy. They then run
 * through a gate whose load rejects until the test goes online, which covers log-in, the
 * connectivity alert and "Try Again". The last test logs out twice, once with the real workers and
 * a request that fails offline, once with workers that never came, and expects the same result in
 * the store, the navigation, the analytics and the held password.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import * as api from '../../api';
import { recordAnalytics, type AnalyticsCall } from '../../services/analytics';
import { actionTypes as articleTypes } from '../articles/actionTypes';
import { actions as common } from '../common/actions';
import { actionTypes as commonTypes } from '../common/actionTypes';
import { actionTypes as informationTypes } from '../information/actionTypes';
import { shapeOf } from '../nav/__tests__/navFixtures';
import { NavigationActions as Nav } from '../nav/navigationActions';
import { isMountedRef, navigationRef } from '../nav/navigationService';
import { initialState as patientsInitial } from '../patients';
import { workerState } from '../patients/__tests__/workerFixtures';
import { actionTypes as patientTypes } from '../patients/actionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import { getTemporaryPassword } from '../users';
import { actions as users } from '../users/actions';
import { actionTypes as userTypes } from '../users/actionTypes';
import { holdTemporaryPassword } from '../users/tempPassword';
import { createWorkerGate, type StartWorkers } from '../workerGate';
import { unsentAnswers } from '../workerLoadFailed';
import { startWorkers } from '../workers';
import { settle } from './workerHarness';

// The real workers run in the log-out test, so their requests must end in mocks.
jest.mock('../../api');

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

/**
 * Gathered from the tables themselves, so a new type ending in _REQUEST is tested without being
 * listed here. It is built at module level because it.each needs its rows while the tests are
 * being defined.
 */
const requestTypes = [articleTypes, commonTypes, informationTypes, patientTypes, userTypes]
  .flatMap((table) => Object.values<string>(table))
  .filter((type) => type.endsWith('_REQUEST'));

// A store whose workers cannot load until the test lets them, and then only record what reaches them.
function storeOffline() {
  const reached: string[] = [];
  // This inbox notes the type and does nothing more, so any change in the state comes from the
  // reducers and the answers, not from a worker.
  const record: StartWorkers = () => (action) => reached.push(action.type);
  let online = false;
  // The flag is read at each call, so going online affects the next load and not one that has
  // already been rejected.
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
    // The action carries its type alone. When answersOf gives undefined the request is kept and
    // this state is compared as it stands, so a kept request must not have raised a busy flag in
    // the first place.
    const requested = rootReducer(initial, { type });
    // The calls outside the store leave its flags alone.
    const after = (unsentAnswers.answersOf({ type }) ?? []).reduce(
      (state, answer) => (typeof answer === 'function' ? state : rootReducer(state, answer)),
      requested,
    );
    expect(busy(after)).toStrictEqual(busy(initial));
  });

  // The two empty results differ: undefined keeps the action for the workers, while an empty list
  // counts as answered, so only the notice follows and the action is not handed over later.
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
    // Checked before the failure, so that the false below is known to come from the answer.
    expect(store.getState().users.makingApiCall).toBe(true);

    await expect(gate.open()).rejects.toThrow('offline');
    expect(store.getState().users).toMatchObject({ makingApiCall: false, errors: OFFLINE.errors });
    expect(store.getState().common.networkError).toStrictEqual(OFFLINE);
  });

  it('answers "Try Again" with the alert while still offline, and reloads only once it is pressed online', async () => {
    const { gate, store, load, reached, goOnline } = storeOffline();
    // The alert is cleared first, so an OFFLINE error found after the press has been raised anew.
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
    // One load for the open and one for each of the two presses: both actions of a press share a
    // single attempt.
    expect(load).toHaveBeenCalledTimes(3);
    // Neither the load nor the "Try Again" answered offline reaches the workers.
    const asked = [commonTypes.FETCH_EVERYTHING_REQUEST, commonTypes.TRY_FETCH_ALL_AGAIN] as string[];
    expect(reached.filter((type) => asked.includes(type))).toStrictEqual([commonTypes.TRY_FETCH_ALL_AGAIN]);
  });
});

describe('a log-out while the workers cannot load', () => {
  const rest = jest.mocked(api);
  const fixture = workerState();
  const signedIn = { ...fixture, users: { ...fixture.users, isLoggedIn: true } } as RootState;

  beforeEach(() => {
    rest.logoutUser.mockReset().mockResolvedValue(OFFLINE as never);
  });
  // These refs live in a module and would otherwise carry this test's store into the next one.
  afterEach(() => {
    navigationRef.current = null;
    isMountedRef.current = false;
  });

  // The app with its navigator mounted on the store: the user signed in on the settings screen, an
  // activation's temporary password still held.
  function appOnSettings(load: () => Promise<StartWorkers>) {
    const gate = createWorkerGate(load, unsentAnswers);
    const store = createStore(rootReducer, signedIn, applyMiddleware(gate.middleware));
    // Navigation sent through the ref lands in this store, where outcome reads the screens from
    // the nav state.
    navigationRef.current = { dispatch: store.dispatch };
    isMountedRef.current = true;
    for (const route of ['LandingScreen', 'Dashboard2Screen', 'UserSettingsScreen'])
      store.dispatch(Nav.navigate(route));
    // The password is held outside the store, so each run has to set it again before its log-out
    // can clear it.
    holdTemporaryPassword('Temp#123');
    return { gate, store };
  }

  // What a log-out leaves, in the store and outside it.
  const outcome = ({ users: account, patients, nav, common: load }: RootState, tracked: AnalyticsCall[]) => ({
    account,
    patients,
    screens: shapeOf(nav),
    networkError: load.networkError,
    temporaryPassword: getTemporaryPassword(),
    tracked: [...tracked],
  });

  it('ends the session on this device as an offline log-out does, once, and starts no retry', async () => {
    const phoneAnalytics = recordAnalytics();
    // The run to compare with: the real workers are attached before the log-out, and the mocked
    // request answers OFFLINE.
    const phone = appOnSettings(() => Promise.resolve(startWorkers));
    phone.gate.attach(startWorkers);
    phone.store.dispatch(users.logoutUser());
    await settle();
    phoneAnalytics.stop();
    const offlineLogOut = outcome(phone.store.getState(), phoneAnalytics.calls);
    // Forgets the calls but keeps the OFFLINE answer, so the check at the end counts only requests
    // of the web run.
    rest.logoutUser.mockClear();

    const analytics = recordAnalytics();
    let online = false;
    const load = jest.fn(() =>
      online ? Promise.resolve(startWorkers) : Promise.reject(new Error('offline')),
    );
    const web = appOnSettings(load);
    web.store.dispatch(users.logoutUser());
    await expect(web.gate.open()).rejects.toThrow('offline');
    // Taken as soon as open rejects, so the answers must have been applied by then. outcome copies
    // the tracked calls, which lets the last comparison notice one made later.
    const logOut = outcome(web.store.getState(), analytics.calls);
    expect(logOut).toStrictEqual(offlineLogOut);
    expect(logOut).toMatchObject({
      account: { isLoggedIn: false, auth: null, makingApiCall: false, errors: null },
      patients: patientsInitial,
      screens: [{ OrbelApp: ['VerifyAuth'] }],
      networkError: OFFLINE,
      temporaryPassword: null,
    });
    // Tracked as the user's, then forgotten.
    expect(logOut.tracked.slice(-2)).toStrictEqual([{ kind: 'track', name: 'Logout' }, { kind: 'reset' }]);

    // The next action loads the workers: the answered log-out reaches them as its answers only.
    await settle();
    // Still one load after the wait: the actions dispatched as answers do not start another
    // attempt.
    expect(load).toHaveBeenCalledTimes(1);
    online = true;
    // Serves as the user's next action. The account's errors are already null here, so clearing
    // them does not disturb the final comparison.
    web.store.dispatch(users.clearErrors());
    await web.gate.open();
    await settle();
    analytics.stop();
    expect(load).toHaveBeenCalledTimes(2);
    // A log-out handed to the workers as well as answered would call the API at this point.
    expect(rest.logoutUser).not.toHaveBeenCalled();
    expect(outcome(web.store.getState(), analytics.calls)).toStrictEqual(logOut);
  });
});
