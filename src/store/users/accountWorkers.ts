/*
 * Carries out the account requests: a worker takes its request action, reads the token from the
 * store where the call needs one, calls the api, and puts a success or failure action for the
 * reducer to store. The result is a value that is tested, so no worker here uses try/catch.
 * Navigation comes after the success action, so the store is already up to date when the screen
 * changes. The log-out differs: it runs its steps whatever the server answered.
 */
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import * as api from '../../api';
import type { ApiResult, OpaqueAnswer, UserProfile } from '../../api/types';
import { goBack, navigate } from '../nav/navigationService';
import { hasPayload } from '../apiResults';
import { actions as commonActions } from '../common/actions';
import { putFailure, takeFirst } from '../effects';
import { actionTypes as t } from './actionTypes';
import { actions, type UsersActionOf } from './actions';
import { selectors } from './selectors';
import { endSessionOnDevice } from './sessionEnd';
import { clearTemporaryPassword } from './tempPassword';

type UserAnswer = ApiResult<{ user: UserProfile }>;

/**
 * Only these fields go out with updateUser. The email is left out because updateEmail sends it
 * alone through the same api call; a new profile field is not sent until it is added here.
 */
const profileBody = ({ firstName, lastName, zipCode, hasCompletedTutorial, role }: UserProfile) => ({
  firstName,
  lastName,
  zipCode,
  hasCompletedTutorial,
  role,
});

/**
 * Both ends count: 200 and 299 pass, 300 does not.
 */
const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

export function* updateUser(action: UsersActionOf<'updateUser'>) {
  const token: string | null = yield select(selectors.getAccessToken);
  const userId: string | undefined = yield select(selectors.getUserIdFromAuth);
  const result: UserAnswer = yield call(api.updateUser, token, String(userId), profileBody(action.user));
  // The store takes the profile the server returned, not the one in the action.
  if (hasPayload(result)) yield put(actions.updateUserSuccess(result.payload.user));
  else yield* putFailure(actions.updateUserFailure, result);
}

export function* updateEmail(action: UsersActionOf<'updateEmail'>) {
  const token: string | null = yield select(selectors.getAccessToken);
  const userId: string | undefined = yield select(selectors.getUserIdFromAuth);
  const result: UserAnswer = yield call(api.updateUser, token, String(userId), { email: action.user.email });
  if (!hasPayload(result)) {
    yield* putFailure(actions.updateEmailFailure, result);
    return;
  }
  // Put before going back, so the screen underneath already finds the new address.
  yield put(actions.updateEmailSuccess(result.payload.user));
  yield call(goBack);
}

// The reducer has already set the flag on this device; a failure does not take it back.
export function* completeTutorial(action: UsersActionOf<'completeTutorial'>) {
  const token: string | null = yield select(selectors.getAccessToken);
  // The flag is forced to true whatever the action's user held, because this object goes to the
  // store below.
  const user = { ...action.user, hasCompletedTutorial: true };
  const { firstName, lastName, zipCode } = user;
  const result: ApiResult = yield call(api.completeTutorial, token, {
    firstName,
    lastName,
    zipCode,
    hasCompletedTutorial: true,
  });
  // The answer is only tested for success; the stored profile is the local copy, including the
  // fields that were not sent.
  if (hasPayload(result)) yield put(actions.updateUserSuccess(user));
  else yield* putFailure(actions.updateUserFailure, result);
}

// The error is routed only once the session has ended; where the log-out cannot be sent at all, the
// gate's notice stands in for the routing.
export function* logout() {
  const token: string | null = yield select(selectors.getAccessToken);
  const result: ApiResult = yield call(api.logoutUser, token);
  // The steps run in the order of the list: a function is called, and waited for if it returns a
  // promise, while anything else is put as an action. They run after a failed request too.
  for (const step of endSessionOnDevice(result)) yield typeof step === 'function' ? call(step) : put(step);
  if (!hasPayload(result)) yield put(commonActions.handleErrorCode(result));
}

export function* resetPasswordEmail(action: UsersActionOf<'resetPasswordEmail'>) {
  const result: ApiResult<{ message: string }> = yield call(api.resetPasswordEmail, action.email);
  if (hasPayload(result)) yield put(actions.resetPasswordEmailSuccess(result.payload.message));
  else yield* putFailure(actions.resetPasswordEmailFailure, result);
}

export function* resetPassword(action: UsersActionOf<'resetPassword'>) {
  const result: ApiResult<OpaqueAnswer> = yield call(
    api.resetPassword,
    action.verificationCode,
    action.password,
  );
  if (!hasPayload(result)) {
    yield* putFailure(actions.resetPasswordFailure, result);
    return;
  }
  // A failure has returned by now, so the user stays on the screen and can try another code.
  yield put(actions.resetPasswordSuccess(result.payload));
  yield call(navigate, 'LoginScreen');
}

// Any answer outside 2xx is a failure, also one whose body names no errors.
export function* changePassword(action: UsersActionOf<'changePassword'>) {
  const token: string | null = yield select(selectors.getAccessToken);
  // Read before the call, because changePasswordSuccess makes the reducer set
  // changePasswordOnLogin to false and a later read could give another answer.
  const required: boolean | null = yield select(selectors.isUserRequiredToChangePassword);
  const result: ApiResult<OpaqueAnswer> = yield call(
    api.changePassword,
    token,
    action.oldPassword,
    action.newPassword,
  );
  // hasPayload is not used here, since a 2xx answer without a body is a success: 204 without
  // errors passes, 500 without errors fails.
  if (result.errors !== undefined || !isSuccessStatus(result.status)) {
    yield* putFailure(actions.changePasswordFailure, result, 'ChangePasswordScreen');
    return;
  }
  yield put(actions.changePasswordSuccess(result.payload ?? {}));
  // Done only on success; after a failure the temporary password is still there for another try.
  clearTemporaryPassword();
  if (required) yield call(navigate, 'RequestPhoneNumberScreen');
  else yield call(goBack);
}

/**
 * The list holds effects that do nothing until a saga yields them. takeLatest cancels a worker
 * still running when its action comes again, so the older answer is not put; takeEvery lets runs
 * overlap.
 */
export function accountWatchers() {
  return [
    takeFirst(t.LOGOUT_USER_REQUEST, logout),
    takeLatest(t.UPDATE_USER_REQUEST, updateUser),
    takeLatest(t.UPDATE_EMAIL_REQUEST, updateEmail),
    takeEvery(t.RESET_PASSWORD_EMAIL_REQUEST, resetPasswordEmail),
    takeEvery(t.RESET_PASSWORD_REQUEST, resetPassword),
    takeEvery(t.CHANGE_PASSWORD_REQUEST, changePassword),
    takeLatest(t.COMPLETE_TUTORIAL, completeTutorial),
  ];
}
