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

// Without it the provider waits for native insets and draws nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
