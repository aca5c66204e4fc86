import type { Locale } from 'expo-localization';

function loadOn(languageTag: string) {
  jest.resetModules();
  jest.doMock('expo-localization', () => ({
    getLocales: (): Partial<Locale>[] => [{ languageTag }],
  }));
  return require('..') as typeof import('..');
}

describe('device language', () => {
  it.each([
    ['es-MX', 'es'],
    ['es-US', 'es'],
    ['pt-BR', 'pt'],
    ['de-DE', 'de'],
  ])('%s gives locale %s', (tag, expected) => {
    const { locale, Localizer } = loadOn(tag);
    expect(locale).toBe(expected);
    expect(Localizer.locale).toBe(expected);
  });
});

describe('lookup', () => {
  it('answers in Spanish on a Spanish device and in English elsewhere', () => {
    expect(loadOn('es-MX').Localizer.t('MiscErrors.checkInternetConnection')).toBe(
      'Revise su conexión con Internet.',
    );
    expect(loadOn('de-DE').Localizer.t('MiscErrors.checkInternetConnection')).toBe(
      'Check your internet connection.',
    );
  });

  it('returns a whole section of the answering language', () => {
    expect(loadOn('es-US').Localizer.table('MiscErrors')).toEqual({
      checkInternetConnection: 'Revise su conexión con Internet.',
    });
  });

  it('answers "[missing" when neither table holds the path', () => {
    const { Localizer } = loadOn('es-US');
    expect(Localizer.t('AddPatientMedicationsScreen.inhaler')).toContain('[missing');
    expect(Localizer.t('MiscErrors')).toContain('[missing');
    expect(Localizer.table('MiscErrors.checkInternetConnection')).toEqual({});
  });
});
