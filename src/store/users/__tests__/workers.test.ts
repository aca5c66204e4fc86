/*
 * Runs the users saga in a test store, with the REST client, navigation and notification prompt
 * replaced by mocks. A test sets the answers first, starts the workers, dispatches what a screen
 * would dispatch and waits for the work to settle. It then looks at four places: the calls to the
 * client, the users slice, the actions that went through the store, and the navigation. Several
 * tests hold an answer back to fix the order of events, since double taps and overtaken requests
 * are where the workers' scheduling shows.
 */
import * as api from '../../../api';
import type { ApiFailure, ApiNoAnswer, ApiResult, Auth } from '../../../api/types';
import * as navigation from '../../nav/navigationService';
import { recordAnalytics } from '../../../services/analytics';
import { requestNotificationPermission } from '../../../services/notifications';
import { actionTypes as common, actions as commonActions } from '../../common';
import {
  deferred,
  settle,
  startSignedIn,
  startWorkers,
  twoPendingAnswers,
} from '../../__tests__/workerHarness';
import { actionTypes as t, actions, getTemporaryPassword } from '..';
import { usersSaga } from '../workers';

// With no factory given, the client's functions become mocks, so a test has to supply the answer
// for each request its flow reaches.
jest.mock('../../../api');
jest.mock('../../nav/navigationService');
// The factory supplies the one function the tests observe, so no real permission prompt is opened.
jest.mock('../../../services/notifications', () => ({ requestNotificationPermission: jest.fn() }));

/**
 * jest.mocked changes the type alone: these are the same functions the workers import, now with
 * the mock methods visible to TypeScript.
 */
const mockedApi = jest.mocked(api);
const nav = jest.mocked(navigation);
/**
 * The status can be set apart from the payload, because a refusal may arrive as an ordinary body
 * under a refusing status. ok({ message: ... }, 401) stands for that case.
 */
const ok = <P>(payload: P, status = 200): ApiResult<P> => ({ payload, status });
/**
 * The other form of failure: no payload, and the text under errors.
 */
const failed = (status: number, message = 'boom'): ApiFailure => ({
  payload: null,
  status,
  errors: { message },
});
/**
 * A request that got no answer has status 0 and no payload, so code that tells failures apart by
 * HTTP status must cope with it as well.
 */
const offline: ApiNoAnswer = { status: 0, errors: { message: 'Check your internet connection.' } };

beforeEach(() => {
  // Forgets the recorded calls but leaves the answers set with mockResolvedValue in place. An
  // answer from an earlier test can therefore still be active, so a test should set the ones it
  // depends on.
  jest.clearAllMocks();
});

