/**
 * Loads the constants module afresh for a chosen device language and support address, then checks
 * its fixed tables and the texts it builds. The English and Spanish copies are loaded while this
 * module is being read, since the `describe.each` table needs them before any test starts. Later
 * tests load further copies, for a German device and for another support address. Each load has
 * its own module registry, so texts that one copy has built and kept don't show up in another
 * language's copy.
 */
type Constants = typeof import('../constants');

function loadConstants(languageTag: string, supportEmail = 'support@orbel.app'): Constants {
  let loaded: Constants | undefined;
  // The callback runs synchronously, so `loaded` is set by the time the function returns. Without
  // the isolated registry the second `require` would give back the first language's module.
  jest.isolateModules(() => {
    // `doMock`, unlike `jest.mock`, is not hoisted to the top of the file, so its factory can use
    // the arguments. Both mocks must stand before the `require`, which reads them as the module
    // loads.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    jest.doMock('expo-constants', () => ({ expoConfig: { extra: { SUPPORT_EMAIL: supportEmail } } }));
    loaded = require('../constants');
  });
  return loaded as Constants;
}

const english = loadConstants('en-US');
const spanish = loadConstants('es-MX');

describe('fixed tables', () => {
  it('names the 19 collections, each key equal to its value', () => {
    const entries = Object.entries(english.COLLECTION_IDS);
    expect(entries).toHaveLength(19);
    expect(entries.every(([key, value]) => key === value)).toBe(true);
    // An adult collection's id is the base id with `Adult` after it: `symptoms` gives
    // `symptomsAdult`.
    expect(english.COLLECTION_IDS.symptomsAdult).toBe(`${english.COLLECTION_IDS.symptoms}Adult`);
  });

  it('orders the daily-log wizard', () => {
    expect(english.DAILY_LOG_WORKFLOWS.newDailyLog.screens).toEqual([
      'DLEmojiScreen',
      'DLSymptomsScreen',
      'DLMedicationsScreen',
      'DLTherapiesScreen',
      'DLDietScreen',
      'DLInfluencersModal',
      'DLSummaryModalScreen',
    ]);
  });

  it('cannot be changed by a reader', () => {
    // Looks several levels down, because freezing only the outer object would leave the inner
    // levels open to change.
    expect(Object.isFrozen(english.customProperties().severityScale.description.scale['3'])).toBe(true);
    expect(Object.isFrozen(english.DAILY_LOG_WORKFLOWS.newDailyLog.screens)).toBe(true);
    expect(Object.isFrozen(english.userErrorsFromApi())).toBe(true);
  });
});

