import Constants from 'expo-constants';
import { Platform } from 'react-native';

import SETTING_DEFAULTS from './settingDefaults.json';

type SettingName = keyof typeof SETTING_DEFAULTS;
type BuildSettings = Partial<Record<SettingName, string>>;

// Build settings are baked into the app config's `extra` by app.config.ts at build time.
const extra: BuildSettings = (Constants.expoConfig?.extra as BuildSettings | undefined) ?? {};

function setting(name: SettingName): string {
  return extra[name] ?? SETTING_DEFAULTS[name];
}

export const API_ROOT = setting('API_BASE_URL');
export const CLIENT_ID = setting('CLIENT_ID');
export const MIXPANEL_TOKEN = setting('MIXPANEL_TOKEN');
export const MIXPANEL_PROXY = setting('MIXPANEL_PROXY');
export const ENVIRONMENT = setting('ENVIRONMENT');
export const SENTRY_DSN = setting('SENTRY_DSN');

// Outside pages and addresses that screens open or name.
export const SUPPORT_EMAIL = setting('SUPPORT_EMAIL');
export const TERMS_OF_SERVICE_URL = setting('TERMS_OF_SERVICE_URL');
export const PRIVACY_POLICY_URL = setting('PRIVACY_POLICY_URL');
export const HELP_CENTER_URL = setting('HELP_CENTER_URL');
export const CLINICIAN_REFERRAL_URL = setting('CLINICIAN_REFERRAL_URL');
export const IOS_STORE_URL = setting('IOS_STORE_URL');
export const ANDROID_STORE_URL = setting('ANDROID_STORE_URL');

// The partner hospital's organisation, named on the tutorial's last page to its referred users, and
// the one account for which the tutorial always counts as done; empty when the build names none.
export const PARTNER_ORG_ID = setting('PARTNER_ORG_ID');
export const TUTORIAL_EXEMPT_USER_ID = setting('TUTORIAL_EXEMPT_USER_ID');

export const ios = Platform.OS === 'ios';
