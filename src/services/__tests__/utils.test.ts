/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone America/Los_Angeles
 */
import { Dimensions } from 'react-native';

import { loadWithLateSpanish } from '../../../jest/lateSpanish';

import {
  arraysEqual,
  capitalize,
  dateToMMMMDDYYYY,
  formatDate,
  getDeviceSize,
  getPropertyName,
  isEmpty,
  isGoodEmail,
  isIphoneX,
  isSmallerScreen,
  itemWasAddedOrRequiredByClinician,
  removeParens,
  replacePatientNameInString,
  safeGetProp,
  separateNameAndParensContent,
} from '../utils';

// Undoes the spies set with jest.spyOn on console.warn and Dimensions.get, so a faked window size
// or a silenced warning ends with the test that set it.
afterEach(() => jest.restoreAllMocks());

describe('safeGetProp', () => {
  const state: { patient?: { name?: string | null; age?: number } } = {
    patient: { name: null, age: 0 },
  };

  // Only undefined or a throw brings in the fallback; null, 0, false and the empty text are values
  // and come through. With name null, name?.length is undefined, so that row gives 3. Each read is
  // passed as a function so that its throw happens inside safeGetProp's try.
  it.each<[string, () => unknown, unknown, unknown]>([
    ['a null value, even with a fallback', () => state.patient?.name, 'x', null],
    ['a zero', () => state.patient?.age, 5, 0],
    ['the fallback for a missing value', () => state.patient?.name?.length, 3, 3],
    ['the fallback when the read throws', () => (state as never as { a: { b: string } }).a.b, [], []],
    [
      'nothing when no fallback is given',
      () => (state as never as { a: { b: string } }).a.b,
      undefined,
      undefined,
    ],
    ['false and the empty text unchanged', () => [false, ''], null, [false, '']],
  ])('gives %s', (_case, read, fallback, expected) => {
    expect(safeGetProp(read, fallback)).toEqual(expected);
  });
});

