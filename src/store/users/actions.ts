/*
 * Builds the plain actions that screens, sagas and the reducer exchange, and derives their types
 * from the same object. A request action reaches the reducer first and then the saga that listens
 * for it, which answers with the matching success or failure action. The reducer and the workers
 * read the fields by the names given here, so renaming one means changing them as well.
 */
import type { ApiErrors, Auth, OpaqueAnswer, PatientShares, UserProfile } from '../../api/types';
import type { NavObject } from '../nav/navigationService';
import { actionTypes as t } from './actionTypes';
import type { UserInfo } from './types';

export const actions = {
  createUser: (userInfo: UserInfo) => ({ type: t.CREATE_USER_REQUEST, userInfo }),
  createUserSuccess: (user: UserProfile) => ({ type: t.CREATE_USER_SUCCESS, user }),
  // The errors may be left out, here and in the other failure creators: the action type alone
  // marks the failure.
  createUserFailure: (errors?: ApiErrors) => ({ type: t.CREATE_USER_FAILURE, errors }),

  // keepLoggedInBool is stored as soon as the request is sent, before the server has answered. The
  // last argument may be left out for an ordinary log-in.
  loginUser: (
    email: string,
    password: string,
    keepLoggedInBool: boolean,
    firstTimeRegistrationBool = false,
  ) => ({
    type: t.LOGIN_USER_REQUEST,
    email,
    password,
    keepLoggedInBool,
    firstTimeRegistrationBool,
  }),
  // The reducer starts a fresh profile from auth.userId, so the full profile has to be loaded
  // separately.
  loginUserSuccess: (auth: Auth, deviceModel: string) => ({ type: t.LOGIN_USER_SUCCESS, auth, deviceModel }),
  loginUserFailure: (errors?: ApiErrors) => ({ type: t.LOGIN_USER_FAILURE, errors }),

  // Sending this empties the stored profile and sets isLoggedIn to false until the success
  // arrives.
  getUser: (userId?: string) => ({ type: t.GET_USER_REQUEST, userId }),
  getUserSuccess: (user: UserProfile) => ({ type: t.GET_USER_SUCCESS, user }),
  getUserFailure: (errors?: ApiErrors) => ({ type: t.GET_USER_FAILURE, errors }),

  getOrgsForUser: (orgId?: string) => ({ type: t.GET_ORGS_FOR_USER_REQUEST, orgId }),
  getOrgsForUserSuccess: (orgs: OpaqueAnswer) => ({ type: t.GET_ORGS_FOR_USER_SUCCESS, orgs }),
  getOrgsForUserFailure: (errors?: ApiErrors) => ({ type: t.GET_ORGS_FOR_USER_FAILURE, errors }),

  updateUserPhoneNumber: (phoneNumber: string) => ({ type: t.UPDATE_USER_PHONE_NUMBER_REQUEST, phoneNumber }),
  // Without a number the reducer stores null, since the old one no longer applies.
  updateUserPhoneNumberSuccess: (maskedPhoneNumber?: string) => ({
    type: t.UPDATE_USER_PHONE_NUMBER_SUCCESS,
    maskedPhoneNumber,
  }),
  updateUserPhoneNumberFailure: (errors?: ApiErrors) => ({
    type: t.UPDATE_USER_PHONE_NUMBER_FAILURE,
    errors,
  }),

  // Carries nothing, because the worker reads the token from the store.
  logoutUser: () => ({ type: t.LOGOUT_USER_REQUEST }),
  logoutUserSuccess: () => ({ type: t.LOGOUT_USER_SUCCESS }),
  logoutUserFailure: (errors?: ApiErrors) => ({ type: t.LOGOUT_USER_FAILURE, errors }),

  updateDeviceTokenRequest: (deviceToken: string) => ({ type: t.UPDATE_DEVICE_TOKEN_REQUEST, deviceToken }),
  updateDeviceTokenSuccess: (deviceToken: string) => ({ type: t.UPDATE_DEVICE_TOKEN_SUCCESS, deviceToken }),
  updateDeviceTokenFailure: (errors?: ApiErrors) => ({ type: t.UPDATE_DEVICE_TOKEN_FAILURE, errors }),

  // Takes the whole profile, though the worker sends only its email.
  updateEmail: (user: UserProfile) => ({ type: t.UPDATE_EMAIL_REQUEST, user }),
  updateEmailSuccess: (user: UserProfile) => ({ type: t.UPDATE_EMAIL_SUCCESS, user }),
  updateEmailFailure: (errors?: ApiErrors) => ({ type: t.UPDATE_EMAIL_FAILURE, errors }),

  updateUser: (user: UserProfile) => ({ type: t.UPDATE_USER_REQUEST, user }),
  // The user replaces the stored profile as a whole, so pass a complete one and not just the
  // changed fields. The tutorial worker ends with this action too.
  updateUserSuccess: (user: UserProfile) => ({ type: t.UPDATE_USER_SUCCESS, user }),
  updateUserFailure: (errors?: ApiErrors) => ({ type: t.UPDATE_USER_FAILURE, errors }),

  setOnboardingStatus: (value: boolean) => ({ type: t.SET_ONBOARDING_STATUS, value }),

  resetPasswordEmail: (email: string) => ({ type: t.RESET_PASSWORD_EMAIL_REQUEST, email }),
  // The text lands in resetMessage, the same field resetPasswordSuccess writes to.
  resetPasswordEmailSuccess: (resetMessage: string) => ({
    type: t.RESET_PASSWORD_EMAIL_SUCCESS,
    resetMessage,
  }),
  resetPasswordEmailFailure: (errors?: ApiErrors) => ({ type: t.RESET_PASSWORD_EMAIL_FAILURE, errors }),

  resetPassword: (verificationCode: string, password: string) => ({
    type: t.RESET_PASSWORD_REQUEST,
    verificationCode,
    password,
  }),
  resetPasswordSuccess: (successMessage: OpaqueAnswer) => ({
    type: t.RESET_PASSWORD_SUCCESS,
    successMessage,
  }),
  resetPasswordFailure: (errors?: ApiErrors) => ({ type: t.RESET_PASSWORD_FAILURE, errors }),

  // Both arguments are strings, so the compiler does not notice if they are swapped; the old
  // password comes first.
  changePassword: (oldPassword: string, newPassword: string) => ({
    type: t.CHANGE_PASSWORD_REQUEST,
    oldPassword,
    newPassword,
  }),
  // Besides storing the message under changeMessage, this makes the reducer lower
  // changePasswordOnLogin.
  changePasswordSuccess: (successMessage: OpaqueAnswer) => ({
    type: t.CHANGE_PASSWORD_SUCCESS,
    successMessage,
  }),
  changePasswordFailure: (errors?: ApiErrors) => ({ type: t.CHANGE_PASSWORD_FAILURE, errors }),

  // Also sets the count of running account updates back to zero.
  clearMakingApiCall: () => ({ type: t.CLEAR_MAKING_API_CALL }),

  verifySMSCode: (code: string, isFirstDevice: boolean) => ({
    type: t.VERIFY_SMS_CODE_REQUEST,
    code,
    isFirstDevice,
  }),
  verifySMSCodeSuccess: () => ({ type: t.VERIFY_SMS_CODE_SUCCESS }),
  verifySMSCodeFailure: (errors?: ApiErrors) => ({ type: t.VERIFY_SMS_CODE_FAILURE, errors }),

  sendUserVerificationForSecondDevice: () => ({ type: t.SEND_USER_VERIFICATION_FOR_SECOND_DEVICE_REQUEST }),
  // Without a number the reducer keeps the one it has, unlike after a phone number update.
  sendUserVerificationForSecondDeviceSuccess: (maskedPhoneNumber?: string) => ({
    type: t.SEND_USER_VERIFICATION_FOR_SECOND_DEVICE_SUCCESS,
    maskedPhoneNumber,
  }),
  sendUserVerificationForSecondDeviceFailure: (errors?: ApiErrors) => ({
    type: t.SEND_USER_VERIFICATION_FOR_SECOND_DEVICE_FAILURE,
    errors,
  }),

  clearErrors: () => ({ type: t.CLEAR_ERRORS }),
  // Works twice: the reducer sets the flag at once, then the worker sends it to the server.
  completeTutorial: (user: UserProfile) => ({ type: t.COMPLETE_TUTORIAL, user }),
  // The version is stored under the patient's id; the reducer does not keep navObject.
  updateUserLastVerifiedContentVersion: (version: string, patientId: string, navObject?: NavObject) => ({
    type: t.UPDATE_USER_LAST_VERIFIED_CONTENT_VERSION,
    version,
    patientId,
    navObject,
  }),
  // The three fields together describe one feature, which the reducer adds to the current user's
  // list unless it is already there.
  markFeatureAsViewed: (title: string, contentVersion: string, contentAddedDate: string | number | null) => ({
    type: t.MARK_FEATURE_AS_VIEWED,
    title,
    contentVersion,
    contentAddedDate,
  }),
  // Kept in a field of its own, apart from deviceToken, and not cleared by the reducer's log-out.
  updateFcmToken: (fcmToken: string) => ({ type: t.UPDATE_FCM_TOKEN, fcmToken }),

  getAllPatientSharesForUser: () => ({ type: t.GET_ALL_PATIENT_SHARES_FOR_USER_REQUEST }),
  getAllPatientSharesForUserSuccess: (patientShares: PatientShares) => ({
    type: t.GET_ALL_PATIENT_SHARES_FOR_USER_SUCCESS,
    patientShares,
  }),
  getAllPatientSharesForUserFailure: (errors?: ApiErrors) => ({
    type: t.GET_ALL_PATIENT_SHARES_FOR_USER_FAILURE,
    errors,
  }),
};

type Creators = typeof actions;
/**
 * The union of what the creators return. A new creator joins it by itself, and a switch on type
 * then narrows to that action's fields.
 */
export type UsersAction = ReturnType<Creators[keyof Creators]>;
/**
 * Looks an action up by the creator's name, not by its type string: UsersActionOf<'updateEmail'>
 * is the action with a user field.
 */
export type UsersActionOf<Name extends keyof Creators> = ReturnType<Creators[Name]>;
