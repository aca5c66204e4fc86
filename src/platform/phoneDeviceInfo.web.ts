type PhoneDeviceInfo = typeof import('./phoneDeviceInfo').phoneDeviceInfo;

// A browser is no phone: device.ts falls back to its own values.
export const phoneDeviceInfo: PhoneDeviceInfo = {
  id: async () => null,
  name: () => null,
  model: () => null,
  systemName: () => null,
  appVersion: () => null,
  buildNumber: () => null,
  timeZone: () => null,
};
