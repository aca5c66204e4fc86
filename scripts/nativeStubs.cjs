// The benchmark runs the store in plain Node: the few native modules the app's constants touch at
// start-up are answered with what a browser build would see.
const Module = require('module');

const stubs = {
  'react-native': {
    Platform: { OS: 'web', select: (options) => options.web ?? options.default },
    NativeModules: {},
  },
  'expo-localization': { getLocales: () => [{ languageCode: 'en', languageTag: 'en-US' }] },
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
};

const load = Module._load;
Module._load = function loadWithStubs(request, parent, isMain) {
  return Object.hasOwn(stubs, request) ? stubs[request] : load.call(this, request, parent, isMain);
};
