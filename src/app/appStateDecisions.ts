export const BACKGROUND_RETURN_MS = 240000;
export const INACTIVITY_LOGOUT_MS = 900000;

// Screens of a sign-in in progress: coming back never sends the user to the landing screen from them.
export const SCREENS_KEPT_ON_RETURN: readonly string[] = [
  'LoginScreen',
  'SplashScreen',
  'SignupScreen',
  'RequestPhoneNumberScreen',
  'ForgotPasswordScreen',
];

export interface AppStateChange {
  previous: string;
  next: string;
  now: number;
  // When the app last went to the background, or null when it has not.
  backgroundedAt: number | null;
  keepLoggedIn: boolean;
  // '' while a modal of the root stack is on top.
  mainStackTopRouteName: string;
}

export type AppStateOutcome =
  | { kind: 'wentToBackground'; startInactivityTimer: boolean }
  | { kind: 'cameToForeground'; returnToLanding: boolean }
  | { kind: 'none' };

export function decideAppStateChange(change: AppStateChange): AppStateOutcome {
  if (change.next === 'background') {
    return { kind: 'wentToBackground', startInactivityTimer: !change.keepLoggedIn };
  }
  if (change.previous !== 'background' || change.next !== 'active') return { kind: 'none' };
  const awayLongEnough =
    change.backgroundedAt !== null && change.now - change.backgroundedAt > BACKGROUND_RETURN_MS;
  return {
    kind: 'cameToForeground',
    returnToLanding: awayLongEnough && !SCREENS_KEPT_ON_RETURN.includes(change.mainStackTopRouteName),
  };
}

// Screens from which the Android back button leaves the app instead of going back.
const SCREENS_THAT_LEAVE_THE_APP: readonly string[] = [
  'Dashboard2Screen',
  'SplashScreen',
  'AddPatientProfileLandingScreen',
  'PatientChooseScreen',
  'RequestPhoneNumberScreen',
];

export function backPressLeavesApp(latestScreenName: string): boolean {
  return SCREENS_THAT_LEAVE_THE_APP.includes(latestScreenName);
}
