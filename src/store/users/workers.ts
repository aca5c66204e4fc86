/*
 * Runs the account requests: a saga takes a request action, calls the API and puts the success or
 * failure, with navigation and analytics alongside. The steps chain through the store: a sign-up
 * puts a log-in request, and a log-in with nothing left to settle puts the profile request, which
 * ends on the landing screen. A required password change or device check leaves that chain for
 * another screen, and a code verified on a first device rejoins it. Requests made after the log-in
 * read the access token from the store as they start.
 */
import { all, call, put, select, spawn, takeEvery, takeLatest } from 'redux-saga/effects';

import * as api from '../../api';
import type { ApiResult, Auth, CodeSentAnswer, OpaqueAnswer, UserProfile } from '../../api/types';
import { goBack, navigate } from '../nav/navigationService';
import { getModel } from '../../platform/device';
import { platformName } from '../../platform/runtime';
import { analytics } from '../../services/analytics';
import { requestNotificationPermission } from '../../services/notifications';
import { hasPayload } from '../apiResults';
import { putFailure, takeFirst } from '../effects';
import { actions as commonActions } from '../common/actions';
import { accountWatchers } from './accountWorkers';
import { actionTypes as t } from './actionTypes';
import { actions, type UsersActionOf } from './actions';
import { refusalErrors } from './refusalErrors';
import { selectors } from './selectors';
import { clearTemporaryPassword, holdTemporaryPassword } from './tempPassword';

// The back end expects this fixed zone name at sign-up, whatever the device's own.
const SIGNUP_TIME_ZONE = 'NAPST';
const LOGIN_SCREEN = 'LoginScreen';

const FIRST_PEOPLE_PROPERTIES = {
  'App Foregrounded Count': 1,
  'Daily Log Count': 0,
  'Incident Count': 0,
  'Achievement Count': 0,
  'Patient Profile Count': 0,
  'Incident+Achievement Count': 0,
  'User Account Count': 1,
};

// The analytics client swallows its own failures, so the sign-up always goes on to the log-in.
function introduceNewUser(payload: { user: UserProfile; userId: string }, email: string): void {
  analytics.identify(String(payload.user.userId));
  analytics.peopleProperties.setOnce({ ...FIRST_PEOPLE_PROPERTIES, 'User ID': payload.userId, email });
}

export function* signup(action: UsersActionOf<'createUser'>) {
  const { firstName, lastName, email, password, zipCode, role } = action.userInfo;
  const result: ApiResult<{ user: UserProfile; userId: string }> = yield call(
    api.signupUser,
    firstName,
    lastName,
    email,
    password,
    zipCode,
    SIGNUP_TIME_ZONE,
    role,
  );
  // A 401 can arrive with a payload, so it is sorted out first; the payload check below would let
  // it through as a new user.
  if (hasPayload(result) && result.status === 401) {
    // A refused sign-up is answered on the sign-up screen.
    yield put(actions.createUserFailure(refusalErrors(result.payload)));
    return;
  }
  if (!hasPayload(result)) {
    yield* putFailure(actions.createUserFailure, result);
    return;
  }
  yield put(actions.createUserSuccess(result.payload.user));
  yield call(introduceNewUser, result.payload, email);
  // The sign-up answer gives no token to this saga, so the same credentials go through a full
  // log-in, started by an action like any other log-in request.
  yield put(actions.loginUser(email, password, false, true));
}

/**
 * The access token is a parameter because the log-in calls this before its answer is in the store,
 * where a select would still find the earlier state. Without a device token nothing is sent.
 */
function* registerDeviceToken(accessToken: string | null, currentRoute?: string) {
  const { deviceToken }: { deviceToken: string | null } = yield select(selectors.getDeviceToken);
  if (!deviceToken) return;
  const result: ApiResult = yield call(api.updateDeviceToken, deviceToken, accessToken);
  if (hasPayload(result)) yield put(actions.updateDeviceTokenSuccess(deviceToken));
  else yield* putFailure(actions.updateDeviceTokenFailure, result, currentRoute);
}

