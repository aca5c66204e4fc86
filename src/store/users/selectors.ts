/*
 * Reads the users and information state for the sagas and other callers, changing nothing. Two
 * small readers hand out the profile and the log-in answer, and other selectors build on them;
 * with no profile or log-in held they give null, undefined or a default rather than throw.
 * Features pass through a chain: the referral test decides which ones apply, then those the user
 * has already viewed for the current content are taken out.
 */
import type { Auth, Feature, UserProfile } from '../../api/types';
import type { InformationState } from '../information/types';
import { PARTNER_ORG_ID, TUTORIAL_EXEMPT_USER_ID } from '../../config/settings';
import type { UsersState } from './types';
import { sameViewedFeature } from './viewedFeature';

type State = { users: UsersState; information: InformationState };

const profile = (state: State): UserProfile | null => state.users.userProfile;
const auth = (state: State): Auth | null => state.users.auth;

/**
 * The presence of the key decides, not its value: a profile with createdByOrgId set to null still
 * counts as referred. Null means that no profile is held, so callers compare with true.
 */
function isUserReferred(state: State): boolean | null {
  const user = profile(state);
  return user === null ? null : 'createdByOrgId' in user;
}

function getCurrentUserId(state: State): string | null | undefined {
  const user = profile(state);
  return user === null ? null : user.userId;
}

/**
 * Without a profile the referral test gives null, which the comparison turns into false, so
 * features marked for referred patients stay out until a profile is there.
 */
function getAllFeatures(state: State): Feature[] {
  const referred = isUserReferred(state) === true;
  return state.information.newFeatures.filter((feature) => !feature.isReferredPatientFeature || referred);
}

/**
 * Viewed entries are kept per user id, and a user without any gets the whole list. An entry hides
 * a feature only if title, version and date all match: a title viewed at version '1' is listed
 * again once contentVersion is '2'.
 */
function getFeaturesLeftToView(state: State): Feature[] {
  const { contentVersion, contentAddedDate } = state.information;
  const viewed = state.users.viewedFeatures[String(getCurrentUserId(state))];
  return getAllFeatures(state).filter(
    ({ title }) =>
      !viewed?.some((entry) =>
        sameViewedFeature(entry, { title, version: contentVersion, contentAddedDate }),
      ),
  );
}

function modelContains(state: State, part: string): boolean {
  return state.users.deviceModel?.includes(part) ?? false;
}

export const selectors = {
  getAccessToken: (state: State): string | null => auth(state)?.access_token ?? null,
  getUserIdFromAuth: (state: State): string | undefined => auth(state)?.userId,
  getDeviceToken: (state: State): { deviceToken: string | null } => ({
    deviceToken: state.users.deviceToken,
  }),
  isLoggedIn: (state: State): boolean => state.users.isLoggedIn,
  getOnboarding: (state: State): boolean => state.users.onboarding,
  getCurrentUserId,
  getCurrentUser: (state: State): UserProfile | null => profile(state),
  getEmail: (state: State): string | undefined => profile(state)?.email,
  getKeepLoggedIn: (state: State): boolean => state.users.keepLoggedIn,
  getUserRole: (state: State): UserProfile['role'] => profile(state)?.role,
  // A log-in that asks for the device check names the number; after it, the last code's answer does.
  getMaskedPhoneNumber: (state: State): string | null =>
    auth(state)?.verification?.phoneNumber || state.users.maskedPhoneNumber || null,
  isUserRequiredToChangePassword: (state: State): boolean | null => {
    const held = auth(state);
    return held === null ? null : (held.changePasswordOnLogin ?? null);
  },
  isUserReferred,
  isUserReferredFromQVN: (state: State): boolean | null => {
    const user = profile(state);
    if (user === null) return null;
    return PARTNER_ORG_ID !== '' && 'createdByOrgId' in user && user.createdByOrgId === PARTNER_ORG_ID;
  },
  hasUserCompletedTutorial: (state: State): boolean | undefined => {
    const user = profile(state);
    if (user === null) return undefined;
    return (
      (TUTORIAL_EXEMPT_USER_ID !== '' && user.userId === TUTORIAL_EXEMPT_USER_ID) || user.hasCompletedTutorial
    );
  },
  // A patient without a stored version reads as undefined, which equals no version string, so the
  // answer is false.
  hasUserSeenLatestContentVersionForPatient: (state: State, patientId: string): boolean =>
    state.users.lastVerifiedContentVersion[patientId] === state.information.contentVersion,
  getAllFeatures,
  getFeaturesLeftToView,
  shouldDisplayNewContentCard: (state: State): boolean =>
    isUserReferred(state) === true && Object.keys(state.information.newInfoByCollectionId ?? {}).length > 0,
  getFcmToken: (state: State): string => state.users.fcmToken ?? '',
  // Errors kept as a plain text give an empty string here; only a record's own message text is
  // returned.
  getUserErrorMessage: (state: State): string => {
    const { errors } = state.users;
    return typeof errors === 'object' && errors !== null && typeof errors.message === 'string'
      ? errors.message
      : '';
  },
  isDeviceiPhone5: (state: State): boolean =>
    state.users.deviceModel === 'iPhone 5s' || state.users.deviceModel === 'iPhone SE',
  isDeviceiPad: (state: State): boolean => modelContains(state, 'iPad'),
  isDeviceiPhonePlus: (state: State): boolean => modelContains(state, 'Plus'),
};
