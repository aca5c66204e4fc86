// The analytics library is loaded apart from the app's first screen: on the web it comes in its own
// script, after start-up.
export function loadMixpanel(): Promise<typeof import('mixpanel-react-native')> {
  return import('mixpanel-react-native');
}
