/*
 * Builds the start state for worker tests: ann and bob, each with a daily log, and a logged-in
 * user who has the referred profile on request.
 */
import type { RootState } from '../../rootReducer';
import { ann, bob, makeState, records, referred } from './fixtures';

// The fixture patient model with a login, for the workers.
export function workerState(
  isReferred = false,
): Pick<RootState, 'patients' | 'users' | 'information' | 'common'> {
  // The two timeOfEventsDL values differ so that a test can tell whose log was read.
  const state = makeState({
    patients: {
      patients: [ann, bob],
      patientRecords: {
        ann: records,
        bob: { trackables: { collectionId: 'trackables', completedOnboarding: true } },
      },
    },
    common: {
      dailyLogInformation: {
        ann: { timeOfEventsDL: 1, timezone: 'America/New_York' },
        bob: { timeOfEventsDL: 2, timezone: 'America/New_York' },
      },
    },
  });
  const userProfile = (isReferred ? referred.userProfile : state.users.userProfile) ?? null;
  return {
    ...state,
    users: { ...state.users, userProfile, onboarding: true, auth: { access_token: 'token', userId: 'u1' } },
  };
}
