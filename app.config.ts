import type { ConfigContext, ExpoConfig } from 'expo/config';

import SETTING_DEFAULTS from './src/config/settingDefaults.json';

// Build settings come from the environment at build time and are baked into `extra`; an unset
// one takes its local-development default.
function buildSettings(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(SETTING_DEFAULTS).map(([name, fallback]) => [name, process.env[name] ?? fallback]),
  );
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orbel',
  slug: 'orbel',
  scheme: 'orbel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.orbelmobile', buildNumber: '1', supportsTablet: false },
  android: { package: 'com.orbelmobile', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-notifications', 'expo-localization', 'expo-font'],
  // The app has its own navigator, not Expo Router: point the router's root at a folder that does not
  // exist, so that Expo does not take src/app for it.
  extra: { ...buildSettings(), router: { root: 'no-router' } },
});
