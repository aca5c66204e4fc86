import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getCalendars } from 'expo-localization';

import { platformName } from './runtime';

// What the phone's own libraries know. The web build takes phoneDeviceInfo.web.ts instead, which
// knows nothing and keeps these libraries out of the browser's download.
export const phoneDeviceInfo = {
  id: (): Promise<string | null> =>
    platformName === 'android'
      ? Promise.resolve(Application.getAndroidId())
      : Application.getIosIdForVendorAsync(),
  name: (): string | null => Device.deviceName,
  model: (): string | null => Device.modelName,
  systemName: (): string | null => Device.osName,
  appVersion: (): string | null => Application.nativeApplicationVersion,
  buildNumber: (): string | null => Application.nativeBuildVersion,
  timeZone: (): string | null => getCalendars()[0]?.timeZone ?? null,
};
