// Shared set-up for component and worker tests.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The analytics client's library ships untranspiled modules; no test talks to the real service.
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation(() => ({
    init: jest.fn(() => Promise.resolve()),
    setServerURL: jest.fn(),
    track: jest.fn(),
    identify: jest.fn(),
    reset: jest.fn(),
    getPeople: jest.fn(() => ({ increment: jest.fn(), set: jest.fn(), setOnce: jest.fn() })),
  })),
}));

// The icon fonts count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Without it the provider waits for native insets and draws nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-notifications' automatic mocks answer undefined, which no caller can read: a device that
// has not been asked yet, with a push token, whose schedule accepts everything.
jest.mock('expo-notifications', () => {
  const resolved = (value?: unknown) => jest.fn(() => Promise.resolve(value));
  const unanswered = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  return {
    ...jest.requireActual('expo-notifications/build/Notifications.types'),
    ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
    ...jest.requireActual('expo-notifications/build/NotificationPermissions.types'),
    getPermissionsAsync: resolved(unanswered),
    requestPermissionsAsync: resolved({ ...unanswered, status: 'denied', canAskAgain: false }),
    getDevicePushTokenAsync: resolved({ type: 'ios', data: 'test-device-push-token' }),
    setNotificationChannelAsync: resolved(null),
    scheduleNotificationAsync: resolved('test-notification-id'),
    cancelScheduledNotificationAsync: resolved(),
    cancelAllScheduledNotificationsAsync: resolved(),
    dismissNotificationAsync: resolved(),
    dismissAllNotificationsAsync: resolved(),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});

// Jest runs no import(): the pieces the app loads apart from its first screen come as a plain
// require here, so the app in a test loads them as in the bundle.
jest.mock('../src/app/deferred', () => ({
  loadDeferredServices: async () => jest.requireActual('../src/app/deferred/services'),
}));
jest.mock('../src/services/mixpanelLoader', () => ({
  loadMixpanel: async () => jest.requireMock('mixpanel-react-native'),
}));

// Animation frames come from the test environment's clock, outside every test's act: each frame is
// drawn inside act, as a phone draws a frame before the next event. (A frame inside a test's own act,
// under fake timers, joins that act.)
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  requestFrame((time) => {
    const { act } = jest.requireActual<typeof import('react')>('react');
    act(() => callback(time));
  });