describe.each([
  {
    language: 'English',
    constants: english,
    names: ['Daily Tracking', 'Tracking Symptoms', 'Summary'],
    labels: ['Weak', 'Weak', 'Fair', 'Fair', 'Strong'],
    level1: 'Symptoms are noticeable but do not interfere with functioning.',
    invalidLogin: 'Invalid username or password',
    firstCategory: 'Neurodevelopmental Disorders',
    lastCategory: 'Other',
  },
  {
    language: 'Spanish',
    constants: spanish,
    names: ['Seguimiento diario', 'Seguimiento de síntomas', 'Resumen'],
    labels: ['Débil', 'Débil', 'Aceptable', 'Aceptable', 'Segura'],
    level1: 'Los síntomas son perceptibles, pero no interfieren con el funcionamiento.',
    invalidLogin: 'Nombre de usuario o contraseña inválidos',
    firstCategory: 'Trastornos del desarrollo neurológico',
    lastCategory: 'Otra',
  },
])('catalogue values on a $language device', (expected) => {
  const { constants } = expected;

  it('names the steps, with none for the first step and none for other routes', () => {
    const metadata = constants.screenMetadata();
    expect([
      metadata.DLInfluencersModal.name,
      metadata.DLSymptomsScreen.name,
      metadata.DLSummaryModalScreen.name,
    ]).toEqual(expected.names);
    // The first step has an entry without a name, while a route outside the wizard has no entry at
    // all: an empty object here, undefined on the next line.
    expect(metadata.DLEmojiScreen).toEqual({});
    expect(metadata.LoginScreen).toBeUndefined();
  });

  it('labels and draws the five password strengths', () => {
    const levels = constants.passwordStrengthLevels();
    expect(levels.map((level) => level.label)).toEqual(expected.labels);
    // Neighbouring strengths may share a label and colour but never a width: strengths 0 and 1 are
    // both weak, drawn at 25 and 50 percent.
    expect(levels.map((level) => level.widthPercent)).toEqual([25, 50, 75, 90, 100]);
    expect(levels.every((level) => level.innerBarColor === level.labelColor)).toBe(true);
    expect(levels[4].labelColor).toBe('#6cfeb5');
  });

  it('gives custom symptoms the five-level scale, with no level 0', () => {
    const severityDescriptions = constants.customSeverityDescriptions();
    const properties = constants.customProperties();
    // Object keys that look like whole numbers are listed in ascending order, so this proves which
    // levels exist, not the order in which the catalogue writes them.
    expect(Object.keys(severityDescriptions)).toEqual(['1', '2', '3', '4', '5']);
    expect(severityDescriptions['1']).toBe(expected.level1);
    expect(Object.keys(properties)).toEqual(['severityScale']);
    const { scale } = properties.severityScale.description;
    expect(Object.keys(scale)).toEqual(['1', '2', '3', '4', '5']);
    // The key is the string "1" but `id` is the number 1, and `toEqual` tells the two apart.
    expect(scale['1']).toEqual({ id: 1, longDesc: expected.level1, shortDesc: '' });
    expect(scale['5'].longDesc).toBe(severityDescriptions['5']);
  });

  it('orders the diagnosis categories of the three audiences', () => {
    const nonReferred = constants.diagnosisCategoryOrders().nonReferred;
    const adult = constants.diagnosisCategoryOrders().adultReferred;
    const child = constants.diagnosisCategoryOrders().childReferred;
    expect([nonReferred.length, adult.length, child.length]).toEqual([6, 22, 21]);
    expect([nonReferred[0], adult[0], child[0]]).toEqual(Array(3).fill(expected.firstCategory));
    // The last places follow from the lengths above: index 21 of 22 for adults, 20 of 21 for
    // children.
    expect([adult[21], child[20]]).toEqual([expected.lastCategory, expected.lastCategory]);
    // Not in the adult list: the sensory deficits, which the other two hold in fourth place.
    expect(adult).not.toContain(nonReferred[3]);
    expect(child[3]).toBe(nonReferred[3]);
    expect(adult[6]).toBe(nonReferred[2]);
    // The adult list's third and fourth categories are missing from the child list, so neither
    // referred list can stand in for the other.
    expect(child).not.toContain(adult[2]);
    expect(child).not.toContain(adult[3]);
  });

  it('maps the exact server messages, and nothing else', () => {
    const errors = constants.userErrorsFromApi();
    expect(Object.keys(errors)).toHaveLength(34);
    expect(errors['Invalid username or password']).toBe(expected.invalidLogin);
    expect(
      errors['Your account is currently locked. Please contact support@orbel.app to unlock it.'],
    ).toContain('support@orbel.app');
    // Three expectations above and one for each of the four messages below make seven, so the test
    // fails if the loop checks fewer.
    expect.assertions(7);
    // Lookups are exact, so a changed capital or an added full stop finds nothing. The last two
    // names would find inherited functions if the map had the usual object prototype.
    ['invalid username or password', 'Invalid username or password.', 'constructor', 'toString'].forEach(
      (message) => expect(errors[message]).toBeUndefined(),
    );
  });
});

it('a device in another language gets the English texts', () => {
  const german = loadConstants('de-DE');
  expect(german.userErrorsFromApi()['Invalid username or password']).toBe('Invalid username or password');
  expect(german.passwordStrengthLevels()[4].label).toBe('Strong');
});

// The address has to change in the key as well as in the shown text: the back end's message
// already holds the build's own address, and an exact lookup would miss it otherwise.
it('names the support address of the build in the locked-account message', () => {
  const errors = loadConstants('es-ES', 'help@example.org').userErrorsFromApi();
  expect(errors['Your account is currently locked. Please contact help@example.org to unlock it.']).toBe(
    'Su cuenta está actualmente bloqueada. Comuníquese con help@example.org para desbloquearla.',
  );
});
