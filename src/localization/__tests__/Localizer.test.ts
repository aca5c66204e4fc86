import type { Locale } from 'expo-localization';

import { createLocalizer, type Table } from '..';

// Loads the localization unit afresh on a device whose first locale is the given tag.
function loadOn(languageTag: string) {
  // Drops the cached modules; without it the require below would hand back a unit that had already
  // fixed its locale.
  jest.resetModules();
  // doMock is not hoisted above the function as jest.mock is, so the factory can use the tag
  // passed in. It must come before the require.
  jest.doMock('expo-localization', () => ({
    getLocales: (): Partial<Locale>[] => [{ languageTag }],
  }));
  return require('..') as typeof import('..');
}

describe('device language', () => {
  // The locale is the tag's first two characters even when there is no table for it, while the
  // texts fall back to English: "pt-BR" gives locale "pt" but text language "en".
  it.each([
    ['es-MX', 'es', 'es', 'Compruebe su conexión a Internet.'],
    ['es-US', 'es', 'es', 'Compruebe su conexión a Internet.'],
    ['pt-BR', 'pt', 'en', 'Check your internet connection.'],
    ['de-DE', 'de', 'en', 'Check your internet connection.'],
    ['en-GB', 'en', 'en', 'Check your internet connection.'],
  ])('%s gives locale %s, texts in %s', (tag, language, shown, text) => {
    const { locale, textLanguage, Localizer } = loadOn(tag);
    expect(locale).toBe(language);
    expect(Localizer.locale).toBe(language);
    expect(textLanguage).toBe(shown);
    expect(Localizer.t('MiscErrors.checkInternetConnection')).toBe(text);
  });

  it('prefers the iOS settings locale over the preferred languages', () => {
    jest.resetModules();
    jest.doMock('expo-localization', () => ({
      getLocales: (): Partial<Locale>[] => [{ languageTag: 'es-MX' }],
    }));
    // Stands in for the device settings, where "en_US" is cut to "en" and beats "es-MX". Resetting
    // modules does not remove this mock, so a loadOn placed after this test would read it too.
    jest.doMock('react-native/Libraries/Settings/Settings', () => ({
      __esModule: true,
      default: { get: (key: string) => (key === 'AppleLocale' ? 'en_US' : undefined) },
    }));
    const { Platform } = require('react-native') as typeof import('react-native');
    // The settings locale counts only on iOS, so on another platform the expectations below would
    // test nothing.
    expect(Platform.OS).toBe('ios');
    const { locale, Localizer } = require('..') as typeof import('..');
    expect(locale).toBe('en');
    expect(Localizer.t('EmojiCard.howWasYourDay')).toBe('How was your day?');
  });
});

