/*
 * Follows the build settings in two halves: the app config turns environment variables into its
 * `extra` values, and the settings module reads `extra` back under the app's names, with defaults
 * where there is none.
 */
import appConfig from '../../../app.config';

type Settings = typeof import('../settings');

function loadSettings(extra: Record<string, string> | undefined): Settings {
  let loaded: Settings | undefined;
  jest.isolateModules(() => {
    // With no `extra`, `expoConfig` itself is undefined, so the fallback test covers a config that
    // is missing altogether.
    jest.doMock('expo-constants', () => ({ expoConfig: extra && { extra } }));
    loaded = require('../settings');
  });
  return loaded as Settings;
}

describe('build settings', () => {
  // A copy, since the tests change `process.env` in place and a mere reference would change with
  // it.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('bakes the environment into the app config, with defaults for what is unset', () => {
    process.env.API_BASE_URL = 'http://127.0.0.1:9999';
    delete process.env.SUPPORT_EMAIL;
    delete process.env.ANDROID_STORE_URL;

    // The config function is called after the changes above because it has to pick up the
    // environment at the call, not at the import.
    const { extra } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);

    expect(extra).toMatchObject({
      API_BASE_URL: 'http://127.0.0.1:9999',
      SUPPORT_EMAIL: 'support@orbel.app',
      ANDROID_STORE_URL: 'market://details?id=com.orbelmobile',
    });
  });

  it('offers the baked values under the names the app reads', () => {
    const settings = loadSettings({
      API_BASE_URL: 'https://api.example.org',
      MIXPANEL_TOKEN: '',
      SUPPORT_EMAIL: 'help@example.org',
    });

    expect(settings.API_ROOT).toBe('https://api.example.org');
    expect(settings.MIXPANEL_TOKEN).toBe('');
    expect(settings.SUPPORT_EMAIL).toBe('help@example.org');
  });

  it('falls back to the defaults when the build config holds nothing', () => {
    const settings = loadSettings(undefined);

    expect(settings.CLIENT_ID).toBe('orbel-dev');
    expect(settings.TERMS_OF_SERVICE_URL).toBe('https://orbel.app/terms-of-service');
    expect(settings.PRIVACY_POLICY_URL).toBe('https://orbel.app/mobile-privacy-policy');
  });
});
