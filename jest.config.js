// Two projects: components and sagas run under jest-expo (which stubs fetch); code that needs
// node's real fetch against a loopback server runs under jest-expo/node.
const esmPackages = [
  'react-redux',
  'redux',
  '@redux-saga',
  'redux-saga',
  'redux-saga-test-plan',
  'redux-persist',
  'i18n-js',
  'make-plural',
  'libphonenumber-js',
  '@react-native-picker',
  'reselect',
  'immer',
  'd3-.*',
  'internmap',
];

function withEsm(preset) {
  const base = require(preset).transformIgnorePatterns;
  return base.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('(?!(', `(?!(${esmPackages.join('|')}|`)
      : pattern,
  );
}

// d3's packages ship only ES modules under .mjs, which the preset does not transform.
const transformMjs = { '\\.mjs$': 'babel-jest' };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transformIgnorePatterns: withEsm('jest-expo/jest-preset'),
      transform: transformMjs,
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      transformIgnorePatterns: withEsm('jest-expo/node/jest-preset'),
      transform: transformMjs,
      testMatch: [
        '<rootDir>/src/**/__tests__/**/*.node.test.ts',
        '<rootDir>/devserver/**/__tests__/**/*.test.ts',
        '<rootDir>/e2e/**/__tests__/**/*.test.ts',
        '<rootDir>/metro/**/__tests__/**/*.test.ts',
        '<rootDir>/eslint/**/__tests__/**/*.test.ts',
      ],
    },
  ],
};