describe('isGoodEmail', () => {
  it.each([
    ['ana@example.org', true],
    ['Ana.Lopez@Example.ORG', true],
    ['first.last+tag@sub.example.co', true],
    ['"ana lopez"@example.org', true],
    ['ana@[192.168.0.1]', true],
    ['ana@example.o', false],
    ['ana..lopez@example.org', false],
    ['.ana@example.org', false],
    ['ana lopez@example.org', false],
    [' ana@example.org', false],
    ['ana@example.org ', false],
    ['ana@localhost', false],
    ['ana@@example.org', false],
    ['ana(x)@example.org', false],
    ['ana@exa_mple.org', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(isGoodEmail(text)).toBe(expected);
  });
});

describe('capitalize', () => {
  // Only the first character changes, so the capitals in éLAN stay; on an empty text charAt(0)
  // gives an empty text rather than failing.
  it.each([
    ['ana', 'Ana'],
    ['ana maría', 'Ana maría'],
    ['éLAN', 'ÉLAN'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it.each([undefined, null, 42])('returns %p unchanged and warns', (value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(capitalize(value)).toBe(value);
    expect(warn).toHaveBeenCalledWith(`capitalize function called with non-string argument: ${value}`);
  });
});

describe('names with a parenthesised note', () => {
  // Trimming happens only when a "(" was found, which is why the last row keeps its outer blanks.
  // A leading "(" leaves nothing before it, hence the empty name.
  it.each([
    ['Headache (mild)', 'Headache'],
    ['  Headache  (mild)', 'Headache'],
    ['(mild) Headache', ''],
    ['Headache', 'Headache'],
    ['  Headache  ', '  Headache  '],
  ])('removeParens of %p gives %p', (text, expected) => {
    expect(removeParens(text)).toBe(expected);
  });

  // The name keeps its trailing blank here, unlike in removeParens. The note runs greedily from
  // the first "(" to the last ")", so two notes come out as "a) and (b" and nested ones stay
  // whole. The dot does not match a line break, so a note over two lines is undefined, while "()"
  // gives an empty text.
  it.each([
    ['Headache (mild)', ['Headache ', 'mild']],
    ['Headache (mild', ['Headache ', undefined]],
    ['Pain (left (upper) arm)', ['Pain ', 'left (upper) arm']],
    ['Rash (a) and (b)', ['Rash ', 'a) and (b']],
    ['Cough (dry\nat night)', ['Cough ', undefined]],
    ['Tic ()', ['Tic ', '']],
  ])('separateNameAndParensContent of %p gives %p', (text, expected) => {
    expect(separateNameAndParensContent(text)).toEqual(expected);
  });
});

describe('getPropertyName', () => {
  // The match is exact: another case or a trailing blank leaves the name as it is.
  it.each([
    ['Severity', 'Intensity'],
    ['severity', 'severity'],
    ['Severity ', 'Severity '],
    ['Frequency', 'Frequency'],
  ])('%p shows as %p', (name, expected) => {
    expect(getPropertyName(name)).toBe(expected);
  });

  // Holds getPropertyName to looking its text up at each call: a text read once while the module
  // loads would be fixed before the Spanish table is there.
  it('names the intensity in Spanish when the Spanish table comes in after the module has loaded', async () => {
    const utils = await loadWithLateSpanish(() => require('../utils') as typeof import('../utils'));
    expect(utils.getPropertyName('Severity')).toBe('Intensidad');
  });
});

describe('replacePatientNameInString', () => {
  // Every {{patientName}} is replaced and other placeholders are left. The "$&" row fails if the
  // name is passed to replaceAll as a plain string, where "$&" means the matched text.
  it.each([
    [
      'No records for {{patientName}} yet. Add {{patientName}}’s first.',
      'Ana',
      'No records for Ana yet. Add Ana’s first.',
    ],
    ['{{firstName}} has {{patientName}}', 'Ana', '{{firstName}} has Ana'],
    ['Hi {{patientName}}', '$& $1 Jo$', 'Hi $& $1 Jo$'],
    [undefined, 'Ana', undefined],
    [null, 'Ana', null],
  ])('%p with %p gives %p', (text, name, expected) => {
    expect(replacePatientNameInString(text, name)).toBe(expected);
  });
});

describe('itemWasAddedOrRequiredByClinician', () => {
  it.each([
    [{ requiredBy: ['org-1'] }, true],
    [{ requiredBy: [] }, false],
    [{ requiredBy: null }, false],
    [{}, false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (item, expected) => {
    expect(itemWasAddedOrRequiredByClinician(item)).toBe(expected);
  });
});

describe('comparisons', () => {
  // Keys are counted, not values, so a key holding undefined still makes the map non-empty.
  it.each([
    [{}, true],
    [{ a: undefined }, false],
    [{ a: 1 }, false],
  ])('isEmpty of %p is %p', (map, expected) => {
    expect(isEmpty(map)).toBe(expected);
  });

  // Sorted copies are compared position by position, so duplicates count: a,a,b against a,b,b
  // differs at the second place. The text 'a' has length 1 just like ['a'], so only the array
  // check tells them apart. Numbers sort as text, 10 before 9, but alike on both sides.
  it.each([
    [['b', 'a', 'c'], ['c', 'b', 'a'], true],
    [[], [], true],
    [['a', 'a', 'b'], ['a', 'b', 'b'], false],
    [['a'], ['a', 'a'], false],
    [['a'], 'a', false],
    [undefined, [], false],
    [[10, 9], [9, 10], true],
  ])('arraysEqual of %p and %p is %p', (a, b, expected) => {
    expect(arraysEqual(a, b)).toBe(expected);
  });

  it('leaves its inputs in their order', () => {
    // Starts out of order on purpose: sort works in place, so without the copies this array would
    // come back as a, b.
    const a = ['b', 'a'];
    const b = ['a', 'b'];
    arraysEqual(a, b);
    expect([a, b]).toEqual([
      ['b', 'a'],
      ['a', 'b'],
    ]);
  });
});

describe('date formats (device in Los Angeles)', () => {
  // The rows hold only in the time zone set at the top of the file. Midnight UTC on January 1st is
  // 16:00 on December 31st in Los Angeles, so day, month and year all differ between the two
  // columns. The 11th, 22nd and 31st cover the ordinal endings that the last digit alone would not
  // settle.
  it.each([
    ['2026-03-02T20:00:00Z', 'Mon  March 02, 2026', 'March 2nd, 2026'],
    // Early in the UTC day: still the evening before in Los Angeles.
    ['2026-03-02T03:00:00Z', 'Sun  March 01, 2026', 'March 2nd, 2026'],
    ['2026-01-01T00:00:00Z', 'Wed  December 31, 2025', 'January 1st, 2026'],
    ['2026-03-03T12:00:00Z', 'Tue  March 03, 2026', 'March 3rd, 2026'],
    ['2026-03-11T12:00:00Z', 'Wed  March 11, 2026', 'March 11th, 2026'],
    ['2026-03-22T12:00:00Z', 'Sun  March 22, 2026', 'March 22nd, 2026'],
    ['2026-03-31T12:00:00Z', 'Tue  March 31, 2026', 'March 31st, 2026'],
  ])('%p is %p locally and %p in UTC', (instant, local, inUtc) => {
    const date = new Date(instant);
    expect(formatDate(date)).toBe(local);
    expect(dateToMMMMDDYYYY(date)).toBe(inUtc);
    expect(dateToMMMMDDYYYY(date.getTime())).toBe(inUtc);
  });
});

describe('window size', () => {
  // Calling this again within a test replaces the size, since spying on an already spied method
  // reuses the spy.
  function windowOf(width: number, height: number) {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  }

  // The second size would be missed if the first were kept from an earlier call or from module
  // load.
  it('asks for the window at every call', () => {
    windowOf(320, 568);
    expect(getDeviceSize()).toEqual({ width: 320, height: 568 });
    windowOf(414, 896);
    expect(getDeviceSize()).toEqual({ width: 414, height: 896 });
  });

  // The limit is inclusive: 330 still counts as smaller, 331 does not.
  it.each([
    [320, true],
    [330, true],
    [331, false],
    [414, false],
  ])('a window %p wide is smaller: %p', (width, expected) => {
    windowOf(width, 800);
    expect(isSmallerScreen()).toBe(expected);
  });

  // One side of 812 or 896 is enough, whichever it is, so a phone on its side (896 by 414) matches
  // too. The rows set no platform and rely on the test runtime reporting ios.
  it.each([
    [375, 812, true],
    [414, 896, true],
    [896, 414, true],
    [375, 667, false],
  ])('on iOS a %p by %p window is an iPhone X: %p', (width, height, expected) => {
    windowOf(width, height);
    expect(isIphoneX()).toBe(expected);
  });

  it('is never an iPhone X on Android', () => {
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it must run before the require of utils below,
      // which takes platformName from this module.
      jest.doMock('../../platform/runtime', () => ({ platformName: 'android' }));
      const isolated = require('react-native');
      // The isolated registry loads its own react-native, so a spy on the Dimensions imported at
      // the top would not reach this copy of utils.
      jest.spyOn(isolated.Dimensions, 'get').mockReturnValue({ width: 375, height: 812 });
      const { isIphoneX: onAndroid, getDeviceSize: sizeOnAndroid } = require('../utils');
      // Shows that the 812 height did arrive, so the false below comes from the platform and not
      // from the size.
      expect(sizeOnAndroid()).toEqual({ width: 375, height: 812 });
      expect(onAndroid()).toBe(false);
    });
  });
});

it('names months and weekdays in the device language, in its own order', () => {
  jest.isolateModules(() => {
    // dayjs gets its locale once, when its module loads, so the device language has to be set
    // before utils is required in a fresh registry.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES' }] }));
    const spanish = require('../utils');
    // 20:00 UTC is noon in Los Angeles, so the local and the UTC format name the same day.
    const date = new Date('2026-03-02T20:00:00Z');
    expect(spanish.formatDate(date)).toBe('lun. 2 de marzo de 2026');
    expect(spanish.dateToMMMMDDYYYY(date)).toBe('2 de marzo de 2026');
  });
});
