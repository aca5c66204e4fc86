/*
 * Runs `leftOutModule` over a table of imports and compares what it hands back with the
 * replacement expected. Each row gives a label, a platform, the importing file and the module
 * name; undefined stands for Metro's usual resolution. Rows that must match sit beside near
 * misses, such as the same slider on a phone or `AnimatedText`, so a rule that grows too wide
 * fails here too.
 */
import { join } from 'node:path';

import { leftOutModule } from '../leftOutModules';

/**
 * The path is joined without normalising, so the app's own row still contains `/node_modules/`,
 * yet names none of the packages the rules look for.
 */
const inModules = (file: string) => `/app/node_modules/${file}`;
/**
 * An absolute path in `metro`, built from this folder's parent, because the resolver answers with
 * absolute paths as well.
 */
const parts = { type: 'sourceFile', filePath: join(__dirname, '..', 'reactNativeWebParts.js') };
const animatedStub = { type: 'sourceFile', filePath: join(__dirname, '..', 'animatedListStub.js') };

describe('the modules a build leaves out or swaps', () => {
  it.each([
    [
      'the slider taking react-native whole',
      'web',
      '@react-native-community/slider/dist/Slider.js',
      'react-native-web/dist/index',
      parts,
    ],
    [
      'the picker item taking react-native-web as a namespace',
      'web',
      '@react-native-picker/picker/dist/module/PickerItem.js',
      'react-native-web',
      parts,
    ],
    ['the app importing react-native-web', 'web', '../../src/app/Root.tsx', 'react-native-web', undefined],
    [
      'the slider on a phone',
      'android',
      '@react-native-community/slider/dist/Slider.js',
      'react-native',
      undefined,
    ],
    [
      "react-native-web's animated list",
      'web',
      'react-native-web/dist/exports/Animated/index.js',
      './components/AnimatedFlatList',
      animatedStub,
    ],
    [
      "react-native-web's animated image",
      'web',
      'react-native-web/dist/vendor/react-native/Animated/Animated.js',
      './components/AnimatedImage',
      animatedStub,
    ],
    [
      "react-native-web's animated text",
      'web',
      'react-native-web/dist/vendor/react-native/Animated/Animated.js',
      './components/AnimatedText',
      undefined,
    ],
    [
      "the crash reporter's replay on a phone",
      'ios',
      '@sentry/react-native/dist/js/index.js',
      '@sentry/replay',
      { type: 'empty' },
    ],
    [
      "the crash reporter's replay in a browser",
      'web',
      '@sentry/react-native/dist/js/index.js',
      '@sentry/replay',
      undefined,
    ],
  ])('%s', (_case, platform, origin, moduleName, expected) => {
    expect(leftOutModule(inModules(origin), moduleName, platform)).toEqual(expected);
  });
});
