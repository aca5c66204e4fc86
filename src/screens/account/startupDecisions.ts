// The two decisions that begin or resume a login, as plain functions of what the store holds.
interface SavedLogin {
  isLoggedIn: boolean;
  keepLoggedIn: boolean;
  auth: { verification?: unknown; changePasswordOnLogin?: boolean } | null;
}

export type FirstScreen = 'SplashScreen' | 'LoginScreen' | 'LandingScreen';

export function chooseFirstScreen(isConnected: boolean, login: SavedLogin): FirstScreen {
  // Being offline outranks a valid saved login.
  if (!isConnected || !login.auth || !login.isLoggedIn) return 'SplashScreen';
  const { verification, changePasswordOnLogin } = login.auth;
  // A verification of null still counts as pending; only an absent or undefined one lets the login
  // through.
  return verification !== undefined || changePasswordOnLogin === true ? 'LoginScreen' : 'LandingScreen';
}

export type LandingStep = 'logOut' | 'logIn' | 'loadEverything';

export function chooseLandingStep(backgroundThreshholdBreached: unknown, login: SavedLogin): LandingStep {
  // Must come first: a login that is still active would otherwise go on to load everything.
  if (backgroundThreshholdBreached === true && !login.keepLoggedIn) return 'logOut';
  // Missing auth is treated like a pending password change, so it ends at logIn even when
  // isLoggedIn is true.
  const changePasswordOnLogin = login.auth ? login.auth.changePasswordOnLogin === true : true;
  return !login.isLoggedIn || changePasswordOnLogin ? 'logIn' : 'loadEverything';
}