describe('log-in', () => {
  // Each row gives the log-in answer and the exact arguments of the one navigation expected. The
  // first carries both a forced password change and an open device check, and the password change
  // wins. The second and third both name a phone number; the methods list in the second is what
  // makes the route open without it.
  it.each([
    [
      'a forced password change opens the activation path, password kept out of the route',
      { access_token: 'tok', userId: 'u1', changePasswordOnLogin: true, verification: { method: 'sms' } },
      ['TermsAndPrivacyScreen'],
    ],
    [
      'an account without a number asks for one',
      {
        access_token: 'tok',
        userId: 'u1',
        verification: { methods: ['sms'], method: 'sms', phoneNumber: '***0100' },
      },
      ['RequestPhoneNumberScreen'],
    ],
    [
      'an account with a number sends a code to it',
      { access_token: 'tok', userId: 'u1', verification: { method: 'sms', phoneNumber: '***0100' } },
      ['RequestPhoneNumberScreen', { phoneNumber: '***0100' }],
    ],
  ])('%s', async (_case, auth, navigation) => {
    mockedApi.loginUser.mockResolvedValue(ok(auth));
    const app = startWorkers(usersSaga);
    app.store.dispatch(actions.loginUser('a@b.c', 'Temp#123', false));
    await settle();
    expect(mockedApi.loginUser).toHaveBeenCalledWith('a@b.c', 'Temp#123', false, '');
    // At this point the profile holds just the id taken from the log-in answer, as the full user
    // has not been loaded.
    expect(app.store.getState().users).toMatchObject({
      isLoggedIn: true,
      auth,
      userProfile: { userId: 'u1' },
    });
    // Comparing the whole list of calls also catches a second navigation, and in the first row it
    // shows that no password travels in the route.
    expect(nav.navigate.mock.calls).toStrictEqual([navigation]);
    // With a step still pending, loading the user has to wait.
    expect(app.ofType(t.GET_USER_REQUEST)).toHaveLength(0);
    expect(requestNotificationPermission).toHaveBeenCalledWith(true);
    // The password typed at log-in is held outside the store, and only when a change is forced, so
    // that the change screen can send it as the current password. In the other rows nothing may be
    // held.
    expect(getTemporaryPassword()).toBe((auth as Auth).changePasswordOnLogin ? 'Temp#123' : null);
    // Serialising the whole state covers every slice, so the password cannot slip into one that
    // the test does not name.
    expect(JSON.stringify(app.store.getState())).not.toContain('Temp#123');
  });

  // No verification and no forced change in the answer, so log-in runs through to the user's data
  // and the landing screen.
  it('loads the user when nothing is pending, and registers a held device token', async () => {
    mockedApi.loginUser.mockResolvedValue(ok({ access_token: 'new', userId: 'u1' }));
    mockedApi.updateDeviceToken.mockResolvedValue(ok({}));
    mockedApi.getUser.mockResolvedValue(ok({ userId: 'u1', email: 'a@b.c' }));
    const app = startWorkers(usersSaga);
    // Both device values are put in the store before the log-in, because the worker reads them
    // from there: the push token goes with the log-in request, the device token is registered
    // after it.
    app.store.dispatch(actions.updateFcmToken('fcm-1'));
    app.store.dispatch({ type: t.UPDATE_DEVICE_TOKEN_REQUEST, deviceToken: 'dev-1' });
    app.store.dispatch(actions.loginUser('a@b.c', 'pw', true));
    await settle();
    expect(mockedApi.loginUser).toHaveBeenCalledWith('a@b.c', 'pw', true, 'fcm-1');
    // The token must be the one from this log-in's answer, so registration cannot start before the
    // answer is stored.
    expect(mockedApi.updateDeviceToken).toHaveBeenCalledWith('dev-1', 'new');
    expect(mockedApi.getUser).toHaveBeenCalledWith('new');
    // The log-in leaves { userId: 'u1' } as the profile, and the loaded user then replaces it,
    // which is where the e-mail comes from.
    expect(app.store.getState().users.userProfile).toStrictEqual({ userId: 'u1', email: 'a@b.c' });
    expect(nav.navigate).toHaveBeenCalledWith('LandingScreen');
  });

  // The two rows deliver their text differently: the refusal in the payload under 401, the missing
  // answer under errors. Both must end up in the same error field.
  it.each([
    [
      'a refusal keeps the whole answer',
      ok({ message: 'Invalid username or password' }, 401),
      { message: 'Invalid username or password' },
    ],
    ['no answer keeps the connection text', offline, offline.errors],
  ])('%s and stays on the log-in screen', async (_case, result, errors) => {
    mockedApi.loginUser.mockResolvedValue(result);
    const app = startWorkers(usersSaga);
    app.store.dispatch(actions.loginUser('a@b.c', 'bad', false));
    await settle();
    expect(app.store.getState().users).toMatchObject({
      isLoggedIn: false,
      auth: null,
      errors,
      makingApiCall: false,
    });
    // The handler gets the untouched result together with the screen name, so it can tell a
    // refused log-in from an expired session elsewhere.
    expect(app.ofType(common.HANDLE_ERROR_CODE)).toStrictEqual([
      commonActions.handleErrorCode(result, 'LoginScreen'),
    ]);
    expect(nav.navigate).not.toHaveBeenCalled();
    // Permission is asked for after a successful log-in, so a failed attempt must not trigger the
    // prompt.
    expect(requestNotificationPermission).not.toHaveBeenCalled();
  });

  // A late answer to the older request would otherwise sign the user in to the account they had
  // turned away from.
  it('drops the answer of a log-in that a newer one replaced', async () => {
    // The first two calls to loginUser each get a promise that the test resolves by hand.
    const [first, second] = twoPendingAnswers<ApiResult>(mockedApi.loginUser);
    mockedApi.getUser.mockResolvedValue(ok({ userId: 'u2' }));
    const app = startWorkers(usersSaga);
    app.store.dispatch(actions.loginUser('old@b.c', 'pw', false));
    app.store.dispatch(actions.loginUser('new@b.c', 'pw', false));
    // Resolved in reverse: the newer log-in completes and settles, and only then does the older
    // one answer. In the natural order the test could not show that the late answer is ignored.
    second.resolve(ok({ access_token: 'second', userId: 'u2' }));
    await settle();
    first.resolve(ok({ access_token: 'first', userId: 'u1' }));
    await settle();
    // One success action means the older answer never reached the reducer, rather than being
    // written and then corrected.
    expect(app.ofType(t.LOGIN_USER_SUCCESS)).toHaveLength(1);
    expect(app.store.getState().users.auth).toStrictEqual({ access_token: 'second', userId: 'u2' });
  });
});

