import { Settings } from 'react-native';

// The locale identifier of the iOS settings ("en_US"), which wins over the preferred languages.
export function readSettingsLocale(): string | undefined {
  try {
    const value: unknown = Settings.get('AppleLocale');
    return typeof value === 'string' ? value : undefined;
  } catch {
    // No settings module (tests, a build without it): the preferred languages decide.
    return undefined;
  }
}
