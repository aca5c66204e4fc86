import { getLocales } from 'expo-localization';

// The platform's locale list as BCP 47 tags: iOS preferred languages, the Android system locales.
export const readLocaleTags = (): string[] => getLocales().map((entry) => entry.languageTag);
