import type { ScreenRouteName } from '../store/nav';

// The start-up and entry routes: the web draws them from the first bundle, built or not yet, so that a
// fresh start never waits for a chunk. Their screens register in the entry table.
export const ENTRY_ROUTE_NAMES: readonly ScreenRouteName[] = [
  'VerifyAuth',
  'LandingScreen',
  'SplashScreen',
  'LoginScreen',
];
