/*
 * Loads the device module afresh for each kind of platform and checks where its answers come from.
 * The runtime flags are mocked before each load, while the Expo libraries give fixed answers.
 * These differ on purpose: version '1.0.0' can only come from the app config and '2.3.4' only from
 * the installed app, so an expected value also tells which source was read.
 */
import type { Platform } from 'react-native';

/**
 * The three come from one load and so share their state: what a test sets on `keyStore` is what
 * `device` gets to read.
 */
interface Loaded {
  device: typeof import('../device');
  secureStore: typeof import('../secureStore').secureStore;
  keyStore: Record<string, jest.Mock>;
}

/**
 * Each call gets its own module registry, so an id remembered by one test's modules cannot reach
 * the next. The runtime mock must be in place before the requires, as the modules may read its
 * flags while loading.
 */
function loadDevice(native: boolean, os: typeof Platform.OS = 'ios'): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('../runtime', () => ({ usesNativeFacilities: native, platformName: os }));
    loaded = {
      device: require('../device'),
      secureStore: require('../secureStore').secureStore,
      keyStore: require('expo-secure-store'),
    };
  });
  // The callback has run by now, but TypeScript does not follow the assignment made inside it,
  // hence the cast.
  return loaded as Loaded;
}

jest.mock('expo-constants', () => ({
  expoConfig: { version: '1.0.0', ios: { buildNumber: '7' }, android: { versionCode: 8 } },
}));
// Stands for an empty key store: reads find nothing and writes are accepted without being kept.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
}));

// The vendor id is null here, which is what sends the iOS case below to the kept id.
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => null),
  nativeApplicationVersion: '2.3.4',
  nativeBuildVersion: '402',
}));
jest.mock('expo-device', () => ({ deviceName: "Ana's phone", modelName: 'Pixel 9', osName: 'Android' }));

afterEach(() => jest.restoreAllMocks());

describe('device information in the browser and in tests', () => {
  it('answers sensible values where the phone libraries have none', () => {
    const { device } = loadDevice(false);

    expect({
      name: device.getDeviceName(),
      model: device.getModel(),
      system: device.getSystemName(),
      version: device.getAppVersion(),
    }).toEqual({ name: 'Web browser', model: 'Browser', system: 'Web', version: '1.0.0' });
    expect(device.getLanguageTag()).toMatch(/^[a-z]{2}/);
    expect(device.getTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  // Only Android takes `versionCode`, a number in the config that must come out as the text '8';
  // the web shares the iOS build number.
  it.each([
    ['ios', '7'],
    ['web', '7'],
    ['android', '8'],
  ] as const)('takes the build number of the app config on %s', (os, build) => {
    expect(loadDevice(false, os).device.getBuildNumber()).toBe(build);
  });

  it('makes up one id and keeps it in the secure store', async () => {
    const { device, secureStore } = loadDevice(false);

    // Both calls start before either has finished. If each made up an id of its own, the two
    // answers would differ and the store would keep only one of them.
    const [first, second] = await Promise.all([device.getUniqueId(), device.getUniqueId()]);

    // Takes 32 hexadecimal digits, alone or with the four dashes of a UUID, 36 characters in all.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(second).toBe(first);
    expect(await secureStore.get('deviceUniqueId')).toBe(first);
  });
});

describe('device information on a phone', () => {
  it('reads the phone libraries', async () => {
    const { device } = loadDevice(true, 'android');

    expect(await device.getUniqueId()).toBe('android-id');
    expect([device.getDeviceName(), device.getModel(), device.getSystemName()]).toEqual([
      "Ana's phone",
      'Pixel 9',
      'Android',
    ]);
    expect(device.getAppVersion()).toBe('2.3.4');
    expect(device.getBuildNumber()).toBe('402');
  });

  it('names no model when the phone reports none, so that callers fall back to the platform', () => {
    let device = {} as typeof import('../device');
    // loadDevice has no setting for the phone's name and model, so this case does its own loading
    // with an expo-device that reports neither.
    jest.isolateModules(() => {
      jest.doMock('../runtime', () => ({ usesNativeFacilities: true, platformName: 'android' }));
      jest.doMock('expo-device', () => ({ deviceName: null, modelName: null, osName: 'Android' }));
      device = require('../device');
    });

    expect(device.getModel()).toBe('');
  });

  it('falls back to a kept id when iOS has no vendor id yet', async () => {
    const { device, keyStore } = loadDevice(true, 'ios');
    // Set after loading, which is early enough because the id is not read until getUniqueId is
    // called.
    keyStore.getItemAsync.mockResolvedValue('kept-id');

    await expect(device.getUniqueId()).resolves.toBe('kept-id');
  });
});

it('the browser build, which has no phone libraries, still answers every question', async () => {
  let device = {} as typeof import('../device');
  jest.isolateModules(() => {
    jest.doMock('../runtime', () => ({ usesNativeFacilities: true, platformName: 'web' }));
    // A browser bundle picks the `.web` file by itself; here it is put in by name, while the
    // runtime still claims native facilities.
    jest.doMock('../phoneDeviceInfo', () => jest.requireActual('../phoneDeviceInfo.web'));
    device = require('../device');
  });

  expect([device.getDeviceName(), device.getModel(), device.getSystemName()]).toEqual([
    'Web browser',
    'Browser',
    'Web',
  ]);
  expect(device.getTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  await expect(device.getUniqueId()).resolves.toEqual(expect.any(String));
});
