import { Platform } from 'react-native';

import { readLocaleTags } from './localeTags';
import { readSettingsLocale } from './settingsLocale';

export type LocaleAnswers = {
  os: string;
  // iOS only: the locale identifier of the device settings, e.g. "en_US".
  settingsLocale?: string;
  // The platform's locale list: iOS preferred languages, the Android system locales, the browser languages.
  localeTags: readonly string[];
};

// The two characters are taken as they stand: "es" from "es_MX", "en" from "en-GB".
export function pickLanguage({ os, settingsLocale, localeTags }: LocaleAnswers): string {
  const identifier = (os === 'ios' && settingsLocale) || localeTags[0] || '';
  return identifier.slice(0, 2);
}

export function readLocaleAnswers(): LocaleAnswers {
  return {
    os: Platform.OS,
    settingsLocale: readSettingsLocale(),
    localeTags: readLocaleTags(),
  };
}