/**
 * The order of the tests decides: an answer with both changePasswordOnLogin and a verification
 * method goes to the terms screen, not to the phone number. The profile is requested only when
 * neither is asked for.
 */
function* routeAfterLogin(auth: Auth, password: string) {
  if (auth.changePasswordOnLogin) {
    // The activation path needs the typed password later; it stays in memory, out of the route.
    holdTemporaryPassword(password);
    yield call(navigate, 'TermsAndPrivacyScreen');
  } else if (auth.verification?.methods) {
    yield call(navigate, 'RequestPhoneNumberScreen');
  } else if (auth.verification?.method) {
    yield call(navigate, 'RequestPhoneNumberScreen', { phoneNumber: auth.verification.phoneNumber });
  } else {
    yield put(actions.getUser());
  }
}

export function* login(action: UsersActionOf<'loginUser'>) {
  // Cleared before the request, so a password held from an earlier, unfinished activation cannot
  // be taken for this account's old password, even if this log-in fails.
  clearTemporaryPassword();
  const fcmToken: string = yield select(selectors.getFcmToken);
  const result: ApiResult<Auth> = yield call(
    api.loginUser,
    action.email,
    action.password,
    action.keepLoggedInBool,
    fcmToken,
  );
  // A refusal and a missing answer both stop here, before any token is registered. The users state
  // gets the errors, a 401 keeping its whole payload, while the app-level handler gets the full
  // result and the screen it happened on.
  if (!hasPayload(result) || result.status === 401) {
    yield put(actions.loginUserFailure(hasPayload(result) ? result.payload : result.errors));
    yield put(commonActions.handleErrorCode(result, LOGIN_SCREEN));
    return;
  }
  // The log-in waits for this request to be answered before it reports success, but its outcome is
  // not checked.
  yield* registerDeviceToken(result.payload.access_token ?? null, LOGIN_SCREEN);
  yield put(actions.loginUserSuccess(result.payload, getModel() || platformName));
  // Spawned, so the routing does not wait for the permission prompt, and a newer log-in that
  // cancels this one leaves the prompt running.
  if (!action.firstTimeRegistrationBool) yield spawn(requestNotificationPermission, true);
  yield* routeAfterLogin(result.payload, action.password);
}

export function* getUser() {
  const token: string | null = yield select(selectors.getAccessToken);
  const result: ApiResult<UserProfile> = yield call(api.getUser, token);
  if (!hasPayload(result)) {
    yield* putFailure(actions.getUserFailure, result);
    return;
  }
  const user = result.payload;
  // The profile goes to the store before the landing screen opens, so that screen need not start
  // without it.
  yield put(actions.getUserSuccess(user));
  if (user.createdByOrgId) analytics.peopleProperties.set({ referral: user.createdByOrgId });
  analytics.identify(String(user.userId));
  yield call(navigate, 'LandingScreen');
}

export function* getOrgsForUser() {
  const token: string | null = yield select(selectors.getAccessToken);
  const result: ApiResult<OpaqueAnswer> = yield call(api.getOrgsForUser, token);
  yield put(
    hasPayload(result)
      ? actions.getOrgsForUserSuccess(result.payload)
      : actions.getOrgsForUserFailure(result.errors),
  );
}

// The masked number a code went to, when the answer names one.
function sentTo(answer: CodeSentAnswer): string | undefined {
  // An empty or non-text number becomes undefined, the same as an absent one, so callers pass on a
  // single form of "no number".
  return typeof answer.phoneNumber === 'string' && answer.phoneNumber !== '' ? answer.phoneNumber : undefined;
}

/**
 * The number has to be stored first, because the request for the code carries only the token. Both
 * steps report the same failure action, so a failure can also mean that the number was stored but
 * no code was sent.
 */
