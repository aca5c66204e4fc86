/*
 * Holds the account state: log-in, profile, errors, and the flag that a request is running. Most
 * cases start from requested, succeeded or failed and then set their own fields, which win because
 * they come after the spread. Profile updates and password changes go through a counter instead,
 * since they can run at the same time. State is never changed in place; each case returns a new
 * object or the one it was given.
 */
import type { UnknownAction } from 'redux';

import type { ApiErrors } from '../../api/types';
import { failed, requested, succeeded } from '../requestState';
import { actionTypes as t } from './actionTypes';
import type { UsersAction, UsersActionOf } from './actions';
import type { UsersState } from './types';
import { sameViewedFeature } from './viewedFeature';

/**
 * Optional fields such as accountUpdatesInFlight, fcmToken and organizations are absent at first,
 * which is why the counter is read with a fallback of 0. The profile starts as an empty object but
 * becomes null while a user is loaded, so readers must allow for both.
 */
export const initialState: UsersState = {
  onboarding: false,
  deviceToken: null,
  makingApiCall: false,
  isLoggedIn: false,
  keepLoggedIn: false,
  userProfile: {},
  errors: null,
  auth: null,
  resetMessage: null,
  deviceModel: null,
  lastVerifiedContentVersion: {},
  verifySMSCodeSuccessfull: false,
  maskedPhoneNumber: null,
  viewedFeatures: {},
  patientShares: {},
};

// Nothing sends the profile-image types; the reducer still understands them.
type ProfileImageAction =
  | { type: typeof t.UPDATE_USER_PROFILE_IMAGE_REQUEST }
  | { type: typeof t.UPDATE_USER_PROFILE_IMAGE_SUCCESS; profileImage?: string }
  | { type: typeof t.UPDATE_USER_PROFILE_IMAGE_FAILURE; errors?: ApiErrors };

/**
 * Picks one text out of the answer, the code field's first error before the general message. With
 * code ['Expired'] and message 'Invalid' the result is 'Expired'; without code it is 'Invalid';
 * with neither it is null.
 */
function smsCodeError(errors: ApiErrors | undefined): string | null {
  return errors?.code?.[0] ?? errors?.message ?? null;
}

// The activation sends a profile update and a password change side by side: the account stays busy
// until both have ended, and the one that ends last keeps what the other stored as its error.
function accountUpdateStarted(state: UsersState): UsersState {
  // Two starts in a row take the count from none to 1 and then to 2.
  return { ...requested(state), accountUpdatesInFlight: (state.accountUpdatesInFlight ?? 0) + 1 };
}

function accountUpdateEnded(state: UsersState): UsersState {
  // From 2 the first end leaves 1 and the account stays busy; the second leaves 0 and frees it.
  // The floor matters because the tutorial worker puts updateUserSuccess without a counted start,
  // which would otherwise give -1.
  const left = Math.max(0, (state.accountUpdatesInFlight ?? 0) - 1);
  return { ...state, makingApiCall: left > 0, accountUpdatesInFlight: left };
}

/**
 * Whatever is not named here survives the log-out, among it keepLoggedIn and viewedFeatures, whose
 * lists are kept by user id.
 */
function loggedOut(state: UsersState): UsersState {
  // Only the email outlives the session; with no profile or no email the profile becomes an empty
  // object.
  const email = state.userProfile?.email;
  return {
    ...state,
    isLoggedIn: false,
    makingApiCall: false,
    lastVerifiedContentVersion: {},
    userProfile: email ? { email } : {},
    deviceToken: null,
    auth: null,
    maskedPhoneNumber: null,
    errors: null,
  };
}

// Once the code is accepted the saved log-in no longer asks for a device check at the next start.
function withDeviceVerified(auth: UsersState['auth']): UsersState['auth'] {
  if (!auth || !('verification' in auth)) return auth;
  // The key is taken out rather than set to undefined, because the test above asks whether it
  // exists, not what it holds.
  const { verification: _verified, ...verified } = auth;
  return verified;
}

function withViewedFeature(state: UsersState, action: UsersActionOf<'markFeatureAsViewed'>): UsersState {
  const userId = String(state.userProfile?.userId);
  const feature = {
    version: action.contentVersion,
    title: action.title,
    contentAddedDate: action.contentAddedDate,
  };
  // A copy, so that the push below does not alter the list in the old state; a user without a list
  // starts with an empty one.
  const viewed = [...(state.viewedFeatures[userId] ?? [])];
  if (!viewed.some((entry) => sameViewedFeature(entry, feature))) viewed.push(feature);
  // The lists of other users on this device are carried over unchanged.
  return { ...state, viewedFeatures: { ...state.viewedFeatures, [userId]: viewed } };
}

