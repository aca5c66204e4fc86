/*
 * Runs the users reducer on plain states and actions, with no store or saga around it. A table
 * holds one transition per row: the state before, the action, and just the fields that should
 * differ afterwards. A shared runner lays those fields over the state before and compares
 * strictly, so a row also fails when a field it does not name changes. The activation step, where
 * a profile update and a password change are in flight together, is tested apart as action
 * sequences, because there the result must hold for either order of answers. Two last tests cover
 * an unknown action type and the first call without a state.
 */
import type { UnknownAction } from 'redux';

import { actionTypes, actions, initialState, reducer, type UsersState } from '..';

/**
 * Expected flags while a request runs. The rows spread this first and name their own fields after
 * it, so a later key wins. A row that must not touch the busy flag, such as the device token
 * request, leaves the spread out.
 */
const busy = { makingApiCall: true, errors: null };
/**
 * Expected flags once a request has ended. Failure rows write { ...idle, errors }, in which the
 * second key replaces the null; with the order turned round, the null would win and the row would
 * expect no error.
 */
const idle = { makingApiCall: false, errors: null };
/**
 * The userId equals the key under viewedFeatures in signedIn, which lets the announcement rows
 * find this user's list. The e-mail is the one part of the profile that the log-out row expects to
 * survive.
 */
const profile = { userId: 'u1', email: 'a@b.c', firstName: 'Ann' };
/**
 * A session with its fields filled, so that a transition which clears too much is noticed. After
 * log-out, for example, deviceToken, auth and the content versions must be gone, while
 * deviceModel, fcmToken, keepLoggedIn, onboarding and viewedFeatures must still hold these values.
 * Starting from initialState keeps the shape complete for the strict comparison. The one viewed
 * entry (v1, Charts, d1) is the base of the duplicate rows: the same three values add nothing, and
 * date d2 adds a second entry.
 */
const signedIn: UsersState = {
  ...initialState,
  isLoggedIn: true,
  keepLoggedIn: true,
  auth: { access_token: 'tok', userId: 'u1' },
  userProfile: profile,
  deviceModel: 'iPhone SE',
  deviceToken: 'dev',
  fcmToken: 'fcm',
  lastVerifiedContentVersion: { p1: 'v1' },
  viewedFeatures: { u1: [{ version: 'v1', title: 'Charts', contentAddedDate: 'd1' }] },
  onboarding: true,
};
/**
 * Most failure rows expect this object in the state as it was passed. The password change and SMS
 * code rows use their own payloads, because there the message or the first code error is taken out
 * and stored as a plain string.
 */
const errors = { message: 'boom' };

