/*
 * Calls the users selectors on small hand-built states and compares their answers strictly, so
 * null, undefined and false count as different results. A builder fills both slices from their
 * initial states and lays a test's overrides on top. The table covers the selectors under the
 * ordinary settings. A second group loads the selectors module again with replaced account
 * settings, because some answers depend on configured ids as well as on the state.
 */
import { initialState as information } from '../../information/reducer';
import type { InformationState } from '../../information/types';
import { initialState, selectors, type UsersState } from '..';

/**
 * Two slices are needed because the feature selectors join them: the announcements and their
 * version come from information, the viewed entries and the referral from users.
 */
type State = { users: UsersState; information: InformationState };

/**
 * The merge is shallow. A given userProfile or auth replaces the initial value whole, so a row
 * must list each nested field it relies on.
 */
const state = (users: Partial<UsersState> = {}, info: Partial<InformationState> = {}): State => ({
  users: { ...initialState, ...users },
  information: { ...information, ...info },
});

/**
 * A log-in whose device check is still open. The number inside verification is what
 * getMaskedPhoneNumber should return first, even when users.maskedPhoneNumber holds another one,
 * such as ***0102.
 */
const verifying = state({
  auth: {
    access_token: 'tok',
    userId: 'u1',
    changePasswordOnLogin: true,
    verification: { phoneNumber: '***0100' },
  },
});
/**
 * The null is deliberate: a createdByOrgId that is present counts as referred even when it is
 * null, while a profile without the field gives false and a missing profile gives null. A
 * truthiness test on the id would confuse the first two.
 */
const referred = state({ userProfile: { userId: 'u1', createdByOrgId: null } });
/**
 * Just the middle entry is marked for referred users, so filtering must leave the first and third
 * in their order, as features[0] and features[2].
 */
const features = [
  { title: 'Charts' },
  { title: 'Clinician letters', isReferredPatientFeature: true },
  { title: 'Thought records' },
];
/**
 * A feature counts as viewed when title, version and date all match. With v2 and d2 announced, the
 * row for the features left drops Charts (v2, d2), but keeps Thought records, viewed under d1, and
 * Clinician letters, viewed under v1.
 */
const announced = {
  newFeatures: features,
  contentVersion: 'v2',
  contentAddedDate: 'd2',
  newInfoByCollectionId: { symptoms: ['s1'] },
};

// [selector call, answer]
const rows: [string, () => unknown, unknown][] = [
  ['getAccessToken logged out', () => selectors.getAccessToken(state()), null],
  ['getAccessToken', () => selectors.getAccessToken(verifying), 'tok'],
  ['getUserIdFromAuth logged out', () => selectors.getUserIdFromAuth(state()), undefined],
  ['getUserIdFromAuth', () => selectors.getUserIdFromAuth(verifying), 'u1'],
  ['getMaskedPhoneNumber logged out', () => selectors.getMaskedPhoneNumber(state()), null],
  [
    'getMaskedPhoneNumber empty',
    () => selectors.getMaskedPhoneNumber(state({ auth: { verification: { phoneNumber: '' } } })),
    null,
  ],
  ['getMaskedPhoneNumber', () => selectors.getMaskedPhoneNumber(verifying), '***0100'],
  [
    'getMaskedPhoneNumber prefers the log-in answer',
    () =>
      selectors.getMaskedPhoneNumber({
        ...verifying,
        users: { ...verifying.users, maskedPhoneNumber: '***0102' },
      }),
    '***0100',
  ],
  [
    'getMaskedPhoneNumber after the device check, from the last code sent',
    () =>
      selectors.getMaskedPhoneNumber(state({ auth: { access_token: 'tok' }, maskedPhoneNumber: '***0102' })),
    '***0102',
  ],
  ['getDeviceToken', () => selectors.getDeviceToken(state()), { deviceToken: null }],
  [
    'isUserRequiredToChangePassword logged out',
    () => selectors.isUserRequiredToChangePassword(state()),
    null,
  ],
  ['isUserRequiredToChangePassword', () => selectors.isUserRequiredToChangePassword(verifying), true],
  ['isUserReferred with a null org id', () => selectors.isUserReferred(referred), true],
  [
    'isUserReferred without the field',
    () => selectors.isUserReferred(state({ userProfile: { userId: 'u1' } })),
    false,
  ],
  ['isUserReferred with no profile', () => selectors.isUserReferred(state({ userProfile: null })), null],
  [
    'isUserReferred after log-out',
    () => selectors.isUserReferred(state({ userProfile: { email: 'a@b.c' } })),
    false,
  ],
  ['isUserReferredFromQVN without a partner setting', () => selectors.isUserReferredFromQVN(referred), false],
  ['getCurrentUserId after log-out', () => selectors.getCurrentUserId(state({ userProfile: {} })), undefined],
  ['getCurrentUserId with no profile', () => selectors.getCurrentUserId(state({ userProfile: null })), null],
  [
    'getCurrentUser after log-out',
    () => selectors.getCurrentUser(state({ userProfile: { email: 'a@b.c' } })),
    { email: 'a@b.c' },
  ],
  ['getEmail with no profile', () => selectors.getEmail(state({ userProfile: null })), undefined],
  [
    'hasUserCompletedTutorial',
    () => selectors.hasUserCompletedTutorial(state({ userProfile: { hasCompletedTutorial: true } })),
    true,
  ],
  [
    'hasUserCompletedTutorial with no profile',
    () => selectors.hasUserCompletedTutorial(state({ userProfile: null })),
    undefined,
  ],
  [
    'content version seen',
    () =>
      selectors.hasUserSeenLatestContentVersionForPatient(
        state({ lastVerifiedContentVersion: { p1: 'v2' } }, announced),
        'p1',
      ),
    true,
  ],
  [
    'content version of a patient with no entry',
    () => selectors.hasUserSeenLatestContentVersionForPatient(state(), 'p1'),
    false,
  ],
  [
    'getAllFeatures for a user not referred',
    () => selectors.getAllFeatures(state({ userProfile: { userId: 'u1' } }, announced)),
    [features[0], features[2]],
  ],
  [
    'getAllFeatures for a referred user',
    () => selectors.getAllFeatures(state(referred.users, announced)),
    features,
  ],
  [
    'getFeaturesLeftToView',
    () =>
      selectors.getFeaturesLeftToView(
        state(
          {
            ...referred.users,
            viewedFeatures: {
              u1: [
                { title: 'Charts', version: 'v2', contentAddedDate: 'd2' },
                { title: 'Thought records', version: 'v2', contentAddedDate: 'd1' },
                { title: 'Clinician letters', version: 'v1', contentAddedDate: 'd2' },
              ],
            },
          },
          announced,
        ),
      ),
    [features[1], features[2]],
  ],
  [
    'shouldDisplayNewContentCard for a referred user',
    () => selectors.shouldDisplayNewContentCard(state(referred.users, announced)),
    true,
  ],
  [
    'shouldDisplayNewContentCard with nothing new',
    () => selectors.shouldDisplayNewContentCard(referred),
    false,
  ],
  ['getFcmToken unset', () => selectors.getFcmToken(state()), ''],
  [
    'getUserErrorMessage',
    () => selectors.getUserErrorMessage(state({ errors: { message: 'Invalid' } })),
    'Invalid',
  ],
  [
    'getUserErrorMessage after a password change failed',
    () => selectors.getUserErrorMessage(state({ errors: 'Wrong password' })),
    '',
  ],
  [
    'getUserErrorMessage with an empty message',
    () => selectors.getUserErrorMessage(state({ errors: { message: '' } })),
    '',
  ],
  ['isDeviceiPhone5', () => selectors.isDeviceiPhone5(state({ deviceModel: 'iPhone SE' })), true],
  [
    'isDeviceiPhone5 on a longer name',
    () => selectors.isDeviceiPhone5(state({ deviceModel: 'iPhone SE (2nd generation)' })),
    false,
  ],
  ['isDeviceiPad', () => selectors.isDeviceiPad(state({ deviceModel: 'iPad Pro' })), true],
  ['isDeviceiPad with no model', () => selectors.isDeviceiPad(state()), false],
  ['isDeviceiPhonePlus', () => selectors.isDeviceiPhonePlus(state({ deviceModel: 'iPhone 8 Plus' })), true],
];

