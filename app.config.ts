import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time and are baked into `extra`.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orbel',
  slug: 'orbel',
  scheme: 'orbel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.orbelmobile', supportsTablet: false },
  android: { package: 'com.orbelmobile' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-notifications', 'expo-localization', 'expo-font'],
  extra: {
    API_BASE_URL: process.env.API_BASE_URL ?? 'http://127.0.0.1:8787',
    CLIENT_ID: process.env.CLIENT_ID ?? 'orbel-dev',
    MIXPANEL_TOKEN: process.env.MIXPANEL_TOKEN ?? '',
    MIXPANEL_PROXY: process.env.MIXPANEL_PROXY ?? '',
    ENVIRONMENT: process.env.ENVIRONMENT ?? 'development',
    SENTRY_DSN: process.env.SENTRY_DSN ?? '',
  },
});