// [case, state before, action, fields expected to change]
const rows: [string, UsersState, UnknownAction, Partial<UsersState>][] = [
  [
    'sign-up request',
    signedIn,
    actions.createUser({
      firstName: 'A',
      lastName: 'B',
      email: 'e',
      password: 'p',
      zipCode: 'z',
      role: 'parent',
    }),
    { ...busy, isLoggedIn: false, auth: null },
  ],
  [
    'sign-up success',
    initialState,
    actions.createUserSuccess(profile),
    { ...idle, isLoggedIn: true, userProfile: profile },
  ],
  [
    'sign-up failure',
    signedIn,
    actions.createUserFailure(errors),
    { ...idle, errors, isLoggedIn: false, auth: null },
  ],
  [
    'log-in request forgets the last account’s number',
    { ...initialState, maskedPhoneNumber: '***0102' },
    actions.loginUser('a@b.c', 'pw', true),
    { ...busy, isLoggedIn: false, keepLoggedIn: true, auth: null, maskedPhoneNumber: null },
  ],
  [
    'log-in success replaces the profile',
    { ...initialState, userProfile: { email: 'a@b.c' } },
    actions.loginUserSuccess({ access_token: 't', userId: 'u9' }, 'Pixel'),
    {
      ...idle,
      isLoggedIn: true,
      auth: { access_token: 't', userId: 'u9' },
      deviceModel: 'Pixel',
      userProfile: { userId: 'u9' },
    },
  ],
  [
    'refused log-in keeps the whole answer',
    signedIn,
    actions.loginUserFailure({ message: 'Invalid username or password', attempts: 2 }),
    {
      ...idle,
      isLoggedIn: false,
      auth: null,
      errors: { message: 'Invalid username or password', attempts: 2 },
    },
  ],
  ['user load request', signedIn, actions.getUser(), { ...busy, isLoggedIn: false, userProfile: null }],
  [
    'user load success',
    initialState,
    actions.getUserSuccess(profile),
    { ...idle, isLoggedIn: true, userProfile: profile },
  ],
  [
    'user load failure',
    signedIn,
    actions.getUserFailure(errors),
    { ...idle, errors, isLoggedIn: false, userProfile: null },
  ],
  [
    'organisations success stays beside the profile',
    signedIn,
    actions.getOrgsForUserSuccess({ orgs: [] }),
    { ...idle, organizations: { orgs: [] } },
  ],
  ['phone number request', initialState, actions.updateUserPhoneNumber('6175550100'), busy],
  ['phone number failure', initialState, actions.updateUserPhoneNumberFailure(errors), { ...idle, errors }],
  [
    'log-out keeps the e-mail and the choices, not the number',
    { ...signedIn, maskedPhoneNumber: '***0102' },
    actions.logoutUserSuccess(),
    {
      isLoggedIn: false,
      lastVerifiedContentVersion: {},
      userProfile: { email: 'a@b.c' },
      deviceToken: null,
      auth: null,
      maskedPhoneNumber: null,
    },
  ],
  [
    'log-out without a profile',
    { ...signedIn, userProfile: null },
    actions.logoutUserSuccess(),
    {
      isLoggedIn: false,
      lastVerifiedContentVersion: {},
      userProfile: {},
      deviceToken: null,
      auth: null,
    },
  ],
  [
    'log-out failure',
    { ...signedIn, isLoggedIn: false, makingApiCall: true },
    actions.logoutUserFailure(errors),
    { errors, isLoggedIn: true, makingApiCall: false },
  ],
  [
    'device token request leaves the busy flag',
    { ...initialState, makingApiCall: true },
    actions.updateDeviceTokenRequest('d2'),
    { deviceToken: 'd2' },
  ],
  [
    'device token success',
    initialState,
    actions.updateDeviceTokenSuccess('d2'),
    { ...idle, deviceToken: 'd2' },
  ],
  [
    'e-mail success replaces the profile',
    signedIn,
    actions.updateEmailSuccess({ email: 'n@b.c' }),
    { ...idle, userProfile: { email: 'n@b.c' } },
  ],
  [
    'user update failure',
    signedIn,
    actions.updateUserFailure(errors),
    { ...idle, errors, accountUpdatesInFlight: 0 },
  ],
  [
    'profile image success',
    signedIn,
    { type: actionTypes.UPDATE_USER_PROFILE_IMAGE_SUCCESS, profileImage: 'img' },
    { userProfile: { ...profile, profilePhoto: 'img' } },
  ],
  ['onboarding status', initialState, actions.setOnboardingStatus(true), { onboarding: true }],
  [
    'a new forgot-password request forgets the last answer',
    { ...initialState, resetMessage: 'sent' },
    actions.resetPasswordEmail('a@b.c'),
    { ...busy, resetMessage: null },
  ],
  [
    'forgot-password success',
    initialState,
    actions.resetPasswordEmailSuccess('sent'),
    { ...idle, resetMessage: 'sent' },
  ],
  [
    'reset success keeps the whole answer',
    initialState,
    actions.resetPasswordSuccess({ message: 'ok' }),
    { ...idle, resetMessage: { message: 'ok' } },
  ],
  [
    'password change success',
    signedIn,
    actions.changePasswordSuccess({ message: 'changed' }),
    {
      ...idle,
      changeMessage: { message: 'changed' },
      auth: { access_token: 'tok', userId: 'u1', changePasswordOnLogin: false },
      accountUpdatesInFlight: 0,
    },
  ],
  [
    'password change success without a login',
    initialState,
    actions.changePasswordSuccess({}),
    { ...idle, changeMessage: {}, auth: { changePasswordOnLogin: false }, accountUpdatesInFlight: 0 },
  ],
  [
    'password change failure keeps the text',
    initialState,
    actions.changePasswordFailure({ message: 'Wrong password' }),
    { ...idle, errors: 'Wrong password', accountUpdatesInFlight: 0 },
  ],
  [
    'password change failure without errors',
    { ...initialState, makingApiCall: true },
    actions.changePasswordFailure(undefined),
    { ...idle, makingApiCall: false, accountUpdatesInFlight: 0 },
  ],
  [
    'clear busy flag',
    { ...initialState, makingApiCall: true, errors },
    actions.clearMakingApiCall(),
    { ...idle, accountUpdatesInFlight: 0 },
  ],
  [
    'SMS code success',
    initialState,
    actions.verifySMSCodeSuccess(),
    { ...idle, verifySMSCodeSuccessfull: true },
  ],
  [
    'SMS code success drops the device check from the saved log-in, and keeps the number',
    {
      ...signedIn,
      auth: { access_token: 'tok', userId: 'u1', verification: { method: 'sms', phoneNumber: '***0102' } },
      maskedPhoneNumber: '***0102',
    },
    actions.verifySMSCodeSuccess(),
    { ...idle, verifySMSCodeSuccessfull: true, auth: { access_token: 'tok', userId: 'u1' } },
  ],
  [
    'SMS code failure prefers the first code error',
    { ...initialState, verifySMSCodeSuccessfull: true },
    actions.verifySMSCodeFailure({ code: ['Invalid code', 'x'], message: 'm' }),
    { ...idle, errors: 'Invalid code', verifySMSCodeSuccessfull: false },
  ],
  [
    'SMS code failure with a message',
    initialState,
    actions.verifySMSCodeFailure({ message: 'Expired' }),
    { ...idle, errors: 'Expired' },
  ],
  ['SMS code failure with neither', initialState, actions.verifySMSCodeFailure(undefined), { ...idle }],
  [
    'second-device code success',
    { ...initialState, makingApiCall: true },
    actions.sendUserVerificationForSecondDeviceSuccess(),
    { ...idle },
  ],
  [
    'a code sent to the number on record keeps the number it went to',
    { ...signedIn, makingApiCall: true, maskedPhoneNumber: '***0100' },
    actions.sendUserVerificationForSecondDeviceSuccess('***0102'),
    { ...idle, maskedPhoneNumber: '***0102' },
  ],
  [
    'a code answer that names no number keeps the one known',
    { ...signedIn, makingApiCall: true, maskedPhoneNumber: '***0102' },
    actions.sendUserVerificationForSecondDeviceSuccess(),
    { ...idle },
  ],
  [
    'a code sent to a new number keeps the number it went to',
    { ...signedIn, makingApiCall: true },
    actions.updateUserPhoneNumberSuccess('***0123'),
    { ...idle, maskedPhoneNumber: '***0123' },
  ],
  [
    'a code sent to a new number the answer does not name forgets the number known before',
    { ...signedIn, makingApiCall: true, maskedPhoneNumber: '***0102' },
    actions.updateUserPhoneNumberSuccess(),
    { ...idle, maskedPhoneNumber: null },
  ],
  ['clear errors', { ...initialState, errors }, actions.clearErrors(), { errors: null }],
  [
    'tutorial completed',
    { ...signedIn, makingApiCall: true },
    actions.completeTutorial(profile),
    { makingApiCall: false, userProfile: { ...profile, hasCompletedTutorial: true } },
  ],
  [
    'content version seen',
    signedIn,
    actions.updateUserLastVerifiedContentVersion('v2', 'p2'),
    { lastVerifiedContentVersion: { p1: 'v1', p2: 'v2' } },
  ],
  ['same announcement twice is kept once', signedIn, actions.markFeatureAsViewed('Charts', 'v1', 'd1'), {}],
  [
    'same title on another date is a second entry',
    signedIn,
    actions.markFeatureAsViewed('Charts', 'v1', 'd2'),
    {
      viewedFeatures: {
        u1: [
          { version: 'v1', title: 'Charts', contentAddedDate: 'd1' },
          { version: 'v1', title: 'Charts', contentAddedDate: 'd2' },
        ],
      },
    },
  ],
  ['push token', initialState, actions.updateFcmToken('fcm2'), { fcmToken: 'fcm2' }],
  [
    'shares success',
    initialState,
    actions.getAllPatientSharesForUserSuccess({ patientsSharedByUser: { p9: true } }),
    { ...idle, patientShares: { patientsSharedByUser: { p9: true } } },
  ],
  ['shares failure', initialState, actions.getAllPatientSharesForUserFailure(errors), { ...idle, errors }],
];