export function reducer(state: UsersState = initialState, incoming: UnknownAction): UsersState {
  // Redux also sends actions of its own that are not in this union; they fall through to the
  // default case.
  const action = incoming as UsersAction | ProfileImageAction;
  switch (action.type) {
    case t.CREATE_USER_REQUEST:
      return { ...requested(state), isLoggedIn: false, auth: null };
    case t.CREATE_USER_SUCCESS:
      return { ...succeeded(state), isLoggedIn: true, userProfile: action.user };
    case t.CREATE_USER_FAILURE:
    case t.LOGIN_USER_FAILURE:
      return { ...failed(state, action.errors), isLoggedIn: false, auth: null };

    case t.LOGIN_USER_REQUEST:
      // keepLoggedIn is taken from the request because the success action does not carry it.
      return {
        ...requested(state),
        isLoggedIn: false,
        keepLoggedIn: action.keepLoggedInBool,
        auth: null,
        maskedPhoneNumber: null,
      };
    case t.LOGIN_USER_SUCCESS:
      // The profile is replaced, not merged, so nothing of an earlier user remains; only the id is
      // known until the profile is loaded.
      return {
        ...succeeded(state),
        isLoggedIn: true,
        auth: action.auth,
        deviceModel: action.deviceModel,
        userProfile: { userId: action.auth.userId },
      };

    case t.GET_USER_REQUEST:
      // Reloading the profile counts as logged out until it succeeds, so code that watches
      // isLoggedIn sees it go false and then true.
      return { ...requested(state), isLoggedIn: false, userProfile: null };
    case t.GET_USER_SUCCESS:
      return { ...succeeded(state), isLoggedIn: true, userProfile: action.user };
    case t.GET_USER_FAILURE:
      return { ...failed(state, action.errors), isLoggedIn: false, userProfile: null };

    // Nothing sends the organisations request; its answer is kept apart from the profile.
    case t.GET_ORGS_FOR_USER_SUCCESS:
      return { ...succeeded(state), organizations: action.orgs };

    case t.LOGOUT_USER_SUCCESS:
      return loggedOut(state);
    case t.LOGOUT_USER_FAILURE:
      // The session goes on after a failed log-out: auth and the profile are not cleared here.
      return { ...failed(state, action.errors), isLoggedIn: true };

    case t.UPDATE_DEVICE_TOKEN_REQUEST:
      // The token is stored before the server confirms it, and the account is not marked busy for
      // it.
      return { ...state, deviceToken: action.deviceToken, errors: null };
    case t.UPDATE_DEVICE_TOKEN_SUCCESS:
      return { ...succeeded(state), deviceToken: action.deviceToken };

    case t.UPDATE_EMAIL_SUCCESS:
      return { ...succeeded(state), userProfile: action.user };
    case t.UPDATE_USER_REQUEST:
    case t.CHANGE_PASSWORD_REQUEST:
      return accountUpdateStarted(state);
    case t.UPDATE_USER_SUCCESS:
      // The errors are left alone, so a password change that failed just before stays visible.
      return { ...accountUpdateEnded(state), userProfile: action.user };
    // Of the activation's two failures the password change's text is kept: it says what to mend.
    case t.UPDATE_USER_FAILURE:
      // A password failure stores its message as a string, so a string already present is kept. If
      // 'Too short' is stored and the profile update then fails with an errors object, 'Too short'
      // stays; with nothing stored, the object is taken.
      return {
        ...accountUpdateEnded(state),
        errors: typeof state.errors === 'string' ? state.errors : (action.errors ?? null),
      };

    case t.UPDATE_USER_PROFILE_IMAGE_SUCCESS:
      return {
        ...succeeded(state),
        userProfile: { ...state.userProfile, profilePhoto: action.profileImage },
      };

    case t.SET_ONBOARDING_STATUS:
      return { ...state, onboarding: action.value };

    // A new request forgets the last answer, so a failure is never shown as a sent e-mail.
    case t.RESET_PASSWORD_EMAIL_REQUEST:
      return { ...requested(state), resetMessage: null };
    case t.RESET_PASSWORD_EMAIL_SUCCESS:
      return { ...succeeded(state), resetMessage: action.resetMessage };
    case t.RESET_PASSWORD_SUCCESS:
      return { ...succeeded(state), resetMessage: action.successMessage };

    case t.CHANGE_PASSWORD_SUCCESS:
      // The rest of auth is kept, so the user stays logged in with the same data.
      return {
        ...accountUpdateEnded(state),
        changeMessage: action.successMessage,
        auth: { ...(state.auth ?? {}), changePasswordOnLogin: false },
      };
    // A failure without a text of its own still counts as one, and does not wipe the other's.
    case t.CHANGE_PASSWORD_FAILURE:
      // The failure's own message comes first and replaces what a profile failure left. Without
      // one the stored error stays, then the bare errors object is used, and null comes last.
      return {
        ...accountUpdateEnded(state),
        errors: action.errors?.message ?? state.errors ?? action.errors ?? null,
      };

    case t.VERIFY_SMS_CODE_SUCCESS:
      return { ...succeeded(state), verifySMSCodeSuccessfull: true, auth: withDeviceVerified(state.auth) };
    case t.VERIFY_SMS_CODE_FAILURE:
      // Stores a single text or null here instead of the errors object.
      return { ...failed(state, smsCodeError(action.errors)), verifySMSCodeSuccessfull: false };

    case t.CLEAR_MAKING_API_CALL:
      // The count must go back to 0 with the flag. If 2 were left over, the next update would go
      // to 3 and end at 2, and the account would stay busy.
      return { ...succeeded(state), accountUpdatesInFlight: 0 };
    case t.CLEAR_ERRORS:
      return { ...state, errors: null };

    case t.COMPLETE_TUTORIAL:
      // Runs before the worker has called the server, so the tutorial counts as done at once and
      // no busy state is shown.
      return {
        ...state,
        makingApiCall: false,
        userProfile: { ...state.userProfile, hasCompletedTutorial: true },
      };
    case t.UPDATE_USER_LAST_VERIFIED_CONTENT_VERSION:
      // One version for each patient: a new one replaces that patient's entry and leaves the
      // others.
      return {
        ...state,
        lastVerifiedContentVersion: {
          ...state.lastVerifiedContentVersion,
          [action.patientId]: action.version,
        },
      };
    case t.MARK_FEATURE_AS_VIEWED:
      return withViewedFeature(state, action);
    case t.UPDATE_FCM_TOKEN:
      return { ...state, fcmToken: action.fcmToken };

    case t.GET_ALL_PATIENT_SHARES_FOR_USER_SUCCESS:
      return { ...succeeded(state), patientShares: action.patientShares };

    case t.GET_ORGS_FOR_USER_REQUEST:
    case t.UPDATE_USER_PHONE_NUMBER_REQUEST:
    case t.LOGOUT_USER_REQUEST:
    case t.UPDATE_EMAIL_REQUEST:
    case t.UPDATE_USER_PROFILE_IMAGE_REQUEST:
    case t.RESET_PASSWORD_REQUEST:
    case t.VERIFY_SMS_CODE_REQUEST:
    case t.SEND_USER_VERIFICATION_FOR_SECOND_DEVICE_REQUEST:
    case t.GET_ALL_PATIENT_SHARES_FOR_USER_REQUEST:
      // A log-out request must not clear the session here: its worker reads the token from the
      // store after this reducer has run.
      return requested(state);

    // A new number makes the one known before wrong, named or not; a code to the number on record
    // leaves that number as it was.
    case t.UPDATE_USER_PHONE_NUMBER_SUCCESS:
      return { ...succeeded(state), maskedPhoneNumber: action.maskedPhoneNumber ?? null };
    case t.SEND_USER_VERIFICATION_FOR_SECOND_DEVICE_SUCCESS:
      return { ...succeeded(state), maskedPhoneNumber: action.maskedPhoneNumber ?? state.maskedPhoneNumber };

    case t.GET_ORGS_FOR_USER_FAILURE:
    case t.UPDATE_USER_PHONE_NUMBER_FAILURE:
    case t.UPDATE_DEVICE_TOKEN_FAILURE:
    case t.UPDATE_EMAIL_FAILURE:
    case t.UPDATE_USER_PROFILE_IMAGE_FAILURE:
    case t.RESET_PASSWORD_EMAIL_FAILURE:
    case t.RESET_PASSWORD_FAILURE:
    case t.SEND_USER_VERIFICATION_FOR_SECOND_DEVICE_FAILURE:
    case t.GET_ALL_PATIENT_SHARES_FOR_USER_FAILURE:
      // Only the request state changes, so the data shown before the failed request remains.
      return failed(state, action.errors);

    default:
      // The same object is returned, so an action meant for another part of the store causes no
      // change here.
      return state;
  }
}