describe('sign-up', () => {
  const userInfo = {
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'a@b.c',
    password: 'pw',
    zipCode: '02139',
    role: 'parent' as const,
  };

  // Sign-up is a chain: the account is created, analytics learns the new id, and a normal log-in
  // follows with the same e-mail and password.
  it('creates the account, introduces the user and logs in without asking for notifications', async () => {
    // Recording has to begin before the dispatch, or the identify call would be missed.
    const analytics = recordAnalytics();
    mockedApi.signupUser.mockResolvedValue(ok({ user: { userId: 'u1', email: 'a@b.c' }, userId: 'u1' }, 201));
    mockedApi.loginUser.mockResolvedValue(ok({ access_token: 'tok', userId: 'u1' }));
    mockedApi.getUser.mockResolvedValue(ok({ userId: 'u1' }));
    const app = startWorkers(usersSaga);
    app.store.dispatch(actions.createUser(userInfo));
    await settle();
    // Stopped before the first expectation, so a failing check does not leave the recorder running
    // for later tests.
    analytics.stop();
    // The sixth argument is not among the fields of userInfo; it is added on the way to the
    // client, between the zip code and the role.
    expect(mockedApi.signupUser).toHaveBeenCalledWith(
      'Ann',
      'Lee',
      'a@b.c',
      'pw',
      '02139',
      'NAPST',
      'parent',
    );
    // The fourth argument marks a log-in that follows a sign-up. The log-in tests above leave it
    // out and do see the permission request, which must not happen here.
    expect(app.ofType(t.LOGIN_USER_REQUEST)).toStrictEqual([actions.loginUser('a@b.c', 'pw', false, true)]);
    expect(requestNotificationPermission).not.toHaveBeenCalled();
    expect(analytics.calls).toContainEqual({ kind: 'identify', id: 'u1' });
    expect(analytics.calls).toContainEqual({
      kind: 'setOnce',
      properties: expect.objectContaining({ 'User ID': 'u1', email: 'a@b.c', 'User Account Count': 1 }),
    });
    // The quotes are part of the search: the password is looked for as a complete JSON string, so
    // a longer word containing the same two letters does not fail the test.
    expect(JSON.stringify(analytics.calls)).not.toContain('"pw"');
  });

  // Here 401 is an answer about the form and not about a session, so it bypasses the general error
  // handling and its message stays on the screen. The cast is needed because the refusal's body
  // does not fit the payload type of a successful sign-up.
  it('takes a 401 as a refusal shown on the sign-up screen', async () => {
    mockedApi.signupUser.mockResolvedValue(ok({ message: 'User already exists' } as never, 401));
    const app = startWorkers(usersSaga);
    app.store.dispatch(actions.createUser(userInfo));
    await settle();
    expect(app.store.getState().users).toMatchObject({
      isLoggedIn: false,
      errors: { message: 'User already exists' },
    });
    expect(app.ofType(t.LOGIN_USER_REQUEST)).toHaveLength(0);
    expect(app.ofType(common.HANDLE_ERROR_CODE)).toHaveLength(0);
  });

  // The counterpart to the 401 case: the failure is stored and the result is also passed to the
  // general handler, here without a screen name.
  it('routes any other failure by status', async () => {
    mockedApi.signupUser.mockResolvedValue(failed(500));
    const app = startWorkers(usersSaga);
    app.store.dispatch(actions.createUser(userInfo));
    await settle();
    expect(app.ofType(t.CREATE_USER_FAILURE)).toStrictEqual([actions.createUserFailure({ message: 'boom' })]);
    expect(app.ofType(common.HANDLE_ERROR_CODE)).toStrictEqual([commonActions.handleErrorCode(failed(500))]);
  });
});