describe('users selectors', () => {
  // The call sits in a function that runs inside the test. A selector that throws on a null
  // profile then fails its own row instead of stopping the whole table from being built.
  it.each(rows)('%s', (_case, select, answer) => {
    expect(select()).toStrictEqual(answer);
  });
});

describe('users selectors with the account settings given', () => {
  // Returns a separate copy of the selectors that sees the given settings. The copy imported at
  // the top of the file was loaded with the ordinary ones and keeps them.
  function selectorsWith(settings: Record<string, string>): typeof selectors {
    // The exclamation mark tells TypeScript that the variable is set before use; it cannot see
    // that the callback below does so.
    let loaded!: typeof selectors;
    // Gives the callback a module registry of its own, so the require inside it evaluates the
    // selectors afresh instead of returning the cached module.
    jest.isolateModules(() => {
      // doMock stays where it is written, unlike jest.mock, which is hoisted above the imports, so
      // its factory can use the settings argument. The real settings are spread first, and the
      // given keys then replace theirs while the others keep their values.
      jest.doMock('../../../config/settings', () => ({
        ...jest.requireActual('../../../config/settings'),
        ...settings,
      }));
      // Must come after doMock, since the replacement applies to modules loaded from then on.
      loaded = (require('../selectors') as { selectors: typeof selectors }).selectors;
    });
    // isolateModules runs its callback synchronously, so the value is already there.
    return loaded;
  }

  // Built once while the tests are being collected and shared by them, as selectors keep nothing
  // that one test could leave behind for the next in these checks.
  const configured = selectorsWith({
    PARTNER_ORG_ID: 'org-qvn',
    TUTORIAL_EXEMPT_USER_ID: 'u-demo',
  });

  // With a partner configured, the id has to match; being referred by some other organisation is
  // not enough. The third row has no id at all and must give false, not undefined.
  it.each([
    ['the partner organisation', { createdByOrgId: 'org-qvn' }, true],
    ['another organisation', { createdByOrgId: 'org-other' }, false],
    ['a user not referred', {}, false],
  ])('isUserReferredFromQVN for %s', (_case, userProfile, answer) => {
    expect(configured.isUserReferredFromQVN(state({ userProfile }))).toBe(answer);
  });

  it('counts the configured user as having completed the tutorial', () => {
    // The profile carries no tutorial flag, so true can come from the configured id alone.
    expect(configured.hasUserCompletedTutorial(state({ userProfile: { userId: 'u-demo' } }))).toBe(true);
    // Any other user still gets the profile's own flag, which is undefined here, so the exemption
    // does not spread.
    expect(configured.hasUserCompletedTutorial(state({ userProfile: { userId: 'u1' } }))).toBeUndefined();
  });
});
