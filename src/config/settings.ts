import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Build settings are baked into the app config's `extra` by app.config.ts at build time.
type BuildSettings = Partial<Record<string, string>>;

const extra: BuildSettings = (Constants.expoConfig?.extra as BuildSettings | undefined) ?? {};

function setting(name: string): string {
  return extra[name] ?? '';
}

export const API_ROOT = setting('API_BASE_URL');
export const CLIENT_ID = setting('CLIENT_ID');
export const MIXPANEL_TOKEN = setting('MIXPANEL_TOKEN');
export const MIXPANEL_PROXY = setting('MIXPANEL_PROXY');
export const ENVIRONMENT = setting('ENVIRONMENT');
export const SENTRY_DSN = setting('SENTRY_DSN');

export const ios = Platform.OS === 'ios';