// Besides the single transitions, the count of account updates in flight matters here. The rows
// expect it at 0 after an end that had no request before it, so a stray answer must not push it
// below zero.
describe('users reducer', () => {
  // The two requests are independent, so their answers can arrive in either order. Each row names
  // which end comes first and which second, and the final state must be the same for both.
  it.each([
    ['the password change fails first', 'password', 'user'],
    ['the profile update ends first', 'user', 'password'],
  ])(
    'keeps the account busy until both activation requests end, and the failure text when %s',
    (_name, first, second) => {
      // The ends are looked up by the names in the table. One is a success and the other a
      // failure, which shows whether the success wipes the failure's text when it arrives last.
      const end = {
        user: actions.updateUserSuccess({ userId: 'u1', firstName: 'Riley' }),
        password: actions.changePasswordFailure({ message: 'The password has been used before' }),
      } as const;
      // Both requests have to be started before the first end. With one request alone, the first
      // end would already clear the busy flag and the check in the middle would fail.
      let state = reducer(reducer(initialState, actions.updateUser({})), actions.changePassword('a', 'b'));
      state = reducer(state, end[first as keyof typeof end]);
      // One of two updates is still open here. A plain boolean set to false by the first answer
      // would release the screen too early.
      expect(state.makingApiCall).toBe(true);
      state = reducer(state, end[second as keyof typeof end]);
      // In the first row the password failure is stored and the profile success follows. That
      // success would normally leave errors at null, yet the text must remain, or the user would
      // never learn that the password was refused.
      expect([state.makingApiCall, state.errors]).toEqual([false, 'The password has been used before']);
      // The failed password change must not undo or hold back the profile that the other request
      // delivered.
      expect(state.userProfile).toEqual({ userId: 'u1', firstName: 'Riley' });
    },
  );

  // This failure is stored as the whole object, so a row in which it survives expects { message:
  // ... } and not the bare text.
  const nameFailure = actions.updateUserFailure({ message: 'Internal Server Error' });
  // This one is stored as its message string. The differing shapes of the two failures let the
  // expected value tell which of them was kept.
  const passwordFailure = actions.changePasswordFailure({ message: 'The password has been used before' });
  // A failure with a status but no message. The cast gets it past the parameter type of the action
  // creator, which this payload does not fit.
  const mutePasswordFailure = actions.changePasswordFailure({ status: 500 } as never);
  // Fixes which failure wins when one error field serves two requests. A password failure with a
  // text beats the name failure in either order. Without a text it gives way to the name failure
  // already stored, so { message: 'Internal Server Error' } stays. When the name update succeeded
  // there is nothing better to keep, and { status: 500 } is stored whole.
  it.each([
    [
      'both fail, the password change first',
      [passwordFailure, nameFailure],
      'The password has been used before',
    ],
    ['both fail, the name update first', [nameFailure, passwordFailure], 'The password has been used before'],
    [
      'the password change fails without a text',
      [nameFailure, mutePasswordFailure],
      { message: 'Internal Server Error' },
    ],
    [
      'only the password change fails, without a text',
      [actions.updateUserSuccess({}), mutePasswordFailure],
      { status: 500 },
    ],
  ])('keeps a failure of the activation when %s', (_name, ends, kept) => {
    // Starts from the same double request as the test above, so both ends in a row belong to an
    // open request.
    let state = reducer(reducer(initialState, actions.updateUser({})), actions.changePassword('a', 'b'));
    // Applied in the order of the row, as the order of arrival is part of what is tested.
    for (const end of ends) state = reducer(state, end);
    // Flag and error are compared together: the second end must release the screen whatever became
    // of the first, and the error must be the one chosen by the rules above.
    expect([state.makingApiCall, state.errors]).toEqual([false, kept]);
  });

  // The strict comparison tells a missing key from one set to undefined. In the SMS row that drops
  // the device check, auth must be exactly access_token and userId; a leftover verification:
  // undefined would fail. An empty object as the changes, as for the announcement seen twice,
  // demands a state equal to the one before.
  it.each(rows)('%s', (_case, before, action, changes) => {
    expect(reducer(before, action)).toStrictEqual({ ...before, ...changes });
  });

  // Compared by reference, since an equal copy would not do. combineReducers judges by identity
  // whether a slice changed, so a fresh object here would make every foreign action look like a
  // change and wake the subscribers' selectors.
  it('returns the very same state for a type it does not handle', () => {
    expect(reducer(signedIn, { type: 'SOMETHING_ELSE' })).toBe(signedIn);
  });

  // Redux calls a reducer with undefined when the store has no state yet, so the default must be
  // the exported initialState itself in content, with no field added or lost.
  it('starts from its initial state', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toStrictEqual(initialState);
  });
});
