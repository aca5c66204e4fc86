import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';

import { phoneDeviceInfo } from './phoneDeviceInfo';
import { platformName, usesNativeFacilities } from './runtime';
import { secureStore } from './secureStore';

// The browser has no hardware id: the app makes one up once and keeps it with its secrets.
const GENERATED_ID_KEY = 'deviceUniqueId';

function generateId(): string {
  const random = globalThis.crypto;
  if (random?.randomUUID) return random.randomUUID();
  const bytes = Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  return bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function storedOrGeneratedId(): Promise<string> {
  const stored = await secureStore.get(GENERATED_ID_KEY);
  if (stored) return stored;
  const id = generateId();
  await secureStore.set(GENERATED_ID_KEY, id);
  return id;
}

async function platformId(): Promise<string | null> {
  return usesNativeFacilities ? phoneDeviceInfo.id() : null;
}

let uniqueId: Promise<string> | null = null;

export function getUniqueId(): Promise<string> {
  if (!uniqueId) {
    uniqueId = platformId().then((id) => id ?? storedOrGeneratedId());
    // A failed read is tried again at the next call instead of being remembered.
    uniqueId.catch(() => {
      uniqueId = null;
    });
  }
  return uniqueId;
}

export function getDeviceName(): string {
  return (usesNativeFacilities && phoneDeviceInfo.name()) || 'Web browser';
}

// A phone that names no model answers nothing, so that callers can fall back to the platform.
export function getModel(): string {
  if (!usesNativeFacilities) return 'Browser';
  return phoneDeviceInfo.model() || (platformName === 'web' ? 'Browser' : '');
}

export function getSystemName(): string {
  return (usesNativeFacilities && phoneDeviceInfo.systemName()) || 'Web';
}

export function getAppVersion(): string {
  return (usesNativeFacilities && phoneDeviceInfo.appVersion()) || Constants.expoConfig?.version || '0.0.0';
}

// The build of this version, as the app config names it for the platform (the browser takes the iOS one).
export function getBuildNumber(): string {
  const config = Constants.expoConfig;
  const configured =
    platformName === 'android' ? config?.android?.versionCode?.toString() : config?.ios?.buildNumber;
  return (usesNativeFacilities && phoneDeviceInfo.buildNumber()) || configured || '0';
}

// The first of the user's preferred languages, as a BCP 47 tag ("es-MX").
export function getLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}

export function getTimeZone(): string {
  const phoneZone = usesNativeFacilities ? phoneDeviceInfo.timeZone() : null;
  return phoneZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}