export function* updateUserPhoneNumber(action: UsersActionOf<'updateUserPhoneNumber'>) {
  const token: string | null = yield select(selectors.getAccessToken);
  const stored: ApiResult = yield call(api.updateUserPhoneNumber, token, action.phoneNumber);
  if (!hasPayload(stored)) {
    yield* putFailure(actions.updateUserPhoneNumberFailure, stored);
    return;
  }
  const sent: ApiResult<CodeSentAnswer> = yield call(api.sendUserVerificationCode, token);
  if (hasPayload(sent)) yield put(actions.updateUserPhoneNumberSuccess(sentTo(sent.payload)));
  else yield* putFailure(actions.updateUserPhoneNumberFailure, sent);
}

export function* sendUserVerificationCodeForSecondDevice() {
  const token: string | null = yield select(selectors.getAccessToken);
  const result: ApiResult<CodeSentAnswer> = yield call(api.sendUserVerificationCode, token);
  if (hasPayload(result))
    yield put(actions.sendUserVerificationForSecondDeviceSuccess(sentTo(result.payload)));
  else yield* putFailure(actions.sendUserVerificationForSecondDeviceFailure, result);
}

export function* verifySMSCode(action: UsersActionOf<'verifySMSCode'>) {
  const token: string | null = yield select(selectors.getAccessToken);
  const result: ApiResult<OpaqueAnswer> = yield call(api.verifySMSCode, token, action.code);
  // With a payload, 401 goes to the verification screen's own failure, 200 counts as verified, and
  // 500 falls to the last branch together with results that have no payload.
  if (hasPayload(result) && result.status === 401) {
    // A wrong code is answered on the verification screen only.
    yield put(actions.verifySMSCodeFailure(result.payload));
  } else if (hasPayload(result) && result.status < 400) {
    yield put(actions.verifySMSCodeSuccess());
    // On a first device getUser moves on to the landing screen itself; otherwise the notification
    // screen comes between and is told where to go next.
    if (action.isFirstDevice) yield put(actions.getUser());
    else yield call(navigate, 'RequestToAllowNotifications', { nextScreen: 'LandingScreen' });
  } else {
    yield* putFailure(actions.verifySMSCodeFailure, result);
  }
}

/**
 * A request made while logged out sends nothing; the next log-in registers the device token that
 * the store holds by then.
 */
export function* updateDeviceToken() {
  const loggedIn: boolean = yield select(selectors.isLoggedIn);
  if (!loggedIn) return;
  const token: string | null = yield select(selectors.getAccessToken);
  yield* registerDeviceToken(token);
}

export function* updateUserLastVerifiedContentVersion(
  action: UsersActionOf<'updateUserLastVerifiedContentVersion'>,
) {
  if (action.navObject?.command === 'goBack') yield call(goBack);
}

/**
 * With takeLatest a second log-in request cancels the saga of the first, so only the newer answer
 * is acted on; takeEvery lets repeated requests run side by side. These watchers are attached
 * forks: an error that a worker does not catch ends this saga and cancels the others.
 */
export function* usersSaga() {
  yield all([
    takeEvery(t.CREATE_USER_REQUEST, signup),
    takeEvery(t.GET_USER_REQUEST, getUser),
    takeEvery(t.GET_ORGS_FOR_USER_REQUEST, getOrgsForUser),
    takeLatest(t.LOGIN_USER_REQUEST, login),
    takeLatest(t.UPDATE_DEVICE_TOKEN_REQUEST, updateDeviceToken),
    takeEvery(t.UPDATE_USER_PHONE_NUMBER_REQUEST, updateUserPhoneNumber),
    takeFirst(t.VERIFY_SMS_CODE_REQUEST, verifySMSCode),
    takeLatest(t.SEND_USER_VERIFICATION_FOR_SECOND_DEVICE_REQUEST, sendUserVerificationCodeForSecondDevice),
    takeLatest(t.UPDATE_USER_LAST_VERIFIED_CONTENT_VERSION, updateUserLastVerifiedContentVersion),
    ...accountWatchers(),
  ]);
}