describe('lookup', () => {
  // These two lines run while the tests are being collected, before a test body starts. Each call
  // loads its own copy of the unit with its own tables, so an English and a Spanish device can be
  // used side by side.
  const english = loadOn('en-US').Localizer;
  const spanish = loadOn('es-US').Localizer;

  it('fills every occurrence of a placeholder and ignores values the text does not name', () => {
    expect(english.t('EmojiCard.howWasOthersDay', { patientName: 'Ann' })).toBe("How was Ann's day?");
    expect(english.t('EmojiCard.howWasOthersDay', { patientName: 'Ann', pluralSuffix: "'s" })).toBe(
      "How was Ann's day?",
    );
    expect(english.t('DLSymptomsScreen.emptyScreenMessage', { firstName: 'Ann' })).not.toContain('{{');
    // Values need not be strings: the number 10 is put in as "10".
    expect(english.t('ChartsScreen.noDataFound', { periodInDays: 10 })).toBe('No data for the past 10 days.');
  });

  it('is given the plain name too where English builds a possessive, which Spanish names instead', () => {
    // English names namePossessive and Spanish names patientName. The type asks for both, so one
    // call serves either language.
    const values = { namePossessive: "Ann's", patientName: 'Ann' };
    expect(english.t('ProfileWidget.healthProfileOther', values)).toBe("Ann's Health Profile");
    expect(spanish.t('ProfileWidget.healthProfileOther', values)).toBe('Perfil de salud de Ann');
    // @ts-expect-error the Spanish text's patientName is missing
    expect(spanish.t('ProfileWidget.healthProfileOther', { namePossessive: "Ann's" })).toContain(
      '{{patientName}}',
    );
    // @ts-expect-error a text with placeholders needs its values
    expect(english.t('HPMedicationDetailsScreen.enterAmount')).toContain('{{unit}}');
  });

  it('keeps a placeholder whose value is undefined as it stands', () => {
    // The key is present, which satisfies the type, but its value is undefined, so the braces stay
    // visible instead of the word "undefined".
    expect(english.t('HPMedicationDetailsScreen.enterAmount', { unit: undefined })).toBe(
      'Enter the amount in {{unit}} and the time of day for each daily dose.',
    );
  });

  it('returns a text without placeholders unchanged', () => {
    expect(english.t('TherapyWidget.noDataFound')).toBe('No therapy data found.');
    expect(spanish.t('TherapyWidget.noDataFound', { patientName: 'Ann' })).toBe(
      'No se encontraron datos de terapia.',
    );
  });

  it('lets Spanish texts name only the plain name', () => {
    const values = { firstName: 'Luis', pluralSuffix: "'", firstNamePossessive: "Luis'" };
    expect(english.t('GetStartedCard.onYourWayOther', values)).toBe(
      "You're on your way to improving Luis' health",
    );
    expect(spanish.t('GetStartedCard.onYourWayOther', values)).toBe('Va camino de mejorar la salud de Luis');
  });

  it('answers the severity scale as a table of five levels and level by level', () => {
    const scale = english.table('SymptomDetail.sevScaleDescription');
    expect(Object.keys(scale)).toEqual(['1', '2', '3', '4', '5']);
    // The level is just the last step of the path: splitting at full stops gives the section, the
    // scale and then the key "2".
    expect(english.t('SymptomDetail.sevScaleDescription.2')).toBe(
      'Symptoms slightly interfere with functioning.',
    );
    expect(spanish.table('SymptomDetail.sevScaleDescription')['5']).toBe(
      'Los síntomas son incapacitantes. Requieren atención médica de emergencia.',
    );
  });

  it('answers a whole section in the device language, also for keys that hold full stops', () => {
    const errors = spanish.table('User errors 2000s');
    // The section is fetched first and then indexed, because `t` splits its path at full stops and
    // would cut a key such as the one ending in "valid." apart.
    expect(errors['Invalid username or password']).toBe('Nombre de usuario o contraseña inválidos');
    expect(errors['Sorry, this link is no longer valid.']).toBe('Lo sentimos, este enlace ya no es válido.');
    expect(english.table('User errors 2000s')['Invalid username or password']).toBe(
      'Invalid username or password',
    );
  });

  // The four cases fail in different ways: the first two find no entry, the third finds a table
  // where a text is needed, and the fourth reaches a text with a key still to follow.
  it.each([
    ['a medicine form neither table holds', 'AddPatientMedicationsScreen.nebulizer'],
    ['an unknown section', 'NoSuchScreen.title'],
    ['a section asked for as a text', 'MiscErrors'],
    ['a path below a text', 'MiscErrors.checkInternetConnection.more'],
  ])('answers "[missing" for %s, in every language', (_case, path) => {
    for (const language of ['en', 'es', 'de']) {
      // The `Table` type argument has plain string keys, so paths that the typed localizer would
      // refuse to compile can be tried here.
      expect(createLocalizer<Table>(language).t(path)).toContain('[missing');
    }
  });

  it.each([
    ['a path that names a text', 'MiscErrors.checkInternetConnection'],
    ['an unknown section', 'NoSuchScreen'],
  ])('answers an empty table for %s', (_case, path) => {
    expect(createLocalizer<Table>('es').table(path)).toEqual({});
  });

  it('finds a key known only at run time, whole, or answers undefined', () => {
    expect(spanish.find('GenderPickerWithLabel', 'female')).toBe('Femenino');
    // `find` adds the key as one step without splitting it, so its full stop does no harm.
    expect(spanish.find('User errors 2000s', 'Sorry, this link is no longer valid.')).toBe(
      'Lo sentimos, este enlace ya no es válido.',
    );
    expect(english.find('SymptomDetail.sevScaleDescription', '4')).toBe(
      'Symptoms are debilitating. Requires medical attention.',
    );
    expect(english.find('EmojiCard', 'howWasOthersDay', { patientName: 'Ann' })).toBe("How was Ann's day?");
    expect(english.find('AddPatientMedicationsScreen', 'nebulizer')).toBeUndefined();
    // Objects inherit `toString`, but the lookup counts own keys only.
    expect(english.find('GenderPickerWithLabel', 'toString')).toBeUndefined();
    // The key exists but holds a table, which `find` does not return as a text.
    expect(english.find('SymptomDetail', 'sevScaleDescription')).toBeUndefined();
  });

  it('takes only key paths of the English table', () => {
    // @ts-expect-error a mistyped key
    expect(english.t('MiscErrors.checkInternetConection')).toContain('[missing');
    // @ts-expect-error a section is not a text
    expect(english.t('SymptomDetail.sevScaleDescription')).toContain('[missing');
    // @ts-expect-error a text is not a table
    expect(english.table('MiscErrors.checkInternetConnection')).toEqual({});
    // @ts-expect-error a key holding a full stop is reached only through its section
    expect(english.t('User errors 2000s.Sorry, this link is no longer valid.')).toContain('[missing');
    // @ts-expect-error a section is checked in find too
    expect(english.find('GenderPicker', 'other')).toBeUndefined();
  });
});

describe('fallback to English', () => {
  // The loose type lets the Spanish table lack an entry, which the app's own StringTable type
  // would refuse.
  const tables: Record<string, Table> = {
    en: { Screen: { title: 'Title', onlyEnglish: 'Only English', empty: 'Empty' } },
    es: { Screen: { title: 'Título', empty: '' } },
  };
  const localizer = createLocalizer('es', tables);

  it('answers an entry the Spanish table lacks in English', () => {
    expect(localizer.t('Screen.title')).toBe('Título');
    // The fallback is made entry by entry: the Spanish walk gives undefined for this key, so the
    // same path is tried in English.
    expect(localizer.t('Screen.onlyEnglish')).toBe('Only English');
  });

  it('counts an empty Spanish text as an answer', () => {
    // The fallback uses `??`, which passes over only null and undefined. With `||` the empty text
    // would give way to "Empty".
    expect(localizer.t('Screen.empty')).toBe('');
  });

  it('returns the Spanish section without the English-only entry', () => {
    // The first table that holds the section answers whole; the two languages are not merged, so
    // onlyEnglish is absent here although `t` finds it.
    expect(localizer.table('Screen')).toEqual({ title: 'Título', empty: '' });
  });

  it('answers in English in a language without a table', () => {
    expect(createLocalizer('pt', tables).t('Screen.title')).toBe('Title');
    // toBe checks identity: the caller gets the table object itself, not a copy.
    expect(createLocalizer('pt', tables).table('Screen')).toBe(tables.en.Screen);
  });
});
