/*
 * Checks the choice of language from given platform answers, with no mocks, since pickLanguage is
 * a pure function of its argument.
 */
import { pickLanguage } from '../deviceLocale';

describe('pickLanguage', () => {
  // An empty settings locale is falsy and so gives way to the first tag. The cut is by position:
  // "es_MX" and "es-US" both give "es", and "ES-es" stays "ES".
  it.each([
    ['Android es_MX', { os: 'android', localeTags: ['es_MX'] }, 'es'],
    ['Android es-US', { os: 'android', localeTags: ['es-US', 'en-US'] }, 'es'],
    ['web pt', { os: 'web', localeTags: ['pt'] }, 'pt'],
    ['Android de-DE', { os: 'android', localeTags: ['de-DE'] }, 'de'],
    ['en-GB kept as en', { os: 'web', localeTags: ['en-GB'] }, 'en'],
    [
      'iOS settings en over Spanish preferred',
      { os: 'ios', settingsLocale: 'en_US', localeTags: ['es-MX'] },
      'en',
    ],
    [
      'iOS empty settings: first preferred',
      { os: 'ios', settingsLocale: '', localeTags: ['es-MX', 'en-US'] },
      'es',
    ],
    ['iOS without settings: first preferred', { os: 'ios', localeTags: ['de-AT'] }, 'de'],
    ['settings ignored off iOS', { os: 'android', settingsLocale: 'en_US', localeTags: ['es-ES'] }, 'es'],
    ['case kept', { os: 'web', localeTags: ['ES-es'] }, 'ES'],
  ])('%s', (_name, answers, expected) => {
    expect(pickLanguage(answers)).toBe(expected);
  });
});