describe('device verification', () => {
  // While one check is open, further codes are dropped and not queued; otherwise the second tap
  // would send the same code again once the first had ended.
  it('sends one code check at a time and drops the codes typed meanwhile', async () => {
    const answer = deferred<ApiResult>();
    // Every call gets this same promise. Once it is resolved, the later check with 654321 is
    // answered at once.
    mockedApi.verifySMSCode.mockReturnValue(answer.promise as never);
    const app = startSignedIn(usersSaga);
    app.store.dispatch(actions.verifySMSCode('123456', false));
    app.store.dispatch(actions.verifySMSCode('123456', false));
    answer.resolve(ok({}));
    await settle();
    expect(mockedApi.verifySMSCode).toHaveBeenCalledTimes(1);
    // With false as the second argument, the user goes to the notification question first, and the
    // landing screen is passed along as the next step. A single entry shows that the dropped code
    // caused no navigation.
    expect(nav.navigate.mock.calls).toStrictEqual([
      ['RequestToAllowNotifications', { nextScreen: 'LandingScreen' }],
    ]);
    // The worker must listen again after the first check ends. The count then rises from 1 to 2,
    // as the calls were not cleared in between.
    app.store.dispatch(actions.verifySMSCode('654321', false));
    await settle();
    expect(mockedApi.verifySMSCode).toHaveBeenCalledTimes(2);
  });

  // With true as the second argument the worker loads the user and goes straight to the landing
  // screen, without the notification question.
  it('loads the user after a first device is verified', async () => {
    mockedApi.verifySMSCode.mockResolvedValue(ok({}));
    mockedApi.getUser.mockResolvedValue(ok({ userId: 'u1' }));
    const app = startSignedIn(usersSaga);
    app.store.dispatch(actions.verifySMSCode('123456', true));
    await settle();
    expect(app.store.getState().users.verifySMSCodeSuccessfull).toBe(true);
    expect(nav.navigate.mock.calls).toStrictEqual([['LandingScreen']]);
  });

  it('answers a wrong code on its screen only', async () => {
    // The refusal lists its texts under code, and the first of them becomes the stored error as a
    // plain string.
    mockedApi.verifySMSCode.mockResolvedValue(ok({ code: ['Invalid code'] }, 401));
    const app = startSignedIn(usersSaga);
    app.store.dispatch(actions.verifySMSCode('000000', true));
    await settle();
    expect(app.store.getState().users.errors).toBe('Invalid code');
    // A wrong code is a typing mistake, so a 401 here must not reach the handler that deals with
    // failed sessions.
    expect(app.ofType(common.HANDLE_ERROR_CODE)).toHaveLength(0);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The number a code went to is what a later device check shows, once the log-in no longer names it.
  it.each([
    [
      'the number on record',
      () => actions.sendUserVerificationForSecondDevice(),
      '(***) ***-0102',
      '(***) ***-0102',
    ],
    ['a new number', () => actions.updateUserPhoneNumber('6175550123'), '(***) ***-0123', '(***) ***-0123'],
    ['the number on record, unnamed', () => actions.sendUserVerificationForSecondDevice(), undefined, null],
    ['the number on record, named oddly', () => actions.sendUserVerificationForSecondDevice(), 102, null],
  ])('keeps the masked number a code to %s went to', async (_case, request, answered, kept) => {
    // Matters for the row with a new number, where the number is stored first and the code is
    // requested afterwards.
    mockedApi.updateUserPhoneNumber.mockResolvedValue(ok({ message: 'Phone number saved' }));
    // The number comes from the answer to the code request, not from what was typed: 6175550123
    // goes in, and the masked form is what the state keeps. A missing number and the number 102,
    // which is not a string, both leave null.
    mockedApi.sendUserVerificationCode.mockResolvedValue(
      ok({ message: 'Verification code sent', phoneNumber: answered }),
    );
    const app = startSignedIn(usersSaga);
    app.store.dispatch(request());
    await settle();
    expect(mockedApi.sendUserVerificationCode).toHaveBeenCalledWith('tok');
    // The busy flag is checked too, since an answer without a usable number still has to end the
    // request.
    expect(app.store.getState().users).toMatchObject({ makingApiCall: false, maskedPhoneNumber: kept });
  });

  // The code goes to the stored number, so after a refused update it would reach the old number or
  // none. The chain has to stop at the first failure.
  it('asks for no code when the number cannot be stored', async () => {
    mockedApi.updateUserPhoneNumber.mockResolvedValue(failed(400, 'Invalid phone number'));
    const app = startSignedIn(usersSaga);
    app.store.dispatch(actions.updateUserPhoneNumber('6175550100'));
    await settle();
    expect(mockedApi.updateUserPhoneNumber).toHaveBeenCalledWith('tok', '6175550100');
    expect(mockedApi.sendUserVerificationCode).not.toHaveBeenCalled();
    expect(app.store.getState().users.errors).toStrictEqual({ message: 'Invalid phone number' });
  });
});

describe('log-out', () => {
  // The answer is held back so that the second tap falls while the first request is open. Without
  // that, the two log-outs could run one after the other and the test would prove nothing.
  it('sends one request for two quick taps and ends the session', async () => {
    const analytics = recordAnalytics();
    const answer = deferred<ApiResult>();
    mockedApi.logoutUser.mockReturnValue(answer.promise as never);
    const app = startSignedIn(usersSaga);
    app.store.dispatch(actions.logoutUser());
    app.store.dispatch(actions.logoutUser());
    answer.resolve(ok({}));
    await settle();
    analytics.stop();
    expect(mockedApi.logoutUser).toHaveBeenCalledTimes(1);
    // The navigation stack is reset instead of pushed onto, so the back button cannot return to
    // screens of the ended session.
    expect(nav.resetStack).toHaveBeenCalledWith(0, 'OrbelApp');
    expect(app.store.getState().users).toMatchObject({ isLoggedIn: false, auth: null });
    // Analytics is reset as well, so later events are not counted for the user who left.
    expect(analytics.calls).toContainEqual({ kind: 'reset' });
  });

  // Log-out must work with an expired token or no connection. The local session ends in both
  // cases, and the result is still reported to the general handler.
  it.each([
    ['refused', failed(401)],
    ['unanswered', offline],
  ])('ends the session on the device when the server request is %s', async (_case, result) => {
    mockedApi.logoutUser.mockResolvedValue(result);
    const app = startSignedIn(usersSaga);
    app.store.dispatch(actions.logoutUser());
    await settle();
    expect(app.store.getState().users).toMatchObject({ isLoggedIn: false, auth: null, userProfile: {} });
    expect(nav.resetStack).toHaveBeenCalledWith(0, 'OrbelApp');
    expect(app.ofType(common.HANDLE_ERROR_CODE)).toStrictEqual([commonActions.handleErrorCode(result)]);
  });
});

describe('account upkeep', () => {
  // Each row states whether the log-in forced the change and which navigation should follow. as
  // const keeps move as its two literal values.
  it.each([
    ['a forced change continues to the device verification', true, 'navigate'],
    ['a change from the settings goes back', false, 'goBack'],
  ] as const)('%s', async (_case, required, move) => {
    mockedApi.loginUser.mockResolvedValue(
      ok({ access_token: 'tok', userId: 'u1', changePasswordOnLogin: required }),
    );
    // Used by the row without a forced change, whose log-in goes on to load the user.
    mockedApi.getUser.mockResolvedValue(ok({ userId: 'u1' }));
    mockedApi.changePassword.mockResolvedValue(ok({ message: 'Password changed' }));
    const app = startWorkers(usersSaga);
    // A real log-in comes first because it is what fills both the token and, in the forced row,
    // the held password.
    app.store.dispatch(actions.loginUser('a@b.c', 'Temp#123', false));
    await settle();
    // Removes the navigation calls made by the log-in, so the last check sees those of the
    // password change. The answers set above survive this, and changePassword still needs its own.
    jest.clearAllMocks();
    // In the forced row the held Temp#123 is sent as the current password. In the other row
    // nothing is held, so the fallback 'old' is used.
    app.store.dispatch(actions.changePassword(getTemporaryPassword() ?? 'old', 'New#4567'));
    await settle();
    expect(mockedApi.changePassword).toHaveBeenCalledWith('tok', required ? 'Temp#123' : 'old', 'New#4567');
    // Clearing the flag in the stored log-in matters, since otherwise the app would keep demanding
    // a change that has been made.
    expect(app.store.getState().users.auth?.changePasswordOnLogin).toBe(false);
    // Once the change succeeds the held password is out of date and has to be forgotten.
    expect(getTemporaryPassword()).toBeNull();
    if (move === 'navigate') expect(nav.navigate).toHaveBeenCalledWith('RequestPhoneNumberScreen');
    else expect(nav.goBack).toHaveBeenCalled();
  });

  // The second row has a 500 status but no errors object. It must count as a failure by its status
  // alone, and it leaves null instead of a text.
  it.each([
    ['a wrong current password', failed(401, 'Incorrect password'), 'Incorrect password'],
    ['a failure status without errors', ok(null, 500) as ApiResult<never>, null],
  ])('%s is a failure that stays on the screen', async (_case, result, errors) => {
    mockedApi.changePassword.mockResolvedValue(result);
    const app = startSignedIn(usersSaga);
    app.store.dispatch(actions.changePassword('old', 'new'));
    await settle();
    expect(app.store.getState().users).toMatchObject({ errors, makingApiCall: false });
    // Without this check, an answer lacking errors could pass for a success and still show the
    // same error value.
    expect(app.ofType(t.CHANGE_PASSWORD_SUCCESS)).toHaveLength(0);
    expect(app.ofType(common.HANDLE_ERROR_CODE)).toStrictEqual([
      commonActions.handleErrorCode(result, 'ChangePasswordScreen'),
    ]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('replaces the profile with the new e-mail and goes back', async () => {
    mockedApi.updateUser.mockResolvedValue(ok({ user: { userId: 'u1', email: 'n@b.c' } }));
    const app = startSignedIn(usersSaga);
    // firstName is passed in on purpose, to show that the request sends the e-mail alone and that
    // the profile is then taken from the server's answer.
    app.store.dispatch(actions.updateEmail({ email: 'n@b.c', firstName: 'Ann' }));
    await settle();
    expect(mockedApi.updateUser).toHaveBeenCalledWith('tok', 'u1', { email: 'n@b.c' });
    // A strict comparison, so a firstName merged in from the action would fail it.
    expect(app.store.getState().users.userProfile).toStrictEqual({ userId: 'u1', email: 'n@b.c' });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // The flag is set by the request action itself, before the server answers. A failure is reported
  // but does not take it back, so the user is not sent through the tutorial again.
  it('keeps the tutorial flag on this device when the server fails', async () => {
    mockedApi.completeTutorial.mockResolvedValue(failed(500));
    const app = startSignedIn(usersSaga);
    app.store.dispatch(
      actions.completeTutorial({ userId: 'u1', firstName: 'Ann', lastName: 'Lee', zipCode: '1' }),
    );
    await settle();
    // The userId is left out of the body, and the flag is added to the profile fields that were
    // passed in.
    expect(mockedApi.completeTutorial).toHaveBeenCalledWith('tok', {
      firstName: 'Ann',
      lastName: 'Lee',
      zipCode: '1',
      hasCompletedTutorial: true,
    });
    expect(app.store.getState().users.userProfile?.hasCompletedTutorial).toBe(true);
    expect(app.ofType(common.HANDLE_ERROR_CODE)).toHaveLength(1);
  });

  // Runs without a session: the code from the link takes the place of an access token, and the
  // user still has to log in afterwards.
  it('ends a reset from the e-mailed link on the log-in screen', async () => {
    mockedApi.resetPassword.mockResolvedValue(ok({ message: 'ok' }));
    const app = startWorkers(usersSaga);
    app.store.dispatch(actions.resetPassword('code', 'New#4567'));
    await settle();
    expect(mockedApi.resetPassword).toHaveBeenCalledWith('code', 'New#4567');
    expect(nav.navigate).toHaveBeenCalledWith('LoginScreen');
    expect(app.store.getState().users.resetMessage).toStrictEqual({ message: 'ok' });
  });

  // Both dispatches record the version, but just the second carries the goBack command, so exactly
  // one step back is expected. Recording v2 for p1 twice leaves a single entry.
  it('goes back after new content was acknowledged only when asked to', async () => {
    const app = startWorkers(usersSaga);
    app.store.dispatch(actions.updateUserLastVerifiedContentVersion('v2', 'p1'));
    app.store.dispatch(actions.updateUserLastVerifiedContentVersion('v2', 'p1', { command: 'goBack' }));
    await settle();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(app.store.getState().users.lastVerifiedContentVersion).toStrictEqual({ p1: 'v2' });
  });
});
